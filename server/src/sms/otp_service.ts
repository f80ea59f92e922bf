/*
 * Issues and checks one-time sign-in codes sent by text message. A send records the code inside an
 * exclusive transaction, delivers it afterwards, and takes the record back if delivery fails. A
 * check finds the number's live code, claims a try, compares keyed hashes and then consumes the
 * code, in that order. The store holds the shared state; the service adds the time limits, the
 * caps and the error answers.
 */
import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';

import type { FastifyBaseLogger } from 'fastify';

import type { Clock } from '../clock.ts';
import { newId } from '../db/ids.ts';
import { ApiError } from '../http/api_error.ts';
import { maskMobile } from '../mobile.ts';
import { maxWrongTries, sendRecordRetentionMs, type SmsCodeStore } from './sms_code_store.ts';
import type { SmsProvider } from './sms_provider.ts';

const codeLifetimeMs = 5 * 60 * 1000;
const resendIntervalMs = 60 * 1000;
const dayMs = 24 * 60 * 60 * 1000;

export type OtpLimits = { dailyPerNumber: number; dailyPerClient: number };

/**
 * One answer for a code that is missing, expired, out of tries or already used, so the caller
 * cannot tell these cases apart.
 */
const codeDead = () => new ApiError(1005, '验证码已失效，请重新获取');

/** Sends and checks the 6-digit sign-in codes. */
export class OtpService {
  constructor(
    private readonly codes: SmsCodeStore,
    private readonly provider: SmsProvider,
    private readonly hashKey: string,
    private readonly limits: OtpLimits,
    private readonly now: Clock,
    private readonly log: FastifyBaseLogger,
  ) {}

  /** Sends a fresh code; the answer is the same whether or not the number has an account. */
  async send(mobile: string, clientIp: string): Promise<void> {
    // Time, code and id are fixed before the exclusive run, because that run may be repeated after
    // a conflict; the code stored last is then still the one delivered below.
    const nowMs = this.now();
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const id = newId('c');
    await this.codes.exclusive(async (codes) => {
      // With this, the records of a number or an address never exceed its daily cap times the retention.
      await codes.purgeBefore(nowMs - sendRecordRetentionMs, { mobile, clientIp });
      const latest = await codes.latestSentTo(mobile);
      if (latest && nowMs - latest.created_at < resendIntervalMs) {
        // Rounded up, so the wait is never given as 0: after 12.5 seconds 47.5 remain, and the
        // message says 48.
        const wait = Math.ceil((resendIntervalMs - (nowMs - latest.created_at)) / 1000);
        throw new ApiError(1002, `验证码发送太频繁，请${wait}秒后再试`);
      }
      // A sliding 24 hours, not a calendar day.
      const dayStart = nowMs - dayMs;
      const byNumber = await codes.countSince('mobile', mobile, dayStart);
      const byClient = await codes.countSince('client_ip', clientIp, dayStart);
      // The counts hold earlier sends only: with a cap of 30, the 30th send finds 29 and passes,
      // and the 31st is refused.
      if (byNumber >= this.limits.dailyPerNumber || byClient >= this.limits.dailyPerClient) {
        throw new ApiError(1003, '今日验证码发送次数已达上限，请明天再试');
      }
      await codes.replaceFor({
        id,
        mobile,
        client_ip: clientIp,
        code_hash: this.hash(mobile, code),
        created_at: nowMs,
        expires_at: nowMs + codeLifetimeMs,
      });
    });
    // Delivery stays outside the transaction, so a slow provider does not hold up other sends and
    // a repeated run does not send the message twice.
    try {
      await this.provider.deliver(
        mobile,
        `【Wenlo】您的登录验证码是${code}，5分钟内有效。如非本人操作，请忽略本短信。`,
      );
    } catch (error) {
      // Without its record, a failed delivery counts neither towards the resend wait nor towards
      // the daily caps.
      await this.codes.remove(id);
      this.log.error({ err: error, mobile: maskMobile(mobile) }, 'sms delivery failed');
      throw new ApiError(1006, '短信发送失败，请稍后再试');
    }
    this.log.info({ mobile: maskMobile(mobile) }, 'sms code sent');
  }

  /** Accepts the number's live code once; every wrong try counts against it. */
  async verify(mobile: string, code: string): Promise<void> {
    // Malformed input is turned away before a try is claimed, so it costs the user none.
    if (!/^\d{6}$/.test(code)) throw new ApiError(1004, '请输入6位数字验证码');
    const nowMs = this.now();
    const live = await this.codes.liveCodeOf(mobile, nowMs);
    if (!live) throw codeDead();
    // The try is claimed before the comparison; the other way round, many parallel guesses could
    // be compared before the first was counted.
    const triesUsed = await this.codes.claimTry(live.id, nowMs);
    if (triesUsed === undefined) throw codeDead();
    if (!this.matches(live.code_hash, mobile, code)) {
      // The claimed number includes this try: the first wrong code leaves 5 - 1 = 4, the fifth
      // leaves 0.
      const left = maxWrongTries - triesUsed;
      throw new ApiError(1004, left > 0 ? `验证码错误，还可以再试${left}次` : '验证码错误次数过多，请重新获取');
    }
    // Of two requests that bring the right code at once, one marks it used and the other is told
    // the code is dead.
    if (!(await this.codes.consume(live.id, nowMs))) throw codeDead();
  }

  /**
   * The number is part of the hashed text, so a hash stored for one number does not match the same
   * code given for another.
   */
  private hash(mobile: string, code: string): string {
    return createHmac('sha256', this.hashKey).update(`${mobile}:${code}`).digest('hex');
  }

  private matches(storedHash: string, mobile: string, code: string): boolean {
    const expected = Buffer.from(storedHash, 'hex');
    const given = Buffer.from(this.hash(mobile, code), 'hex');
    // The lengths are compared first because timingSafeEqual throws on buffers of unequal length.
    return expected.length === given.length && timingSafeEqual(expected, given);
  }
}
