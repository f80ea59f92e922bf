/*
 * Holds the fixed wording of the chat analysis and the tables that pick it by intent or, failing
 * that, by mood. The analysis looks up one text, returns its headline alone and joins the reading
 * and the advice into one paragraph, with a note on an open question possibly between them.
 * Nothing is put between the joined parts, so the reading and the advice each end in their own
 * full stop. Texts that fit several intents are shared constants, so one edit shows under each key
 * that names them.
 */
import type { Intent } from './reading/intents.ts';
import type { Mood } from './reading/message_reading.ts';

/** What the analysis says about one kind of message: a headline, what it means, what to do. */
export type AnalysisText = { headline: string; reading: string; advice: string };

/**
 * Shared by greetings, small status updates and asking whether the user has eaten. None of these
 * brings a topic, so the reading claims no more than a wish to talk.
 */
const opening: AnalysisText = {
  headline: '对方想找你聊聊天',
  reading: '对方主动来找你，不一定有什么事，多半就是想和你说说话。',
  advice: '接住就好：回得具体一点，再抛一个轻松的问题，让话题有地方落脚。',
};
/**
 * Serves tired, overtime and work_stress. Being scolded or laid off has its own entry, since there
 * the advice must answer hurt or self-doubt rather than long hours.
 */
const worn: AnalysisText = {
  headline: '对方被工作磨得很累，想被理解',
  reading: '对方在说工作上的辛苦，这时候最需要有人懂，而不是被讲道理。',
  advice: '先说一句“辛苦了”，再问问今天最难熬的是哪一段；建议留到对方想听的时候再说。',
};
/**
 * Covers career, exam and other good news alike, so the wording speaks of happy news without
 * saying which. “我拿到offer了！” gets this headline.
 */
const goodNews: AnalysisText = {
  headline: '对方有好消息，想和你一起高兴',
  reading: '对方把喜事第一时间说给你听，是希望你和他一样开心。',
  advice: '真诚地祝贺，再追问一个细节，让对方有机会多讲讲；能提议庆祝一下就更好。',
};
/** Someone close to the other person is ill or hurt: the worry is theirs, the illness is not. */
export const someoneIll = (who: string): AnalysisText => ({
  headline: `对方在为${who}的身体担心`,
  reading: `出状况的是对方的${who}，不是对方自己；此刻对方的心思都在${who}身上，人可能也累了。`,
  advice: `先问问${who}现在怎么样，再关心一句对方自己有没有休息、吃饭；别把话题岔到别处。`,
});
/**
 * Used in both tables: for the intents sad and lonely, and for a message of no known intent whose
 * mood is down. An edit must read well for both.
 */
const down: AnalysisText = {
  headline: '对方心情低落，需要被陪伴',
  reading: '对方在说难过或孤单，说出来本身就是一种求助。',
  advice: '别急着给建议，先接住情绪，问一句“想聊聊吗”，让对方决定说多少。',
};
/**
 * Stands for the intent upset_with_user and for the mood upset, so anger gets the same advice
 * whether or not an intent was recognised.
 */
const hurt: AnalysisText = {
  headline: '对方对你有情绪了，先安抚再解释',
  reading: '对方的话里带着不满，此刻更在意的是感受有没有被看见，而不是谁对谁错。',
  advice: '先承认对方的感受，少用“但是”，等情绪缓下来再把事情讲清楚。',
};
/**
 * Reached from missing_you, flirting and anniversary, and from the affectionate mood when no
 * intent is found. A confession has its own text, because it waits for an answer about feelings.
 */
const affection: AnalysisText = {
  headline: '对方在表达想念和好感',
  reading: '对方主动把心意说出口，是在拉近距离，也在等你的回应。',
  advice: '大方接住这份心意，能回应就回应，顺势约一次见面或多聊一会儿。',
};
/**
 * One text for quarrels with family, pressure from family and conflicts with friends, which is why
 * the advice names both family and friends.
 */
const closePeople: AnalysisText = {
  headline: '对方和身边的人闹了矛盾',
  reading: '对方现在又委屈又烦，想找个站在自己这边的人说说。',
  advice: '先听对方说完、认同感受，别急着评判谁对谁错，也别跟着数落对方的家人或朋友。',
};
/**
 * For talk about food: cravings, what to eat, shared dishes and cooking. An actual invitation to a
 * meal is invite_meal, which takes the invitation text instead.
 */
const food: AnalysisText = {
  headline: '对方在聊吃的，氛围轻松',
  reading: '吃是最容易拉近距离的话题，对方在分享日常的小心思。',
  advice: '接着聊口味，推荐一家你喜欢的店，顺便可以约一顿饭。',
};
/**
 * The constant has the same name as its intent, so the table below lists it in shorthand. Renaming
 * it means writing that entry out as a key and a value.
 */
const weather: AnalysisText = {
  headline: '对方在说天气，顺带也想被关心',
  reading: '冷了热了、下雨没带伞，说出来多半是想听一句关心。',
  advice: '关心得具体一点：穿够了没、到家了没，能帮上忙就直接说。',
};
/**
 * The widest shared text, from commuting and dreams to pets, shopping and being short of money. It
 * names no topic and points to the details of the message instead; a word that suits only one of
 * these intents would be wrong for the rest.
 */
const everyday: AnalysisText = {
  headline: '对方在跟你分享日常',
  reading: '这些小事没什么非说不可，对方说给你听，是把你当成了可以分享生活的人。',
  advice: '顺着对方说的那件事多问一句，带上对方话里的细节，聊天就有来有回了。',
};
/**
 * Besides the three invite intents this serves travel_plan, while travel_share, which tells of a
 * trip, counts as everyday talk. The advice covers both accepting and declining, as the analysis
 * doesn't know which the user wants.
 */
const invitation: AnalysisText = {
  headline: '对方在约你',
  reading: '对方提到了一起做点什么，是在试探你的意愿，也是想和你多待一会儿。',
  advice: '想去就给出明确的时间或地点，别只回“好啊”让话题停住；去不了就说清原因，再提一个别的时间。',
};
/**
 * For questions about the user, such as hometown, job or hobbies. When such a question is the last
 * line, the analysis puts its note to answer directly first between this reading and this advice,
 * so the two should not contradict each other.
 */
const gettingToKnow: AnalysisText = {
  headline: '对方想多了解你',
  reading: '这些问题是认识一个人的开始，说明对方对你有兴趣。',
  advice: '认真回答，多说一点细节，再把同样的问题抛回去，让了解是双向的。',
};
/**
 * Shared by films, series, books, music and games. Being asked for a recommendation has its own
 * entry, since the user then has to name something.
 */
const tastes: AnalysisText = {
  headline: '对方在聊喜欢的作品',
  reading: '对方在分享自己的兴趣，也在看你们合不合得来。',
  advice: '说说你的看法或最喜欢的部分，能推荐一部就更好，还可以约着一起看。',
};

/**
 * The Record type makes the compiler demand an entry for each Intent, and the lookup has no
 * fallback, so a new intent needs its text here. The values are read while the module loads, so
 * the constants and someoneIll must stay above this table. Its three someoneIll entries are the
 * general form, for when the message names nobody; with a name the analysis builds a fresh text,
 * so 我爸 gives “对方在为爸爸的身体担心”.
 */
export const analysisOfIntent: Record<Intent, AnalysisText> = {
  greeting: opening,
  whats_up: opening,
  status_update: opening,
  ask_meal: opening,
  boredom: {
    headline: '对方无聊了，想找你说说话',
    reading: '说无聊的时候，对方第一个想到的是你，这本身就是好信号。',
    advice: '陪对方聊点轻松的，或者提议一起做点什么，别只回一句“我也是”。',
  },
  guess_where: {
    headline: '对方在跟你玩个小游戏',
    reading: '让你猜，是想让你多参与一点，也想看看你有多懂他。',
    advice: '认真猜一两次，猜得有趣比猜对更重要，最后再问问那边好不好玩。',
  },
  long_time_no_see: {
    headline: '好久没联系，对方先开了口',
    reading: '隔了一段时间还主动找你，说明这段关系在对方心里还有位置。',
    advice: '轻松地回应，聊聊彼此的近况，不必解释为什么这么久没联系。',
  },
  good_morning: {
    headline: '对方一早就想到了你',
    reading: '一早的问候说明你在对方心里排得挺靠前。',
    advice: '回一句有温度的早安，再问问今天的安排。',
  },
  good_night: {
    headline: '对方要睡了，来跟你说晚安',
    reading: '睡前的最后一条消息留给你，是想带着你的回应入睡。',
    advice: '温柔地回一句晚安，别再开新的话题，让对方安心去睡。',
  },
  late_reply_excuse: {
    headline: '对方在解释回晚了',
    reading: '特意解释，说明对方在意你会不会介意。',
    advice: '告诉对方没关系，再把刚才的话题接上，别让解释变成负担。',
  },
  slow_reply_complaint: {
    headline: '对方嫌你回得慢了',
    reading: '对方等了你的消息，抱怨里其实是在意。',
    advice: '别找一堆理由，简单说明一下刚才在忙，再把注意力完整地给对方。',
  },
  signing_off: {
    headline: '对方要先去忙了',
    reading: '对方是有事要走，不是不想聊。',
    advice: '痛快放人，约好回头接着聊，比挽留更显得大方。',
  },
  acknowledgement: {
    headline: '对方回得很简短',
    reading: '简短的回应往往说明这个话题聊到头了，不一定是冷淡。',
    advice: '可以换一个对方感兴趣的新话题，或者干脆让聊天歇一歇。',
  },
  laughing: {
    headline: '对方被逗乐了，气氛正好',
    reading: '笑说明你们的频道对上了，对方聊得很开心。',
    advice: '顺着这个梗再接一句，别急着转回正经话题。',
  },
  tired: worn,
  overtime: worn,
  scolded_at_work: {
    headline: '对方在工作上受了委屈',
    reading: '挨了批评，对方心里有委屈，也可能在怀疑自己。',
    advice: '先站在对方这边，说一句“换谁都会难受”，别急着分析谁对谁错。',
  },
  work_stress: worn,
  bereavement: {
    headline: '对方失去了重要的人',
    reading: '这是最需要有人在身边的时候，对方愿意告诉你，是信任你。',
    advice: '先表达难过和陪伴，不讲道理、不催着走出来，问问有什么能帮上的。',
  },
  laid_off: {
    headline: '对方丢了工作，心里没底',
    reading: '突然失去工作，担心的不只是钱，还有对自己的怀疑。',
    advice: '先告诉对方这不是他的错，再问问打算，能帮上忙就具体说出来。',
  },
  exam_failed: {
    headline: '对方受了挫，需要被接住',
    reading: '考试、面试或申请没成，对方心里多半是失落和自我怀疑。',
    advice: '先接住情绪，别急着分析原因，更别说“早知道”；告诉对方这一次不代表全部。',
  },
  nervous_before: {
    headline: '对方在为接下来的事紧张',
    reading: '说出紧张，是想找个人壮壮胆。',
    advice: '别只说“别紧张”，说说你相信对方准备得够好，再约好结束后听对方讲讲。',
  },
  good_news_career: goodNews,
  good_news_exam: goodNews,
  good_news_other: goodNews,
  bought_something: {
    headline: '对方在分享新入手的东西',
    reading: '买到喜欢的东西想让人看看，是一种小小的开心。',
    advice: '问问用起来怎么样，夸夸对方的眼光，比评价贵不贵更让人开心。',
  },
  injury: {
    headline: '对方受伤了，需要你的关心',
    reading: '说出自己受了伤，是想被在意，也想听到一句叮嘱。',
    advice: '先问伤得重不重、处理了没有，再说你能帮上的忙，别急着讲道理。',
  },
  self_sick: {
    headline: '对方身体不舒服，关心要具体',
    reading: '对方说自己病了，这时候一句具体的关心比十句“多喝热水”更暖。',
    advice: '问问现在怎么样、看没看医生、需要什么，能做点实际的事就更好。',
  },
  family_sick: someoneIll('家人'),
  friend_sick: someoneIll('朋友'),
  pet_sick: someoneIll('宠物'),
  pet_lost: {
    headline: '对方的宠物走丢了，正着急',
    reading: '走丢的不只是一只宠物，是每天陪着对方的家人，这时候最需要有人帮忙想办法。',
    advice: '先安抚情绪，再给具体的找法，能帮忙转发或一起找就直接说出来。',
  },
  sleepless: {
    headline: '对方睡不着，想有人陪一会儿',
    reading: '深夜还醒着，心里多半装着事，或者只是想找个人说说话。',
    advice: '陪对方聊几句轻松的，别开沉重的话题，最后催一句早点睡。',
  },
  sad: down,
  lonely: down,
  upset_with_user: hurt,
  their_apology: {
    headline: '对方在向你道歉',
    reading: '对方主动低头，说明比起争对错，更想把关系修好。',
    advice: '愿意翻篇就明确地接受，别再翻旧账；心里还有疙瘩，就平静地说出来。',
  },
  thanks: {
    headline: '对方在谢谢你',
    reading: '对方记着你的好，也想让你知道。',
    advice: '大方收下，告诉对方以后有事随时找你，关系会更近一步。',
  },
  breakup: {
    headline: '对方提出了分开',
    reading: '这是很重的一句话，可能是想了很久，也可能是一时的失望。',
    advice: '先别急着挽留或反驳，问清对方的想法，给彼此一点冷静的时间；无论结果如何都保持体面。',
  },
  missing_you: affection,
  flirting: affection,
  confession: {
    headline: '对方在向你表白',
    reading: '说出喜欢需要勇气，对方把心意摆在了你面前，在等你的回应。',
    advice: '先谢谢对方的坦诚，再真诚地说出你的感受，不必急着给答案，但别敷衍。',
  },
  do_you_like_me: {
    headline: '对方需要一句确定的回答',
    reading: '这样问，多半是最近感到了冷落，想确认自己在你心里的位置。',
    advice: '别反问、别打哈哈，正面给出你的回答，再说一件具体的小事让对方安心。',
  },
  jealousy: {
    headline: '对方在意你和别人的来往',
    reading: '这样问往往不是查岗，而是没有安全感，想听你一句让人放心的话。',
    advice: '坦白说清楚是谁、什么事，语气平和，再让对方知道你在意的是谁。',
  },
  fishing_compliment: {
    headline: '对方想听你夸夸',
    reading: '问“我怎么样”“我是不是胖了”，要的不是打分，而是肯定。',
    advice: '真诚地夸，夸得具体一点，比如某个细节；千万别顺着说“是有点”。',
  },
  compliment_user: {
    headline: '对方在夸你',
    reading: '对方的赞美里有好感，也在等你的反应。',
    advice: '别急着否认，开心地收下，再真诚地回夸一句。',
  },
  family_fight: closePeople,
  family_pressure: closePeople,
  friend_conflict: closePeople,
  weather,
  forgot_umbrella: weather,
  nice_weather: weather,
  food_craving: food,
  what_to_eat: food,
  food_share: food,
  cooking: food,
  dieting: everyday,
  fitness: everyday,
  commute: everyday,
  mishap: everyday,
  daily_annoyance: everyday,
  dream: everyday,
  curious_question: everyday,
  share_news: everyday,
  shopping: everyday,
  pet_mischief: everyday,
  pet_share: everyday,
  photo_share: everyday,
  moments: everyday,
  travel_plan: invitation,
  travel_share: everyday,
  invite_movie: invitation,
  invite_meal: invitation,
  invite_weekend: invitation,
  going_away: everyday,
  anniversary: affection,
  money_tight: everyday,
  birthday: {
    headline: '对方在告诉你一个重要的日子',
    reading: '特意说起生日，是希望被记住、被重视。',
    advice: '记下日子，问问想怎么过；准备一点小心意，比一句“生日快乐”更有分量。',
  },
  gift: {
    headline: '对方在跟你聊礼物',
    reading: '礼物说到底是心意，对方在意的是你有没有放在心上。',
    advice: '收到就说说喜欢在哪儿；被问想要什么，就给一个具体的回答，别说“都行”。',
  },
  borrow_money: {
    headline: '对方在向你借钱',
    reading: '开口借钱不容易，这件事也关系到你们之间的信任和分寸。',
    advice: '量力而行：能借就说清金额和归还时间，不方便就直接而客气地说明，别含糊拖着。',
  },
  ask_help: {
    headline: '对方想请你帮个忙',
    reading: '愿意开口找你帮忙，说明对方信任你。',
    advice: '能帮就痛快答应并问清细节；帮不了就说明原因，再给个别的办法。',
  },
  ask_advice: {
    headline: '对方想听听你的意见',
    reading: '对方在纠结，想找个信得过的人一起想一想。',
    advice: '先问清对方最在意的是什么，再说你的看法，最后把决定交还给对方。',
  },
  ask_hometown: gettingToKnow,
  ask_job: gettingToKnow,
  ask_hobby: gettingToKnow,
  ask_ideal_type: gettingToKnow,
  ask_routine: gettingToKnow,
  ask_cooking: gettingToKnow,
  ask_preference: gettingToKnow,
  ask_relationship_status: {
    headline: '对方在打听你的感情状况',
    reading: '问你有没有对象，往往不只是好奇，也可能是在试探。',
    advice: '如实回答，语气轻松一点；如果你也对对方有好感，可以顺势反问一句。',
  },
  movie: tastes,
  series: tastes,
  book: tastes,
  music: tastes,
  game: tastes,
  ask_recommendation: {
    headline: '对方想听你推荐',
    reading: '找你要推荐，是想知道你喜欢什么，也是在找你们的共同话题。',
    advice: '给一两个具体的推荐，说说你喜欢它的理由，再问问对方平时的口味。',
  },
};

/** For a calm message that fits no intent but asks something. */
export const awaitingAnswer: AnalysisText = {
  headline: '对方在等你的回答',
  reading: '最后一句是个问题，对方在认真等你回应。',
  advice: '答完可以顺势聊开，让对话有来有回。',
};

/** For a message that fits no intent: what its mood says. */
export const analysisOfMood: Record<Mood, AnalysisText> = {
  down,
  upset: hurt,
  anxious: {
    headline: '对方有点不安',
    reading: '对方的话里透着担心，想找个人说说、定定心。',
    advice: '先让对方把担心说完，再给一句实在的安慰，别说“想太多了”。',
  },
  happy: {
    headline: '对方心情不错',
    reading: '对方聊得挺开心，正是拉近距离的好时候。',
    advice: '顺着对方的兴致接话，多问一句细节，让开心多延续一会儿。',
  },
  affectionate: affection,
  playful: {
    headline: '对方在逗你玩',
    reading: '对方语气轻松，是在跟你开玩笑、找乐子。',
    advice: '接住这个玩笑，回得俏皮一点，别一本正经地解释。',
  },
  neutral: {
    headline: '聊天氛围平稳',
    reading: '对方在说自己的事，情绪平和。',
    advice: '多问一句细节，让对方感到你对他的事有兴趣。',
  },
};
