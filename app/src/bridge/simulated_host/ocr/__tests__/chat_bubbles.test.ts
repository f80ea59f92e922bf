/*
 * Checks how bubbles are found on a chat screenshot and how the quote and full text are read from
 * them, with no real recognition model. The drawing helpers paint messages into a pixel buffer and
 * return the boxes of their text lines. Those boxes go to a fake detector, and their top edges are
 * the keys by which a fake reader finds the text, so two lines on one screen must not share a top.
 * Optional arrays record what was detected and read, which lets tests check the work avoided.
 */
import { readChatScreenshot } from '../bubble_reading';
import { EMOJI_PLACEHOLDER } from '../bubble_text';
import { findBubbles } from '../chat_bubbles';
import type { RecognizedLine } from '../ocr_engine';
import type { Box, RgbaImage } from '../rgba_image';

/**
 * A chat screen drawn with flat rectangles at 390 px wide: light grey page, white bubbles on the
 * left with an avatar beside their top, green ones on the right, a quote box and a nickname.
 */
type Colour = [number, number, number];
const PAGE: Colour = [237, 237, 237];
const WHITE: Colour = [255, 255, 255];
const GREEN: Colour = [149, 236, 105];
const QUOTE: Colour = [226, 226, 226];
const AVATAR: Colour = [194, 103, 58];
const INK: Colour = [25, 25, 25];
const YELLOW: Colour = [250, 200, 40];

function screen(): RgbaImage {
  const width = 390;
  const height = 844;
  const data = new Uint8ClampedArray(width * height * 4);
  // Alpha is set once here; paint writes three channels and leaves it at 255.
  for (let index = 0; index < width * height; index += 1) data.set([...PAGE, 255], index * 4);
  return { width, height, data };
}

/**
 * Nothing is clipped: a box reaching past the right edge would continue on the next row, so
 * callers keep boxes inside the 390 by 844 screen.
 */
function paint(image: RgbaImage, box: Box, colour: Colour): void {
  for (let y = box.top; y < box.top + box.height; y += 1) {
    for (let x = box.left; x < box.left + box.width; x += 1)
      (image.data as Uint8ClampedArray).set(colour, (y * image.width + x) * 4);
  }
}

/** Text: thin dark strokes over a line box, as glyphs cover a small part of it. */
function write(image: RgbaImage, box: Box): Box {
  for (let x = box.left + 2; x < box.left + box.width - 2; x += 4)
    paint(image, { left: x, top: box.top + 6, width: 1, height: box.height - 12 }, INK);
  return box;
}

/**
 * One line gives a bubble 40 px high, level with the avatar, and three give 84. Line boxes are 30
 * px high but 22 px apart, so neighbours overlap by 8 px, while the strokes inside them do not.
 */
function leftMessage(image: RgbaImage, top: number, lines = 1): Box[] {
  paint(image, { left: 12, top, width: 40, height: 40 }, AVATAR);
  paint(image, { left: 62, top, width: 200, height: 18 + 22 * lines }, WHITE);
  return Array.from({ length: lines }, (_, line) =>
    write(image, { left: 68, top: top + 5 + 22 * line, width: 180, height: 30 }),
  );
}

function rightMessage(image: RgbaImage, top: number): Box[] {
  paint(image, { left: 338, top, width: 40, height: 40 }, AVATAR);
  paint(image, { left: 180, top, width: 148, height: 40 }, GREEN);
  return [write(image, { left: 186, top: top + 5, width: 136, height: 30 })];
}

/** The recogniser and the detector as the test says: texts by the top of their line box. */
function reader(texts: Map<number, string>, asked: number[] = []) {
  return async (box: Box): Promise<RecognizedLine | undefined> => {
    // Recorded before the lookup, so a box without a listed text still counts as asked.
    asked.push(box.top);
    const text = texts.get(box.top);
    if (text === undefined) return undefined;
    // Spreading counts code points, not UTF-16 units. Characters are spaced evenly: nine across
    // 180 px take 20 px each, the first centred 10 px from the left edge.
    const step = box.width / [...text].length;
    return {
      text,
      box,
      confidence: 0.9,
      characters: [...text].map((character, index) => ({ text: character, x: box.left + (index + 0.5) * step })),
    };
  };
}

function detector(boxes: Box[], parts: number[] = []) {
  return async (part: RgbaImage): Promise<Box[]> => {
    // The part is taken to be the bottom of the 844 px screen. For a part 400 px high the offset
    // is 444: a line at 565 is reported at 121, and one at 305 is left out.
    const offset = 844 - part.height;
    parts.push(part.height);
    return boxes.filter((box) => box.top >= offset).map((box) => ({ ...box, top: box.top - offset }));
  };
}

const texts = (entries: [Box, string][]) => new Map(entries.map(([box, text]) => [box.top, text]));

describe('findBubbles', () => {
  it('keeps lines on the page, in a quote box or on a bar out of every bubble', () => {
    const image = screen();
    // The bar is as white as a left bubble, so colour alone cannot rule out the title; unlike a
    // bubble, it spans the full width.
    paint(image, { left: 0, top: 0, width: 390, height: 88 }, WHITE);
    const title = write(image, { left: 150, top: 50, width: 90, height: 30 });
    const nickname = write(image, { left: 60, top: 200, width: 40, height: 18 });
    const [message] = leftMessage(image, 200 + 17);
    paint(image, { left: 62, top: 200 + 17 + 46, width: 200, height: 28 }, QUOTE);
    const quoted = write(image, { left: 68, top: 200 + 17 + 46, width: 180, height: 28 });
    const stamp = write(image, { left: 160, top: 330, width: 70, height: 20 });
    const [mine] = rightMessage(image, 380);
    const bubbles = findBubbles(image, [title, nickname, message, quoted, stamp, mine]);
    expect(bubbles.map(({ side, boxes }) => ({ side, boxes }))).toEqual([
      { side: 'left', boxes: [message] },
      { side: 'right', boxes: [mine] },
    ]);
  });

  it('tells a card with a picture from a written bubble', () => {
    const image = screen();
    const [text] = leftMessage(image, 200);
    const [card] = leftMessage(image, 300, 3);
    // The yellow square lies wholly inside the 84 px card. The text box passed in has the same
    // shape as the plain bubble's, so the pixels have to make the difference.
    paint(image, { left: 200, top: 310, width: 48, height: 48 }, YELLOW);
    expect(findBubbles(image, [text, card]).map((bubble) => bubble.holdsPicture)).toEqual([false, true]);
  });
});

describe('readChatScreenshot', () => {
  it('quotes the last written left bubble, skipping a voice message, and reads and detects nothing above it', async () => {
    const image = screen();
    const [older] = leftMessage(image, 300);
    const [last] = leftMessage(image, 560);
    const [mine] = rightMessage(image, 630);
    const [voice] = leftMessage(image, 700);
    const asked: number[] = [];
    const parts: number[] = [];
    const said = texts([
      [older, '在吗'],
      [last, '周末去爬山吧'],
      [mine, '好呀'],
      [voice, '12"'],
    ]);
    const reading = await readChatScreenshot(image, detector([older, last, mine, voice], parts), reader(said, asked));
    expect(reading).toMatchObject({ quote: '周末去爬山吧', fullText: '周末去爬山吧' });
    // Reading goes upwards from the bottom: the voice message at 705 is read and passed over, then
    // 565 gives the quote. The user's own bubble at 635 is not read, nor is the older message.
    expect(asked).toEqual([voice.top, last.top]);
    expect(parts).toHaveLength(1);
    // The single part detected is under 422 px high, so it starts below the older message at 305.
    expect(parts[0]).toBeLessThan(image.height / 2);
  });

  it('looks over the whole screen when the last written left bubble is higher up', async () => {
    const image = screen();
    const [older] = leftMessage(image, 200);
    const [mine] = rightMessage(image, 600);
    const [voice] = leftMessage(image, 700);
    const parts: number[] = [];
    const said = texts([
      [older, '在吗'],
      [mine, '好呀'],
      [voice, '12"'],
    ]);
    const reading = await readChatScreenshot(image, detector([older, mine, voice], parts), reader(said));
    expect(reading.quote).toBe('在吗');
    // The wanted line at 205 is high up, so the last detection must cover the full height; how
    // many smaller parts came before is left open.
    expect(parts.at(-1)).toBe(image.height);
  });

  it('puts an emoji back where it stands in the line, instead of what the recogniser made of it', async () => {
    const image = screen();
    const [line] = leftMessage(image, 650);
    paint(image, { left: 120, top: 662, width: 16, height: 16 }, YELLOW);
    // Seven characters over 180 px are about 25.7 px apart, which centres the G near x = 132,
    // inside the emoji painted from 120 to 136. Its neighbours, near 107 and 158, fall outside and
    // are kept.
    const reading = await readChatScreenshot(image, detector([line]), reader(texts([[line, '哈哈G你太逗了']])));
    expect(reading.quote).toBe(`哈哈${EMOJI_PLACEHOLDER}你太逗了`);
  });

  it("reads the user's own bubbles for the full text when the other person wrote nothing", async () => {
    const image = screen();
    const [first] = rightMessage(image, 200);
    const [second] = rightMessage(image, 600);
    const reading = await readChatScreenshot(
      image,
      detector([second, first]),
      reader(
        texts([
          [first, '在吗'],
          [second, '睡了吗'],
        ]),
      ),
    );
    expect(reading).toMatchObject({ quote: '', fullText: '在吗\n睡了吗' });
  });

  it('falls back to where the lines stand on a screen without bubbles', async () => {
    const image = screen();
    // The strokes lie straight on the grey page. Spanning 20 to 170 of 390 px, the line stands on
    // the left, and its text is expected as the quote.
    const line = write(image, { left: 20, top: 300, width: 150, height: 30 });
    const reading = await readChatScreenshot(image, detector([line]), reader(texts([[line, '今天天气不错']])));
    expect(reading).toMatchObject({ quote: '今天天气不错', fullText: '今天天气不错' });
  });
});
