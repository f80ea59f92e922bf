/*
 * Checks that LineSplitter and linesOf turn a model's text into the same clean lines, whether it
 * comes whole or in pieces. One table of texts and expected lines drives both the whole-text test
 * and the random-cut test. The last test pins down which piece each push releases.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { linesOf, LineSplitter } from './model_lines.ts';

const streamedLines = (pieces: readonly string[]) => {
  // A splitter holds back text between pushes, so one instance must see the pieces in order, with
  // end() last to release the final line.
  const splitter = new LineSplitter();
  const lines: string[] = [];
  for (const piece of [...pieces.flatMap((text) => splitter.push(text)), ...splitter.end()]) {
    lines[piece.line] = (lines[piece.line] ?? '') + piece.text;
  }
  return lines;
};

const completions: Array<[string, string[]]> = [
  ['辛苦啦\n\n  早点睡  \n我陪你', ['辛苦啦', '早点睡', '我陪你']],
  ['1. 辛苦啦\n2、早点睡\n3）我陪你', ['辛苦啦', '早点睡', '我陪你']],
  ['- 辛苦啦\n* 早点睡\n• 我陪你', ['辛苦啦', '早点睡', '我陪你']],
  ['第一行：对方在约你\n第二行：先答应\n第三行：好呀', ['对方在约你', '先答应', '好呀']],
  ['“今天最累的是哪件事？”\r\n"好"', ['今天最累的是哪件事？', '好']],
  ['《流浪地球3》哪段最震撼？', ['《流浪地球3》哪段最震撼？']],
  ['他说“好”', ['他说“好”']],
  ['2024年见', ['2024年见']],
];

describe('lines of a model answer', () => {
  it.each(completions)('reads %j as its lines', (completion, lines) => {
    expect(linesOf(completion)).toEqual(lines);
  });

  it('reads the same lines however the text is cut into streamed pieces', () => {
    const cuts = fc.array(fc.integer({ min: 0, max: 40 }), { maxLength: 8 });
    fc.assert(
      fc.property(fc.constantFrom(...completions), cuts, ([completion, lines], at) => {
        // Clamping and the Set keep cuts in range and distinct: for the 6-character 2024年见, cuts 3
        // and 40 give bounds 0, 3, 6.
        const bounds = [...new Set([0, ...at.map((n) => Math.min(n, completion.length)), completion.length])].sort(
          (a, b) => a - b,
        );
        const pieces = bounds.slice(1).map((end, i) => completion.slice(bounds[i], end));
        expect(streamedLines(pieces)).toEqual(lines);
      }),
    );
  });

  it('passes the reply text on before its line ends, holding back only marks that may close it', () => {
    const splitter = new LineSplitter();
    expect(splitter.push('1. “辛苦啦，先歇')).toEqual([{ line: 0, text: '辛苦啦，先歇', end: false }]);
    expect(splitter.push('会儿” ')).toEqual([{ line: 0, text: '会儿', end: false }]);
    // The held quote is dropped at the newline, while "2. 早" waits, being under six characters.
    expect(splitter.push('\n2. 早')).toEqual([{ line: 0, text: '', end: true }]);
    expect(splitter.end()).toEqual([{ line: 1, text: '早', end: true }]);
  });
});
