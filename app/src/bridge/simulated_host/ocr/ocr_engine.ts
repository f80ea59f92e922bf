import { normaliseChinesePunctuation } from './chinese_punctuation';
import { ctcDecode } from './ctc_decode';
import { detectionInput, type ModelInput } from './detection_input';
import { recognitionInput } from './recognition_input';
import type { Box, RgbaImage } from './rgba_image';
import { textBoxes } from './text_boxes';

// What the engine needs of an ONNX runtime: onnxruntime-web in the browser satisfies it.
export type ModelTensor = { readonly data: unknown; readonly dims: readonly number[] };
export type ModelSession = {
  readonly inputNames: readonly string[];
  readonly outputNames: readonly string[];
  run(feeds: Record<string, ModelTensor>): Promise<Record<string, ModelTensor>>;
  release(): Promise<void>;
};
export type SessionOptions = { executionProviders: string[]; graphOptimizationLevel: 'all' };
export type OrtRuntime = {
  readonly InferenceSession: { create(model: Uint8Array, options: SessionOptions): Promise<ModelSession> };
  readonly Tensor: new (type: 'float32', data: Float32Array, dims: readonly number[]) => ModelTensor;
};

export type OcrModelFiles = {
  readonly detection: Uint8Array;
  readonly recognition: Uint8Array;
  // One character per line; the model's classes are blank, these characters, then a space.
  readonly dictionary: string;
};

export type RecognizedLine = { readonly text: string; readonly box: Box; readonly confidence: number };

// Lines read with less confidence are mostly icons and picture edges.
const MIN_CONFIDENCE = 0.5;

const SESSION_OPTIONS: SessionOptions = {
  executionProviders: ['wasm'],
  graphOptimizationLevel: 'all',
};

function characterList(dictionary: string): string[] {
  const characters = dictionary.split(/\r?\n/);
  if (characters.at(-1) === '') characters.pop();
  return [...characters, ' '];
}

// Text detection and recognition: the detector finds the text boxes, then each box is read on its
// own, so that nothing beside a bubble (an avatar's letter, a time) is glued onto its text.
export class OcrEngine {
  private constructor(
    private readonly ort: OrtRuntime,
    private readonly detector: ModelSession,
    private readonly recognizer: ModelSession,
    private readonly characters: readonly string[],
  ) {}

  static async create(ort: OrtRuntime, files: OcrModelFiles): Promise<OcrEngine> {
    const detector = await ort.InferenceSession.create(files.detection, SESSION_OPTIONS);
    const recognizer = await ort.InferenceSession.create(files.recognition, SESSION_OPTIONS);
    return new OcrEngine(ort, detector, recognizer, characterList(files.dictionary));
  }

  // The text lines of `image`, with their boxes in its pixels, in no particular order.
  async readLines(image: RgbaImage): Promise<RecognizedLine[]> {
    if (image.width === 0 || image.height === 0) return [];
    const probabilities = await this.run(this.detector, detectionInput(image));
    const map = { data: probabilities.data as Float32Array, width: probabilities.dims[3], height: probabilities.dims[2] };
    const lines: RecognizedLine[] = [];
    for (const box of textBoxes(map, image.width, image.height)) {
      const output = await this.run(this.recognizer, recognitionInput(image, box));
      const { text, confidence } = ctcDecode(output.data as Float32Array, output.dims[1], this.characters);
      const reading = normaliseChinesePunctuation(text.trim());
      if (reading !== '' && confidence >= MIN_CONFIDENCE) lines.push({ text: reading, box, confidence });
    }
    return lines;
  }

  async release(): Promise<void> {
    await this.detector.release();
    await this.recognizer.release();
  }

  private async run(session: ModelSession, input: ModelInput): Promise<ModelTensor> {
    const tensor = new this.ort.Tensor('float32', input.data, [1, 3, input.height, input.width]);
    const outputs = await session.run({ [session.inputNames[0]]: tensor });
    return outputs[session.outputNames[0]];
  }
}
