import { asksUserToFetch } from './arrangements.ts';
import { type Decides, says } from './decides.ts';
import type { Turns } from './fallback.ts';

// Work with clients, suppliers, colleagues and neighbours: a contract in the post, goods late, a
// supplier's apology, a colleague's last day, a leak through the ceiling. Said to the user in a
// working tone; a partner's lines ("说开了就好，我不怪你") would be wrong here.

/** "合同我这边已经盖好章了，原件明天顺丰给您寄过去": something sent to the user. */
const sentToUserTurns: Turns = {
  answer: ['好的，收到，辛苦了', '好的，谢谢，到了跟您说'],
  ask: ['方便把单号发我一下吗？', '大概什么时候能到？'],
  offer: ['收到了第一时间跟您确认', '辛苦了，合作愉快'],
};

const sendsToUser = /(?:给您|给你)(?:寄|发)(?:过去|过来)|(?:顺丰|快递|邮寄)[^。]{0,6}(?:给您|给你)|寄给(?:您|你)/;

/** "你们的货到现在还没到，我们产线下周一就要用，麻烦帮忙催一下": goods late, to chase. */
const chaseTurns: Turns = {
  answer: ['抱歉，我马上去催', '好的，我这就问物流'],
  ask: ['方便发一下订单号吗？', '最晚什么时候必须到？'],
  offer: ['有消息我第一时间回您', '今天之内给您准信'],
};

const asksToChase = /催一下|帮忙催|帮我催|(?:货|件|东西)[^。]{0,8}还没(?:到|收到|发)/;

/** "这批货质检出了点问题，可能要延期三天，运费我们承担": a delay owned up to at work. */
const delayTurns: Turns = {
  answer: ['好的，理解，质量第一', '知道了，那就按新时间来'],
  ask: ['新时间能确定吗？', '问题大吗？会不会影响后面的批次？'],
  offer: ['到货前麻烦再跟我确认一次', '下次有问题提前说一声就行'],
};

// Only where the work is named: "我晚几天回来" is a trip, not a delivery.
const ownsUpToDelay = ({ text }: { text: string }) =>
  /延期|推迟/.test(text) && /货|交付|工期|质检|订单|进度|上线/.test(text);

/** "周末有空吗，一起吃个饭，顺便聊聊明年合作的事": a meal to talk business. */
const businessMealTurns: Turns = {
  answer: ['好啊，周末我有空', '好的，您定时间地点'],
  ask: ['您看周六还是周日方便？', '大概几个人？我来订位子'],
  offer: ['地方我来安排', '我把方案也带上，正好当面聊'],
};

const mealForBusiness = /(?:吃个饭|吃顿饭|喝个茶|喝杯茶)[^。]{0,10}(?:聊聊|谈谈)[^。]{0,6}(?:合作|项目|生意|方案)/;

/** "年底考核你们部门要出一个末位名额，你心里先有个数": a hard heads-up at work. */
const headsUpTurns: Turns = {
  answer: ['好的，明白了', '收到，我心里有数了'],
  ask: ['名单大概什么时候要？', '有没有什么标准可以参考？'],
  offer: ['我先把情况捋一捋，再跟您汇报', '有想法我再找您聊'],
};

const givesHeadsUp = /心里(?:先)?有个数|先有个心理准备|提前跟你打个招呼/;

/** "张哥我下周一想请三天假，孩子肺炎住院了": leave asked for a family illness. */
const leaveForIllnessTurns: Turns = {
  answer: ['假批了，安心照顾家里', '没问题，工作这边我来安排'],
  ask: ['现在情况稳定了吗？', '手头的事需要交接给谁？'],
  offer: ['有需要帮忙的随时说', '别着急回来，照顾好家里'],
  hurts: true,
};

const asksLeaveForIllness =
  /请[^，,。？?！!]{0,4}假[^。]{0,12}(?:住院|生病|发烧|肺炎|手术|病了)|(?:住院|生病|发烧|肺炎|手术|病了)[^。]{0,12}请[^，,。？?！!]{0,4}假/;

/** "张哥，我今天最后一天上班了，这些年多谢你照顾": a colleague's farewell. */
const farewellTurns: Turns = {
  answer: ['舍不得你走，这些年辛苦了', '应该的，以后常联系'],
  ask: ['下一站去哪儿高就？', '走之前一起吃个饭？'],
  offer: ['以后有事随时找我', '苟富贵，勿相忘啊'],
};

const saysFarewell =
  /最后一天上班|(?:今天|明天)(?:是)?(?:我)?最后一天(?:了)?[，,。！!]|(?:这些年|这段时间)[^。]{0,4}(?:多谢|谢谢)你(?:的)?照顾/;

/** "您家卫生间好像漏水了，我家天花板湿了一大片": a neighbour's complaint of a leak. */
const leakTurns: Turns = {
  answer: ['实在不好意思！我马上回去看看', '抱歉抱歉，我这就找物业和师傅'],
  ask: ['您家湿得严重吗？', '您方便留个电话吗？'],
  offer: ['该赔的我们一定赔', '修好了我上门跟您说一声'],
};

// Only the neighbour's complaint: "您反馈的洗衣机漏水问题" is a repair on its way.
const complainsOfLeak = /(?:你家|您家)[^。]{0,10}(?:漏水|渗水|滴水)|漏到(?:我家|楼下)/;

/** "张哥，你家车挡我车了，方便下来挪一下吗": a car to move. */
const moveCarTurns: Turns = {
  answer: ['不好意思，马上下来', '抱歉抱歉，两分钟就到'],
  ask: ['您急着走吗？', '是哪个车位？'],
  offer: ['耽误您了，实在抱歉', '下次我停靠边点'],
};

const asksToMoveCar = /挪(?:一下|下)?车|挡(?:住)?(?:了)?(?:我|我的)?车|车[^。]{0,6}挪一下/;

/** "你上次做的那个流程优化方案院里挺认可的，年底评优我报了你": the user put forward for an award. */
const nominatedTurns: Turns = {
  answer: ['谢谢领导！我会继续努力的', '太感谢了，没想到能被认可'],
  ask: ['需要我准备什么材料吗？', '什么时候出结果？'],
  offer: ['我一定不辜负您的信任', '以后我更用心做'],
};

const nominatesUser =
  /(?:评优|评先|先进|优秀|表彰)[^。]{0,8}(?:报了你|推荐了你|报你|推你)|(?:报了你|推荐了你)[^。]{0,6}(?:评优|先进|优秀)/;

/** "这周六要加个班，迎检，实在不好意思": extra hours asked by the boss. */
const overtimeAskedTurns: Turns = {
  answer: ['好的，没问题', '收到，周六几点到？'],
  ask: ['大概要到几点？', '需要提前准备什么吗？'],
  offer: ['我周五先把材料理好', '有安排提前跟我说就行'],
};

// "今晚说好一起吃饭的，临时要加班，实在抱歉" calls off a plan of the sender's own (notices.ts).
const asksForOvertime = /^(?!.*(?:说好|改天)).*加(?:个)?班[^。]{0,8}(?:不好意思|辛苦|抱歉|麻烦)/;

/** "这个报销单怎么又被财务退回来了？": paperwork sent back. */
const paperworkReturnedTurns: Turns = {
  answer: ['我帮你看看是哪儿的问题', '可能是发票抬头不对，你看看'],
  ask: ['财务有说原因吗？', '是不是少贴了什么单据？'],
  offer: ['你发我看看，我帮你对一下', '实在不行我陪你去财务问问'],
};

const paperworkReturned = /(?:报销单|报销|发票|申请|单子)[^。]{0,8}(?:退回来|被退|打回)/;

/** "姐，打印机又卡纸了，你上次是怎么弄好的来着": the printer jammed. */
const printerTurns: Turns = {
  answer: ['打开侧面的盖子，把卡住的纸慢慢抽出来就行', '我过去看看，等我两分钟'],
  ask: ['是哪台打印机？', '屏幕上有提示吗？'],
  offer: ['我马上过来', '不行就找人来修'],
};

/** "中午一起吃饭不？食堂今天有酸菜鱼": lunch at the canteen. */
const canteenTurns: Turns = {
  answer: ['好啊，走', '好啊，几点下去？'],
  ask: ['几点下去？', '要不要早点去占座？'],
  offer: ['我去占座', '去晚了就没了，早点走'],
};

const asksToCanteen = /食堂[^。]{0,10}(?:一起|吃饭)|一起吃饭[^。]{0,8}食堂/;

/** "我下个月就休产假啦 嘿嘿": maternity leave ahead. */
const maternityTurns: Turns = {
  answer: ['哇，终于可以好好歇歇了', '太好了，好好养着'],
  ask: ['预产期是什么时候？', '工作都交接好了吗？'],
  offer: ['有什么要帮忙的尽管说', '休假了也常联系哈'],
};

/** "王姐今天又把锅甩我头上了 气死我了": blame put on the sender. */
const blameShiftedTurns: Turns = {
  answer: ['太过分了，明明不是你的事', '又甩锅？这也太欺负人了'],
  ask: ['领导那边知道实情吗？', '这次又推了什么？'],
  offer: ['把聊天记录留好，别吃哑巴亏', '下次这种事白纸黑字写清楚'],
};

/** "亲，您的退款已经原路返回啦，预计1-3个工作日到账哦～": a refund on its way. */
const refundNoticeTurns: Turns = {
  answer: ['好的，收到，谢谢', '好的，到账了我看一下'],
  ask: ['是退到原来的卡上吗？', '到时候没到账再找你可以吗？'],
  offer: ['麻烦了，谢谢', '辛苦了'],
};

const refundOnItsWay = /退款[^。]{0,6}(?:已|已经|很快)|原路返回/;

/** "很抱歉给您带来不好的体验，这边可以给您补偿一张20元无门槛券": a shop's amends. */
const amendsTurns: Turns = {
  answer: ['好的，可以，谢谢', '可以，下次注意就行'],
  ask: ['券什么时候能到账？', '有效期多久？'],
  offer: ['谢谢处理', '麻烦了'],
};

const shopMakesAmends = /(?:补偿|赔偿)[^。]{0,10}(?:券|红包|优惠)|给您带来不好的体验|给您添麻烦了/;

/** "您好，快递给您放小区丰巢了，取件码发您手机上了": a parcel in the locker. */
const lockerTurns: Turns = {
  answer: ['好的，谢谢', '收到，辛苦了'],
  ask: ['是哪个快递柜？', '取件码发到哪个号了？'],
  offer: ['辛苦了', '谢谢师傅'],
};

const parcelInLocker = /丰巢|快递柜|外卖柜|放驿站|取件码|已送达/;

/** "快递放你家门口了 记得拿": a parcel at the door. */
const parcelAtDoorTurns: Turns = {
  answer: ['好的，谢谢，我回去就拿', '收到，辛苦了'],
  ask: ['是哪个快递呀？', '东西大吗？'],
  offer: ['辛苦了', '谢谢啦'],
};

const parcelAtDoor = /快递[^。]{0,4}放(?:你家|您家)?门口了/;

/** "海报第二版我们看了，感觉logo还是不够大，能再放大一点吗？": a client's changes. */
const revisionTurns: Turns = {
  answer: ['好的，没问题，我调整一下', '收到，改好了发您'],
  ask: ['有参考的样例吗？', '大概什么时候要？'],
  offer: ['改好了第一时间发您', '我多出两版您挑'],
};

const asksForRevision = /能(?:不能)?再(?:放大|缩小|改|调|换)|能不能换成|再改一版|还是不够/;

/** "不好意思啊，我们领导又改主意了，还是用第一版吧": a decision turned back. */
const reversedTurns: Turns = {
  answer: ['好的，没问题，就按您说的来', '收到，那我按那版走'],
  ask: ['还有其他要调整的吗？', '需要我再出个最终稿吗？'],
  offer: ['我整理好最终版发您', '有变动随时跟我说'],
};

const decisionReversed = /又改主意了|还是用(?:第一|回第一|上一|原来那)版/;

/** "你看下邮件，客户那边投诉了，下午我们聊一下怎么处理": a complaint to handle. */
const complaintToHandleTurns: Turns = {
  answer: ['好的，我先看下邮件', '收到，我马上看'],
  ask: ['客户主要是对哪块不满意？', '下午几点聊？'],
  offer: ['我先整理个处理方案', '我先跟客户那边沟通一下情况'],
};

/** "请问你们那边报价能不能再压一压？实在超预算了": the price asked down. */
const priceDownTurns: Turns = {
  answer: ['我跟领导申请一下，尽量帮您争取', '我回去算一下，看还有没有空间'],
  ask: ['您那边预算大概是多少？', '是哪部分超了？'],
  offer: ['今天之内给您回复', '我出个调整后的方案给您'],
};

const asksPriceDown = /(?:报价|价格|价钱)[^。？?]{0,8}(?:压一压|再低|便宜|让一点|让一让|降)/;

/** "测试环境又挂了，谁动了配置？？": a system down at work. */
const systemDownTurns: Turns = {
  answer: ['我看一下，马上查', '我这就看日志'],
  ask: ['什么时候开始的？', '影响到线上用户了吗？'],
  offer: ['有结果马上群里同步', '我先回滚试试'],
};

const systemDown = /(?:测试环境|线上|服务器|系统|接口|数据库|服务)[^。？?]{0,6}(?:挂了|崩了|报警|出问题|宕机)|线上报警/;

/** "先生您好，您订的那款钻戒到货了，方便的话这周来店里试戴一下": an order ready at the shop. */
const orderReadyTurns: Turns = {
  answer: ['好的，谢谢，我这周找时间过去', '太好了，周六方便过去吗？'],
  ask: ['需要带什么吗？', '店里营业到几点？'],
  offer: ['去之前先给您打电话', '麻烦先帮我留着'],
};

const orderReady = /到货了[^。]{0,12}(?:来店|到店|来取|试戴|来拿|取货)/;

/** "年底有调薪，你表现不错": the user's raise, told by the boss. */
const raiseToldTurns: Turns = {
  answer: ['谢谢领导！我会继续努力的', '太感谢了，我一定不说出去'],
  ask: ['有什么需要我继续改进的吗？', '明年的重点是哪块？'],
  offer: ['我会继续好好干的', '有任务尽管交给我'],
};

const tellsUsersRaise =
  /(?:调薪|涨薪|加薪)[^。]{0,12}你(?:表现|干得)|你(?:表现|干得)[^。]{0,6}(?:不错|很好)[^。]{0,10}(?:调薪|涨薪|加薪)/;

/** "你上次说的那个项目我跟上面提了，应该能给你加一个人": help granted at work. */
const helpGrantedTurns: Turns = {
  answer: ['太好了，谢谢领导！', '谢谢，这下进度能赶上了'],
  ask: ['大概什么时候能到岗？', '是招新人还是内部调？'],
  offer: ['人来了我带着熟悉', '我先把要交接的活理一理'],
};

const grantsHelp = /给你(?:加|配|调)(?:一个|个|两个)?人/;

/** "房子我这边明年可能要卖，提前跟你说一声": the landlord selling. */
const landlordSellsTurns: Turns = {
  answer: ['好的，谢谢提前告诉我', '明白了，我们开始留意房子'],
  ask: ['大概是什么时候？', '卖之前还能续租吗？'],
  offer: ['我们这边尽快找', '有新的安排您再跟我说'],
};

const landlordSells = /房子[^。？?]{0,8}(?:要卖|卖掉|收回|不租了)/;

export const businessChatTurns: readonly Decides[] = [
  [says(grantsHelp), helpGrantedTurns],
  [says(landlordSells), landlordSellsTurns],
  [says(systemDown), systemDownTurns],
  [says(orderReady), orderReadyTurns],
  [says(tellsUsersRaise), raiseToldTurns],
  [says(asksForRevision), revisionTurns],
  [says(decisionReversed), reversedTurns],
  // "今天被家长投诉了 心里好堵" is the sender's own distress, no complaint to handle.
  [({ text }) => /投诉/.test(text) && !/被[^，,。]{0,6}投诉|投诉(?:了)?我/.test(text), complaintToHandleTurns],
  [says(asksPriceDown), priceDownTurns],
  [says(nominatesUser), nominatedTurns],
  [says(asksForOvertime), overtimeAskedTurns],
  [says(paperworkReturned), paperworkReturnedTurns],
  [says(/卡纸/), printerTurns],
  [says(asksToCanteen), canteenTurns],
  [says(/产假/), maternityTurns],
  [says(/甩锅|锅甩|背锅/), blameShiftedTurns],
  [says(refundOnItsWay), refundNoticeTurns],
  [says(shopMakesAmends), amendsTurns],
  // "快递员说放驿站了，你下班顺便拿一下" asks the user to fetch it: an errand (words_decide.ts).
  [({ text }) => parcelInLocker.test(text) && !asksUserToFetch(text), lockerTurns],
  [says(parcelAtDoor), parcelAtDoorTurns],
  // A lesson missed for a sick child is made up, not granted as leave (notices.ts).
  [({ text }) => asksLeaveForIllness.test(text) && !/课|训练/.test(text), leaveForIllnessTurns],
  [says(complainsOfLeak), leakTurns],
  [says(asksToMoveCar), moveCarTurns],
  [says(sendsToUser), sentToUserTurns],
  [says(asksToChase), chaseTurns],
  [ownsUpToDelay, delayTurns],
  [says(mealForBusiness), businessMealTurns],
  [says(givesHeadsUp), headsUpTurns],
  [says(saysFarewell), farewellTurns],
];
