import { illnessIntents, type Intent } from './intents.ts';

const illnesses: ReadonlySet<Intent> = new Set(illnessIntents);

/**
 * The classifier tells that someone is ill better than who: the person or pet the message names
 * decides between the sender's own illness or injury and someone else's.
 */
export function whoseIllness(intent: Intent | undefined, groups: ReadonlySet<string>): Intent | undefined {
  if (!intent || !illnesses.has(intent)) return intent;
  const own = intent === 'injury' ? 'injury' : 'self_sick';
  // A partner is family here: "我老公发烧了" is his fever, not the sender's.
  if (groups.has('family') || groups.has('kin') || groups.has('partner')) return 'family_sick';
  if (groups.has('friend')) return 'friend_sick';
  if (groups.has('pet')) return 'pet_sick';
  return own;
}
