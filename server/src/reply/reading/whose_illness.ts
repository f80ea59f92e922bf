import { illnessIntents, type Intent } from './intents.ts';
import { surnamedPersonIll } from './ruled_out_intents.ts';

const illnesses: ReadonlySet<Intent> = new Set(illnessIntents);

/**
 * The classifier tells that someone is ill better than who: the person or pet the message names
 * decides between the sender's own illness or injury and someone else's.
 */
export function whoseIllness(
  intent: Intent | undefined,
  groups: ReadonlySet<string>,
  text: string,
): Intent | undefined {
  if (!intent || !illnesses.has(intent)) return intent;
  const own = intent === 'injury' ? 'injury' : 'self_sick';
  // A partner is family here: "我老公发烧了" is his fever, not the sender's.
  if (groups.has('family') || groups.has('kin') || groups.has('partner')) return 'family_sick';
  // Friends go by their surnames too: "老王住院了，明天一起去看看他？".
  if (groups.has('friend') || surnamedPersonIll(text)) return 'friend_sick';
  if (groups.has('pet')) return 'pet_sick';
  return own;
}
