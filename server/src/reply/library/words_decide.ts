import type { MessageReading } from '../reading/message_reading.ts';
import { offersToSeeUserOff } from '../reading/ruled_out_intents.ts';
import type { Turns } from './fallback.ts';

// The replies to messages whose words decide all three whatever the intent: a wish, an offer or a
// request made to the user, news of their own family or pet, a question of how they are, a bare
// feeling. Each has its lines and the words that call for them; the tables at the end give the order.

/**
 * "你是不是生气了", "你是不是不太开心？": the sender asks how the user feels. Whatever the
 * classifier makes of it, the user has done nothing to apologise for: a plain answer and a
 * question back.
 */
const userMoodTurns: Turns = {
  answer: ['没有啊，就是刚才有点走神', '没有没有，你别多想'],
  ask: ['是我哪里让你误会了吗？', '怎么突然这么问？'],
  offer: ['真有什么事，我一定直接跟你说', '放心，我挺好的'],
};

const asksUserMood =
  /你[^，,。？?！!]{0,8}?(?:生(?:我的?)?气|不开心|不太开心|不高兴|心情不好|不舒服|有(?:什么)?心事)(?:了)?(?:吗|呀|啊|？|\?|[，,]|$)/;

/** "要不要分你点", "给你带杯奶茶要吗": something offered to the user, taken with thanks. */
export const offeredTurns: Turns = {
  answer: ['好呀，那我就不客气啦', '好啊，谢谢你想着我'],
  ask: ['你怎么这么好呀？', '{-food}是什么呀？好期待'],
  offer: ['下次我也给你带点好吃的', '那我等着啦'],
};

const offersToUser =
  /要不要[^，,。？?！!]{0,6}(?:分你|给你|送你)|(?:分你|给你带|给你留|送你)[^，,。？?！!]{0,4}(?:要不要|要吗|吗|不|[？?])/;

const givenToUser = /给你(?:买|带|囤|留|做|冻|寄|包)了/;

/** "你今天怎么样？", "你那个项目后来怎么样了？": asked after the user's day or doings. */
const askedAfterTurns: Turns = {
  answer: ['还不错，谢谢你惦记', '挺好的，就是有点忙'],
  ask: ['你呢，最近怎么样？', '你那边都顺利吗？'],
  offer: ['改天见面跟你细说', '有什么新进展第一个告诉你'],
  voiced: {
    humor: { answer: ['挺好的，除了钱包有点瘦', '还不错，每天都是快乐的打工人'] },
    cool: { answer: ['挺好', '还不错'] },
    flirty: { answer: ['挺好的，就是有点想你'] },
  },
};

const asksAfterUser =
  /你(?:今天|最近|这两天|那边)?(?:过得)?(?:怎么样|还好吗|咋样)|(?:^|[，,。！!？?\s])(?:最近|这两天)(?:过得)?(?:怎么样|还好吗|咋样)|你(?:那个|的)[^，,。？?！!]{1,8}(?:怎么样了|顺利吗|还顺利吗|咋样了)|你[^，,。？?！!]{1,6}(?:找得|弄得|准备得|复习得|适应得)怎么样|(?:第一天|新工作|新公司|新环境|新城市)[^，,。？?！!]{0,4}(?:怎么样|咋样|还习惯吗|习惯吗)|你[^，,。？?！!]{0,8}过得(?:开心|好|怎么样|还好)(?:吗|不)/;

/** "你生日是几月份来着": the user's birthday asked, answered as a small game. */
const birthdayAskedTurns: Turns = {
  answer: ['你猜猜看？猜对了有奖', '说了你可要记住哦'],
  ask: ['怎么突然问这个，是要给我准备惊喜吗？', '你是不是想偷偷记下来？'],
  offer: ['你的生日我也记着呢', '到时候一起过呀'],
};

const asksUserBirthday = /你[^，,。？?！!]{0,3}生日[^，,。！!]{0,6}(?:几|哪|什么时候|多少号)/;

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

/** "到家了吗？到了说一声": asked whether the user is home. */
const homeAskedTurns: Turns = {
  answer: ['到啦，刚进门', '刚到家，放心吧'],
  ask: ['你呢，到家没？', '你今天几点下的班？'],
  offer: ['你也早点休息', '下次换我先问你'],
  voiced: { humor: { answer: ['到家了，安全着陆'] }, flirty: { answer: ['到家了，就差你一句晚安'] } },
};

const asksUserHome = /(?:你)?(?:到家|到宿舍|到酒店)(?:了)?(?:吗|没|嘛|没有)|^到了(?:没|吗)/;

/** "还记得我吗": the user remembers the sender. */
const rememberedTurns: Turns = {
  answer: ['当然记得，你好呀', '记得记得，那天聊得挺开心的'],
  ask: ['最近怎么样？', '怎么突然想起来找我啦？'],
  offer: ['有空再一起吃个饭呀', '以后常联系'],
};

const asksIfRemembered = /(?:还)?记得我(?:吗|嘛|不)|(?:还)?认得我(?:吗|嘛|不)/;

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
  ask: ['想吃点什么？我顺路带回去', '家里药还有吗？'],
  offer: ['你先躺着，多喝点热水，我很快就到', '等我，路上给你打电话'],
  voiced: { humor: { answer: ['收到，马上往回赶'] }, flirty: { answer: ['好，我尽快回来，想你了'] } },
};

const asksToComeBack = /早点回来|快点回来|快回来|回来陪我|回来好不好/;

/** "明天早上七点叫我起床": a wake-up call asked for. */
const wakeUpTurns: Turns = {
  answer: ['好，明早准时叫你', '放心，交给我'],
  ask: ['叫几遍你才起得来？', '要打电话还是发消息？'],
  offer: ['今晚早点睡，不然叫了也起不来', '我定好闹钟了，到点就叫你'],
  voiced: { humor: { answer: ['交给我，人形闹钟已上线'] }, flirty: { answer: ['好，明早我叫你，顺便说早安'] } },
};

const asksWakeUp = /叫我起床|喊我起床|叫醒我|打电话叫我/;

/** "你考研成绩出来没": asked after results the user waits for. */
const resultsAskedTurns: Turns = {
  answer: ['还没出呢，等得我好焦虑', '快了，这两天就出'],
  ask: ['你怎么还记得这事呀？', '你那边最近怎么样？'],
  offer: ['出结果了第一个告诉你', '等结果出来请你吃饭'],
};

const asksResults =
  /你[^，,。？?！!]{0,8}(?:成绩|结果|分数|录取|offer|通知)[^，,。？?！!]{0,3}(?:出来|出了|下来|到了)(?:了)?(?:吗|没|嘛|没有)/i;

/** "你妈这两天血压有点高，吃了药好多了": told of the user's own family's health. */
const usersFamilyIllTurns: Turns = {
  answer: ['谢谢你告诉我，辛苦你照顾了', '知道了，有你在我就放心多了'],
  ask: ['医生怎么说的？需要我回去一趟吗？', '现在情况稳定吗？'],
  offer: ['我这两天多打电话回家问问', '需要买什么你跟我说，我来安排'],
};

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
  /我是[^，,。！!？?]{0,14}(?:[坐站在]你[^，,。！!？?]{0,4}那个|昨天[^，,。！!？?]{0,10}那个|坐你旁边|的同事|的朋友|的同学|的室友)|很高兴认识你|认识你很高兴|加一下|通过一下|加个好友|匹配上|匹配到|推荐来加你|加你的/;

/** "你那有充电宝吗，借我用一下": a thing to lend, not money. */
const lendTurns: Turns = {
  answer: ['有，我拿给你', '可以呀，你来拿吧'],
  ask: ['你在哪儿？我给你送过去', '急用吗？'],
  offer: ['用完放我桌上就行', '不着急还'],
  voiced: { humor: { answer: ['来拿吧，记得完璧归赵'] }, cool: { answer: ['行，来拿', '你来拿'] } },
};

const asksToBorrow = /借我(?:用|玩|看|穿)?(?:一?下|几天)?|能借|可以借/;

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

const atUsersDoor = /我(?:在|到)(?:了)?你(?:公司|家|学校|宿舍|单位|小区)?(?:楼下|门口)|^出来[，,\s]*(?:我在)?楼下/;

/** "宝宝你下班了吗": asked whether the user is done with work. */
const offWorkAskedTurns: Turns = {
  answer: ['刚下班，正往家走', '快了，收拾一下就走'],
  ask: ['你呢，下班没？', '晚上想吃什么？'],
  offer: ['到家了跟你说', '路上给你打电话'],
  voiced: { humor: { answer: ['快了，我的灵魂已经先下班了'] }, flirty: { answer: ['快了，下班第一件事就是找你'] } },
};

const asksUserOffWork = /(?:你|^)(?:下班|放学|下课)(?:了)?(?:吗|没|嘛|没有)/;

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

/** "报销单你交了没": asked whether a task of the user's is done. */
const doneYetTurns: Turns = {
  answer: ['还没，我马上弄', '快好了，今天肯定搞定'],
  ask: ['是不是急着要？', '最晚什么时候？'],
  offer: ['弄好了第一时间告诉你', '谢谢提醒，差点忘了'],
  voiced: { humor: { answer: ['还没，进度条卡在百分之九十九'] }, cool: { answer: ['快好了', '还没，马上'] } },
};

const asksDoneYet =
  /你[^，,。？?！!]{0,8}(?:交|弄|做|发|填|写|改|报|办|订|修)(?:(?:完|好)了?|了)(?:没|吗|没有|嘛)|(?:修|办|弄)好(?:了)?(?:没|吗)/;

/** "你今天有没有想我": asked whether the user missed the sender, who did. */
const missedTurns: Turns = {
  answer: ['想了呀，一整天都在想', '当然想了'],
  ask: ['你呢，想我没？', '你怎么知道我在想你？'],
  offer: ['晚上视频吧', '见面了当面告诉你有多想'],
};

const asksIfMissed = /(?:有没有|有木有|有没)想我|想不想我|想我了?(?:吗|没|嘛)/;

/** "睡了没": asked whether the user is asleep, the user says they are not, yet. */
const sleepAskedTurns: Turns = {
  answer: ['还没呢，正准备睡', '还没睡，刚躺下'],
  ask: ['你怎么也还醒着？', '你呢，怎么还不睡？'],
  offer: ['那再聊五分钟就睡', '别熬太晚，我们都早点睡吧'],
  voiced: { humor: { answer: ['还没，在跟失眠谈判'] }, flirty: { answer: ['还没，在等你说晚安'] } },
};

const asksUserAsleep = /睡了没|睡了吗|睡了嘛|睡没睡|睡着了吗|(?:怎么)?还没睡|还不睡|还醒着/;

/** "？？": the sender did not follow; the user offers to say it again. */
const puzzledTurns: Turns = {
  answer: ['怎么啦，我刚才没说清楚吗？', '哈哈怎么了，哪里没看懂？'],
  ask: ['是我说错什么了吗？', '你是想问哪一句？'],
  offer: ['我重新跟你说一遍', '有疑问尽管问，我慢慢解释'],
};

/** "你觉得我剪刘海还是不剪", "明天去还是不去": doing a thing or not, the user says which and leaves it theirs. */
const doOrNotTurns: Turns = {
  answer: ['我投{a}一票', '{a}吧，想清楚了就别犹豫'],
  ask: ['你自己心里更想{a}吗？', '最让你犹豫的是什么？'],
  offer: ['实在拿不定，就缓一天再决定', '不管你选哪个，我都支持你'],
  voiced: { humor: { answer: ['{a}！人生苦短，先{a}了再说'] } },
};

const doingOrNot = ({ echo }: MessageReading) => echo.options?.[1]?.startsWith('不') === true;

/** "今天穿了你送的那条裙子", "用上你送的杯子了": the user's present in use, and the user glad of it. */
const presentUsedTurns: Turns = {
  answer: ['真的呀？我就知道适合你', '太好了，你喜欢就好'],
  ask: ['有照片吗？我也想看看', '还合你心意吗？'],
  offer: ['喜欢的话，下次再给你挑', '看来我眼光还不错嘛'],
};

const usesUsersPresent =
  /(?:穿|戴|用|背|拿|喝|吃)(?:了|上|着|上了)?你(?:送|给|买)(?:我)?的|你(?:送|给|买)(?:我)?的[^，,。！!？?]{1,8}(?:我)?(?:今天)?(?:穿|戴|用|背)(?:了|上|着)/;

/** "你平时都听什么歌": what the user listens to, answered on the subject and turned back. */
const musicAskedTurns: Turns = {
  answer: ['什么都听一点，最近循环的多是老歌', '看心情，安静的时候听民谣多一点'],
  ask: ['你呢，最近在循环哪首？', '你喜欢听谁的歌？'],
  offer: ['把你的歌单发我，我也听听', '我们交换歌单吧'],
  voiced: { humor: { answer: ['什么都听，洗脑神曲尤其拿手'] } },
};

const asksUsersMusic =
  /你[^，,。？?！!]{0,4}(?:听|喜欢)[^，,。？?！!]{0,3}(?:什么|啥|哪些|谁的|哪种|哪类)[^，,。？?！!]{0,3}(?:歌|音乐)/;

/** "你一般看什么电影", "你平时追什么剧": what the user watches. */
const watchAskedTurns: Turns = {
  answer: ['什么都看一点，最近喜欢轻松点的', '看心情，悬疑和喜剧看得多一些'],
  ask: ['你呢，最近在看什么？', '有没有哪部你特别推荐的？'],
  offer: ['下次有好看的一起看', '你推荐一部，我这周就去看'],
  voiced: { humor: { answer: ['什么都看，下饭剧是我的本命'] } },
};

const asksUsersWatching =
  /你[^，,。？?！!]{0,4}(?:看|追|刷|喜欢)[^，,。？?！!]{0,3}(?:什么|啥|哪些|哪种|哪类)[^，,。？?！!]{0,4}(?:电影|片|剧|综艺|动漫|番)/;

/** "你平时看什么书": what the user reads. */
const readingAskedTurns: Turns = {
  answer: ['最近看得不多，睡前会翻几页小说', '杂七杂八都看，小说多一点'],
  ask: ['你呢，最近在看哪本？', '有没有哪本你特别推荐的？'],
  offer: ['你推荐一本，我去找来看', '看完我们交流一下'],
};

const asksUsersBooks =
  /你[^，,。？?！!]{0,4}(?:看|读|喜欢)[^，,。？?！!]{0,3}(?:什么|啥|哪些|哪种|哪类)[^，,。？?！!]{0,3}(?:书|小说)/;

/** "你平时玩什么游戏": what the user plays. */
const gamesAskedTurns: Turns = {
  answer: ['偶尔玩玩手游，技术一般', '玩得不多，有空会开两把'],
  ask: ['你呢，玩什么？', '你是不是高手？'],
  offer: ['下次带我一起玩', '改天一起开黑'],
  voiced: { humor: { answer: ['玩得不多，但送人头一流'] } },
};

const asksUsersGames =
  /你[^，,。？?！!]{0,4}(?:玩|喜欢)[^，,。？?！!]{0,3}(?:什么|啥|哪些|哪种|哪类)[^，,。？?！!]{0,3}游戏/;

/** "在等雅思出分，好紧张", "面试完三天了还没消息": a result waited for, neither failed nor still to sit. */
const awaitingTurns: Turns = {
  answer: ['等结果的时候最熬人了', '还没出结果，就还有希望，别先吓自己'],
  ask: ['说好什么时候出结果了吗？', '你自己感觉发挥得怎么样？'],
  offer: ['出结果了第一时间告诉我，好坏我都陪着你', '先找点别的事分分心，别一直刷'],
  hurts: true,
};

const awaitsResult =
  /等(?!你)[^，,。！!？?]{0,6}(?:出分|出成绩|结果|通知|放榜|回复|答复)|还没(?:有)?(?:消息|结果|出分|出成绩|回复|通知)|(?:是不是|会不会)(?:凉了|没戏了?|挂了|没过)/;

/** "我把你送我的杯子摔碎了，对不起": a present of the user's broken, and nothing worse. */
const presentBrokenTurns: Turns = {
  answer: ['没事没事，人没伤着就好', '一个杯子而已，别放在心上'],
  ask: ['手没被划到吧？', '你是不是自责了好久？'],
  offer: ['碎碎平安，我不怪你', '下次我们一起再挑一个'],
};

const breaksUsersPresent =
  /你(?:送|给|买)(?:我|给我)?的[^，,。！!？?]{1,8}(?:摔|弄|打|搞|洗)(?:碎|坏|丢|脏|破|缩水)|把你(?:送|给|买)[^，,。！!？?]{1,10}(?:碎|坏|丢)/;

/** "你最近是不是很忙啊，都不怎么找我了": the user has been neglecting the sender, and owns it. */
const neglectedTurns: Turns = {
  answer: ['是我最近太忙，冷落你了', '对不起，这阵子是我疏忽了'],
  ask: ['是不是等我消息等了好久？', '这几天心里是不是不太舒服？'],
  offer: ['以后再忙，我也每天找你说说话', '今晚我好好陪你聊'],
};

const apologises = /对不起|我错了|是我不好|抱歉/;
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

/** "你生日快到了吧，想要什么礼物": asked what the user would like. */
const presentAskedTurns: Turns = {
  answer: ['你送的我都喜欢', '不用破费，你记得我就很开心了'],
  ask: ['你怎么记得这么清楚？', '是要给我准备惊喜吗？'],
  offer: ['到时候一起吃顿饭就很好', '那我好好想想，列个清单给你'],
  voiced: {
    humor: { answer: ['礼物不重要，重要的是你，当然礼物也挺重要的'] },
    flirty: { answer: ['你陪我过就是最好的礼物'] },
  },
};

const asksUsersWish = /(?<![我他她])想要(?:什么|啥)|你[^，,。？?！!]{0,6}(?:要|缺)(?:什么|啥)礼物|送你(?:什么|啥)/;

/** "发张你的照片给我看看呗": the user's photo asked for. */
const photoAskedTurns: Turns = {
  answer: ['好，等我挑张好看点的', '突然要照片，是不是想我了？'],
  ask: ['你想看哪种的？', '那你也发一张给我？'],
  offer: ['拍丑了不许笑我', '等我现拍一张给你'],
  voiced: { humor: { answer: ['等我开个十级美颜'] }, flirty: { answer: ['想我了就直说'] } },
};

const asksUsersPhoto =
  /(?:发|给|拍)(?:我)?(?:一?张|个)?你的?(?:照片|自拍|近照)|看看你(?:的)?(?:照片|自拍|近照|长什么样)/;

/** "早上好，昨晚睡得好吗": asked how the user slept. */
const sleptAskedTurns: Turns = {
  answer: ['睡得挺好的，你呢？', '还不错，一觉到天亮'],
  ask: ['你今天起得早吗？', '今天有什么安排？'],
  offer: ['今天也要元气满满', '今晚我们都早点睡'],
  voiced: { humor: { answer: ['睡得很香，闹钟响了三次才把我叫醒'] }, flirty: { answer: ['睡得挺好，梦里还见到你了'] } },
};

const asksHowUserSlept = /睡得(?:好|怎么样|还好|香|咋样|可还行)(?:吗|不|嘛|么)?/;

/** "这周末你有什么安排吗": the user's plans asked after, maybe before an invitation. */
const plansAskedTurns: Turns = {
  answer: ['暂时还没安排，怎么啦？', '还没想好呢，你有什么提议？'],
  ask: ['你呢，有什么打算？', '是想约我出去吗？'],
  offer: ['要是有好玩的，算我一个', '你要是也有空，我们可以一起'],
  voiced: {
    humor: { answer: ['暂时的安排是睡觉、吃饭、再睡觉，你要加入吗？'] },
    flirty: { answer: ['还没安排，空出来等你约'] },
  },
};

const asksUsersPlans =
  /你[^，,。？?！!]{0,6}(?:有什么|有啥|什么)(?:安排|计划|打算)|(?:周末|明天|今晚|假期|国庆|五一)你?(?:有什么|打算|准备)(?:干嘛|做什么|安排)/;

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

/** "你猜我刚刚在电梯里遇到谁了": who it was, guessed at. */
const guessWhoTurns: Turns = {
  answer: ['不会是哪个明星吧？', '让我猜猜……是我们都认识的人？'],
  ask: ['快说快说，是谁？', '是好事还是坏事？'],
  offer: ['别卖关子了，我好奇死了', '猜不到，你直接告诉我吧'],
  voiced: { humor: { answer: ['不会是前任吧？快说快说'] } },
};

const asksToGuessWho = /猜[^，,。？?！!]{0,10}(?:遇到|碰到|看到|见到|撞见)(?:了)?谁/;

/** "今天有个人跟我表白了，你猜我怎么回的": what the sender did, guessed at. */
const guessHowTurns: Turns = {
  answer: ['你肯定拒绝了吧？', '快说，别吊我胃口'],
  ask: ['那个人是谁呀？', '你当时什么心情？'],
  offer: ['不管你怎么回的，我都想听你说', '我有点紧张了，快告诉我'],
};

const asksToGuessHow = /猜(?:猜)?我(?:是)?怎么(?:回|说|做|答|办)/;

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

/** "你这张照片在哪拍的": where the user's photo was taken. */
const photoWhereTurns: Turns = {
  answer: ['就在我家附近，随手拍的', '出去玩的时候拍的，那天光线特别好'],
  ask: ['你也喜欢这种地方？', '是不是也想去了？'],
  offer: ['下次带你去，我给你拍', '找个周末一起去吧'],
};

const asksWherePhotoTaken = /(?:照片|这张|那张|图)[^，,。？?！!]{0,6}(?:在哪|哪儿|哪里)拍/;

/** "我没事，就是有点累，你别担心": the sender reassures the user, who lets them rest. */
const reassuredTurns: Turns = {
  answer: ['好，那你早点休息，别硬撑', '嗯，累了就歇歇，我不吵你'],
  ask: ['真的没事吗？有事别憋着', '今天是不是忙坏了？'],
  offer: ['想说话的时候随时找我', '好好睡一觉，明天再聊'],
  voiced: { humor: { answer: ['好，那你先去充电，满格了再来'] } },
};

const reassuresUser = /我没事[^。！!？?]{0,12}(?:别担心|放心)|你别担心|不用担心我/;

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

/** "你今晚回来吃饭吗": asked whether the user comes home for dinner. */
const homeForDinnerTurns: Turns = {
  answer: ['回来吃，大概七点到家', '回，今天不加班'],
  ask: ['晚上吃什么呀？', '要我顺路带点什么吗？'],
  offer: ['到家前给你发消息', '饿了就先吃，别等我'],
  voiced: { humor: { answer: ['回，饭桌上给我留个位置'] }, flirty: { answer: ['回，想吃你做的饭了'] } },
};

const asksHomeForDinner = /你[^，,。？?！!]{0,6}回来吃(?:饭|晚饭|午饭)?(?:吗|不|没)/;

/** "周末去看我爸妈好不好": asked to meet the sender's parents. */
const meetParentsTurns: Turns = {
  answer: ['好呀，要带点什么过去吗？', '好，有点紧张，但很想去'],
  ask: ['叔叔阿姨喜欢什么？我准备点东西', '要我穿正式一点吗？'],
  offer: ['到时候你提醒我别说错话', '那我周末空出来'],
};

const asksToMeetParents =
  /(?:去|来|回)(?:看|见)?(?:看)?我(?:爸妈|父母|家里人)[^。！!]{0,12}(?:好不好|好吗|行吗|可以吗|吧|呗)/;

/** "我刚看完你推荐的那部电影": the user's tip taken up. */
const recommendationTakenTurns: Turns = {
  answer: ['怎么样，我没推荐错吧？', '是不是还挺不错的？'],
  ask: ['看完什么感觉？', '你最喜欢哪一段？'],
  offer: ['下次有好的再推荐给你', '有没懂的地方，我们一起捋一捋'],
};

const tookUsersTip =
  /你(?:上次)?(?:推荐|安利)的|你(?:上次)?说的那(?:部|本|家|首|款)[^，,。？?！!]{0,8}(?:看完|看了|吃了|去了|听了|试了|买了)/;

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

const paysUser = /(?:转|打)(?:给)?你了|给你(?:转|打)了|已转|转过去了/;

/** "你那个Excel公式怎么写的 教教我": the user is asked to show how. */
const teachTurns: Turns = {
  answer: ['简单，我等下把步骤发你', '好，我截个图给你'],
  ask: ['你现在急着用吗？', '是哪一步卡住了？'],
  offer: ['不会的再问我', '下次见面我当面教你'],
  voiced: { humor: { answer: ['好，学费一杯奶茶，步骤马上发你'] } },
};

const asksToBeTaught = /教教我|教我一下|能教我|求教/;

/** "我们组聚餐定在周四晚上，你有忌口吗": what the user does not eat. */
const dietAskedTurns: Turns = {
  answer: ['没有忌口，我都行', '都可以，我不挑'],
  ask: ['定在哪家呀？', '大概几个人？'],
  offer: ['到时候叫上我就行', '需要我帮忙订位子吗？'],
  voiced: { humor: { answer: ['没有忌口，唯一忌口是不好吃的'] } },
};

const asksUsersDiet = /忌口|不吃什么|有什么不吃/;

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
  ask: ['还有别的要带的吗？', '还有别的要注意的吗？'],
  offer: ['谢谢提醒，不然我肯定忘', '你也别忘了自己的'],
  voiced: { humor: { answer: ['收到，已刻在脑门上'] } },
};

const reminds = /记得[^，,。！!？?]{0,4}(?:带|拿|发|交|把)|别忘了|别忘带|你把[^，,。！!？?]{1,8}带(?:上|好)/;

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

/** "你最近是不是瘦了": the user's looks noticed. */
const looksNoticedTurns: Turns = {
  answer: ['好像是瘦了一点，最近有点忙', '有吗？你观察得好仔细'],
  ask: ['你怎么看出来的？', '是变好看了还是变憔悴了？'],
  offer: ['那今晚多吃点补回来', '被你这么一说，我得照照镜子了'],
  voiced: { humor: { answer: ['可能是最近穷瘦的'] }, flirty: { answer: ['是不是更好看了？'] } },
};

const noticesUsersLooks = /你[^，,。？?！!]{0,6}(?:瘦了|胖了|变好看了|变帅了|变漂亮了|气色)/;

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
  /不想活|活着(?:好|真|很|太)?没意思|活不下去|撑不下去了|想死|轻生|自杀|结束(?:自己|生命)|不想醒来|离开这个世界|没有我会更好/;

/** Whether the message says life is not worth living: nothing light is said to it. */
export const speaksOfEndingLife = (text: string): boolean => lifeNotWorthLiving.test(text);

/** "我好像得抑郁症了 每天都不想起床": low for long, met gently, help suggested without pushing. */
const depressionTurns: Turns = {
  answer: ['谢谢你愿意告诉我，这不是你的错', '听你这么说我很心疼，这段时间一定很难熬'],
  ask: ['这种状态持续多久了？', '身边有人知道吗？'],
  offer: ['要不要找个心理咨询师聊聊？我可以陪你去', '不想起床也没关系，我陪你慢慢来'],
  hurts: true,
};

const speaksOfDepression = /抑郁症|抑郁了|焦虑症|双相|心理医生|吃抗抑郁/;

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
  /(?:报告|结果)出来了[^。]{0,12}(?:结节|囊肿|阳性|异常|问题|偏高)|(?:结节|囊肿|阳性|异常)[^。]{0,8}(?:怕|担心|慌)/;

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
  /我(?:和|跟)(?:他|她|男朋友|女朋友|对象|男友|女友)[^，,。！!？?]{0,3}分(?:手|了)|^我失恋了/;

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

/** "我生日你都忘了": the user forgot, and owns it. */
const birthdayForgottenTurns: Turns = {
  answer: ['对不起，是我不好，生日快乐，迟到了', '是我的错，这么重要的日子都没记住'],
  ask: ['你那天是怎么过的？', '你是不是特别失望？'],
  offer: ['给我个机会补上，这周末我来安排', '以后你的生日我设三个闹钟'],
};

const birthdayForgotten = /生日你(?:都|又|竟然|居然)?忘了|忘了我(?:的)?生日/;

/** "下周五有空吗 我生日想请大家吃饭": a birthday party the user is asked to. */
const birthdayInviteTurns: Turns = {
  answer: ['有空！一定到', '当然有空，这么重要的日子'],
  ask: ['想要什么礼物？', '定在哪儿了？'],
  offer: ['我提前把时间空出来', '礼物我来准备，你只管开心'],
  voiced: { humor: { answer: ['有空！蛋糕我负责吃，你负责许愿'] } },
};

const birthdayInvite = /生日[^。！!？?]{0,8}(?:请|吃饭|聚|来玩|派对|趴|来不来|来吗|过来)/;

/** "你怎么知道我喜欢吃这个的": the user remembered. */
const rememberedLikeTurns: Turns = {
  answer: ['因为你说过的话我都记着', '偷偷观察的，被你发现了'],
  ask: ['是不是被我猜中了？', '那我猜对了没？'],
  offer: ['以后你喜欢什么都告诉我', '下次再给你带'],
};

const asksHowUserKnew = /你怎么知道我(?:喜欢|爱|想)/;

/** "你能做我伴娘吗": asked to stand by the sender at their wedding. */
const weddingPartyTurns: Turns = {
  answer: ['当然愿意！太荣幸了', '好呀！什么时候？我要提前准备'],
  ask: ['婚礼定在哪天了？', '需要我准备什么？'],
  offer: ['到时候我一定好好帮你撑场面', '有什么要帮忙的尽管说'],
  voiced: { humor: { answer: ['当然！我一定是全场最稳的伴娘'] } },
};

const asksToBeBridesmaid = /(?:做|当)我(?:的)?(?:伴娘|伴郎)/;

/** "周末我能在你那住几天吗 跟室友闹翻了": a place to stay. */
const stayOverTurns: Turns = {
  answer: ['当然可以，你直接过来', '来吧，我给你收拾一下沙发'],
  ask: ['要我去接你吗？', '东西多不多？'],
  offer: ['来了想聊就聊，不想聊就好好歇着', '住多久都行，别有负担'],
};

const asksToStay = /(?:能|可以)(?:在|去)你(?:那|家|那儿|那里)(?:住|借住|待|睡)/;

/** "是我配不上你": the sender feels not good enough. */
const notGoodEnoughTurns: Turns = {
  answer: { all: ['别这么说，你比你以为的要好得多'], close: ['没有配不配，我喜欢的就是你'] },
  ask: ['是发生什么事让你这么想了吗？', '是不是最近压力太大了？'],
  offer: ['你不用跟任何人比，做你自己就好', '有什么心事，慢慢跟我说'],
  hurts: true,
};

const notGoodEnough = /配不上你|不配和你|我不够好/;

/** "我们这样到底算什么关系": what the two of them are, asked in earnest. */
const whatAreWeTurns: Turns = {
  answer: { all: ['你这么问，我得认真回答你', '这个问题我也想跟你好好聊聊'], close: ['在我心里，你早就不只是朋友了'] },
  ask: ['你心里希望是什么关系？', '是我哪里让你没安全感了吗？'],
  offer: ['我们找个时间当面说清楚', '不管怎样，我不想让你一直猜'],
};

const asksWhatWeAre = /算什么关系|是什么关系|我们现在算什么|我们这样算什么/;

/** "你有没有觉得我们最近话越来越少了": the two drifting apart. */
const driftingTurns: Turns = {
  answer: ['是有点，我也感觉到了', '你一说我也意识到了'],
  ask: ['是不是最近我太忙，忽略你了？', '你心里是不是有点不安？'],
  offer: ['今晚我们好好聊聊', '这周末我们出去走走吧'],
};

const drifting = /话越来越少|越来越远|越来越陌生|没以前那么|没话说了|不像以前/;

/** "你今天为什么不接我电话": a call the user missed. */
const missedCallTurns: Turns = {
  answer: ['对不起，刚才没听到，是有什么急事吗？', '抱歉，手机静音了没注意'],
  ask: ['现在方便打回给你吗？', '是有什么事吗？'],
  offer: ['我现在给你回过去', '以后我把铃声开着'],
};

const missedCall = /不接(?:我)?(?:的)?电话|电话(?:也)?不接|怎么不接/;

/** "你是不是喜欢上别人了": asked whether there is someone else, with no one named. */
const someoneElseAskedTurns: Turns = {
  answer: ['没有，我心里只有你', '没有别人，怎么突然这么想？'],
  ask: ['是我最近哪里让你不安了吗？', '是不是看到什么了？'],
  offer: ['你想知道什么，我都告诉你', '以后有什么我都主动跟你说'],
};

const asksIfSomeoneElse = /你是不是(?:喜欢上|爱上|有了?)别人|你(?:心里)?是不是有别人/;

/** "帮我看看这件衣服适不适合我": an opinion on the sender's look asked. */
const lookCheckTurns: Turns = {
  answer: ['发过来，我认真帮你看', '好呀，快发照片'],
  ask: ['是要穿去什么场合的？', '你自己喜欢吗？'],
  offer: ['我说实话哦，不合适也会直说', '要是拿不准，多发几张我帮你比比'],
};

const asksLookChecked = /帮我看看[^。！!？?]{0,10}(?:适不适合|好不好看|合不合适|怎么样)/;

/** "666": admiration in two keystrokes. */
const admiredTurns: Turns = {
  answer: ['哈哈，被你夸了', '嘿嘿，还行吧'],
  ask: ['是不是被我惊到了？', '你也觉得厉害吧？'],
  offer: ['下次再给你整个更厉害的', '有你捧场，我更来劲了'],
  voiced: { humor: { answer: ['低调低调，基本操作'] } },
};

const sixSixSix = /^6{3,}[!！～~]*$/;

/** "明天降温记得多穿点": care for the user, taken warmly. */
const caredForTurns: Turns = {
  answer: ['好，你也是，别着凉', '知道啦，谢谢你惦记'],
  ask: ['你自己也注意呀', '你那边怎么样？'],
  offer: ['你也照顾好自己', '有你提醒真好'],
};

const caresForUser = /记得(?:多穿|穿厚|加衣|吃药|喝水|吃饭|吃早饭|早点睡|休息)|别(?:着凉|感冒了)|多穿点/;

/** "我们复合吧 好吗": asked to get back together. */
const reunionTurns: Turns = {
  answer: ['你是认真想好了吗？', '其实我也一直放不下'],
  ask: ['是什么让你想回来的？', '这次我们能把话说开吗？'],
  offer: ['我们见面好好聊一次', '不急，我们慢慢来'],
};

const asksReunion = /复合|重新开始吧|再给我们一次机会|我们和好吧/;

/** "你这么会说话，是不是对谁都这样啊": asked whether the user is this way with everyone. */
const onlyWithYouTurns: Turns = {
  answer: ['只对你这样', '哪有，我对别人话可少了'],
  ask: ['你觉得我是那种人吗？', '怎么突然这么问？'],
  offer: ['你多观察观察就知道了', '我说的每句话都是认真的'],
  voiced: { humor: { answer: ['对别人我可是话少的高冷人设'] }, flirty: { answer: ['只对你这样，别人可没这待遇'] } },
};

const asksIfWithEveryone = /对谁都(?:这样|这么好|这么)|对别人也(?:这样|这么)|对每个人都/;

/** "你是不是要走了，我听小林说的": asked whether the user is leaving. */
const leavingAskedTurns: Turns = {
  answer: ['是有这个打算，还没最后定', '还在考虑，本来想定了再跟你说'],
  ask: ['你听谁说的呀？', '你是不是有点舍不得？'],
  offer: ['定下来了第一个告诉你', '不管去哪儿，我们都常联系'],
};

const asksIfUserLeaves = /你是不是要(?:走|离职|辞职|搬走|出国|调走)/;

/** "冷静了三天，你想好了吗": the user's decision awaited. */
const decisionAwaitedTurns: Turns = {
  answer: ['想好了，我想跟你好好聊聊', '还在想，再给我一点时间'],
  ask: ['你呢，你是怎么想的？', '你这几天还好吗？'],
  offer: ['我们见面说吧', '不管怎样，我都会认真对待'],
};

const asksUsersDecision = /你想好了(?:吗|没)|你考虑得怎么样了|你决定好了(?:吗|没)/;

/** "[旺柴]", "😏": a smug face alone, met in kind. */
const smugTurns: Turns = {
  answer: { all: ['你这表情是在打什么坏主意？', '笑得这么得意，有情况'], polite: ['这个表情是什么意思呀？'] },
  ask: ['说吧，又想干嘛？', '是不是有什么好事？'],
  offer: ['我就静静看你表演', '有好玩的别藏着，快分享'],
  voiced: { humor: { answer: ['这个笑容，肯定憋着坏'] } },
};

const smugFaceOnly = /^(?:😏|😜|😝|🤪|😎|🐶|\s)+$/u;

/** "车票买好了 周五晚上八点到 来接我": a pick-up asked for. */
const pickUpTurns: Turns = {
  answer: ['好，我准时在出站口等你', '没问题，到了给我发消息'],
  ask: ['几号出口？我提前到', '带的东西多吗？'],
  offer: ['路上注意安全，快到了告诉我', '接到你先去吃好吃的'],
};

const asksPickUp = /来接我|接我一下|去接我|接一下我/;

/** "今天是我们在一起第500天哦 你是不是忘了[哼]": a day of theirs the user is suspected of forgetting. */
const dayRememberedTurns: Turns = {
  answer: ['怎么会忘，纪念日快乐呀', '记着呢，这么重要的日子'],
  ask: ['今晚想怎么过？', '你想要什么小礼物？'],
  offer: ['等见面了好好补你一顿大餐', '以后每一天都想跟你一起过'],
};

const dayOfOursForgotten = /(?:在一起|认识|纪念日|周年)[^。！!]{0,12}(?:你是不是忘了|你忘了吧|你不会忘了吧)/;

/** "今天又要加班吗": asked whether the user works late. */
const overtimeAskedTurns: Turns = {
  answer: ['要加一会儿，忙完就找你', '今天不用，可以准时走'],
  ask: ['你呢，今天忙吗？', '晚饭你先吃，别等我'],
  offer: ['下班了第一时间告诉你', '周末把时间都留给你'],
};

const asksIfUserWorksLate =
  /^(?:你)?(?:今天|今晚)?(?:又|还)?要加班(?:吗|不|啊)|你[^，,。？?！!]{0,4}(?:还在加班|要加班)(?:吗|不|啊)/;

/** "视频吗 我刚洗完澡": a video call asked for. */
const videoCallTurns: Turns = {
  answer: ['好呀，马上', '来，我也正想看看你'],
  ask: ['你那边方便吗？', '等我两分钟好吗？'],
  offer: ['我找个安静的地方给你打过去', '聊到你困了再挂'],
};

const asksVideoCall = /^视频(?:吗|不|呀|嘛)|打个视频|视频一下|开个视频|要不要视频/;

/** "我们这样异地到底要多久": the weight of living apart. */
const apartTooLongTurns: Turns = {
  answer: ['我知道你辛苦了，我也很想结束异地', '这段日子委屈你了'],
  ask: ['是不是最近特别想我？', '我们一起定个时间表好不好？'],
  offer: ['我会尽快想办法，不让你等太久', '下次见面我们好好计划一下以后'],
};

const apartTooLong = /异地[^。！!]{0,8}(?:多久|好难|好累|受不了|太难|熬)/;

/** "你到底什么时候回来啊": the user's return asked after. */
const returnAskedTurns: Turns = {
  answer: ['快了，我也在数日子', '我也想早点回，等我这阵忙完'],
  ask: ['是不是想我了？', '你那边最近还好吗？'],
  offer: ['回去第一件事就是见你', '回去前提前告诉你，你来接我'],
};

const asksWhenUserReturns = /你[^，,。？?！!]{0,4}(?:什么时候|啥时候|哪天)回来/;

/** "我宣布 我脱单了！！！": news of the sender's new love. */
const newLoveTurns: Turns = {
  answer: ['恭喜恭喜！快说是谁', '哇！终于等到这一天'],
  ask: ['怎么认识的？快讲讲', '什么时候带出来见见？'],
  offer: ['请客请客，必须请客', '替你开心，好好谈'],
};

const announcesNewLove = /(?:^|我)(?:终于)?(?:脱单了|有对象了|恋爱了|谈恋爱了)/;

/** "你是不是觉得这份工作比我重要": asked whether something matters more than the sender. */
const firstPlaceTurns: Turns = {
  answer: ['没有什么比你重要', '工作再忙，你也是第一位的'],
  ask: ['是我最近陪你太少了吗？', '是不是我让你没安全感了？'],
  offer: ['这周末我把时间都空出来给你', '以后再忙，我也先回你消息'],
};

const mattersMoreThanSender = /比我重要|比我还重要/;

/** "你最近好像很累 跟我说说呗": the sender worries about the user. */
const worriedAboutUserTurns: Turns = {
  answer: ['是有点累，不过看到你消息就好多了', '最近事情多了点，谢谢你惦记'],
  ask: ['你怎么看出来的？', '你呢，最近还好吗？'],
  offer: ['跟你说说话就不累了', '忙完这阵我好好歇歇'],
};

const seesUserTired = /你(?:最近|这两天)?(?:好像|是不是|感觉)(?:很|挺|有点|特别)?(?:累|憔悴|没精神|不开心)/;

/** "要不我也去你那边找工作吧": the sender thinks of moving to the user. */
const movingCloserTurns: Turns = {
  answer: ['真的吗？你要是来了我超开心', '你认真的？那我们好好计划一下'],
  ask: ['你那边的工作怎么办？', '想好什么时候过来了吗？'],
  offer: ['先别急着辞职，我们一起慢慢规划', '来之前我帮你看看这边的机会'],
};

const movesToUser = /(?:我也|我)(?:去|搬去|过去|搬过去)你那(?:边|儿|里)|辞职过去/;

/** "哎 我跟我对象又吵架了 想找你聊聊": a quarrel with the sender's partner. */
const partnerQuarrelTurns: Turns = {
  answer: ['好，你说，我听着', '又吵架了？你先别难过'],
  ask: ['这次是因为什么？', '现在还在气头上吗？'],
  offer: ['想吐槽就吐槽，我陪着你', '等你们都冷静下来再好好说'],
};

const quarrelWithPartner =
  /我(?:跟|和)(?:我)?(?:对象|男朋友|女朋友|老公|老婆|男友|女友)[^，,。！!？?]{0,3}(?:又)?(?:吵架|吵起来|冷战|闹别扭)/;

/** "你好 我是隔壁的 你家快递放错我这了": a neighbour holds the user's parcel. */
const parcelHeldTurns: Turns = {
  answer: ['啊，太谢谢你了！我这就过来拿', '麻烦你了，我马上去取'],
  ask: ['你现在在家吗？', '方便的话我现在过去？'],
  offer: ['给你添麻烦了，谢谢', '下次有需要也尽管找我'],
};

const holdsUsersParcel = /快递[^，,。！!？?]{0,6}(?:放错|送错|在我这|到我这)/;

/** "抱抱 今天辛苦了": care at the end of the day. */
const dayEndCareTurns: Turns = {
  answer: ['抱抱，有你这句话就不累了', '谢谢你，看到你就好多了'],
  ask: ['你今天怎么样？', '你也累了吧？'],
  offer: ['今晚早点休息，我们都是', '明天也一起加油'],
};

const caresAtDayEnd = /^(?:抱抱[\s，,]*)?(?:今天|今天也)辛苦(?:啦|了)[！!～~]*$|^抱抱[\s，,]+今天辛苦/;

/** "等你回来 我们好好吃一顿": a plan for when the user is back. */
const whenBackTurns: Turns = {
  answer: ['好，说定了', '那我可要留着肚子'],
  ask: ['想吃什么？我先想着', '要不要叫上大家？'],
  offer: ['回去第一顿就找你', '到时候我请'],
};

const plansForReturn = /等你回来[^。！!？?]{0,10}(?:吃|玩|去|喝|聚)/;

/** "欢迎加入～有啥不懂的随时问我哈": a welcome to a new team. */
const welcomedTurns: Turns = {
  answer: ['谢谢！以后请多关照', '谢谢你，刚来还有很多要学的'],
  ask: ['平时有什么要特别注意的吗？', '大家一般几点到呀？'],
  offer: ['有不懂的我就来请教你啦', '改天请你喝咖啡'],
};

const welcomesUser = /欢迎(?:加入|新同事|入职|来到)/;

/** "你几点到 我在出站口等你": the user's arrival asked after. */
const arrivalAskedTurns: Turns = {
  answer: ['快了，马上就到', '还有一会儿，你找个地方坐坐'],
  ask: ['你等很久了吗？', '你在哪个出口？'],
  offer: ['到了第一时间找你', '外面冷的话先进去等'],
};

const asksWhenUserArrives = /你(?:几点|什么时候|啥时候)到|你到哪(?:了|儿了)/;

/** "听说你升职了？恭喜恭喜！": the user congratulated. */
const congratulatedTurns: Turns = {
  answer: ['谢谢谢谢！消息传得这么快', '谢谢你，运气好而已'],
  ask: ['你听谁说的呀？', '你最近怎么样？'],
  offer: ['改天请你吃饭', '以后还请多关照'],
};

const congratulatesUser = /恭喜(?!我)/;

/** "这事儿你先别跟别人说啊": a secret kept. */
const secretKeptTurns: Turns = {
  answer: ['放心，我嘴很严', '好，我谁都不说'],
  ask: ['是有什么事吗？', '你还好吗？'],
  offer: ['有什么想聊的随时找我', '你放心，到我这儿就停了'],
};

const asksSecrecy = /(?:先)?别(?:跟|和|告诉)别人(?:说)?|替我保密|保密啊|别说出去/;

/** "小王 这个方案客户那边不太满意 下午来我办公室聊一下": called in by the boss. */
const calledInTurns: Turns = {
  answer: ['好的，我下午准时过去', '收到，我先把方案再过一遍'],
  ask: ['主要是哪里不满意？我先准备一下', '大概几点方便？'],
  offer: ['我先整理一下修改思路，过去跟您汇报', '有需要补充的材料我一起带上'],
};

const calledIn = /(?:来|到)(?:一下)?我办公室|来我这(?:儿)?一趟/;

/** "辛苦了 这次项目做得不错": the user's work praised. */
const workPraisedTurns: Turns = {
  answer: ['谢谢！都是大家一起努力的', '谢谢认可，我会继续加油'],
  ask: ['还有哪里需要改进的吗？', '下一步还有什么安排？'],
  offer: ['下次我争取做得更好', '有什么需要随时叫我'],
};

const praisesUsersWork = /(?<!我)(?:做得|干得)(?:不错|很好|漂亮|挺好)|干得漂亮/;

/** "上次那个表格再发我一下": something to send again. */
const resendTurns: Turns = {
  answer: ['好，我找一下马上发你', '稍等，这就发'],
  ask: ['是哪个版本的？', '发微信还是邮件？'],
  offer: ['发你了，收到说一声', '下次我直接放群里'],
};

const asksResend = /再发(?:我)?(?:一下|一遍|一次)|重新发(?:我|一下)|发我一下/;

/** "你那边下雨没 我这边大暴雨": the weather where the user is. */
const weatherThereTurns: Turns = {
  answer: ['没下，就是有点阴', '也在下，不过没那么大'],
  ask: ['你带伞了吗？别淋着', '你那边路上积水了吗？'],
  offer: ['雨大就别出门了，注意安全', '到家了跟我说一声'],
};

const asksRainThere = /你那(?:边|儿|里)?(?:也)?(?:下雨|下雪)(?:了)?(?:没|吗|不)/;

/** "我妈问你过年来不来我们家吃饭": the sender's family invites the user. */
const familyInvitesTurns: Turns = {
  answer: ['好呀，替我谢谢{person}', '去！我要带点什么过去吗？'],
  ask: ['{person}喜欢什么？我准备点东西', '那天几点过去合适？'],
  offer: ['我提前把时间空出来', '到时候你提醒我别说错话'],
};

const familyInvitesUser =
  /(?:我妈|我爸|我爸妈|我家里)[^，,。！!？?]{0,4}(?:问你|让你|叫你|请你)[^。！!？?]{0,12}(?:来|吃饭|过年|玩)/;

/** "明天几点的高铁": the time of the user's train asked. */
const departureAskedTurns: Turns = {
  answer: ['下午的，我等下把车次发你', '我看一下票，等会儿发你'],
  ask: ['你要来送我吗？', '你那天忙不忙？'],
  offer: ['到了给你报平安', '路上无聊了就找你聊天'],
};

const asksDepartureTime = /几点的(?:高铁|火车|飞机|车|航班)/;

/** "行吧 随你": giving in, not pleased. */
const sulkyYieldTurns: Turns = {
  answer: ['别这样嘛，你想怎么样跟我说', '怎么啦，是不是我哪里惹你不开心了？'],
  ask: ['你是不是不太满意？', '要不我们再商量商量？'],
  offer: ['你说了算，我听你的', '你不开心的话，我们换个办法'],
};

/** "姑姑问你过年回不回老家": a relative's question passed on. */
const relayedQuestionTurns: Turns = {
  answer: ['还没定，定了第一时间跟你说', '应该会的，到时候跟你说具体时间'],
  ask: ['家里都还好吧？', '最近大家身体都好吗？'],
  offer: ['替我问声好', '我回头直接打个电话过去'],
};

const relaysQuestion = /(?:妈|爸|姑姑|奶奶|爷爷|阿姨|舅舅|小姨|姑|婶|外婆|外公)[^，,。！!？?]{0,3}问你/;

/** "我把领导名字打错了还发到大群里了": a slip of the sender's own at work. */
const slipTurns: Turns = {
  answer: ['别慌，赶紧撤回或者补一句更正', '没事没事，大家一般不会太在意'],
  ask: ['撤回了吗？', '那边有说什么吗？'],
  offer: ['先想好怎么补救，再主动说一声', '别太担心，这种事谁都遇到过'],
};

const ownSlip = /我把[^，,。！!？?]{1,8}(?:写错|打错|发错|弄错|搞错|填错)|要不要主动(?:跟|和)[^，,。！!？?]{0,4}说/;

/** "你们公司有没有帅哥 给我介绍一个呗": asked to introduce someone. */
const matchmakingTurns: Turns = {
  answer: ['有是有，就看你喜欢什么样的', '帮你留意着，有合适的第一个介绍给你'],
  ask: ['你喜欢什么类型的？', '要求高不高呀？'],
  offer: ['包在我身上', '先说好，成了要请我吃饭'],
};

const asksMatchmaking = /给我介绍(?:一个|个)|介绍个(?:对象|男朋友|女朋友)/;

/** "你是不是换头像了 好看": the user's new look noticed. */
const avatarTurns: Turns = {
  answer: ['被你发现了，好看吗？', '换了，你眼真尖'],
  ask: ['你觉得比之前那个好看吗？', '你喜欢这种风格？'],
  offer: ['你要是喜欢，我发你原图', '下次换之前先给你看'],
};

const noticesAvatar = /(?:换|改)(?:了)?头像/;

/** "你那边有啥好吃的 推荐一下": good food asked for where the user is. */
const foodTipsTurns: Turns = {
  answer: ['有几家我常去的，等下发你', '多着呢，到时候带你去吃'],
  ask: ['你喜欢吃辣的还是清淡的？', '你什么时候过来？'],
  offer: ['你来了我带你吃个遍', '我列个清单给你'],
};

const asksFoodTips = /(?:有啥|有什么)好吃的[^。！!]{0,10}(?:推荐|下次|带我)|推荐[^，,。！!？?]{0,4}(?:吃的|餐厅|饭店)/;

/** "国庆回来不 我们组了个局": asked home for a holiday gathering. */
const homeForHolidayTurns: Turns = {
  answer: ['回！给我留个位置', '应该能回，到时候一定来'],
  ask: ['都有谁呀？', '定在哪天了？'],
  offer: ['回去第一顿我请', '到时候提前跟我说时间'],
};

const asksHomeForHoliday = /(?:国庆|过年|春节|五一|周末|假期|中秋|元旦)[^，,。！!？?]{0,2}回来(?:不|吗|没)/;

/** "今天看到一对情侣在街上吵架 我就想还好我们不这样": glad of the two of them. */
const gladOfUsTurns: Turns = {
  answer: ['是啊，我们有话都好好说', '能遇到你真好'],
  ask: ['你是不是又在偷偷感动了？', '你也这么觉得呀？'],
  offer: ['以后也要一直这样', '有什么不开心，我们都第一时间说开'],
};

const gladOfUs = /还好我们|幸好我们/;

/** "你走了之后我们打麻将都三缺一了": missed by the friends left behind. */
const missedByFriendsTurns: Turns = {
  answer: ['哈哈，我也想你们了', '等我回去，咱们接着来'],
  ask: ['最近大家都还好吗？', '你们最近又聚了吗？'],
  offer: ['回去第一件事就约你们', '下次视频把大家都叫上'],
};

const missedSinceLeft = /你(?:走了|不在)(?:之后|以后)/;

/** "姐你那个旧耳机还要不要 不要给我呗": something of the user's wanted. */
const handMeDownTurns: Turns = {
  answer: ['不要了，拿去吧', '给你给你，我早就不用了'],
  ask: ['你的坏了吗？', '你急着用吗？'],
  offer: ['回头给你找出来', '用坏了别找我哈'],
};

const wantsUsersThing = /(?:还要不要|不要了吗|还用不用)[^。！!？?]{0,8}给我/;

/** "你新租的房子离公司远不远", "你那边中介靠谱吗": the user's new life asked after. */
const lifeThereTurns: Turns = {
  answer: ['还行，慢慢在适应', '挺好的，比我想的要好'],
  ask: ['你呢，最近怎么样？', '你是不是有点担心我？'],
  offer: ['等我熟悉了给你好好讲讲', '下次视频带你看看'],
};

const asksLifeThere = ({ text, question }: MessageReading) =>
  (question === 'how' || question === 'yes_no') &&
  /你(?:那边|们那边|在那边|新租|新公司|新单位|新同事|那个新)/.test(text);

/** "你记不记得我们第一次约会是哪天": a day of theirs the user is tested on. */
const ourDayRememberedTurns: Turns = {
  answer: ['当然记得，那天我紧张死了', '记得呀，怎么会忘'],
  ask: ['你怎么突然想起这个？', '你是不是在考我？'],
  offer: ['要不我们找个时间，把那天再过一遍', '以后每个纪念日我都记着'],
};

const testsOurDay = /记不记得我们|还记得我们(?:第一次|那次|那天)/;

const questionMarksOnly = /^[？?]+$/;
// Openers answer "最近怎么样" themselves ("我挺好的，就是最近一直在瞎忙").
const openers: ReadonlySet<string> = new Set(['greeting', 'long_time_no_see']);
const bySender = (person: string | undefined) => person?.startsWith('你') === true;

type Decides = readonly [(reading: MessageReading) => boolean, Turns];

const says =
  (pattern: RegExp) =>
  ({ text }: MessageReading): boolean =>
    pattern.test(text);

/** What a statement or a question decides, first match first; what hurts most comes first. */
const toldTurns: readonly Decides[] = [
  [says(lifeNotWorthLiving), crisisTurns],
  [says(speaksOfDepression), depressionTurns],
  [ownDiagnosis, diagnosisTurns],
  [says(worryingResult), healthScareTurns],
  [says(partnerCheated), betrayedTurns],
  [says(asksToComeToHospital), comeToHospitalTurns],
  [({ text }) => heartbroken.test(text) && asksForCompany.test(text), heartbreakCompanyTurns],
  [says(brokeUpWithSomeoneElse), ownBreakupTurns],
  [dreamInTears, sadDreamTurns],
  [says(debtCollectors), debtCollectorsTurns],
  [says(blockedBySomeone), blockedTurns],
  [says(scammed), scammedTurns],
  [says(parentsFight), parentsFightTurns],
  [says(birthdayForgotten), birthdayForgottenTurns],
  [says(notGoodEnough), notGoodEnoughTurns],
  [says(asksReunion), reunionTurns],
  [says(asksSecrecy), secretKeptTurns],
  [says(gladOfUs), gladOfUsTurns],
  [says(missedSinceLeft), missedByFriendsTurns],
  [says(ownSlip), slipTurns],
  [says(asksMatchmaking), matchmakingTurns],
  [says(wantsUsersThing), handMeDownTurns],
  [says(familyInvitesUser), familyInvitesTurns],
  [says(relaysQuestion), relayedQuestionTurns],
  [says(calledIn), calledInTurns],
  [says(praisesUsersWork), workPraisedTurns],
  [says(asksResend), resendTurns],
  [says(apartTooLong), apartTooLongTurns],
  [says(quarrelWithPartner), partnerQuarrelTurns],
  [says(mattersMoreThanSender), firstPlaceTurns],
  [says(dayOfOursForgotten), dayRememberedTurns],
  [says(asksPickUp), pickUpTurns],
  [says(asksVideoCall), videoCallTurns],
  [says(asksIfUserWorksLate), overtimeAskedTurns],
  [says(asksWhenUserReturns), returnAskedTurns],
  [says(announcesNewLove), newLoveTurns],
  [says(seesUserTired), worriedAboutUserTurns],
  [says(movesToUser), movingCloserTurns],
  [says(holdsUsersParcel), parcelHeldTurns],
  [says(caresAtDayEnd), dayEndCareTurns],
  [says(plansForReturn), whenBackTurns],
  [says(welcomesUser), welcomedTurns],
  [says(asksWhatWeAre), whatAreWeTurns],
  [says(asksIfWithEveryone), onlyWithYouTurns],
  [says(asksIfUserLeaves), leavingAskedTurns],
  [says(asksUsersDecision), decisionAwaitedTurns],
  [says(drifting), driftingTurns],
  [says(missedCall), missedCallTurns],
  [says(asksIfSomeoneElse), someoneElseAskedTurns],
  [says(asksHowUserKnew), rememberedLikeTurns],
  [says(asksToBeBridesmaid), weddingPartyTurns],
  [says(asksToStay), stayOverTurns],
  [says(birthdayInvite), birthdayInviteTurns],
  [says(asksLookChecked), lookCheckTurns],
  [says(sixSixSix), admiredTurns],
  [says(caresForUser), caredForTurns],
  [says(sulks), sulkTurns],
  [says(withdraws), withdrawnTurns],
  [says(yieldsSulkily), sulkyYieldTurns],
  [says(affectionOnly), affectionTurns],
  [says(speechless), speechlessTurns],
  [says(sadFaceOnly), sadFaceTurns],
  [says(smugFaceOnly), smugTurns],
  [says(anything), anythingTurns],
  [says(surprise), surpriseTurns],
  [says(cooksForSender), cookForTurns],
  [says(givenToUser), offeredTurns],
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
  [says(reassuresUser), reassuredTurns],
  [says(asksToIntroduce), introductionTurns],
  [says(announcesQuestion), questionAnnouncedTurns],
  [says(comfortsSomeoneElse), comfortingOthersTurns],
  [says(thanksForWishes), lateWishesTurns],
  [says(birthdayUnwanted), birthdayUnwantedTurns],
  [says(asksAfterLentThing), lentThingAskedTurns],
  [says(asksRepayment), repayTurns],
  [says(breaksUsersPresent), presentBrokenTurns],
  [says(asksUsersPhoto), photoAskedTurns],
  [
    ({ text, echo }) => neglected.test(text) && !apologises.test(text) && !echo.person && !/[他她]|那个/.test(text),
    neglectedTurns,
  ],
  [says(awaitsResult), awaitingTurns],
  [othersGoodNews, othersGoodNewsTurns],
  [({ text }) => offersToSeeUserOff(text), seeOffTurns],
  [says(bracesUser), bracingTurns],
  [says(asksWakeUp), wakeUpTurns],
  [says(asksToComeBack), comeBackTurns],
  // "我会加油的" is the sender's own resolve.
  [({ text }) => wishesWell.test(text) && !ownResolve.test(text), wishedWellTurns],
  [says(introduces), introducedTurns],
  [({ text }) => wishesBirthday.test(text) && !wishesSomeoneElse.test(text), birthdayWishedTurns],
  [says(atUsersDoor), arrivedTurns],
  [({ text, intent }) => usersPet.test(text) && intent === 'pet_sick', usersPetSickTurns],
  [says(usersPet), usersPetTurns],
  // Money is its own intent.
  [({ text, intent }) => asksToBorrow.test(text) && intent !== 'borrow_money', lendTurns],
  [({ echo, intent }) => bySender(echo.person) && intent === 'family_sick', usersFamilyIllTurns],
  [({ echo, intent }) => bySender(echo.person) && intent === 'family_pressure', usersFamilyPressTurns],
];

/** What only a question decides, first match first. */
const askedTurns: readonly Decides[] = [
  [says(asksUserMood), userMoodTurns],
  [says(asksIfMissed), missedTurns],
  [says(asksUserBirthday), birthdayAskedTurns],
  [({ text, intent }) => asksAfterUser.test(text) && !(intent && openers.has(intent)), askedAfterTurns],
  [says(questionMarksOnly), puzzledTurns],
  [says(asksUserAsleep), sleepAskedTurns],
  [says(asksUserHome), homeAskedTurns],
  [says(asksUserOffWork), offWorkAskedTurns],
  [says(asksDoneYet), doneYetTurns],
  [says(asksIfRemembered), rememberedTurns],
  [says(asksResults), resultsAskedTurns],
  [doingOrNot, doOrNotTurns],
  [says(asksHomeForDinner), homeForDinnerTurns],
  [says(asksUsersDiet), dietAskedTurns],
  [says(testsOurDay), ourDayRememberedTurns],
  [says(asksWhenUserArrives), arrivalAskedTurns],
  [({ text }) => congratulatesUser.test(text) && /你/.test(text), congratulatedTurns],
  [says(asksRainThere), weatherThereTurns],
  [says(asksDepartureTime), departureAskedTurns],
  [says(noticesAvatar), avatarTurns],
  [says(asksFoodTips), foodTipsTurns],
  [says(asksHomeForHoliday), homeForHolidayTurns],
  [says(noticesUsersLooks), looksNoticedTurns],
  [says(asksToGuessWho), guessWhoTurns],
  [says(asksToGuessHow), guessHowTurns],
  [says(asksWherePhotoTaken), photoWhereTurns],
  [says(asksUsersWish), presentAskedTurns],
  [says(asksHowUserSlept), sleptAskedTurns],
  [({ text, echo }) => asksUsersPlans.test(text) && !echo.plan, plansAskedTurns],
  [says(asksUsersMusic), musicAskedTurns],
  [says(asksUsersWatching), watchAskedTurns],
  [says(asksUsersBooks), readingAskedTurns],
  [says(asksUsersGames), gamesAskedTurns],
  // Last: a question of the user's new life that nothing above answered.
  [asksLifeThere, lifeThereTurns],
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
