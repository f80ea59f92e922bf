import type { Intent } from './intents.ts';
import type { Mood } from './message_reading.ts';

const moodOfIntent: Partial<Record<Intent, Mood>> = {
  tired: 'down',
  overtime: 'down',
  scolded_at_work: 'down',
  work_stress: 'anxious',
  exam_failed: 'down',
  nervous_before: 'anxious',
  good_news_career: 'happy',
  good_news_exam: 'happy',
  good_news_other: 'happy',
  bought_something: 'happy',
  self_sick: 'down',
  injury: 'down',
  family_sick: 'anxious',
  friend_sick: 'anxious',
  pet_sick: 'anxious',
  pet_lost: 'anxious',
  sleepless: 'down',
  sad: 'down',
  bereavement: 'down',
  laid_off: 'down',
  lonely: 'down',
  upset_with_user: 'upset',
  slow_reply_complaint: 'upset',
  their_apology: 'down',
  breakup: 'down',
  missing_you: 'affectionate',
  do_you_like_me: 'anxious',
  jealousy: 'upset',
  flirting: 'affectionate',
  confession: 'affectionate',
  compliment_user: 'affectionate',
  family_fight: 'upset',
  family_pressure: 'anxious',
  friend_conflict: 'upset',
  forgot_umbrella: 'down',
  commute: 'upset',
  mishap: 'down',
  daily_annoyance: 'upset',
  laughing: 'playful',
  guess_where: 'playful',
  pet_mischief: 'playful',
  travel_share: 'happy',
  birthday: 'happy',
  anniversary: 'affectionate',
  boredom: 'down',
};

// A word of feeling in the message outweighs what its intent usually carries: "我升职了，但是好累".
const moodOfCue: Array<[string, Mood]> = [
  ['sad', 'down'],
  ['lonely', 'down'],
  ['hurt_by_you', 'upset'],
  ['angry', 'upset'],
  ['quarrel', 'upset'],
  ['nervous', 'anxious'],
  ['missing', 'affectionate'],
  ['flirt', 'affectionate'],
  ['laugh', 'playful'],
];

export function moodOf(intent: Intent | undefined, groups: ReadonlySet<string>, text: string): Mood {
  const fromIntent = intent && moodOfIntent[intent];
  const fromCue = moodOfCue.find(([group]) => groups.has(group))?.[1];
  // Good news keeps its joy unless a word of sadness says otherwise.
  if (fromIntent === 'happy' && fromCue !== 'down') return 'happy';
  // A small misfortune told laughing is told for the laugh: "做饭把锅烧糊了 邻居以为着火了哈哈哈哈".
  if (intent && laughedOff.has(intent) && /哈哈哈/.test(text)) return 'playful';
  // A laughing face on good spirits is joy, not a joke: "今天心情超级好，想跟你分享一下😆".
  if (fromCue === 'playful' && !fromIntent && goodSpirits.test(text)) return 'happy';
  if (fromCue) return fromCue;
  if (fromIntent) return fromIntent;
  return /[！!]{1,}|太好了|开心|高兴|^终于|💪|无所不能|成就感|骄傲/.test(text) || goodSpirits.test(text)
    ? 'happy'
    : 'neutral';
}

const laughedOff: ReadonlySet<Intent> = new Set(['mishap', 'pet_mischief', 'commute', 'dieting', 'daily_annoyance']);

const goodSpirits = /心情(?:超级|特别|超|很|真)?好(?!差|糟|烂|低|丧|复杂)/;
