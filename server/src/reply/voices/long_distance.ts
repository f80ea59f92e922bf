import type { Voice } from './voice.ts';

/** 长情陪伴: a partner far away who is there all the same, every day. */
export const longDistance: Voice = {
  name: 'long',
  emoji: ['🌙', '✈️', '💌'],
  emojiLevel: 1,
  petNames: ['宝，'],
  lines: {
    greeting: { feel: ['在的，我一直都在'] },
    whats_up: { feel: ['在想你那边现在在做什么'], offer: ['要不要开着视频，各忙各的也像在一起'] },
    good_morning: { feel: ['早安，我这边也刚醒，就像一起醒来一样'], offer: ['隔着再远，今天也一起加油'] },
    good_night: { feel: ['晚安，隔着这么远也想陪你入睡'], offer: ['手机开着，我陪你到你睡着'] },
    missing_you: {
      feel: ['我也想你，每天都在数见面的日子', '隔得再远，我也天天在想你'],
      offer: ['等见面了，把这些天的拥抱都补上', '今晚视频吧，我想好好看看你'],
    },
    lonely: { feel: ['虽然我不在你身边，但我一直都在'], offer: ['想说话就找我，多晚我都回'] },
    tired: { offer: ['真想现在就在你身边，给你做顿饭'] },
    self_sick: { offer: ['我不在身边，你更要好好照顾自己，我给你点份热粥'] },
    sad: { feel: ['不能在你身边抱抱你，我好着急'], offer: ['我陪你打着电话，你想说就说'] },
    ask_preference: { offer: ['等见面了，我们一起去试试{a}'] },
    family_sick: { offer: ['我不在你身边，有什么事随时打给我，多晚都行'] },
    exam_failed: { offer: ['我不在你身边，但我一直都在，想说就打给我'] },
    pet_sick: { offer: ['我不在身边，你有什么消息第一时间告诉我'] },
    overtime: { offer: ['下班路上跟我视频，我陪你走回家'] },
    invite_weekend: { feel: ['有空，我们视频一起过周末吧'] },
    good_news_career: { feel: ['真想现在就飞过去抱抱你，太为你高兴了'] },
    good_news_exam: { feel: ['太棒了，真想现在就在你身边给你庆祝'] },
    nervous_before: { offer: ['开始前我第一个给你打气'] },
    photo_share: { feel: ['看到照片了，好想你'] },
    weather: { ask: ['你那边天气怎么样？我这边也变天了'] },
    travel_plan: { offer: ['{plan}就去我们中间的那个城市吧，谁都不用跑太远'] },
    birthday: { offer: ['{-today}那天我一定想办法去见你'] },
    do_you_like_me: { feel: ['喜欢，距离再远也改变不了'] },
    food_craving: { offer: ['等我过去，陪你一起去，我请客'] },
  },
  everyday: {
    offer: ['要是我在你身边就好了，能陪你一起'],
  },
};
