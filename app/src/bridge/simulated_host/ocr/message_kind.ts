/**
 * Lines that mark a bubble as something other than a written message: a voice message's length
 * (12″, read as 12" or 12''), a call record, a money transfer or red packet, a file's size.
 */
const VOICE_LENGTH = /^[^\p{L}\p{N}]*\d{1,2}\s*(?:″|"|''|”|“|’’|'|’|秒)[^\p{L}\p{N}]*$/u;
const CALL_RECORD =
  /^[^\p{L}\p{N}]*(?:(?:通话时长|聊天时长|语音通话|视频通话)\s*[\d:：]+|已取消|对方已取消|已拒绝|对方已拒绝|未接听|对方无应答|忙线未接听|对方忙线中?|通话中断)$/u;
const MONEY =
  /^(?:[¥￥]\s*\d[\d,]*(?:\.\d{1,2})?|请收款|已收款|已被领取|已领取|红包已领取|恭喜发财，?大吉大利|(?:微信|QQ)?(?:转账|红包))$/u;
const FILE_SIZE = /^\d+(?:\.\d+)?\s*(?:[KMG]B?|字节)$/iu;

export function isNonTextMessage(lineTexts: readonly string[]): boolean {
  return lineTexts.some((text) =>
    [VOICE_LENGTH, CALL_RECORD, MONEY, FILE_SIZE].some((pattern) => pattern.test(text.trim())),
  );
}
