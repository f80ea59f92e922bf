import { type Decides, says } from './decides.ts';
import type { Turns } from './fallback.ts';

// Roommates, classmates and teammates: a charger gone missing, a roll call to answer, a dinner to sign
// up for, a share of the group work. Their chat is quick and plain, and so are the answers.

/** "谁拿了我充电器？？？用完给我放回来啊": something borrowed without asking. */
const takenThingTurns: Turns = {
  answer: ['不是我，我发誓', '我没拿，你看看是不是在桌上'],
  ask: ['什么颜色的？我帮你找找', '你最后放哪儿了？'],
  offer: ['急用的话先拿我的', '我帮你在群里问问'],
};

const asksWhoTookIt = /谁(?:拿|动|用|借)了我的?/;

/** "我靠明天早八要点名 谁帮我答个到 求求了": a roll call to answer for someone. */
const rollCallTurns: Turns = {
  answer: ['行，明天帮你答', '包在我身上，不过下不为例'],
  ask: ['你干嘛去？', '老师认识你吗？'],
  offer: ['记得请我吃早饭', '被抓到可别怪我'],
};

const asksToAnswerRollCall = /(?:帮我|替我)?答(?:个)?到|帮我签(?:个)?到|帮我点(?:个)?名/;

/** "老三生日！晚上火锅AA，去的扣1": a get-together to sign up for. */
const signUpTurns: Turns = {
  answer: ['1！算我一个', '1，几点集合？'],
  ask: ['几点？在哪家？', '要不要凑钱买个礼物？'],
  offer: ['我早点到占位置', '蛋糕我来订'],
};

const asksToSignUp = /扣1|扣个1|去的扣|算我一个吗|报名接龙/;

/** "你是猪吗 伞都能丢[白眼]": the user teased for a slip. */
const slipTeasedTurns: Turns = {
  answer: ['哈哈我也不知道怎么就丢了', '是是是，我是猪，你别骂了'],
  ask: ['你怎么知道的？', '你不也丢过？'],
  offer: ['下次一定看好', '下次把你的借我用用'],
};

const teasesUsersSlip = /你是猪吗|猪脑子/;

/** "楼下那只橘猫又来了 谁有火腿肠": a stray come by. */
const strayTurns: Turns = {
  answer: ['我抽屉里好像有一根', '我下去看看它'],
  ask: ['还是上次那只吗？', '它今天瘦了没？'],
  offer: ['我去小卖部买两根', '拍张照片发群里'],
};

const strayVisits = /(?:猫|狗)[^，,。？?！!]{0,4}又来了|谁有(?:火腿肠|猫粮|罐头|猫条)/;

/** "组长我真的搞不定了 能换个分工吗😭": a share of the work too much. */
const overwhelmedTurns: Turns = {
  answer: ['别急，哪块卡住了？我们一起看看', '可以商量，你先说说哪里最难'],
  ask: ['是时间不够还是内容太难？', '要不要我帮你分担一点？'],
  offer: ['实在不行我们调一下分工', '今晚一起过一遍，看看怎么弄'],
};

const asksForLighterShare = /换(?:个)?(?:分工|部分|活)|(?:真的)?搞不定了/;

/** "我室友跟她男朋友分了…今晚我陪陪她，就不跟你打电话了哈": a call put off to comfort a friend. */
const callPutOffTurns: Turns = {
  answer: ['好，你好好陪着，朋友要紧', '没事，陪她要紧'],
  ask: ['她现在好点了吗？', '要不要给你们点个外卖？'],
  offer: ['明天再打给你', '有事随时找我'],
};

const putsOffCall = /(?:就|先)?不(?:跟你)?(?:打电话|视频)了/;

/** "冰箱里那盒草莓是你的吗，我差点给吃了😂": whose a thing is. */
const whoseThingTurns: Turns = {
  answer: ['是我的哈哈，你想吃就拿', '是我的，不过你吃吧'],
  ask: ['你想吃吗？', '你也喜欢这个？'],
  offer: ['下次我多买一份', '一起吃吧'],
};

const asksWhoseItIs = /是你的吗|是不是你的/;

/** "你这人怎么这样啊，说好一人一周打扫，又是我一个人拖的地": chores left to the sender. */
const choresLeftTurns: Turns = {
  answer: ['对不起，这周是我忘了', '抱歉抱歉，我这就去弄'],
  ask: ['下周我多做一周补上，行吗？', '我们排个值日表吧？'],
  offer: ['今晚我把卫生全包了', '以后我定个闹钟提醒自己'],
};

const choresLeftToSender = /又是我一个人|说好(?:的)?(?:轮流|一人一)/;

/** "哈哈哈哈哈哈哈我刚在楼下看到一只猫长得巨像你": something that looks like the user. */
const looksLikeUserTurns: Turns = {
  answer: ['哈哈哈哪里像了', '拍照了没？我要看看有多像'],
  ask: ['你这是夸我还是损我？', '哪里像？'],
  offer: ['下次带我去看看它', '你才像呢'],
};

const looksLikeUser = /(?:猫|狗|表情包|熊|兔子|视频|这个)[^。？?]{0,8}像(?:不像)?你/;

/** "这周末搬家 你有空来帮个忙吗": a hand with moving house. */
const movingHelpTurns: Turns = {
  answer: ['有空！几点到？', '没问题，到时候我过去'],
  ask: ['东西多吗？要不要叫辆车？', '新家在哪儿？'],
  offer: ['我早点过去帮你打包', '搬完请我吃饭就行'],
};

const asksHelpMoving = /搬家[^。]{0,12}(?:帮|来|有空)/;

/** "你猜我今天吃了啥": a meal to guess. */
const mealGuessTurns: Turns = {
  answer: ['火锅？', '让我猜猜，是不是又去吃火锅了'],
  ask: ['给点提示，甜的还是咸的？', '是不是又去那家了？'],
  offer: ['猜对了请我吃一顿', '下次带我一起吃'],
};

const asksToGuessMeal = /猜(?:猜)?我[^。？?]{0,6}吃了(?:啥|什么)/;

/** "这周球馆涨价了，每人摊40，没意见我就这么订了": a booking to agree to. */
const bookingAgreedTurns: Turns = {
  answer: ['没意见，订吧', '可以，辛苦张罗了'],
  ask: ['钱转给你吗？', '还是老时间吗？'],
  offer: ['我现在转你', '辛苦了，下次我来订'],
};

const booksUnlessObjection = /没意见(?:的话)?(?:我)?就(?:这么)?(?:订|定|办|买)了/;

/** "群里有人要球吗，我多了一筒亚狮龙，原价出": something spare on offer. */
const spareOfferedTurns: Turns = {
  answer: ['我要！怎么给你？', '还在吗？给我留着'],
  ask: ['多少钱？', '什么时候方便拿？'],
  offer: ['我现在转你', '下次见面给我就行'],
};

const offersSpare = /有人要[^。？?]{0,6}吗|原价出|转给有需要的/;

/** "你球拍还在我车上呢，啥时候拿": something of the user's left with the sender. */
const leftBehindTurns: Turns = {
  answer: ['明天见面的时候拿吧', '我周末过去拿'],
  ask: ['你哪天方便？', '放你那儿不碍事吧？'],
  offer: ['谢谢帮我收着', '下次见面记得提醒我'],
};

const usersThingLeftBehind = /(?:还)?在我(?:车上|这|家|那)[^。]{0,6}(?:啥时候|什么时候|哪天)(?:来)?拿/;

/** "准备得咋样了，紧张不？需要人帮忙撒花瓣的话我随叫随到": the user's big plan asked after. */
const bigPlanAskedTurns: Turns = {
  answer: ['差不多了，就是有点紧张', '都安排好了，就等那天了'],
  ask: ['你觉得会顺利吗？', '那天你能来帮忙吗？'],
  offer: ['到时候喊你', '成了请你吃饭'],
};

// Asked with a friend's support; work asked after by a boss is answered in open_questions.ts.
const asksHowPlansGo = /准备得(?:咋样|怎么样|如何)了[^]{0,8}(?:紧张|帮忙|随叫随到)/;

export const amongPeersTurns: readonly Decides[] = [
  [says(booksUnlessObjection), bookingAgreedTurns],
  [says(offersSpare), spareOfferedTurns],
  [says(usersThingLeftBehind), leftBehindTurns],
  [says(asksHowPlansGo), bigPlanAskedTurns],
  [says(asksHelpMoving), movingHelpTurns],
  [says(asksToGuessMeal), mealGuessTurns],
  [says(asksWhoseItIs), whoseThingTurns],
  [says(choresLeftToSender), choresLeftTurns],
  [says(looksLikeUser), looksLikeUserTurns],
  [says(asksWhoTookIt), takenThingTurns],
  [says(asksToAnswerRollCall), rollCallTurns],
  [says(asksToSignUp), signUpTurns],
  [says(teasesUsersSlip), slipTeasedTurns],
  [says(strayVisits), strayTurns],
  [says(asksForLighterShare), overwhelmedTurns],
  [({ text }) => putsOffCall.test(text) && /陪/.test(text), callPutOffTurns],
];
