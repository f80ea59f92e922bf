import { bubbleText } from './bubble_text';
import { type ChatBubble, findBubbles } from './chat_bubbles';
import { type ChatScreenText, readChatScreen } from './chat_screen_reading';
import { emojiGlyphs } from './emoji_glyphs';
import { isNonTextMessage } from './message_kind';
import type { RecognizedLine } from './ocr_engine';
import type { Box, RgbaImage } from './rgba_image';
import { rowBoxes } from './row_boxes';

export type LineReader = (box: Box) => Promise<RecognizedLine | undefined>;
export type ScreenshotReading = ChatScreenText & { readonly lines: readonly RecognizedLine[] };

async function readAll(boxes: readonly Box[], read: LineReader): Promise<RecognizedLine[]> {
  const lines: RecognizedLine[] = [];
  for (const box of boxes) {
    const line = await read(box);
    if (line) lines.push(line);
  }
  return lines;
}

/**
 * Reads the bubbles from the newest up and stops at the other person's last written message:
 * only its lines (and those of the non-text items below it) are recognised. Without such a
 * message, and when `allOfTheScreen` is, the user's own bubbles are read too, so that the full
 * text has what the screen says.
 */
async function readBubbles(
  image: RgbaImage,
  bubbles: readonly ChatBubble[],
  read: LineReader,
  allOfTheScreen: boolean,
): Promise<ScreenshotReading> {
  const texts = new Map<ChatBubble, string>();
  const lines: RecognizedLine[] = [];
  const readText = async (bubble: ChatBubble) => {
    const own = await readAll(rowBoxes(bubble.boxes), read);
    lines.push(...own);
    const written = own.length > 0 && !isNonTextMessage(own.map((line) => line.text));
    texts.set(bubble, written ? bubbleText(own, emojiGlyphs(image, bubble.region)) : '');
  };
  const newestFirst = [...bubbles].reverse();
  const quoted = newestFirst.filter((bubble) => bubble.side === 'left' && !bubble.holdsPicture);
  let quote = '';
  for (const bubble of quoted) {
    await readText(bubble);
    quote = texts.get(bubble) ?? '';
    if (quote !== '') break;
  }
  if (quote === '' && allOfTheScreen) {
    for (const bubble of newestFirst) if (!texts.has(bubble) && !bubble.holdsPicture) await readText(bubble);
  }
  const fullText = bubbles
    .map((bubble) => texts.get(bubble) ?? '')
    .filter((text) => text !== '')
    .join('\n');
  return { fullText, quote, lines };
}

export type BoxDetector = (image: RgbaImage) => Promise<Box[]>;

/**
 * The other person's last message is mostly near the bottom: text is first looked for in this
 * share of the screen, and only when no whole written bubble of theirs lies there, in all of it.
 */
const BOTTOM_PART = 0.45;

function rowsFrom(image: RgbaImage, top: number): RgbaImage {
  const rowBytes = image.width * 4;
  return { width: image.width, height: image.height - top, data: image.data.subarray(top * rowBytes) };
}

const shifted = <T extends { box: Box }>(item: T, by: number): T => ({
  ...item,
  box: { ...item.box, top: item.box.top + by },
});

/** Everything of this pass, bubbles and their fill included, is found in the bottom part alone. */
async function readBottomPart(
  image: RgbaImage,
  detect: BoxDetector,
  read: LineReader,
): Promise<ScreenshotReading | undefined> {
  const top = Math.round(image.height * (1 - BOTTOM_PART));
  const part = rowsFrom(image, top);
  const boxes = (await detect(part)).filter((box) => box.top > 1);
  const whole = findBubbles(part, boxes).filter((bubble) => bubble.region.top > 1);
  if (!whole.some((bubble) => bubble.side === 'left')) return undefined;
  const readInPart: LineReader = async (box) => {
    const line = await read({ ...box, top: box.top + top });
    return line && { ...line, box };
  };
  const reading = await readBubbles(part, whole, readInPart, false);
  return reading.quote === '' ? undefined : { ...reading, lines: reading.lines.map((line) => shifted(line, top)) };
}

/**
 * What a chat screenshot says: by its bubbles, or, on a screen where no bubble is found, by
 * where each of its lines stands. Lines read once are not read again.
 */
export async function readChatScreenshot(
  image: RgbaImage,
  detect: BoxDetector,
  read: LineReader,
): Promise<ScreenshotReading> {
  const known = new Map<string, Promise<RecognizedLine | undefined>>();
  const readOnce: LineReader = (box) => {
    const key = [box.left, box.top, box.width, box.height].map(Math.round).join(',');
    if (!known.has(key)) known.set(key, read(box));
    return known.get(key)!;
  };
  const fromBottom = await readBottomPart(image, detect, readOnce);
  if (fromBottom) return fromBottom;
  const boxes = await detect(image);
  const bubbles = findBubbles(image, boxes);
  if (bubbles.length > 0) return readBubbles(image, bubbles, readOnce, true);
  const lines = await readAll(boxes, readOnce);
  return { ...readChatScreen(lines, image), lines };
}
