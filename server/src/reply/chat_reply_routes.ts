/*
 * Answers a quoted message with reply candidates over HTTP. The body is parsed against a schema,
 * its quote goes through the quote check, and the resulting request goes to the reply service,
 * whose candidates come back in the success envelope.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod/v4';

import { ok } from '../http/envelope.ts';
import { parseBody } from '../http/parse_body.ts';
import { personaFields } from './persona_request.ts';
import { checkedQuote, quoteCap, replyBodyLimitBytes, replyRateLimit } from './reply_limits.ts';
import { replyRequestOf } from './reply_request.ts';
import type { ReplyService } from './reply_service.ts';

const replyBody = z.object({ quote: z.string(), mode: z.string().max(32).optional(), ...personaFields });

export function registerChatReplyRoutes(
  app: FastifyInstance,
  deps: { replies: ReplyService; rateLimitPerMinute: number },
): void {
  app.post(
    '/api/v1/chat/reply',
    { bodyLimit: replyBodyLimitBytes, config: { ...replyRateLimit(deps.rateLimitPerMinute), textCap: quoteCap } },
    async (request) => {
      const body = parseBody(replyBody, request.body);
      // The checked quote is spread in last, so that it replaces the raw one from the body.
      const candidates = await deps.replies.candidates(replyRequestOf({ ...body, quote: checkedQuote(body.quote) }));
      return ok({ candidates });
    },
  );
}
