import { readFileSync } from 'node:fs';

import { type Intent, isIntent } from './intents.ts';
import type { QuestionKind, Subject } from './message_reading.ts';

/** One message of the labelled set; intent null for a message that fits no intent. */
export type LabelledExample = { text: string; intent: Intent | null; subject: Subject; question: QuestionKind };

let examples: LabelledExample[] | undefined;

export function labelledExamples(): LabelledExample[] {
  if (!examples) {
    examples = JSON.parse(readFileSync(new URL('./examples.json', import.meta.url), 'utf8')) as LabelledExample[];
    const unknown = examples.find((example) => example.intent !== null && !isIntent(example.intent));
    if (unknown) throw new Error(`labelled example with an unknown intent: ${unknown.text}`);
  }
  return examples;
}

/** Every fifth example of each intent is held out from training, to measure the reading on. */
export function splitExamples(): { training: LabelledExample[]; heldOut: LabelledExample[] } {
  const seen = new Map<Intent | null, number>();
  const training: LabelledExample[] = [];
  const heldOut: LabelledExample[] = [];
  for (const example of labelledExamples()) {
    const n = seen.get(example.intent) ?? 0;
    seen.set(example.intent, n + 1);
    (n % 5 === 4 ? heldOut : training).push(example);
  }
  return { training, heldOut };
}
