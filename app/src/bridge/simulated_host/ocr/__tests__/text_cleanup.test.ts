/*
 * Checks the two steps that tidy recognised text: turning marks after Chinese into full-width
 * ones, and joining pieces with a blank only where latin words meet.
 */
import { normaliseChinesePunctuation } from '../chinese_punctuation';
import { joinPieces } from '../text_joining';

describe('normaliseChinesePunctuation', () => {
  // What stands before a mark decides: the colon in 地址:北京 changes, the one in 9:41 does not. A
  // half-width mark right after its full-width twin is dropped, but two full-width ones stay.
  it.each([
    ['a mark after Chinese becomes full-width', '在吗?周末有空吗,我想约你!', '在吗？周末有空吗，我想约你！'],
    ['a doubled mark at a bubble edge is read once', '好啊，看哪部？?', '好啊，看哪部？'],
    ['a deliberate double full-width mark stays', '真的吗？？', '真的吗？？'],
    ['marks between latin letters and digits stay', '9:41 ok, fine?', '9:41 ok, fine?'],
    ['a colon after a Chinese word becomes full-width', '地址:北京', '地址：北京'],
  ])('%s', (_case, text, expected) => {
    expect(normaliseChinesePunctuation(text)).toBe(expected);
  });
});

describe('joinPieces', () => {
  it.each([
    [
      'Chinese pieces join without a blank',
      ['记得带上身份证和上次的合同', '复印件'],
      '记得带上身份证和上次的合同复印件',
    ],
    ['latin words keep a blank', ['see you', 'tomorrow'], 'see you tomorrow'],
    ['digits and Chinese join without a blank', ['大概八点半', '20:30'], '大概八点半20:30'],
    ['nothing gives nothing', [], ''],
  ])('%s', (_case, pieces, expected) => {
    expect(joinPieces(pieces)).toBe(expected);
  });
});
