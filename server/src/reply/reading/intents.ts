/**
 * What an everyday chat message is about. Each id names one kind of message; the note after it
 * says what belongs there, so that the reading, the labelled examples and the reply library agree.
 */
export const intents = {
  // Openers and the rhythm of a conversation
  greeting: '在吗、你好、嗨：想开始聊天',
  whats_up: '在干嘛、忙吗（问近况）',
  ask_meal: '吃饭了吗、早饭吃了没（问吃没吃，非问吃什么）',
  good_morning: '早安、起床了',
  good_night: '晚安、我去睡了',
  long_time_no_see: '好久不见、最近怎么样',
  late_reply_excuse: '对方解释自己回晚了：刚才在开会、刚看到、手机没电',
  slow_reply_complaint: '对方抱怨用户回得慢：怎么才回我、又不回消息',
  guess_where: '猜我在哪、猜猜我在干嘛',
  boredom: '好无聊、没事干',
  status_update: '报平安、报状态：下班啦、到家了、刚洗完澡、终于忙完了',
  signing_off: '先不聊了、我去洗澡了、回头聊',
  acknowledgement: '好的、嗯嗯、行、知道了',
  laughing: '哈哈哈、笑死、太好笑了',
  // Work and study
  tired: '好累、累死了（没说加班）',
  overtime: '又加班、还在公司、今晚通宵',
  scolded_at_work: '被老板骂了、被领导批评、被客户投诉',
  laid_off: '失业、被裁员、被辞退、公司倒闭了',
  work_stress: '压力好大、工作不顺、不想上班、想辞职',
  exam_failed: '考研没考上、挂科、面试没过、申请被拒、落榜',
  nervous_before: '明天面试好紧张、要考试了好慌、要上台了',
  good_news_career: '升职、加薪、拿到offer、转正',
  good_news_exam: '考过了、上岸、录取、拿到证书',
  good_news_other: '项目上线、中奖、比赛拿奖、搬新家等其他喜事',
  bought_something: '我买了新手机、入手了、剁手了',
  // Health
  self_sick: '对方自己生病：感冒、发烧、胃疼、不舒服',
  injury: '对方自己受了伤：摔了一跤、崴了脚、切到手、烫到了',
  family_sick: '对方家人生病或住院：爸妈、爷爷奶奶',
  friend_sick: '对方的朋友、同事生病或出事',
  pet_sick: '对方的宠物生病、看兽医',
  sleepless: '睡不着、失眠、又熬夜了',
  // Feelings between the two
  bereavement: '亲人或宠物离世：外婆走了、爷爷去世了、我家狗没了',
  sad: '难过、心情不好、想哭（无具体原因或原因不在别处）',
  lonely: '一个人好孤单、没人陪',
  upset_with_user: '对方生用户的气：你太过分了、随便你、呵呵',
  their_apology: '对方道歉：对不起、是我不好',
  thanks: '谢谢、辛苦你了、麻烦你了',
  breakup: '我们分手吧、我们不合适、到此为止',
  missing_you: '想你了、最近总是想起你',
  do_you_like_me: '你是不是不喜欢我了、你还爱我吗、你喜欢我吗',
  jealousy: '你昨天跟谁吃饭去了、那个女生是谁',
  fishing_compliment: '你觉得我怎么样、我是不是胖了、我好看吗',
  compliment_user: '你好厉害、你真好看、你人真好',
  flirting: '想抱抱你、你是不是对我有意思、暧昧的撩',
  confession: '表白：我喜欢你、我好像喜欢上你了、做我女朋友吧',
  // Family and friends
  family_fight: '跟爸妈或家人吵架了、被家里催婚',
  family_pressure: '家里的压力：催婚、逼我去相亲、非让我考公、亲戚问工资',
  friend_conflict: '跟朋友、闺蜜、室友闹矛盾',
  // Daily life
  weather: '好冷、好热、降温了、下雪了',
  nice_weather: '好天气：今天天气真好、出太阳了、天好蓝',
  forgot_umbrella: '下雨了没带伞、被淋湿了',
  food_craving: '好想吃火锅、馋奶茶、饿了',
  food_share: '吃到了好吃的：今天吃了超好吃的烤肉、楼下那家面馆绝了',
  what_to_eat: '晚上吃什么、午饭吃啥（问吃什么）',
  cooking: '我今天自己做饭了、学做了个菜',
  dieting: '我在减肥、不能再吃了、又胖了',
  fitness: '今天去健身了、跑了五公里、打球',
  commute: '堵车、地铁好挤、迟到了',
  mishap: '生活里的小倒霉：饭做糊了、手机摔了、坐过站、被人踩了一脚、钥匙丢了',
  shopping: '逛街、看上一件衣服、双十一',
  daily_annoyance:
    '生活里别人或外界带来的烦心事（非自己失误）：楼上装修好吵、停水停电、邻居狗叫了一晚、地铁有人外放、外卖被人拿了',
  dream: '做了个梦：梦到自己会飞、做噩梦吓醒了、梦见又在考试',
  curious_question: '突发奇想的问题：蚂蚁会睡觉吗、外星人存在吗、人死了会去哪、为什么要上班',
  share_news: '看到的新闻或身边的新鲜事：油价又要涨了、楼下流浪猫生了一窝小猫、路上看到有人求婚、捡到钱交给警察了',
  pet_lost: '宠物走丢了：猫跑丢了、狗找不到了',
  pet_mischief: '宠物闯祸：狗把鞋咬坏了、猫打翻杯子',
  pet_share: '看我家猫、我家狗好可爱',
  photo_share: '给你看张照片、拍了张照片、自拍',
  moments: '朋友圈：你怎么不给我点赞、看到你朋友圈了',
  // Plans and invitations
  travel_plan: '下个月去旅行吧、想去哪玩',
  travel_share: '我到三亚了、在外面玩',
  invite_movie: '一起去看电影吧、有部电影想看',
  invite_meal: '一起吃饭吧、请你吃饭',
  invite_weekend: '周末有空吗、周末出来玩',
  going_away: '要离开一阵：下周出差、明天赶飞机、回老家几天',
  anniversary: '纪念日：我们认识一百天了、在一起一周年',
  birthday: '我生日是下周三、今天我生日',
  gift: '送你个礼物、你想要什么礼物、收到礼物了',
  money_tight: '手头紧：最近好穷、工资又花光了、月底吃土',
  borrow_money: '借我五百块、能借点钱吗',
  ask_help: '能帮我个忙吗、帮我看看这个',
  ask_advice: '你说我该怎么办、帮我出出主意',
  // Getting to know each other
  ask_hometown: '你是哪里人、老家在哪',
  ask_job: '你是做什么工作的、你在哪上班',
  ask_hobby: '你平时喜欢干嘛、有什么爱好',
  ask_routine: '你平时几点睡、一般几点起床、每天几点下班（问作息）',
  ask_cooking: '你会做饭吗、你会做什么菜',
  ask_relationship_status: '你有对象吗、你单身吗',
  ask_ideal_type: '你喜欢什么样的人、你的理想型是什么样',
  ask_preference: '奶茶还是咖啡、喜欢猫还是狗（二选一的喜好）',
  // Culture
  movie: '看了某部电影、《流浪地球3》好看',
  series: '在追剧、某部剧',
  book: '在看一本书',
  music: '在听歌、这首歌好听、去听演唱会',
  game: '打游戏、一起开黑',
  ask_recommendation: '有什么好看的剧推荐、推荐首歌',
} as const;

export type Intent = keyof typeof intents;

export const intentIds = Object.keys(intents) as Intent[];

export const isIntent = (value: string): value is Intent => Object.hasOwn(intents, value);

/** Questions about the user of the getting-to-know kind: only ever asked, and always about the user. */
export const gettingToKnowIntents: readonly Intent[] = [
  'ask_hometown',
  'ask_job',
  'ask_hobby',
  'ask_ideal_type',
  'ask_meal',
  'ask_routine',
  'ask_cooking',
  'ask_relationship_status',
  'ask_preference',
];

/** Someone ill or hurt: the sender, a relative, a friend or a pet. */
export const illnessIntents: readonly Intent[] = ['self_sick', 'injury', 'family_sick', 'friend_sick', 'pet_sick'];
