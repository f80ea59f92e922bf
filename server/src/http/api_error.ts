/** A failure with a user-facing Chinese message; business failures keep HTTP 200. */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly statusCode = 200,
  ) {
    super(message);
  }
}

export const unauthorized = () => new ApiError(40100, '未登录或登录已失效', 401);
export const badRequest = () => new ApiError(40000, '请求参数不正确', 400);
export const notFound = () => new ApiError(40400, '请求的内容不存在', 404);
