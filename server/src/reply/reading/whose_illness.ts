import type { CueMatch } from './cue_words.ts';
import type { Intent } from './intents.ts';

const illnesses = new Set<Intent>(['self_sick', 'injury', 'family_sick', 'friend_sick', 'pet_sick']);

/**
 * The classifier tells that someone is ill better than who: the person or pet the message names
 * decides between the sender's own illness or injury and someone else's.
 */
export function whoseIllness(intent: Intent | undefined, cues: readonly CueMatch[]): Intent | undefined {
  if (!intent || !illnesses.has(intent)) return intent;
  const own = intent === 'injury' ? 'injury' : 'self_sick';
  const groups = new Set(cues.map((cue) => cue.group));
  if (groups.has('family') || groups.has('kin')) return 'family_sick';
  if (groups.has('friend')) return 'friend_sick';
  if (groups.has('pet')) return 'pet_sick';
  return own;
}
