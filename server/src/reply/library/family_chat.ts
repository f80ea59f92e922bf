import { type Decides, says } from './decides.ts';
import type { Turns } from './fallback.ts';

// A family's own chat: a child out late or pleading, a teacher writing to a parent, an elder who
// learnt to video-call, a spouse asking the user to see to something at home. Each needs its own
// answer; a mood's lines would hear "爸我今晚晚点回" as a story about someone's father.

/** "爸我今晚去同学家打球，晚点回，别等我了": a child out late. */
const outLateTurns: Turns = {
  answer: ['好，注意安全，别太晚', '行，玩得开心，到家说一声'],
  ask: ['大概几点回来？', '在哪个同学家？'],
  offer: ['太晚了就打车回来', '需要接的话给我打电话'],
};

const outLate = /晚点回|晚些回|晚点儿回|(?<!回)不回来吃|别等我(?:了|吃饭)?/;

/** "今晚我加班 你先吃别等我": a partner kept late by work. */
const workLateTurns: Turns = {
  answer: ['好，别太累了', '知道了，忙完早点回来'],
  ask: ['晚饭在外面吃吗？', '大概几点能回来？'],
  offer: ['给你留点饭菜热着', '回来路上注意安全'],
};

const keptLateByWork =
  /(?:加班|开会|出差|跑[^，,。]{1,4}(?:趟|送货)?|忙)[^。]{0,20}(?:[别莫]等我|先吃)|(?:[别莫]等我|先吃)[^。]{0,10}(?:加班|开会)/;

/** "真的是资料费！！不信你去问老师": the sender insisting they tell the truth. */
const believedTurns: Turns = {
  answer: ['好好好，我信你', '行，信你一回'],
  ask: ['那你怎么不早说？', '急什么，我又没说不信'],
  offer: ['下次提前跟我说就行', '别急，慢慢说'],
};

const insistsOnTruth = /不信你(?:去)?问|我没骗你|骗你(?:是小狗|干嘛)|真的是[^，,。？?！!]{1,8}[！!]{2}/;

/** "爸你能不能别在家长群里发言了，真的很社死": the user embarrassed the sender. */
const embarrassedTurns: Turns = {
  answer: ['哈哈，有这么夸张吗', '好好好，下次注意'],
  ask: ['我哪句说错了？', '真有那么尴尬？'],
  offer: ['以后我低调点', '下次发之前先问问你'],
};

const embarrassedByUser = /社死|丢死人|太丢人|好丢人|丢人现眼/;

/** "乐乐这次数学进步很大…家长多鼓励鼓励": a teacher's good word about the child. */
const childPraisedTurns: Turns = {
  answer: ['谢谢老师！孩子听了肯定很开心', '太好了，谢谢老师费心'],
  ask: ['他最近上课表现怎么样？', '还有哪些地方需要我们在家多注意？'],
  offer: ['回家我好好夸夸他', '我们在家也会多鼓励他'],
};

const praisesChild = /(?:进步|表扬|表现(?:很|挺|特别)?好)[^。]{0,30}(?:家长|鼓励)|家长多鼓励/;

/** "乐乐最近上课注意力不太集中…想跟您沟通一下，您看什么时候方便？": a teacher asking to talk. */
const askedToTalkTurns: Turns = {
  answer: ['好的，谢谢您告诉我，您看什么时间方便？', '谢谢提醒，我这边随时都可以'],
  ask: ['具体是什么情况，您方便先说说吗？', '您看是电话聊，还是我过去一趟？'],
  offer: ['回头我也好好了解一下情况', '这边我们一定配合'],
};

// Long messages are read by their last sentences, where the teacher may no longer be named.
const asksToTalkWithUser = /(?:班主任|老师)[^]{0,80}?(?:沟通|聊聊|谈谈|交流)|(?:跟|和)您(?:沟通|聊聊|谈谈|交流)/;

/** "明天秋游需要家长签回执，麻烦今晚在小程序上确认一下": a school notice. */
const schoolNoticeTurns: Turns = {
  answer: ['好的，收到，谢谢老师', '收到，我们会按时准备好'],
  ask: ['需要给孩子带什么吗？', '几点在学校集合？'],
  offer: ['辛苦老师了', '有问题我再联系您'],
};

const schoolNotice = /回执|家长签字|谢谢各位家长|各位家长|请家长|麻烦家长|亲子|到园/;

/** "建国你什么时候有空回来一趟家里那个电视又没声音了": an elder needing a hand at home. */
const homeHelpTurns: Turns = {
  answer: ['好，我周末回去看看', '行，这周六我回去一趟'],
  ask: ['是一点声音都没有吗？', '您先看看是不是按了静音？'],
  offer: ['我先视频教您试试', '回去顺便给您带点东西'],
};

const eldersHomeNeedsHand =
  /回来一趟[^。？?]{0,10}(?:电视|冰箱|热水器|手机|网|灯|空调|洗衣机)|(?:电视|冰箱|热水器|网|空调|洗衣机)[^。]{0,10}(?:坏了|没声音|不亮|不动)[^。]{0,8}回来/;

/** "我给你发的那个视频你看了没，说天天吃这个能降血糖": a health tip passed on. */
const healthTipTurns: Turns = {
  answer: ['看了，不过这种说法不一定靠谱', '看了，这个可别全信'],
  ask: ['你最近血糖血压怎么样？', '是哪里看到的呀？'],
  offer: ['身体的事还是听医生的', '下次我陪你去医院查查'],
};

const passesOnHealthTip = /降血糖|降血压|降血脂|养生|偏方|治百病|防癌|能治/;

/** "我学会视频了，晚上给乐乐打过去": an elder who learnt something on the phone. */
const learntPhoneTurns: Turns = {
  answer: ['真厉害！学得真快', '太好了，以后天天能视频了'],
  ask: ['谁教你的呀？', '还有哪里不会的吗？'],
  offer: ['晚上我们都在家，等你打过来', '有不会的随时问我'],
};

const learntOnPhone = /学会(?:了)?(?:视频|发视频|打视频|视频通话|发语音|用微信|打字|发朋友圈|网购|扫码|发红包|抢红包)/;

/** "空调遥控器你放哪了？": where a thing at home is. */
const thingAtHomeTurns: Turns = {
  answer: ['好像在电视柜抽屉里，你找找', '我记得放沙发上了，你看看缝里'],
  ask: ['茶几上看了没？', '是不是又被孩子拿走了？'],
  offer: ['找不到等我回去找', '我想想，想起来马上告诉你'],
};

const asksWhereThingIs =
  /(?:遥控器|钥匙|充电器|眼镜|身份证|户口本|医保卡|剪刀|指甲刀)[^，,。？?！!]{0,4}(?:你)?放哪|你把我(?:的|那个)?[^，,。？?！!]{0,8}放哪/;

/** "刚才那个转账我点错了，你退我一下": money sent by mistake. */
const refundTurns: Turns = {
  answer: ['好，我这就退给你', '收到，马上退'],
  ask: ['是刚才那笔吧？', '退到原来那张卡就行吧？'],
  offer: ['退了，你查收一下', '下次转之前看清楚哈'],
};

const asksRefund = /(?:转|打)(?:错|多)了[^。]{0,8}(?:退|还)|你退(?:我|给我)一下|点错了[^。]{0,6}退/;

/** "今天小区停电一下午，你回来看看冰箱里的东西坏没坏": something at home to check. */
const checkAtHomeTurns: Turns = {
  answer: ['好，我回去就看看', '行，到家第一件事就看'],
  ask: ['停了多久？', '你那边还好吗？'],
  offer: ['看完给你回个消息', '有坏的我就处理掉'],
};

const asksToCheckAtHome = /你回(?:来|去|家)(?:后)?看(?:看|一下)/;

/** "你是不是又喝酒了？说好了少喝的": caught drinking. */
const drinkingCaughtTurns: Turns = {
  answer: ['就喝了一点，真的', '被你发现了，就喝了两杯'],
  ask: ['你怎么知道的？', '你还在等我吗？'],
  offer: ['下次一定少喝', '我马上回家，不喝了'],
};

const catchesDrinking = /(?:又|是不是又|是不是)喝(?:酒|多)了|说好(?:了)?少喝/;

/** "行了，我也有不对的地方，早点回来，锅里给你留了汤": a quarrel made up, with care. */
const madeUpTurns: Turns = {
  answer: ['好，我马上回来', '我也不对，马上到家'],
  ask: ['你吃了没？', '孩子睡了吗？'],
  offer: ['回去陪你一起喝汤', '以后有话我们好好说'],
};

const makesUp = /我也有(?:不对|错)|(?:锅里|桌上)给你留了/;

/** "儿子又跟我顶嘴，我真是管不了了，你回来跟他谈谈": the user asked to talk to the child. */
const talkToChildTurns: Turns = {
  answer: ['好，我回来跟他好好谈谈', '行，晚上我跟他聊'],
  ask: ['他又因为什么事？', '你没气坏吧？'],
  offer: ['你先别跟他吵了，等我回来', '别气了，交给我'],
};

const asksToTalkToChild = /你(?:回来)?(?:跟|和)(?:他|她|儿子|女儿|孩子)(?:谈谈|聊聊|好好说说|说说)/;

/** "爸我手机屏碎了…不是我故意的": something broken, owned up to. */
const ownedUpTurns: Turns = {
  answer: ['人没事就好，东西坏了再修', '没事，人没伤着吧？'],
  ask: ['怎么弄的？', '还能用吗？'],
  offer: ['周末带你去修', '下次小心点就行'],
};

const ownsUpToBreaking = /(?:碎了|摔了|坏了|弄坏|打碎|弄丢|丢了)[^。]{0,12}不是(?:我)?故意的/;

/** "结婚纪念日快到了，今年别送花了，俩人出去吃顿好的就行": an anniversary plan. */
const anniversaryPlanTurns: Turns = {
  answer: ['好，听你的，地方我来订', '行，那天我早点下班'],
  ask: ['想吃什么？你挑', '要不要去我们第一次约会的那家？'],
  offer: ['那天什么都不安排，就陪你', '花不送了，别的惊喜可不能少'],
};

const plansAnniversary = /纪念日[^。]{0,24}(?:吃顿|吃个|出去|去|请好|空出来|别安排)/;

/** "哈哈哈哈老张你这发际线，比咱班主任当年还靠后了": the user's looks, laughed at by a friend. */
const looksTeasedTurns: Turns = {
  answer: ['哈哈哈扎心了，你也好不到哪儿去', '发际线后退，智慧前进'],
  ask: ['你的还在不？', '有啥生发秘方赶紧分享'],
  offer: ['咱们谁也别笑谁', '下次聚会我戴个帽子去'],
};

const teasesUsersLooks = /你[^，,。？?！!]{0,4}(?:发际线|秃顶|地中海|啤酒肚|发福)/;

/** "我妈说周末想过来住几天，你看行不行": a parent coming to stay. */
const parentStayTurns: Turns = {
  answer: ['行啊，我把房间收拾一下', '可以呀，来了我去接'],
  ask: ['哪天到？我去车站接', '住几天呀？'],
  offer: ['我周末多买点菜', '有什么要准备的你跟我说'],
};

const parentComesToStay = /(?:想|要)(?:过来|来)住(?:几天|一阵|一段|些日子)?|来看(?:我们|你们)[^。？?]{0,6}住/;

/** "累了就早点睡，碗我来洗": the partner taking on a chore. */
const choreTakenTurns: Turns = {
  answer: ['有你真好，那我先歇会儿', '好，那辛苦你啦'],
  ask: ['你不累吗？', '要不我们一起弄？'],
  offer: ['明天换我来', '弄完一起看会儿剧'],
};

const takesOnChore = /(?:碗|饭|衣服|地)我来(?:洗|做|拖|收)|我来(?:洗碗|做饭|收拾|拖地)|你(?:去)?歇着/;

/** "冰箱里的排骨我炖上了，你们回来热一下就行": a meal made ready for the user. */
const mealReadyTurns: Turns = {
  answer: ['太好了，辛苦了', '谢谢，回去就热了吃'],
  ask: ['你吃了没？', '你还在厨房忙吗？'],
  offer: ['回去我来洗碗', '别太累了，早点歇着'],
};

const mealMadeReady = /(?:炖上|做好|蒸上|煮好|包好|热好|留好)了[^。]{0,12}(?:回来|热一下|趁热|吃)/;

/** "纸尿裤是不是该换大一号了？我看勒得腿上都红了": the baby's things. */
const babyCareTurns: Turns = {
  answer: ['是该换了，勒红了可不行', '换大一号吧，我这就下单'],
  ask: ['宝宝最近是不是又长了？', '用的还是原来那个牌子吗？'],
  offer: ['我下班顺路去买', '先给他抹点护臀膏'],
};

const babyCare = /纸尿裤|尿不湿|辅食|湿疹|红屁股|护臀/;

/** "孩子穿这么少会冻着的，明天给他加件小背心": care for the child, from family. */
const childClothesTurns: Turns = {
  answer: ['好的，明天给他加上', '好，听您的，明天多穿点'],
  ask: ['您看穿哪件合适？', '家里那件还合身吗？'],
  offer: ['谢谢您提醒', '晚上我也注意给他盖好被子'],
};

const careForChildsClothes = /(?:孩子|宝宝|小宝|娃)[^。]{0,8}(?:穿这么少|穿少了|冻着|着凉|加件|多穿)/;

/** "我周三要去医院复查，那天小宝你们能自己接一下不": the child to fetch for once. */
const fetchChildTurns: Turns = {
  answer: ['没问题，那天我们自己接', '好，您去忙您的，孩子我们接'],
  ask: ['要不要我陪您去？', '几点的号？'],
  offer: ['复查完跟我们说一声结果', '路上慢点，有事打电话'],
};

const asksToFetchChild = /你们?(?:能)?(?:自己)?接一下|(?:孩子|小宝|娃|宝宝)你们?(?:能)?(?:自己)?接/;

/** "小宝午睡的时候有点咳嗽，量了体温36.8，精神还可以，您晚上留意一下哈": the teacher on the child's health. */
const childHealthNoticeTurns: Turns = {
  answer: ['好的，谢谢老师，晚上我多留意', '收到，谢谢老师告诉我'],
  ask: ['他今天吃饭怎么样？', '午睡起来还咳吗？'],
  offer: ['有情况我跟您说', '辛苦老师了'],
};

const childHealthNoticed = /(?:咳嗽|发烧|体温|流鼻涕|拉肚子)[^。]{0,40}(?:留意|注意一下|观察)/;

/** "请问这周五是妈妈来接还是奶奶来接呀？": who fetches the child, asked by the nursery. */
const whoFetchesTurns: Turns = {
  answer: ['我来接，谢谢老师', '这周五家里老人来接，麻烦您了'],
  ask: ['大概几点放学？', '需要带接送卡吗？'],
  offer: ['到时候我提前跟您说', '有变化我再跟您联系'],
};

const asksWhoFetches = /(?:妈妈|爸爸|奶奶|爷爷|外婆|姥姥|谁)来接(?:还是|呀|呢|[？?])/;

/** "谁家娃也在长牙啊 晚上闹得根本没法睡": the baby's hard nights. */
const babyNightsTurns: Turns = {
  answer: ['我家也是！太熬人了', '长牙期真的磨人，抱抱'],
  ask: ['试过牙胶没？', '几颗了？'],
  offer: ['熬过这阵就好了', '晚上轮着来，你也补补觉'],
};

const babyKeepsAwake = /长牙|出牙|夜醒|闹觉|哄睡/;

/** "孩子今天有点发烧，晚上的课请个假，下周补上可以吗": a lesson missed, to make up. */
const lessonMissedTurns: Turns = {
  answer: ['好的，没问题，孩子身体要紧', '可以的，先让孩子好好休息'],
  ask: ['孩子现在好点了吗？', '需要我把落下的内容发给您吗？'],
  offer: ['祝孩子早点好起来', '回来了我帮他把落下的补上'],
};

const missesLesson =
  /(?:课|训练)[^。？?]{0,6}请(?:个)?假|请(?:个)?假[^。？?]{0,10}补|(?:孩子|宝宝|娃)[^。]{0,20}请(?:一天|两天|半天|个)?假/;

/** "丫丫下午在学校有点发烧，37.8度，您方便的话来接一下吧": the child taken ill at school. */
const childIllAtSchoolTurns: Turns = {
  answer: ['好的，谢谢老师，我马上过去接', '收到，我尽快赶过去'],
  ask: ['她现在精神还好吗？', '需要给她带件外套吗？'],
  offer: ['麻烦老师先帮忙照看一下', '我到了给您打电话'],
  hurts: true,
};

// "我先带她去儿童医院，你莫急": a spouse who has already gone to fetch the child.
const childIllAtSchool =
  /^(?!.*我(?:先)?带[她他])[^]*(?:在学校|在幼儿园|在班上|上课时)[^。？?]{0,8}(?:发烧|吐了|肚子疼|不舒服|摔)/;

/** "老师不好意思打扰一下，浩浩说在学校被同桌推了一下…想了解下情况": a parent asking the user as a teacher. */
const parentAsksTeacherTurns: Turns = {
  answer: ['谢谢您告诉我，我这就去了解一下', '您别着急，我先问问情况'],
  ask: ['孩子在家还说了什么吗？', '孩子现在情绪还好吗？'],
  offer: ['了解清楚了马上回复您', '我会多留意一下孩子'],
};

const asksTeacherAboutChild = /^[^，,。]{0,3}老师[^]{0,60}(?:了解(?:一)?下情况|有没有发现|什么情况|怎么回事)/;

/** "你怎么一个多星期没给家里打电话了，是不是有啥事": family missing the user's call. */
const noCallHomeTurns: Turns = {
  answer: ['最近有点忙，忘了，对不起', '没什么事，就是最近事多'],
  ask: ['家里都还好吧？', '你们身体都好吗？'],
  offer: ['今晚就给你们打', '以后我每周都打'],
};

const asksWhyNoCall = /(?:怎么|为啥|为什么)[^。？?]{0,10}没(?:给家里|给我们|给妈|给我)?打(?:个)?电话/;

/** "那个男娃儿对你好不好嘛 啥时候带回来给我们看一哈": a parent asking to meet the user's partner. */
const partnerAskedHomeTurns: Turns = {
  answer: ['对我挺好的，你们放心', '挺好的，等有空就带回去给你们看看'],
  ask: ['你们想让我们什么时候回去？', '你们是不是都好奇坏了？'],
  offer: ['定了时间提前跟你们说', '到时候一起回去陪你们吃饭'],
};

const asksToMeetUsersPartner =
  /带回来(?:给我们|让我们|让我跟)[^。，,]{0,6}(?:看|见)|(?:那个|你那个)[^，,。？?]{0,6}对你好不好/;

/** "你姥姥今天出院了 回家了 你有空给她打个电话": one of the user's family home from hospital. */
const familyDischargedTurns: Turns = {
  answer: ['太好了，我今天就打电话过去', '那就放心了，我晚上给她打'],
  ask: ['现在精神怎么样？', '回家了谁照顾着？'],
  offer: ['过段时间我回去看看', '有什么要买的跟我说'],
};

const familyHomeFromHospital = /(?:姥姥|奶奶|爷爷|外婆|外公|姥爷|你爸|你妈|咱爸|咱妈)[^。，,]{0,6}出院了/;

/** "我奶奶今天八十大寿，全家都回来了": an elder's long-life birthday, wished well. */
const eldersBirthdayTurns: Turns = {
  answer: ['替我祝老人家生日快乐，身体健康！', '太好了，祝老人家福如东海，长命百岁'],
  ask: ['老人家今天开心吧？', '全家人都到齐了吗？'],
  offer: ['拍张全家福给我看看', '改天我也去给老人家拜个寿'],
};

const eldersBigBirthday = /(?:奶奶|爷爷|外婆|外公|姥姥|姥爷|老人家)[^。，,]{0,8}(?:大寿|过寿|寿宴|岁生日)/;

/** "你那个厚羽绒服寄到了没？快递显示昨天就签收了": whether what the family sent has come. */
const parcelFromHomeAskedTurns: Turns = {
  answer: ['收到了，谢谢你们', '拿到了，东西都好好的'],
  ask: ['你们最近身体还好吧？', '家里都好吗？'],
  offer: ['下次别寄这么多了，我自己买', '你们也照顾好自己'],
};

const asksIfSentThingCame = /(?:寄|邮)[^。？?]{0,12}(?:到了没|收到没|到没|收到了吗|收到了没)|快递[^。？?]{0,8}签收了/;

/** "你跟妈打个电话吧，她说你都一个月没打了": a brother or sister urging the user to ring home. */
const urgedToCallHomeTurns: Turns = {
  answer: ['好，我今晚就打', '嗯，是我疏忽了，今天就打'],
  ask: ['家里最近都还好吧？', '是不是有点不高兴了？'],
  offer: ['以后我每周都打一个', '谢谢你提醒我'],
};

const urgesCallHome = /(?:给|跟)(?:咱)?(?:妈|爸|家里|奶奶|爷爷|外婆|姥姥)打(?:个)?电话(?:吧|呗|啊|嘛)/;

/** "你那工作累不累啊，不行就换一个，别硬撑着": a parent's worry about the user's job. */
const jobWorryTurns: Turns = {
  answer: ['还行，不算太累，你们放心', '有点忙，但还扛得住'],
  ask: ['你们最近身体都好吧？', '家里都好吗？'],
  offer: ['真累了我会说的', '周末我给你们打视频'],
};

const worriesAboutUsersJob = /(?:工作|上班)[^。？?]{0,4}(?:累不累|是不是很忙)|不行就换一个|别硬撑着|身体要紧/;

/** "妈让我问你过年啥时候买票，别又拖到最后抢不到": the tickets home. */
const ticketsHomeTurns: Turns = {
  answer: ['我这两天就看票，买好了跟你说', '放心，这次早点买'],
  ask: ['你买的哪天的？', '家里都好吧？'],
  offer: ['买好了截图发你', '抢不到我就坐大巴回'],
};

const asksAboutTicketsHome = /(?:啥时候|什么时候|哪天)买票|票买(?:了|好了)?没/;

/** "我想养只猫 行不行嘛🥺": a pet proposed. */
const petProposedTurns: Turns = {
  answer: ['养！我早就想养了', '可以呀，不过得先商量好谁铲屎'],
  ask: ['想养什么品种的？', '去领养还是买？'],
  offer: ['周末我们去看看', '我先把家里收拾出个猫窝的位置'],
};

const proposesPet = /想养(?:只|个|一只)?(?:猫|狗|小猫|小狗)[^。]{0,6}(?:行不行|可以吗|好不好|行吗)/;

/** "我不是跟你说了那个周末要陪我妈去看房吗，你怎么又约了球": a plan the user forgot. */
const planForgottenTurns: Turns = {
  answer: ['对不起，是我忘了，我这就推掉', '是我不对，我这就改'],
  ask: ['是哪天来着？我这次记下来', '你别生气，我们好好说'],
  offer: ['以后这种事我记在日历上', '这次听你的'],
};

const remindsOfForgottenPlan = /我不是跟你说(?:了|过)|你怎么又[^。？?]{0,10}(?:约|忘)/;

/** "你昨天是不是又打游戏打到两点？？": caught gaming late. */
const gamingLateTurns: Turns = {
  answer: ['被你发现了，就打了几局', '哈哈下次不熬了'],
  ask: ['你怎么知道的？', '你也没睡？'],
  offer: ['今晚十二点前一定睡', '下次打之前跟你报备'],
};

const caughtGamingLate = /(?:打游戏|玩游戏|打)[^。？?]{0,2}(?:打|玩)?到[一二两三四五\d]+点/;

/** "儿子，天冷了，你那边暖气来了没有？": the heating where the user lives. */
const heatingAskedTurns: Turns = {
  answer: ['来了，屋里挺暖和的', '还没来，不过有空调'],
  ask: ['家里冷不冷？', '你们那边降温了吧？'],
  offer: ['你们也多穿点', '放心，冻不着'],
};

const asksAboutHeating = /暖气(?:来了|有了|开了|热了)(?:没|吗|不)/;

/** "儿啊你那边热不热，看新闻说这几天三十七八度": the heat where the user is. */
const heatAskedTurns: Turns = {
  answer: ['是挺热的，我会多喝水', '还好，中午我都躲着太阳'],
  ask: ['家里也热吧？', '你们那边怎么样？'],
  offer: ['你们也注意防暑', '放心，我会照顾好自己'],
};

const asksAboutHeat = /热不热|晒不晒/;

/** "今年麦子是你二舅帮着拉回来的，你有空给他打个电话谢谢人家": someone to thank. */
const thankSomeoneTurns: Turns = {
  answer: ['好，我这两天就打电话谢谢他', '应该的，我回头就打'],
  ask: ['他最近身体还好吧？', '家里最近都忙完了吧？'],
  offer: ['过年回去我再好好谢谢他', '谢谢你告诉我'],
};

const asksToThankSomeone = /打(?:个)?电话谢谢|谢谢人家|(?:跟|给)人家道(?:个)?谢/;

/** "妈又在家念叨你不找对象，我都替你挡了三回了": a brother or sister covering for the user. */
const coveredForTurns: Turns = {
  answer: ['谢了，真够意思', '辛苦你了，回头请你'],
  ask: ['妈最近又念叨啥了？', '她没生气吧？'],
  offer: ['下次回去我自己跟她说', '回头请你吃顿好的'],
};

const coversForUser = /(?:替|帮)你挡|帮你打掩护|替你圆/;

/** "你被子够不够厚 不够就叫你妈寄过去": whether the user is warm enough. */
const warmEnoughTurns: Turns = {
  answer: ['够厚，暖和着呢', '够的，放心吧，冻不着'],
  ask: ['家里冷不冷？', '你们那边降温了吧？'],
  offer: ['你们也多穿点', '真冷了我自己再买一床'],
};

const asksIfWarmEnough = /(?:被子|衣服|棉袄|羽绒服)[^，,。？?！!]{0,2}(?:够不够|厚不厚)|穿得暖(?:吗|不)/;

/** "你们俩有没有想过在哪买房？我们这边可以出一部分首付": family offering help with a home. */
const homeHelpOfferedTurns: Turns = {
  answer: ['谢谢，我们还在看', '还没定，商量好了跟你们说'],
  ask: ['你们觉得哪边好？', '首付的事我们再商量商量？'],
  offer: ['钱的事我们自己先想想办法', '定了第一时间跟你们说'],
};

const offersHelpWithHome = /(?:买房|首付)[^。]{0,12}(?:你们|出一部分|帮你们|添点)|你们[^。]{0,8}(?:买房|首付)/;

export const familyChatTurns: readonly Decides[] = [
  [says(asksAboutHeating), heatingAskedTurns],
  [says(asksIfWarmEnough), warmEnoughTurns],
  [says(asksAboutHeat), heatAskedTurns],
  [says(asksToThankSomeone), thankSomeoneTurns],
  [says(coversForUser), coveredForTurns],
  [says(offersHelpWithHome), homeHelpOfferedTurns],
  [says(proposesPet), petProposedTurns],
  [says(remindsOfForgottenPlan), planForgottenTurns],
  [says(caughtGamingLate), gamingLateTurns],
  [says(asksWhyNoCall), noCallHomeTurns],
  [says(asksIfSentThingCame), parcelFromHomeAskedTurns],
  [says(eldersBigBirthday), eldersBirthdayTurns],
  [says(familyHomeFromHospital), familyDischargedTurns],
  [says(urgesCallHome), urgedToCallHomeTurns],
  [says(asksToMeetUsersPartner), partnerAskedHomeTurns],
  [says(worriesAboutUsersJob), jobWorryTurns],
  [says(asksAboutTicketsHome), ticketsHomeTurns],
  [says(parentComesToStay), parentStayTurns],
  [says(takesOnChore), choreTakenTurns],
  [says(mealMadeReady), mealReadyTurns],
  [says(babyCare), babyCareTurns],
  [says(careForChildsClothes), childClothesTurns],
  [says(asksToFetchChild), fetchChildTurns],
  [says(childHealthNoticed), childHealthNoticeTurns],
  [says(asksWhoFetches), whoFetchesTurns],
  [says(babyKeepsAwake), babyNightsTurns],
  [says(missesLesson), lessonMissedTurns],
  [says(childIllAtSchool), childIllAtSchoolTurns],
  [says(asksTeacherAboutChild), parentAsksTeacherTurns],
  [says(schoolNotice), schoolNoticeTurns],
  [says(praisesChild), childPraisedTurns],
  [says(asksToTalkWithUser), askedToTalkTurns],
  [says(eldersHomeNeedsHand), homeHelpTurns],
  [says(passesOnHealthTip), healthTipTurns],
  [says(learntOnPhone), learntPhoneTurns],
  [says(asksWhereThingIs), thingAtHomeTurns],
  [says(asksRefund), refundTurns],
  [says(asksToCheckAtHome), checkAtHomeTurns],
  [says(catchesDrinking), drinkingCaughtTurns],
  [says(makesUp), madeUpTurns],
  [says(asksToTalkToChild), talkToChildTurns],
  [says(ownsUpToBreaking), ownedUpTurns],
  [says(plansAnniversary), anniversaryPlanTurns],
  [says(teasesUsersLooks), looksTeasedTurns],
  [says(embarrassedByUser), embarrassedTurns],
  [says(insistsOnTruth), believedTurns],
  [says(keptLateByWork), workLateTurns],
  [says(outLate), outLateTurns],
];
