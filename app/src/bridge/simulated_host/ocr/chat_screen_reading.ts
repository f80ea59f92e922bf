import { intoRows } from './reading_order';
import type { Size } from './recognition_size';
import type { ScreenLine } from './screen_line';
import { joinPieces } from './text_joining';

/**
 * What a chat screenshot says: every message line in reading order, and the other person's last
 * message (the quote to answer).
 */
export type ChatScreenText = { readonly fullText: string; readonly quote: string };

/** Status bar and chat title sit in the top band, the input bar in the bottom one. */
const TOP_BAND = 0.12;
const BOTTOM_BAND = 0.1;
/** A time stamp is short and centred, or reads like one. */
const TIME_STAMP_MAX_WIDTH = 0.5;
const CENTRED_TOLERANCE = 0.05;
const TIME_STAMP_TEXT =
  /^(?:(?:上午|下午|中午|晚上|凌晨|早上|傍晚|昨天|前天|今天|星期[一二三四五六日天]|周[一二三四五六日天]|\d{1,4}[年/.-]\d{1,2}[月/.-]\d{1,2}日?|\d{1,2}月\d{1,2}日)\s*)*\d{1,2}[:：]\d{2}$/;
/** An avatar's letters: at most two characters at the very edge of the screen. */
const AVATAR_MAX_CHARACTERS = 2;
const AVATAR_EDGE = 0.16;
/** Lines of one bubble follow each other closer than this part of a line's height. */
const SAME_BUBBLE_GAP = 0.8;

type Side = 'left' | 'right';
type Group = { side: Side; lines: ScreenLine[] };

function inBars(line: ScreenLine, screen: Size): boolean {
  const middle = line.box.top + line.box.height / 2;
  return middle < screen.height * TOP_BAND || middle > screen.height * (1 - BOTTOM_BAND);
}

function isTimeStamp(line: ScreenLine, screen: Size): boolean {
  if (TIME_STAMP_TEXT.test(line.text)) return true;
  const rightMargin = screen.width - line.box.left - line.box.width;
  const centred = Math.abs(line.box.left - rightMargin) <= screen.width * CENTRED_TOLERANCE;
  return centred && line.box.width <= screen.width * TIME_STAMP_MAX_WIDTH;
}

function isAvatar(line: ScreenLine, screen: Size): boolean {
  if ([...line.text].length > AVATAR_MAX_CHARACTERS) return false;
  const atLeftEdge = line.box.left + line.box.width <= screen.width * AVATAR_EDGE;
  const atRightEdge = line.box.left >= screen.width * (1 - AVATAR_EDGE);
  return atLeftEdge || atRightEdge;
}

function sideOf(line: ScreenLine, screen: Size): Side {
  const rightMargin = screen.width - line.box.left - line.box.width;
  return line.box.left < rightMargin ? 'left' : 'right';
}

/** Lines that belong to a message: no bars, time stamps or avatars. */
export function messageLines(lines: readonly ScreenLine[], screen: Size): ScreenLine[] {
  return lines.filter((line) => !inBars(line, screen) && !isTimeStamp(line, screen) && !isAvatar(line, screen));
}

/** Consecutive lines of one side, close enough to be one bubble, top to bottom. */
function bubbleGroups(rows: readonly ScreenLine[][], screen: Size): Group[] {
  const groups: Group[] = [];
  for (const row of rows) {
    for (const line of row) {
      const side = sideOf(line, screen);
      const group = groups.at(-1);
      const previous = group?.lines.at(-1)?.box;
      const gap = previous ? line.box.top - (previous.top + previous.height) : 0;
      const lineHeight = previous ? (previous.height + line.box.height) / 2 : 0;
      if (group && previous && group.side === side && gap < lineHeight * SAME_BUBBLE_GAP) group.lines.push(line);
      else groups.push({ side, lines: [line] });
    }
  }
  return groups;
}

export function readChatScreen(lines: readonly ScreenLine[], screen: Size): ChatScreenText {
  const rows = intoRows(messageLines(lines, screen));
  const fullText = rows.map((row) => joinPieces(row.map((line) => line.text))).join('\n');
  const lastOfTheirs = bubbleGroups(rows, screen)
    .filter((group) => group.side === 'left')
    .at(-1);
  const quote = lastOfTheirs ? joinPieces(lastOfTheirs.lines.map((line) => line.text)) : '';
  return { fullText, quote };
}
