import { z } from 'zod';
import { intimacyOf, isStage, stageOf } from './stage.ts';

/** The body keys that choose how a reply is written, shared by the reply and completion routes. */
export const personaFields = {
  personaId: z.string().max(64).optional(),
  affinity: z.string().max(32).optional(),
  intimacy: z.number().finite().optional(),
  customPersona: z.union([z.string().max(16_000), z.record(z.unknown())]).optional(),
};

type PersonaBody = { personaId?: string; affinity?: string; intimacy?: number; customPersona?: string | Record<string, unknown> };

/**
 * The persona, stage and intimacy a request asks for, with the defaults filled in; `stageGiven`
 * tells whether the stage came from the request (its stage or intimacy) or is the default.
 */
export function personaOf(body: PersonaBody) {
  const stage = stageOf(body.affinity, body.intimacy);
  return {
    personaId: body.personaId || 'high_eq',
    stage,
    stageGiven: isStage(body.affinity) || body.intimacy !== undefined,
    intimacy: intimacyOf(stage, body.intimacy),
    customPersona: typeof body.customPersona === 'object' ? JSON.stringify(body.customPersona) : body.customPersona,
  };
}
