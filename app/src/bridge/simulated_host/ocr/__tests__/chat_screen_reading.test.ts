/*
 * Checks how recognised lines become the text of a chat by their position and wording alone, with
 * no image or model involved. messageLines drops what is not a message, and readChatScreen joins
 * the rest into a full text and a quote, the last message on the left. The quote cases wrap their
 * lines in the status and input bars, so filtering runs there too, while the drop and keep tables
 * call messageLines directly.
 */
import { messageLines, readChatScreen } from '../chat_screen_reading';
import type { ScreenLine } from '../screen_line';

/** A phone screenshot at the size recognition works on; lines as the recogniser gives them. */
const screen = { width: 390, height: 844 };
const line = (text: string, left: number, top: number, width: number, height = 22): ScreenLine => ({
  text,
  box: { left, top, width, height },
});

/**
 * The third entry is the chat title: its centre, 176 + 39 / 2 = 195.5, is the middle of the 390 px
 * screen.
 */
const statusBar = [line('9:41', 21, 15, 38, 19), line('5G 100%', 300, 16, 70, 19), line('小雨', 176, 57, 39, 24)];
const inputBar = [line('发送', 334, 807, 35, 22)];

describe('readChatScreen', () => {
  // Left bubbles start near x = 73. In the one-row case the right piece comes first and is 1 px
  // higher (311 against 312), so sorting by top alone would give the pieces in the wrong order.
  it.each([
    ['a left bubble below a right one', [line('在吗', 73, 144, 60), line('在的', 250, 200, 60)], '在吗'],
    ['the lowest of two left bubbles', [line('好啊', 71, 200, 38), line('等我吃完饭', 73, 256, 100)], '等我吃完饭'],
    [
      'both lines of a two-line bubble, joined',
      [line('记得带上身份证和上次的合同', 73, 357, 211, 20), line('复印件', 72, 378, 53)],
      '记得带上身份证和上次的合同复印件',
    ],
    [
      'two pieces of one row, left to right',
      [line('看哪部', 150, 311, 60), line('好啊，', 73, 312, 60)],
      '好啊，看哪部',
    ],
    [
      'latin words with a blank between them',
      [line('see you', 73, 300, 60, 20), line('tomorrow', 73, 321, 70, 20)],
      'see you tomorrow',
    ],
    ['nothing when only the user wrote', [line('刚洗完澡', 250, 404, 71)], ''],
    ['nothing on an empty screen', [], ''],
  ])('quotes %s', (_case, lines, quote) => {
    expect(readChatScreen([...statusBar, ...lines, ...inputBar], screen).quote).toBe(quote);
  });

  // Each case leaves one reason to drop the line. The time stamps sit off centre, so only their
  // text gives them away; 星期三 holds no clock time, but its centre is 170 + 25 = 195, the middle of
  // the screen.
  it.each([
    ['the status bar and the chat title', statusBar],
    ['the input bar', inputBar],
    ['a time stamp by its text', [line('昨天 17:10', 40, 300, 62, 18)]],
    ['a time stamp without a blank', [line('下午3:05', 30, 300, 53, 18)]],
    ['a short centred line', [line('星期三', 170, 300, 50, 18)]],
    ['an avatar letter at the left edge', [line('雨', 24, 147, 18, 19)]],
    ['two avatar letters at the left edge', [line('北北', 13, 200, 39, 23)]],
    ['an avatar letter at the right edge', [line('我', 345, 200, 20, 20)]],
  ])('drops %s', (_case, lines) => {
    expect(messageLines(lines, screen)).toEqual([]);
  });

  // Near misses of the drop table: 张小凡 starts at 13 like the dropped 北北 but has three characters,
  // and the long line has margins of 40 on both sides but is 310 px wide.
  it.each([
    ['a three-character line at the left edge', line('张小凡', 13, 200, 50)],
    ['a short line on one side', line('好', 73, 200, 18)],
    ['a long line with even margins', line('明天早上八点在公司楼下集合别迟到了哦', 40, 300, 310)],
  ])('keeps %s', (_case, kept) => {
    expect(messageLines([kept], screen)).toEqual([kept]);
  });

  it('gives every message line in reading order as the full text', () => {
    const lines = [
      line('你来挑吧，我都可以', 73, 369, 146),
      line('雨', 24, 371, 18, 19),
      line('好啊，看哪部？', 201, 311, 110),
      line('下午 3:05', 170, 99, 53, 18),
      line('在吗？周末有空吗', 73, 144, 132),
    ];
    // The lines go in unsorted and come out by their top. The user's own line at x = 201 belongs
    // to the full text, but the quote comes from the left side only.
    expect(readChatScreen([...statusBar, ...lines, ...inputBar], screen)).toEqual({
      fullText: '在吗？周末有空吗\n好啊，看哪部？\n你来挑吧，我都可以',
      quote: '你来挑吧，我都可以',
    });
  });

  it('scales its bands and edges with the screenshot', () => {
    // 585 / 390 = 1.5, so the send button's top of 1211 matches 807 on the smaller screen. Limits
    // in fixed pixels would fail here.
    const phone = { width: 585, height: 1266 };
    const lines = [
      line('妈', 33, 554, 29, 27),
      line('周末回家吃饭吧', 113, 556, 311, 25),
      line('发送', 505, 1211, 48, 27),
    ];
    expect(readChatScreen(lines, phone)).toEqual({ fullText: '周末回家吃饭吧', quote: '周末回家吃饭吧' });
  });
});
