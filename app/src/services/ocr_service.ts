import type { RecognizedText } from '../bridge/host_methods';
import { type ImeChannel, imeChannel } from '../bridge/ime_channel';
import { isJsonObject, type JsonObject } from '../lib/json';
import { singleton } from '../lib/singleton';

/** The recognised text of one screenshot and the passage the keyboard host picked to answer. */
export type OcrResult = Pick<RecognizedText, 'fullText' | 'quote'>;

function malformed(field: string): Error {
  return new Error(`text recognition gave a malformed ${field}`);
}

function optionalText(map: JsonObject, field: string): string {
  const value = map[field];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw malformed(field);
  return value;
}

/** Asks the keyboard host to recognise the Chinese text of a picture on the device. */
export class OcrService {
  private static readonly shared = singleton(() => new OcrService());
  static readonly get = OcrService.shared.get;
  static readonly resetForTests = OcrService.shared.resetForTests;

  constructor(private readonly channel: ImeChannel = imeChannel()) {}

  async recognizeChinese(picturePath: string): Promise<OcrResult> {
    const reply = await this.channel.invoke('recognizeChineseText', picturePath);
    // No answer counts as an empty map.
    const answer = reply ?? {};
    if (!isJsonObject(answer)) throw malformed('answer');
    const lines = answer.lines;
    if (lines !== undefined && lines !== null && !Array.isArray(lines)) throw malformed('lines');
    return { fullText: optionalText(answer, 'fullText'), quote: optionalText(answer, 'quote') };
  }
}
