/*
 * Checks how a table of class probabilities per step is decoded into text, a confidence and the
 * step of each character. The tables are written as pairs of class and probability, which output
 * spreads into the flat array the decoder takes. Class 0 is the blank, so class n stands for
 * characters[n - 1].
 */
import { ctcDecode } from '../ctc_decode';

const characters = ['你', '好', '吗'];

/** One row per step: the likeliest class gets `probability`, the rest share what is left. */
function output(steps: [number, number][]): Float32Array {
  const classes = characters.length + 1;
  const data = new Float32Array(steps.length * classes);
  steps.forEach(([best, probability], step) => {
    for (let index = 0; index < classes; index += 1) {
      // With four classes and 0.9 for the best, each other class gets 0.1 / 3, about 0.033, so a
      // row sums to 1.
      data[step * classes + index] = index === best ? probability : (1 - probability) / (classes - 1);
    }
  });
  return data;
}

describe('ctcDecode', () => {
  it.each([
    [
      'drops blanks and repeats',
      [
        [1, 0.9],
        [1, 0.9],
        [0, 0.9],
        [2, 0.9],
        [0, 0.9],
      ],
      '你好',
    ],
    [
      'keeps a character repeated across a blank',
      [
        [2, 0.9],
        [0, 0.9],
        [2, 0.9],
      ],
      '好好',
    ],
    [
      'reads nothing from blanks only',
      [
        [0, 0.9],
        [0, 0.9],
      ],
      '',
    ],
    ['reads the last class', [[3, 0.9]], '吗'],
  ] as [string, [number, number][], string][])('%s', (_case, steps, text) => {
    expect(ctcDecode(output(steps), steps.length, characters).text).toBe(text);
  });

  it('gives the mean probability of the characters it kept as confidence', () => {
    const { confidence } = ctcDecode(
      output([
        [1, 0.9],
        [0, 0.99],
        [2, 0.7],
      ]),
      3,
      characters,
    );
    // Only the kept 0.9 and 0.7 count, which gives 0.8; with the blank's 0.99 the mean would be
    // about 0.863.
    expect(confidence).toBeCloseTo(0.8, 5);
  });

  it('gives each character the step it was read at', () => {
    const { characters: read } = ctcDecode(
      output([
        [0, 0.9],
        [1, 0.9],
        [1, 0.9],
        [0, 0.9],
        [3, 0.9],
      ]),
      5,
      characters,
    );
    // 你 is the best class at steps 1 and 2 and is reported at the first of them.
    expect(read).toEqual([
      { text: '你', step: 1 },
      { text: '吗', step: 4 },
    ]);
  });

  it('gives no confidence for an empty reading', () => {
    // Nothing was kept, so there is nothing to average; the result must be 0, not the NaN of 0 /
    // 0.
    expect(ctcDecode(output([[0, 0.9]]), 1, characters).confidence).toBe(0);
  });
});
