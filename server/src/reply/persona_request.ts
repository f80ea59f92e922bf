import { z } from 'zod/v4';

import { maxCustomPersonaLength } from './reply_limits.ts';

/** The body keys that choose how a reply is written, shared by the reply and completion routes. */
export const personaFields = {
  personaId: z.string().max(64).optional(),
  affinity: z.string().max(32).optional(),
  intimacy: z.number().finite().optional(),
  customPersona: z.union([z.string().max(maxCustomPersonaLength), z.record(z.string(), z.unknown())]).optional(),
};
