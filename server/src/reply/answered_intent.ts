import { hurtIntents, ownIntents } from './library/intent_groups.ts';
import type { Intent } from './reading/intents.ts';
import type { MessageReading, Mood } from './reading/message_reading.ts';

const kin = /^(我|我的|我家)?(爸|妈|爸爸|妈妈|老爸|老妈|父母|爸妈|奶奶|爷爷|外婆|外公|姥姥|姥爷|哥|姐|弟|妹|老公|老婆)/;

/**
 * The intent the lines are taken from: the sender's own lines only when the message is about them,
 * thanks only for a gift to the user, and anger of no known kind aimed at the user read as anger at the user.
 */
export function answeredIntent({ intent, subject, mood, echo }: MessageReading): Intent | undefined {
  if (!intent) return subject === 'user' && mood === 'upset' ? 'upset_with_user' : undefined;
  // The gift lines thank the giver: a present from someone else ("我妈给我寄了一箱橘子") is answered by its mood.
  if (intent === 'gift' && subject !== 'user') return undefined;
  if (subject !== 'third' || !ownIntents.has(intent)) return intent;
  if (intent !== 'self_sick') return undefined;
  return echo.person && !kin.test(echo.person) ? 'friend_sick' : 'family_sick';
}

/** The moods of a sender who is not all right. */
export const troubledMoods: ReadonlySet<Mood> = new Set(['down', 'upset', 'anxious']);

/** Whether the message tells of something that hurt: then no jokes, no emoji, no cheer. */
export function isHurt(reading: MessageReading): boolean {
  return reading.intent ? hurtIntents.has(reading.intent) : troubledMoods.has(reading.mood);
}
