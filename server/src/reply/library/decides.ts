import type { MessageReading } from '../reading/message_reading.ts';
import type { Turns } from './fallback.ts';

/** A test of a message's words and the replies it calls for; tables of them are read first match first. */
export type Decides = readonly [(reading: MessageReading) => boolean, Turns];

/** A test that the message says a pattern. */
export const says =
  (pattern: RegExp) =>
  ({ text }: MessageReading): boolean =>
    pattern.test(text);
