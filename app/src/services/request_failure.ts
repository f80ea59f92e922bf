/**
 * A failed exchange with the backend that is not the backend's own answer: no connection, no
 * answer in time, or an answer the app cannot read. Its message is for the user, and is also its
 * whole text form; the engine's own error stays as its cause.
 */
export type RequestFailureKind = 'network' | 'timeout' | 'malformed';

export const REQUEST_FAILURE_TEXTS: Readonly<Record<RequestFailureKind, string>> = {
  network: '网络连接失败，请检查网络后重试',
  timeout: '请求超时，请稍后再试',
  malformed: '服务返回的数据无法识别',
};

export class RequestFailure extends Error {
  constructor(
    readonly kind: RequestFailureKind,
    cause?: unknown,
  ) {
    super(REQUEST_FAILURE_TEXTS[kind], { cause });
    this.name = 'RequestFailure';
  }

  override toString(): string {
    return this.message;
  }
}

function errorName(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'name' in error && typeof error.name === 'string'
    ? error.name
    : undefined;
}

/** What a failed fetch or body read means: the time limit struck, or the connection failed. */
export function transportFailure(error: unknown): RequestFailure {
  return new RequestFailure(errorName(error) === 'TimeoutError' ? 'timeout' : 'network', error);
}
