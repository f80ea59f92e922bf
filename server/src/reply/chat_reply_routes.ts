import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { ok } from '../http/envelope.ts';
import { parseBody } from '../http/parse_body.ts';
import { checkedQuote, replyRateLimit } from './reply_limits.ts';
import type { ReplyService } from './reply_service.ts';
import { intimacyOf, stageOf } from './stage.ts';

export const personaFields = {
  personaId: z.string().max(64).optional(),
  affinity: z.string().max(32).optional(),
  intimacy: z.number().finite().optional(),
  customPersona: z.union([z.string().max(16_000), z.record(z.unknown())]).optional(),
};

const replyBody = z.object({ quote: z.string(), mode: z.string().max(32).optional(), ...personaFields });

/** The persona, stage and intimacy a request asks for, with the defaults filled in. */
export function personaOf(body: {
  personaId?: string;
  affinity?: string;
  intimacy?: number;
  customPersona?: string | Record<string, unknown>;
}) {
  const stage = stageOf(body.affinity, body.intimacy);
  return {
    personaId: body.personaId || 'high_eq',
    stage,
    intimacy: intimacyOf(stage, body.intimacy),
    customPersona: typeof body.customPersona === 'object' ? JSON.stringify(body.customPersona) : body.customPersona,
  };
}

export function registerChatReplyRoutes(
  app: FastifyInstance,
  deps: { replies: ReplyService; rateLimitPerMinute: number },
): void {
  app.post('/api/v1/chat/reply', { config: replyRateLimit(deps.rateLimitPerMinute) }, async (request) => {
    const body = parseBody(replyBody, request.body);
    const candidates = await deps.replies.candidates({
      quote: checkedQuote(body.quote),
      analyze: body.mode === 'analyze',
      ...personaOf(body),
    });
    return ok({ candidates });
  });
}
