import type { MessageReading } from '../reading/message_reading.ts';
import { type Decides, says } from './decides.ts';
import type { Turns } from './fallback.ts';

// What people are told rather than asked: a notice to a group, a chore done for the user, a thing
// ready to collect, a day off, a customer's order. A mood's lines hear them as a story ("原来是这样
// | 然后呢？"); they want a word that says the user got it, and what the user does next.

/** "【通知】本周四小区停水检修，请各位业主提前储水": a notice to everyone, acknowledged. */
const groupNoticeTurns: Turns = {
  answer: ['收到', '好的，收到'],
  ask: ['需要提前准备什么吗？', '有不清楚的可以私信问你吗？'],
  offer: ['到时候我留意一下', '有变化麻烦再说一声'],
};

// Said to a group however the reading takes it: an official heading, @everyone, the addressees.
const toEveryone = /^【[^】]{1,8}】|@(?:所有人|全体)|^各位|请各位|(?:各位|全体)(?:业主|家长|同学|同事|老师|成员)/;

// Said to a group in other words: its addressees, or what only a notice says.
const noticeWords =
  /大家|相关同学|(?:同学|家长|姐妹|兄弟)们|请(?:准时|提前|务必|尽快|及时|按时)|务必|敬请|[谢感]谢配合|不准迟到/;

// "@所有人 下个月老刘生日 大家凑钱买个啥" asks the group something: that is no notice.
const isGroupNotice = ({ text, intent, question }: MessageReading): boolean =>
  question === 'none' && !intent && noticeWords.test(text);

/**
 * A notice headed or addressed to everyone, read before the kinds that would take its words as said
 * to the user alone ("周四晚上的班会改到7点半", "有事提前跟我请假").
 */
export const everyoneNoticed: Decides = [
  ({ text, question }) => question === 'none' && toEveryone.test(text),
  groupNoticeTurns,
];

/** "今晚说好一起吃饭的，临时要加班，实在抱歉，改天我请你": the sender calling off a plan of the two. */
const calledOffBySenderTurns: Turns = {
  answer: ['没事，工作要紧', '好，那我们改天'],
  ask: ['要忙到几点呀？', '是临时来的活吗？'],
  offer: ['忙完早点休息', '改天再约，不急'],
};

const callsOffAPlan =
  /(?:临时|突然)[^。]{0,6}(?:加班|有事|去不了|来不了)[^。]{0,16}(?:抱歉|不好意思|对不起|改天)|(?:去不了|来不了)了[^。]{0,10}(?:抱歉|不好意思|对不起)/;

/** "周六那个蛋糕能不能先取消？家里老人突然住院了": an order called off for an illness. */
const calledOffForIllnessTurns: Turns = {
  answer: ['没事，先照顾老人要紧', '好的，没问题，这就给您取消'],
  ask: ['老人家还好吧？', '需要帮忙的话您说一声'],
  offer: ['等家里好了再给您做', '定金我给您退回去'],
  hurts: true,
};

const calledOffForIllness =
  /(?:取消|不要了|不过了)[^]{0,24}(?:住院|生病|病了|进医院)|(?:住院|生病|病了|进医院)[^]{0,24}(?:取消|不过了)/;

/** "明天训练取消 下雨 改周五": a plan called off or moved. */
const planChangedTurns: Turns = {
  answer: ['好的，知道了', '收到，那就改天'],
  ask: ['时间还是老时间吗？', '那到时候还在老地方吗？'],
  offer: ['到时候提醒我一下', '定下来再说一声'],
};

const planChanged =
  /取消了?|改(?:到|成)?(?:周[一二三四五六日]|明天|后天|下周)|(?:挪|推)到(?:周[一二三四五六日]|明天|后天|下周)/;

/** "宿舍电费又没了 我先交了30 一人转我7.5哈": a share to pay the sender back. */
const shareToPayTurns: Turns = {
  answer: ['好，马上转你', '收到，这就转'],
  ask: ['还有别的要一起算的吗？', '备注要写什么吗？'],
  offer: ['转好了跟你说一声', '辛苦你先垫着了'],
};

const asksShareBack =
  /你出一半|一人一半|我先垫|垫了[^。]{0,10}(?:给我|转我)|(?:直接|一人|每人)?转(?:给)?我(?:就行|吧|哈|一下)?[哈～~！!。]*$|(?:一人|每人)[^，,。]{0,4}\d/;

/** "你快递到了 我顺手拿回来了 放你桌上了哈": something done for the user, thanked. */
const doneForUserTurns: Turns = {
  answer: ['谢谢呀，麻烦你了', '太好了，谢谢你'],
  ask: ['没耽误你自己的事吧？', '没给你添麻烦吧？'],
  offer: { all: ['下次有事你也尽管找我'], polite: ['改天请你吃饭'], close: ['晚上给你做好吃的'] },
};

const doneForUser =
  /帮你[^，,。！!？?]{0,10}了|给你(?:收|拿|放|取|签|交|弄|办)[^，,。！!？?]{0,6}了|我顺手|(?:拿|收)回来了|放你[^，,。！!？?]{0,4}(?:桌上|门口|床上|柜子)|你不用(?:操心|管|担心|跑)了|你(?:的|那个)?[^，,。]{0,4}班我(?:顶|替)/;

/** "团团洗好啦，可以来接了哦": something of the user's ready to collect. */
const readyToCollectTurns: Turns = {
  answer: ['好的，谢谢，我下班就过去', '辛苦了，我这就过来'],
  ask: ['几点之前过去都可以吧？', '需要我带什么过去吗？'],
  offer: ['到了给你打电话', '麻烦先帮我照看一下'],
};

const readyToCollect =
  /可以(?:来|过来)?(?:接|拿|取)了|(?:洗|修|做|改|装|弄)好(?:了|啦)[^。？?]{0,10}(?:来接|来拿|来取)/;

/** "明天我请假一天，家里有点事，急事打我电话": a colleague away for a day. */
const dayOffTurns: Turns = {
  answer: ['好，家里的事要紧', '好的，你放心去忙'],
  ask: ['家里没什么大事吧？', '有什么要交接的吗？'],
  offer: ['这边有我，有急事给你打电话', '需要帮忙就说一声'],
};

const takesDayOff = /我[^，,。]{0,6}请(?:了)?(?:[一两半]天|个)?假|急事(?:打|给)我(?:打)?电话/;

/** "你方便的话现在来我工位一下": called over by a colleague (the boss calls to the office). */
const calledOverTurns: Turns = {
  answer: ['好，马上过来', '好的，这就来'],
  ask: ['需要带电脑吗？', '是哪件事呀？我先看看'],
  offer: ['两分钟就到', '我放下手里这个就过去'],
};

const calledOver = /(?:来|过来|到)我(?:工位|座位)(?:这)?(?:一下|一趟)/;

/** "恭喜@陈浩 拿下本月最大单！": the user congratulated. */
const congratulatedTurns: Turns = {
  answer: ['谢谢谢谢！大家一起努力的', '谢谢！这次运气好'],
  ask: ['你最近怎么样？', '你那边进展顺利吗？'],
  offer: ['改天请大家喝奶茶', '下次一起冲'],
};

// "你升职了" is the user's news heard of, answered in everyday_exchanges.ts, which is read first.
const congratulatesOpenly = /^恭喜(?:你|@|恭喜)|^祝贺(?:你|@)/;

/** "蛋糕收到啦，孩子特别喜欢，下回还找你": a customer pleased with what the user made. */
const customerPleasedTurns: Turns = {
  answer: ['太好了，喜欢就好！', '谢谢认可，孩子喜欢就好'],
  ask: ['下次想试试别的口味吗？', '吃着还合口味吧？'],
  offer: ['下次来给你打个折', '欢迎常来'],
};

const pleasedCustomer = /下(?:回|次)还(?:找你|来|订)|回头客|给你(?:个)?好评|五星好评/;

/** "老板娘，明天早上帮我留两个全麦吐司行不": an order to the user's shop. */
const orderTurns: Turns = {
  answer: ['可以的，没问题', '好嘞，给您记下了'],
  ask: ['大概几点过来拿？', '还有别的要求吗？'],
  offer: ['给您留好了，到了说一声', '做好了拍照给您看看'],
};

// A supplier's delivery or a staff member's question is no order: "黄老板，明早六点半到货…".
const ordersFromShop =
  /^[^，,。？?！!]{0,2}老板(?:娘)?[，,\s～~]+(?![^。]*(?:到货|送货|不送|请假|辞职|工资))[^。]{0,30}(?:能|可以|行不|行吗|有吗|还有|留|订|做不做|送|开发票|几点关门)/;

/** "黄老板，周五晚上7点订个包厢，10个人，还是老位置哈": a table booked at the user's restaurant. */
const tableBookedTurns: Turns = {
  answer: ['好的，给您留好了', '没问题，已经帮您订上了'],
  ask: ['有什么忌口吗？', '需要提前备点菜吗？'],
  offer: ['到了报名字就行', '给您留个安静点的位置'],
};

// Said to the restaurant's owner; "我来订位" is the sender booking.
const booksATable = /老板[^。？?]{0,24}订(?:个|一个|两个)?(?:包厢|包间|位子?|桌|座)/;

/** "老板，收银机卡住了，扫不了码，怎么办呀": staff asking the user, their boss, what to do. */
const staffAskTurns: Turns = {
  answer: ['别急，我马上过来看看', '我来处理，你先稳住'],
  ask: ['现在什么情况？', '要紧吗？'],
  offer: ['处理完跟我说一声', '以后遇到这种先打我电话'],
};

const staffAsksWhatToDo = /^[^，,。]{0,3}老板[，,\s！!]+[^]*(?:怎么办|怎么处理|怎么弄)/;

/** "刚刚那条发错人了，别看别看[尴尬]": a message sent to the wrong chat. */
const wrongChatTurns: Turns = {
  answer: ['哈哈好，我没看', '放心，我什么都没看到'],
  ask: ['本来要发给谁的呀？', '是不是发错群了？'],
  offer: ['下次发之前看清楚哈', '我就当没看见'],
};

// "辅导员又发错群了" laughs at someone else's slip.
const sentToWrongChat = /(?:^|[^师员他她谁又])发错(?:人|群)了|(?:那条|刚才那条)[^。]{0,6}撤回了/;

/** "交警在菜园坝那里查，注意点哈", "解放碑那边又封路了，莫往那边走": a warning passed on. */
const warnedTurns: Turns = {
  answer: ['好，谢谢提醒', '收到，我绕开走'],
  ask: ['现在还堵着吗？', '你那边没事吧？'],
  offer: ['你也注意安全', '有情况再说一声'],
};

const passesOnWarning = /注意点|小心点|[莫别]往那边|绕开|绕着走|绕一下/;

/** "师傅我昨天是不是把伞落你车上了？蓝色的": something left with the user. */
const leftBehindTurns: Turns = {
  answer: ['我找找看，有的话给你收着', '我看一下，应该在'],
  ask: ['大概什么时候落的？', '是什么颜色的？'],
  offer: ['找到了给你送过去', '先帮你收好，方便的时候来拿'],
};

const leftWithUser = /(?:落|忘)(?:在)?你(?:的)?[^。，,？?]{0,3}(?:车上|那儿|那里|那|家|店里)/;

/** "空调清洗的师傅明天下午两点到三点之间上门，他会直接打你电话": told what is coming, taken note of. */
const informedTurns: Turns = {
  answer: ['好的，知道了', '好，收到'],
  ask: ['还有别的要注意的吗？', '有不清楚的我再来问你，行吗？'],
  offer: ['我记下了', '谢谢告诉我'],
};

// What is coming or to be done; a story of the sender's own ("我今天…", "刚才…") is heard as a story.
const tellsWhatIsComing =
  /明天|明早|明晚|后天|下周|周[一二三四五六日]|今晚|月底|之前|以后|可以查|出来了|上线|记得|别忘|要交|要带|留下来|再过一遍|请于|逾期|到期/;
// A story, a worry or a health matter is no notice: "哥，妈那个体检报告出来了，血糖有点高".
const tellsOwnStory = /^(?:我|今天|刚才|刚刚|昨天|昨晚|那天)|烦|累|么东西|体检|血压|血糖|医院|病/;

const informs = ({ text, intent, question, mood }: MessageReading): boolean =>
  !intent && question === 'none' && mood === 'neutral' && tellsWhatIsComing.test(text) && !tellsOwnStory.test(text);

export const noticeTurns: readonly Decides[] = [
  [says(booksATable), tableBookedTurns],
  [says(staffAsksWhatToDo), staffAskTurns],
  [says(ordersFromShop), orderTurns],
  [says(readyToCollect), readyToCollectTurns],
  [says(calledOver), calledOverTurns],
  [says(congratulatesOpenly), congratulatedTurns],
  [says(pleasedCustomer), customerPleasedTurns],
  [says(calledOffForIllness), calledOffForIllnessTurns],
  [says(callsOffAPlan), calledOffBySenderTurns],
  [says(leftWithUser), leftBehindTurns],
  [says(sentToWrongChat), wrongChatTurns],
  [({ text, intent }) => !intent && asksShareBack.test(text), shareToPayTurns],
  [({ text, intent }) => !intent && takesDayOff.test(text), dayOffTurns],
];

/** Read after a plain request: a message that asks something besides is answered for what it asks. */
export const lateNoticeTurns: readonly Decides[] = [
  // A parcel taken in reads as a present to the classifier: "你的快递我给你拿回来了 好大一箱".
  [({ text, intent }) => (!intent || intent === 'gift') && doneForUser.test(text), doneForUserTurns],
  [({ text, intent }) => (!intent || intent === 'commute') && passesOnWarning.test(text), warnedTurns],
  [isGroupNotice, groupNoticeTurns],
  [({ text, intent, mood }) => !intent && mood === 'neutral' && planChanged.test(text), planChangedTurns],
  // Last: what no kind above told apart.
  [informs, informedTurns],
];
