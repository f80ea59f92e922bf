import type { CueMatch } from './cue_words.ts';
import { gettingToKnowIntents, type Intent } from './intents.ts';
import type { QuestionKind, Subject } from './message_reading.ts';

// Intents whose message is about someone else, about the two of them, or about the user, whatever its words.
const aboutThird = new Set<Intent>(['family_sick', 'friend_sick', 'pet_sick', 'pet_lost', 'pet_mischief', 'pet_share']);
const aboutUs = new Set<Intent>([
  'invite_movie',
  'invite_meal',
  'invite_weekend',
  'breakup',
  'confession',
  'anniversary',
]);
const aboutUser = new Set<Intent>([
  'whats_up',
  'slow_reply_complaint',
  'upset_with_user',
  'thanks',
  'do_you_like_me',
  'jealousy',
  'compliment_user',
  'borrow_money',
  'ask_help',
  ...gettingToKnowIntents,
]);
// Openers that ask after the user ("在吗", "起床了没") are about the user; said plainly, about no one.
const openers = new Set<Intent>(['greeting', 'good_morning', 'good_night', 'long_time_no_see']);
// The sender's own trouble with or feeling about someone: the other person is named, the trouble is the sender's.
const sendersOwn = new Set<Intent>([
  'bereavement',
  'family_fight',
  'family_pressure',
  'friend_conflict',
  'scolded_at_work',
  'work_stress',
  'overtime',
  'lonely',
  'sad',
  'jealousy',
  'gift',
]);

export const leadingAddress =
  /^(?:兄弟|姐妹|哥们儿?|宝宝?|亲爱的|老公|老婆|儿子|闺女|爸|妈|老爸|老妈|哥|姐|老弟|老铁|家人们|乖孙|孙子|宝贝|组长|领导|老板|经理|老师|爷爷|奶奶|外婆|外公|姥姥|姥爷)(?:[，,\s～~！!]+|(?=[我你]))/;
const opening = /^(?:[嗯啊哎诶哇呜噗嘿哈喂唉，,。！!～\s]|今天|昨天|刚才|刚刚|最近|其实|感觉|那个|话说|对了|说真的)*/;
// 我们 of a team or a workplace (我们项目, 我们经理) is the sender's side, not the two of them.
const together = /我们(?!项目|公司|队|经理|老板|组|部门|班|学校|领导|主管)|咱们|咱俩|我俩|一起/;
// 你 opening a sentence that is still about the sender: 你觉得我…, 你猜…, and 你好 itself.
const senderThroughUser = /^你(?:觉得我|看我|说我|绝对猜|猜|帮我|知道我|好|说(?!话))/;
const userInLaterClause = /[，,。？?！!～\s]你(?!们)|你的/;
const thirdGroups = new Set(['family', 'friend', 'pet']);

const isWithin = (cue: CueMatch, other: CueMatch) =>
  other.word.length > cue.word.length && other.at <= cue.at && other.at + other.word.length >= cue.at + cue.word.length;

/** The first cue of a third person that is not part of a longer cue: 朋友 in 朋友圈 names no friend. */
function firstThirdCue(cues: readonly CueMatch[]): CueMatch | undefined {
  for (const cue of cues) {
    if (!thirdGroups.has(cue.group)) continue;
    if (!cues.some((other) => isWithin(cue, other))) return cue;
  }
  return undefined;
}

const isIn = (set: ReadonlySet<Intent>, intent: Intent | undefined) => intent !== undefined && set.has(intent);

/**
 * Whom the message is about. Words decide first (我们; a parent or pet opening the sentence; 你 or
 * 我 opening it), then what the intent is usually about; the sender when nothing tells.
 */
export function subjectOf(
  whole: string,
  intent: Intent | undefined,
  allCues: readonly CueMatch[],
  question: QuestionKind,
): Subject {
  // Whom the sender addresses is not whom the message is about: "兄弟我高数挂了" is the sender's own.
  const addressed = leadingAddress.exec(whole)?.[0].length ?? 0;
  const text = whole.slice(addressed);
  const cues = allCues.filter((cue) => cue.at >= addressed).map((cue) => ({ ...cue, at: cue.at - addressed }));
  const rest = text.replace(opening, '');
  const third = firstThirdCue(cues);
  if (!isIn(sendersOwn, intent) && third && third.at <= text.length - rest.length + 1) return 'third';
  if (isIn(aboutThird, intent)) return 'third';
  if (isIn(aboutUs, intent) || (together.test(text) && !isIn(sendersOwn, intent))) return 'us';
  if (/^你/.test(rest) && !senderThroughUser.test(rest)) return 'user';
  if (intent === 'gift' && /[给送]你/.test(text)) return 'user';
  if (/^我/.test(rest)) return 'sender';
  if (isIn(aboutUser, intent) || userInLaterClause.test(text)) return 'user';
  if (isIn(openers, intent) && question !== 'none') return 'user';
  return 'sender';
}
