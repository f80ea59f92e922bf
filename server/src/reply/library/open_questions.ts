import type { MessageReading } from '../reading/message_reading.ts';
import { type Decides, says } from './decides.ts';
import type { Turns } from './fallback.ts';

// Everyday questions no intent names, told apart by how they ask: whether the user can do a thing,
// a decision wanted by a day, who has something, why a thing went wrong. A question's generic lines
// ("我看一下，等会儿回你") answer none of them.

/** "十二个杯子蛋糕，周四中午前送到，能送吗？", "妈，周末能不能去小胖家住一晚": asked whether the user can. */
const canYouTurns: Turns = {
  answer: ['可以的，没问题', '行，没问题'],
  ask: ['还有别的要注意的吗？', '需要我准备什么吗？'],
  offer: ['定了跟我说一声', '有什么需要再跟我说'],
  voiced: { cool: { answer: ['可以'] } },
};

// 能不能 asks wherever it stands; 能 and 可以 ask in the last words ("学姐这边能内推 你要不要试试" offers).
const asksIfUserCan =
  /能不能|能否|可不可以|(?:(?<![可才只不])能|(?<!不)可以)[^，,。？?！!\s]{1,20}(?:吗|嘛|么|不)[？?～~]*$|行不行[？?～~]*$/;
// Asked of the user's own state or view, or said to reproach, a yes would say too much.
const notARequest = /你觉得|能不能别|你可以不|受得了|能理解|能接受|会不会|睡得着|能吃辣|吃得了/;

/** "线上那个问题今晚能修完吗？客户那边在催了": work the sender is pressed for. */
const pressedForTurns: Turns = {
  answer: ['收到，我现在就弄', '我马上看，尽快给你答复'],
  ask: ['最晚什么时候要？', '还有别的要一起处理的吗？'],
  offer: ['弄好了第一时间告诉你', '有进展我随时同步'],
};

const pressedFor =
  /(?:那边|他们|客户|学院|领导|老板)[^。？?]{0,4}(?:在催|催了|催得|要看|等着要|急着要)|(?:急着要|赶紧弄|尽快弄)/;

/** "我卡下个月到期，你续不续", "明年合同你还续不续？给我个答复": a decision wanted of the user. */
const decisionTurns: Turns = {
  answer: ['我想想，晚点给你答复', '这个我得考虑一下，明天回你'],
  ask: ['最晚什么时候要答复？', '有没有别的方案可以选？'],
  offer: ['定了第一时间告诉你', '想好了马上跟你说'],
};

// "续不续", "换不换": the verb asked twice, either way ("要不要" offers as often as it asks).
const asksDecision = /([续换买租签报订搬退办])不\1|考虑一下[^。]{0,6}答复|给我个答复/;

/** "谁有上次展会的客户名单，发我一份，急急急": asked who has something. */
const whoHasTurns: Turns = {
  answer: ['我找找看，有的话给你', '我这边好像有，找到了跟你说'],
  ask: ['什么时候要用？', '急着用吗？'],
  offer: ['我也帮你问问别人', '找到了第一时间给你'],
};

const asksWhoHas = /(?:^|[\s，,])谁(?:有|那儿有|手里有|还留着)/;

/** "上午那个客户什么情况？怎么突然说要退单": why something went wrong, which the user may not know yet. */
const whyItWentWrongTurns: Turns = {
  answer: ['具体原因我还不清楚，我去问问', '我也刚知道，马上去了解一下'],
  ask: ['你那边听到什么说法了吗？', '要不要我先跟对方联系一下？'],
  offer: ['问清楚了马上告诉你', '我先去了解情况，再跟你汇报'],
};

const asksWhyOfSomethingElse = ({ text, intent, question }: MessageReading): boolean =>
  !intent && question === 'why' && !/你/.test(text) && /怎么(?:突然|又|就)|什么情况|怎么回事/.test(text);

/** "请问复查是挂门诊还是直接回你们病房找医生啊": asked for what the user may know, to check first. */
const askedToFindOutTurns: Turns = {
  answer: ['我帮你确认一下，稍等', '我问清楚了告诉你'],
  ask: ['是急着办吗？', '还有别的不清楚的吗？'],
  offer: ['有别的问题也可以问我', '确认好了第一时间告诉你'],
};

// "想问下你之前说的那本书叫啥" asks what the user knows: that is answered, not checked.
const asksToFindOut = /^(?:[^，,。？?\s]{1,4}[，,\s]+)?(?:不好意思)?[，,\s]*(?:请问|想问下|想问一下|问一下|问下)(?!你)/;

/** "有没有人周日一起去爬紫金山？", "还差两个人就成团了": a group outing, joined. */
const outingJoinedTurns: Turns = {
  answer: ['我想去！算我一个', '我看看那天有没有空，挺想去的'],
  ask: ['几点集合？', '需要准备什么吗？'],
  offer: ['定了拉我进群', '我问问朋友要不要一起'],
};

const asksWhoComes =
  /有(?:没有)?人[^。？?]{0,6}(?:一起)?去|谁(?:要|一起)?去[？?]*$|还(?:差|剩)[一两三四五六七八九十\d]+个?(?:人|名额)/;

/** "下周公开课准备得怎么样了？教案周三前发我看一下": how far the user's work has got. */
const progressAskedTurns: Turns = {
  answer: ['差不多了，还在完善', '在准备了，进度还行'],
  ask: ['有什么需要注意的地方吗？', '您那边有什么建议吗？'],
  offer: ['弄好了第一时间发你', '按时发你，放心'],
};

const asksProgress = /(?:准备|写|弄|做|改)得(?:怎么样|咋样|如何)(?:了)?|进度怎么样/;

/** "你是不是把我充电器拿走了": a thing of the sender's the user may have taken. */
const thingTakenTurns: Turns = {
  answer: ['啊？我看看，可能是我拿错了', '我找找，要是在我这马上还你'],
  ask: ['你急着用吗？', '是哪一个？我找找'],
  offer: ['找到了马上给你送过去', '先用我的吧'],
};

const asksIfUserTookIt = /你是不是又?(?:把我|拿了我|用了我)|是不是(?:被你)?拿错了/;

/** "经费报销的发票还有谁没交 周三之前给我哈": asked of a group who still owes something. */
const stillOwedTurns: Turns = {
  answer: ['我这就交给你', '我的马上弄好给你'],
  ask: ['是直接交给你吗？', '还有别的要一起交的吗？'],
  offer: ['弄好了跟你说一声', '交了我在群里说一声'],
};

const asksWhoStillOwes = /还有谁没(?:交|填|报|转|到|签)/;

/**
 * "寒假几号放？", "出院带的药一天吃几次来着": a practical question about something other than the
 * user, which the user finds out; asked about the user ("你小时候想当什么") or where a thing is, the
 * question's own lines fit.
 */
const practicalAskedTurns: Turns = {
  answer: ['我帮你问问，稍等', '我查一下，等会儿告诉你'],
  ask: ['是急着要吗？', '还有别的要一起问的吗？'],
  offer: ['问清楚了马上告诉你', '有消息第一时间跟你说'],
};

// A time asked of a thing, not of a plan the two share ("明天几点出发啊？").
const timeOfAThing = /来着|几号|关门|开门|放假|截止|开始|结束|不能/;

const asksSomethingPractical = ({ text, intent, question, subject, mood }: MessageReading): boolean =>
  !intent &&
  mood === 'neutral' &&
  subject !== 'user' &&
  (question === 'what' || (question === 'when' && timeOfAThing.test(text))) &&
  text.length >= 6 &&
  !/你/.test(text);

/** "五一的车票我看了 周四晚上那趟还有 要不要我先抢两张": a hand offered, taken with thanks. */
const handOfferedTurns: Turns = {
  answer: ['好啊，那麻烦你了', '要的，谢谢你'],
  ask: ['会不会太麻烦你？', '要我先把钱转你吗？'],
  offer: ['下次换我帮你', '回头请你吃饭'],
};

const offersAHand = /要不要我(?!们)|要不要帮你/;

/** "姐你那个旧笔记本电脑还用不用": something of the user's wanted. */
const stillUsedTurns: Turns = {
  answer: ['不怎么用了，你要的话拿去用', '偶尔用，你需要的话先拿去'],
  ask: ['你要拿来干嘛？', '急着用吗？'],
  offer: ['我回去找出来给你', '哪天来拿都行'],
};

const asksIfStillUsed = /还用不用|用不用了|还要不要了/;

/** "刚发现它左边耳朵有点红，一直在挠，要不要带去看看": whether a pet should see the vet. */
const vetAskedTurns: Turns = {
  answer: ['还是带去看看吧，别拖', '要的，带去看看放心一点'],
  ask: ['它精神怎么样？还吃东西吗？', '这样多久了？'],
  offer: ['看完跟我说一声', '需要的话我陪你去'],
};

const asksIfToVet = /要不要带(?:它|去)[^。？?]{0,4}(?:看看|医院|检查)/;

/** "周末我去郑州找你吧，高铁票就剩最后几张了，你说买不买": a ticket to come and see the user. */
const visitTicketTurns: Turns = {
  answer: ['买！我去车站接你', '快买，我等你来'],
  ask: ['几点的车？', '住的地方要我订吗？'],
  offer: ['到了我去接你', '我把周末空出来'],
};

const asksAboutVisitTicket = /(?:来|去)[^。，,]{0,6}(?:找你|看你)[^。]{0,20}票[^。]{0,10}买不买/;

/** "我明天体检，要空腹吗": whether to fast before a check-up. */
const fastingAskedTurns: Turns = {
  answer: ['一般要空腹，前一晚十点以后别吃东西了', '抽血的话要空腹，早上可以喝一点点水'],
  ask: ['几点去呀？', '要我陪你去吗？'],
  offer: ['做完记得马上吃点东西', '结果出来跟我说一声'],
};

const asksAboutFasting = /(?:体检|抽血|检查)[^。？?]{0,8}(?:要|需要|得)空腹(?:吗|不|么)/;

export const openQuestionTurns: readonly Decides[] = [
  [says(asksAboutFasting), fastingAskedTurns],
  [says(pressedFor), pressedForTurns],
  [says(asksAboutVisitTicket), visitTicketTurns],
  [says(offersAHand), handOfferedTurns],
  [says(asksIfStillUsed), stillUsedTurns],
  [says(asksIfToVet), vetAskedTurns],
  [says(asksIfUserTookIt), thingTakenTurns],
  [({ text, intent }) => intent !== 'ask_help' && asksProgress.test(text), progressAskedTurns],
  [says(asksWhoComes), outingJoinedTurns],
  [says(asksWhoStillOwes), stillOwedTurns],
  [({ text, intent }) => !intent && asksToFindOut.test(text), askedToFindOutTurns],
  [({ text, intent }) => !intent && asksDecision.test(text), decisionTurns],
  // Asked of a group, whatever it is about: "姐妹们 谁有多的瑜伽砖 想借一块" borrows no money.
  [says(asksWhoHas), whoHasTurns],
  [asksWhyOfSomethingElse, whyItWentWrongTurns],
  [
    ({ text, intent, question }) =>
      !intent && question === 'yes_no' && asksIfUserCan.test(text) && !notARequest.test(text),
    canYouTurns,
  ],
  [asksSomethingPractical, practicalAskedTurns],
];
