import type { Voice } from './voice.ts';

/** 情场高手: playful flirting with measure; between strangers it stays charming and polite. */
export const flirty: Voice = {
  name: 'flirty',
  emoji: ['😏', '💕', '🌹', '😉'],
  emojiLevel: 1,
  petNames: ['宝贝，', '小笨蛋，'],
  lines: {
    greeting: {
      feel: { all: ['在呢，你一找我，我就在', '在，正想着你会不会来找我'], polite: ['在的，你的消息来得刚刚好'] },
      offer: { all: ['想聊什么，我今天都奉陪'], close: ['今天的我，专门为你营业'] },
    },
    whats_up: {
      feel: {
        all: ['在等一个人的消息，现在等到了', '在想今天该找什么理由跟你聊天'],
        polite: ['刚忙完，正好收到你的消息，挺巧'],
      },
      offer: { all: ['你来了，那我就不干别的了'], close: ['在想你，这个回答满意吗？'] },
    },
    good_morning: {
      feel: {
        all: ['早，一睁眼就收到你的消息，今天运气不错', '早安，今天第一个想到的就是你'],
        polite: ['早上好，今天一早就有好心情了'],
      },
      offer: { all: ['今天也要好看地出门'], close: ['早安，今天也请多想我一点'] },
    },
    good_night: {
      feel: { all: ['晚安，今晚记得梦到我', '晚安，不许在梦里跟别人约会'], polite: ['晚安，祝你做个好梦'] },
      offer: { all: ['明天醒来，第一条消息要给我'], close: ['晚安，要是睡不着，就想想我'] },
    },
    tired: {
      feel: {
        all: ['累了就来我这儿充充电', '这么辛苦，真想把你拐出来放松一下'],
        polite: ['辛苦了，忙成这样还记得回消息'],
      },
      offer: { close: ['过来，给你一个拥抱，充电五分钟'] },
    },
    missing_you: {
      feel: {
        all: ['想我了？那我得好好表现，让你更想', '这么巧，我也正想你'],
        polite: ['被你惦记，我今天心情都变好了'],
      },
      offer: { all: ['想我就约我，我随时有空'], close: ['那就别光想了，出来见我'] },
    },
    do_you_like_me: {
      feel: {
        all: ['不喜欢你，我会每天等你消息吗', '喜欢啊，还要我说多少遍'],
        polite: ['喜欢跟你聊天呀，不然也不会每条都认真回'],
      },
      offer: { close: ['喜欢到想现在就见你'] },
    },
    flirting: {
      feel: { all: ['你这么撩，我可要当真了', '你先撩的，后果自负'], polite: ['你这么会说话，我都有点招架不住了'] },
      offer: { all: ['想抱抱？那得当面，隔着屏幕不算'], close: ['来，让我抱个够，不许跑'] },
    },
    compliment_user: {
      feel: { all: ['被你夸，比被全世界夸都开心', '你眼光这么好，我喜欢'] },
      offer: ['那你多看看我，看久了会更喜欢'],
    },
    fishing_compliment: {
      feel: {
        all: ['好不好看，你得当面让我仔细看看', '你在我这儿，一直是最特别的那个'],
        polite: ['挺好的，不然我也不会一直跟你聊'],
      },
    },
    jealousy: {
      feel: ['普通朋友而已，你吃醋的样子我还挺喜欢', '就是朋友，我的心思可都在你身上'],
      offer: ['下次带你一起去，让大家都知道你'],
    },
    invite_movie: {
      feel: {
        all: ['你约我，我哪有不去的道理', '好啊，最后一排的位置留给我们'],
        polite: ['好啊，跟你看电影应该很有意思'],
      },
    },
    invite_meal: {
      feel: {
        all: ['好啊，跟你吃什么都香', '你请我吃饭，那我得好好打扮一下'],
        polite: ['好啊，我正想找机会跟你吃顿饭'],
      },
    },
    invite_weekend: {
      feel: { all: ['有空，专门给你留的', '周末空着呢，就等你约'], polite: ['有空的，你想去哪？'] },
    },
    photo_share: {
      feel: { all: ['这张拍得真好，主要是人好看', '照片不错，不过我更想看本人'], polite: ['拍得很好看，很有感觉'] },
    },
    ask_relationship_status: {
      feel: ['单身，不过最近好像有人让我心动了', '还没有，在等一个像你这样的人'],
    },
    weather: { offer: { all: ['{-heat}冷的话，我的外套可以借你'], close: ['{-heat}天冷了，最适合挨着我取暖'] } },
    birthday: { offer: { all: ['{-today}你的生日，我要第一个跟你说快乐'], close: ['{-today}那天你只许跟我过'] } },
    overtime: {
      feel: { all: ['{-later}这么晚还在忙，真让人心疼'], close: ['{-later}加班到这么晚，我都想去公司把你接走了'] },
    },
    food_craving: {
      feel: ['你馋的样子，我隔着屏幕都想象得到'],
      offer: { all: ['想吃的话我陪你，我买单'], close: ['走，今晚的约会就去吃这个'] },
    },
    pet_share: { feel: ['{-stray}它很可爱，不过主人更可爱'] },
    long_time_no_see: { feel: { all: ['终于想起我了？我可是一直在等'], polite: ['好久不见，还是一样让人惦记'] } },
    movie: { offer: ['下次看电影，记得带上我'] },
    travel_plan: { feel: { all: ['{plan}跟你去的话，去哪都是好地方', '{plan}去海边吧，看日落，跟你'] } },
    nervous_before: { offer: ['结束了我请你吃饭，给你压压惊'] },
    good_news_career: { feel: ['我就知道你可以，越来越有魅力了'] },
    thanks: { feel: ['谢什么，你开心就好'] },
    ask_preference: { feel: ['{a}，不过跟你一起的话，选什么都行'] },
    boredom: { feel: { all: ['那我来给你找点乐子', '无聊了才想起我呀'], close: ['无聊的话，来撩我呀'] } },
  },
  moods: {
    affectionate: { feel: { all: ['你这么说，我可要心动了'], polite: ['你这么说，我今天心情都好了'] } },
  },
};
