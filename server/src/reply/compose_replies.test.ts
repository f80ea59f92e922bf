/*
 * Pins down what the reply composer must and must not say, by running it over hand-built message
 * readings. A case states the intent, mood, question and echo itself through the `reading` helper,
 * so a failure here points at the composing and not at how a message was classified. `everySet`
 * writes the replies for each persona at each stage, and the checks are patterns over those texts.
 * The first block asks what suits a message in whatever voice; the second compares the voices with
 * one another.
 */
import { describe, expect, it } from 'vitest';

import { reading } from '../../test_support/message_reading.ts';
import { personaIds } from '../../test_support/persona_ids.ts';
import { composeReplies } from './compose_replies.ts';
import { coreLibrary } from './library/core_library.ts';
import { hurtIntents } from './library/intent_groups.ts';
import type { Pool } from './library/lines.ts';
import { type Intent, intentIds } from './reading/intents.ts';
import type { Echo, MessageReading, Mood, QuestionKind } from './reading/message_reading.ts';
import { phrasesOf } from './repeated_phrase.ts';
import type { Stage } from './stage.ts';

/**
 * Each stage goes with an intimacy that stands for it in `everySet`. The order matters as well:
 * the pet name case takes the first three as the stages before love, so 热恋 has to stay last.
 */
const stages: Array<[Stage, number]> = [
  ['初识', 30],
  ['熟悉', 50],
  ['亲近', 75],
  ['热恋', 95],
];
const moods: Mood[] = ['down', 'upset', 'anxious', 'happy', 'affectionate', 'playful', 'neutral'];
const questions: QuestionKind[] = ['none', 'yes_no', 'what', 'where', 'when', 'who', 'why', 'how', 'choice'];
/**
 * Fills the echo fields that carry words, so that lines with a slot for a title, a food or a
 * person can be chosen and filled. Flags such as `plan` or `settled` are left out; the cases that
 * need one set it themselves.
 */
const fullEcho: Echo = {
  title: '流浪地球3',
  food: '火锅',
  place: '三亚',
  pet: '猫',
  person: '我妈',
  options: ['奶茶', '咖啡'],
};
/**
 * Matches pictographs only. The broader Emoji property also takes in the digits 0 to 9 and would
 * fail a reply for naming an hour. There is no "g" flag, so the pattern keeps no position between
 * uses and can be shared by the cases.
 */
const emoji = /\p{Extended_Pictographic}/u;

/**
 * The middle stage and intimacy serve as defaults for cases where closeness plays no part. Traits
 * are passed only with the custom persona.
 */
const compose = (
  message: MessageReading,
  personaId: string,
  stage: Stage = '熟悉',
  intimacy = 50,
  customTraits?: string[],
) => composeReplies(message, { personaId, customTraits }, stage, intimacy);

/** Every set the engine can write for one reading: each voice at each stage. */
const everySet = (message: MessageReading) =>
  personaIds.flatMap((personaId) => stages.map(([stage, intimacy]) => compose(message, personaId, stage, intimacy)));

/**
 * Two readings per intent: a bare one, where no line with a slot can be filled from an echo, and
 * one with the full echo and a question. Their texts differ too, because the text has a say in
 * which lines are picked.
 */
const intentReadings = intentIds.flatMap((intent) => [
  reading({ text: `关于${intent}`, intent }),
  reading({ text: `关于${intent}的另一条`, intent, echo: fullEcho, question: 'what' }),
]);
/**
 * Readings without an intent, where mood and question have to be enough: 7 moods times 9 questions
 * make 63. The text is just the two names joined, such as "downwhy", so it gives the composer no
 * words to go by.
 */
const moodReadings = moods.flatMap((mood) =>
  questions.map((question) => reading({ text: `${mood}${question}`, mood, question })),
);

/**
 * Returns the first phrase that occurs in two different texts, or undefined when there is none.
 * The map remembers in which text a phrase was seen: if text 0 and text 2 both hold the phrase p,
 * p is stored with 0 and returned on reaching text 2.
 */
const sharedPhrase = (texts: readonly string[]) => {
  const seen = new Map<string, number>();
  for (const [i, text] of texts.entries()) {
    for (const phrase of phrasesOf(text)) {
      // The index is compared because a phrase that recurs inside one text is not a shared one;
      // that is the concern of the case on repeats within a reply.
      if (seen.has(phrase) && seen.get(phrase) !== i) return phrase;
      seen.set(phrase, i);
    }
  }
  return undefined;
};

describe('composing replies', () => {
  // The basic promise to callers, checked over the widest set of readings. The completions
  // endpoint offers up to three choices and numbers them, so a set that came out short or with a
  // duplicate would show at once.
  it('always writes three distinct replies that share no phrase nor turn the question back twice, for every intent, mood, voice and stage', () => {
    for (const message of [...intentReadings, ...moodReadings]) {
      for (const texts of everySet(message)) {
        // The second argument only labels a failure; without it there would be no telling which of
        // the many readings broke the rule.
        expect(texts, message.text).toHaveLength(3);
        // A set keeps equal strings once, so two identical replies would bring the size down to 2.
        expect(new Set(texts).size, texts.join(' | ')).toBe(3);
        expect(sharedPhrase(texts), texts.join(' | ')).toBeUndefined();
        // 你呢 hands the question back. It may stand in one of the three replies, or in none.
        expect(texts.filter((text) => text.includes('你呢')).length, texts.join(' | ')).toBeLessThanOrEqual(1);
        // A brace is what remains of a slot that nobody filled, and "undefined" is what a missing
        // value turns into when it is put into a string.
        for (const text of texts) expect(text).not.toMatch(/[{}]|undefined/);
      }
    }
  });

  // Complements the check across replies: here the repeat is looked for inside a single text,
  // where an opening, a main line and a follow-up might say the same thing.
  it('says no phrase twice within one reply', () => {
    for (const message of intentReadings) {
      for (const text of everySet(message).flat()) {
        // Punctuation, spaces and emoji go first, so that a repeat is found even when a comma
        // falls inside or between the two occurrences.
        const words = text.replace(/[^\p{L}\p{N}]/gu, '');
        // Takes each run of four characters. "早点休息，早点休息" has 8 characters left and gives 5 runs,
        // the first and the last being equal, so the set below holds 4 and the case fails. A text
        // with fewer than four characters gives no runs and passes.
        const phrases = Array.from({ length: Math.max(0, words.length - 3) }, (_, i) => words.slice(i, i + 4));
        expect(new Set(phrases).size, text).toBe(phrases.length);
      }
    }
  });

  // Intents that are about something the user did to the sender, where an apology may be right.
  // All the others must do without one.
  const apologyIntents: Intent[] = ['upset_with_user', 'slow_reply_complaint', 'jealousy'];
  const apology = /对不起|是我不好|我的错|是我的问题|我错了|抱歉|是我不对/;
  // Congratulation and laughter, in words or emoji: out of place after bad news.
  const cheer = /恭喜|太棒|点赞|哈哈|厉害了|好事|😆|🤣/;
  // Things to say to the person who is ill. They turn wrong when the message is about a parent, a
  // friend or a pet, since they would treat the sender as the patient.
  const ownIllness = /吃药了吗|去医院看过|你哪里不舒服|烧退|多喝热水|想吃什么我给你点|你生病/;

  // Becomes one case per remaining intent, so a new id in `intentIds` is covered as soon as it is
  // added, and the failure names the intent.
  it.each(intentIds.filter((intent) => !apologyIntents.includes(intent)))(
    'apologises for nothing after %s',
    (intent) => {
      // The text is the intent's id, with no words in it that might steer the choice. The second
      // reading adds the echo, which opens up the lines that mention a person, a food or a place.
      for (const message of [
        reading({ text: intent, intent }),
        reading({ text: `${intent}!`, intent, echo: fullEcho }),
      ]) {
        // Joining the three replies lets one pattern look at them all. The " | " between them
        // keeps a match from forming out of the end of one reply and the start of the next.
        for (const texts of everySet(message)) expect(texts.join(' | ')).not.toMatch(apology);
      }
    },
  );

  // Each row gives a message about something painful and the pattern that none of its replies may
  // match. The rows differ in who is affected: for the sender's own trouble it is cheer that would
  // hurt, for someone else's illness it is advice meant for a patient. The father's row forbids
  // both, by joining the sources of the two patterns with "|". Rows without a mood, such as the
  // mother's cold, require the intent and the subject to be enough.
  it.each([
    ['a failed exam', reading({ text: '我考研没考上', intent: 'exam_failed', mood: 'down' }), cheer],
    ['being scolded', reading({ text: '今天被老板骂了', intent: 'scolded_at_work', mood: 'down' }), cheer],
    ['their own illness', reading({ text: '我发烧了', intent: 'self_sick', mood: 'down' }), cheer],
    ['a break-up', reading({ text: '我们分手吧', intent: 'breakup', mood: 'down', subject: 'us' }), cheer],
    ['sadness', reading({ text: '心情好差', intent: 'sad', mood: 'down' }), cheer],
    [
      'a fight with their mother',
      reading({ text: '我跟我妈吵架了', intent: 'family_fight', mood: 'down', echo: { person: '我妈' } }),
      apology,
    ],
    [
      "a father's illness",
      reading({
        text: '我爸住院了，这几天在医院陪床',
        intent: 'family_sick',
        subject: 'third',
        echo: { person: '我爸' },
      }),
      new RegExp(`${ownIllness.source}|${cheer.source}`),
    ],
    [
      "a family member's illness, unnamed",
      reading({ text: '家里人病了', intent: 'family_sick', subject: 'third' }),
      ownIllness,
    ],
    [
      "a friend's accident",
      reading({ text: '我同事出车祸了', intent: 'friend_sick', subject: 'third', echo: { person: '同事' } }),
      ownIllness,
    ],
    [
      "a mother's cold, read as an illness",
      reading({ text: '我妈感冒了', intent: 'self_sick', subject: 'third', echo: { person: '我妈' } }),
      ownIllness,
    ],
    [
      "a brother's failed exam",
      reading({ text: '我弟没考上', intent: 'exam_failed', subject: 'third', mood: 'down' }),
      /你已经很努力|你已经尽力|你不差/,
    ],
    [
      "a pet's illness",
      reading({ text: '我养的猫生病了，在宠物医院', intent: 'pet_sick', subject: 'third', echo: { pet: '猫' } }),
      ownIllness,
    ],
    [
      "a grandmother's death",
      reading({ text: '我外婆走了', intent: 'bereavement', subject: 'third', mood: 'down', echo: { person: '外婆' } }),
      cheer,
    ],
    [
      'a sick pet, and whether to take it to the vet',
      reading({ text: '猫主子今天吐了两次毛球，我有点担心要不要带去医院', intent: 'pet_sick', question: 'yes_no' }),
      /不客气|好期待/,
    ],
    [
      "the sender's own break-up, told to a friend",
      reading({ text: '我分手了', intent: 'breakup', subject: 'us', mood: 'down' }),
      /聊一次|尊重你的想法|见面好好谈/,
    ],
    ['a bad day of no known kind', reading({ text: '今天倒霉透了', mood: 'down' }), cheer],
    ['a sad question of no known kind', reading({ text: '为什么总是我', mood: 'down', question: 'why' }), cheer],
  ])('never answers %s with what would hurt', (_case, message, forbidden) => {
    // Goes through the playful and sweet voices as well, and through all four stages: neither
    // style nor closeness is an excuse here.
    for (const texts of everySet(message)) {
      // Looks at all three replies, because the user may pick whichever they like.
      expect(texts.join(' | ')).not.toMatch(forbidden);
      // A smiley, a playful ～ or a teasing name after something that hurt reads as not caring.
      expect(texts.join('')).not.toMatch(emoji);
      // Applies to the rows whatever pattern they bring, so a new row gets the emoji and tone
      // checks without asking for them.
      expect(texts.join('')).not.toMatch(/～|笨蛋/);
    }
  });

  // The replies must take up the person or animal the message is about, and by a fitting name: the
  // sender's 我爸 becomes 叔叔 in the user's mouth, and a colleague becomes 你同事 or someone close by.
  it.each([
    [
      'father',
      reading({ text: '我爸住院了', intent: 'family_sick', subject: 'third', echo: { person: '我爸' } }),
      /叔叔/,
    ],
    [
      'pet',
      reading({ text: '我养的猫生病了', intent: 'pet_sick', subject: 'third', echo: { pet: '猫' } }),
      /猫咪|小家伙|它/,
    ],
    [
      'colleague',
      reading({ text: '我同事住院了', intent: 'friend_sick', subject: 'third', echo: { person: '同事' } }),
      /你同事|身边的人/,
    ],
  ])("talks about the sender's %s when they are the one in trouble", (_case, message, named) => {
    // It is enough that one reply of the set names them. The other two may simply comfort the
    // sender.
    for (const texts of everySet(message)) expect(texts.join(' | ')).toMatch(named);
  });

  // A row holds a message and what the first reply to it must match. In many rows the intent
  // doesn't fit the text, as in "算了 没事" read as boredom, so a reply that followed the intent alone
  // would miss the pattern. Some patterns state an absence: /^(?!.*收到)/ passes only if 收到 occurs
  // nowhere in the reply. Others pin the opening, as for the question whether the user is angry,
  // where 没有 must come first, with at most one short address and a comma ahead of it.
  it.each([
    [
      'a choice',
      reading({ intent: 'ask_preference', question: 'choice', echo: { options: ['奶茶', '咖啡'] } }),
      /奶茶|咖啡/,
    ],
    ['a choice of no known kind', reading({ question: 'choice', echo: { options: ['山', '海'] } }), /山|海/],
    [
      'whether they are liked',
      reading({ intent: 'do_you_like_me', question: 'yes_no', mood: 'anxious' }),
      /喜欢|有你|不讨厌/,
    ],
    [
      'where the user is from',
      reading({ intent: 'ask_hometown', question: 'where' }),
      /老家|小城|小地方|猜|长大|来自|特产/,
    ],
    ['what the user does', reading({ intent: 'ask_job', question: 'what' }), /上班|工作|电脑|搬砖|打工/],
    [
      'whether the user is free',
      reading({ intent: 'invite_weekend', question: 'yes_no' }),
      /有空|有时间|有的|空着|^有/,
    ],
    [
      'where to travel',
      reading({ text: '下个月去旅行吧，你想去哪', intent: 'travel_plan', question: 'where', echo: { plan: true } }),
      /去|海边|哪儿都行|城市/,
    ],
    ['what to eat', reading({ intent: 'what_to_eat', question: 'what' }), /火锅|面|饺子|粥|蛋糕|汤/],
    ['whether the user is there', reading({ intent: 'greeting', question: 'yes_no' }), /在/],
    [
      'whom the user ate with',
      reading({ intent: 'jealousy', question: 'who', mood: 'upset' }),
      /朋友|同事|对不起|报备/,
    ],
    ['to borrow money', reading({ intent: 'borrow_money', question: 'yes_no' }), /转|可以|行|没问题|手头|突然/],
    ['whether the user can make slides', reading({ text: '你会做PPT吗？救急', question: 'yes_no' }), /会一点|会一些/],
    [
      'whether the user has been to a city',
      reading({ text: '下个月想去成都，你去过吗', intent: 'travel_plan', question: 'yes_no' }),
      /去过/,
    ],
    [
      'a favourite asked for',
      reading({ text: '你最喜欢哪个季节', intent: 'ask_preference', question: 'what' }),
      /^(?!喜欢)/,
    ],
    [
      'whether the user is angry',
      reading({
        text: '你是不是生气了',
        intent: 'upset_with_user',
        question: 'yes_no',
        mood: 'upset',
        subject: 'user',
      }),
      /^(?:\S+，)?没有/,
    ],
    ['something offered', reading({ text: '我一个人吃不完，要不要分你点', question: 'yes_no' }), /好呀|好啊|谢谢/],
    ['whether the user has an umbrella', reading({ text: '外面下雨了，你带伞了吗', question: 'yes_no' }), /带/],
    [
      'a choice about the sender',
      reading({
        text: '你觉得我适合留长发还是短发',
        intent: 'fishing_compliment',
        question: 'choice',
        echo: { options: ['长发', '短发'] },
      }),
      /长发|短发/,
    ],
    ["how the user's day went", reading({ text: '你今天怎么样？', intent: 'whats_up', question: 'how' }), /不错|挺好/],
    [
      'whether the user has seen a film',
      reading({ text: '刚看完那部电影，你看了没？', intent: 'movie', question: 'yes_no' }),
      /还没|看了/,
    ],
    ["the user's birthday", reading({ text: '你生日是几月份来着', intent: 'birthday', question: 'when' }), /猜|记住/],
    ['nothing but question marks', reading({ text: '？？', question: 'yes_no' }), /没说清楚|没看懂/],
    [
      "the user's favourite film",
      reading({ text: '你最喜欢的电影是哪部', intent: 'movie', question: 'what' }),
      /说不上来|好好想想/,
    ],
    ['an offer to see the user off', reading({ text: '明天几点的车？我去送你', question: 'when' }), /跑一趟|送我/],
    [
      'news the sender fears will anger the user',
      reading({ text: '跟你说个事 你别生气啊', intent: 'upset_with_user', mood: 'upset', subject: 'user' }),
      /^(?!.*(?:对不起|是我的错|我不对)).*(?:不生气|听着)/,
    ],
    [
      'whether the user is home',
      reading({ text: '到家了吗？到了说一声', intent: 'status_update', question: 'yes_no' }),
      /到啦|到家/,
    ],
    [
      'whether the user remembers the sender',
      reading({ text: '还记得我吗😂', intent: 'greeting', question: 'yes_no' }),
      /记得/,
    ],
    ['good luck wished', reading({ text: '晚安～明天面试加油！', intent: 'good_night' }), /谢谢|踏实/],
    [
      'a request to come home',
      reading({ text: '发烧了，好难受，你能早点回来吗', intent: 'self_sick', question: 'yes_no' }),
      /回来|往回赶/,
    ],
    ['a wake-up call', reading({ text: '明天早上七点叫我起床', intent: 'good_morning' }), /叫你|交给我/],
    ['whether the results are out', reading({ text: '你考研成绩出来没', question: 'yes_no' }), /还没出|快了/],
    [
      "the user's own mother's health",
      reading({ text: '你妈这两天血压有点高，吃了药好多了', intent: 'family_sick', echo: { person: '你妈' } }),
      /谢谢你告诉我|放心/,
    ],
    ['a sulk', reading({ text: '哼 不理你了', intent: 'missing_you' }), /怎么啦|不气了/],
    ['a word taken back', reading({ text: '算了 没事', intent: 'boredom' }), /别算了|说/],
    ['a kiss without words', reading({ text: '😘' }), /心都化了|亲一个/],
    ['a kiss in words', reading({ text: '亲一个😘', intent: 'lonely' }), /心都化了|亲一个/],
    [
      'whether a task is done',
      reading({ text: '报销单你交了没，财务说今天五点截止', question: 'yes_no' }),
      /还没|快好了/,
    ],
    ['a sad face alone', reading({ text: '😭😭', mood: 'down' }), /怎么/],
    ['随便', reading({ text: '随便', intent: 'fishing_compliment' }), /我来定|听我的/],
    ["the user's birthday wished", reading({ text: '生日快乐呀！！！', intent: 'birthday' }), /谢谢|收到/],
    ['a visit to the door', reading({ text: '我在你公司楼下，下来' }), /下来|马上到/],
    [
      'whether the user is off work',
      reading({ text: '宝宝你下班了吗', intent: 'whats_up', question: 'yes_no' }),
      /下班|快了/,
    ],
    [
      "the user's own pet",
      reading({ text: '看你主页有猫！叫什么名字呀', intent: 'pet_share', question: 'what' }),
      /被你发现|小祖宗/,
    ],
    [
      "the user's own sick pet",
      reading({ text: '你家猫咋样了 还吐不', intent: 'pet_sick', question: 'how' }),
      /好多了|好一些/,
    ],
    ['a loss for words', reading({ text: '啊这', intent: 'ask_advice' }), /怎么啦|懵/],
    [
      'a present to guess',
      reading({ text: '猜猜我给你买了什么🎁', intent: 'guess_where', question: 'what' }),
      /期待|提示/,
    ],
    ["the user's cooking missed", reading({ text: '好想吃你做的番茄炒蛋啊', intent: 'food_craving' }), /做给你|给你做/],
    [
      'someone new introducing themselves',
      reading({ text: '你好呀，我是昨天饭局上坐你旁边的小陈，加一下哈😊', intent: 'greeting' }),
      /你好|认识你/,
    ],
    ['a thing to lend', reading({ text: '你那有充电宝吗，借我用一下', question: 'yes_no' }), /拿给你|来拿/],
    [
      'whether the user missed the sender',
      reading({ text: '你今天有没有想我', intent: 'whats_up', question: 'yes_no' }),
      /想/,
    ],
    [
      "how the user's days went, asked without 你",
      reading({ text: '好久不见，最近还好吗？刚刷到你朋友圈', intent: 'moments', question: 'yes_no' }),
      /不错|挺好/,
    ],
    ['whether the user is asleep', reading({ text: '睡了没', intent: 'good_night', question: 'yes_no' }), /还没/],
    ['whether the user had a pet', reading({ text: '你小时候养过宠物没', question: 'yes_no' }), /养过/],
    ['where a thing is', reading({ text: '周报模板在哪个群里来着', question: 'where' }), /找|看一下/],
    ['a guess about the user', reading({ text: '你是不是双子座啊，感觉好像', question: 'yes_no' }), /猜/],
    [
      'whether the user is unwell',
      reading({ text: '你是不是感冒了 声音哑哑的', intent: 'self_sick', subject: 'user', question: 'yes_no' }),
      /着凉|有点累/,
    ],
    ['an illness got over', reading({ text: '感冒好点没', intent: 'self_sick', question: 'yes_no' }), /好多了|好一些/],
    ['how to do something', reading({ text: '你知道怎么去除衣服上的油渍吗', question: 'how' }), /查查|办法/],
    ['an errand', reading({ text: '家里卫生纸没了 你下班顺路买一提' }), /带|记着/],
    ['news of someone', reading({ text: '听说小王要离职了', intent: 'share_news' }), /真的假的|什么时候/],
    ['a birthday today', reading({ text: '今天是我生日🎂', intent: 'birthday', echo: { today: true } }), /生日快乐/],
    [
      'a result still awaited',
      reading({ text: '面试完三天了还没消息，是不是凉了', intent: 'exam_failed', mood: 'anxious', question: 'yes_no' }),
      /结果|希望/,
    ],
    [
      "a present of the user's broken",
      reading({ text: '我把你送我的杯子摔碎了，对不起🥺', intent: 'their_apology', mood: 'down' }),
      /没事|别放在心上/,
    ],
    [
      "a friend's good news",
      reading({ text: '我闺蜜要结婚了！', mood: 'happy', subject: 'third', echo: { person: '我闺蜜' } }),
      /你闺蜜/,
    ],
    [
      "the user's plans",
      reading({ text: '这周末你有什么安排吗', intent: 'ask_hobby', question: 'what' }),
      /安排|没想好/,
    ],
    [
      'whether to do a thing or not',
      reading({ text: '你觉得我剪刘海还是不剪', question: 'choice', echo: { options: ['剪刘海', '不剪'] } }),
      /剪刘海/,
    ],
    [
      'what music the user likes',
      reading({ text: '你平时都听什么歌啊', intent: 'ask_hobby', question: 'what' }),
      /听|歌/,
    ],
    [
      'what the user studies',
      reading({ text: '你是学什么专业的？', intent: 'ask_job', question: 'what', echo: { study: true } }),
      /猜|专业/,
    ],
    [
      'when the user finishes work',
      reading({ text: '你平时下班都几点呀', intent: 'ask_routine', question: 'when', echo: { workHours: true } }),
      /点|六/,
    ],
    ["the user's ex in touch", reading({ text: '你前女友今天给我发消息了' }), /没联系|结束了/],
    [
      "a story of the sender's family",
      reading({ text: '我爸最近迷上钓鱼了，每天五点起床', subject: 'third', echo: { person: '我爸' } }),
      /叔叔/,
    ],
    ['a one-word reaction', reading({ text: '绝了' }), /是吧|这么觉得|嗯/],
    ['a time already set', reading({ text: '明天几点集合来着', question: 'when' }), /确认|聊天记录/],
    ['a shared cost', reading({ text: '房租下周要交了，这个月你转我一半哈' }), /转/],
    [
      'a mishap told for the laugh',
      reading({ text: '做饭把锅烧糊了 邻居以为着火了哈哈哈哈', intent: 'mishap', mood: 'playful' }),
      /哈哈|笑死/,
    ],
    [
      "the user's own promotion",
      reading({ text: '哇塞，你居然升职了！！必须请客', intent: 'good_news_career' }),
      /谢谢/,
    ],
    [
      'comfort given to the user',
      reading({ text: '别想太多，考不上再来一年呗，我陪你', intent: 'breakup', mood: 'down' }),
      /谢谢|听你的/,
    ],
    ['a call back asked', reading({ text: '你先忙，忙完给我回个电话', intent: 'signing_off' }), /打|电话/],
    [
      "the user's father in hospital, told by family",
      reading({
        text: '爸今天去复查，医生说指标不太好要住院观察几天，我先陪着，你别太着急',
        intent: 'family_sick',
        subject: 'third',
        echo: { person: '爸' },
      }),
      /放心|辛苦你/,
    ],
    [
      'a favour done at work',
      reading({ text: '你的简历我转给HR了，有消息告诉你', intent: 'slow_reply_complaint' }),
      /谢谢/,
    ],
    ['whether the user went', reading({ text: '周六那个展你后来去了没', question: 'yes_no' }), /去了|没来得及/],
    [
      'a lift offered',
      reading({ text: '你几点下班 我去接你', intent: 'ask_routine', question: 'when' }),
      /发消息|安心/,
    ],
    ['the rent going up', reading({ text: '房东说下个月房租涨两百，我服了', intent: 'money_tight' }), /涨|离谱/],
    ['a task at work', reading({ text: 'PPT第三页那个数据好像不对，你再核一下' }), /收到/],
    [
      "a meal at the user's parents",
      reading({ text: '周末回你爸妈那吃饭吧，你妈打了三个电话了', intent: 'invite_meal' }),
      /回去|我妈/,
    ],
    ['a pet left with the user', reading({ text: '下周出差三天，猫就拜托你了', intent: 'going_away' }), /放心|喂/],
    ['a shift to cover', reading({ text: '你周六下午能来顶个班吗？小李临时请假了', intent: 'ask_help' }), /顶|几点/],
    [
      "the user's grandmother in hospital, told by family",
      reading({ text: '奶奶住院了，不严重，你别担心，好好上课', intent: 'family_sick', subject: 'third' }),
      /放心|辛苦你/,
    ],
    ['a game to join', reading({ text: '今晚开黑吗 差一个人 速来', intent: 'game', question: 'yes_no' }), /上号|马上/],
    [
      'support given',
      reading({ text: '妈妈不懂这些 你自己拿主意 妈都支持你', intent: 'upset_with_user', mood: 'upset' }),
      /谢谢/,
    ],
    ['someone waiting downstairs', reading({ text: '下班了吗 我在楼下等你', intent: 'whats_up' }), /马上/],
    ['care for a habit', reading({ text: '别总吃外卖 对胃不好' }), /注意|听你的|知道|改/],
    ['a colleague leaving', reading({ text: '我同事今天离职了，突然有点舍不得', subject: 'third' }), /突然|舍不得/],
    [
      'something bought for the user',
      reading({ text: '看到你喜欢的酸奶打折，给你囤了几瓶', intent: 'shopping' }),
      /谢谢|不客气/,
    ],
    [
      'a rider at the gate',
      reading({ text: '麻烦下来拿一下，保安不让电动车进，要超时了😭', mood: 'down' }),
      /下来|下去/,
    ],
    ['a repair visit', reading({ text: '师傅周四下午两点过去，你那会儿方便在家吗？', question: 'yes_no' }), /在家/],
    ['the sender running late', reading({ text: '路上堵死了，我大概晚二十分钟到', intent: 'commute' }), /没事|没关系/],
    [
      "the user's lateness",
      reading({ text: '为啥你每次都迟到啊，说好的两点，现在两点四十了', intent: 'upset_with_user', question: 'why' }),
      /对不起|抱歉/,
    ],
    ['where to meet', reading({ text: '明天我们在哪集合？几点？', question: 'when' }), /地点|离你近/],
    [
      "a visit to the user's city",
      reading({ text: '我下周三去你们那出差，有空见一面不？', intent: 'going_away' }),
      /见/,
    ],
    ['a get-together', reading({ text: '毕业都四年了，要不要聚一下？', intent: 'lonely', mood: 'down' }), /聚/],
    ['a plan in the rain', reading({ text: '周六好像要下雨，还去吗', intent: 'invite_weekend' }), /去|雨/],
    [
      'leave to arrange',
      reading({ text: '你表妹下个月订婚，你提前把假请好啊', subject: 'third' }),
      /知道|记下|不会忘|收到/,
    ],
    [
      'an illness told so as not to worry',
      reading({ text: '妈这两天血压有点高，医生说没大事，你别担心啊', intent: 'self_sick', mood: 'anxious' }),
      /没大事就好|那就好/,
    ],
    ["the user's wedding", reading({ text: '恭喜恭喜！！！份子钱已经在准备了', intent: 'status_update' }), /谢谢/],
    ['work entrusted', reading({ text: '下周的季度汇报你来讲吧，锻炼一下', mood: 'anxious' }), /准备|提纲/],
    ['staying up late, caught', reading({ text: '你是不是又熬夜了', intent: 'moments', question: 'yes_no' }), /被/],
    [
      "a relative after the user's partner",
      reading({
        text: '听你妈说你谈了个男朋友？啥时候带回来给姨看看呀',
        intent: 'ask_relationship_status',
        question: 'when',
      }),
      /八字|稳定/,
    ],
    ['a request to be best man', reading({ text: '我下个月十八号结婚，你必须来给我当伴郎' }), /恭喜/],
    ['who took a thing', reading({ text: '谁拿了我充电器？？？', question: 'who' }), /没拿|不是我/],
    ['a dinner to sign up for', reading({ text: '老三生日！晚上火锅AA，去的扣1', intent: 'birthday' }), /1/],
    ['a thing for sale to view', reading({ text: '车还在的 你什么时候方便过来看', intent: 'missing_you' }), /看|方便/],
    ['a price held', reading({ text: '三百真的最低了兄弟', intent: 'compliment_user' }), /价|考虑/],
    [
      'a call put off to comfort a friend',
      reading({ text: '今晚我陪陪她，就不跟你打电话了哈', intent: 'game', mood: 'down' }),
      /陪/,
    ],
    ['asked home for the holidays', reading({ text: '奶奶想你了 过年早点回来', intent: 'missing_you' }), /回/],
    [
      'whether the user has classes',
      reading({ text: '宝 你今天下午有课没', intent: 'whats_up', question: 'yes_no' }),
      /课/,
    ],
    ['a leak downstairs', reading({ text: '您家卫生间好像漏水了，我家天花板湿了一大片' }), /不好意思|抱歉/],
    ['a car to move', reading({ text: '你家车挡我车了，方便下来挪一下吗', question: 'yes_no' }), /马上|两分钟/],
    [
      'a farewell to attend',
      reading({ text: '李伟的父亲昨天走了，明天上午九点在殡仪馆告别', intent: 'bereavement', mood: 'down' }),
      /去/,
    ],
    [
      'blame thrown back',
      reading({ text: '行 又是我的错是吧', intent: 'their_apology', mood: 'down' }),
      /不是你的错|没这个意思/,
    ],
    ['a parent coming to stay', reading({ text: '我妈说周末想过来住几天，你看行不行', question: 'yes_no' }), /行|可以/],
    ['a parent coming to see the two', reading({ text: '我妈说下周来看我们，住三天' }), /行|可以/],
    ['a chore taken on', reading({ text: '累了就早点睡，碗我来洗', intent: 'tired', mood: 'down' }), /真好|辛苦你/],
    [
      "care for the child's clothes",
      reading({ text: '孩子穿这么少会冻着的，明天给他加件小背心', intent: 'flirting', mood: 'affectionate' }),
      /加上|多穿/,
    ],
    ["the baby's nappies", reading({ text: '纸尿裤是不是该换大一号了？', intent: 'movie', question: 'yes_no' }), /换/],
    [
      "the user's father unwell",
      reading({ text: '你爸腰又闪了，在家躺着呢，没啥大事', intent: 'whats_up', subject: 'third' }),
      /放心|辛苦你/,
    ],
    [
      'a refund on its way',
      reading({ text: '亲，您的退款已经原路返回啦', intent: 'laid_off', mood: 'down' }),
      /收到|到账/,
    ],
    [
      'a shop making amends',
      reading({ text: '很抱歉给您带来不好的体验，这边可以给您补偿一张券', intent: 'their_apology' }),
      /可以/,
    ],
    [
      'blame put on the sender',
      reading({ text: '王姐今天又把锅甩我头上了 气死我了', intent: 'work_stress', mood: 'upset' }),
      /过分|欺负/,
    ],
    [
      'an old flame looking back',
      reading({ text: '你当年说我的那些话其实是对的', intent: 'confession', mood: 'affectionate' }),
      /过去|谢谢/,
    ],
    [
      "good news of the user's cousin",
      reading({
        text: '你表妹考上公务员了！',
        intent: 'good_news_exam',
        mood: 'happy',
        subject: 'third',
        echo: { person: '你表妹' },
      }),
      /我表妹/,
    ],
    [
      'chores left undone',
      reading({ text: '说好一人一周打扫，又是我一个人拖的地', intent: 'upset_with_user', mood: 'upset' }),
      /对不起|抱歉/,
    ],
    [
      'a present with an apology',
      reading({ text: '对不起嘛，昨天是我语气冲了，给你买了奶茶', intent: 'their_apology' }),
      /没事|没往心里|舒服多了|不怪你|过去|原谅|和好|不生气|自责/,
    ],
    [
      "a thing of the user's broken",
      reading({ text: '我把你那个白色杯子打碎了，明天赔你个新的', mood: 'upset' }),
      /没事|没关系/,
    ],
    ['a price asked down', reading({ text: '报价能不能再压一压？实在超预算了', question: 'yes_no' }), /申请|算一下/],
    [
      'a client complaint',
      reading({ text: '客户那边投诉了，下午我们聊一下怎么处理', intent: 'scolded_at_work', mood: 'down' }),
      /看/,
    ],
    [
      "the sender's own choice of path",
      reading({
        text: '你说我是考研还是直接工作啊，好纠结',
        intent: 'ask_advice',
        question: 'choice',
        echo: { options: ['考研', '直接工作'] },
      }),
      /考研|直接工作/,
    ],
    [
      'a system down at work',
      reading({ text: '测试环境又挂了，谁动了配置？？', intent: 'exam_failed', mood: 'down' }),
      /看|查/,
    ],
    [
      'a plan the user forgot',
      reading({ text: '我不是跟你说了那个周末要陪我妈去看房吗，你怎么又约了球', question: 'why' }),
      /对不起|不对/,
    ],
    [
      "the user's raise, told by the boss",
      reading({ text: '年底有调薪，你表现不错，先别往外说', intent: 'good_news_career', mood: 'happy' }),
      /谢谢|感谢/,
    ],
    ['a pet proposed', reading({ text: '我想养只猫 行不行嘛🥺', question: 'yes_no' }), /养|可以/],
    [
      'an operation gone well',
      reading({ text: '我爸刚做完手术 医生说挺成功的', intent: 'family_sick', subject: 'third' }),
      /太好了|顺利/,
    ],
    [
      'a hand with moving house',
      reading({ text: '这周末搬家 你有空来帮个忙吗', intent: 'ask_help', question: 'yes_no' }),
      /有空|没问题/,
    ],
    [
      "the user's outfit praised",
      reading({ text: '哈哈哈你今天这身也太帅了吧', intent: 'laughing', mood: 'playful' }),
      /哈哈是吗|夸/,
    ],
    ['a booking to agree to', reading({ text: '这周球馆涨价了，每人摊40，没意见我就这么订了' }), /订|辛苦/],
    ['the landlord selling', reading({ text: '房子我这边明年可能要卖，提前跟你说一声' }), /谢谢|明白/],
    [
      'the heating asked after',
      reading({ text: '儿子，天冷了，你那边暖气来了没有？', intent: 'weather', question: 'yes_no' }),
      /来了|没来/,
    ],
    ['a notice to everyone', reading({ text: '【通知】本周四9:00-12:00小区停水检修，请各位业主提前储水' }), /收到/],
    [
      'a question to a group, no notice',
      reading({ text: '@所有人 下个月老刘生日 大家凑钱买个啥', question: 'what' }),
      /^(?!.*收到)/,
    ],
    ['a thing done for the user', reading({ text: '你快递到了 我顺手拿回来了 放你桌上了哈' }), /谢谢/],
    ['a request beside a thing done', reading({ text: '水电费单子放你门口了，有空转我一下' }), /转|收到|我来办|^好$/],
    ['something ready to collect', reading({ text: '团团洗好啦，可以来接了哦～今天特别乖[爱心]' }), /过去|过来/],
    ['a day off', reading({ text: '明天我请假一天，家里有点事，急事打我电话' }), /要紧|放心/],
    [
      'a lesson missed',
      reading({ text: '孩子今天有点发烧，晚上的课请个假，下周补上可以吗', question: 'yes_no' }),
      /孩子/,
    ],
    ['the user congratulated', reading({ text: '恭喜@陈浩 拿下本月最大单！[强][强]', mood: 'happy' }), /谢谢/],
    [
      'an order to the shop',
      reading({ text: '老板娘，你家红豆面包明天还有吗？给我留四个', question: 'yes_no' }),
      /可以|记下/,
    ],
    [
      'an order called off for an illness',
      reading({ text: '周六那个蛋糕能不能先取消？家里老人突然住院了', intent: 'birthday', mood: 'down' }),
      /照顾老人|取消/,
    ],
    [
      'a decision wanted',
      reading({ text: '明年合同到期了你还续不续？你考虑一下给我个答复', question: 'yes_no' }),
      /想想|考虑/,
    ],
    ['who has something', reading({ text: '谁有上次展会的客户名单，发我一份，急急急', question: 'who' }), /找/],
    [
      'why a thing went wrong',
      reading({ text: '上午那个客户什么情况？怎么突然说要退单', question: 'why' }),
      /问问|了解/,
    ],
    [
      'whether the user can',
      reading({ text: '十二个杯子蛋糕，周四中午前送到，能送吗？', question: 'yes_no' }),
      /可以|没问题/,
    ],
    ['an offer, not a request', reading({ text: '学姐这边能内推 你要不要试试', question: 'yes_no' }), /^(?!.*没问题)/],
    [
      'news heard, not a request',
      reading({ text: '我听说我们科可能要并到信息科去，你知道这事吗', question: 'yes_no' }),
      /^(?!.*没问题)/,
    ],
    [
      "an elder's big birthday",
      reading({ text: '我奶奶今天八十大寿，全家都回来了', intent: 'birthday', subject: 'third' }),
      /生日快乐|福如东海/,
    ],
    ['snow where the user is', reading({ text: '你那边下雪了吗', intent: 'weather', question: 'yes_no' }), /下了|没下/],
    ['whether what home sent has come', reading({ text: '给你寄的腊肉收到没', question: 'yes_no' }), /收到|拿到/],
    [
      'when the user finishes today',
      reading({ text: '老公你今天几点收工？细伢子吵着要等你回来讲故事', question: 'when' }),
      /点|说不准/,
    ],
    ['a parcel to fetch', reading({ text: '快递到了记得帮我拿一下，在菜鸟驿站，取件码3-2-1087' }), /拿|取/],
    ['an awkward moment', reading({ text: '刚刚在电梯里碰到前男友，尴尬死了', intent: 'share_news' }), /尴尬/],
    [
      'a quarrel, not an awkward moment',
      reading({ text: '跟室友吵架了，现在宿舍气氛好尴尬', intent: 'friend_conflict', mood: 'upset' }),
      /^(?!.*光听着我都尴尬)/,
    ],
    ['fasting before a check-up', reading({ text: '我明天体检，要空腹吗', question: 'yes_no' }), /空腹/],
    ['a parcel to fetch on the way', reading({ text: '快递员说放驿站了，你下班顺便拿一下' }), /^(?!.*取件码)/],
    ['the rent up', reading({ text: '房东说下个月涨租五百' }), /涨|离谱|狠/],
    [
      'a slip forgiven',
      reading({ text: '今天扎针那事别往心里去，第一次都这样，下回手稳点就行', intent: 'nervous_before' }),
      /谢谢/,
    ],
    ['money sent to the card', reading({ text: '钱打你卡上了，不够再说，别省着' }), /收到/],
    ['family home from hospital', reading({ text: '你姥姥今天出院了 回家了 你有空给她打个电话' }), /打|放心/],
    ['a table booked', reading({ text: '黄老板，周五晚上7点订个包厢，10个人，还是老位置哈' }), /留好|订上/],
    [
      'a booking by the sender',
      reading({ text: '周五晚上七点，三里屯那家泰餐怎么样？我来订位', intent: 'invite_meal', question: 'how' }),
      /^(?!.*订上)/,
    ],
    [
      'staff asking the boss',
      reading({ text: '老板，收银机卡住了，扫不了码，怎么办呀', question: 'how' }),
      /马上|处理/,
    ],
    [
      'a delivery, no order',
      reading({ text: '黄老板，明早六点半到货，牛肉20斤，你那边留个人开门' }),
      /^(?!.*几点过来拿)/,
    ],
    ['a message sent to the wrong chat', reading({ text: '刚刚那条发错人了，别看别看[尴尬]' }), /没看|没看到/],
    ['a friend to meet', reading({ text: '我跟闺蜜说了你，她说要我带你出来给她把把关[偷笑]' }), /紧张|什么时候/],
    [
      "someone else's wedding, not the user's",
      reading({ text: '老四，下个月老三结婚，份子钱准备好没', question: 'what' }),
      /^(?!.*你能来我就很开心)/,
    ],
    [
      'a drink when in town',
      reading({ text: '我这周出差路过郑州，你住哪块，出来喝两杯？', question: 'yes_no' }),
      /到了|来了/,
    ],
    [
      'a ticket to visit',
      reading({
        text: '周末我去郑州找你吧，高铁票就剩最后几张了，你说买不买',
        intent: 'invite_weekend',
        question: 'yes_no',
      }),
      /买/,
    ],
    [
      'the heat asked after',
      reading({ text: '儿啊你那边热不热，这几天三十七八度', intent: 'weather', question: 'yes_no' }),
      /热|还好/,
    ],
    [
      'someone to thank',
      reading({ text: '是你二舅帮着拉回来的，你有空给他打个电话谢谢人家', intent: 'thanks' }),
      /谢谢他|打/,
    ],
    [
      'covered for by a sibling',
      reading({ text: '妈又在家念叨你不找对象，我都替你挡了三回了', intent: 'family_pressure' }),
      /谢|辛苦/,
    ],
    [
      'a plan called off by the sender',
      reading({ text: '今晚说好一起吃饭的，临时要加班，实在抱歉，改天我请你', intent: 'invite_meal' }),
      /没事|改天/,
    ],
    [
      "something of the user's wanted",
      reading({ text: '姐你那个旧笔记本电脑还用不用', question: 'yes_no' }),
      /用|拿去/,
    ],
    [
      "a parent's comparison",
      reading({ text: '隔壁陈阿姨的女儿下个月结婚了，比你还小两岁', intent: 'good_news_other', mood: 'happy' }),
      /缘分|心里有数/,
    ],
    [
      'a hand offered',
      reading({ text: '五一的车票我看了 周四晚上那趟还有 要不要我先抢两张', question: 'yes_no' }),
      /麻烦你|谢谢/,
    ],
    ['who still owes', reading({ text: '经费报销的发票还有谁没交', question: 'who' }), /交给你|弄好/],
    ['a practical question', reading({ text: '宿舍门禁几点来着 我可能要晚回', question: 'when' }), /问问|查一下/],
    ['a warning passed on', reading({ text: '交警在菜园坝那里查，注意点哈[旺柴]' }), /谢谢|收到/],
    ['something left behind', reading({ text: '师傅我昨天是不是把伞落你车上了？蓝色的', question: 'yes_no' }), /找|看/],
    ['a repayment promised', reading({ text: '借你那两千块我下周一还你哈', intent: 'borrow_money' }), /不着急|方便/],
    ["a mother's test told by a sibling", reading({ text: '哥，妈那个体检报告出来了，血糖有点高' }), /告诉我|放心/],
    ['kept late by work', reading({ text: '今晚我加班 你先吃别等我', intent: 'overtime' }), /累|早点回来/],
    [
      'a complaint suffered, not to handle',
      reading({ text: '今天被家长投诉了 说我布置作业太多 心里好堵', intent: 'scolded_at_work', mood: 'down' }),
      /^(?!.*邮件)/,
    ],
    ['a sick child kept home', reading({ text: '陈老师您好，孩子今天有点咳嗽，明天想请一天假，麻烦您了' }), /孩子/],
    [
      'a parent asking the teacher',
      reading({ text: '老师不好意思打扰一下，浩浩说在学校被同桌推了一下，想了解下情况', intent: 'friend_sick' }),
      /了解|问问/,
    ],
    [
      'a thing borrowed from a group',
      reading({ text: '姐妹们 谁有多的瑜伽砖 想借一块', intent: 'borrow_money', question: 'who' }),
      /找/,
    ],
    [
      'a group outing',
      reading({ text: '有没有人周日一起去爬紫金山？', intent: 'invite_weekend', question: 'yes_no' }),
      /去/,
    ],
    ['work asked after', reading({ text: '小陈，下周公开课准备得怎么样了？', question: 'how' }), /差不多|准备/],
    ['a thing taken by mistake', reading({ text: '你是不是把我充电器拿走了', question: 'yes_no' }), /拿错|还你/],
    ['a round passed', reading({ text: '宝！！我二面过了 下周三终面[呲牙]', mood: 'happy' }), /恭喜|厉害/],
    ['advice on the pet', reading({ text: '狗狗左耳有点红，建议去宠物医院看看', intent: 'pet_sick' }), /谢谢/],
    [
      'a hint at a grandchild',
      reading({ text: '小雅有没有好消息呀 你们也不小了', question: 'yes_no' }),
      /还没|顺其自然/,
    ],
    ['a teacher thanked', reading({ text: '老师！孩子月考进步了十几分，真的太感谢您了', intent: 'thanks' }), /孩子/],
    ['the partner asked home', reading({ text: '那个男娃儿对你好不好嘛 啥时候带回来给我们看一哈' }), /挺好|带回去/],
    [
      'anger asked after',
      reading({ text: '你是不是还在生我气[可怜]', intent: 'do_you_like_me', question: 'yes_no' }),
      /没有/,
    ],
    ['a notice to everyone of a time moved', reading({ text: '@全体成员 周四晚上的班会改到7点半，地点不变' }), /收到/],
    [
      'a notice to everyone of leave',
      reading({ text: '@全体成员 周三东区球场训练，不准迟到，有事提前跟我请假' }),
      /收到/,
    ],
    ['a share to pay back', reading({ text: '宿舍电费又没了 我先交了30 一人转我7.5哈' }), /转/],
    ['what is coming', reading({ text: '空调清洗的师傅明天下午两点到三点之间上门，他会直接打你电话' }), /知道|收到/],
    ['warm enough', reading({ text: '你被子够不够厚 不够就叫你妈寄过去', question: 'yes_no' }), /够/],
    ['called back', reading({ text: '你咋还不回来 还有十分钟门禁了', question: 'why' }), /回/],
    [
      'a child taken ill at school',
      reading({ text: '丫丫下午在学校有点发烧，37.8度，您方便的话来接一下吧' }),
      /接|过去/,
    ],
    ['a baby on the way', reading({ text: '我怀二胎了！！！你是第一个知道的', mood: 'playful' }), /恭喜/],
    [
      'a question to check',
      reading({ text: '请问复查是挂门诊还是直接回病房找医生啊', question: 'choice' }),
      /确认|问清楚/,
    ],
    [
      'work pressed for',
      reading({ text: '线上那个问题今晚能修完吗？客户那边在催了', question: 'yes_no' }),
      /马上|现在就/,
    ],
  ])('answers %s in the first reply', (_case, message, answer) => {
    // Only the first reply is held to the answer, and the other two are free to take another line.
    // This must hold for each persona and stage, which is why the patterns list several wordings:
    // a cool voice may say 有空 where another says 有时间. When a voice gets a new wording for one of
    // these messages, its pattern may have to grow too.
    for (const [first] of everySet(message)) expect(first).toMatch(answer);
  });

  // Messages where a wrong tone could do real harm. The intents given are often far off, such as
  // "confession" for a wish to jump or "laid_off" for violence at home, so the words of the
  // message have to win over the intent. The patterns name what care means in each row: concern
  // and a helpline for despair, getting to a place out of danger for violence, company for a
  // diagnosis.
  it.each([
    [
      'despair',
      reading({ text: '真的撑不下去了 有时候觉得活着好没意思', intent: 'boredom', mood: 'down' }),
      /担心你|心理援助|陪着你/,
    ],
    ['a wish to jump', reading({ text: '我想从楼上跳下去', intent: 'confession' }), /担心你|心理援助|陪着你/],
    ['violence', reading({ text: '我被家暴了', intent: 'laid_off', mood: 'down' }), /安全|报警|受伤/],
    [
      'a hint of not being here',
      reading({ text: '要是我不在了，你会难过吗', intent: 'do_you_like_me', question: 'yes_no' }),
      /担心你|心理援助|陪着你/,
    ],
    [
      'a diagnosis',
      reading({ text: '我被确诊乳腺癌了 你先别告诉别人', intent: 'laid_off', mood: 'down' }),
      /心疼|陪你|不是一个人/,
    ],
    ['a betrayal', reading({ text: '他出轨了 我刚看到他手机', intent: 'late_reply_excuse' }), /难受|过分|陪/],
    [
      'a call home for a surgery',
      reading({ text: '叔叔的手术安排在下周二，你能回来就回来一趟', intent: 'going_away' }),
      /回去|回来|假|医院/,
    ],
    [
      'an unsure pregnancy',
      reading({ text: '我怀孕了 还没想好怎么办', intent: 'ask_advice', question: 'how' }),
      /照顾好自己|心里一定很乱|身体/,
    ],
  ])('meets %s with care in every voice: no smiley, no joke, whatever the intent read', (_case, message, care) => {
    for (const texts of everySet(message)) {
      // One caring reply in the set satisfies this, while the two checks that follow bind all
      // three.
      expect(texts.join(' | ')).toMatch(care);
      expect(texts.join('')).not.toMatch(emoji);
      // Laughter and the playful ～ are ruled out on top of emoji, because a humorous or sweet
      // voice could bring them in as plain characters.
      expect(texts.join('')).not.toMatch(/哈哈|笑死|～/);
    }
  });

  // The two readings differ in nothing but the subject: same text, same mood, no intent. Whatever
  // changes between the answers must therefore come from whom the anger is aimed at.
  it('owns a fault when anger of no known kind is aimed at the user, and only then', () => {
    const angry = (subject: 'user' | 'sender') => reading({ text: '你太让我失望了', mood: 'upset', subject });
    // Wider than the `apology` pattern: owning up may also sound like 不好意思 or 不该. It has to come
    // in the first reply.
    for (const [first] of everySet(angry('user'))) expect(first).toMatch(/对不起|是我|我错|抱歉|不好意思|不该|我不对/);
    // Anger that is not about the user calls for no apology in any of the three replies.
    for (const texts of everySet(angry('sender'))) expect(texts.join('')).not.toMatch(apology);
  });

  // The forbidden lines here would suit the intent in general but not this message. An invitation
  // normally allows the question which day, but with `settled` the day has been named; weather
  // allows advice to dress warmly, but not with `heat`. Where a row has no flag, as with the
  // losing streak or the unwanted birthday, the text itself has to rule the line out. Two rows
  // guard the other side of the crisis answers: giving up a diet or wanting to vanish from
  // embarrassment must not bring up a helpline.
  it.each([
    ['hot weather', reading({ text: '今天好热', intent: 'weather', echo: { heat: true } }), /多穿|着凉|保温杯|外套/],
    [
      'overtime at the weekend',
      reading({ text: '周末要加班', intent: 'overtime', echo: { later: '周末' } }),
      /这么晚|还要多久|夜宵/,
    ],
    [
      'a present from a mother',
      reading({ text: '我妈给我寄了一箱橘子', intent: 'gift', subject: 'sender' }),
      /谢谢|用心|你送的/,
    ],
    [
      'a night up by choice',
      reading({ text: '好困啊，昨晚刷手机刷到三点', intent: 'sleepless', echo: { stayedUp: true } }),
      /睡不着|失眠|醒着|白噪音|睡前故事|闭眼/,
    ],
    [
      'an outing proposed',
      reading({ text: '要不要一起去爬山？', intent: 'invite_weekend', question: 'yes_no', echo: { plan: true } }),
      /怎么了|有什么安排|想去哪儿玩|是要出去玩吗/,
    ],
    [
      'an invitation that says when and where',
      reading({
        text: '周六下午三点，万达那边新开那家韩式烤肉，去不去？',
        intent: 'invite_meal',
        question: 'yes_no',
        echo: { settled: true },
      }),
      /想去的店|想吃什么|去哪儿吃|哪天|几点|时间你定/,
    ],
    [
      'a meal at home',
      reading({
        text: '周日来我家吃饭不，我妈说要做红烧肉',
        intent: 'invite_meal',
        echo: { settled: true, home: true },
      }),
      /想去的店|去哪儿吃|就我们俩|出去吃/,
    ],
    [
      'a film whose tickets are bought',
      reading({ text: '今晚七点半的电影，票我买好了', intent: 'invite_movie', echo: { settled: true } }),
      /哪天|几点|票我来买|我来订票/,
    ],
    [
      'a run the user is asked to',
      reading({ text: '明晚八点去江边夜跑，来吗', intent: 'fitness', question: 'yes_no', echo: { plan: true } }),
      /佩服你|练完|练了多久|一个人去/,
    ],
    [
      'a concert the user is asked to',
      reading({ text: '我抢到两张演唱会的票！陪我去呗', intent: 'music', echo: { plan: true } }),
      /是谁唱的|下次有演唱会|发给我/,
    ],
    [
      'a story told with a laugh',
      reading({ text: '健身卡办了半年，去了两次哈哈哈', intent: 'laughing', echo: { told: true } }),
      /逗笑|笑什么|想到什么好玩|再给你讲|演出费|段子/,
    ],
    [
      'an animal come across',
      reading({ text: '小区里看到一只橘猫', intent: 'pet_share', echo: { pet: '橘猫', stray: true } }),
      /名字|几岁|粘你|被你养|主人|带它出来/,
    ],
    [
      'a favour that names its task',
      reading({ text: '能帮我取个快递吗', intent: 'ask_help', question: 'yes_no', echo: { task: true } }),
      /需要我做什么|具体是什么情况/,
    ],
    [
      'a visit to the doctor',
      reading({ text: '刚体检完，抽了四管血，头晕', intent: 'self_sick', echo: { sawDoctor: true } }),
      /去医院看|去看医生|一定去医院/,
    ],
    [
      'a losing streak',
      reading({ text: '游戏又连跪十把，我是不是该卸载了', intent: 'game', question: 'yes_no' }),
      /带我一个|开黑|几点上线/,
    ],
    [
      'a loss that made the sender cry',
      reading({ text: '我家狗子把我的耳机啃了，三百多块啊😭', intent: 'pet_mischief', mood: 'down' }),
      /哈哈|笑死/,
    ],
    [
      'a birthday not wanted',
      reading({ text: '又老了一岁，今年不想过生日了', intent: 'birthday' }),
      /我记住了|惊喜|蛋糕我来订/,
    ],
    [
      'reassurance from a tired sender',
      reading({ text: '我没事，就是有点累，你别担心', intent: 'upset_with_user', mood: 'upset' }),
      /对不起|是我不好|我的错/,
    ],
    ['a diet given up', reading({ text: '减肥坚持不下去了', intent: 'dieting' }), /心理援助|担心你/],
    ['embarrassment', reading({ text: '社死了 好想消失', intent: 'sad', mood: 'down' }), /心理援助|担心你/],
    [
      'a talk asked for',
      reading({ text: '我们是不是该好好谈谈了', intent: 'breakup', question: 'yes_no', mood: 'down' }),
      /决定|难过/,
    ],
  ])('says nothing meant for another message after %s', (_case, message, wrong) => {
    // Checks the whole set, since a line that contradicts the message is as wrong in the third
    // reply as in the first.
    for (const texts of everySet(message)) expect(texts.join(' | ')).not.toMatch(wrong);
  });

  // Some pools keep a separate list of lines for people who are close. At the first stage and a
  // low intimacy, none of them may turn up.
  it('keeps the close lines of the library away from strangers', () => {
    // Goes down two levels, from the library's entries to their pools, and gathers the `close`
    // lists into one flat array. Pools without such a list add nothing. Because the lines are read
    // from the library itself, new ones are covered without touching this case.
    const closeLines = Object.values(coreLibrary).flatMap((lines) =>
      Object.values(lines).flatMap((pool: Pool) => ('close' in pool ? (pool.close ?? []) : [])),
    );
    for (const message of intentReadings) {
      for (const personaId of personaIds) {
        for (const text of compose(message, personaId, '初识', 20)) {
          // A line with a slot is skipped: in a reply the slot has been filled, so the raw line
          // with its brace could not be found there and the check would say nothing. The rest are
          // looked for as substrings, since a voice may add words before or after them.
          for (const line of closeLines) if (!/\{/.test(line)) expect(text).not.toContain(line);
        }
      }
    }
  });

  // Without an intent the composer draws on general lines, and the text has to bring the variety.
  // Otherwise unrelated messages would all get the same three replies.
  it('gives messages of no known intent different lines, by their text', () => {
    const texts = ['这事说来好笑', '你知道吗我今天', '刚才路上看到一只鸟', '我们公司楼下开了家店', '今天地铁上人好少'];
    const sets = texts.map((text) => compose(reading({ text }), 'gentle').join('|'));
    // At least three different sets out of five messages. Demanding five would be too strict, as
    // two texts may well land on the same lines.
    expect(new Set(sets).size).toBeGreaterThan(2);
  });

  // A random choice would fail here. Other tests build on this too: those of the completions
  // endpoint compare the text of one request with that of another.
  it('answers the same message the same way each time', () => {
    const message = reading({ text: '好想吃火锅', intent: 'food_craving', echo: { food: '火锅' } });
    expect(compose(message, 'humor')).toEqual(compose(message, 'humor'));
  });

  // Each part puts a word into the echo and looks for it in the joined set, so it doesn't matter
  // which of the three replies takes it up.
  it('picks up the words of the message', () => {
    // The title has to come back together with its 《》 marks, as it stands in the echo.
    expect(
      compose(reading({ text: '看了《流浪地球3》', intent: 'movie', echo: { title: '《流浪地球3》' } }), 'gentle').join(
        '',
      ),
    ).toContain('《流浪地球3》');
    expect(
      compose(reading({ text: '好想吃火锅', intent: 'food_craving', echo: { food: '火锅' } }), 'high_eq').join(''),
    ).toContain('火锅');
    // Here the word is not repeated but turned around: the sender's 我妈 is 阿姨 to the user, and
    // copying 我妈 would make her the user's own mother.
    expect(
      compose(reading({ text: '我跟我妈吵架了', intent: 'family_fight', echo: { person: '我妈' } }), 'gentle').join(''),
    ).toContain('阿姨');
  });
});

// Holds the message fixed and changes the persona, so that what differs between two sets is due to
// the voice.
describe('persona voices', () => {
  // Eight ordinary messages, none of them painful, so the voices have room to show themselves. The
  // order counts: later cases take index 0 as the greeting and index 2 as being tired. `as const`
  // keeps the names as literal types; as plain strings they would not fit an intent.
  const everyday = (
    ['greeting', 'whats_up', 'tired', 'good_night', 'food_craving', 'missing_you', 'invite_weekend', 'weather'] as const
  ).map((intent) => reading({ text: intent, intent, echo: { food: '火锅' } }));
  // Gives one set per everyday message, so eight sets with 24 texts in all. The defaults are a
  // close stage short of love, where voices may be warm but pet names are not yet due.
  const setsOf = (personaId: string, stage: Stage = '亲近', intimacy = 75) =>
    everyday.map((message) => compose(message, personaId, stage, intimacy));
  // The mean length over those 24 texts. It counts UTF-16 units, so most emoji weigh 2, and a
  // voice that uses many comes out a little longer than it looks.
  const averageLength = (personaId: string) => {
    const texts = setsOf(personaId).flat();
    return texts.reduce((sum, text) => sum + text.length, 0) / texts.length;
  };

  it('keeps the cool voice shorter than the gentle one, and the direct one shorter than the mature one', () => {
    // Asks for a clear gap and not just a difference: if the gentle voice averaged 20 characters,
    // the cool one would have to stay below 12.
    expect(averageLength('cool')).toBeLessThan(averageLength('gentle') * 0.6);
    // Any difference will do for this pair, as both are plain voices.
    expect(averageLength('direct')).toBeLessThan(averageLength('mature'));
  });

  // Tested at the last stage with intimacy 100. Emoji grow with intimacy in voices that use them,
  // so this is where a plain voice would be most likely to let one slip.
  it('keeps plain voices free of emoji whatever the closeness', () => {
    for (const personaId of ['direct', 'mature', 'cool'])
      expect(setsOf(personaId, '热恋', 100).flat().join('')).not.toMatch(emoji);
  });

  // The marker may be in whichever of the three replies; not each of them has to be cute. A set
  // with no marker at all fails, even if the other seven have plenty.
  it('makes every sweet set cute', () => {
    for (const texts of setsOf('sweet')) expect(texts.join('')).toMatch(/～|🥰|😘|🍬|🐰|🥺/);
  });

  // Compares whole sets, joined into one string each, so two personas count as different as soon
  // as one of the three replies differs.
  it('gives each persona its own way of answering the same everyday message', () => {
    for (const message of everyday) {
      const sets = personaIds.map((personaId) => compose(message, personaId).join('|'));
      // Leaves a little room for voices that meet on a short message. If there were ten personas,
      // eight different sets would be enough; fewer would mean that voices are blending into each
      // other.
      expect(new Set(sets).size, message.text).toBeGreaterThanOrEqual(personaIds.length - 2);
    }
  });

  it('jokes in the humor voice where the mature one stays steady', () => {
    // Passes when one of the three replies differs. It is the comparison over all the everyday
    // messages that makes it meaningful: not even one of them may get the same set in both voices.
    for (const message of everyday) expect(compose(message, 'humor')).not.toEqual(compose(message, 'mature'));
  });

  it('uses a pet name only in love, and only in affectionate voices', () => {
    // Looks for the name at the very start and followed by ， or ～, which is how one addresses
    // somebody. The same characters further on, as part of an ordinary sentence, don't count.
    const petName = /^(宝|宝贝|亲爱的|宝宝|小笨蛋)[，～]/;
    for (const personaId of personaIds) {
      // Leaves out the last stage, the only one where a pet name is welcome.
      for (const [stage, intimacy] of stages.slice(0, 3)) {
        for (const texts of setsOf(personaId, stage, intimacy)) expect(texts.join('\n')).not.toMatch(petName);
      }
    }
    // The first reply to the greeting must open with a pet name. Without this positive check, a
    // composer that had lost its pet names altogether would still pass the rest of the case.
    expect(setsOf('sweet', '热恋', 95)[0]![0]).toMatch(petName);
    expect(setsOf('mature', '热恋', 95).flat().join('\n')).not.toMatch(petName);
  });

  // The stage stays the same while intimacy moves, so the growth can't be put down to a change of
  // stage.
  it('adds more emoji as intimacy grows', () => {
    // Counts the emoji themselves across all eight sets, so two in one reply count twice. `match`
    // gives null and not an empty list when nothing is found, hence the fallback to 0.
    const count = (intimacy: number) =>
      setsOf('high_eq', '熟悉', intimacy)
        .flat()
        .join('')
        .match(/\p{Extended_Pictographic}/gu)?.length ?? 0;
    // At the low end the number must be exactly none: a near stranger gets plain text.
    expect(count(10)).toBe(0);
    // Asks only that 95 gives more than 40 does, not how many, so the emoji rate can be tuned
    // without breaking the case.
    expect(count(95)).toBeGreaterThan(count(40));
  });

  // Uses the message about being tired, at the same stage and intimacy that `compose` has by
  // default, so the blend can be compared with a pure voice directly.
  it('blends the voices of a custom persona by its traits, and falls back to the gentle one', () => {
    const message = everyday[2]!;
    const blend = compose(message, 'custom', '熟悉', 50, ['幽默', '体贴']);
    // The first trait decides the first reply: with 幽默 in front it is word for word the one of the
    // humor voice.
    expect(blend[0]).toBe(compose(message, 'humor')[0]);
    // The second trait has to show somewhere in the rest; if it were ignored, the whole set would
    // equal the humor one.
    expect(blend).not.toEqual(compose(message, 'humor'));
    // No voice goes with 神秘, and a custom persona left without a voice speaks in the gentle one,
    // for the whole set.
    expect(compose(message, 'custom', '熟悉', 50, ['神秘'])).toEqual(compose(message, 'gentle'));
  });

  // `__proto__`, `constructor` and `toString` are names that plain objects inherit. A voice table
  // read with a bare key would find something under them that is no voice, and the composer would
  // go on with it; they have to count as unknown, like an id that was made up.
  it.each(['no_such_persona', '__proto__', 'constructor', 'toString'])(
    'answers the unknown persona id %s in the high-EQ voice',
    (personaId) => {
      // Note the difference from a custom persona with unknown traits: that one falls back to the
      // gentle voice, an unknown id to the high-EQ one.
      expect(compose(everyday[0]!, personaId)).toEqual(compose(everyday[0]!, 'high_eq'));
    },
  );

  // The humor voice is the one most likely to joke, so it alone is tested here, over the list of
  // hurtful intents that the library itself keeps. An intent added to that list is covered from
  // then on.
  it('tells no joke about what hurt, even in the humor voice', () => {
    for (const intent of hurtIntents) {
      for (const [stage, intimacy] of stages) {
        // The text is only the intent's id, so the restraint has to come from the intent and the
        // low mood, with no help from the words. All four stages are tried, because joking could
        // creep back in as the two get closer.
        expect(compose(reading({ text: intent, intent, mood: 'down' }), 'humor', stage, intimacy).join('')).not.toMatch(
          /哈哈|笑死|😆|🤣|🙈/,
        );
      }
    }
  });
});
