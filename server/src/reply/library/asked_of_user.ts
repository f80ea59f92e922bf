import type { MessageReading } from '../reading/message_reading.ts';
import { type Decides, says } from './decides.ts';
import type { Turns } from './fallback.ts';
import { openQuestionTurns } from './open_questions.ts';

// Questions about the user that the user's answer decides, whatever the classifier makes of them:
// how they are, whether they are home, asleep or done, what they like, when they arrive or return.
// The first reply answers plainly, in a voice's own way where it has one.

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
  /你[^，,。？?！!]{0,8}?(?:生(?:我的?)?气|不开心|不太开心|不高兴|心情不太?好|情绪不太?好|不舒服|状态不(?:太)?好|有(?:什么)?心事|怪怪的|有(?:啥|什么)事瞒着我)(?:了)?(?:吗|呀|啊|？|\?|[，,[]|$)/;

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

/** "到家了吗？到了说一声": asked whether the user is home. */
const homeAskedTurns: Turns = {
  answer: ['到啦，刚进门', '刚到家，放心吧'],
  ask: ['你呢，到家没？', '你今天几点下的班？'],
  offer: ['你也早点休息', '下次换我先问你'],
  voiced: { humor: { answer: ['到家了，安全着陆'] }, flirty: { answer: ['到家了，就差你一句晚安'] } },
};

const asksUserHome = /(?:你)?(?:到家|到宿舍|到酒店)(?:了)?(?:吗|没|嘛|没有|麽|么)|^到了(?:没|吗)/;

/** "还记得我吗": the user remembers the sender. */
const rememberedTurns: Turns = {
  answer: ['当然记得，你好呀', '记得记得，那天聊得挺开心的'],
  ask: ['最近怎么样？', '怎么突然想起来找我啦？'],
  offer: ['有空再一起吃个饭呀', '以后常联系'],
};

const asksIfRemembered = /(?:还)?记得我(?:吗|嘛|不)|(?:还)?认得我(?:吗|嘛|不)/;

/** "你考研成绩出来没": asked after results the user waits for. */
const resultsAskedTurns: Turns = {
  answer: ['还没出呢，等得我好焦虑', '快了，这两天就出'],
  ask: ['你怎么还记得这事呀？', '你那边最近怎么样？'],
  offer: ['出结果了第一个告诉你', '等结果出来请你吃饭'],
};

const asksResults =
  /你[^，,。？?！!]{0,8}(?:成绩|结果|分数|录取|offer|通知)[^，,。？?！!]{0,3}(?:出来|出了|下来|到了)(?:了)?(?:吗|没|嘛|没有)/i;

/** "宝宝你下班了吗": asked whether the user is done with work. */
const offWorkAskedTurns: Turns = {
  answer: ['刚下班，正往家走', '快了，收拾一下就走'],
  ask: ['你呢，下班没？', '晚上想吃什么？'],
  offer: ['到家了跟你说', '路上给你打电话'],
  voiced: { humor: { answer: ['快了，我的灵魂已经先下班了'] }, flirty: { answer: ['快了，下班第一件事就是找你'] } },
};

const asksUserOffWork = /(?:你|^)(?:下班|放学|下课)(?:了)?(?:吗|没|嘛|没有)/;

/** "报销单你交了没": asked whether a task of the user's is done. */
const doneYetTurns: Turns = {
  answer: ['还没，我马上弄', '快好了，今天肯定搞定'],
  ask: ['是不是急着要？', '最晚什么时候？'],
  offer: ['弄好了第一时间告诉你', '谢谢提醒，差点忘了'],
  voiced: { humor: { answer: ['还没，进度条卡在百分之九十九'] }, cool: { answer: ['快好了', '还没，马上'] } },
};

const asksDoneYet =
  /你[^，,。？?！!]{0,8}(?:交|弄|做|发|填|写|改|报|办|订|修)(?:(?:完|好)了?|了)(?:没|吗|没有|嘛)|(?:修|办|弄)好(?:了)?(?:没|吗)|做出来(?:了)?(?:没|吗)|你(?:复习|预习|准备|报名|签到)(?:了|好了|完了)?(?:没|吗|没有|嘛)/;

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

/** "你猜我刚刚在电梯里遇到谁了": who it was, guessed at. */
const guessWhoTurns: Turns = {
  answer: ['不会是哪个明星吧？', '让我猜猜……是我们都认识的人？'],
  ask: ['快说快说，是谁？', '是好事还是坏事？'],
  offer: ['别卖关子了，我好奇死了', '猜不到，你直接告诉我吧'],
  voiced: { humor: { answer: ['不会是前任吧？快说快说'] } },
};

const asksToGuessWho = /猜[^，,。？?！!]{0,10}(?:遇到|碰到|看到|见到|撞见|碰见|遇见)(?:了)?谁/;

/** "今天有个人跟我表白了，你猜我怎么回的": what the sender did, guessed at. */
const guessHowTurns: Turns = {
  answer: ['你肯定拒绝了吧？', '快说，别吊我胃口'],
  ask: ['那个人是谁呀？', '你当时什么心情？'],
  offer: ['不管你怎么回的，我都想听你说', '我有点紧张了，快告诉我'],
};

const asksToGuessHow = /猜(?:猜)?我(?:是)?怎么(?:回|说|做|答|办)/;

/** "你这张照片在哪拍的": where the user's photo was taken. */
const photoWhereTurns: Turns = {
  answer: ['就在我家附近，随手拍的', '出去玩的时候拍的，那天光线特别好'],
  ask: ['你也喜欢这种地方？', '是不是也想去了？'],
  offer: ['下次带你去，我给你拍', '找个周末一起去吧'],
};

const asksWherePhotoTaken = /(?:照片|这张|那张|图)[^，,。？?！!]{0,6}(?:在哪|哪儿|哪里)拍/;

/** "你今晚回来吃饭吗": asked whether the user comes home for dinner. */
const homeForDinnerTurns: Turns = {
  answer: ['回来吃，大概七点到家', '回，今天不加班'],
  ask: ['晚上吃什么呀？', '要我顺路带点什么吗？'],
  offer: ['到家前给你发消息', '饿了就先吃，别等我'],
  voiced: { humor: { answer: ['回，饭桌上给我留个位置'] }, flirty: { answer: ['回，想吃你做的饭了'] } },
};

const asksHomeForDinner =
  /(?:你[^，,。？?！!]{0,6}|^(?:今天|今晚|晚上|中午|明天)?)回来吃(?:饭|晚饭|午饭)?(?:吗|不|没)|回不回来吃(?![酒席])/;

/** "我们组聚餐定在周四晚上，你有忌口吗": what the user does not eat. */
const dietAskedTurns: Turns = {
  answer: ['没有忌口，我都行', '都可以，我不挑'],
  ask: ['定在哪家呀？', '大概几个人？'],
  offer: ['到时候叫上我就行', '需要我帮忙订位子吗？'],
  voiced: { humor: { answer: ['没有忌口，唯一忌口是不好吃的'] } },
};

const asksUsersDiet = /忌口|不吃什么|有什么不吃/;

/** "下次带你去一家我私藏的小馆子，你能吃辣吗": whether the user eats spicy food. */
const spiceAskedTurns: Turns = {
  answer: ['能吃，越辣越好', '微辣可以，太辣就扛不住了'],
  ask: ['是川菜还是湘菜？', '是什么样的店呀？'],
  offer: ['好呀，那我等你带路', '那就说定了，你定时间'],
};

const asksAboutSpice = /能吃辣|吃辣吗|能不能吃辣|吃不吃辣|怕不怕辣|怕辣吗/;

/** "你是不是又熬夜了，朋友圈凌晨三点还在发东西": caught staying up late. */
const caughtUpLateTurns: Turns = {
  answer: ['被你发现了，昨晚赶东西来着', '哈哈被抓包了，昨晚有点睡不着'],
  ask: ['你怎么知道的，你也没睡？', '你是在关心我吗？'],
  offer: ['今晚一定早点睡', '好好好，今天不熬了'],
};

const catchesUserUpLate = /你[^，,。？?！!]{0,4}(?:又|还)(?:在)?熬夜|凌晨[^，,。？?！!]{0,6}还在(?:发|刷|线)/;

/** "听你妈说你谈了个男朋友？啥时候带回来给姨看看呀": a relative asking after the user's partner. */
const partnerAskedByFamilyTurns: Turns = {
  answer: ['八字还没一撇呢，有消息了一定告诉您', '还在相处，稳定了再带回来'],
  ask: ['我妈又跟您说什么啦？', '您这消息也太灵通了吧'],
  offer: ['到时候一定带回来给您看看', '有好消息第一个告诉您'],
};

const familyAsksAfterPartner =
  /(?:带|领)(?:回来|回家)(?:给[^，,。？?！!]{1,3})?(?:看看|瞧瞧)|(?:男朋友|女朋友|对象)[^，,。？?！!]{0,6}(?:带回来|领回来)/;

/** "你说他这啥意思啊，三天没回我消息，然后突然点了个赞？？": the user's read on someone's doings. */
const readOnSomeoneTurns: Turns = {
  answer: ['我觉得他是在试探你', '这操作我也看不太懂，有点迷'],
  ask: ['你心里怎么想的，还想理他吗？', '他之前也这样过吗？'],
  offer: ['先别急着回，看看他下一步', '真在意的话，就直接问问他'],
};

const asksReadOnSomeone = /(?:他|她)(?:这|这是|到底|是)?(?:啥|什么)意思/;

/** "你最近是不是瘦了": the user's looks noticed. */
const looksNoticedTurns: Turns = {
  answer: ['好像是瘦了一点，最近有点忙', '有吗？你观察得好仔细'],
  ask: ['你怎么看出来的？', '是变好看了还是变憔悴了？'],
  offer: ['那今晚多吃点补回来', '被你这么一说，我得照照镜子了'],
  voiced: { humor: { answer: ['可能是最近穷瘦的'] }, flirty: { answer: ['是不是更好看了？'] } },
};

const noticesUsersLooks = /你[^，,。？?！!]{0,6}(?:瘦了|胖了|变好看了|变帅了|变漂亮了|气色)/;

/** "你几点到 我在出站口等你": the user's arrival asked after. */
const arrivalAskedTurns: Turns = {
  answer: ['快了，马上就到', '还有一会儿，你找个地方坐坐'],
  ask: ['你等很久了吗？', '你在哪个出口？'],
  offer: ['到了第一时间找你', '外面冷的话先进去等'],
};

const asksWhenUserArrives = /你(?:几点|什么时候|啥时候)到|你到哪(?:了|儿了)|你到了没/;

/** "老公你今天几点收工？细伢子吵着要等你回来讲故事": when the user finishes today. */
const hoursTodayTurns: Turns = {
  answer: ['大概七点多，忙完跟你说', '还说不准，快结束了告诉你'],
  ask: ['怎么了，有事吗？', '你那边几点结束？'],
  offer: ['结束了第一时间跟你说', '到家前给你发消息'],
};

// Asked of today, not of the user's habits ("你平时几点下班" is a getting-to-know question).
const asksUsersHoursToday =
  /^(?!.*(?:平时|一般|每天|你猜))[^。？?]{0,6}你[^，,。？?]{0,6}几点(?:收工|下班|回来|到家|结束|能走)/;

/** "你那边下雨没 我这边大暴雨": the weather where the user is. */
const weatherThereTurns: Turns = {
  answer: ['没下，就是有点阴', '也在下，不过没那么大'],
  ask: ['你带伞了吗？别淋着', '你那边路上积水了吗？'],
  offer: ['雨大就别出门了，注意安全', '到家了跟我说一声'],
};

const asksRainThere = /你们?那(?:边|儿|里)?(?:也)?下雨(?:了)?(?:没|吗|不)/;

/** "你那边下雪了吗": snow where the user is. */
const snowThereTurns: Turns = {
  answer: ['下了，外面白白一片', '还没下，就是冷得很'],
  ask: ['你那边也下了吗？', '路上滑不滑？'],
  offer: ['出门多穿点，小心路滑', '下次拍雪景给你看'],
};

const asksSnowThere = /你们?那(?:边|儿|里)?(?:也)?下雪(?:了)?(?:没|吗|不)/;

/** "明天几点的高铁": the time of the user's train asked. */
const departureAskedTurns: Turns = {
  answer: ['下午的，我等下把车次发你', '我看一下票，等会儿发你'],
  ask: ['你要来送我吗？', '你那天忙不忙？'],
  offer: ['到了给你报平安', '路上无聊了就找你聊天'],
};

const asksDepartureTime = /几点的(?:高铁|火车|飞机|车|航班)/;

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

const questionMarksOnly = /^(?:嗯|啊|诶|哈)?[？?]+$/;

// Openers answer "最近怎么样" themselves ("我挺好的，就是最近一直在瞎忙").
const openers: ReadonlySet<string> = new Set(['greeting', 'long_time_no_see']);

/** What only a question decides, first match first. */
/** "你爸说想让你考研 你自己咋想的": the user's own view asked. */
const ownViewTurns: Turns = {
  answer: ['我还在想，还没完全拿定主意', '说实话我有点犹豫'],
  ask: ['你觉得呢？', '你会支持我吗？'],
  offer: ['想清楚了第一个告诉你', '我们找时间好好聊聊'],
};

const asksUsersOwnView = /你自己(?:咋|怎么)(?:想|看)/;

/** "你还记得老班吗 她今年退休了": someone from the past, remembered together. */
const rememberedTogetherTurns: Turns = {
  answer: ['记得啊，怎么了？', '当然记得'],
  ask: ['最近有什么消息吗？', '你们还有联系呀？'],
  offer: ['好久没联系了，改天一起去看看', '真怀念那时候'],
};

const asksIfUserRemembers = /你还记得(?!我)[^，,。？?！!]{1,24}(?:吗|不|嘛)/;

/** "加了你微信忘了备注 你是周四那个班的吧": who the user is, checked. */
const identityCheckedTurns: Turns = {
  answer: ['对，是我，你好呀', '没错，就是我'],
  ask: ['你呢，怎么称呼？', '你也是那个班的吗？'],
  offer: ['以后多多交流呀', '下次上课见'],
};

const checksWhoUserIs = /你是[^，,。？?！!]{1,10}(?:那个|的)(?:吧|吗)/;

/** "你跟小林处两年了吧 打算啥时候结婚": marriage plans asked. */
const marriagePlansTurns: Turns = {
  answer: ['在计划了，定了第一个告诉你', '不急，我们有自己的打算'],
  ask: ['家里是不是又念叨了？', '你怎么突然问起这个？'],
  offer: ['到时候一定提前跟家里说', '放心，我们会好好商量的'],
};

const asksMarriagePlans = /(?:打算|准备|什么时候|啥时候)(?:结婚|领证|办酒|定下来)/;

/** "你们上次去的那家剧本杀好玩吗": somewhere the user went, asked about. */
const placeTriedTurns: Turns = {
  answer: ['挺好玩的，值得去', '还不错，就是人有点多'],
  ask: ['你也想去吗？', '你想跟谁一起去？'],
  offer: ['下次一起去', '地址我发你'],
};

const asksAboutPlaceTried = /(?:你们|你)上次去的[^，,。？?！!]{0,10}(?:好玩|好吃|怎么样|值得)/;

/** "你是不是双子座", "你小时候是学霸吗？感觉像": a guess about the user, which only they can settle. */
const guessedTurns: Turns = {
  answer: ['你猜猜看', '哈哈，你这是在猜我吗'],
  ask: ['你怎么看出来的？', '你为什么会这么觉得？'],
  offer: ['你先猜，猜对了请你喝奶茶', '等见面了，当面告诉你答案'],
};

// What upsets or worries is its own intent ("你是不是生气了", "你是不是不喜欢我了").
const guessesAboutUser =
  /你(?:们)?[^，,。？?！!]{0,10}是不是(?!不|没|生气|在生|讨厌|嫌|烦|有别人|喜欢上|变了|故意|忘了|后悔|病|感冒|发烧|不舒服|天天|又|老是|总是|偷偷)|你(?:小时候|以前|上学的时候|读书的时候)[^，,。？?！!]{0,3}(?:是|像|肯定|一定|应该)[^，,。？?！!]{0,10}(?:吗|吧)|感觉(?:你)?(?:像|是)[^，,。？?！!]{0,6}$/;

/** "你是不是感冒了 声音哑哑的": the user asked whether they are unwell, not told to see a doctor. */
const unwellAskedTurns: Turns = {
  answer: ['被你听出来了，有点着凉', '没什么大事，就是有点累'],
  ask: ['你怎么发现的？', '你那边没事吧？别被我传染了'],
  offer: ['我今晚早点睡，多喝点热水', '放心，我会照顾好自己的'],
};

const asksIfUserUnwell =
  /你(?:是不是|是否|怎么)?(?:又|也)?(?:感冒|发烧|生病|不舒服|病)了?(?:吗|吧|没|嘛|啊|[？?]|\s|$)/;

/** "感冒好点没": how the user is getting over an illness. */
const recoveryAskedTurns: Turns = {
  answer: ['好多了，谢谢你惦记', '好一些了，就是还有点没劲'],
  ask: ['你怎么还记着呀？', '你最近身体还好吧？'],
  offer: ['放心，我会按时吃药的', '等好全了请你吃饭'],
};

const asksUsersRecovery =
  /(?:感冒|病|身体|烧|嗓子|胃|腰|腿|脚|伤口?)[^，,。？?！!我]{0,2}(?:好点|好些|好了|好多了|退了)(?:了)?(?:没|吗|嘛|不|没有)/;

/** "你知道怎么去除衣服上的油渍吗": how to do something, asked of the user. */
const howToTurns: Turns = {
  answer: ['我也不太会，帮你查查看', '好像有个办法，我找找再发你'],
  ask: ['是急着弄吗？', '你之前试过什么办法了？'],
  offer: ['实在弄不好，我过去帮你看看', '我问问懂行的朋友，问到了告诉你'],
};

const asksHowTo =
  /(?:你知道|你会|知道|请问|问下|问一下)[^，,。？?！!]{0,10}怎么(?!办|样|回事|了|又|还|才|这么|那么)|怎么(?:才能)?(?:去除|去掉|洗掉|清洗|修好|设置|关掉|打开|弄好|调回|导出|导入|转成|下载|上传|打印|保存|备份|恢复|开通|取消|退订)|[要该得]怎么(?:报销|办理|申请|填|交|操作|设置|用|报名|退|改|弄)/;

/** "宝 你今天下午有课没": whether the user has classes. */
const classesAskedTurns: Turns = {
  answer: ['下午有两节，四点下课', '没课，怎么啦？'],
  ask: ['你呢，今天课多吗？', '是有什么事吗？'],
  offer: ['下课了我去找你', '没课的话一起吃个饭？'],
};

const asksUsersClasses = /有课(?:没|吗|不|没有)|有没有课|几点下课/;

/** "儿子，降温了，厚羽绒服带了没有": whether the user brought something. */
const broughtAskedTurns: Turns = {
  answer: ['带了，放心吧', '带着呢，别担心'],
  ask: ['家里也降温了吧？', '你们那边冷不冷？'],
  offer: ['你们也多穿点，别着凉', '放心，冻不着我'],
};

const asksIfBrought = /(?:带|拿)(?:了)?没(?:有)?(?:[？?，,。！!]|$)|带了吗|带没带|带上了吗/;

/** "听说你谈恋爱了？？？可以啊你小子": the user's new love, heard of. */
const datingHeardTurns: Turns = {
  answer: ['哈哈，消息这么灵通', '嗯，刚在一起没多久'],
  ask: ['谁跟你说的？', '你怎么知道的？'],
  offer: ['改天带出来给你们看看', '下次吃饭我请'],
};

const heardUserDating = /听说你(?:谈|交|有)(?:了)?(?:个)?(?:恋爱|男朋友|女朋友|对象)|你(?:居然|竟然)?脱单了/;

/** "你是真不知道还是装不知道啊": the user suspected of playing dumb. */
const playingDumbTurns: Turns = {
  answer: ['我是真不知道，你跟我说说', '真没反应过来，是我不对'],
  ask: ['是我哪里没注意到吗？', '你说的是哪件事？'],
  offer: ['你直接告诉我，我改', '别生气，我认真听'],
};

const suspectsPlayingDumb = /真不知道还是装不知道|装(?:傻|糊涂|不知道)/;

/** "你以后打算考研还是直接工作？想好没": the user's plans after graduating. */
const afterGraduationTurns: Turns = {
  answer: ['还在纠结，倾向先考研', '想先工作两年再说'],
  ask: ['你呢，怎么打算的？', '家里有什么想法吗？'],
  offer: ['定下来了第一个告诉你', '到时候我们一起准备'],
};

const asksAfterGraduation =
  /你(?!说我|觉得我)[^，,。？?！!]{0,6}(?:考研还是(?:直接)?(?:工作|就业)|(?:毕业|以后)(?:打算|准备)[^，,。？?！!]{0,6}(?:考研|工作|出国|考公)|毕业(?:以后|之后|后)去哪)/;

/** "你们男生是不是都特别爱打游戏啊": the user asked for all of their kind. */
const allOfYourKindTurns: Turns = {
  answer: ['也不是都这样吧，我就还好', '哈哈分人吧，我算少的'],
  ask: ['怎么突然这么问？', '是谁让你有这种感觉了？'],
  offer: ['你要是不喜欢，我改', '下次你监督我'],
};

const asksOfUsersKind = /你们(?:男生|女生|男的|女的|男人|女人)(?:是不是)?/;

/** "宿舍停电了！！！电费在哪交有人知道吗": where a bill is paid. */
const billAskedTurns: Turns = {
  answer: ['好像能在手机上交，我找找入口发你', '我也不太清楚，帮你问问'],
  ask: ['是欠费停的吗？', '急着用吗？'],
  offer: ['先用我的充电宝顶一下', '找到了马上发你'],
};

const asksWhereToPay = /(?:电费|水费|网费|燃气费|话费)[^，,。？?！!]{0,4}(?:在哪|怎么|去哪)(?:交|充|缴)/;

export const askedTurns: readonly Decides[] = [
  [says(asksWhereToPay), billAskedTurns],
  [says(asksOfUsersKind), allOfYourKindTurns],
  [says(asksAfterGraduation), afterGraduationTurns],
  [says(suspectsPlayingDumb), playingDumbTurns],
  [says(heardUserDating), datingHeardTurns],
  [says(asksIfBrought), broughtAskedTurns],
  [says(asksUsersClasses), classesAskedTurns],
  [says(asksUserMood), userMoodTurns],
  [says(asksIfUserUnwell), unwellAskedTurns],
  [says(asksUsersRecovery), recoveryAskedTurns],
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
  [says(asksAboutSpice), spiceAskedTurns],
  [says(catchesUserUpLate), caughtUpLateTurns],
  [says(familyAsksAfterPartner), partnerAskedByFamilyTurns],
  [says(asksReadOnSomeone), readOnSomeoneTurns],
  [says(testsOurDay), ourDayRememberedTurns],
  [says(asksWhenUserArrives), arrivalAskedTurns],
  [({ text, intent }) => intent !== 'ask_routine' && asksUsersHoursToday.test(text), hoursTodayTurns],
  [says(asksRainThere), weatherThereTurns],
  [says(asksSnowThere), snowThereTurns],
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
  [says(asksUsersOwnView), ownViewTurns],
  [says(asksIfUserRemembers), rememberedTogetherTurns],
  [says(checksWhoUserIs), identityCheckedTurns],
  [says(asksMarriagePlans), marriagePlansTurns],
  [says(asksAboutPlaceTried), placeTriedTurns],
  // Last: a question of the user's new life that nothing above answered.
  [asksLifeThere, lifeThereTurns],
  ...openQuestionTurns,
  // Only where no intent fits: "你是不是对我有意思" is flirting, "你会做饭吗" the user's cooking.
  [({ text, intent }) => intent === undefined && guessesAboutUser.test(text), guessedTurns],
  [({ text, intent }) => intent === undefined && asksHowTo.test(text), howToTurns],
];
