const stages = ['初识', '熟悉', '亲近', '热恋'] as const;
export type Stage = (typeof stages)[number];

const typicalIntimacy: Record<Stage, number> = { 初识: 30, 熟悉: 50, 亲近: 75, 热恋: 95 };

export const isStage = (value: unknown): value is Stage => stages.includes(value as Stage);

/** The stage as given, else derived from the intimacy percentage the same way the app does. */
export function stageOf(affinity: string | undefined, intimacy: number | undefined): Stage {
  if (isStage(affinity)) return affinity;
  if (intimacy === undefined) return '初识';
  if (intimacy >= 85) return '热恋';
  if (intimacy >= 65) return '亲近';
  if (intimacy >= 40) return '熟悉';
  return '初识';
}

/** A whole percentage from 0 to 100, the stage's typical one when none was given. */
export const intimacyOf = (stage: Stage, intimacy: number | undefined): number =>
  intimacy === undefined ? typicalIntimacy[stage] : Math.round(Math.min(100, Math.max(0, intimacy)));
