/**
 * Wraps answers in one JSON shape, where the literal code 0 marks success.
 */
export type SuccessEnvelope<T> = { code: 0; data: T };
export type FailureEnvelope = { code: number; msg: string };

export const ok = <T>(data: T): SuccessEnvelope<T> => ({ code: 0, data });
export const failure = (code: number, msg: string): FailureEnvelope => ({ code, msg });
