/** The send-code button reads "发送中" while sending, the seconds left while waiting, else "获取验证码". */
export function sendCodeLabel(sending: boolean, secondsLeft: number): string {
  if (sending) return '发送中';
  if (secondsLeft > 0) return `${secondsLeft}s`;
  return '获取验证码';
}
