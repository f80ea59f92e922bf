import { ApiError } from '../http/api_error.ts';

export const maxQuoteLength = 4_000;

/** The quote to answer, checked for what a user can get wrong. */
export function checkedQuote(quote: string): string {
  if (quote.trim() === '') throw new ApiError(2001, '请先输入要回复的内容');
  if (quote.length > maxQuoteLength) throw new ApiError(2002, `内容太长了，请控制在${maxQuoteLength}字以内`);
  return quote;
}

export const rateLimitWindowMs = 60_000;

/** A per-client limit for the routes that generate text. */
export const replyRateLimit = (perMinute: number) => ({ rateLimit: { max: perMinute, timeWindow: rateLimitWindowMs } });
