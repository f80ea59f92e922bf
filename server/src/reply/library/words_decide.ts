import { troubledMoods } from '../answered_intent.ts';
import type { MessageReading } from '../reading/message_reading.ts';
import { offersToSeeUserOff } from '../reading/ruled_out_intents.ts';
import { amongPeersTurns } from './among_peers.ts';
import { arrangementTurns, plainRequestTurns } from './arrangements.ts';
import { askedTurns } from './asked_of_user.ts';
import { businessChatTurns } from './business_chat.ts';
import { buyingAndSellingTurns } from './buying_and_selling.ts';
import { type Decides, says } from './decides.ts';
import { everydayExchangeTurns } from './everyday_exchanges.ts';
import type { Turns } from './fallback.ts';
import { familyChatTurns } from './family_chat.ts';
import { hardNewsTurns } from './hard_news.ts';
import { lifeTogetherTurns } from './life_together.ts';
import { newsToldTurns } from './news_told.ts';
import { everyoneNoticed, lateNoticeTurns, noticeTurns } from './notices.ts';

// The replies to messages whose words decide all three whatever the intent: a wish, an offer or a
// request made to the user, news of their own family or pet, a bare feeling. Each has its lines and
// the words that call for them; the table at the end gives the order, after the hard news
// (hard_news.ts), and questions only the user can answer come last (asked_of_user.ts).

/** "要不要分你点", "给你带杯奶茶要吗": something offered to the user, taken with thanks. */
export const offeredTurns: Turns = {
  answer: ['好呀，那我就不客气啦', '好啊，谢谢你想着我'],
  ask: ['你怎么这么好呀？', '{-food}是什么呀？好期待'],
  offer: ['下次我也给你带点好吃的', '那我等着啦'],
};

// "你要不要土鸡蛋": the sender offering something; "你要不要一起去" invites, and a hand offered
// ("要不要我先抢两张") is answered in open_questions.ts.
const offersToUser =
  /你要不要(?!一起|来|去|跟|和|试试|领养|养)|要不要[^，,。？?！!]{0,6}(?:分你|给你|送你)|(?:分你|给你带|给你留|送你)[^，,。？?！!]{0,4}(?:要不要|要吗|吗|不|[？?])|要不要带(?!去|它|他|她)[^，,。？?！!]{0,4}(?:我|[\s，,]|$)/;

const givenToUser = /给你(?:们)?(?:买|带|囤|留|做|冻|寄|包|送)了|挂(?:在)?你家门/;

/** "你最喜欢哪个季节": a favourite asked for, not a yes or no; the user's answer is theirs to give. */
export const favouriteTurns: Turns = {
  answer: ['一下子还真说不上来，好几个都喜欢', '这个得好好想想，每个都有喜欢的地方'],
  ask: ['你呢，你最喜欢哪个？', '你先说你的，我猜猜看'],
  offer: ['我们交换答案，看看一不一样', '说完你的，我再认真告诉你我的'],
};

const asksUserFavourite = /你(?:最喜欢|最爱)(?:的)?[^，,。？?！!]{0,8}?(?:是)?(?:哪|什么|啥|谁)/;

/** "明天几点的车？我去送你": the sender offers to see the user off. */
const seeOffTurns: Turns = {
  answer: ['时间我等下发你，其实不用特意跑一趟的', '好呀，有你送我就安心多了'],
  ask: ['你那天不用忙吗？', '会不会太麻烦你了？'],
  offer: ['那到时候我请你喝杯咖啡再走', '回来给你带好吃的'],
};

/** "跟你说个事 你别生气啊": news the sender fears will anger the user, who has nothing to apologise for. */
const bracingTurns: Turns = {
  answer: ['你说吧，我不生气', '说吧，我听着呢'],
  ask: ['什么事呀，这么严肃？', '是不是闯什么祸了？'],
  offer: ['不管什么事，我们一起想办法', '先说出来，说了就好了'],
};

const bracesUser = /(?:你)?(?:先)?(?:别|不要|不许)(?:生气|骂我|凶我)(?!了)/;

/** "明天面试加油！": the sender wishes the user well, who thanks them. */
const wishedWellTurns: Turns = {
  answer: ['谢谢你，我会加油的', '收到，有你这句话我踏实多了'],
  ask: ['你最近怎么样？', '你怎么还记得这事呀？'],
  offer: ['结束了第一时间告诉你', '等好消息，到时候请你吃饭'],
};

const wishesWell =
  /(?:^|[，,。！!～~\s])(?:[^，,。！!～~\s]{0,8})加油[！!～~😊💪]*$|祝你[^，,。]{0,8}(?:顺利|成功|好运|一切顺利)|你一定(?:可以|行)的/u;

const ownResolve = /我(?:会|要|得|也|继续)*加油/;

/** "发烧了，你能早点回来吗": asked to come home, the user comes. */
const comeBackTurns: Turns = {
  answer: ['好，我马上往回赶', '我现在就回来'],
  ask: ['想吃点什么？我顺路带回去', '你那边还好吗？'],
  offer: ['等我，路上给你打电话', '我尽快，到楼下跟你说'],
  voiced: { humor: { answer: ['收到，马上往回赶'] }, flirty: { answer: ['好，我尽快回来，想你了'] } },
};

const asksToComeBack = /早点回来|快点回来|快回来|回来陪我|回来好不好|(?:咋|怎么)还不回来/;

/** "我爸住院了，要做手术，我得回家几天。你帮我跟导员说一声行不": a word to pass on while away. */
const passedOnWordTurns: Turns = {
  answer: ['放心，我帮你说一声', '好，这边交给我，你安心去'],
  ask: ['大概要请几天？', '还需要我帮你做什么吗？'],
  offer: ['有什么要交的我先帮你收着', '你那边需要帮忙随时说'],
  hurts: true,
};

const asksToPassOnWord = /(?:帮我|替我)(?:跟|和|向)[^，,。？?！!]{1,6}(?:说一声|请个?假|打个招呼)/;

/** "孙子 奶奶想你了 过年早点回来": asked home for the holidays. */
const holidayHomeTurns: Turns = {
  answer: ['好，一放假就回去', '我也想你们，过年一定早点回'],
  ask: ['家里都好吗？', '想吃什么？我给你们带'],
  offer: ['到时候回去好好陪你们几天', '这几天我多跟你们视频'],
};

const holidayHome = /(?:过年|春节|放假|国庆|中秋|暑假|寒假)[^。？?]{0,6}(?:早点)?回来/;

/** "明天早上七点叫我起床": a wake-up call asked for. */
const wakeUpTurns: Turns = {
  answer: ['好，明早准时叫你', '放心，交给我'],
  ask: ['叫几遍你才起得来？', '要打电话还是发消息？'],
  offer: ['今晚早点睡，不然叫了也起不来', '我定好闹钟了，到点就叫你'],
  voiced: { humor: { answer: ['交给我，人形闹钟已上线'] }, flirty: { answer: ['好，明早我叫你，顺便说早安'] } },
};

const asksWakeUp =
  /叫我起床|喊我起床|叫醒我|打电话叫我|把我从被窝里(?:拽|拉|拖)出来|[0-9一二三四五六七八九十]+点(?:半)?(?:叫|喊)我/;

/** "你妈这两天血压有点高，吃了药好多了": told of the user's own family's health. */
const usersFamilyIllTurns: Turns = {
  answer: ['谢谢你告诉我，辛苦你照顾了', '知道了，有你在我就放心多了'],
  ask: ['医生怎么说的？需要我回去一趟吗？', '现在情况稳定吗？'],
  offer: ['我这两天多打电话回家问问', '需要买什么你跟我说，我来安排'],
};

/** "我爸刚做完手术 医生说挺成功的": an operation gone well. */
const operationWentWellTurns: Turns = {
  answer: ['太好了，总算能松口气了', '顺利就好，这下可以放心了'],
  ask: ['人醒了吗？', '要住院多久？'],
  offer: ['这几天你也好好休息', '需要帮忙随时叫我'],
  hurts: true,
};

const operationWentWell = /(?:手术|抢救)[^。？?]{0,10}(?:成功|顺利|很顺)|(?:已经|终于)醒了/;

// "你爸腰又闪了，在家躺着呢": the user's own family unwell, whatever the model read.
// A brother or sister says 妈 of the user's own mother: "哥，妈那个体检报告出来了，血糖有点高".
const usersFamilyUnwell =
  /你(?:爸|妈|奶奶|爷爷|外婆|外公|姥姥|姥爷)[^。，,]{0,6}(?:腰|腿|病了|住院|摔|闪了|感冒|发烧|不舒服|血压|血糖)|^(?:哥|姐|弟|妹)[，,\s]+(?:妈|爸)[^。]{0,12}(?:体检|检查|报告)[^。]{0,10}(?:高|低|结节|异常)/;

/** "你妈今天又问我们什么时候结婚": the user's own family presses the sender; the user takes it on. */
const usersFamilyPressTurns: Turns = {
  answer: ['家里就是着急，我来跟他们说', '别有压力，这事交给我'],
  ask: ['你想怎么回？我们商量一下', '是不是让你为难了？'],
  offer: ['你就说我们有自己的打算，别的我来', '下次再问，你就推给我'],
};

/** "哼", "哼 不理你了": a sulk, coaxed without owning a fault nobody named. */
const sulkTurns: Turns = {
  answer: ['怎么啦，谁惹你不高兴了？', '好啦好啦，不气了'],
  ask: ['是不是我哪里惹到你了？', '要不要跟我说说？'],
  offer: ['给你买奶茶，笑一个好不好', '我在这儿哄你，哄到你笑为止'],
};

/** "算了 没事": the sender takes back what they meant to say; the user asks them to go on. */
const withdrawnTurns: Turns = {
  answer: ['别算了呀，说给我听听', '我在呢，什么都可以说'],
  ask: ['是不是有什么不开心的？', '刚才想说什么呀？'],
  offer: ['不想说也没关系，我陪着你', '想说的时候随时找我'],
};

/** "啊这", "呃": lost for words at what the user said. */
const speechlessTurns: Turns = {
  answer: ['哈哈怎么啦？', '咋了，被我说懵了？'],
  ask: ['我是不是说错什么了？', '你是想到什么了吗？'],
  offer: ['没事没事，当我没说', '有话直说，我不介意'],
};

/** "😘", "❤️": affection sent without words. */
const affectionTurns: Turns = {
  answer: ['收到，心都化了', '亲一个回去'],
  ask: ['今天怎么这么甜？', '是不是想我了？'],
  offer: ['见面了当面还你', '今晚早点找你聊天'],
};

/** "猜猜我给你买了什么🎁": a present the user is to guess. */
const surpriseTurns: Turns = {
  answer: ['哇，是什么呀？好期待', '给点提示嘛，我猜不到'],
  ask: ['是吃的还是用的？', '你什么时候偷偷准备的？'],
  offer: ['那我也要给你准备一个', '等你揭晓，我先谢谢你'],
  voiced: {
    humor: { answer: ['给点提示嘛，是不是永不过期的奶茶卡？'] },
    sweet: { answer: ['好期待呀，快告诉我是什么'] },
  },
};

/** "好想吃你做的番茄炒蛋啊": the user's cooking is missed; the user offers to cook. */
const cookForTurns: Turns = {
  answer: ['好呀，下次做给你吃', '这周末就给你做'],
  ask: ['想吃甜口还是咸口的？', '还想吃别的吗？一起做了'],
  offer: ['你负责洗碗，我负责掌勺', '菜我去买，你等着吃就行'],
};

const sulks = /^(?:哼+|哼[！!。～~]*|哼[\s，,]*不理你了[！!。～~]*|不理你了[！!。～~]*)$/;
const withdraws = /^(?:算了|没事|没什么|算了吧)(?:[\s，,。]*(?:没事|算了|没什么|不说了|你忙吧|你忙你的))?[。.！!～~]*$/;
const yieldsSulkily = /^(?:行吧|好吧|哦)[\s，,]*(?:随你|随便你|你开心就好|你说了算)[。.！!～~]*$/;
const speechless = /^(?:啊这|呃+|额+|emm+|。{2,}|\.{3,}|…+|😶|🙄)[。.！!～~…]*$/iu;
const sadFaceOnly = /^(?:😢|😭|😞|😔|💔|🥺|\s)+$/u;
const anything = /^(?:随便|都行|无所谓|你定|都可以)[啦吧呀哦～~。.！!]*$/;
const affectionOnly = /^(?:😘|🥰|😍|❤️|❤|💕|💗|💖|😚|🫶|😙|💋|\s)+$|^(?:亲一个|亲亲|么么哒?|mua+)[^\p{Script=Han}]*$/iu;
const surprise = /猜猜?我给你(?:买|带|准备|寄)了|给你(?:买|带|准备|寄)了[^。！!？?]{0,8}猜猜?/;
const cooksForSender = /(?:想|馋)[^，,。？?！!]{0,3}你做的/;

/** "你好呀，我是昨天饭局上坐你旁边的小陈": someone new says who they are. */
const introducedTurns: Turns = {
  answer: ['你好呀，很高兴认识你', '哈喽，你好呀'],
  ask: ['你平时喜欢做什么呀？', '最近在忙什么呢？'],
  offer: ['以后多聊聊呀', '有空一起吃个饭'],
};

// "我是最好说话的那个" introduces nobody: the one who speaks is the one who sat by the user.
const introduces =
  /我是[^，,。！!？?]{0,14}(?:[坐站在]你[^，,。！!？?]{0,4}那个|昨天[^，,。！!？?]{0,10}那个|坐你旁边|的同事|的朋友|的同学|的室友)|很高兴认识你|认识你很高兴|(?<!主动)加一下|通过一下|加个好友|匹配上|匹配到|推荐来加你|加你的/;

/** "你那有充电宝吗，借我用一下": a thing to lend, not money. */
const lendTurns: Turns = {
  answer: ['有，我拿给你', '可以呀，你来拿吧'],
  ask: ['你在哪儿？我给你送过去', '急用吗？'],
  offer: ['用完放我桌上就行', '不着急还'],
  voiced: { humor: { answer: ['来拿吧，记得完璧归赵'] }, cool: { answer: ['行，来拿', '你来拿'] } },
};

const asksToBorrow = /借我(?:用|玩|看|穿)?(?:一?下|几天)?|能借|可以借/;
// "谢谢你上次借我的笔记" thanks for a loan already made.
const thanks = /谢/;

/** "生日快乐呀！！！": the user's birthday wished, and thanked for. */
const birthdayWishedTurns: Turns = {
  answer: ['谢谢你还记得，好感动', '收到！谢谢你的祝福'],
  ask: ['你怎么记得这么清楚？', '你最近怎么样？'],
  offer: ['改天请你吃蛋糕', '等你生日，我也第一个祝你'],
};

const wishesBirthday = /生日快乐|生快|happy birthday/i;
// "祝我妈生日快乐" wishes someone else well.
const wishesSomeoneElse = /祝(?!你)[^，,。！!？?]{1,6}生日快乐/;

/** "我在你公司楼下，下来": the sender has come to the user. */
const arrivedTurns: Turns = {
  answer: ['啊？真的吗！我马上下来', '等我两分钟，马上到'],
  ask: ['你怎么突然来了？', '等很久了吗？'],
  offer: ['外面冷，你先找个地方坐一下', '站着别动，我这就去找你'],
};

const atUsersDoor =
  /我(?:在|到)(?:了)?你?(?:公司|家|学校|宿舍|单位|小区)?(?:楼下|门口)(?:了)?[^。？?]{0,4}(?:你)?(?:下来|出来)|我(?:在|到)(?:了)?你(?:公司|家|学校|宿舍|单位|小区)?(?:楼下|门口)|^出来[，,\s]*(?:我在)?楼下|我[在再](?:楼下|门口|地铁口|站口|出站口|路口)等你/;

/** "看你主页有猫！叫什么名字呀": the user's own pet asked about. */
const usersPetTurns: Turns = {
  answer: ['哈哈被你发现了，你猜它叫什么？', '是我家的小祖宗，可黏人了'],
  ask: ['你也喜欢小动物吗？', '你养过吗？'],
  offer: ['下次给你看它更多的照片', '有机会带你见见它'],
};

/** "你家猫咋样了 还吐不": asked after the user's own sick pet. */
const usersPetSickTurns: Turns = {
  answer: ['好多了，谢谢你还惦记着它', '精神好一些了，就是还得再观察两天'],
  ask: ['你怎么还记得呀？', '你家的小家伙最近还好吗？'],
  offer: ['有什么情况我跟你说', '等它好了给你发照片'],
};

const usersPet =
  /你(?:家|的|主页|朋友圈|头像|照片)(?:里)?(?:的|那只|那条)?(?:猫|狗|猫咪|狗狗|小猫|小狗|仓鼠|兔|橘猫|柯基)|看你[^，,。]{0,4}有(?:猫|狗)|你(?:说你)?养了(?:一)?(?:只|条)|是你养的/;

/** "随便": no wish of the sender's; the user takes the choice. */
const anythingTurns: Turns = {
  answer: ['那我来定，你可别嫌弃', '那就听我的啦'],
  ask: ['真的随便？那我可选了', '有没有特别不想要的？'],
  offer: ['不满意随时说，我们再换', '先这么定，到时候看心情'],
};

/** "😭": a sad face sent alone. */
const sadFaceTurns: Turns = {
  answer: ['怎么啦？发生什么事了', '怎么了，跟我说说'],
  ask: ['是不是不开心了？', '谁惹你了？'],
  offer: ['我在呢，抱抱你', '不管什么事，我都陪着你'],
};

/** "今天穿了你送的那条裙子", "用上你送的杯子了": the user's present in use, and the user glad of it. */
const presentUsedTurns: Turns = {
  answer: ['真的呀？我就知道适合你', '太好了，你喜欢就好'],
  ask: ['有照片吗？我也想看看', '还合你心意吗？'],
  offer: ['喜欢的话，下次再给你挑', '看来我眼光还不错嘛'],
};

const usesUsersPresent =
  /(?:穿|戴|用|背|拿|喝|吃)(?:了|上|着|上了)?你(?:送|给|买)(?:我)?的|你(?:送|给|买)(?:我)?的[^，,。！!？?]{1,8}(?:我)?(?:今天)?(?:穿|戴|用|背)(?:了|上|着)/;

/** "在等雅思出分，好紧张", "面试完三天了还没消息": a result waited for, neither failed nor still to sit. */
const awaitingTurns: Turns = {
  answer: ['等结果的时候最熬人了', '还没出结果，就还有希望，别先吓自己'],
  ask: ['说好什么时候出结果了吗？', '你自己感觉发挥得怎么样？'],
  offer: ['出结果了第一时间告诉我，好坏我都陪着你', '先找点别的事分分心，别一直刷'],
  hurts: true,
};

const awaitsResult =
  /等(?!你)[^，,。！!？?]{0,6}(?:出分|出成绩|结果|通知|放榜|回复|答复)|给(?:消息|答复|结果|通知|回复)|还没(?:有)?(?:消息|结果|出分|出成绩|回复|通知)|(?:是不是|会不会)(?:凉了|没戏了?|挂了|没过)|感觉要凉|估计(?:要)?凉了|怕是要?凉了/;

/** "我把你送我的杯子摔碎了，对不起", "我把你那个白色杯子打碎了": something of the user's broken, and nothing worse. */
const brokenThingTurns: Turns = {
  answer: ['没事没事，人没伤着就好', '没事没事，一个杯子而已', '没关系，人没事就好'],
  ask: ['手没被划到吧？', '你是不是自责了好久？', '碎片收拾干净了吗？'],
  offer: ['碎碎平安，我不怪你', '不用赔，真的', '下次我们一起再挑一个'],
};

const breaksUsersThing =
  /你(?:送|给|买)(?:我|给我)?的[^，,。！!？?]{1,8}(?:摔|弄|打|搞|洗)(?:碎|坏|丢|脏|破|缩水)|把你(?:送|给|买)[^，,。！!？?]{1,10}(?:碎|坏|丢)|(?:把你|你的)[^。？?]{0,10}(?:打碎|摔碎|弄坏|弄丢|摔坏|弄脏)了/;

/** "你最近是不是很忙啊，都不怎么找我了": the user has been neglecting the sender, and owns it. */
const neglectedTurns: Turns = {
  answer: ['是我最近太忙，冷落你了', '对不起，这阵子是我疏忽了'],
  ask: ['是不是等我消息等了好久？', '这几天心里是不是不太舒服？'],
  offer: ['以后再忙，我也每天找你说说话', '今晚我好好陪你聊'],
};

const apologises = /对不起|我错了|是我不好|抱歉|道歉/;
// "你那个朋友…一直不理我" is someone else's neglect.
const someoneElseIn = /[他她]|那个/;
const neglected = /(?:都|也)?不(?:怎么)?(?:找我|理我|联系我|主动)|都是我在找你|冷落我|把我忘了/;

/** "我闺蜜要结婚了！": good news of someone the sender names, shared for them. */
const othersGoodNewsTurns: Turns = {
  answer: ['替{person}高兴！', '真好，{person}肯定开心坏了'],
  ask: ['你是不是比{person}还激动？', '什么时候的事呀？'],
  offer: ['替我跟{person}说声恭喜', '这种好消息听着就让人开心'],
};

const othersGoodNews = ({ echo, mood, subject, intent }: MessageReading) =>
  echo.person !== undefined &&
  !bySender(echo.person) &&
  mood === 'happy' &&
  subject === 'third' &&
  (intent === undefined || intent.startsWith('good_news'));

/** "你表妹考上公务员了！你舅妈高兴得到处说": good news of the user's own family. */
const usersFamilyGoodNewsTurns: Turns = {
  answer: ['太好了！{person}真厉害', '真的吗！太为{person}高兴了'],
  ask: ['什么时候的事呀？', '家里都高兴坏了吧？'],
  offer: ['回头我发个红包表示一下', '我待会儿打个电话祝贺一下'],
};

const usersFamilyGoodNews = ({ echo, mood, intent }: MessageReading) =>
  bySender(echo.person) && mood === 'happy' && (intent === undefined || intent.startsWith('good_news'));

/** "发张你的照片给我看看呗": the user's photo asked for. */
const photoAskedTurns: Turns = {
  answer: ['好，等我挑张好看点的', '突然要照片，是不是想我了？'],
  ask: ['你想看哪种的？', '那你也发一张给我？'],
  offer: ['拍丑了不许笑我', '等我现拍一张给你'],
  voiced: { humor: { answer: ['等我开个十级美颜'] }, flirty: { answer: ['想我了就直说'] } },
};

const asksUsersPhoto =
  /(?:发|给|拍)(?:我)?(?:一?张|个)?你的?(?:照片|自拍|近照)|看看你(?:的)?(?:照片|自拍|近照|长什么样)/;

/** "我们是不是该好好谈谈了": a talk asked for, met openly, nothing decided yet. */
const talkTurns: Turns = {
  answer: ['好，我也想跟你好好聊聊', '嗯，你想什么时候谈都行'],
  ask: ['是有什么让你不舒服的事吗？', '你想现在聊，还是见面说？'],
  offer: ['不管什么事，我们一起面对', '我认真听你说，不打断'],
};

const asksForATalk = /(?:好好|认真)(?:谈谈|聊聊|谈一谈|聊一聊)/;

/** "她哭了一晚上，我不知道该怎么安慰她": how to comfort someone else. */
const comfortingOthersTurns: Turns = {
  answer: ['这种时候陪着就好，不用说太多大道理', '不用急着安慰，安静陪着就是最好的安慰'],
  ask: ['你自己还好吗？这种事听着也难受', '对方现在愿意说话吗？'],
  offer: ['你这么上心，对方一定感觉得到', '需要跑腿帮忙的话，叫上我'],
  hurts: true,
};

const comfortsSomeoneElse = /(?:怎么|如何|该怎么)安慰[他她]|不知道(?:该)?怎么安慰/;

/** "谢谢你的生日祝福，虽然晚了三天": late wishes, owned lightly. */
const lateWishesTurns: Turns = {
  answer: ['晚是晚了点，心意可是满满的', '不好意思晚了，补你一个大大的生日快乐'],
  ask: ['生日那天过得开心吗？', '那天是怎么过的？'],
  offer: ['明年我一定第一个祝你', '补你一顿饭，算赔罪'],
};

const thanksForWishes = /谢谢你的(?:生日)?祝福/;

/** "又老了一岁，今年不想过生日了": a birthday not wanted. */
const birthdayUnwantedTurns: Turns = {
  answer: ['不想大办也没关系，简简单单也挺好', '老什么呀，你明明越来越好'],
  ask: ['是最近心情不太好吗？', '那天想怎么安安静静地过？'],
  offer: ['那就不过，我陪你吃顿好的，就当普通的一天', '不想过就不过，想说话随时找我'],
};

const birthdayUnwanted = /不想过生日|生日不想过|不过生日了/;

/** "上次借你的那本书你看完了吗，不急哈": a thing lent to the user, asked after. */
const lentThingAskedTurns: Turns = {
  answer: ['快看完了，过两天就还你', '还差一点，用完马上还你'],
  ask: ['你是不是急着要用？', '要不我先给你送过去？'],
  offer: ['谢谢你借我这么久', '还的时候请你喝杯奶茶'],
};

const asksAfterLentThing = /借你的[^，,。？?！!]{0,10}(?:看完|用完|玩完|还)/;

/** "你上个月借的钱……最近手头方便吗": money the user owes, asked for back. */
const repayTurns: Turns = {
  answer: ['记着呢，这两天就转你', '不好意思拖了这么久，我今天就还你'],
  ask: ['你是不是最近也急用？', '是不是让你为难了？'],
  offer: ['谢谢你一直没催我', '我马上安排，你放心'],
};

const asksRepayment =
  /你[^，,。？?！!]{0,6}借(?:我)?的钱|借你的钱|(?:钱|那笔)[^，,。？?！!]{0,6}(?:方便还|什么时候还|能还)/;

/** "借你那两千块我下周一还你哈": the sender promising to pay the user back. */
const repaymentPromisedTurns: Turns = {
  answer: ['好，不着急', '行，你方便的时候再还'],
  ask: ['最近手头还好吧？', '最近都还顺利吧？'],
  offer: ['真有困难跟我说', '不急，先顾好你那边'],
};

const promisesRepayment = /(?:借你|欠你)[^。？?]{0,10}还(?:你|给你)/;

/** "我没事，就是有点累，你别担心": the sender reassures the user, who lets them rest. */
const reassuredTurns: Turns = {
  answer: ['好，那你早点休息，别硬撑', '嗯，累了就歇歇，我不吵你'],
  ask: ['真的没事吗？有事别憋着', '今天是不是忙坏了？'],
  offer: ['想说话的时候随时找我', '好好睡一觉，明天再聊'],
  voiced: { humor: { answer: ['好，那你先去充电，满格了再来'] } },
};

/** "妈这两天血压有点高，看过了，医生说没大事，你别担心啊": an illness told so as not to worry the user. */
const ownIllnessReassuredTurns: Turns = {
  answer: ['没大事就好，药一定按时吃', '那就好，可别再累着了'],
  ask: ['医生还说要注意什么吗？', '现在感觉好点了吗？'],
  offer: ['有不舒服一定马上跟我说', '这几天好好休息，别硬撑'],
  hurts: true,
};

// "腿有点疼 没事 老毛病了": an illness waved off.
const makesLightOfIt = /老毛病|没什么大事|没啥大事|没大事|不严重/;

const reassuresUser = /我没事[^。！!？?]{0,12}(?:别担心|放心)|你别担心|不用担心我|你别太着急|你别着急/;

/** "我表弟说想认识你，我能把你微信推给他吗": the user's contact asked for someone else. */
const introductionTurns: Turns = {
  answer: ['可以呀，你推吧', '行啊，是什么事呀？'],
  ask: ['对方是做什么的？', '是有什么事要找我吗？'],
  offer: ['有什么我能帮上的，尽管说', '到时候你也在，我比较自在'],
};

const asksToIntroduce = /(?:把你|你的)(?:的)?微信推|推你(?:的)?微信|拉(?:个)?群|介绍给你认识|把你推给/;

/** "在吗 有个事想问问你": a question announced, welcomed. */
const questionAnnouncedTurns: Turns = {
  answer: ['在的，你问吧', '方便的，你说'],
  ask: ['什么事呀？', '是遇到什么情况了吗？'],
  offer: ['能帮的我一定帮', '别客气，直接说就好'],
  voiced: { humor: { answer: ['问吧，今天知无不言'] } },
};

const announcesQuestion = /有(?:个)?事(?:想)?(?:问问你|问你|请你帮忙|麻烦你|想请教)/;

/** "周末去看我爸妈好不好": asked to meet the sender's parents. */
const meetParentsTurns: Turns = {
  answer: ['好呀，要带点什么过去吗？', '好，有点紧张，但很想去'],
  ask: ['叔叔阿姨喜欢什么？我准备点东西', '要我穿正式一点吗？'],
  offer: ['到时候你提醒我别说错话', '那我周末空出来'],
};

const asksToMeetParents =
  /(?:去|来|回)(?:看|见)?(?:看)?我(?:爸妈|父母|家里人)[^。！!]{0,12}(?:好不好|好吗|行吗|行不行|可以吗|吧|呗)/;

/** "我刚看完你推荐的那部电影": the user's tip taken up. */
const recommendationTakenTurns: Turns = {
  answer: ['怎么样，我没推荐错吧？', '是不是还挺不错的？'],
  ask: ['看完什么感觉？', '你最喜欢哪一段？'],
  offer: ['下次有好的再推荐给你', '有没懂的地方，我们一起捋一捋'],
};

const tookUsersTip =
  /你(?:上次)?(?:推荐|安利)(?:的|那)|你(?:上次)?说的那(?:部|本|家|首|款)[^，,。？?！!]{0,8}(?:看完|看了|吃了|去了|听了|试了|买了)/;

/** "下午茶我请 要喝什么", "奶茶喝不喝 我点外卖": the sender treats the user. */
const treatTurns: Turns = {
  answer: ['好呀，我要杯奶茶，少糖', '谢啦，我跟你一样就行'],
  ask: ['今天什么好日子，突然请客？', '你那边忙完了吗？'],
  offer: ['下次换我请', '那我就不客气啦'],
  voiced: { humor: { answer: ['有人请客，我要最贵的那杯，开玩笑的，跟你一样就行'] }, cool: { answer: ['跟你一样'] } },
};

const treatsUser =
  /我请[^，,。？?！!]{0,4}(?:要|想)?(?:喝|吃)(?:什么|啥)|(?:要|想)(?:喝|吃)(?:什么|啥)[^，,。？?！!]{0,4}我请|(?:喝|吃)不(?:喝|吃)[^。！!？?]{0,3}我(?:点|请|买|带)/;

/** "经理刚找你 好像挺急的": someone is looking for the user. */
const soughtTurns: Turns = {
  answer: ['好，我马上过去', '收到，谢谢提醒'],
  ask: ['知道是什么事吗？', '他看起来急不急？'],
  offer: ['谢啦，回头请你喝奶茶', '有什么情况再跟我说一声'],
  voiced: { humor: { answer: ['完了，我马上过去，帮我祈祷'] } },
};

const someoneSeeksUser =
  /(?:经理|老板|领导|主管|组长|老师|班长|导员|辅导员|hr|HR|前台)[^，,。！!？?]{0,4}(?:刚|在|又|正)?(?:找你|叫你)/;

/** "你那天穿的那件外套在哪买的呀", "链接发我": where the user got something. */
const whereBoughtTurns: Turns = {
  answer: ['网上买的，我找找链接发你', '我翻翻订单，等下发你'],
  ask: ['你也喜欢这种？', '你是想入手吗？'],
  offer: ['你也入一个，我们同款', '用着有问题随时问我'],
  voiced: { humor: { answer: ['网上买的，链接马上奉上，种草费就免了'] } },
};

const asksWhereBought = /(?:在哪|哪里|哪儿)买的|什么牌子|链接发我|发我链接|求链接/;

/** "这周的房租我转你了哈 查收": money sent to the user. */
const paidTurns: Turns = {
  answer: ['收到啦，谢谢', '好的，收到了'],
  ask: ['你那边都还好吧？', '最近忙不忙？'],
  offer: ['有什么事随时找我', '辛苦你啦'],
  voiced: { humor: { answer: ['收到，财务部门已确认入账'] }, cool: { answer: ['收到'] } },
};

const paysUser = /(?:转|打)(?:给)?[你您]了|(?:打|转)(?:到)?你卡上|给[你您](?:转|打)(?:过去)?了|已转|(?:转|打)过去了/;

/** "你那个Excel公式怎么写的 教教我": the user is asked to show how. */
const teachTurns: Turns = {
  answer: ['简单，我等下把步骤发你', '好，我截个图给你'],
  ask: ['你现在急着用吗？', '是哪一步卡住了？'],
  offer: ['不会的再问我', '下次见面我当面教你'],
  voiced: { humor: { answer: ['好，学费一杯奶茶，步骤马上发你'] } },
};

const asksToBeTaught = /教教我|教我一下|能教我|求教|再教我|教我一遍/;

/** "家里卫生纸没了 你下班顺路买一提": an errand on the way home. */
const errandTurns: Turns = {
  answer: ['好，下班给你带回去', '收到，我记着'],
  ask: ['还要别的吗？一起带了', '要买哪个牌子的？'],
  offer: ['买好了给你发消息', '到楼下了告诉你'],
  voiced: {
    humor: { answer: ['收到，跑腿小哥下班就带回去'] },
    flirty: { answer: ['好，下班带回去，顺便把我也带回去'] },
  },
};

const senderRunsIt = /我[^，,。！!？?]{0,4}(?:顺路|顺便|去买|带)/;
const asksErrand =
  /顺路|顺便(?:帮我)?(?:买|带|拿|取)|回来的时候(?:帮我)?(?:买|带|拿)|下班(?:的时候)?(?:帮我)?(?:买|带|拿)/;

/** "明天记得带身份证 要办事": a reminder, taken. */
const remindedTurns: Turns = {
  answer: ['好，记下了', '收到，不会忘的'],
  ask: ['还有别的要准备的吗？', '还有别的要注意的吗？'],
  offer: ['谢谢提醒，不然我肯定忘', '你也别忘了自己的'],
  voiced: { humor: { answer: ['收到，已刻在脑门上'] } },
};

const reminds =
  /记得[^，,。！!？?]{0,4}(?:带|拿|发|交|把|存|关|锁|充|倒|扔|签|喂|浇)|记得[^，,。！!？?]{0,6}(?:之前|前)转|别又?睡过头|别忘了|别忘带|你把[^，,。！!？?]{1,8}带(?:上|好)|(?:明天|今晚|周[一二三四五六日]|月底|下班前)截止|快截止|别迟到|早点把[^，,。！!？?]{1,8}(?:买了|订了|办了|交了)|(?:提前|先)把[^，,。！!？?]{1,6}(?:请好|订好|准备好|安排好|空出来)|记得提前|记得空腹|准时参加|请准时|提前(?:半小时|一小时|[一二两三四五六七八九十]+分钟)到|穿正式/;

/** "听说小王要离职了", "那个谁和她男朋友分了你知道吗": news of someone, heard with interest. */
const gossipTurns: Turns = {
  answer: ['真的假的？我才知道', '啊？什么时候的事？'],
  ask: ['你听谁说的？', '后来呢？'],
  offer: ['有后续记得告诉我', '这事我先不往外说'],
  voiced: { humor: { answer: ['真的假的？我搬个小板凳，你细说'] } },
};

const passesOnNews = /^听说(?!你)|(?:了|啦)[，,\s]*你知道(?:吗|不|没)/;

/** "我朋友说你人特别好，那天一直在夸你": praise of the user passed on. */
const praisePassedOnTurns: Turns = {
  answer: ['真的吗？替我谢谢{person}', '哈哈，被夸得有点不好意思'],
  ask: ['{person}还说什么了？', '你是不是也这么觉得？'],
  offer: ['改天一起吃饭，我请', '{person}眼光不错嘛'],
  voiced: { humor: { answer: ['替我谢谢{person}，眼光真好，我都不好意思了'] } },
};

const passesOnPraise = /夸你|说你人(?:很|特别|挺|超|真)?好/;

/** "[旺柴]", "😏": a smug face alone, met in kind. */
const smugTurns: Turns = {
  answer: { all: ['你这表情是在打什么坏主意？', '笑得这么得意，有情况'], polite: ['这个表情是什么意思呀？'] },
  ask: ['说吧，又想干嘛？', '是不是有什么好事？'],
  offer: ['我就静静看你表演', '有好玩的别藏着，快分享'],
  voiced: { humor: { answer: ['这个笑容，肯定憋着坏'] } },
};

const smugFaceOnly = /^(?:😏|😜|😝|🤪|😎|🐶|\s)+$/u;

/** "行吧 随你": giving in, not pleased. */
const sulkyYieldTurns: Turns = {
  answer: ['别这样嘛，你想怎么样跟我说', '怎么啦，是不是我哪里惹你不开心了？'],
  ask: ['你是不是不太满意？', '要不我们再商量商量？'],
  offer: ['你说了算，我听你的', '你不开心的话，我们换个办法'],
};

/** "哎": a sigh alone. */
const sighTurns: Turns = {
  answer: ['怎么啦，叹什么气？', '怎么了，跟我说说'],
  ask: ['是不是遇到什么烦心事了？', '今天过得不顺吗？'],
  offer: ['我在呢，慢慢说', '不想说也没关系，我陪着你'],
};

/** "你前女友今天给我发消息了": the user's ex got in touch with the sender, who is owed reassurance. */
const exInTouchTurns: Turns = {
  answer: ['我跟她早就没联系了，你别多想', '我们早就结束了，你放心'],
  ask: ['她跟你说什么了？', '她有没有说什么让你不舒服的话？'],
  offer: ['你把聊天记录给我看看，我来处理', '以后她再找你，直接告诉我'],
};

const usersExInTouch =
  /你(?:的)?前(?:女友|男友|任|女朋友|男朋友)[^，,。？?！!]{0,8}(?:找我|给我发|加我|联系我|私信我|发消息)/;

/** "钱够不够花 不够跟妈说": family making sure the user wants for nothing. */
const provisionAskedTurns: Turns = {
  answer: ['够的，放心吧', '够花，你们别担心我'],
  ask: ['你们最近身体都还好吧？', '家里都好吗？'],
  offer: ['不够了我一定跟你说', '你们也照顾好自己，别总惦记我'],
};

const asksIfUserHasEnough =
  /(?:钱|生活费|存款)[^，,。？?！!]{0,2}够不够|够不够(?:花|用)|(?:钱|生活费|存款)(?:还)?够(?:花|用)?(?:吗|不|没|嘛)/;

/** "别总吃外卖 对胃不好": care for the user's habits, taken with thanks. */
const careAdviceTurns: Turns = {
  answer: ['知道啦，我会注意的', '好好好，听你的'],
  ask: ['你怎么突然这么关心我呀？', '你呢，最近有没有好好照顾自己？'],
  offer: ['这周就开始改', '你也一样，我们互相监督'],
  voiced: { humor: { answer: ['收到，这就痛改前非'] }, cool: { answer: ['知道了'] } },
};

const advisesOnHabits =
  /(?:^|[，,。\s]|晚上)(?:你)?(?:别|不要|少)(?:总|老|再|天天|整天)?(?:吃外卖|熬夜|喝酒|喝冰的|吃辣|抽烟|久坐|玩手机|点外卖|吃夜宵)|对(?:胃|身体|眼睛|皮肤)不好/;

/** "交接文档我放共享盘了 有问题随时找我": something shared where the user can find it. */
const sharedTurns: Turns = {
  answer: ['好的，收到', '收到，我这就去看'],
  ask: ['有什么要特别注意的吗？', '是今天就要看完吗？'],
  offer: ['有不清楚的我再问你', '辛苦啦，谢谢'],
  voiced: { cool: { answer: ['收到'] } },
};

const sharesSomewhere = /(?:发|放|传|上传)(?:到|在)?(?:群里|共享盘|网盘|邮箱|钉钉|云盘|文件夹)(?:了|啦)/;

/** "小陈走了 今天最后一天": a colleague or roommate moving on. */
const someoneLeavesTurns: Turns = {
  answer: ['啊，好突然，确实会不习惯', '一起待了这么久，是挺舍不得的'],
  ask: ['知道下一站去哪儿吗？', '要不要一起送送？'],
  offer: ['走之前一起吃顿饭吧', '以后也可以常联系呀'],
};

const someoneElseLeaves =
  /(?:同事|小\p{Script=Han}|老\p{Script=Han}|组长|主管|领导|经理|室友|师兄|师姐|她|他)[^，,。？?！!我]{0,6}(?:离职|辞职|调走|最后一天)/u;

/** "我爸最近迷上钓鱼了，每天五点起床": a story of the sender's family, enjoyed with them. */
const familyStoryTurns: Turns = {
  answer: ['哈哈，{person}也太可爱了吧', '哈哈，{person}这是找到新乐子了'],
  ask: ['那你怎么说的？', '{person}最近身体还好吧？'],
  offer: ['替我跟{person}问声好', '有这样的家人真好'],
};

const elders = /[爸妈]|奶奶|爷爷|外婆|外公|姥姥|姥爷|[姑姨舅叔婶]/;
// A visit to prepare for, or a worry, is no anecdote.
const notAnAnecdote = /要来|来我这|来住|过来住|住院|生病|病了|吵|催|逼|骂/;

const tellsOfFamily = ({ text, intent, question, mood, echo }: MessageReading) =>
  intent === undefined &&
  question === 'none' &&
  !troubledMoods.has(mood) &&
  echo.person !== undefined &&
  !echo.person.startsWith('你') &&
  elders.test(echo.person) &&
  !notAnAnecdote.test(text);

const sighOnly = /^(?:哎|唉|哎呀|哎……|唉……|唉…|哎…)[。.…～~]*$/;

const bySender = (person: string | undefined) => person?.startsWith('你') === true;

/** What a statement or a question decides, first match first; what hurts most comes first. */
const toldTurns: readonly Decides[] = [
  ...hardNewsTurns,
  everyoneNoticed,
  ...newsToldTurns,
  ...lifeTogetherTurns,
  ...familyChatTurns,
  ...businessChatTurns,
  ...amongPeersTurns,
  ...buyingAndSellingTurns,
  ...everydayExchangeTurns,
  ...arrangementTurns,
  [says(sulks), sulkTurns],
  [says(withdraws), withdrawnTurns],
  [says(yieldsSulkily), sulkyYieldTurns],
  [says(affectionOnly), affectionTurns],
  [says(speechless), speechlessTurns],
  [says(sadFaceOnly), sadFaceTurns],
  [says(sighOnly), sighTurns],
  [says(smugFaceOnly), smugTurns],
  [says(anything), anythingTurns],
  [says(surprise), surpriseTurns],
  [says(cooksForSender), cookForTurns],
  [({ text }) => givenToUser.test(text) && !apologises.test(text), offeredTurns],
  [says(usesUsersPresent), presentUsedTurns],
  [says(asksForATalk), talkTurns],
  [({ text }) => asksErrand.test(text) && !senderRunsIt.test(text), errandTurns],
  [says(reminds), remindedTurns],
  [({ text, echo }) => passesOnPraise.test(text) && echo.person !== undefined, praisePassedOnTurns],
  [says(passesOnNews), gossipTurns],
  [says(asksToMeetParents), meetParentsTurns],
  [says(tookUsersTip), recommendationTakenTurns],
  [says(treatsUser), treatTurns],
  [says(someoneSeeksUser), soughtTurns],
  [says(asksWhereBought), whereBoughtTurns],
  [says(paysUser), paidTurns],
  [says(asksToBeTaught), teachTurns],
  [says(usersFamilyUnwell), usersFamilyIllTurns],
  [says(operationWentWell), operationWentWellTurns],
  // "奶奶住院了，不严重，你别担心": family telling the user of their own grandmother.
  [
    ({ text, echo, intent }) => (bySender(echo.person) || reassuresUser.test(text)) && intent === 'family_sick',
    usersFamilyIllTurns,
  ],
  [
    ({ text, intent }) => (reassuresUser.test(text) || makesLightOfIt.test(text)) && intent === 'self_sick',
    ownIllnessReassuredTurns,
  ],
  [says(reassuresUser), reassuredTurns],
  [says(asksToIntroduce), introductionTurns],
  [says(announcesQuestion), questionAnnouncedTurns],
  [says(comfortsSomeoneElse), comfortingOthersTurns],
  [says(thanksForWishes), lateWishesTurns],
  [says(birthdayUnwanted), birthdayUnwantedTurns],
  [says(asksAfterLentThing), lentThingAskedTurns],
  [says(promisesRepayment), repaymentPromisedTurns],
  [says(asksRepayment), repayTurns],
  [says(breaksUsersThing), brokenThingTurns],
  [says(asksUsersPhoto), photoAskedTurns],
  [
    ({ text, echo }) => neglected.test(text) && !apologises.test(text) && !echo.person && !someoneElseIn.test(text),
    neglectedTurns,
  ],
  [says(awaitsResult), awaitingTurns],
  [othersGoodNews, othersGoodNewsTurns],
  [usersFamilyGoodNews, usersFamilyGoodNewsTurns],
  [({ text }) => offersToSeeUserOff(text), seeOffTurns],
  [says(bracesUser), bracingTurns],
  [says(usersExInTouch), exInTouchTurns],
  [says(asksIfUserHasEnough), provisionAskedTurns],
  [says(advisesOnHabits), careAdviceTurns],
  [says(sharesSomewhere), sharedTurns],
  [says(someoneElseLeaves), someoneLeavesTurns],
  [tellsOfFamily, familyStoryTurns],
  [says(asksWakeUp), wakeUpTurns],
  [says(asksToPassOnWord), passedOnWordTurns],
  [says(holidayHome), holidayHomeTurns],
  [says(asksToComeBack), comeBackTurns],
  // "我会加油的" is the sender's own resolve.
  [({ text }) => wishesWell.test(text) && !ownResolve.test(text), wishedWellTurns],
  [says(introduces), introducedTurns],
  [({ text }) => wishesBirthday.test(text) && !wishesSomeoneElse.test(text), birthdayWishedTurns],
  [says(atUsersDoor), arrivedTurns],
  [({ text, intent }) => usersPet.test(text) && intent === 'pet_sick', usersPetSickTurns],
  [says(usersPet), usersPetTurns],
  // Money is its own intent.
  [({ text, intent }) => asksToBorrow.test(text) && intent !== 'borrow_money' && !thanks.test(text), lendTurns],
  [({ echo, intent }) => bySender(echo.person) && intent === 'family_pressure', usersFamilyPressTurns],
  ...noticeTurns,
  // A request said beside news of a thing done is what wants the answer: "水电费单子放你门口了，有空转我一下".
  plainRequestTurns,
  ...lateNoticeTurns,
];

/** The turns a message's own words decide, if any: what it tells first, then what it asks. */
export function turnsOfTheWords(reading: MessageReading): Turns | undefined {
  const decided = (table: readonly Decides[]) => table.find(([decides]) => decides(reading))?.[1];
  return decided(toldTurns) ?? (reading.question === 'none' ? undefined : decided(askedTurns));
}

/** Whether the message offers the user something ("要不要分你点"). */
export const offersUserSomething = (text: string): boolean => offersToUser.test(text);

/** Whether the message asks for the user's favourite ("你最喜欢的电影是哪部"), whatever it is about. */
export const asksFavouriteOfUser = (text: string): boolean => asksUserFavourite.test(text);
