import { LruMap } from 'toad-cache';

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

// Many users get the same short messages (在吗, 晚安, 哈哈哈), and a set depends only on the words
// read, the voice and the relation: sets are remembered. Each key holds at most the read part of a
// message (a few dozen characters), and the least recently asked sets go first.
const REMEMBERED_SETS = 10_000;
const remembered = new LruMap<readonly string[]>(REMEMBERED_SETS);

/**
 * Three different replies in the persona's voice, written from a reading of the message (of a
 * pasted chat, the other person's last line; of a long message, its last sentences).
 */
export function ruleReplies(ask: ReplyAsk): string[] {
  const { personaId, customTraits, stage, intimacy } = ask;
  const read = lastSentences(focusLine(ask.quote));
  const key = `${personaId}\u0000${stage}\u0000${intimacy}\u0000${customTraits?.join('\u0001') ?? ''}\u0000${read}`;
  let replies = remembered.get(key);
  if (!replies) {
    replies = composeReplies(readMessage(read), { personaId, customTraits }, stage, intimacy);
    remembered.set(key, replies);
  }
  return [...replies];
}
