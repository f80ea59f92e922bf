import type { CueMatch } from './cue_words.ts';
import type { Intent } from './intents.ts';
import type { QuestionKind, Subject } from './message_reading.ts';

// Intents whose message is about someone else, about the two of them, or about the user, whatever its words.
const aboutThird = new Set<Intent>(['family_sick', 'friend_sick', 'pet_sick', 'pet_mischief', 'pet_share']);
const aboutUs = new Set<Intent>(['invite_movie', 'invite_meal', 'invite_weekend', 'breakup']);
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
  'ask_hometown',
  'ask_job',
  'ask_hobby',
  'ask_cooking',
  'ask_relationship_status',
  'ask_preference',
]);
// Openers that ask after the user ("在吗", "起床了没") are about the user; said plainly, about no one.
const openers = new Set<Intent>(['greeting', 'good_morning', 'good_night', 'long_time_no_see']);
// The sender's own trouble with or feeling about someone: the other person is named, the trouble is the sender's.
const sendersOwn = new Set<Intent>([
  'family_fight',
  'friend_conflict',
  'scolded_at_work',
  'work_stress',
  'overtime',
  'lonely',
  'sad',
  'jealousy',
  'gift',
]);

const opening = /^(?:[嗯啊哎诶哇呜噗嘿哈喂唉，,。！!～\s]|今天|昨天|刚才|刚刚|最近|其实|感觉|那个|话说|对了|说真的)*/;
// 我们 of a team or a workplace (我们项目, 我们经理) is the sender's side, not the two of them.
const together = /我们(?!项目|公司|队|经理|老板|组|部门|班|学校|领导|主管)|咱们|咱俩|我俩|一起/;
// 你 opening a sentence that is still about the sender: 你觉得我…, 你猜…, and 你好 itself.
const senderThroughUser = /^你(?:觉得我|看我|说我|绝对猜|猜|帮我|知道我|好|说(?!话))/;
const userInLaterClause = /[，,。？?！!～\s]你(?!们)|你的/;
const thirdGroups = new Set(['family', 'friend', 'pet']);

/** Cues of a third person that are not part of a longer cue: 朋友 in 朋友圈 names no friend. */
function thirdCues(cues: readonly CueMatch[]): CueMatch[] {
  const covered = (cue: CueMatch) =>
    cues.some(
      (other) =>
        other.word.length > cue.word.length &&
        other.at <= cue.at &&
        other.at + other.word.length >= cue.at + cue.word.length,
    );
  return cues.filter((cue) => thirdGroups.has(cue.group) && !covered(cue));
}

/**
 * Whom the message is about. Words decide first (我们; a parent or pet opening the sentence; 你 or
 * 我 opening it), then what the intent is usually about; the sender when nothing tells.
 */
export function subjectOf(
  text: string,
  intent: Intent | undefined,
  cues: readonly CueMatch[],
  question: QuestionKind,
): Subject {
  const is = (set: Set<Intent>) => intent !== undefined && set.has(intent);
  const rest = text.replace(opening, '');
  const third = thirdCues(cues)[0];
  if (!is(sendersOwn) && third && third.at <= text.length - rest.length + 1) return 'third';
  if (is(aboutThird)) return 'third';
  if (is(aboutUs) || (together.test(text) && !is(sendersOwn))) return 'us';
  if (/^你/.test(rest) && !senderThroughUser.test(rest)) return 'user';
  if (intent === 'gift' && /[给送]你/.test(text)) return 'user';
  if (/^我/.test(rest)) return 'sender';
  if (is(aboutUser) || userInLaterClause.test(text)) return 'user';
  if (is(openers) && question !== 'none') return 'user';
  return 'sender';
}
