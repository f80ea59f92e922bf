import { type Decides, says } from './decides.ts';
import type { Turns } from './fallback.ts';

// The small change of a chat that no intent names: a one-word reaction, a shy aside, a time to
// meet, a favour done, a share of the rent. Each is answered as itself, where the lines for any
// message of its mood ("这样啊，我在听") would answer none of them.

/** "6", "绝了", "yyds": a reaction to what the user said or sent. */
const reactionTurns: Turns = {
  answer: ['哈哈，是吧', '我也这么觉得'],
  ask: ['哪里最戳你？', '你也喜欢这种？'],
  offer: ['下次有好东西还第一个给你看', '喜欢的话，回头再给你找几个'],
  voiced: { cool: { answer: ['嗯'] } },
};

const reactsOnly = /^(?:6+|绝了|绝绝子|yyds|牛+|牛啊|太强了|强啊|可以啊|厉害了|好家伙|服了)[！!。.～~]*$/i;

/** "🤔": the sender is thinking something over. */
const thinkingTurns: Turns = {
  answer: ['在想什么呢？', '想什么呢，这么认真'],
  ask: ['是我说的哪里不对吗？', '是不是有什么顾虑？'],
  offer: ['想好了再告诉我', '不急，慢慢想'],
};

const thinkingFace = /^(?:🤔|\s)+$/u;

/** "emmm 我也不知道该怎么说": words that will not come. */
const wordsFailTurns: Turns = {
  answer: ['没事，慢慢说，我不急', '不着急，想到哪说到哪'],
  ask: ['是发生什么事了吗？', '是不是不太好开口？'],
  offer: ['说不清也没关系，我都听着', '想好了再跟我说也行'],
};

const lostForWords = /不知道(?:该|要)?怎么(?:说|开口|讲)|不知道从哪(?:说起|开始说)/;

/** "其实那天送你回去之后我挺开心的，就是我不太会说话": a date enjoyed, said shyly. */
const dateEnjoyedTurns: Turns = {
  answer: ['我也挺开心的', '我也是，那天过得很愉快'],
  ask: ['下次想去哪儿？', '你那天回去还顺利吧？'],
  offer: ['那下次再约', '不太会说话也没关系，我觉得挺好'],
};

const enjoyedOurTime = /(?:那天|昨天|上次)[^。？?]{0,12}(?:挺开心|很开心|好开心|特别开心)/;

/** "我这人有点慢热 你别介意哈": someone new, shy about how they come across. */
const shyTurns: Turns = {
  answer: ['不会呀，跟你聊天挺舒服的', '没关系，我也是慢慢才放得开'],
  ask: ['你平时都喜欢聊些什么？', '熟了以后你是什么样的？'],
  offer: ['慢慢来，熟了就好了', '想聊就聊，不用有负担'],
};

const shyAboutThemselves =
  /(?:慢热|不太会聊天|不会聊天|嘴笨|不太会说话)[^。！!？?]{0,8}(?:别介意|见谅|多包涵|别嫌弃)?|别介意哈/;

/** "别夸了，再夸我就要当真了": praise waved off, and given again. */
const praiseWavedTurns: Turns = {
  answer: ['本来就是真的呀', '当真就对了，我说的都是实话'],
  ask: ['你自己不觉得吗？', '平时没人这么夸你吗？'],
  offer: ['那我以后天天夸', '你值得被夸，多听听'],
};

const wavesPraiseOff = /别夸了|再夸我|不要夸了|夸得我(?:都)?不好意思/;

/** "你昨天说的那个事我想了一下，还是觉得不太行": a proposal turned down after thought. */
const declinedTurns: Turns = {
  answer: ['好，我尊重你的想法', '没关系，谢谢你认真想了'],
  ask: ['是哪里让你觉得不太合适？', '是担心什么吗？'],
  offer: ['那我们再想想别的办法', '等你哪天改主意了，再跟我说'],
};

const declinesAfterThought =
  /(?:想了(?:一下|想|很久)|考虑了(?:一下)?)[^。！!？?]{0,8}(?:还是(?:觉得)?(?:不太行|不行|算了|不太合适)|不太行)/;

/** "明天几点集合来着": a time already set, asked again. */
const meetingTimeTurns: Turns = {
  answer: ['我确认一下，马上告诉你', '我翻翻聊天记录，等下发你'],
  ask: ['要不要一起过去？', '你那边几点能出门？'],
  offer: ['到时候我提前叫你', '我定个闹钟，到点提醒你'],
};

const asksSetTime =
  /几点(?:集合|出发|碰头|见面|见|开始)(?:来着|啊|呀|呢)?[？?]*$|(?:第几节|几点|周几|星期几|几号|哪天)来着[？?]*$/;

/** "你落在家里那件外套我洗了 等你回来穿": a kindness done for the user. */
const kindnessTurns: Turns = {
  answer: ['谢谢你，太贴心了', '你也太好了吧，谢谢'],
  ask: ['没给你添麻烦吧？', '你怎么什么都替我想到了？'],
  offer: ['回来请你吃好吃的', '下次换我照顾你'],
};

const doneForUser =
  /(?:你的?|你落[^，,。？?！!]{0,6})[^，,。？?！!]{0,6}我(?:帮你)?(?:洗了|洗好了|收好了|晾了|叠好了|放好了|修好了|拿了|取了|收了|拿回来了|拿进来了)|等你回来(?:穿|吃|用)|帮你(?:拿|取|收|搬|交|办|订|约|报|问)(?:进来|回来|上来|上楼|好)?了|你的[^，,。？?！!]{1,6}我(?:已经)?(?:转给|推给|发给)[^，,。？?！!]{1,6}了/;

/** "房租下周要交了，这个月你转我一半哈": a shared cost, settled. */
const shareOfCostTurns: Turns = {
  answer: ['好，我现在转你', '没问题，这就转'],
  ask: ['一共多少来着？', '水电要不要一起算？'],
  offer: ['以后每个月我按时转你', '转好了跟你说一声'],
};

const splitsCost =
  /你转我一半|一人一半|一人[0-9一二三四五六七八九十百]+(?:块|元|百|千)|(?:平摊|分摊|AA)(?:一下|吧|呗)?|(?:房租|水电)[^。？?]{0,6}谁先转|转我就行/i;

/** "上个月工资算错了 少给你五十 明天补上": money short-changed, to be made good. */
const madeGoodTurns: Turns = {
  answer: ['好的，谢谢告诉我', '没事，谢谢你这么上心'],
  ask: ['是哪里算错了呀？', '需要我这边做什么吗？'],
  offer: ['不急，方便的时候补就行', '收到了跟你说一声'],
};

const owesUserMoney = /少给(?:了)?你|补给你|(?:明天|下个月|回头)补上|多扣了你/;

/** "路过那家我们以前常去的店，关门了": a place of theirs, gone. */
const sharedPastTurns: Turns = {
  answer: ['啊，好可惜，那里有好多回忆', '真的吗，一下子好怀念'],
  ask: ['你还记得我们第一次去的时候吗？', '你当时一个人路过，是不是有点难过？'],
  offer: ['下次我们再找一家新的老地方', '我们查查它是不是搬到别处了'],
};

const ourPlace = /我们以前(?:常|经常|总)去|以前我们(?:常|经常|总)去|我们(?:以前|之前)常去/;
const gone = /关门|倒闭|没了|拆了|不开了|搬走|换成/;

/** "今晚开黑吗 差一个人 速来": asked to play along, and taken up. */
const playAlongTurns: Turns = {
  answer: ['来了来了，等我上号', '马上，给我两分钟'],
  ask: ['玩哪个？我好准备一下', '现在几个人了？'],
  offer: ['今晚带你上分', '输了可别怪我哈'],
};

const asksToPlay = /开黑|上号|组队[^，,。]{0,4}(?:吗|不|来)|来(?:一|两|几)把|打(?:一|两)把|速来/;

/** "冲冲冲！": all set to go. */
const allSetTurns: Turns = {
  answer: ['冲！', '走起！'],
  ask: ['几点出发？', '要我带点什么吗？'],
  offer: ['我这就准备', '到时候见！'],
};

const allSet = /^(?:冲+|冲鸭|走起|搞起来?|干就完了)[！!～~。.]*$/;

/** "老王说下周聚餐 你去不去": someone else's gathering, and whether the user goes. */
const othersGatheringTurns: Turns = {
  answer: ['去啊，你去我就去', '我看看那天有没有空，你去吗？'],
  ask: ['都有谁呀？', '定在哪天了？'],
  offer: ['要去的话我们一起过去', '你帮我问问几点开始'],
};

const asksIfUserJoins =
  /(?:聚餐|聚会|团建|年会|同学会|班聚|饭局|生日会)[^？?]{0,30}(?:你去不去|去不去|你去吗|你报名了没|你来不来|来不来)/;

/** "考研复习的怎么样了 别太拼 身体要紧": the user's work or study asked after. */
const progressAskedTurns: Turns = {
  answer: ['还行，在按计划一点点推进', '还算顺利，就是有点累'],
  ask: ['你最近怎么样？', '你怎么还记着这个呀？'],
  offer: ['放心，我会注意身体的', '有进展了第一个告诉你'],
};

const asksUsersProgress =
  /(?<!我的?)(?:复习|备考|论文|项目|新工作|学习|考研|减肥|健身|装修|找工作)(?:得|的|写得|做得)?(?:怎么样了|咋样了|还顺利吗|顺利吗|进展如何)|最近工作(?:咋样|怎么样|还好吗|顺利吗|忙吗)/;

/** "那天聊得挺开心的，下次有机会在约呀": another meeting hoped for. */
const meetAgainTurns: Turns = {
  answer: ['好呀，我也聊得很开心', '好啊，说定了'],
  ask: ['下次想去哪儿？', '你一般什么时候有空？'],
  offer: ['那下次我来安排', '有好玩的地方我叫你'],
};

const hopesToMeetAgain =
  /下次(?:有机会)?(?:再|在)约|改天再约|下次再一起(?:出来|吃|玩)|(?:聊天|聊得)(?:挺|很|超|好)?开心[^。？?]{0,8}下次/;

/** "妈妈不懂这些 你自己拿主意 妈都支持你": support given, taken with thanks. */
const supportedTurns: Turns = {
  answer: ['谢谢你，有你这句话我心里踏实多了', '谢谢，有你支持我就有底气了'],
  ask: ['你心里其实是怎么想的？', '你真的不担心吗？'],
  offer: ['我会好好想清楚再决定', '定了第一时间告诉你'],
};

const supportsUser = /(?:都|会|一直|永远)支持你|你自己拿主意|你自己决定就好/;

/** "笑不活了 你看我发你的视频没": asked whether the user saw what was sent. */
const sentThingSeenTurns: Turns = {
  answer: ['看了看了', '刚看到，正要回你'],
  ask: ['你从哪儿翻到的？', '还有类似的吗？'],
  offer: ['我也有个好玩的，发你', '有空了再给你发几个'],
};

const asksIfUserSaw = /你看(?:到|了)?(?:我)?(?:发|给)你的[^，,。？?！!]{0,6}(?:没|吗|了没|了吗)/;

/** "做饭把锅烧糊了 邻居以为着火了哈哈哈哈": a small misfortune told for the laugh, laughed at with them. */
const laughedOffTurns: Turns = {
  answer: ['哈哈哈哈画面感太强了', '笑死，这也太有你的风格了'],
  ask: ['后来怎么收场的？', '你当时什么反应？'],
  offer: ['下次有这种名场面记得录下来', '没事就好，权当给今天加点料'],
};

/** "哇塞，你居然升职了！！必须请客": the user's own good news, and a treat asked for. */
const usersGoodNewsTurns: Turns = {
  answer: ['哈哈谢谢！请，必须请', '谢谢你！说吧，想吃什么'],
  ask: ['你怎么知道的呀？', '想吃什么随便挑'],
  offer: ['这周末我请客', '改天请你吃顿好的'],
};

/** "跟你说个好消息，你报的那个校级创新项目批下来了": the user's application granted. */
const usersApprovalTurns: Turns = {
  answer: ['太好了！谢谢告诉我', '真的吗！太开心了'],
  ask: ['接下来要准备什么？', '什么时候开始呀？'],
  offer: ['我一定好好做', '改天请你吃饭'],
};

const usersApplicationGranted = /你(?:报|申请|投|交)的[^，,。？?！!]{0,10}(?:批下来|通过|过了|中了|录用)/;

/** "这个月工资转你了，多给了两百，最近辛苦了": a bonus from the boss. */
const bonusTurns: Turns = {
  answer: ['谢谢老板！太惊喜了', '收到了，谢谢！我会继续努力的'],
  ask: ['最近店里忙吗？', '下周还是老时间吗？'],
  offer: ['我会继续好好干的', '有需要加班随时叫我'],
};

const paysBonus = /工资[^。]{0,10}多(?:给|发)了|多(?:给|发)了[^。]{0,6}(?:辛苦|奖金)/;

/** "我下个月十八号结婚，你必须来给我当伴郎", "伴娘必须是你": asked to be best man or bridesmaid. */
const weddingPartTurns = (part: '伴郎' | '伴娘', help: string): Turns => ({
  answer: [`恭喜恭喜！${part}必须是我`, `哇，恭喜！这个${part}我当定了`],
  ask: ['婚礼在哪儿办？', '要我提前准备什么吗？'],
  offer: ['那天我一定早早到', `有什么要${help}的尽管说`],
});

// The user is asked, not told of the sender's own part in someone's wedding ("闺蜜让我当伴娘").
const asksUserToBe = (part: string) =>
  says(new RegExp(`你[^，,。？?！!]{0,8}(?:当|做)(?:我的)?${part}|${part}(?:必须|就|得)是你`));

/** "哈哈哈你今天这身也太帅了吧": the user's outfit praised, laughing. */
const outfitPraisedTurns: Turns = {
  answer: ['哈哈是吗，特意打扮了一下', '被你这么一夸我都不好意思了'],
  ask: ['真的假的？', '哪里帅了，说来听听'],
  offer: ['那下次见面还穿这身', '你今天也很好看啊'],
};

const praisesOutfit = /你(?:今天)?这(?:一)?身[^。？?]{0,6}(?:帅|好看|美|绝|可以)|你今天也太(?:帅|好看|美)了/;

/** "恭喜！这个月瘦了三斤，奖励你一顿不超标的火锅": the user's weight lost, praised. */
const weightLostTurns: Turns = {
  answer: ['哈哈终于有成果了', '谢谢！都是你督促得好'],
  ask: ['火锅能吃什么锅底？', '下个月定个什么目标？'],
  offer: ['我继续加油', '那我选清汤锅'],
};

const praisesWeightLoss = /(?:恭喜|厉害|可以啊)[^。？?]{0,8}瘦了|瘦了[^。？?]{0,6}(?:奖励|恭喜)/;

/** "你这周才打卡一次哦，是不是又偷懒了[翻白眼]": caught slacking. */
const slackingCaughtTurns: Turns = {
  answer: ['被你发现了，这周太忙了', '哈哈下周一定补上'],
  ask: ['这周还有空的时间段吗？', '你不会要罚我吧？'],
  offer: ['下周我多来两次', '你监督我，别手软'],
};

/** "你喜欢什么花呀，就随便问问[偷笑]": the user's favourite flower asked. */
const flowerAskedTurns: Turns = {
  answer: ['喜欢向日葵，看着就开心', '我喜欢洋桔梗，淡淡的那种'],
  ask: ['怎么突然问这个？', '你呢，喜欢什么花？'],
  offer: ['你送的我都喜欢', '下次路过花店一起看看'],
};

/** "恭喜恭喜！！！份子钱已经在准备了": congratulations on the user's wedding. */
const weddingWishedTurns: Turns = {
  answer: ['哈哈谢谢！人来就行', '谢谢谢谢！你能来我就很开心了'],
  ask: ['那天你能来吧？', '你想跟谁坐一桌，我给你安排'],
  offer: ['喜糖先给你留着', '到时候请柬第一个发你'],
};

// "老三结婚，份子钱准备好没" is someone else's wedding; "你那口子啥时候领证…随份子都随穷了" a tease.
const wishesUsersWedding =
  /恭喜[^。]{0,12}(?:份子钱|随份子|礼金)|(?:份子钱|礼金)[^。]{0,6}(?:给你|准备好了)|喝你的喜酒|吃你的喜糖/;

const congratulatesUser = /你(?:居然|竟然|终于|真的)?(?:升职|加薪|转正|上岸|考上|拿到offer|中奖)(?:了|啦)/i;

/** "别想太多，考不上再来一年呗，我陪你": comfort given to the user, taken gratefully. */
const comfortedTurns: Turns = {
  answer: ['谢谢你，有你在我好受多了', '嗯，听你的，不想那么多了'],
  ask: ['你会一直陪着我吗？', '你真觉得我还能行吗？'],
  offer: ['我会慢慢调整好的', '等我缓过来，请你吃饭'],
};

const comfortsUser =
  /(?:别想太多|别难过|别伤心|别灰心|别自责|没事的|没关系的)[^。！!？?]{0,16}(?:我陪你|有我在|我一直在|我在呢)(?!去|一起|看)/;

/** "你先忙，忙完给我回个电话": the user is the busy one, asked to call back. */
const callBackTurns: Turns = {
  answer: ['好，忙完马上给你打', '嗯，我尽快，等我电话'],
  ask: ['是有什么急事吗？', '你那边一会儿方便接电话吧？'],
  offer: ['忙完第一时间打给你', '要是急的话，先发消息给我'],
};

const asksToCallBack =
  /你先忙[^。？?]{0,8}(?:回|打|给我)|(?:忙完|开完)[^。？?]{0,4}(?:给我)?(?:回个电话|回电话|打给我|回我)/;

/** "哈？你认真的吗": disbelief at what the user said. */
const inEarnestTurns: Turns = {
  answer: ['当然认真的', '认真的，不是开玩笑'],
  ask: ['你觉得我像在开玩笑吗？', '怎么，吓到你了？'],
  offer: ['不信的话，我当面跟你说', '你慢慢想，不急着回我'],
};

const doubtsUser = /^(?:哈|啊|诶|额)?[？?，,\s！!]*你(?:是)?(?:认真的|说真的)(?:吗|嘛|？|\?|$)/;

/** "咱俩啥时候能见一面啊，都半年没见了": when they will next meet. */
const whenWeMeetTurns: Turns = {
  answer: ['我也想见你了，这个周末怎么样？', '快了，我看看哪天能空出来'],
  ask: ['你哪天方便？', '你想我过去，还是你过来？'],
  offer: ['定好时间我来安排', '这次一定不拖了'],
};

const asksWhenWeMeet = /(?:啥时候|什么时候|哪天)(?:能|才能|可以)?(?:见(?:一面|面|到你)|再见)/;

/** "你是不是又把我的酸奶喝了[旺柴]": the user accused, in jest, of taking the sender's things. */
const accusedTurns: Turns = {
  answer: ['哈哈被你发现了，明天赔你', '不是我！这次真不是我'],
  ask: ['你怎么知道是我？', '还剩多少？'],
  offer: ['明天给你买新的', '请你喝奶茶赔罪'],
};

const accusesUserOfTaking =
  /你(?:是不是)?(?:又)?(?:把|偷)(?:了)?我的[^，,。？?！!]{1,8}(?:喝了|吃了|拿走了|拿了|用了|穿了|偷吃了)/;

/** "嗯": a bare assent, or a quiet mood. */
const bareAssentTurns: Turns = {
  answer: ['嗯嗯', '好嘞'],
  ask: ['怎么啦，今天话这么少？', '是不是有点累了？'],
  offer: ['那你先忙，回头聊', '有事随时叫我'],
  voiced: { cool: { answer: ['嗯'] } },
};

const bareAssent = /^嗯[。.～~]*$/;

/** "你这发型谁给你剪的，哈哈哈像个蘑菇": the user's new haircut, laughed at. */
const haircutTeasedTurns: Turns = {
  answer: ['哈哈哈别笑了，我自己也后悔了', '有这么好笑吗？我觉得还行啊'],
  ask: ['真的很丑吗？说实话', '那你说剪成什么样好？'],
  offer: ['过两周长长就好了', '下次你陪我去剪'],
};

const teasesUsersHair =
  /你(?:这|的|这个)?(?:发型|头发|刘海)[^。？?]{0,12}(?:哈哈|像个|笑死|蘑菇|锅盖|报复|tony)|笑死[^。？?]{0,4}你(?:这|的)?(?:发型|头发|刘海)/i;

/** "双十一你买了啥？": what the user bought. */
const usersBuysAskedTurns: Turns = {
  answer: ['没买多少，就囤了点日用品', '买了几件衣服，还在路上'],
  ask: ['你呢，都买了什么？', '你购物车里都是啥？'],
  offer: ['到了给你看看', '下次我们一起凑满减'],
};

const asksWhatUserBought = /(?<!给)你(?:都)?(?:买了|抢了|囤了)(?:啥|什么|些啥|些什么)/;

/** "你说我是不是该辞职啊，天天加班到十点真的扛不住": whether to quit, asked. */
const quitAskedTurns: Turns = {
  answer: ['天天这样确实扛不住，想走也正常', '身体最要紧，真扛不住就别硬撑'],
  ask: ['你心里是不是已经有答案了？', '下家有眉目了吗？'],
  offer: ['要不先把简历更新起来，边找边看', '我陪你一起理理利弊'],
};

const asksWhetherToQuit =
  /(?:是不是|要不要)?该(?:辞职|离职|跳槽|换工作)(?:了)?(?:啊|吗|吧|呢|？|\?)|要不要(?:辞职|离职|跳槽)/;

/** "妈妈给你寄了点腊肉和香肠 …记得去驿站拿": family sending the user something from home. */
const sentFromHomeTurns: Turns = {
  answer: ['好，拿到了跟你说', '谢谢，辛苦你们了'],
  ask: ['你们最近身体都好吧？', '家里都还好吗？'],
  offer: ['拿到了拍照给你看', '你们也别总惦记我'],
};

// "我妈给我寄了一箱橘子" is the sender's present, not the user's; "不够就叫你妈寄过去" only offers.
const sentFromHome = /(?<!我|叫你|让你)(?:妈妈?|爸爸?|奶奶|外婆|姥姥|家里)(?:给你)?(?:寄了|寄的|寄过去)/;

/** "你周六下午能来顶个班吗？小李临时请假了": a shift to cover. */
const coverShiftTurns: Turns = {
  answer: ['可以，我来顶', '没问题，几点到几点？'],
  ask: ['需要交接什么吗？', '几点到比较好？'],
  offer: ['到时候我提前到', '有什么要注意的发我'],
};

const asksToCoverShift =
  /顶(?:个|一下)?班|(?:早班|晚班|夜班|中班)[^，,。？?！!]{0,4}(?:顶|替)(?:一下|下)?|替(?:我|个|一下)?班|代(?:个)?班|帮我值(?:个)?班|换(?:个)?班/;

/** "小组作业PPT我做到第八页了，剩下的你看看咋弄": work handed on to the user. */
const handedOverTurns: Turns = {
  answer: ['好，剩下的我来', '收到，我接着做'],
  ask: ['有没有要特别注意的地方？', '什么时候要交？'],
  offer: ['做完了发你看看', '辛苦啦，剩下的交给我'],
};

const handsOver = /剩下的(?:你|交给你|就交给你)|交给你了|你接着(?:做|弄|写)/;

/** "昨晚你打呼噜你知到吗[旺柴]": the user teased about their sleep. */
const sleepTeasedTurns: Turns = {
  answer: ['啊？真的假的，我怎么不知道', '不可能，你肯定听错了'],
  ask: ['很响吗？', '你是不是被我吵醒了？'],
  offer: ['今晚我侧着睡试试', '要不给你买副耳塞'],
};

const teasesUsersSleep = /你[^，,。？?！!]{0,4}(?:打呼噜?|磨牙|说梦话|流口水|梦游)/;

/** "图书馆四楼还有位置，快来我给你占了": a seat kept for the user. */
const seatKeptTurns: Turns = {
  answer: ['好，马上到！', '太好了，我这就过去'],
  ask: ['在哪个位置？', '要我给你带点什么吗？'],
  offer: ['到了请你喝奶茶', '十分钟内到'],
};

const keepsSeat = /(?:给你|帮你)占(?:了|好了)|占了(?:个)?位/;

/** "带伞了没啊笨蛋": asked whether the user has an umbrella. */
const umbrellaAskedTurns: Turns = {
  answer: ['带了带了，放心', '没带……不过可以等雨小点再走'],
  ask: ['你那边也下雨了吗？', '你呢，带了没？'],
  offer: ['要是还下，我就打车回', '你也别淋着了'],
};

const asksUsersUmbrella = /^(?:你)?带伞了?(?:没|吗|嘛|没有)/;

/** "早八好痛苦我想退学[裂开]": dread of the eight o'clock class. */
const earlyClassTurns: Turns = {
  answer: ['早八真的是酷刑', '抱抱，早八人太难了'],
  ask: ['今天是几节连上？', '昨晚几点睡的？'],
  offer: ['下课了奖励自己一杯奶茶', '中午补个觉，撑过上午就好了'],
};

const dreadsEarlyClass = /早八[^，,。？?]{0,6}(?:痛苦|不想|退学|起不来|救命|要命|崩溃|好难)/;

/** "周报下午五点前发我", "PPT第三页那个数据好像不对，你再核一下": a task at work, taken on. */
const workTaskTurns: Turns = {
  answer: ['好的，收到，马上弄', '收到，我这就处理'],
  ask: ['有没有要特别注意的地方？', '最晚什么时候要？'],
  offer: ['弄好了第一时间发你', '有问题我再找你'],
  voiced: { cool: { answer: ['收到'] } },
};

const setsWorkTask =
  /(?:点|号|周[一二三四五六日]|下班|今天|明早|中午)(?:之)?前(?:发|交|给)我|你再(?:核|看|改|检查|确认|对)(?:一下|一遍)|[我看了][^。？?]{0,16}再(?:核|改|调|对)(?:一下|一遍)|(?:会议室|办公室)碰一下|把[^，,。？?！!]{1,10}带上[，,]?一起过|你那(?:块|部分|边)[^。？?]{0,6}再(?:加|改|补|弄)|你弄好(?:了)?(?:直接)?发给|(?:整理|准备)(?:一下|好)?[^，,。？?！!]{0,8}带(?:过来|上)|(?:周[一二三四五六日]|明天|下周)[^。？?]{0,4}给我看看|你先出(?:个|一版)|能(?:不能)?出(?:一|个)版|前交给|填一下/;

/** "下周的季度汇报你来讲吧，锻炼一下": a piece of work entrusted to the user. */
const entrustedTurns: Turns = {
  answer: ['好的，谢谢信任，我好好准备', '好，我先列个提纲给您过目'],
  ask: ['有没有哪些重点需要我特别讲的？', '大概要讲多长时间？'],
  offer: ['准备好了先给您看一遍', '有拿不准的地方我再请教您'],
};

const entrustsWork =
  /(?:汇报|方案|项目|会议|报告|ppt|演讲|发言|客户|这块|讨论课|课上|开场)[^。？?！!]{0,8}(?:你来(?:讲|做|负责|主持|跟|牵头|对接|开)|交给你)/i;

/** "孩子班主任说明天交春游费，你转一下": money to send, on the sender's word. */
const payItTurns: Turns = {
  answer: ['好，我现在转', '收到，这就转'],
  ask: ['多少钱来着？', '转给谁呀？'],
  offer: ['转好了跟你说', '以后这种我来交'],
};

const asksUserToPay = /你(?:转|交|付)一下|你转(?:给)?(?:他|她|老师|班主任|我)|给我转[^，,。？?！!]{0,6}(?:钱|块)/;

/** "兄弟今晚出来喝两杯？老地方": a drink after work. */
const drinksTurns: Turns = {
  answer: ['走啊，几点？', '行，我收拾一下就出门'],
  ask: ['几点到？', '还有谁？'],
  offer: ['我先去占位', '今晚我请'],
};

const asksOutForDrinks = /出来喝(?:两|一|几)杯|喝(?:两|一)杯(?:去|吗|不|？|\?)|撸串(?:去|吗|不)|喝酒去/;

/** "我这周出差路过郑州，你住哪块，出来喝两杯？": a drink when a friend is in town, days off. */
const drinksInTownTurns: Turns = {
  answer: ['必须的！到了提前说一声', '好啊，来了我请'],
  ask: ['哪天到？待几天？', '住哪儿定了吗？'],
  offer: ['到时候带你去吃好吃的', '定了时间我来安排'],
};

const daysOff = /下个月|到时候|过几天|出差|路过/;

/** "下午茶拼单吗 喜茶满减": an order to share. */
const sharedOrderTurns: Turns = {
  answer: ['拼！算我一个', '好啊，我要一杯'],
  ask: ['点哪家？', '还差多少凑满减？'],
  offer: ['我把要的发你', '钱我等下转你'],
};

const asksToShareOrder = /拼单|凑单|拼个(?:单|奶茶|外卖)|凑满减/;

/** "还没想好怎么跟家里说": news hard to break to someone. */
const hardToTellTurns: Turns = {
  answer: ['不急，慢慢想', '这种事确实难开口'],
  ask: ['你最担心他们什么反应？', '要不要我帮你一起想想怎么说？'],
  offer: ['想好了可以先跟我说一遍', '不管怎样我都站你这边'],
};

const hardToTell = /(?:不知道|没想好|还没想好)(?:该|要)?怎么(?:跟|和|向)[^，,。？?！!]{1,6}(?:说|开口|讲|交代)/;

/** "晚上方便给你打个电话吗": a call asked for. */
const callAskedTurns: Turns = {
  answer: ['方便，你打吧', '可以呀，晚上我都在'],
  ask: ['几点左右？', '是有什么事吗？'],
  offer: ['我等你电话', '我忙完先打给你'],
};

const asksToCall = /(?:方便|可以|能)(?:给你)?打(?:个)?电话(?:吗|不|嘛)/;

/** "你家猫又溜到我家阳台了哈哈哈": the user's pet paid the sender a visit. */
const petVisitedTurns: Turns = {
  answer: ['哈哈哈它又去蹭饭了', '给你添麻烦了，谢谢你喂它'],
  ask: ['它没捣乱吧？', '它在你那乖不乖？'],
  offer: ['我这就去把它接回来', '改天请你喝奶茶，谢谢你照顾它'],
};

const usersPetVisits = /你家(?:的)?(?:猫|狗|猫咪|狗狗)[^，,。？?！!]{0,6}(?:溜|跑|跳|钻)(?:到|进)(?:了)?我家/;

/** "老板今天心情不好，大家低调点": someone else's temper, a warning. */
const warnedTurns: Turns = {
  answer: ['收到，今天夹着尾巴做人', '好，谢谢提醒'],
  ask: ['是出什么事了吗？', '是谁惹到他了？'],
  offer: ['有情况你再提醒我', '今天我少说话多干活'],
};

const warnsOfTemper = /(?:老板|领导|经理|主管|老师|班主任)[^，,。？?！!]{0,4}心情不好/;

/** "周末回你爸妈那吃饭吧，你妈打了三个电话了": a meal with the user's parents. */
const parentsMealTurns: Turns = {
  answer: ['好，那周末回去', '行，我跟我妈说一声'],
  ask: ['要不要带点什么回去？', '周六还是周日？'],
  offer: ['我来买点水果带上', '我先给我妈回个电话'],
};

const mealAtUsersParents = /回你(?:爸妈|家|妈)那?(?:里)?(?:吃饭|吃个饭|吃顿饭)/;

/** "我在超市，五花肉打折，要不要多买点": a purchase the user is asked about. */
const buyOrNotTurns: Turns = {
  answer: ['买点吧，用得上就不亏', '少买点就行，够用就好'],
  ask: ['打几折呀？', '家里还有地方放吗？'],
  offer: ['顺便帮我带点别的', '买回来给我看看'],
};

const asksWhetherToBuy = /要不要(?:多)?买(?:点|些|一点)?|买不买(?:啊|呀)?[？?]?$/;

/** "下周出差三天，猫就拜托你了": the pet left in the user's care. */
const petSittingTurns: Turns = {
  answer: ['放心交给我', '没问题，我每天去喂'],
  ask: ['猫粮放在哪儿？', '一天喂几次？'],
  offer: ['每天给你发它的照片', '你安心去，路上注意安全'],
};

const leavesPetWithUser =
  /(?:猫|狗|它|猫咪|狗狗|鱼)[^，,。？?！!]{0,4}(?:就)?拜托你|帮我(?:喂|照顾|看)(?:一下|几天)?(?:猫|狗|它)/;

/** "闺女今天自己会穿袜子了": a child's first. */
const childFirstTurns: Turns = {
  answer: ['哇，太厉害了吧！', '长大了长大了'],
  ask: ['是不是特别有成就感？', '学了多久呀？'],
  offer: ['快给我看看照片', '下次录个视频给我看'],
};

const childLearnt =
  /(?:闺女|儿子|女儿|孩子|宝宝|娃|小家伙|小宝)[^，,。？?！!]{0,6}(?:会|学会)(?:自己)?[^，,。？?！!]{1,6}了|叫(?:爸爸|妈妈|爷爷|奶奶|外婆|外公)了|自己拿勺子|(?:主动|自己)(?:把[^，,。？?！!]{1,6})?(?:分享|穿|吃|刷牙|收拾)/;

/** "我在超市，家里还缺啥不": what to bring home. */
const homeNeedsTurns: Turns = {
  answer: ['好像纸巾快没了，带一提吧', '鸡蛋和牛奶可以带点'],
  ask: ['你都买了些什么了？', '拎得动吗？'],
  offer: ['我列个单子发你', '到楼下我下来帮你拎'],
};

const asksWhatHomeNeeds = /家里(?:还)?缺(?:啥|什么|点啥|点什么)|要(?:我)?带(?:点)?(?:啥|什么)回(?:来|去|家)/;

/** "你是不是把我屏蔽了，朋友圈怎么啥也看不到": a suspicion of being blocked from the user's posts. */
const notBlockedTurns: Turns = {
  answer: ['没有啊，我好久没发了', '没屏蔽，是我最近没发朋友圈'],
  ask: ['你是想看我最近在干嘛吗？', '是刷不出来吗？'],
  offer: ['我这就发一条给你看', '想知道什么直接问我呀'],
};

const suspectsBlocked = /(?:你)?(?:是不是)?把我屏蔽|屏蔽(?:了)?我|看不到你(?:的)?朋友圈/;

/** "我到了，在星巴克门口，穿白色外套那个": arrived at the meeting point. */
const meetingPointTurns: Turns = {
  answer: ['好，马上到！', '看到了看到了，这就过来'],
  ask: ['是哪个门口？', '你等很久了吗？'],
  offer: ['站那儿别动，我过去找你', '我穿的黑色外套，你也留意一下'],
};

const atMeetingPoint =
  /^我(?:已经|以经|已)?到了[，,\s]*(?:在|就在)[^，,。？?！!]{0,10}(?:门口|楼下|这边|旁边|出口|底下|对面)/;

/** "下周二我请假一天，工作已经交接给小李了": a day off, told at work. */
const leaveNotedTurns: Turns = {
  answer: ['好的，收到', '收到，有事我找小李'],
  ask: ['是有什么事吗？', '需要我帮你盯着点什么吗？'],
  offer: ['好好休息，这边放心', '有急事我再联系你'],
};

const takesLeave =
  /我(?:下周[一二三四五六日]|明天|后天|周[一二三四五六日])?请(?:了)?(?:假|年假)(?:一天|两天|半天|几天)?[^。？?]{0,10}(?:交接|安排)/;

/** "那家火锅真的yyds，下次带你去": a find the sender will share. */
const findSharedTurns: Turns = {
  answer: ['好啊，说定了', '好呀，我等着'],
  ask: ['在哪儿呀？', '最推荐点什么？'],
  offer: ['下次你定时间', '我请客'],
};

const sharesFindLater = /(?:yyds|绝了|超好吃|真好吃|好吃到)[^。？?]{0,6}下次带你(?:去|尝|吃)/i;

/** "今天面试感觉怎么样？": the user's interview asked after. */
const interviewAskedTurns: Turns = {
  answer: ['感觉还行，就是有几个问题没答好', '还不错，面试官挺和善的'],
  ask: ['你怎么还记着这个呀？', '你那边今天顺利吗？'],
  offer: ['有结果了第一个告诉你', '出结果了请你吃饭'],
};

const asksUsersInterview = /(?<!我的?)面试(?:感觉|得)?(?:怎么样|咋样|如何|顺利吗)/;

/** "哥明天几点的车？我去车站接你": a lift from the station offered. */
const stationPickUpTurns: Turns = {
  answer: ['下午三点多到，到了给你打电话', '我把车次发你，到站了给你打电话'],
  ask: ['你开车来吗？停车方便吗？', '你那边不耽误事吧？'],
  offer: ['你别进站了，出站口见', '不用太早到，出站了我找你'],
};

const offersStationPickUp = /(?:车站|火车站|高铁站|机场|站里|站口|出站口)[^，,。？?！!]{0,2}接你/;

/** "你几点下班 我去接你": a lift home offered. */
const pickUpTurns: Turns = {
  answer: ['好呀，我下班了给你发消息', '太好了，有你来接就安心了'],
  ask: ['你开车来还是坐地铁？', '你那边不忙吗？'],
  offer: ['到了跟我说一声，我马上出来', '路上慢点，不着急'],
};

const offersToPickUp = /(?:去|来|过去)[^，,。？?！!]{0,4}接你(?!们)/;

/** "楼下那家麻辣烫关门了！！我哭死": a favourite place gone. */
const placeGoneTurns: Turns = {
  answer: ['啊？那家店没了也太可惜了', '不是吧，以后去哪儿吃啊'],
  ask: ['是搬走了还是彻底不开了？', '你最常点的是什么？'],
  offer: ['我们找找附近有没有差不多的', '改天一起去找家新的'],
};

const favouriteGone = /(?:那家|这家|楼下的?|门口的?)[^，,。？?！!]{0,8}(?:关门|倒闭|不开了|搬走)了/;

/** "房东说下个月房租涨两百，我服了": the rent going up. */
const rentUpTurns: Turns = {
  answer: ['又涨？这也太离谱了', '涨这么多也太狠了吧'],
  ask: ['合同上有写能涨吗？', '要不要跟房东再谈谈？'],
  offer: ['实在不行我们看看别的房子', '我帮你问问附近的行情'],
};

const rentGoesUp = /房租[^，,。？?！!]{0,6}(?:涨|加)|涨房租|涨租/;

/** "周六那个展你后来去了没": whether the user went after all. */
const wentAskedTurns: Turns = {
  answer: ['去了，挺值得的', '还没来得及去，这周想去'],
  ask: ['你也想去吗？', '你呢，去了吗？'],
  offer: ['下次一起去', '我把照片发你看看'],
};

const asksIfUserWent = /你(?:后来)?去了(?:没|吗|没有)/;

export const everydayExchangeTurns: readonly Decides[] = [
  [says(comfortsUser), comfortedTurns],
  [asksUserToBe('伴郎'), weddingPartTurns('伴郎', '跑腿')],
  [asksUserToBe('伴娘'), weddingPartTurns('伴娘', '帮忙')],
  [says(usersApplicationGranted), usersApprovalTurns],
  [says(paysBonus), bonusTurns],
  [says(praisesOutfit), outfitPraisedTurns],
  [says(praisesWeightLoss), weightLostTurns],
  [says(/你这周才打卡|是不是又偷懒|又偷懒了/), slackingCaughtTurns],
  [says(/你喜欢(?:什么|啥)花/), flowerAskedTurns],
  [says(wishesUsersWedding), weddingWishedTurns],
  [says(congratulatesUser), usersGoodNewsTurns],
  [says(asksToCallBack), callBackTurns],
  [says(doubtsUser), inEarnestTurns],
  [says(asksWhenWeMeet), whenWeMeetTurns],
  [says(accusesUserOfTaking), accusedTurns],
  [says(bareAssent), bareAssentTurns],
  [says(teasesUsersHair), haircutTeasedTurns],
  [says(asksWhatUserBought), usersBuysAskedTurns],
  [says(asksWhetherToQuit), quitAskedTurns],
  [says(sentFromHome), sentFromHomeTurns],
  [says(asksToCoverShift), coverShiftTurns],
  [says(handsOver), handedOverTurns],
  [says(teasesUsersSleep), sleepTeasedTurns],
  [says(keepsSeat), seatKeptTurns],
  [says(asksUsersUmbrella), umbrellaAskedTurns],
  [says(dreadsEarlyClass), earlyClassTurns],
  [says(entrustsWork), entrustedTurns],
  [says(setsWorkTask), workTaskTurns],
  [says(asksUserToPay), payItTurns],
  [({ text }) => asksOutForDrinks.test(text) && daysOff.test(text), drinksInTownTurns],
  [says(asksOutForDrinks), drinksTurns],
  [says(asksToShareOrder), sharedOrderTurns],
  [says(hardToTell), hardToTellTurns],
  [says(asksToCall), callAskedTurns],
  [says(usersPetVisits), petVisitedTurns],
  [says(warnsOfTemper), warnedTurns],
  [says(mealAtUsersParents), parentsMealTurns],
  // A ticket to come and see the user is no shopping (open_questions.ts).
  [({ text }) => asksWhetherToBuy.test(text) && !/票/.test(text), buyOrNotTurns],
  [says(leavesPetWithUser), petSittingTurns],
  [says(childLearnt), childFirstTurns],
  [says(asksWhatHomeNeeds), homeNeedsTurns],
  [says(suspectsBlocked), notBlockedTurns],
  [says(atMeetingPoint), meetingPointTurns],
  [says(takesLeave), leaveNotedTurns],
  [says(sharesFindLater), findSharedTurns],
  [says(offersStationPickUp), stationPickUpTurns],
  [says(offersToPickUp), pickUpTurns],
  [says(asksIfUserWent), wentAskedTurns],
  [({ text }) => favouriteGone.test(text) && !ourPlace.test(text), placeGoneTurns],
  // The landlord asking whether the user stays on is a decision asked (open_questions.ts).
  [({ text }) => rentGoesUp.test(text) && !/续不续|还续吗|续租吗/.test(text), rentUpTurns],
  [says(reactsOnly), reactionTurns],
  [says(thinkingFace), thinkingTurns],
  [says(lostForWords), wordsFailTurns],
  [says(enjoyedOurTime), dateEnjoyedTurns],
  [says(shyAboutThemselves), shyTurns],
  [says(wavesPraiseOff), praiseWavedTurns],
  [says(declinesAfterThought), declinedTurns],
  [says(asksSetTime), meetingTimeTurns],
  [says(doneForUser), kindnessTurns],
  [says(splitsCost), shareOfCostTurns],
  [says(owesUserMoney), madeGoodTurns],
  [({ text }) => ourPlace.test(text) && gone.test(text), sharedPastTurns],
  [says(asksToPlay), playAlongTurns],
  [says(allSet), allSetTurns],
  [says(asksIfUserJoins), othersGatheringTurns],
  [says(asksUsersProgress), progressAskedTurns],
  [says(asksUsersInterview), interviewAskedTurns],
  [says(hopesToMeetAgain), meetAgainTurns],
  [says(supportsUser), supportedTurns],
  [says(asksIfUserSaw), sentThingSeenTurns],
  [({ intent, mood }) => intent === 'mishap' && mood === 'playful', laughedOffTurns],
];
