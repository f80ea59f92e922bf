import type { OutgoingHttpHeaders } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Clock } from '../clock.ts';
import { parseBody } from '../http/parse_body.ts';
import { personaFields, personaOf } from './persona_request.ts';
import type { CompletionCaller } from './completion_caller.ts';
import { completion, completionEvents, newCompletionMeta } from './completion_format.ts';
import { checkedQuote, replyRateLimit } from './reply_limits.ts';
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

const textOf = (content: Message['content']): string =>
  typeof content === 'string' ? content : (content ?? []).map((part) => part.text ?? '').join('');

/** The keyboard's cloud mode: an OpenAI-compatible chat completion that answers the last user message. */
export function registerCompletionRoutes(
  app: FastifyInstance,
  deps: { replies: ReplyService; caller: CompletionCaller; rateLimitPerMinute: number; now: Clock },
): void {
  app.post('/v1/chat/completions', { config: replyRateLimit(deps.rateLimitPerMinute) }, async (request, reply) => {
    await deps.caller.require(request);
    const body = parseBody(completionBody, request.body);
    const lastUser = body.messages.findLast((m) => m.role === 'user');
    const candidates = await deps.replies.candidates({
      quote: checkedQuote(lastUser ? textOf(lastUser.content) : ''),
      analyze: false,
      ...personaOf(body),
    });
    const texts = candidates.slice(0, body.n ?? 1);
    const meta = newCompletionMeta(body.model ?? 'wenlo', deps.now());
    if (!body.stream) return completion(meta, texts);

    reply.hijack();
    reply.raw.writeHead(200, {
      ...(reply.getHeaders() as OutgoingHttpHeaders),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    for (const event of completionEvents(meta, texts)) reply.raw.write(event);
    reply.raw.end();
    return reply;
  });
}
