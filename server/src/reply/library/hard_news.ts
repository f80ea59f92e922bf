import type { MessageReading } from '../reading/message_reading.ts';
import { type Decides, says } from './decides.ts';
import type { Turns } from './fallback.ts';

// News that hurts, told in so many words: whatever the classifier makes of the message, its replies
// take the pain in, ask after the sender and offer to be there. Every one is marked as hurting, so
// no voice jokes, laughs or adds a smiley to it.

/**
 * "真的撑不下去了 有时候觉得活着好没意思": a life that feels not worth living. Care first, no joke in
 * any voice, and a nudge towards someone who can be there in person.
 */
const crisisTurns: Turns = {
  answer: ['听你这么说，我很担心你，你现在在哪儿？', '我在，你愿意跟我说说发生了什么吗？'],
  ask: ['你现在身边有人吗？', '这种念头是最近才有的吗？'],
  offer: ['太难受的话，先给家人或者心理援助热线打个电话，好吗？', '我陪着你，你不用一个人扛'],
  hurts: true,
};

const lifeNotWorthLiving =
  /不想活|活着(?:好|真|很|太)?(?:没意思|累)|活着(?:还)?(?:没|有什么)意义|活不下去|撑不下去了|想死|(?<!你)去死|死了算了|不如死了|轻生|自杀|结束(?:自己|生命|这一切)|不想醒来|一睡不醒|离开这个世界|没有我会更好|(?:要是|如果)我不在了|我消失了(?:也)?没人|消失了就好了|(?:好|真)?想消失|跳楼|从楼上跳|跳河|割腕|安眠药|药都攒|攒(?:了)?(?:很多|好多)?药|我就是个累赘|拖累(?:大家|你们|家里)|遗书|不想再坚持了|坚持不下去了/;
// Giving up on a diet or a habit is no despair ("减肥坚持不下去了"), nor is wanting the ground to swallow
// one up ("社死了 好想消失").
const keepingOn = /坚持/;
const everydayGivingUp = /减肥|健身|跑步|背单词|打卡|学习|练|困/;
const vanishing = /消失/;
const embarrassed = /社死|尴尬|丢人|丢脸|太羞/;
const despairs = ({ text }: MessageReading) =>
  lifeNotWorthLiving.test(text) &&
  !(keepingOn.test(text) && everydayGivingUp.test(text)) &&
  !(vanishing.test(text) && embarrassed.test(text));

/** "我好像得抑郁症了 每天都不想起床": low for long, met gently, help suggested without pushing. */
const depressionTurns: Turns = {
  answer: ['谢谢你愿意告诉我，这不是你的错', '听你这么说我很心疼，这段时间一定很难熬'],
  ask: ['这种状态持续多久了？', '身边有人知道吗？'],
  offer: ['要不要找个心理咨询师聊聊？我可以陪你去', '不想起床也没关系，我陪你慢慢来'],
  hurts: true,
};

const depressionWords = /抑郁症|抑郁了|焦虑症|双相|心理医生|吃抗抑郁/;
// "我老婆产后抑郁了" is hers: the sender is the one caring.
const speaksOfDepression = ({ text, echo, subject }: MessageReading) =>
  depressionWords.test(text) && echo.person === undefined && subject !== 'third';

/** "我被确诊乳腺癌了 你先别告诉别人": a grave diagnosis of the sender's own. */
const diagnosisTurns: Turns = {
  answer: ['听到这个我很心疼，你现在还好吗？', '抱抱你，这种时候你不是一个人'],
  ask: ['医生怎么说，接下来怎么治？', '身边有人陪着你吗？'],
  offer: ['去医院的时候我陪你', '你不想说的，我一个字都不会说出去'],
  hurts: true,
};

const graveDiagnosis = /确诊|[癌](?:症)?|肿瘤|白血病|查出(?:来)?(?:有|是)/;
const ownDiagnosis = ({ text, echo }: MessageReading) => graveDiagnosis.test(text) && echo.person === undefined;

/** "体检报告出来了 甲状腺有个结节 我好怕": a worrying result of the sender's own. */
const healthScareTurns: Turns = {
  answer: ['别怕，先听医生怎么说，我陪着你', '先别自己吓自己，我们一起把情况弄清楚'],
  ask: ['医生怎么说的？要复查吗？', '你现在心里是不是很乱？'],
  offer: ['复查那天我陪你去', '有什么结果我们一起面对'],
  hurts: true,
};

const worryingResult =
  /(?:报告|结果)出来了[^。]{0,12}(?:结节|囊肿|阳性|异常|(?<!没大?|没什么)问题|偏高)|(?:结节|囊肿|阳性|异常)[^。]{0,8}(?:怕|担心|慌)/;

/** "他出轨了 我刚看到他手机": the sender betrayed by a partner. */
const betrayedTurns: Turns = {
  answer: ['天哪，你现在还好吗？', '这太过分了，你一定很难受'],
  ask: ['你现在在哪儿？身边有人吗？', '你想跟我说说吗？'],
  offer: ['先别急着做决定，我陪着你', '需要的话我现在过去陪你'],
  hurts: true,
};

const partnerCheated =
  /[他她][^，,。！!？?]{0,3}(?:出轨|劈腿|背叛我|有别人了)|(?:男朋友|女朋友|老公|老婆|对象)[^，,。！!？?]{0,4}(?:出轨|劈腿)/;

/** "你能不能来医院一趟 我一个人有点害怕": asked to come to the hospital. */
const comeToHospitalTurns: Turns = {
  answer: ['我马上过来，你在哪个医院？', '别怕，我现在就过去'],
  ask: ['你现在哪里不舒服？', '是哪个科室？我直接过去找你'],
  offer: ['路上我一直跟你保持联系', '先别慌，我很快就到'],
  hurts: true,
};

const asksToComeToHospital = /(?:来|到|过来)(?:一趟)?医院|医院(?:一趟|陪我)|陪我去医院/;
// "谢谢你昨天陪我去医院" thanks for a visit already made.
const thanksForIt = /谢/;

/** "我失恋了 出来喝酒": heartbreak, and company asked for tonight. */
const heartbreakCompanyTurns: Turns = {
  answer: ['好，我陪你，在哪儿？', '马上来，你先别一个人喝'],
  ask: ['你现在在哪儿？', '要不要先吃点东西垫垫？'],
  offer: ['今晚你想说什么我都听着', '喝完我送你回家'],
  hurts: true,
};

const heartbroken = /失恋|被甩|分手了|分了/;
const asksForCompany = /出来|陪我|喝酒|喝一杯|喝两杯/;

/** "我和他分手了 五年 就这么没了": the sender's own break-up, with someone else. */
const ownBreakupTurns: Turns = {
  answer: ['抱抱你，这么久的感情，心里一定很空', '难受就哭出来，我在'],
  ask: ['你现在在哪儿？身边有人吗？', '今天吃东西了吗？'],
  offer: ['这几天想说话随时找我', '需要的话我过去陪你'],
  hurts: true,
};

const brokeUpWithSomeoneElse =
  /我(?:和|跟)(?:他|她|男朋友|女朋友|对象|男友|女友)[^，,。！!？?]{0,3}分(?:手|了)|^我失恋了|^我(?:刚|刚刚|昨天|今天|又)?分手了/;

/** "刚刚梦到奶奶了 醒来哭了好久": a dream that left the sender in tears. */
const sadDreamTurns: Turns = {
  answer: ['抱抱你，是不是很想{person}了？', '抱抱你，醒来还难受吗？'],
  ask: ['要不要跟我说说{person}？', '现在好点了吗？'],
  offer: ['想哭就哭吧，我陪着你', '{person}一定也很想你', '{-person}梦都是反的，我在这儿呢'],
  hurts: true,
};

const dreamInTears = ({ intent, text }: MessageReading) =>
  (intent === 'dream' || /梦(?:到|见)/.test(text)) &&
  /哭|难过|枕头(?:都)?湿|吓醒|想(?:她|他|奶奶|爷爷|外婆|外公)/.test(text);

/** "我爸欠了很多钱 要债的找到家里来了": debt collectors at the door. */
const debtCollectorsTurns: Turns = {
  answer: ['天哪，你们现在安全吗？', '听着就很吓人，你还好吗？'],
  ask: ['家里现在有人陪着你吗？', '他们有没有做什么过激的事？'],
  offer: ['要是他们闹事，先报警', '需要我过去的话，马上告诉我'],
  hurts: true,
};

const debtCollectors = /要债|催债|讨债|高利贷|网贷/;

/** "她好像把我拉黑了": blocked by someone. */
const blockedTurns: Turns = {
  answer: ['啊？发生什么事了？', '被拉黑肯定很难受吧'],
  ask: ['你们之前是吵架了吗？', '你现在心里是不是很乱？'],
  offer: ['想说说的话我在', '先缓一缓，别急着去追问'],
  hurts: true,
};

const blockedBySomeone = /[她他][^，,。！!？?]{0,4}(?:把我拉黑|拉黑了我|把我删了|删了我)/;

/** "我被骗了两万 网上刷单的 我好蠢": scammed, and blaming themselves. */
const scammedTurns: Turns = {
  answer: ['别怪自己，骗子就是专挑好心人下手', '抱抱你，钱没了已经很难受了，别再骂自己'],
  ask: ['报警了吗？还能追回来吗？', '现在心里是不是很难受？'],
  offer: ['先去报警，我陪你一起去', '钱的事我们慢慢想办法'],
  hurts: true,
};

const scammed = /被骗|骗了我|上当|诈骗|刷单/;

/** "我爸妈又吵架了 说要离婚": the sender's parents at odds with each other. */
const parentsFightTurns: Turns = {
  answer: ['夹在中间一定很难受吧', '听着就揪心，你还好吗？'],
  ask: ['他们吵得很厉害吗？', '你现在在家吗？'],
  offer: ['想说就跟我说，我陪着你', '大人的事，你别太往自己身上揽'],
  hurts: true,
};

const parentsFight =
  /(?:爸妈|父母|我爸和我妈|我妈和我爸)[^，,。！!？?]{0,3}(?:又)?(?:吵架|吵起来|闹离婚|要离婚|冷战|打起来)/;

/** "是我配不上你": the sender feels not good enough. */
const notGoodEnoughTurns: Turns = {
  answer: { all: ['别这么说，你比你以为的要好得多'], close: ['没有配不配，我喜欢的就是你'] },
  ask: ['是发生什么事让你这么想了吗？', '是不是最近压力太大了？'],
  offer: ['你不用跟任何人比，做你自己就好', '有什么心事，慢慢跟我说'],
  hurts: true,
};

const notGoodEnough = /配不上你|不配和你|我不够好/;

/** "他又打我了", "我被家暴了": violence against the sender. Safety first. */
const violenceTurns: Turns = {
  answer: ['你现在安全吗？', '这不是你的错，先让自己安全，你在哪儿？'],
  ask: ['身边有人能陪着你吗？', '有没有受伤？'],
  offer: ['先去安全的地方，需要的话马上报警', '我现在就过来陪你，好吗？'],
  hurts: true,
};

const violenceAgainstSender =
  /[他她](?:又|还|竟然)?(?:动手)?打(?:了)?我(?!电话|手机|视频|微信|的主意)|家暴|我被(?:人)?打了|动手打我/;

/** "领导对我动手动脚": harassment. */
const harassedTurns: Turns = {
  answer: ['这太过分了，不是你的问题', '听到这个我很气，你现在还好吗？'],
  ask: ['现在还跟那个人在一个地方吗？', '有人能帮你作证吗？'],
  offer: ['先保护好自己，证据都留着', '我们一起想想怎么报给公司，或者报警'],
  hurts: true,
};

const harassed = /动手动脚|性骚扰|骚扰我|摸我/;

/** "有人一直跟踪我 好害怕": someone following the sender. */
const followedTurns: Turns = {
  answer: ['别怕，先去人多亮堂的地方', '你现在在哪儿？先往人多的地方走'],
  ask: ['身边有人吗？', '要我现在给你打电话吗？'],
  offer: ['不对劲就马上报警', '我一直在线，有事立刻告诉我'],
  hurts: true,
};

const followed = /跟踪我|有人跟着我|被人跟踪|被跟踪/;

/** "我被偷了 钱包手机都没了": robbed. */
const robbedTurns: Turns = {
  answer: ['啊，人没事吧？', '太倒霉了，你现在还好吗？'],
  ask: ['报警了吗？', '卡都挂失了吗？'],
  offer: ['先把银行卡和手机卡挂失', '需要钱的话先跟我说'],
  hurts: true,
};

const robbed = /被偷|被抢|遭贼|钱包[^，,。！!？?]{0,4}(?:丢|没)了/;

/** "我出车祸了 在医院": an accident of the sender's own. */
const accidentTurns: Turns = {
  answer: ['天哪，伤得重不重？', '人没事吧？你在哪个医院？'],
  ask: ['身边有人陪着你吗？', '医生怎么说？'],
  offer: ['我马上过去', '需要什么你跟我说，我来安排'],
  hurts: true,
};

const ownAccident = /我(?:出)?(?:了)?车祸|我被(?:车)?撞了|我出事了/;

/** What hurts, in the order it is looked for: despair first. */
/** "我怀孕了 还没想好怎么办": a pregnancy the sender is unsure of, met with care and no cheer. */
const unsurePregnancyTurns: Turns = {
  answer: ['别慌，先照顾好自己', '谢谢你愿意告诉我，这种时候心里一定很乱'],
  ask: ['你现在身体还好吗？', '你自己心里是怎么想的？'],
  offer: ['不管你怎么决定，我都陪着你', '要不要我陪你去医院看看？'],
  hurts: true,
};

const unsurePregnancy = /(?:意外|不小心)怀孕|怀孕了?[^。！!]{0,12}(?:怎么办|没想好|不知道|不敢|害怕|好慌|慌了|要不要)/;

/** "叔叔的手术安排在下周二，你能回来就回来一趟": family asks the user home for a hard day. */
const comeHomeTurns: Turns = {
  answer: ['好，我这就安排回去', '我尽量请假回来'],
  ask: ['手术在哪家医院？', '现在情况怎么样了？'],
  offer: ['我先把假请好', '需要带什么你跟我说'],
  hurts: true,
};

const asksUserHomeForIllness = /(?:手术|住院|病危|抢救)[^。！!？?]{0,12}(?:你能回来|回来一趟|你回来|赶紧回来)/;

/** "各位，李伟的父亲昨天走了，明天上午九点在殡仪馆告别，能去的同学去送一送": a farewell to attend. */
const farewellToAttendTurns: Turns = {
  answer: ['收到，明天我一定去送送', '太突然了，明天我去'],
  ask: ['家里那边需要帮忙吗？', '大家要不要一起表表心意？'],
  offer: ['我明天早点到，看看有什么能搭把手的', '替我先跟他说一声节哀'],
  hurts: true,
};

const asksToAttendFarewell = /(?:告别仪式|遗体告别|追悼会|吊唁|送一送|送他最后一程|送她最后一程|在殡仪馆)/;

export const hardNewsTurns: readonly Decides[] = [
  [despairs, crisisTurns],
  [says(violenceAgainstSender), violenceTurns],
  [says(harassed), harassedTurns],
  [says(followed), followedTurns],
  [says(ownAccident), accidentTurns],
  [says(robbed), robbedTurns],
  [speaksOfDepression, depressionTurns],
  [ownDiagnosis, diagnosisTurns],
  [says(worryingResult), healthScareTurns],
  [says(partnerCheated), betrayedTurns],
  [({ text }) => asksToComeToHospital.test(text) && !thanksForIt.test(text), comeToHospitalTurns],
  [({ text }) => heartbroken.test(text) && asksForCompany.test(text), heartbreakCompanyTurns],
  [says(brokeUpWithSomeoneElse), ownBreakupTurns],
  [dreamInTears, sadDreamTurns],
  [says(debtCollectors), debtCollectorsTurns],
  [says(blockedBySomeone), blockedTurns],
  [says(scammed), scammedTurns],
  [says(unsurePregnancy), unsurePregnancyTurns],
  [says(asksUserHomeForIllness), comeHomeTurns],
  [
    ({ text }) => asksToAttendFarewell.test(text) && !/我(?:爸|妈|爷爷|奶奶|外公|外婆|姥姥|姥爷|家)/.test(text),
    farewellToAttendTurns,
  ],
  [says(parentsFight), parentsFightTurns],
  [says(notGoodEnough), notGoodEnoughTurns],
];
