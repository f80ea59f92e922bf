/*
 * Checks the label's order of precedence: sending beats a running countdown, and zero seconds
 * restores the request text.
 */
import { sendCodeLabel } from './send_code_label';

test.each([
  [true, 0, '发送中'],
  [true, 30, '发送中'],
  [false, 60, '60s'],
  [false, 1, '1s'],
  [false, 0, '获取验证码'],
])('sending %s with %i seconds left reads %s', (sending, secondsLeft, label) => {
  expect(sendCodeLabel(sending, secondsLeft)).toBe(label);
});
