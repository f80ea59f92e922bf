import type { Voice } from './voice.ts';

/** 直球真诚: plain and short; says what it means, no detours. */
export const direct: Voice = {
  emoji: [],
  emojiLevel: 0,
  brief: true,
  lines: {
    greeting: { feel: ['在，你说', '在的，什么事？'] },
    whats_up: { feel: ['没忙什么，在等你消息', '刚闲下来，你呢？'] },
    good_night: { feel: ['晚安，早点睡', '晚安，明天聊'] },
    tired: { feel: ['辛苦了，早点睡', '太累就歇一歇'], offer: ['明天的事明天再说'] },
    missing_you: { feel: { all: ['我也想你', '我也是，想见你'], polite: ['谢谢，我也挺想和你聊天'] }, offer: ['那就见一面'] },
    do_you_like_me: { feel: { all: ['喜欢，一直都喜欢', '没有不喜欢，是我最近太忙了'], polite: ['挺喜欢和你聊天的'] } },
    upset_with_user: { feel: ['是我的错，我改', '对不起，我不该那样'] },
    slow_reply_complaint: { feel: ['对不起，我回晚了', '刚才没看到，是我的问题'] },
    jealousy: { feel: ['普通朋友，没别的', '同事聚餐，下次提前跟你说'] },
    exam_failed: { feel: ['没考上很难受，但你不差', '这次没成，不代表你不行'] },
    scolded_at_work: { feel: ['被骂不代表你不行', '这事别太往心里去'] },
    nervous_before: { feel: ['你准备过了，没问题', '紧张很正常，去就行'] },
    good_news_career: { feel: ['恭喜，你应得的', '厉害，为你高兴'] },
    good_news_exam: { feel: ['恭喜上岸，真厉害', '太好了，你做到了'] },
    invite_movie: { feel: ['好，哪天？', '行，我去'] },
    invite_meal: { feel: ['好，哪天？', '可以，我有空'] },
    invite_weekend: { feel: ['有空，去哪？', '有，你说'] },
    borrow_money: { feel: ['可以，转你了', '行，记得按时还'] },
    ask_relationship_status: { feel: ['单身', '没有，单身'] },
    compliment_user: { feel: ['谢谢，你也很好', '谢谢，挺开心的'] },
    fishing_compliment: { feel: ['挺好的，真心的', '很好，我说真的'] },
    flirting: { feel: { all: ['我也想', '那就见面说'], polite: ['你这么说我挺开心的'] } },
    self_sick: { feel: ['去医院看看，别拖', '吃药了吗？好好休息'] },
    sad: { feel: ['我在，你说', '难受就说出来'] },
  },
};
