import { withChatEmoji } from './chat_emoji.ts';
import { choiceOptions } from './choice_options.ts';
import { echoWords } from './echo_words.ts';
import { classifyIntent } from './intent_classifier.ts';
import { messageParts } from './message_parts.ts';
import type { MessageReading } from './message_reading.ts';
import { moodOf } from './mood.ts';
import { questionKind } from './question_kind.ts';
import { asksUserAlong, asksWhatUserLikes, ruledOutIntents, standsAt } from './ruled_out_intents.ts';
import { subjectOf } from './subject.ts';
import { whoseIllness } from './whose_illness.ts';

/** What one received message is about, whom it concerns, how it feels, what it asks, and what to echo. */
export function readMessage(message: string): MessageReading {
  const text = withChatEmoji(message.trim());
  const parts = messageParts(text);
  const options = choiceOptions(parts.words);
  const question = questionKind(parts.text, options !== undefined);
  const excluded = ruledOutIntents(parts.text, question, parts.groups);
  const reading = classifyIntent(parts.features, excluded);
  const classified =
    reading.intent && standsAt(reading.intent, reading.confidence, parts.groups) ? reading.intent : undefined;
  // A question of taste the model cannot place is still one: it gets an answer, not a stall.
  const intent = whoseIllness(
    classified ??
      (asksWhatUserLikes(parts.text, question)
        ? 'ask_preference'
        : asksUserAlong(parts.text) && !excluded.has('invite_weekend')
          ? 'invite_weekend'
          : undefined),
    parts.groups,
    parts.text,
  );
  return {
    text,
    intent,
    subject: subjectOf(parts.text, intent, parts.cues, question),
    mood: moodOf(intent, parts.groups, parts.text),
    question,
    echo: echoWords(text, parts.place, parts.cues, options),
  };
}

/** Trains the reading's model now rather than on the first message. */
export const prepareReading = (): void => void readMessage('在吗');
