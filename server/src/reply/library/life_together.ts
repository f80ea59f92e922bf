import { type Decides, says } from './decides.ts';
import type { Turns } from './fallback.ts';

// What two people's lives bring up between them, told in so many words: the two of them (a talk,
// drifting apart, a day of theirs, living apart), their partners, families and friends, their work
// and its news, and the small requests of a day. Read after the hard news, before the bare feelings.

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

const missedCall = /不接(?:我)?(?:的)?电话|电话(?:也)?不接|(?:怎么|咋|为啥|为什么)(?:不接|没接)/;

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

const asksVideoCall = /^视频(?:吗|不|呀|嘛)|打个视频|视频一下|开个视频|要不要视频|(?:方便|可以|能)视频(?:吗|不|嘛)/;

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

const announcesNewLove = /(?:^|我)(?:终于)?(?:脱单了|有对象了|恋爱了|谈恋爱了|(?:交|找)(?:了)?(?:个)?(?:女|男)朋友了)/;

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

const holdsUsersParcel = /快递[^，,。！!？?]{0,6}(?:放错|送错|在我这|到我这|放我(?:这|门口|家))/;

/** "抱抱 今天辛苦了": care at the end of the day. */
const dayEndCareTurns: Turns = {
  answer: ['抱抱，有你这句话就不累了', '谢谢你，看到你就好多了'],
  ask: ['你今天怎么样？', '你也累了吧？'],
  offer: ['今晚早点休息，我们都是', '明天也一起加油'],
};

const caresAtDayEnd =
  /^(?:抱抱[\s，,]*)?(?:今天|今天也)辛苦(?:啦|了)[！!～~]*$|^抱抱[\s，,]+今天辛苦|^(?:(?:抱抱你?|给你一个(?:大大的)?抱抱|抱一个)[～~！!。\s🤗]*|🤗+)$/u;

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

/** "这事儿你先别跟别人说啊": a secret kept. */
const secretKeptTurns: Turns = {
  answer: ['放心，我嘴很严', '好，我谁都不说'],
  ask: ['是有什么事吗？', '你还好吗？'],
  offer: ['有什么想聊的随时找我', '你放心，到我这儿就停了'],
};

const asksSecrecy = /(?:先)?别(?:跟|和|告诉)别人(?:说)?|替我保密|保密啊|别说出去/;

/** "小王 这个方案客户那边不太满意 下午来我办公室聊一下": called in by the boss. */
const calledInTurns: Turns = {
  answer: ['好的，我准时过去', '收到，我先把方案再过一遍'],
  ask: ['主要是哪方面的事？我先准备一下', '需要带什么材料过去吗？'],
  offer: ['我先整理一下修改思路，过去跟您汇报', '有需要补充的材料我一起带上'],
};

const calledIn = /(?:来|到)(?:一下)?我办公室|来我这(?:儿)?一趟/;

/** "辛苦了 这次项目做得不错": the user's work praised. */
const workPraisedTurns: Turns = {
  answer: ['谢谢！都是大家一起努力的', '谢谢认可，我会继续加油'],
  ask: ['还有哪里需要改进的吗？', '下一步还有什么安排？'],
  offer: ['下次我争取做得更好', '有什么需要随时叫我'],
};

// A good mark or a client's praise passed on is praise too: "这季度绩效你是A，辛苦了，继续保持[强]".
const praisesUsersWork =
  /(?<!我)(?:做得|干得|打得|传得|踢得|投得)(?:不错|很好|漂亮|挺好)|干得漂亮|继续保持|点名表扬|(?:数据|效果)(?:很|挺|特别)?漂亮|绩效[^，,。]{0,4}(?:是A|优秀)|反馈(?:挺好|很好|不错)/;

/** "上次那个表格再发我一下": something to send again. */
const resendTurns: Turns = {
  answer: ['好，我找一下马上发你', '稍等，这就发'],
  ask: ['是哪个版本的？', '发微信还是邮件？'],
  offer: ['发你了，收到说一声', '下次我直接放群里'],
};

const asksResend = /再发(?:我)?(?:一下|一遍|一次)|重新发(?:我|一下)|发我一下/;

/** "我妈问你过年来不来我们家吃饭": the sender's family invites the user. */
const familyInvitesTurns: Turns = {
  answer: ['好呀，替我谢谢{person}', '去！我要带点什么过去吗？'],
  ask: ['{person}喜欢什么？我准备点东西', '那天几点过去合适？'],
  offer: ['我提前把时间空出来', '到时候你提醒我别说错话'],
};

const familyInvitesUser =
  /(?:我妈|我爸|我爸妈|我家里)[^，,。！!？?]{0,4}(?:问你|让你|叫你|请你)[^。！!？?]{0,12}(?:来|吃饭|过年|玩)/;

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

/** "没事吧？需要我过去吗": the sender offers to come. */
const comingOverTurns: Turns = {
  answer: ['我没事，谢谢你', '你能过来的话最好了'],
  ask: ['你那边方便吗？', '你现在在哪儿？'],
  offer: ['有你这句话就安心多了', '有事我第一时间叫你'],
};

const offersToComeOver = /需要我过去|要我过去(?:吗|不)|我过去陪你(?:吗|吧)|我去找你(?:吗|吧)/;

/** "我下个月底离职了 先跟你说一声": the sender is leaving the job. */
const leavingJobTurns: Turns = {
  answer: ['啊？这么突然，舍不得你', '恭喜开启新阶段，就是有点舍不得'],
  ask: ['下一站去哪儿呀？', '是想好了才决定的吧？'],
  offer: ['走之前一定要一起吃顿饭', '放心，我不会说出去的'],
};

// Only time words between 我 and 离职: "我同事今天离职了" is someone else leaving.
const leavesJob =
  /我(?:下个月底|下个月|这个月|月底|年底|下周|马上|也|已经|今天|刚刚?|终于|明天)?(?:就)?(?:要|准备|决定|打算)?离职(?:了|啦)/;

/** "我要结婚啦！！十月三号 你必须来": the sender's own wedding. */
const ownWeddingTurns: Turns = {
  answer: ['恭喜恭喜！一定到', '哇！恭喜！这杯喜酒我喝定了'],
  ask: ['婚礼在哪儿办呀？', '需要我帮忙做点什么吗？'],
  offer: ['到时候一定早点到', '有什么要帮忙的尽管说'],
};

const announcesWedding = /(?:我|我们)要结婚(?:了|啦)|我们(?:下个月|年底|明年)?(?:要)?(?:结婚|办婚礼)了/;

/** "检查结果出来了 没大问题 就是要注意饮食": a worry lifted. */
const reliefTurns: Turns = {
  answer: ['太好了，悬着的心终于放下了', '那就好，听到这个我就放心了'],
  ask: ['平时要注意些什么？', '这下能睡个好觉了吧？'],
  offer: ['以后我们一起好好吃饭', '改天吃点清淡的庆祝一下'],
};

const worryLifted =
  /(?:结果|报告|检查)[^。！!？?]{0,8}(?:没(?:大|什么|啥)?(?:问题|大事)|一切正常|都正常|虚惊一场)|(?:医生说|结果)[^。！!？?]{0,4}是良性/;

/** "下午三点的会改到四点了 会议室换成B302": a change of plan noted. */
const scheduleChangeTurns: Turns = {
  answer: ['好的，收到', '收到，我改一下日程'],
  ask: ['需要我准备什么吗？', '还有别的变动吗？'],
  offer: ['谢谢提醒', '到时候见'],
};

const changesSchedule = /(?:会|课|开会|时间|地点|会议室)[^。！!？?]{0,8}(?:改到|改成|换成|推迟到|提前到|推到)/;

/** "你工牌落在打印机那儿了": something the user left behind. */
const leftBehindTurns: Turns = {
  answer: ['啊，谢谢！我这就去拿', '幸好你看到了，谢谢'],
  ask: ['还在那儿吗？', '你帮我收一下好吗？'],
  offer: ['改天请你喝咖啡', '下次我一定注意'],
};

const userLeftSomething =
  /你(?:的)?[^，,。！!？?]{1,6}落在|你(?:把)?[^，,。！!？?]{1,6}落(?:在|下)了|你[^，,。！!？?]{1,6}落我这/;

/** "听说你升职了？恭喜恭喜！": the user congratulated. */
const congratulatedTurns: Turns = {
  answer: ['谢谢谢谢！消息传得这么快', '谢谢你，运气好而已'],
  ask: ['你听谁说的呀？', '你最近怎么样？'],
  offer: ['改天请你吃饭', '以后还请多关照'],
};

const congratulatesUser = /恭喜(?!我)/;
const toTheUser = /你/;

/** "你说他为什么突然不回我了": someone else has gone quiet on the sender. */
const othersSilenceTurns: Turns = {
  answer: ['别多想，对方可能只是在忙', '也许是有什么事耽搁了，先别急'],
  ask: ['你们之前聊到哪儿了？', '你是不是有点担心？'],
  offer: ['再等等看，实在不行就直接问问', '我陪你一起分析分析'],
};

const someoneElseSilent = /[他她][^，,。！!？?]{0,6}不回(?:我)?(?:了|消息)|[他她][^，,。！!？?]{0,4}不理我/;

/** "你那个朋友是不是对我有意见啊": the sender unsure of the user's friend. */
const friendDoubtTurns: Turns = {
  answer: ['不会的，可能就是慢热', '别多想，我回头问问'],
  ask: ['是发生什么了吗？', '是哪件事让你这么觉得？'],
  offer: ['下次我们一起吃个饭，熟了就好了', '有什么误会，我帮你们说开'],
};

const doubtsUsersFriend =
  /你(?:那个)?(?:朋友|同事|室友|闺蜜|兄弟)[^，,。！!？?]{0,8}(?:对我有意见|不理我|不喜欢我|针对我)/;

/** "下午的课我翘了 老师问起来就说我去医院了": asked to cover for the sender. */
const coverTurns: Turns = {
  answer: ['行，帮你打掩护', '知道了，有人问我就帮你圆过去'],
  ask: ['你去干嘛了？', '下次不许这样了哈'],
  offer: ['回头笔记借你抄', '被发现了可别怪我'],
};

const asksCover = /(?:问起来|问的话|问我)就说|帮我(?:打掩护|圆一下|打个掩护)/;

/** "快看群里 班长发红包了": a red packet in the group. */
const redPacketTurns: Turns = {
  answer: ['冲！手慢无', '抢到了吗？我去看看'],
  ask: ['你抢了多少？', '是什么好事发红包呀？'],
  offer: ['下次有红包第一时间喊我', '手气好的话请你喝奶茶'],
};

const redPacket = /发红包|抢红包|发了个?红包/;

/** "婚礼那天早上六点就要到 你起得来吗": whether the user can get up in time. */
const upInTimeTurns: Turns = {
  answer: ['起得来，定三个闹钟', '放心，这种日子我肯定起得来'],
  ask: ['要不要提前一晚住近一点？', '几点出发比较稳？'],
  offer: ['要是怕我迟到，早上打个电话叫我', '我提前一晚把东西都准备好'],
};

const asksIfUserGetsUp = /你起得来(?:吗|不|嘛)|起得来不/;

/** "要不要请个年假出去走走 别硬扛": the sender wants the user to rest. */
const restUrgedTurns: Turns = {
  answer: ['你说得对，是该歇歇了', '好，我考虑一下请几天假'],
  ask: ['你觉得我最近是不是太拼了？', '要不你陪我一起？'],
  offer: ['等我把手上的事忙完就休', '谢谢你，有你提醒真好'],
};

// Leave the sender takes is theirs: "晚上的课请个假，下周补上可以吗".
const urgesRest = /别硬扛|别硬撑|别撑着|该休息|歇一歇吧|(?:你|要不要|要不|不如)[^，,。？?]{0,4}请个(?:年)?假/;

/** "我怀二胎了！！！你是第一个知道的": the sender's glad news of a baby on the way. */
const expectingTurns: Turns = {
  answer: ['天哪！恭喜恭喜！', '太好了，恭喜你！'],
  ask: ['几个月了？身体还好吗？', '打算什么时候跟家里说？'],
  offer: ['这段时间好好照顾自己', '有什么需要帮忙的尽管说'],
};

// Only said gladly: "我怀孕了 还没想好怎么办" is no news to congratulate.
const expectingGladly =
  /我怀(?:孕|上|了|二胎|三胎|宝宝)了?[！!]{2,}|我怀(?:孕|上|了|二胎|三胎)了?[^。]{0,10}第一个知道/;

/** "大壮升级当爸了！！！": a baby born to someone the sender knows. */
const babyBornTurns: Turns = {
  answer: ['哇！恭喜恭喜，太好了', '天哪，替他们高兴'],
  ask: ['大人孩子都平安吧？', '什么时候去看看？'],
  offer: ['得准备个红包了', '替我说声恭喜'],
};

const babyBorn = /当爸了|当妈了|当爸爸了|当妈妈了|生了个|升级当|喜得/;

/** "你们说三十岁了转行还来得及吗": not too late, the sender hopes. */
const notTooLateTurns: Turns = {
  answer: ['来得及，什么时候开始都不算晚', '只要想清楚了，什么时候都不晚'],
  ask: ['你是想转去哪一行？', '是不是最近有新想法了？'],
  offer: ['真想转的话，我陪你一起研究', '先从业余时间试试水'],
};

const asksIfTooLate = /(?:转行|换工作|换行|学|考研|重新开始|从头)[^，,。？?！!]{0,6}(?:还)?来得及/;

/** "哎 又一年了 感觉啥也没干成": a year that feels wasted. */
const wastedYearTurns: Turns = {
  answer: ['别这么说，能好好过完这一年已经很不容易了', '你比你以为的做得多'],
  ask: ['今年最让你遗憾的是什么？', '是不是最近有点累了？'],
  offer: ['明年我们一起定几个小目标', '慢慢来，我陪着你'],
};

const feelsUnaccomplished = /啥也没干成|一事无成|什么都没做成|啥都没干成|白过了|一无所成/;

/** "我妈做了一桌子菜，可惜你不在": the user missed at a good moment. */
const missedThereTurns: Turns = {
  answer: ['好羡慕，替我多吃两口', '下次我一定去，帮我留点'],
  ask: ['都做了什么好吃的？', '大家都在吗？'],
  offer: ['拍张照给我，让我解解馋', '下次叫上我，一起吃'],
};

const wishesUserWereThere = /可惜你不在|你不在(?:真)?可惜|要是你在就好了|你要是在就好了/;

/** Read in this order, first match first. */
/** "行 又是我的错是吧": blame thrown back, bitterly. */
const blameThrownTurns: Turns = {
  answer: ['不是你的错，是我刚才语气不好', '我没这个意思，别生气了'],
  ask: ['我们好好说，好吗？', '是我哪里说得不对了？'],
  offer: ['我们都冷静一下，等会儿再聊', '我先道歉，是我急了'],
  hurts: true,
};

const throwsBlameBack = /又是我的错|都是我的错(?:行了吧|呗|好吧)|行行行(?:都)?是我的错|怪我咯/;

/** "哟 某人今天朋友圈秀恩爱啊[让我看看]": teased for showing off love. */
const showingOffTeasedTurns: Turns = {
  answer: ['哈哈被你发现了', '偶尔秀一下嘛'],
  ask: ['是不是酸了？', '你也赶紧安排一个？'],
  offer: ['下次请你吃饭赔罪', '改天带出来给你看看'],
};

/** "没别的意思，就是突然想起来，你当年说我的那些话其实是对的": an old flame looking back. */
const lookingBackTurns: Turns = {
  answer: ['都过去了，你现在好就好', '谢谢你这么说'],
  ask: ['怎么突然想起这个了？', '最近发生什么事了吗？'],
  offer: ['以后的路好好走', '都过去了，别想太多'],
};

const looksBackOnWords = /你当年说(?:我)?的|当年你说(?:我)?的|你以前说我的/;

/** "前几天路过我们以前常去的那家面馆，居然还开着": an old haunt still there. */
const oldHauntTurns: Turns = {
  answer: ['真的？好多年没去了', '居然还在，挺难得的'],
  ask: ['味道还跟以前一样吗？', '你进去吃了吗？'],
  offer: ['有机会再去尝尝', '替我多看两眼'],
};

const oldHauntStands = /(?:以前|那时候)(?:常|老|经常)去的[^。]{0,10}(?:还开着|还在)/;

export const lifeTogetherTurns: readonly Decides[] = [
  [says(throwsBlameBack), blameThrownTurns],
  [says(/秀恩爱|撒狗粮/), showingOffTeasedTurns],
  [says(looksBackOnWords), lookingBackTurns],
  [says(oldHauntStands), oldHauntTurns],
  [says(wishesUserWereThere), missedThereTurns],
  [says(feelsUnaccomplished), wastedYearTurns],
  [says(asksCover), coverTurns],
  [says(redPacket), redPacketTurns],
  [says(asksIfUserGetsUp), upInTimeTurns],
  [says(urgesRest), restUrgedTurns],
  [says(expectingGladly), expectingTurns],
  [says(babyBorn), babyBornTurns],
  [says(asksIfTooLate), notTooLateTurns],
  [says(birthdayForgotten), birthdayForgottenTurns],
  [says(asksReunion), reunionTurns],
  [says(asksSecrecy), secretKeptTurns],
  [says(doubtsUsersFriend), friendDoubtTurns],
  [says(someoneElseSilent), othersSilenceTurns],
  [({ text }) => congratulatesUser.test(text) && toTheUser.test(text), congratulatedTurns],
  [says(worryLifted), reliefTurns],
  [says(offersToComeOver), comingOverTurns],
  [says(leavesJob), leavingJobTurns],
  [says(announcesWedding), ownWeddingTurns],
  [says(changesSchedule), scheduleChangeTurns],
  [says(userLeftSomething), leftBehindTurns],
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
];
