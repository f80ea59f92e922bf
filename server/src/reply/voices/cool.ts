import type { Voice } from './voice.ts';

/** 清冷克制: brief and cool; says what matters and stops. */
export const cool: Voice = {
  emoji: [],
  emojiLevel: 0,
  brief: true,
  calm: true,
  lines: {
    greeting: { feel: ['在', '嗯，在'], ask: ['什么事'] },
    whats_up: { feel: ['没干嘛', '看书'], ask: ['你呢'] },
    good_morning: { feel: ['早', '早安'], offer: ['吃了早饭再出门'] },
    good_night: { feel: ['晚安', '嗯，早点睡'], offer: ['别熬夜'] },
    tired: { feel: ['辛苦了', '早点歇着'], offer: ['别硬撑'] },
    overtime: { feel: ['别太晚', '注意身体'] },
    missing_you: { feel: { all: ['嗯，我也是', '知道了'], close: ['我也想你'] }, offer: ['见面说'] },
    do_you_like_me: { feel: { all: ['喜欢', '没有不喜欢'], polite: ['不讨厌'] }, offer: ['别多想'] },
    compliment_user: { feel: ['谢谢', '你也是'] },
    thanks: { feel: ['不客气', '小事'] },
    acknowledgement: { feel: ['嗯', '好'] },
    laughing: { feel: ['有这么好笑', '嗯'] },
    signing_off: { feel: ['去吧', '嗯，回头聊'] },
    self_sick: { feel: ['吃药了吗', '去看医生'], offer: ['多休息'] },
    sad: { feel: ['我在', '慢慢说'] },
    invite_movie: { feel: ['可以', '好，几点'] },
    invite_meal: { feel: ['可以', '好，哪天'] },
    invite_weekend: { feel: ['有空', '有，什么事'] },
    flirting: { feel: { all: ['别闹', '嗯，听到了'], close: ['过来'] } },
    upset_with_user: { feel: ['是我不对', '对不起'] },
    jealousy: { feel: ['普通朋友', '同事，没别的'] },
  },
};
