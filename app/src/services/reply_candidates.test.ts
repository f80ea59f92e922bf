/*
 * Pins how the reply candidates are read from an answer. An absent or null list gives no texts, a
 * value that is not a list throws, and the text form drops empties while keeping the order.
 */
import { candidateList, candidateTexts } from './reply_candidates';

describe('candidateTexts', () => {
  it.each([
    ['absent', {}, []],
    ['null', { candidates: null }, []],
    ['empty list', { candidates: [] }, []],
    ['two empty texts', { candidates: ['', ''] }, []],
    ['texts in order', { candidates: ['甲', '乙', '丙'] }, ['甲', '乙', '丙']],
    ['empties and nulls dropped', { candidates: ['甲', '', null, '丁'] }, ['甲', '丁']],
    ['numbers in text form', { candidates: [7, true] }, ['7', 'true']],
  ])('%s', (_name, data, texts) => {
    expect(candidateTexts(data)).toEqual(texts);
  });

  it.each([
    ['a text', { candidates: '甲' }],
    ['an object', { candidates: { 0: '甲' } }],
    ['a number', { candidates: 3 }],
  ])('fails when candidates is %s', (_name, data) => {
    expect(() => candidateTexts(data)).toThrow();
  });
});

// Dropping empties belongs to candidateTexts alone; candidateList keeps them, so a candidate's
// index still matches the answer.
it('keeps empty candidates in place when read as they came', () => {
  expect(candidateList({ candidates: ['', '乙'] })).toEqual(['', '乙']);
});
