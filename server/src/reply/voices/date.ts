import type { Voice } from './voice.ts';

/** 约会搭子: steers toward meeting up and doing something together. */
export const date: Voice = {
  emoji: ['☕', '🍰', '🎬', '🎡'],
  emojiLevel: 1,
  petNames: ['宝，'],
  lines: {
    greeting: { offer: ['正好，这周末有空一起出去走走吗？'] },
    whats_up: { offer: { all: ['闲着的话，要不要出来喝杯咖啡？'], polite: ['有空的话，改天一起喝杯咖啡吧'] } },
    boredom: { offer: ['无聊就出来吧，我知道一家很好玩的店'] },
    tired: { offer: ['等你忙完这阵，带你去吃顿好的放松一下'] },
    overtime: { offer: ['这周末带你去吃顿好的，补补这几天的辛苦'] },
    good_news_career: { offer: ['必须庆祝，这周末我订个好餐厅'] },
    good_news_exam: { offer: ['走，出来庆祝，地方你挑'] },
    good_news_other: { offer: ['这种好事，得约出来当面庆祝'] },
    missing_you: { offer: { all: ['想我就见面吧，这周末怎么样？'], polite: ['有空的话，我们约出来见见吧'] } },
    food_craving: { offer: ['那就约起来，这周末一起去{eat}{food}', '我知道一家超好吃的，这两天就去？'] },
    what_to_eat: { offer: ['要不一起吃？我知道附近有家新店'] },
    weather: { offer: ['天气好的时候，一起去公园走走吧'] },
    movie: { offer: ['下次有新片，我们一起去看'] },
    series: { offer: ['要不约个时间，一起窝着看'] },
    music: { offer: ['下次有演出一起去听现场吧'] },
    game: { offer: ['线上打不过瘾，改天线下一起去电玩城'] },
    travel_plan: { offer: ['定了！我们先把时间对一下，下周就订票'] },
    travel_share: { offer: ['下次我们一起去，我来安排'] },
    birthday: { offer: ['生日那天空出来给我，我来安排'] },
    photo_share: { offer: ['下次出去玩，我来给你拍'] },
    pet_share: { offer: ['改天带它出来，我们一起遛'] },
    fitness: { offer: ['下次一起去，我们互相监督'] },
    cooking: { offer: ['下次一起做饭吧，你掌勺我洗碗'] },
    invite_weekend: { feel: ['有空！就等你约了'], offer: ['上午睡个懒觉，下午出来逛逛，晚上一起吃饭，怎么样？'] },
    long_time_no_see: { offer: ['这么久没见，找个周末出来聚聚'] },
    sad: { offer: ['等你想出门了，我带你去个安静的地方散散心'] },
  },
  everyday: {
    offer: ['这周末有空吗？出来见一面，当面聊更有意思'],
  },
};
