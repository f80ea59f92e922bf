/** What the other person's message is about, as far as a few cues can tell. */
export type Topic =
  | 'upset'
  | 'sad'
  | 'sick'
  | 'tired'
  | 'good_news'
  | 'missing'
  | 'long_time'
  | 'invite'
  | 'food'
  | 'night'
  | 'morning'
  | 'weather'
  | 'thanks'
  | 'compliment'
  | 'greeting'
  | 'question'
  | 'chat';

// Checked in this order: a message that is both tired and upset reads as upset.
const cues: Array<[Topic, RegExp]> = [
  ['upset', /生气|不理|算了|随便你|呵呵|无语|失望|过分|冷战|分手|烦死你|你根本|你从来|你总是|懒得说|不想理|吵架|凭什么/],
  ['sad', /难过|伤心|想哭|哭了|委屈|崩溃|emo|不开心|心情不好|郁闷|焦虑|压力好大|好烦|失落|孤单|没意思/i],
  ['sick', /生病|感冒|发烧|头疼|头痛|胃疼|肚子疼|不舒服|医院|吃药|咳嗽|嗓子/],
  ['tired', /好累|累死|太累|累了|加班|好忙|忙死|困死|好困|上班|开会|老板|通勤|熬夜|赶工|deadline|ddl/i],
  ['good_news', /太好了|升职|加薪|涨工资|通过了|录取|中奖|成功了|考过|offer|拿下|好消息|开心死|好开心|超开心/i],
  ['long_time', /好久不见|好久没|最近怎么样|最近还好|最近过得|还记得我/],
  ['missing', /想你|想我|好想|想见|见不到|什么时候回来|什么时候见/],
  ['invite', /周末|有空吗|有时间吗|一起去|出来玩|约吗|看电影|去不去|要不要一起|改天|下次一起/],
  ['food', /吃饭|吃了吗|吃什么|饿了|好饿|外卖|火锅|奶茶|好吃|夜宵|午饭|晚饭|早饭|做饭/],
  ['night', /晚安|睡了|睡觉|睡不着|早点休息|好晚了|熬夜|失眠/],
  ['morning', /早安|早上好|早呀|起床|醒了/],
  ['weather', /下雨|好冷|好热|天气|降温|下雪|刮风|太阳|晒/],
  ['thanks', /谢谢|感谢|多谢|辛苦你|麻烦你了/],
  ['compliment', /好看|好帅|漂亮|可爱|厉害|优秀|真棒|太强了|佩服/],
  ['greeting', /^(在吗|在不在|你好|嗨|hi|hello|哈喽|哈啰|嘿)|在干嘛|干嘛呢|在做什么|忙吗/i],
];

const speakerPrefix = /^\s*(?:对方|我|她|他|ta|TA|[A-Za-z]|[\u4e00-\u9fa5]{1,4})\s*[：:]\s*/;

/** Lines of a pasted chat with "名字：" prefixes removed; a plain message is one line. */
export function chatLines(text: string): Array<{ speaker?: string; text: string }> {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter(Boolean)
    .map((line) => {
      const match = speakerPrefix.exec(line);
      return match
        ? { speaker: match[0].replace(/[：:\s]/g, ''), text: line.slice(match[0].length).trim() }
        : { text: line };
    })
    .filter((line) => line.text !== '');
}

/** The line a reply should answer: the last line that is not the user's own. */
export function focusLine(text: string): string {
  const lines = chatLines(text);
  const theirs = lines.filter((line) => line.speaker !== '我');
  return (theirs.at(-1) ?? lines.at(-1))?.text ?? text.trim();
}

export function topicOf(text: string): Topic {
  for (const [topic, pattern] of cues) if (pattern.test(text)) return topic;
  return /[?？]|吗$|呢$|什么|怎么|为什么|咋/.test(text.trim()) ? 'question' : 'chat';
}
