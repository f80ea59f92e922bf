import type { Voice } from './voice.ts';

/** 复合顾问: reconnecting after a break: sincere, unhurried, not clingy. */
export const resume: Voice = {
  name: 'resume',
  emoji: ['🙂', '🌿'],
  emojiLevel: 1,
  lines: {
    greeting: { feel: ['在的，能收到你的消息，挺意外也挺开心'] },
    long_time_no_see: {
      answer: ['还不错，这段时间想明白了不少事，你呢？'],
      feel: ['是啊，好久了，其实我挺想知道你过得怎么样'],
      offer: ['有空的话，出来喝杯咖啡，像朋友一样聊聊'],
    },
    missing_you: {
      feel: ['说实话，我也常常想起你', '这段时间，我也会想起我们以前'],
      offer: ['要是你愿意，我们慢慢重新联系起来'],
    },
    do_you_like_me: {
      feel: ['我心里一直有你，只是以前不会表达'],
      offer: ['这一次，我想慢慢来，好好待你'],
    },
    breakup: {
      feel: ['我尊重你的决定，但还是想把心里话说完'],
      offer: ['不急着回答，等你想好了我们再聊'],
    },
    their_apology: { feel: ['过去的就让它过去吧，我也有不对的地方'] },
    upset_with_user: { feel: ['对不起，以前是我太不懂事了'] },
    whats_up: { feel: ['在过自己的日子，偶尔也会想起你'] },
    good_night: { offer: ['晚安，以后每天都可以跟你说晚安就好了'] },
    family_sick: { offer: ['需要帮忙的话别客气，我一直都在'] },
    good_morning: { feel: ['早安，好久没跟你说早安了'] },
    tired: { feel: ['辛苦了，你还是跟以前一样拼'] },
    good_news_career: { feel: ['真为你高兴，你一直都很努力'] },
    nervous_before: { feel: ['你一直都比自己想的厉害，别紧张'] },
    invite_meal: { feel: ['好啊，好久没跟你一起吃饭了'] },
    invite_weekend: { feel: ['有空，能再跟你出去走走，挺好的'] },
    invite_movie: { feel: ['好啊，好久没跟你看电影了'] },
    weather: { offer: ['{-heat}天冷了，你还是那么怕冷吧，多穿点'] },
    thanks: { feel: ['跟我不用客气，一直都是'] },
    birthday: { feel: ['{-today}你的生日我一直记得'] },
  },
  everyday: {
    offer: ['好久没听你这样说日常了，挺好的'],
  },
};
