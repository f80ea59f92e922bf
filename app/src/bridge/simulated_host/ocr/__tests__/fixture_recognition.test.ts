import {
  type ChatScreen,
  chatScreenPixels,
  chatScreens,
  ocrModelFiles,
} from '../../../../../test_support/chat_screen_fixtures';
import { fullChatScreens } from '../../../../../test_support/full_chat_screen_fixtures';
import { NodeOrtRuntime } from '../../../../../test_support/node_ort_runtime';
import { readChatScreenshot, type ScreenshotReading } from '../bubble_reading';
import { EMOJI_PLACEHOLDER } from '../bubble_text';
import { OcrEngine } from '../ocr_engine';

/**
 * Real recognition of our rendered chat screenshots with the models the app ships: simple ones
 * (light, dark and blue bubbles, two-line bubbles, time stamps, letter avatars, a 3x phone
 * screenshot) and full screens as people take them (voice messages and cards as the last item,
 * quote boxes, group nicknames with tight margins, emoji, dark mode).
 */
const ort = new NodeOrtRuntime();
let engine: OcrEngine;

beforeAll(async () => {
  engine = await OcrEngine.create(ort.runtime, ocrModelFiles());
}, 60_000);

afterAll(async () => {
  await engine?.release();
  ort.stop();
});

async function recognise(screen: ChatScreen): Promise<ScreenshotReading> {
  const pixels = chatScreenPixels(screen);
  return readChatScreenshot(
    pixels,
    (part) => engine.detect(part),
    (box) => engine.read(pixels, box),
  );
}

const screens = [...chatScreens, ...fullChatScreens.filter((screen) => screen.unit)];

describe.each(screens.map((screen) => [screen.name, screen] as const))('the %s screenshot', (_name, screen) => {
  let read: ScreenshotReading;

  beforeAll(async () => {
    read = await recognise(screen);
  }, 60_000);

  it("quotes the other person's last written message", () => {
    expect(read.quote).toBe(screen.quote);
  });

  it('reads whole messages only: nothing of the bars, times, nicknames, avatars or voice lengths', () => {
    const messages = screen.messages.map((text) => text.replace(/\p{Extended_Pictographic}/gu, EMOJI_PLACEHOLDER));
    expect(read.fullText).not.toBe('');
    for (const text of read.fullText.split('\n')) expect(messages).toContain(text);
  });
});
