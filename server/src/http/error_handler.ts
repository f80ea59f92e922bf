import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ApiError } from './api_error.ts';
import { failure } from './envelope.ts';

// Client errors raised by Fastify itself, by status; each gets a fixed message so that no parser,
// schema or driver text reaches the client.
const clientFailures: Record<number, { code: number; msg: string }> = {
  400: { code: 40000, msg: '请求格式不正确' },
  404: { code: 40400, msg: '请求的内容不存在' },
  405: { code: 40500, msg: '不支持的请求方式' },
  408: { code: 40800, msg: '请求超时，请重试' },
  413: { code: 41300, msg: '请求内容过大' },
  414: { code: 41400, msg: '请求地址过长' },
  415: { code: 41500, msg: '不支持的内容类型' },
  429: { code: 42900, msg: '请求太频繁，请稍后再试' },
  431: { code: 43100, msg: '请求头过大' },
};

const serverFailure = { code: 50000, msg: '服务暂时不可用，请稍后再试' };

// OpenAI-compatible clients of the keyboard's cloud mode read "error.message"; the envelope keys stay.
const bodyFor = (request: Pick<FastifyRequest, 'url'>, code: number, msg: string) =>
  request.url.startsWith('/v1/') ? { ...failure(code, msg), error: { message: msg, code } } : failure(code, msg);

/** The one place that turns every failure into an envelope. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.statusCode).send(bodyFor(request, error.code, error.message));
    }
    const status = error.statusCode ?? 500;
    const known = clientFailures[status];
    if (known && status < 500) {
      return reply.code(status).send(bodyFor(request, known.code, known.msg));
    }
    if (status >= 400 && status < 500) {
      return reply.code(400).send(bodyFor(request, 40000, '请求格式不正确'));
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send(bodyFor(request, serverFailure.code, serverFailure.msg));
  });

  app.setNotFoundHandler((request, reply) => {
    const notFound = clientFailures[404]!;
    return reply.code(404).send(bodyFor(request, notFound.code, notFound.msg));
  });
}

/** Fastify's own refusals of an address it cannot route (a broken escape, an over-long id), as envelopes. */
export function frameworkErrors(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  const status = error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 414 : 400;
  const known = clientFailures[status]!;
  void reply.code(status).send(bodyFor(request, known.code, known.msg));
}

const statusOfClientError: Record<string, number> = { HPE_HEADER_OVERFLOW: 431, ERR_HTTP_REQUEST_TIMEOUT: 408 };

/**
 * Requests the HTTP parser refuses before any route sees them (headers or address too large, bad
 * framing) get an envelope too, written straight to the socket as Node itself would.
 */
export function answerClientError(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status = statusOfClientError[error.code ?? ''] ?? 400;
  const known = clientFailures[status]!;
  const body = JSON.stringify(failure(known.code, known.msg));
  if (!socket.writable) {
    socket.destroy(error);
    return;
  }
  // Reading on until the client is done keeps the close from resetting the connection, which would
  // throw the answer away on the client's side before it reads it.
  socket.setTimeout(5_000, () => socket.destroy());
  socket.resume();
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}
