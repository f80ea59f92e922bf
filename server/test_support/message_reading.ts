import type { MessageReading } from '../src/reply/reading/message_reading.ts';

/** A message reading with plain defaults, for tests that start after the reading. */
export const reading = (overrides: Partial<MessageReading> = {}): MessageReading => ({
  text: '消息',
  intent: undefined,
  subject: 'sender',
  mood: 'neutral',
  question: 'none',
  echo: {},
  ...overrides,
});
