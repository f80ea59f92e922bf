import { composeReplies } from './compose_replies.ts';
import { lastSentences } from './last_sentences.ts';
import { focusLine } from './quote_reading.ts';
import { readMessage } from './reading/read_message.ts';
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

/**
 * Three different replies in the persona's voice, written from a reading of the message (of a
 * pasted chat, the other person's last line; of a long message, its last sentences).
 */
export function ruleReplies(ask: ReplyAsk): string[] {
  const { personaId, customTraits, stage, intimacy } = ask;
  return composeReplies(readMessage(lastSentences(focusLine(ask.quote))), { personaId, customTraits }, stage, intimacy);
}
