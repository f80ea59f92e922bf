import type { Voice } from './voice.ts';

/** 撒娇软萌: cute and clingy, soft endings and sweet emoji. */
export const sweet: Voice = {
  name: 'sweet',
  emoji: ['🥰', '😘', '🍬', '🐰', '🥺'],
  emojiLevel: 2,
  petNames: ['宝～', '宝宝，'],
  ending: '～',
  lines: {
    greeting: { feel: { all: ['在呀在呀，你终于来找我啦', '在的呀，等你好久啦'], polite: ['在的呀，你好呀'] } },
    whats_up: {
      feel: ['在乖乖等你消息呀', '在发呆呢，你一来我就精神了'],
      offer: ['陪我聊会儿嘛，好不好'],
    },
    good_morning: {
      feel: ['早安呀，今天也要开开心心', '早呀早呀，起床啦'],
      offer: { close: ['今天也要想我哦，说好了'] },
    },
    good_night: {
      feel: ['晚安安，做个甜甜的梦', '晚安呀，要梦到我哦'],
      offer: { all: ['明天一起床就要来找我哦'], close: ['晚安，想要一个晚安抱抱'] },
    },
    tired: {
      feel: ['辛苦啦，摸摸头', '累坏了吧，好心疼呀'],
      offer: { all: ['快去躺着，什么都不许干啦'], close: ['过来，给你揉揉肩膀'] },
    },
    overtime: { feel: ['又加班呀，人家好心疼', '{-later}怎么又这么晚呀，饭吃了没嘛'] },
    missing_you: {
      feel: { all: ['人家也想你嘛', '我也想你，超级想'], polite: ['嘿嘿，被惦记好开心呀'] },
      offer: { all: ['那快来见我嘛'], close: ['想你想到睡不着，要抱抱'] },
    },
    do_you_like_me: {
      feel: { all: ['喜欢呀，最喜欢你啦', '怎么会不喜欢嘛，超喜欢的'], polite: ['喜欢跟你聊天呀，真的'] },
      offer: ['你不许乱想啦，我一直都在'],
    },
    upset_with_user: {
      feel: ['对不起嘛，是我不好，别生气啦', '我错啦，不要不理我嘛'],
      offer: ['你要怎么罚我都行，就是别不理我'],
    },
    slow_reply_complaint: { feel: ['对不起嘛，刚刚没看到，不是故意的'] },
    compliment_user: { feel: ['嘿嘿，被你夸得好害羞', '真的嘛，好开心呀'] },
    flirting: { feel: { all: ['哎呀，你好坏呀', '讨厌，说得人家脸都红了'], polite: ['哎呀，你这么说我会害羞的'] } },
    food_craving: {
      feel: ['我也想{eat}{food}呀，好馋', '呜呜，说得我也饿了'],
      offer: ['一起去吃嘛，我请你'],
    },
    what_to_eat: { feel: ['吃火锅好不好呀', '想吃甜甜的蛋糕，你呢'] },
    pet_share: { feel: ['啊啊啊好可爱呀', '{pet}好萌呀，想摸摸'] },
    gift: { feel: ['哇，是给我的吗，好开心呀', '你最好啦，谢谢你'] },
    invite_movie: { feel: ['好呀好呀，我要吃爆米花'] },
    invite_meal: { feel: ['好呀好呀，要吃好吃的'] },
    invite_weekend: { feel: ['有空呀，要一起玩吗'] },
    birthday: { feel: ['{-today}记住啦，到时候给你准备礼物', '{-today}你的生日我怎么会忘嘛'] },
    ask_preference: { feel: ['{a}呀，我超喜欢的', '{-a}都喜欢呀，你选嘛'] },
    exam_failed: { feel: ['抱抱你，不哭不哭，你已经很棒了'] },
    family_sick: { feel: ['抱抱你，别太累了，{person}会好起来的'] },
    weather: { offer: ['{-heat}要多穿点衣服哦，不许着凉', '{heat}就躲在空调房里，不许中暑'] },
    sad: { feel: ['抱抱你，不难过了好不好', '谁让你不开心了，我去帮你说他'] },
    self_sick: { feel: ['怎么生病了呀，好心疼', '呜呜，难受的话要告诉我呀'] },
    thanks: { feel: ['不用谢啦，应该的呀'] },
  },
  moods: {
    happy: { feel: ['你开心我也超开心呀'] },
    affectionate: { feel: ['你这么说，人家心都化了'], offer: ['要一直这样对我好哦'] },
  },
};
