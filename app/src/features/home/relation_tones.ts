import type { RelationshipStage } from '../../services/relationship_stages';

/** How the keyboard's replies sound at each stage. */
export const RELATION_TONES: Readonly<Record<RelationshipStage, string>> = {
  初识: '自然、克制，适合刚开始聊天。',
  熟悉: '轻松一点，可以多聊日常和兴趣。',
  亲近: '更温暖主动，适度表达在意。',
  热恋: '甜蜜直接，情绪价值拉满。',
};
