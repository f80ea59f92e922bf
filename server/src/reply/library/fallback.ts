import type { Mood, QuestionKind } from '../reading/message_reading.ts';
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
    ask: ['到底怎么回事？跟我说说', '是谁惹你了？', '你现在想吐槽，还是想冷静一下？'],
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
    // Without knowing what is asked, a plain yes could say the wrong thing ("你是不是喜欢别人了").
    calm: ['说来话长，晚点慢慢跟你说', '嗯…这个我先卖个关子'],
    hurt: ['当然不是，你别这么想', '不会的，别往坏处想', '别担心，我一直都在'],
  },
  what: {
    calm: ['好问题，我想想怎么跟你说', '这个说来话长，我慢慢讲给你听'],
    hurt: ['不管是什么，我们一起面对', '先别想那么多，我陪你一起理'],
  },
  where: {
    calm: ['我在家呢，你呢？', '就在老地方，怎么啦？'],
    hurt: ['你在哪都行，先让自己安全舒服下来', '你在哪儿？需要的话我过去'],
  },
  when: { calm: ['随时都可以，看你方便', '我这几天都行，你定个时间'], hurt: ['不用急，等你准备好了再说'] },
  who: { calm: ['你猜猜看？', '说出来你可能不信，等我慢慢讲'], hurt: ['不管是谁，我都站在你这边'] },
  why: {
    calm: ['其实也没什么特别的原因', '说来话长，简单讲就是刚好赶上了'],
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
    ask: ['怎么突然问这个？', '你是不是有什么想法？'],
    offer: ['你想知道的话，我都跟你说', '有话直说就好，我不会介意'],
  },
  what: {
    ask: ['怎么突然好奇这个？', '你是想听实话，还是想听好听的？'],
    offer: ['改天见面细细跟你讲', '你先说说你的，我再说我的'],
  },
  where: {
    ask: ['怎么突然问这个？', '你呢，现在在哪儿？'],
    offer: ['你要是在附近，我们可以见一面', '想去哪儿你定，我跟着就行'],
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
};

/** Lines for the three replies of a message whose own words decide them: the answer first. */
export type Turns = { answer: Pool; ask: Pool; offer: Pool };

/**
 * "你是不是生气了", "你是不是不太开心？": the sender asks how the user feels. Whatever the
 * classifier makes of it, the user has done nothing to apologise for: a plain answer and a
 * question back.
 */
export const userMoodTurns: Turns = {
  answer: ['没有啊，就是刚才有点走神', '没有没有，你别多想'],
  ask: ['是我哪里让你误会了吗？', '怎么突然这么问？'],
  offer: ['真有什么事，我一定直接跟你说', '放心，我挺好的'],
};

const asksUserMood =
  /你[^，,。？?！!]{0,8}?(?:生气|不开心|不太开心|不高兴|心情不好|不舒服|有心事)(?:了)?(?:吗|呀|啊|？|\?|$)/;

/** Whether the message asks how the user feels. */
export const asksHowUserFeels = (text: string): boolean => asksUserMood.test(text);

/** "要不要分你点", "给你带杯奶茶要吗": something offered to the user, taken with thanks. */
export const offeredTurns: Turns = {
  answer: ['好呀，那我就不客气啦', '好啊，谢谢你想着我'],
  ask: ['你自己留够了吗？', '你怎么这么好呀？'],
  offer: ['下次我也给你带点好吃的', '那我等着啦'],
};

const offersToUser =
  /要不要[^，,。？?！!]{0,6}(?:分你|给你|送你)|(?:分你|给你带|给你留|送你)[^，,。？?！!]{0,4}(?:要不要|要吗|吗|不|[？?])/;

const givenToUser = /给你(?:买|带|囤|留|做)了/;

/** Whether the message offers the user something. */
export const offersUserSomething = (text: string): boolean => offersToUser.test(text);

/** Whether the message tells of something got for the user ("给你囤了几瓶"). */
export const givesUserSomething = (text: string): boolean => givenToUser.test(text);

/** "你今天怎么样？", "你那个项目后来怎么样了？": asked after the user's day or doings. */
export const askedAfterTurns: Turns = {
  answer: ['还不错，谢谢你惦记', '挺好的，就是有点忙'],
  ask: ['你呢，最近怎么样？', '你那边都顺利吗？'],
  offer: ['改天见面跟你细说', '有什么新进展第一个告诉你'],
};

const asksAfterUser =
  /你(?:今天|最近|这两天|那边)?(?:过得)?(?:怎么样|还好吗|咋样)|你(?:那个|的)[^，,。？?！!]{1,8}(?:怎么样了|顺利吗|还顺利吗|咋样了)/;

/** Whether the message asks how the user's day or doings are going. */
export const asksAfterUsersDay = (text: string): boolean => asksAfterUser.test(text);

/** "你生日是几月份来着": the user's birthday asked, answered as a small game. */
export const birthdayAskedTurns: Turns = {
  answer: ['你猜猜看？猜对了有奖', '说了你可要记住哦'],
  ask: ['怎么突然问这个，是要给我准备惊喜吗？', '你是不是想偷偷记下来？'],
  offer: ['你的生日我也记着呢', '到时候一起过呀'],
};

const asksUserBirthday = /你[^，,。？?！!]{0,3}生日[^，,。！!]{0,6}(?:几|哪|什么时候|多少号)/;

/** Whether the message asks when the user's birthday is. */
export const asksBirthdayOfUser = (text: string): boolean => asksUserBirthday.test(text);

/** "你最喜欢哪个季节": a favourite asked for, not a yes or no; the user's answer is theirs to give. */
export const favouriteTurns: Turns = {
  answer: ['一下子还真说不上来，好几个都喜欢', '这个得好好想想，每个都有喜欢的地方'],
  ask: ['你呢，你最喜欢哪个？', '你先说你的，我猜猜看'],
  offer: ['我们交换答案，看看一不一样', '说完你的，我再认真告诉你我的'],
};

const asksUserFavourite = /你(?:最喜欢|最爱)(?:的)?[^，,。？?！!]{0,8}?(?:是)?(?:哪|什么|啥|谁)/;

/** Whether the message asks for the user's favourite ("你最喜欢的电影是哪部"), whatever it is about. */
export const asksFavouriteOfUser = (text: string): boolean => asksUserFavourite.test(text);

/** "明天几点的车？我去送你": the sender offers to see the user off. */
export const seeOffTurns: Turns = {
  answer: ['时间我等下发你，其实不用特意跑一趟的', '好呀，有你送我就安心多了'],
  ask: ['你那天不用忙吗？', '会不会太麻烦你了？'],
  offer: ['那到时候我请你喝杯咖啡再走', '回来给你带好吃的'],
};

/** "跟你说个事 你别生气啊": news the sender fears will anger the user, who has nothing to apologise for. */
export const bracingTurns: Turns = {
  answer: ['你说吧，我不生气', '说吧，我听着呢'],
  ask: ['什么事呀，这么严肃？', '是不是闯什么祸了？'],
  offer: ['不管什么事，我们一起想办法', '先说出来，说了就好了'],
};

const bracesUser = /(?:你)?(?:先)?(?:别|不要|不许)(?:生气|骂我|凶我)(?!了)/;

/** Whether the message asks the user not to be angry at what comes. */
export const asksUserNotToBeAngry = (text: string): boolean => bracesUser.test(text);

/** "到家了吗？到了说一声": asked whether the user is home. */
export const homeAskedTurns: Turns = {
  answer: ['到啦，刚进门', '刚到家，放心吧'],
  ask: ['你呢，到家没？', '你今天几点下的班？'],
  offer: ['你也早点休息', '下次换我先问你'],
};

const asksUserHome = /(?:你)?(?:到家|到宿舍|到酒店)(?:了)?(?:吗|没|嘛|没有)/;

/** Whether the message asks if the user is home. */
export const asksIfUserHome = (text: string): boolean => asksUserHome.test(text);

/** "还记得我吗": the user remembers the sender. */
export const rememberedTurns: Turns = {
  answer: ['当然记得，你好呀', '记得记得，那天聊得挺开心的'],
  ask: ['最近怎么样？', '怎么突然想起来找我啦？'],
  offer: ['有空再一起吃个饭呀', '以后常联系'],
};

const asksIfRemembered = /(?:还)?记得我(?:吗|嘛|不)|(?:还)?认得我(?:吗|嘛|不)/;

/** Whether the message asks if the user remembers the sender. */
export const asksIfUserRemembers = (text: string): boolean => asksIfRemembered.test(text);

/** "明天面试加油！": the sender wishes the user well, who thanks them. */
export const wishedWellTurns: Turns = {
  answer: ['谢谢你，我会加油的', '收到，有你这句话我踏实多了'],
  ask: ['你最近怎么样？', '你怎么还记得这事呀？'],
  offer: ['结束了第一时间告诉你', '等好消息，到时候请你吃饭'],
};

const wishesWell =
  /(?:^|[，,。！!～~\s])(?:[^，,。！!～~\s]{0,8})加油[！!～~😊💪]*$|祝你[^，,。]{0,8}(?:顺利|成功|好运|一切顺利)|你一定(?:可以|行)的/u;

const ownResolve = /我(?:会|要|得|也|继续)*加油/;

/** Whether the message wishes the user well for something ahead ("我会加油的" is the sender's own resolve). */
export const wishesUserWell = (text: string): boolean => wishesWell.test(text) && !ownResolve.test(text);

/** "发烧了，你能早点回来吗": asked to come home, the user comes. */
export const comeBackTurns: Turns = {
  answer: ['好，我马上往回赶', '我现在就回来'],
  ask: ['想吃点什么？我顺路带回去', '家里药还有吗？'],
  offer: ['你先躺着，多喝点热水，我很快就到', '等我，路上给你打电话'],
};

const asksToComeBack = /早点回来|快点回来|快回来|回来陪我|回来好不好/;

/** Whether the message asks the user to come back. */
export const asksUserToComeBack = (text: string): boolean => asksToComeBack.test(text);

/** "明天早上七点叫我起床": a wake-up call asked for. */
export const wakeUpTurns: Turns = {
  answer: ['好，明早准时叫你', '放心，交给我'],
  ask: ['叫几遍你才起得来？', '要打电话还是发消息？'],
  offer: ['今晚早点睡，不然叫了也起不来', '我定好闹钟了，到点就叫你'],
};

const asksWakeUp = /叫我起床|喊我起床|叫醒我|打电话叫我/;

/** Whether the message asks the user for a wake-up call. */
export const asksForWakeUp = (text: string): boolean => asksWakeUp.test(text);

/** "你考研成绩出来没": asked after results the user waits for. */
export const resultsAskedTurns: Turns = {
  answer: ['还没出呢，等得我好焦虑', '快了，这两天就出'],
  ask: ['你怎么还记得这事呀？', '你那边最近怎么样？'],
  offer: ['出结果了第一个告诉你', '等结果出来请你吃饭'],
};

const asksResults =
  /你[^，,。？?！!]{0,8}(?:成绩|结果|分数|录取|offer|通知)[^，,。？?！!]{0,3}(?:出来|出了|下来|到了)(?:了)?(?:吗|没|嘛|没有)/i;

/** Whether the message asks whether the user's results are out. */
export const asksAfterUsersResults = (text: string): boolean => asksResults.test(text);

/** "你妈这两天血压有点高，吃了药好多了": told of the user's own family's health. */
export const usersFamilyIllTurns: Turns = {
  answer: ['谢谢你告诉我，辛苦你照顾了', '知道了，有你在我就放心多了'],
  ask: ['医生怎么说的？需要我回去一趟吗？', '现在情况稳定吗？'],
  offer: ['我这两天多打电话回家问问', '需要买什么你跟我说，我来安排'],
};

/** "你妈今天又问我们什么时候结婚": the user's own family presses the sender; the user takes it on. */
export const usersFamilyPressTurns: Turns = {
  answer: ['家里就是着急，我来跟他们说', '别有压力，这事交给我'],
  ask: ['你想怎么回？我们商量一下', '是不是让你为难了？'],
  offer: ['你就说我们有自己的打算，别的我来', '下次再问，你就推给我'],
};

/** "哼", "哼 不理你了": a sulk, coaxed without owning a fault nobody named. */
export const sulkTurns: Turns = {
  answer: ['怎么啦，谁惹你不高兴了？', '好啦好啦，不气了'],
  ask: ['是不是我哪里惹到你了？', '要不要跟我说说？'],
  offer: ['给你买奶茶，笑一个好不好', '我在这儿哄你，哄到你笑为止'],
};

/** "算了 没事": the sender takes back what they meant to say; the user asks them to go on. */
export const withdrawnTurns: Turns = {
  answer: ['别算了呀，说给我听听', '我在呢，什么都可以说'],
  ask: ['是不是有什么不开心的？', '刚才想说什么呀？'],
  offer: ['不想说也没关系，我陪着你', '想说的时候随时找我'],
};

/** "啊这", "呃": lost for words at what the user said. */
export const speechlessTurns: Turns = {
  answer: ['哈哈怎么啦？', '咋了，被我说懵了？'],
  ask: ['我是不是说错什么了？', '你是想到什么了吗？'],
  offer: ['没事没事，当我没说', '有话直说，我不介意'],
};

/** "😘", "❤️": affection sent without words. */
export const affectionTurns: Turns = {
  answer: ['收到，心都化了', '亲一个回去'],
  ask: ['今天怎么这么甜？', '是不是想我了？'],
  offer: ['见面了当面还你', '今晚早点找你聊天'],
};

/** "猜猜我给你买了什么🎁": a present the user is to guess. */
export const surpriseTurns: Turns = {
  answer: ['哇，是什么呀？好期待', '给点提示嘛，我猜不到'],
  ask: ['是吃的还是用的？', '你什么时候偷偷准备的？'],
  offer: ['那我也要给你准备一个', '等你揭晓，我先谢谢你'],
};

/** "好想吃你做的番茄炒蛋啊": the user's cooking is missed; the user offers to cook. */
export const cookForTurns: Turns = {
  answer: ['好呀，下次做给你吃', '这周末就给你做'],
  ask: ['想吃甜口还是咸口的？', '还想吃别的吗？一起做了'],
  offer: ['你负责洗碗，我负责掌勺', '菜我去买，你等着吃就行'],
};

const sulks = /^(?:哼+|哼[！!。～~]*|哼[\s，,]*不理你了[！!。～~]*|不理你了[！!。～~]*)$/;
const withdraws = /^(?:算了|没事|没什么|算了吧)(?:[\s，,。]*(?:没事|算了|没什么))?[。.！!～~]*$/;
const speechless = /^(?:啊这|呃+|额+|emm+|。{2,}|\.{3,}|…+|😶|🙄)[。.！!～~…]*$/iu;
const sadFaceOnly = /^(?:😢|😭|😞|😔|💔|\s)+$/u;
const anything = /^(?:随便|都行|无所谓|你定|都可以)[啦吧呀哦～~。.！!]*$/;
const affectionOnly = /^(?:😘|🥰|😍|❤️|❤|💕|💗|💖|😚|🫶|😙|💋|\s)+$|^(?:亲一个|亲亲|么么哒?|mua+)[^\p{Script=Han}]*$/iu;
const surprise = /猜猜?我给你(?:买|带|准备|寄)了/;
const cooksForSender = /(?:想|馋)[^，,。？?！!]{0,3}你做的/;

/** The turns a bare message decides (a sulk, a taken-back word, a kiss, a loss for words, a sad face, 随便), if any. */
export function bareFeelingTurns(text: string): Turns | undefined {
  if (sulks.test(text)) return sulkTurns;
  if (withdraws.test(text)) return withdrawnTurns;
  if (affectionOnly.test(text)) return affectionTurns;
  if (speechless.test(text)) return speechlessTurns;
  if (sadFaceOnly.test(text)) return sadFaceTurns;
  if (anything.test(text)) return anythingTurns;
  return undefined;
}

/** Whether the message has the user guess a present. */
export const promisesSurprise = (text: string): boolean => surprise.test(text);

/** Whether the message misses the user's cooking. */
export const missesUsersCooking = (text: string): boolean => cooksForSender.test(text);

/** "你好呀，我是昨天饭局上坐你旁边的小陈": someone new says who they are. */
export const introducedTurns: Turns = {
  answer: ['你好呀，很高兴认识你', '哈喽，你好呀'],
  ask: ['你平时喜欢做什么呀？', '最近在忙什么呢？'],
  offer: ['以后多聊聊呀', '有空一起吃个饭'],
};

const introduces =
  /我是[^，,。！!？?]{0,14}(?:那个|坐你旁边|的同事|的朋友|的同学|的室友)|很高兴认识你|认识你很高兴|加一下|通过一下|加个好友|匹配上|匹配到|推荐来加你|加你的/;

/** Whether someone introduces themselves or greets a new acquaintance. */
export const introducesThemselves = (text: string): boolean => introduces.test(text);

/** "你那有充电宝吗，借我用一下": a thing to lend, not money. */
export const lendTurns: Turns = {
  answer: ['有，我拿给你', '可以呀，你来拿吧'],
  ask: ['你在哪儿？我给你送过去', '急用吗？'],
  offer: ['用完放我桌上就行', '不着急还'],
};

const asksToBorrow = /借我(?:用|玩|看|穿)?(?:一?下|几天)?|能借|可以借/;

/** Whether the message asks to borrow something (money is its own intent). */
export const asksToBorrowSomething = (text: string): boolean => asksToBorrow.test(text);

/** "生日快乐呀！！！": the user's birthday wished, and thanked for. */
export const birthdayWishedTurns: Turns = {
  answer: ['谢谢你还记得，好感动', '收到！谢谢你的祝福'],
  ask: ['你怎么记得这么清楚？', '你最近怎么样？'],
  offer: ['改天请你吃蛋糕', '等你生日，我也第一个祝你'],
};

const wishesBirthday = /生日快乐|生快|happy birthday/i;
// "祝我妈生日快乐" wishes someone else well.
const wishesSomeoneElse = /祝(?!你)[^，,。！!？?]{1,6}生日快乐/;

/** Whether the message wishes the user a happy birthday. */
export const wishesUserHappyBirthday = (text: string): boolean =>
  wishesBirthday.test(text) && !wishesSomeoneElse.test(text);

/** "我在你公司楼下，下来": the sender has come to the user. */
export const arrivedTurns: Turns = {
  answer: ['啊？真的吗！我马上下来', '等我两分钟，马上到'],
  ask: ['你怎么突然来了？', '等很久了吗？'],
  offer: ['外面冷，你先找个地方坐一下', '站着别动，我这就去找你'],
};

const atUsersDoor = /我(?:在|到)(?:了)?你(?:公司|家|学校|宿舍|单位|小区)?(?:楼下|门口)/;

/** Whether the sender is waiting at the user's door. */
export const waitsAtUsersDoor = (text: string): boolean => atUsersDoor.test(text);

/** "宝宝你下班了吗": asked whether the user is done with work. */
export const offWorkAskedTurns: Turns = {
  answer: ['刚下班，正往家走', '快了，收拾一下就走'],
  ask: ['你呢，下班没？', '晚上想吃什么？'],
  offer: ['到家了跟你说', '路上给你打电话'],
};

const asksUserOffWork = /你(?:下班|放学|下课)(?:了)?(?:吗|没|嘛|没有)/;

/** Whether the message asks if the user has finished work. */
export const asksIfUserOffWork = (text: string): boolean => asksUserOffWork.test(text);

/** "看你主页有猫！叫什么名字呀": the user's own pet asked about. */
export const usersPetTurns: Turns = {
  answer: ['哈哈被你发现了，你猜它叫什么？', '是我家的小祖宗，可黏人了'],
  ask: ['你也喜欢小动物吗？', '你养过吗？'],
  offer: ['下次给你看它更多的照片', '有机会带你见见它'],
};

/** "你家猫咋样了 还吐不": asked after the user's own sick pet. */
export const usersPetSickTurns: Turns = {
  answer: ['好多了，谢谢你还惦记着它', '精神好一些了，就是还得再观察两天'],
  ask: ['你怎么还记得呀？', '你家的小家伙最近还好吗？'],
  offer: ['有什么情况我跟你说', '等它好了给你发照片'],
};

const usersPet =
  /你(?:家|的|主页|朋友圈|头像)(?:里)?(?:的|那只|那条)?(?:猫|狗|猫咪|狗狗|小猫|小狗|仓鼠|兔)|看你[^，,。]{0,4}有(?:猫|狗)/;

/** Whether the message asks about the user's own pet. */
export const asksAboutUsersPet = (text: string): boolean => usersPet.test(text);

/** "随便": no wish of the sender's; the user takes the choice. */
export const anythingTurns: Turns = {
  answer: ['那我来定，你可别嫌弃', '那就听我的啦'],
  ask: ['真的随便？那我可选了', '有没有特别不想要的？'],
  offer: ['不满意随时说，我们再换', '先这么定，到时候看心情'],
};

/** "😭": a sad face sent alone. */
export const sadFaceTurns: Turns = {
  answer: ['怎么啦？发生什么事了', '怎么了，跟我说说'],
  ask: ['是不是不开心了？', '谁惹你了？'],
  offer: ['我在呢，抱抱你', '不管什么事，我都陪着你'],
};

/** "报销单你交了没": asked whether a task of the user's is done. */
export const doneYetTurns: Turns = {
  answer: ['还没，我马上弄', '快好了，今天肯定搞定'],
  ask: ['是不是急着要？', '最晚什么时候？'],
  offer: ['弄好了第一时间告诉你', '谢谢提醒，差点忘了'],
};

const asksDoneYet = /你[^，,。？?！!]{0,8}(?:交|弄|做|发|填|写|改|报|办|订)(?:(?:完|好)了?|了)(?:没|吗|没有|嘛)/;

/** Whether the message asks if a task of the user's is done. */
export const asksIfUsersTaskDone = (text: string): boolean => asksDoneYet.test(text);

/** "睡了没": asked whether the user is asleep, the user says they are not, yet. */
export const sleepAskedTurns: Turns = {
  answer: ['还没呢，正准备睡', '还没睡，刚躺下'],
  ask: ['你怎么也还醒着？', '你呢，怎么还不睡？'],
  offer: ['那再聊五分钟就睡', '别熬太晚，我们都早点睡吧'],
};

const asksUserAsleep = /睡了没|睡了吗|睡了嘛|睡没睡|睡着了吗|(?:怎么)?还没睡|还不睡|还醒着/;

/** Whether the message asks if the user is asleep. */
export const asksIfUserAsleep = (text: string): boolean => asksUserAsleep.test(text);

/** "？？": the sender did not follow; the user offers to say it again. */
export const puzzledTurns: Turns = {
  answer: ['怎么啦，我刚才没说清楚吗？', '哈哈怎么了，哪里没看懂？'],
  ask: ['是我说错什么了吗？', '你是想问哪一句？'],
  offer: ['我重新跟你说一遍', '有疑问尽管问，我慢慢解释'],
};

/** Whether the message is nothing but question marks. */
export const onlyQuestionMarks = (text: string): boolean => /^[？?]+$/.test(text);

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
  带: { answer: ['带了，放心吧', '带着呢，别担心'], ask: ['你那边怎么样？'], offer: ['你也记得带上，别落下'] },
  养过: {
    answer: ['小时候养过一只小狗，现在想起来还挺想它的', '养过一只猫，后来搬家送给亲戚了'],
    ask: ['你呢，养过吗？'],
    offer: ['以后有机会我们养一只吧'],
  },
  学过: { answer: ['学过一阵子，好久没碰已经忘得差不多了'], ask: ['你是想学吗？'], offer: ['想学的话我们可以一起'] },
};

const asksExperience =
  /你[^，,。？?！!]{0,3}?(会(?!不|好|喜欢|介意|觉得|生气|想|嫌|怪)|懂|知道|去过|看过|听过|吃过|玩过|用过|试过|带|看了|养过|学过)[^，,。？?！!]*(?:吗|没|不)(?=[？?，,。！!\s]|$)/;

/** The verb of a question about what the user can or has done, if the message asks one. */
export const experienceAsked = (text: string): string | undefined => asksExperience.exec(text)?.[1];
