import { randomBytes } from 'node:crypto';

import { type LinePiece, wholeLines } from './model_lines.ts';

export type CompletionMeta = { id: string; created: number; model: string };

// Ids need to be unique, not secret: a random prefix per process and a counter.
const idPrefix = `chatcmpl-${randomBytes(8).toString('hex')}`;
let idCount = 0;

export const newCompletionMeta = (model: string, nowMs: number): CompletionMeta => ({
  id: `${idPrefix}${(idCount++).toString(36)}`,
  created: Math.floor(nowMs / 1000),
  model,
});

// The fixed keys of a completion and of its chunks, as JSON text without the closing brace.
const openJson = ({ id, created, model }: CompletionMeta, object: string) =>
  JSON.stringify({ id, created, model, object }).slice(0, -1);

const usage = '"usage":{"prompt_tokens":0,"completion_tokens":0,"total_tokens":0}';

/** A whole completion as OpenAI-compatible clients read it, as JSON text: only the texts need encoding. */
export function completionJson(meta: CompletionMeta, texts: readonly string[]): string {
  const choices = texts.map(
    (content, index) =>
      `{"index":${index},"message":{"role":"assistant","content":${JSON.stringify(content)}},"finish_reason":"stop"}`,
  );
  return `${openJson(meta, 'chat.completion')},"choices":[${choices.join(',')}],${usage}}`;
}

export const lastCompletionEvent = 'data: [DONE]\n\n';

/**
 * The server-sent events of one streamed completion. Every event is the same JSON text but for
 * the choice and its delta, so that text is built once and only the delta is encoded per event.
 */
export class CompletionEvents {
  private readonly head: string;
  private opened = -1;

  constructor(meta: CompletionMeta) {
    this.head = `data: ${openJson(meta, 'chat.completion.chunk')},"choices":[{"index":`;
  }

  /** The events of a batch of pieces, in order; a choice's first piece opens it with the assistant's role. */
  of(pieces: readonly LinePiece[]): string {
    let text = '';
    for (const piece of pieces) {
      for (; this.opened < piece.line; this.opened++)
        text += `${this.head}${this.opened + 1},"delta":{"role":"assistant"},"finish_reason":null}]}\n\n`;
      if (piece.text)
        text += `${this.head}${piece.line},"delta":{"content":${JSON.stringify(piece.text)}},"finish_reason":null}]}\n\n`;
      if (piece.end) text += `${this.head}${piece.line},"delta":{},"finish_reason":"stop"}]}\n\n`;
    }
    return text;
  }

  /** The events of whole texts, one choice each. */
  ofWhole(texts: readonly string[]): string {
    return this.of(wholeLines(texts));
  }
}
