import type { Mood, QuestionKind } from '../reading/message_reading.ts';
import type { VoiceName } from '../voices/voice.ts';
import type { IntentLines, Pool } from './lines.ts';

/** Lines that fit any message of a mood, for a message no intent fits. */
export const moodLines: Record<Mood, IntentLines> = {
  down: {
    feel: ['听起来你现在心里不太好受', '抱抱你，慢慢说，我在听', '有什么事别一个人扛着'],
    ask: ['愿意跟我说说发生了什么吗？', '现在感觉怎么样？', '是今天的事，还是憋了一阵子了？'],
    offer: ['我陪着你，想说多少都行', '先照顾好自己，别的都可以慢慢来', '想安静一会儿也没关系，我一直在'],
  },
  upset: {
    feel: ['听得出来你很生气', '换我遇到这种事也会火大', '气成这样，肯定是真的受委屈了'],
    ask: ['到底怎么回事？跟我说说', '{-person}是谁惹你了？', '你现在想吐槽，还是想冷静一下？'],
    offer: ['先深呼吸，别气坏了自己', '想骂就骂出来，我听着', '等你气消了，我们再一起想办法'],
  },
  anxious: {
    feel: ['能感觉到你有点慌', '担心是正常的，说明你在乎', '别急，先缓一缓'],
    ask: ['最让你担心的是什么？', '事情现在到哪一步了？', '有什么我能帮上的吗？'],
    offer: ['一步一步来，会好起来的', '我陪你把事情理一理', '实在放不下就来找我聊'],
  },
  happy: {
    feel: ['听着就很开心', '你开心我也跟着高兴', '看得出来你今天心情很好'],
    ask: ['快跟我说说细节', '然后呢？后来怎么样了？', '想怎么庆祝一下？'],
    offer: ['这种好心情要多保持', '好事要分享，我听着呢', '改天一起庆祝一下'],
  },
  affectionate: {
    feel: {
      all: ['你这么说，我心里暖暖的', '看到这句话我都笑了', '被你这样惦记真好'],
      polite: ['谢谢你，这么说我挺开心的'],
    },
    ask: { all: ['今天怎么这么会说话？', '你今天遇到什么好事了吗？'], close: ['是不是想我了？'] },
    offer: { all: ['那我们找时间见一面吧', '我也一直把你放在心上', '今晚多陪你聊一会儿'], polite: ['以后可以常聊聊'] },
  },
  playful: {
    feel: ['哈哈，你可真逗', '你这脑回路我服了', '你这么一说我都笑了'],
    ask: ['你是认真的吗？', '还有什么好玩的，继续说', '你怎么想到的？'],
    offer: ['你再这样我可要接招了', '下次见面当面跟你比划比划', '行，这局算你赢'],
  },
  neutral: {
    feel: ['这样啊，我在听', '是嘛，跟我多说说', '原来是这样'],
    ask: ['然后呢？', '感觉怎么样？', '你当时怎么想的？'],
    offer: ['你继续说，我听着呢', '有什么都可以跟我说', '下次有新鲜事，也第一个告诉我'],
  },
};

/**
 * A first reply for a question no intent fits, by what it asks: calm when the message is light,
 * reassuring when it hurts.
 */
export const questionAnswers: Record<Exclude<QuestionKind, 'none'>, { calm: Pool; hurt: Pool }> = {
  yes_no: {
    // Without knowing what is asked, a plain yes could say the wrong thing ("你是不是喜欢别人了"); most
    // such questions are practical ("期末考试范围划了吗"), and a promise to find out fits them all.
    calm: ['我看一下，等会儿回你', '我确认一下，马上回你'],
    hurt: ['当然不是，你别这么想', '不会的，别往坏处想', '别担心，我一直都在'],
  },
  what: {
    calm: ['我想想，等会儿告诉你', '我查一下，稍等'],
    hurt: ['不管是什么，我们一起面对', '先别想那么多，我陪你一起理'],
  },
  // "周报模板在哪个群里来着" asks where a thing is; where the user is has answers of its own.
  where: {
    calm: ['我找找看，等会儿发你', '我看一下在哪，稍等'],
    hurt: ['你在哪都行，先让自己安全舒服下来', '你在哪儿？需要的话我过去'],
  },
  when: { calm: ['我看一下，等会儿告诉你', '随时都可以，看你方便'], hurt: ['不用急，等你准备好了再说'] },
  who: { calm: ['你猜猜看？', '说出来你可能不信，等我慢慢讲'], hurt: ['不管是谁，我都站在你这边'] },
  why: {
    calm: ['我也不太清楚，回头帮你问问', '其实也没什么特别的原因'],
    hurt: ['不是你的问题，只是这阵子太难了', '有时候事情就是这样，不怪你'],
  },
  how: {
    calm: ['我觉得挺好的，你觉得呢？', '我觉得还不错，不过更想听听你的想法'],
    hurt: ['一步一步来，先顾好自己', '别急，我们一起慢慢想办法'],
  },
  choice: {
    calm: ['我选{a}', '{a}吧，我更喜欢这个', '{-a}两个都不错，我偏向第一个'],
    hurt: ['我觉得{a}更稳妥一点', '{-a}先选让你轻松一点的那个'],
  },
};

/** Asked where to go rather than where the user is ("你想去哪", "去哪吃"). */
export const asksWhereTo = (text: string): boolean => /去哪|想去|哪儿?玩|哪儿?吃/.test(text);

/** A first reply to a question of where to go that no intent fits. */
export const whereToAnswers: { calm: Pool; hurt: Pool; ask: Pool; offer: Pool } = {
  calm: ['我都行，你想去哪我就陪你去哪', '找个安静点的地方坐坐吧，你觉得呢？'],
  hurt: ['去哪都行，先让自己舒服一点最要紧'],
  ask: ['你想热闹一点，还是清静一点？', '你心里是不是已经有想去的地方了？'],
  offer: ['我先找几个地方，发给你挑', '你定个方向，剩下的我来安排'],
};

/**
 * Asking on and offering after a light question no intent fits: each still reads as a whole reply
 * to the question on its own, where a mood's lines ("然后呢？") would not.
 */
export const questionTurns: Partial<Record<Exclude<QuestionKind, 'none'>, { ask: Pool; offer: Pool }>> = {
  yes_no: {
    ask: ['是急着要吗？', '你那边着急吗？'],
    offer: ['弄清楚了第一时间告诉你', '有什么需要再跟我说'],
  },
  what: {
    ask: ['怎么突然问起这个？', '你那边是急着要吗？'],
    offer: ['弄清楚了马上告诉你', '等我一下，马上回你'],
  },
  where: {
    ask: ['是急着用吗？', '怎么突然问这个？'],
    offer: ['找到了马上告诉你', '有什么需要再跟我说'],
  },
  when: {
    ask: ['你那边哪天方便？', '你是有什么安排吗？'],
    offer: ['你定好时间告诉我，我来安排', '那就先定个大概，到时候再说'],
  },
  who: { ask: ['你觉得会是谁？', '怎么突然问起这个？'], offer: ['见面了再慢慢跟你说', '你猜对了我请你喝奶茶'] },
  why: {
    ask: ['你是怎么想的？', '是哪里让你觉得奇怪了吗？'],
    offer: ['这事说来话长，改天细聊', '你想听的话，我慢慢跟你讲'],
  },
  how: {
    ask: ['你自己怎么看？', '你是想听我的真心话吗？'],
    offer: ['我们一起想想，总会有办法', '你先说说你的想法，我帮你参谋'],
  },
  choice: {
    ask: ['你呢，你会选哪个？', '你心里是不是已经有答案了？'],
    offer: ['实在定不下来，就跟着第一感觉走', '要不我们再商量商量'],
  },
};

/** Lines for the three replies of a message whose own words decide them: the answer first. */
/**
 * `hurts` marks words that tell of real pain: no smiley, pet name or laugh goes with their replies.
 * `voiced` holds a voice's own way of saying some of them, tried before the plain lines.
 */
export type Turns = {
  answer: Pool;
  ask: Pool;
  offer: Pool;
  hurts?: true;
  voiced?: Partial<Record<VoiceName, Partial<Record<'answer' | 'ask' | 'offer', Pool>>>>;
};

/**
 * Replies to a question of whether the user can, knows or has done something ("你会做PPT吗",
 * "你去过成都吗") that no intent fits, by its verb: a plain answer says a little, and leaves room.
 */
export const experienceTurns: Record<string, Turns> = {
  会: {
    answer: ['会一点，你要弄什么？', '会一些，说说你要做什么'],
    ask: ['是急着要吗？'],
    offer: ['发给我看看，我尽量帮你'],
  },
  懂: { answer: ['懂一点，你先说说是什么情况'], ask: ['是急着用吗？'], offer: ['你把情况发我，我帮你看看'] },
  知道: { answer: ['知道一点，怎么了？'], ask: ['是遇到什么事了吗？'], offer: ['你说说，我把知道的都告诉你'] },
  去过: {
    answer: ['去过一次，印象挺好的', '去过，挺喜欢那儿的'],
    ask: ['你是打算去吗？'],
    offer: ['要去的话，我跟你说说哪儿好玩'],
  },
  看过: { answer: ['看过，挺喜欢的'], ask: ['你也在看吗？'], offer: ['看完我们交流一下'] },
  听过: { answer: ['听过，挺好听的'], ask: ['你也喜欢吗？'], offer: ['回头我把喜欢的也发你'] },
  吃过: { answer: ['吃过，味道还不错'], ask: ['你是想吃了吗？'], offer: ['下次一起去吃'] },
  玩过: { answer: ['玩过，挺上头的'], ask: ['你也在玩吗？'], offer: ['下次一起玩'] },
  用过: { answer: ['用过，还挺好用的'], ask: ['你是想入手吗？'], offer: ['想买的话我跟你说说用着怎么样'] },
  试过: { answer: ['试过一次，感觉还行'], ask: ['你也想试试吗？'], offer: ['想试的话我陪你'] },
  看了: { answer: ['还没来得及看，你先别剧透'], ask: ['你觉得值得看吗？'], offer: ['等我看完我们好好聊聊'] },
  追了: { answer: ['还没开始追，你先别剧透'], ask: ['值得追吗？'], offer: ['等我追完我们好好聊聊'] },
  带: { answer: ['带了，放心吧', '带着呢，别担心'], ask: ['你那边怎么样？'], offer: ['你也记得带上，别落下'] },
  养过: {
    answer: ['小时候养过一只小狗，现在想起来还挺想它的', '养过一只猫，后来搬家送给亲戚了'],
    ask: ['你呢，养过吗？'],
    offer: ['以后有机会我们养一只吧'],
  },
  学过: { answer: ['学过一阵子，好久没碰已经忘得差不多了'], ask: ['你是想学吗？'], offer: ['想学的话我们可以一起'] },
};

/** Not yet seen, the intent's lines (which talk of the film as seen) would contradict the answer. */
export const answerKeepsItsTurns: ReadonlySet<string> = new Set(['看了', '追了']);

const asksExperience =
  /你[^，,。？?！!]{0,3}?(会(?!不|好|喜欢|介意|觉得|生气|想|嫌|怪)|懂|知道|去过|看过|听过|吃过|玩过|用过|试过|带|看了|追了|养过|学过)[^，,。？?！!]*(?:吗|没|不)(?=[？?，,。！!\s]|$)/;

/** The verb of a question about what the user can or has done, if the message asks one. */
export const experienceAsked = (text: string): string | undefined => asksExperience.exec(text)?.[1];
