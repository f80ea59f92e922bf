import type { JsonObject } from '../../lib/json';
import { textOf } from '../../lib/json';
import { candidateList } from '../../services/reply_candidates';

export type AnalysisResult = { headline: string; analysis: string; suggestedReply: string };

/**
 * The analysis answer's candidates by position; empty texts are shown as they are, only missing
 * positions take the defaults.
 */
export function readAnalysis(data: JsonObject): AnalysisResult {
  const [headline, analysis, suggestedReply] = candidateList(data).map((candidate) => textOf(candidate));
  return {
    headline: headline ?? '分析完成',
    analysis: analysis ?? '已根据聊天内容给出建议',
    suggestedReply: suggestedReply ?? '',
  };
}
