import type { IntentLines } from '../library/lines.ts';
import type { Intent } from '../reading/intents.ts';
import type { Mood } from '../reading/message_reading.ts';

/** A persona's own lines, where its way of saying things matters more than the neutral line. */
export type VoiceLines = Partial<Record<Intent, Partial<IntentLines>>>;

/** The persona ids that have a voice of their own. */
export type VoiceName =
  | 'high_eq'
  | 'humor'
  | 'flirty'
  | 'gentle'
  | 'direct'
  | 'mature'
  | 'sweet'
  | 'cool'
  | 'repair'
  | 'date'
  | 'long'
  | 'resume';

export type Voice = {
  name: VoiceName;
  lines: VoiceLines;
  /** Lines for any light everyday message the voice has no own lines for. */
  everyday?: Partial<IntentLines>;
  /** Lines for a message of no known intent, by its mood. */
  moods?: Partial<Record<Mood, Partial<IntentLines>>>;
  emoji: readonly string[];
  /** How freely emoji come: 0 never, 1 as closeness grows, 2 always some. */
  emojiLevel: 0 | 1 | 2;
  /** Names for the other person once in love, put before the first reply. */
  petNames?: readonly string[];
  /** A soft ending that replaces a full stop or exclamation. */
  ending?: '～';
  /** Brief voices take the shortest of the lines they may say. */
  brief?: boolean;
  /** Calm voices end on a full stop rather than an exclamation. */
  calm?: boolean;
};
