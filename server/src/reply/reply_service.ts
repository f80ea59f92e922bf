import type { FastifyBaseLogger } from 'fastify';
import { analyzeChat } from './chat_analysis.ts';
import type { LlmClient } from './llm_client.ts';
import { linesOf, replyPrompt } from './reply_prompt.ts';
import { ruleReplies } from './rule_replies.ts';
import type { Stage } from './stage.ts';

export type ReplyQuery = {
  quote: string;
  personaId: string;
  stage: Stage;
  /** False when the stage is only the default: the analysis then names none. */
  stageGiven?: boolean;
  intimacy: number;
  analyze: boolean;
  /** The user's own persona as JSON text, for "custom". */
  customPersona?: string;
};

function customTraits(customPersona: string | undefined): string[] {
  if (!customPersona) return [];
  try {
    const persona: unknown = JSON.parse(customPersona);
    const traits = (persona as { traits?: unknown } | null)?.traits;
    return Array.isArray(traits) ? traits.filter((trait): trait is string => typeof trait === 'string') : [];
  } catch {
    return [];
  }
}

/** Writes reply candidates: from the upstream model when one is set, else (and on any failure) by rule. */
export class ReplyService {
  constructor(
    private readonly log: FastifyBaseLogger,
    private readonly llm?: LlmClient,
  ) {}

  get usesLlm(): boolean {
    return this.llm !== undefined;
  }

  async candidates(query: ReplyQuery): Promise<string[]> {
    if (this.llm) {
      try {
        const lines = linesOf(await this.llm.complete(replyPrompt(query)));
        if (lines.length >= 3) return lines.slice(0, 3);
        this.log.warn({ lines: lines.length }, 'upstream answered too few lines; answering by rule');
      } catch (error) {
        // Only the kind of failure is logged: the upstream's address and key stay out of the log.
        this.log.warn({ reason: error instanceof Error ? `${error.name}: ${error.message}` : 'unknown' }, 'upstream failed; answering by rule');
      }
    }
    return this.byRule(query);
  }

  private byRule(query: ReplyQuery): string[] {
    if (query.analyze) {
      const stage = query.stageGiven === false ? undefined : query.stage;
      return analyzeChat(query.quote, { stage, intimacy: query.intimacy, personaId: query.personaId });
    }
    return ruleReplies({ ...query, customTraits: customTraits(query.customPersona) });
  }
}
