import type { Stage } from './stage.ts';

/** How close the words may come: polite between strangers, close lines mixed in once near, leading in love. */
export type Band = 'polite' | 'warm' | 'near' | 'close';

export function bandOf(stage: Stage, intimacy: number): Band {
  if (stage === '初识') return intimacy >= 45 ? 'warm' : 'polite';
  if (stage === '熟悉') return intimacy >= 70 ? 'near' : 'warm';
  if (stage === '亲近') return intimacy >= 88 ? 'close' : 'near';
  return 'close';
}
