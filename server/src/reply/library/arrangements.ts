import { type Decides, says } from './decides.ts';
import type { Turns } from './fallback.ts';

// Getting people and things to the same place at the same time: a rider at the gate, a repairman
// coming round, a friend running late, where to meet. What such a message needs back is an answer to
// the arrangement, where the lines for any message of its mood ("现在感觉怎么样？") would miss it.

/** "您好，您的外卖到了，放门口还是您下来拿？": a rider or courier at the door. */
const deliveryTurns: Turns = {
  answer: ['好的，放门口就行，谢谢', '稍等，我马上下来拿'],
  ask: ['是在哪个门？我这就过去', '方便放门卫那儿吗？'],
  offer: ['辛苦了，路上慢点', '麻烦您了，谢谢'],
};

const deliveryAtDoor =
  /^(?:您好[，,\s]*)?(?:您的|你的)?(?:外卖|快递|餐)(?:已经)?(?:到了|送到了)|放门口(?:行不|行吗|可以吗|吗)|^家里有人吗/;

/** "快递到了记得帮我拿一下，在菜鸟驿站": a parcel to fetch for the sender. */
const fetchParcelTurns: Turns = {
  answer: ['好，我这就去拿', '没问题，我去取'],
  ask: ['放哪儿给你？', '还有别的要带的吗？'],
  offer: ['拿到了跟你说一声', '拿回来给你放桌上'],
};

/** Whether the user is asked to fetch a parcel ("快递到了记得帮我拿一下"): an errand, not a delivery to them. */
export const asksUserToFetch = (text: string): boolean => /顺便|帮我|你[^。]{0,8}(?:拿|取)一下/.test(text);

/** "保安不让电动车进，麻烦下来拿一下，要超时了": the rider cannot come up. */
const comeDownTurns: Turns = {
  answer: ['好的，马上下来', '稍等，我这就下去'],
  ask: ['您在门口等我一下可以吗？', '能先帮我放门卫那儿吗？'],
  offer: ['辛苦了，麻烦等我两分钟', '不好意思，让您久等了'],
};

const asksToComeDown = /(?<!还是[您你]?)(?:下来|下楼|出来)[^，,。？?！!]{0,4}(?:拿|取)/;

/** "厨房水龙头我约了师傅周四下午两点过去，你方便在家吗？": someone coming round to fix something. */
const repairVisitTurns: Turns = {
  answer: ['可以，那个时间我在家', '好的，我那会儿在家，谢谢'],
  ask: ['大概要弄多久？', '需要我提前准备什么吗？'],
  offer: ['谢谢您帮忙约，麻烦了', '师傅到了让他给我打个电话就行'],
};

const repairVisit = /(?:师傅|维修|上门|装机|安装|来修|看房|带人来看|找人)[^。？?]{0,24}(?:在家|方便|有人)/;

/** "路上堵死了，我大概晚二十分钟到，不好意思啊": the sender running late. */
const runningLateTurns: Turns = {
  answer: ['没事，不着急，注意安全', '没关系，慢慢来'],
  ask: ['大概到哪儿了？', '要不要我先去点单？'],
  offer: ['我先找个地方坐着等你', '到了给我打个电话'],
  voiced: { cool: { answer: ['没事，慢慢来'] } },
};

const runsLate =
  /(?:我|可能|大概|要)?(?:晚|迟)(?:到)?(?:个|了)?[一二两三四五六七八九十半几\d]+(?:十)?(?:来)?分钟|(?:我|可能|大概)(?:要|会)?(?:晚点|晚一点|迟一点)到|我(?:可能|要|快)?要?迟到了/;

/** "为啥你每次都迟到啊，说好的两点，现在两点四十了": the user's lateness, complained of. */
const latenessTurns: Turns = {
  answer: ['对不起对不起，让你等这么久', '真的对不起，是我没把时间算好'],
  ask: ['你在哪儿等我？我马上到', '你先找个地方坐会儿好吗？'],
  offer: ['今天我请客，给你赔罪', '下次我提前出门，绝不让你等'],
  voiced: { cool: { answer: ['抱歉，是我的错'] } },
};

const complainsOfLateness =
  /你(?:每次|又|总是|老是|怎么又|还是)[^，,。？?！!]{0,3}迟到|说好的[^，,。？?！!]{0,6}[点时][^。？?！!]{0,12}(?:现在|都)[^。？?！!]{0,6}[点了]/;

/** "明天我们在哪集合？几点？": where to meet, asked. */
const meetingPlaceTurns: Turns = {
  answer: ['我看下路线，等会儿把地点发你', '你定吧，离你近一点的地方就行'],
  ask: ['几点合适？', '你从哪儿过来？'],
  offer: ['我提前十分钟到', '我把位置发你，到了打电话'],
};

const asksWhereToMeet =
  /(?:在哪|在哪儿|在哪里|哪儿|哪里)(?:集合|碰头|碰面|见面|见|等)|(?:集合|碰头|见面)(?:地点|的地方)?(?:在哪|定在哪)/;

/** "我下周三去你们那出差，待两天，有空见一面不？": someone coming to the user's city. */
const visitTurns: Turns = {
  answer: ['好啊，来了一定见！', '太好了，必须见一面'],
  ask: ['几号到？住哪边？', '待几天呀？'],
  offer: ['来了我请你吃饭', '我带你去吃我们这儿最好吃的'],
};

const comesToUsersCity =
  /(?:去|来)你(?:们)?(?:那|那边|那儿|这边|城市)[^。？?]{0,16}(?:见一面|见个面|聚|约|吃个饭|出来)/;

/** "咱宿舍毕业都四年了，要不要聚一下？": a get-together proposed. */
const reunionTurns: Turns = {
  answer: ['好啊！早就该聚了', '必须聚，我举双手赞成'],
  ask: ['大家哪天都有空？', '定在哪儿吃？'],
  offer: ['我建个群，大家投票选时间', '地方我来找'],
};

const proposesReunion = /要不要聚|(?:聚一下|聚聚|聚一聚|搞个聚会|组个局)(?:吧|吗|呗|不|？|\?)/;

/** "周六好像要下雨，还去吗": a plan the weather puts in doubt. */
const weatherPlanTurns: Turns = {
  answer: ['去！下点雨不怕', '看明天雨大不大再定吧'],
  ask: ['要不改成室内的？', '你还想去吗？'],
  offer: ['真下大了我们就换个室内的地方', '我带伞，雨不大就照去'],
};

const weatherDoubtsPlan = /(?:下雨|下雪|降温|刮风|台风|暴雨)[^。？?]{0,10}(?:还去|还出去|去不去|还约|改天吗|改期)/;

/** "今天领导开会说“我们是一个大家庭”，我差点没蚌埠住": a boss's stock phrase, laughed at. */
const bossTalkTurns: Turns = {
  answer: ['哈哈哈哈，这话一出我就知道要加班了', '经典语录，下一句是不是“公司不会亏待大家”'],
  ask: ['你当时忍住了没？', '他还说什么了？'],
  offer: ['下次开会我们做个语录合集', '听完这句，今晚奖励自己一顿好的'],
};

const mocksBossTalk = /(?:大家庭|画饼|画大饼|福报|狼性|格局打开|感恩公司)/;

/** "毕业二十周年聚会定在十月三号，地点还是老地方，收到请接龙": a get-together announced. */
const gatheringSetTurns: Turns = {
  answer: ['收到，一定到！', '接龙+1，好久没见大家了'],
  ask: ['这次都谁来？', '需要带家属吗？'],
  offer: ['有什么要帮忙张罗的喊我', '到时候不见不散'],
};

const announcesGathering = /(?:聚会|同学会|团建|聚餐|年会)[^。]{0,6}(?:定在|定了|时间定)|接龙/;

/** "为什么非得今天？明天不行吗": the day of a plan questioned. */
const whyTodayTurns: Turns = {
  answer: ['今天办完省心，明天我怕又忙起来', '明天也行，那就明天'],
  ask: ['你明天几点方便？', '今天是有别的事吗？'],
  offer: ['那我们明天一早去', '听你的，改明天'],
};

const questionsTheDay = /(?:为什么|为啥|干嘛)非(?:得|要)(?:今天|现在|这周)|(?:明天|改天|下次)不行吗/;

/**
 * "老公，儿子家长会周五下午三点，我那天走不开，你去一下": something the user is asked to do, in
 * a message no intent names. Said plainly, a yes fits almost all of them.
 */
const favourAskedTurns: Turns = {
  answer: ['好，收到', '行，我来办'],
  ask: ['什么时候要？', '还有别的要注意的吗？'],
  offer: ['办好了跟你说一声', '放心，交给我'],
  voiced: { cool: { answer: ['好'] } },
};

const asksUserToDo =
  /麻烦(?:你|您)?|帮(?:我|忙)|你(?:去|来|把|给|帮|替|回来|回去)[^，,。？?！!]{0,12}(?:一下|一趟|看看|问问|说一声)|你[^，,。？?！!]{0,8}(?:退|转|发|交|签|确认|通知|回|改)(?:我|给我)?一下|(?:有空|方便的话|回头)(?:转|发|退)我一下/;

/** "周六出来喝个下午茶呗 把娃扔给你老公一天": an afternoon out together. */
const afternoonOutTurns: Turns = {
  answer: ['好啊！早就想出去透透气了', '可以！终于能喘口气了'],
  ask: ['几点？去哪家？', '你定地方还是我定？'],
  offer: ['我来订位子', '那我周六就把时间空出来'],
};

const asksOutForTea = /(?:出来|一起)(?:喝个?|喝杯)(?:下午茶|咖啡|奶茶)/;

/** "团购的草莓到了，在3号楼门口，大家自取哈": a group order to collect. */
const collectOrderTurns: Turns = {
  answer: ['收到，我下班去拿', '好嘞，马上去拿'],
  ask: ['几点前拿都行吗？', '是按名单拿吗？'],
  offer: ['谢谢团长辛苦了', '拿到了在群里说一声'],
};

const orderToCollect = /团购[^。]{0,6}到了|大家(?:自取|来取|来拿)/;

/** "有没有人知道区妇幼打疫苗现在还要提前预约吗": a question put to a group. */
const anyoneKnowsTurns: Turns = {
  answer: ['我也不太确定，帮你问问', '好像是要的，你再打电话确认一下'],
  ask: ['你打算哪天去？', '是急着办吗？'],
  offer: ['我问问身边的人', '打听到了告诉你'],
};

/** "这周六那节课可以换到周日上午吗，我这边临时有事": a time moved. */
const rescheduledTurns: Turns = {
  answer: ['可以的，没问题', '我看一下安排，应该可以'],
  ask: ['几点比较方便？', '需要我改一下预约吗？'],
  offer: ['定下来我跟你确认', '有变动提前说就行'],
};

const asksToReschedule =
  /(?:换到|改到|挪到|调到)(?:周[一二三四五六日]|明天|后天|下周|下午|上午|晚上)[^。？?]{0,6}(?:吗|可以|行|[？?])/;

/** "今晚七点的课还来吗？上次练完腿还酸不酸": whether the user still comes to class. */
const classAttendanceTurns: Turns = {
  answer: ['来的，准时到', '腿还有点酸，不过会来'],
  ask: ['今天练什么？', '要带什么吗？'],
  offer: ['今天手下留情哈', '到了跟你说'],
};

const asksIfUserComes = /(?:课|训练|活动)还来吗|还来上课吗/;

/** "周六那家火锅你觉得咋样？": the user's view of a place they went to together. */
const placeJudgedTurns: Turns = {
  answer: ['挺好吃的，下次还想去', '我觉得挺好，就是有点辣哈哈'],
  ask: ['你觉得呢？', '下次还去吗？'],
  offer: ['下次我们点微辣', '下次换我挑一家'],
};

const asksViewOfPlace = /那家[^。？?]{0,8}你觉得(?:咋样|怎么样|如何)/;

export const arrangementTurns: readonly Decides[] = [
  [says(asksToReschedule), rescheduledTurns],
  [says(asksIfUserComes), classAttendanceTurns],
  [says(asksViewOfPlace), placeJudgedTurns],
  [says(asksOutForTea), afternoonOutTurns],
  [says(orderToCollect), collectOrderTurns],
  [says(/有没有(?:人|家长)知道|有(?:人|家长|谁)知道/), anyoneKnowsTurns],
  [says(asksToComeDown), comeDownTurns],
  [({ text }) => asksUserToFetch(text) && /快递|外卖|包裹|驿站|丰巢/.test(text), fetchParcelTurns],
  [({ text }) => deliveryAtDoor.test(text) && !asksUserToFetch(text), deliveryTurns],
  [says(repairVisit), repairVisitTurns],
  [says(complainsOfLateness), latenessTurns],
  [says(runsLate), runningLateTurns],
  [says(asksWhereToMeet), meetingPlaceTurns],
  [says(comesToUsersCity), visitTurns],
  [says(proposesReunion), reunionTurns],
  [says(weatherDoubtsPlan), weatherPlanTurns],
  [says(mocksBossTalk), bossTalkTurns],
  [says(announcesGathering), gatheringSetTurns],
  [says(questionsTheDay), whyTodayTurns],
];

/** Any plain request no intent names, answered with a yes: last, where a kind of its own says more. */
export const plainRequestTurns: Decides = [({ text, intent }) => !intent && asksUserToDo.test(text), favourAskedTurns];
