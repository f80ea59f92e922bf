import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from './api_error.ts';
import { failure } from './envelope.ts';

// Client errors raised by Fastify itself, by status; each gets a fixed message so that no parser,
// schema or driver text reaches the client.
const clientFailures: Record<number, { code: number; msg: string }> = {
  400: { code: 40000, msg: '请求格式不正确' },
  404: { code: 40400, msg: '请求的内容不存在' },
  405: { code: 40500, msg: '不支持的请求方式' },
  413: { code: 41300, msg: '请求内容过大' },
  415: { code: 41500, msg: '不支持的内容类型' },
  429: { code: 42900, msg: '请求太频繁，请稍后再试' },
};

const serverFailure = { code: 50000, msg: '服务暂时不可用，请稍后再试' };

// OpenAI-compatible clients of the keyboard's cloud mode read "error.message"; the envelope keys stay.
const bodyFor = (request: FastifyRequest, code: number, msg: string) =>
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
