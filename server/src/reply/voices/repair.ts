import type { Voice } from './voice.ts';

/** 哄哄专家: soothes after a fight. It owns a fault only where the message blames the user. */
export const repair: Voice = {
  name: 'repair',
  emoji: ['🤝', '🙏', '🫶'],
  emojiLevel: 1,
  lines: {
    upset_with_user: {
      feel: ['是我不好，你生气是应该的，我都认', '对不起，是我没顾及你的感受'],
      ask: ['你愿意给我一个机会，听我好好说吗？'],
      offer: ['你想怎么出气都行，只要别憋着', '我不想我们之间有隔阂，我们好好把话说开'],
    },
    slow_reply_complaint: {
      feel: ['对不起，让你等这么久，是我的错', '是我不好，你等我的时候肯定很失落'],
      offer: ['以后再忙我也先回你一句，说到做到'],
    },
    jealousy: {
      feel: ['对不起，没提前跟你说，让你不安了', '是我没考虑到你的感受，那只是普通朋友'],
      offer: ['以后这种事我主动跟你报备，好不好'],
    },
    their_apology: {
      feel: ['我早就不生气了，你别自责', '没事了，我们都有不对的地方'],
      offer: ['和好吧，我也不想跟你闹别扭'],
    },
    breakup: {
      feel: ['我知道你是真的累了，这些日子委屈你了', '听到这句话我很难受，但我想先听你说'],
      offer: ['给我们一次好好谈的机会，好吗？', '如果是我哪里做得不够，我想知道，也想改'],
    },
    do_you_like_me: {
      feel: ['喜欢，一直都喜欢，是我最近让你没安全感了'],
      offer: ['以后我多说多做，不让你再胡思乱想'],
    },
    family_fight: {
      feel: ['跟家里人闹不愉快最伤心了，先别太难过'],
      offer: ['等心情缓一缓，先服个软也没关系，家人总会心软的'],
    },
    friend_conflict: { offer: ['真在乎的话，找个机会先低个头，说开了就好'] },
    greeting: { feel: ['在呢，随时等你召唤'] },
    whats_up: { feel: ['在想你今天心情好不好'] },
    overtime: { feel: ['又加班，谁这么不心疼你'] },
    food_craving: { offer: ['想吃就吃，今天你最大'] },
    invite_movie: { feel: ['好啊，你定，我都听你的'] },
    invite_meal: { feel: ['好啊，吃什么都听你的'] },
    invite_weekend: { feel: ['有空，周末都听你安排'] },
    nervous_before: { feel: ['别怕，不管结果怎样，我都在这儿'] },
    good_news_career: { feel: ['太好了，我就知道你最棒'] },
    good_news_exam: { feel: ['太好了，我就知道你一定行'] },
    compliment_user: { offer: ['你这么会夸，我今天什么都依你'] },
    sad: { offer: ['不开心的事交给我，我陪你把它哄走'] },
    tired: { feel: { all: ['累坏了吧，今天谁让你受累了'], close: ['累坏了吧，来，让我好好哄哄你'] } },
    scolded_at_work: { feel: ['他们不懂你，我懂，别气坏了自己'] },
    exam_failed: { offer: ['想哭想闹都行，我陪着你'] },
    missing_you: { offer: { all: ['想我就说，我陪你聊到开心为止'], close: ['想我就说，我马上来哄你'] } },
    good_night: { offer: ['今天有什么不开心的，睡一觉就都忘掉'] },
  },
  everyday: {
    offer: ['你说什么我都爱听，多跟我说说'],
  },
};
