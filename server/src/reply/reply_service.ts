import type { FastifyBaseLogger } from 'fastify';

import { completedAnswer, missingLines } from './answer_completion.ts';
import { builtInAnswer } from './built_in_answer.ts';
import type { LlmClient } from './llm_client.ts';
import { type LinePiece, linesOf, LineSplitter, wholeLines } from './model_lines.ts';
import { promptFor } from './reply_prompt.ts';
import type { PolishRequest, ReplyRequest, ReplyToMessage } from './reply_request.ts';

/** Writes the answer to a request: from the upstream model when one is set, else (and on any failure) built in. */
export class ReplyService {
  constructor(
    private readonly log: FastifyBaseLogger,
    private readonly llm?: LlmClient,
  ) {}

  get usesLlm(): boolean {
    return this.llm !== undefined;
  }

  async candidates(request: ReplyRequest): Promise<string[]> {
    if (!this.llm) return builtInAnswer(request);
    try {
      const lines = linesOf(await this.llm.complete(promptFor(request)));
      return completedAnswer(request.kind, lines, () => builtInAnswer(request));
    } catch (error) {
      this.upstreamFailed(error);
      return builtInAnswer(request);
    }
  }

  /**
   * The first `count` candidates from the upstream model in batches of pieces, each batch as the
   * upstream's text streams in. Candidates it did not finish, or all when it failed before its
   * first words, come from the built-in engine.
   */
  async *streamed(request: ReplyToMessage | PolishRequest, count: number): AsyncGenerator<LinePiece[]> {
    if (!this.llm) throw new Error('streaming needs an upstream model');
    const splitter = new LineSplitter();
    const written: string[] = [];
    let open = false;
    const kept = (pieces: LinePiece[]) => {
      const wanted = pieces.filter((piece) => piece.line < count);
      for (const piece of wanted) {
        written[piece.line] = (written[piece.line] ?? '') + piece.text;
        open = !piece.end;
      }
      return wanted;
    };
    try {
      for await (const text of this.llm.stream(promptFor(request))) {
        const pieces = kept(splitter.push(text));
        if (pieces.length > 0) yield pieces;
        if (written.length === count && !open) break;
      }
      const last = kept(splitter.end());
      if (last.length > 0) yield last;
    } catch (error) {
      this.upstreamFailed(error);
      if (written.length === 0) {
        yield wholeLines(builtInAnswer(request).slice(0, count));
        return;
      }
      if (open) yield [{ line: written.length - 1, text: '', end: true }];
    }
    if (written.length < count) yield wholeLines(missingLines(written, builtInAnswer(request), count), written.length);
  }

  private upstreamFailed(error: unknown): void {
    // Only the kind of failure is logged: the upstream's address and key stay out of the log.
    this.log.warn(
      { reason: error instanceof Error ? `${error.name}: ${error.message}` : 'unknown' },
      'upstream failed; answering built in',
    );
  }
}
