import type { Intent } from './reading/intents.ts';
import type { MessageReading, Mood, QuestionKind } from './reading/message_reading.ts';
import { focusLine, topicOf, type Topic } from './quote_reading.ts';

// The few-cue topic reading, mapped to the nearest intent. Topics that cover messages of opposite
// meaning (an upset one may be angry at the user or at someone else) stay without an intent and
// are answered by mood alone, which fits either.
const nearest: Record<Topic, { intent?: Intent; mood: Mood }> = {
  upset: { mood: 'upset' },
  sad: { intent: 'sad', mood: 'down' },
  sick: { mood: 'down' },
  tired: { intent: 'tired', mood: 'down' },
  good_news: { intent: 'good_news_other', mood: 'happy' },
  missing: { intent: 'missing_you', mood: 'affectionate' },
  long_time: { intent: 'long_time_no_see', mood: 'neutral' },
  invite: { intent: 'invite_weekend', mood: 'happy' },
  food: { intent: 'food_craving', mood: 'neutral' },
  night: { intent: 'good_night', mood: 'neutral' },
  morning: { intent: 'good_morning', mood: 'neutral' },
  weather: { intent: 'weather', mood: 'neutral' },
  thanks: { intent: 'thanks', mood: 'happy' },
  compliment: { intent: 'compliment_user', mood: 'happy' },
  greeting: { intent: 'greeting', mood: 'neutral' },
  question: { mood: 'neutral' },
  chat: { mood: 'neutral' },
};

const refinements: Array<[RegExp, Intent]> = [
  [/电影/, 'invite_movie'],
  [/吃什么|吃啥/, 'what_to_eat'],
  [/睡不着|失眠/, 'sleepless'],
  [/在干嘛|干嘛呢|在做什么|忙吗/, 'whats_up'],
];

function questionOf(text: string): QuestionKind {
  if (/还是/.test(text) && /[?？]|吗|呢$/.test(text)) return 'choice';
  if (/哪里|哪儿|在哪/.test(text)) return 'where';
  if (/什么时候|几点|哪天/.test(text)) return 'when';
  if (/为什么|凭什么/.test(text)) return 'why';
  if (/怎么办|怎么样|如何/.test(text)) return 'how';
  if (/谁/.test(text)) return 'who';
  if (/什么|啥/.test(text)) return 'what';
  return /[?？]|吗$/.test(text) ? 'yes_no' : 'none';
}

/** The reading replies are written from. */
export function readForReplies(quote: string): MessageReading {
  const text = focusLine(quote);
  const { intent, mood } = nearest[topicOf(text)];
  const refined = intent && refinements.find(([pattern]) => pattern.test(text))?.[1];
  const title = /《([^》]+)》/.exec(text)?.[1];
  return {
    text,
    intent: refined ?? intent,
    // Anger that names the user ("你怎么又…") is anger at the user.
    subject: mood === 'upset' && /你/.test(text) ? 'user' : 'sender',
    mood,
    question: questionOf(text),
    echo: title ? { title } : {},
  };
}
