import type { Intent } from '../reading/intents.ts';
import { conversationLines } from './conversation.ts';
import { cultureLines } from './culture.ts';
import { dailyLifeLines } from './daily_life.ts';
import { feelingLines } from './feelings.ts';
import { gettingToKnowLines } from './getting_to_know.ts';
import { healthLines } from './health.ts';
import type { IntentLines } from './lines.ts';
import { planLines } from './plans.ts';
import { workLines } from './work.ts';

/** The neutral lines of every intent: what any voice may say when it has no line of its own. */
export const coreLibrary: Record<Intent, IntentLines> = {
  ...conversationLines,
  ...workLines,
  ...healthLines,
  ...feelingLines,
  ...dailyLifeLines,
  ...planLines,
  ...gettingToKnowLines,
  ...cultureLines,
};
