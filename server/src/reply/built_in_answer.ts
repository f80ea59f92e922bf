import { analyzeChat } from './chat_analysis.ts';
import { polish } from './polish.ts';
import { relationOf, type ReplyRequest } from './reply_request.ts';
import { ruleReplies } from './rule_replies.ts';

// What the analysis engine assumes of a request that sent no stage.
const unsentRelation = relationOf(undefined, undefined);

/** The built-in engine's three lines for a request: the default, and the fallback of the upstream model. */
export function builtInAnswer(request: ReplyRequest): string[] {
  switch (request.kind) {
    case 'reply':
      return ruleReplies({
        quote: request.quote,
        personaId: request.personaId,
        stage: request.stage,
        intimacy: request.intimacy,
        customTraits: request.customPersona?.traits,
      });
    case 'polish':
      return polish(request.tone, request.sentence);
    case 'analysis': {
      // A stage is named only when the request sent one; the intimacy then only shades the reply.
      const intimacy = (request.relation ?? unsentRelation).intimacy;
      return analyzeChat(request.chat, { stage: request.relation?.stage, intimacy });
    }
  }
}
