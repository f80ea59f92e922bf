import { type CustomPersona, readCustomPersona } from './custom_persona.ts';
import { readPolishRequest } from './polish.ts';
import { intimacyOf, type Stage, stageOf } from './stage.ts';

/** The body keys of a reply request, as the reply and completion routes receive them. */
export type ReplyFields = {
  quote: string;
  mode?: string;
  personaId?: string;
  affinity?: string;
  intimacy?: number;
  customPersona?: string | Record<string, unknown>;
};

export type Relation = { stage: Stage; intimacy: number };

export type ReplyToMessage = Relation & {
  kind: 'reply';
  quote: string;
  personaId: string;
  /** Only for the persona id "custom". */
  customPersona?: CustomPersona;
};

export type ChatAnalysisRequest = {
  kind: 'analysis';
  chat: string;
  /** Only what the request sent: the analysis page sends no stage. */
  relation?: Relation;
};

export type PolishRequest = { kind: 'polish'; tone: string; sentence: string };

/** What a request asks for, decided once, before an engine or the upstream model is chosen. */
export type ReplyRequest = ReplyToMessage | ChatAnalysisRequest | PolishRequest;

export const relationOf = (affinity: string | undefined, intimacy: number | undefined): Relation => {
  const stage = stageOf(affinity, intimacy);
  return { stage, intimacy: intimacyOf(stage, intimacy) };
};

export function replyRequestOf(fields: ReplyFields): ReplyRequest {
  if (fields.mode === 'analyze') {
    const sent = fields.affinity !== undefined || fields.intimacy !== undefined;
    return {
      kind: 'analysis',
      chat: fields.quote,
      ...(sent && { relation: relationOf(fields.affinity, fields.intimacy) }),
    };
  }
  return messageRequestOf(fields);
}

/** A request about one message: a sentence of the user's own to polish, or the other person's to answer. */
export function messageRequestOf(fields: Omit<ReplyFields, 'mode'>): ReplyToMessage | PolishRequest {
  const polish = readPolishRequest(fields.quote);
  if (polish) return { kind: 'polish', ...polish };
  const personaId = fields.personaId || 'high_eq';
  return {
    kind: 'reply',
    quote: fields.quote,
    personaId,
    ...relationOf(fields.affinity, fields.intimacy),
    ...(personaId === 'custom' && { customPersona: readCustomPersona(fields.customPersona) }),
  };
}
