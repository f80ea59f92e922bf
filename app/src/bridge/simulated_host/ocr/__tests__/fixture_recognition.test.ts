import { chatScreenPixels, chatScreens, ocrModelFiles } from '../../../../../test_support/chat_screen_fixtures';
import { NodeOrtRuntime } from '../../../../../test_support/node_ort_runtime';
import { readChatScreen } from '../chat_screen_reading';
import { OcrEngine } from '../ocr_engine';

// Real recognition of our rendered chat screenshots (light, dark and blue bubbles, two-line
// bubbles, time stamps, avatars, a 3x phone screenshot) with the models the app ships.
const ort = new NodeOrtRuntime();
let engine: OcrEngine;

beforeAll(async () => {
  engine = await OcrEngine.create(ort.runtime, ocrModelFiles());
}, 60_000);

afterAll(async () => {
  await engine?.release();
  ort.stop();
});

describe.each(chatScreens.map((screen) => [screen.name, screen] as const))('the %s screenshot', (_name, screen) => {
  let read: { fullText: string; quote: string };

  beforeAll(async () => {
    const pixels = chatScreenPixels(screen);
    read = readChatScreen(await engine.readLines(pixels), pixels);
  }, 30_000);

  it("quotes the other person's last message", () => {
    expect(read.quote).toBe(screen.quote);
  });

  it('reads every message, in order, and nothing of the bars, times or avatars', () => {
    expect(read.fullText.replace(/\n/g, '')).toBe(screen.messages.join(''));
  });
});
