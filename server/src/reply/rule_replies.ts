import { composeReplies } from './compose_replies.ts';
import { polish, readPolishRequest } from './polish.ts';
import { readForReplies } from './read_for_replies.ts';
import type { Stage } from './stage.ts';

export type ReplyAsk = {
  quote: string;
  personaId: string;
  stage: Stage;
  /** Whole percentage 0 to 100. */
  intimacy: number;
  /** Traits of the user's own persona, for "custom". */
  customTraits?: readonly string[];
};

/** Three different replies in the persona's voice, written from a reading of the message. */
export function ruleReplies(ask: ReplyAsk): string[] {
  const polishing = readPolishRequest(ask.quote);
  if (polishing) return polish(polishing.tone, polishing.sentence);
  const { personaId, customTraits, stage, intimacy } = ask;
  return composeReplies(readForReplies(ask.quote), { personaId, customTraits }, stage, intimacy);
}
