/*
 * Serves chat completions to a caller who holds the gateway key or a user's token. Control runs
 * from the caller check through the body schema to the reply request, then takes one of three ways
 * out: whole JSON, a stream's events sent in one piece, or events written as the model produces
 * them. Only the last goes around Fastify's own sending.
 */
import type { OutgoingHttpHeaders } from 'node:http';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod/v4';

import type { Clock } from '../clock.ts';
import { parseBody } from '../http/parse_body.ts';
import type { CompletionCaller } from './completion_caller.ts';
import { CompletionEvents, completionJson, lastCompletionEvent, newCompletionMeta } from './completion_format.ts';
import { personaFields } from './persona_request.ts';
import { checkedQuote, replyRateLimit } from './reply_limits.ts';
import { messageRequestOf } from './reply_request.ts';
import type { ReplyService } from './reply_service.ts';

const contentPart = z.object({ type: z.string(), text: z.string().optional() }).passthrough();
const message = z
  .object({ role: z.string().max(32), content: z.union([z.string(), z.array(contentPart), z.null()]) })
  .passthrough();

const completionBody = z
  .object({
    model: z.string().max(128).optional(),
    messages: z.array(message).min(1).max(200),
    stream: z.boolean().optional(),
    n: z.number().int().min(1).max(3).optional(),
    ...personaFields,
  })
  .passthrough();

type Message = z.infer<typeof message>;

const eventStreamType = 'text/event-stream; charset=utf-8';

/**
 * Null content and parts without text count as empty: parts with "在", no text and "吗" give "在吗".
 */
const textOf = (content: Message['content']): string =>
  typeof content === 'string' ? content : (content ?? []).map((part) => part.text ?? '').join('');

/** The keyboard's cloud mode: an OpenAI-compatible chat completion that answers the last user message. */
export function registerCompletionRoutes(
  app: FastifyInstance,
  deps: { replies: ReplyService; caller: CompletionCaller; rateLimitPerMinute: number; now: Clock },
): void {
  app.post('/v1/chat/completions', { config: replyRateLimit(deps.rateLimitPerMinute) }, async (request, reply) => {
    // Comes before the schema check, so a caller without a key gets 401 even when the body would
    // fail too.
    await deps.caller.require(request);
    const body = parseBody(completionBody, request.body);
    const lastUser = body.messages.findLast((m) => m.role === 'user');
    const ask = messageRequestOf({
      quote: checkedQuote(lastUser ? textOf(lastUser.content) : ''),
      personaId: body.personaId,
      affinity: body.affinity,
      intimacy: body.intimacy,
      customPersona: body.customPersona,
    });
    const count = body.n ?? 1;
    const meta = newCompletionMeta(body.model ?? 'wenlo', deps.now());
    if (!body.stream || !deps.replies.usesLlm) {
      const texts = (await deps.replies.candidates(ask)).slice(0, count);
      if (!body.stream) return reply.type('application/json; charset=utf-8').send(completionJson(meta, texts));
      // The built-in engine has the whole answer at once: all its events go in one response of known length.
      const events = new CompletionEvents(meta).ofWhole(texts);
      return reply
        .type(eventStreamType)
        .header('cache-control', 'no-cache')
        .send(events + lastCompletionEvent);
    }

    // Fastify sends nothing itself after this, so headers already set on the reply, such as the
    // CORS one, must be copied into writeHead or they are lost.
    reply.hijack();
    const out = reply.raw;
    out.writeHead(200, {
      ...(reply.getHeaders() as OutgoingHttpHeaders),
      'content-type': eventStreamType,
      'cache-control': 'no-cache',
    });
    const events = new CompletionEvents(meta);
    try {
      for await (const pieces of deps.replies.streamed(ask, count)) {
        // Leaving the loop also closes the service's iterator, which gives it the chance to stop
        // its upstream work.
        if (out.destroyed) break;
        // Events known in the same turn of the event loop leave in one write.
        out.cork();
        out.write(events.of(pieces));
        process.nextTick(() => out.uncork());
      }
    } finally {
      // Runs after a failure too: the 200 has already gone out, so all that is left is to end the
      // stream.
      out.end(lastCompletionEvent);
    }
    return reply;
  });
}
