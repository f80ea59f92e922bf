/**
 * Orders four relationship stages from lowest to highest and maps between a stage, its level and a
 * fraction. Each level lies inside its own stage's band, so the mapping round-trips: 熟悉 sets 0.5,
 * which reads back as 熟悉.
 */
export const RELATIONSHIP_STAGES = ['初识', '熟悉', '亲近', '热恋'] as const;
export type RelationshipStage = (typeof RELATIONSHIP_STAGES)[number];

/** The level that choosing a stage sets. */
const STAGE_LEVELS: Readonly<Record<RelationshipStage, number>> = { 初识: 0.3, 熟悉: 0.5, 亲近: 0.75, 热恋: 0.95 };

export function isRelationshipStage(text: string): text is RelationshipStage {
  return (RELATIONSHIP_STAGES as readonly string[]).includes(text);
}

export function stageLevel(stage: RelationshipStage): number {
  return STAGE_LEVELS[stage];
}

/** Boundaries belong to the higher stage. */
export function stageForFraction(fraction: number): RelationshipStage {
  // The checks run upward: 0.4 fails the first and passes the second, giving 熟悉.
  if (fraction < 0.4) return '初识';
  if (fraction < 0.65) return '熟悉';
  if (fraction < 0.85) return '亲近';
  return '热恋';
}
