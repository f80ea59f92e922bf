import { ApiError } from '../http/api_error.ts';
import type { TextCap } from '../http/json_scan.ts';

export const maxQuoteLength = 4_000;
export const maxCustomPersonaLength = 16_000;

const quoteTooLong = () => new ApiError(2002, `内容太长了，请控制在${maxQuoteLength}字以内`);

/** The quote to answer, checked for what a user can get wrong. */
export function checkedQuote(quote: string): string {
  if (quote.trim() === '') throw new ApiError(2001, '请先输入要回复的内容');
  if (quote.length > maxQuoteLength) throw quoteTooLong();
  return quote;
}

/** An over-long quote is refused by the body's first scan, with the same answer as after parsing. */
export const quoteCap: TextCap = { key: 'quote', maxLength: maxQuoteLength, tooLong: quoteTooLong };

// A full quote and a full custom persona at three UTF-8 bytes a unit, plus the few short fields.
export const replyBodyLimitBytes = (maxQuoteLength + maxCustomPersonaLength) * 3 + 4_096;

export const rateLimitWindowMs = 60_000;

/** A per-client limit for the routes that generate text. */
export const replyRateLimit = (perMinute: number) => ({ rateLimit: { max: perMinute, timeWindow: rateLimitWindowMs } });
