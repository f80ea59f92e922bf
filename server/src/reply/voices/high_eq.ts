import type { Voice } from './voice.ts';

/** 高情商: takes in the feeling, then moves the talk on gracefully. The neutral library is written in it. */
export const highEq: Voice = {
  name: 'high_eq',
  emoji: ['🙂', '🤗', '✨'],
  emojiLevel: 1,
  lines: {
    greeting: { feel: ['在的，看到你的消息挺开心的', '在呢，正好想找人聊聊'] },
    acknowledgement: { offer: ['那就这么定了，有变化我们再商量'] },
    compliment_user: { feel: ['你这么说我很开心，不过你才是真的厉害'], offer: ['能被你看到，我挺有成就感的'] },
    fishing_compliment: { feel: ['{-looks}挺好的，尤其是跟你聊天的时候，很舒服'] },
    jealousy: { feel: ['是朋友，你会问说明在乎我，我挺开心的'] },
    do_you_like_me: { feel: ['喜欢啊，你会这么问，是不是最近我做得不够？'] },
    moments: { feel: ['看到了，你最近的生活挺精彩的'] },
    ask_job: { feel: ['{-study}普通上班族，不过工作里也有挺多有意思的事，你呢？'] },
  },
};
