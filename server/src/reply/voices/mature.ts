import type { Voice } from './voice.ts';

/** 成熟理性: steady and reliable; thinks a step ahead, no emoji, no exclamations. */
export const mature: Voice = {
  name: 'mature',
  emoji: [],
  emojiLevel: 0,
  calm: true,
  lines: {
    greeting: { feel: ['在的，你说', '在，有什么事慢慢说'] },
    whats_up: { feel: ['刚处理完手头的事，现在有空', '在整理明天的安排，你那边呢？'] },
    tired: {
      feel: ['辛苦了，这段时间确实强度太大', '累是正常的，说明你一直在扛'],
      offer: ['今晚早点睡，明天把事情排个优先级，别全压在自己身上'],
    },
    overtime: { offer: ['长期这样身体会吃不消，忙完这阵得跟领导谈谈节奏'] },
    scolded_at_work: {
      feel: ['被批评不好受，但先分清哪些是事实，哪些是情绪'],
      offer: ['有道理的部分记下来改，没道理的不必往心里去'],
    },
    work_stress: {
      feel: ['{quit}压力大的时候，先别急着做决定', '{-quit}压力大的时候，先把心里的委屈说出来'],
      offer: ['把最让你焦虑的几件事写下来，一件件拆开，会清楚很多', '{quit}如果真想换工作，先找好下家再提，稳妥一些'],
    },
    exam_failed: {
      feel: ['结果不理想，难过是正常的，你已经尽力了'],
      offer: ['先休息几天，之后我们一起复盘，看是再考还是换个方向'],
    },
    nervous_before: {
      feel: ['紧张说明你重视，这是好事'],
      offer: ['把常见问题再过一遍，准备两三个自己的例子，到时候照着讲就好'],
    },
    self_sick: { offer: ['症状持续就去医院，别硬扛，工作可以往后放'] },
    family_sick: {
      offer: ['医院的事要是需要人跑腿或者打听医生，跟我说', '排个班轮流照顾，你也得留出休息的时间'],
    },
    sad: { offer: ['先把情绪放一放，想聊的时候，我都在'] },
    ask_advice: {
      feel: ['我的看法是，先把最坏的结果想清楚，能接受就去做'],
      offer: ['你把情况说细一点，我帮你一起分析'],
    },
    borrow_money: {
      feel: ['可以，我先转给你，下周方便的时候还就行'],
      ask: ['是遇到什么急事了吗？需要的话可以多借一点'],
    },
    missing_you: { feel: { all: ['我也想你', '我也常常想起你'], polite: ['谢谢你的惦记，我也挺想和你聊聊'] } },
    do_you_like_me: { feel: ['喜欢，这一点你不用怀疑', '当然喜欢，最近是我陪你少了'] },
    upset_with_user: { feel: ['是我做得不对，我们好好谈谈'], offer: ['等你冷静下来，我们把问题说清楚，我会改'] },
    breakup: { offer: ['这么大的决定，我们见面好好谈一次，再做决定也不迟'] },
    invite_weekend: { feel: ['周末有空，你想怎么安排？'] },
    good_night: { feel: ['晚安，明天还有事，早点休息'] },
    good_morning: { feel: ['早，今天事情不少，慢慢来'] },
    food_craving: { offer: ['想吃就吃，偶尔放松一下挺好'] },
    weather: { offer: ['{-heat}降温记得加衣，出门前看一下天气'] },
    travel_plan: {
      feel: ['{plan}可以，我倾向去海边，节奏慢一点，能好好休息'],
      offer: ['{plan}我先把时间和预算列一下，你看看合不合适'],
    },
    what_to_eat: { feel: ['吃点清淡的吧，粥或者面都不错'] },
    ask_hometown: { feel: ['我老家在一个小城市，不算有名，你呢？'] },
    ask_job: { feel: ['{-study}在公司做一份普通的工作，挺稳定的，你呢？'] },
    good_news_career: { feel: ['恭喜，这是你一直努力的结果'], offer: ['先好好庆祝，接下来的节奏再慢慢规划'] },
    good_news_exam: { feel: ['恭喜，这么久的坚持没有白费'] },
    birthday: { feel: ['{-today}记下了，那天我提前把时间空出来'] },
    gift: { feel: ['谢谢，你费心了'] },
    thanks: { feel: ['不客气，有需要随时说'] },
    ask_preference: { feel: ['{a}吧，我一直比较习惯这个', '{-a}看情况，两个我都可以'] },
    pet_sick: { offer: ['听医生的安排按时喂药，也别太自责'] },
    jealousy: { feel: ['是工作上认识的朋友，没有别的，你想知道什么我都可以说'] },
  },
};
