import { ApiClient } from './api_client';
import { IntimacySession } from './intimacy_session';
import { candidateTexts } from './reply_candidates';

/**
 * Replies to `quote` in the persona, written for the current stage and intimacy; an answer
 * without usable candidates gives an empty list, a failure reaches the caller.
 */
export async function fetchReplyTexts(quote: string, personaId: string): Promise<string[]> {
  const intimacy = IntimacySession.get();
  const data = await ApiClient.get().chatReply({
    quote,
    personaId,
    affinity: intimacy.relation,
    intimacy: intimacy.percent,
  });
  return candidateTexts(data);
}
