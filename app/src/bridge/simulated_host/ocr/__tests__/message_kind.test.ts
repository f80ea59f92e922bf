/*
 * Pins which bubbles count as something other than a written message, judged from all the
 * recognised lines of one bubble together.
 */
import { isNonTextMessage } from '../message_kind';

describe('isNonTextMessage', () => {
  it.each([
    ['a voice length', ['12″']],
    ['a voice length read with an ASCII quote, beside its wave icon', ['二', '12"']],
    ['a voice length read with two primes', ["48''"]],
    ['a call record', ['通话时长 00:32']],
    ['a cancelled call', ['对方已取消']],
    ['a transfer amount', ['¥3200.00', '已收款']],
    ['a red packet', ['恭喜发财，大吉大利', '微信红包']],
    ['a file card', ['项目方案第二版.pdf', '2.4M']],
  ])('%s is not a written message', (_case, lines) => {
    expect(isNonTextMessage(lines)).toBe(true);
  });

  // These share words or digits with the cases above: 12 without a seconds mark and 红包 inside a
  // sentence must still count as written text.
  it.each([
    ['a message about a red packet', ['给你发个红包，想买什么就买什么']],
    ['a time in a sentence', ['我们12点见']],
    ['a number alone', ['12']],
    ['a message about a call', ['晚点再打给你']],
  ])('%s is a written message', (_case, lines) => {
    expect(isNonTextMessage(lines)).toBe(false);
  });
});
