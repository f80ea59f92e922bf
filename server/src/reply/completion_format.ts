import { randomBytes } from 'node:crypto';

export type CompletionMeta = { id: string; created: number; model: string };

export const newCompletionMeta = (model: string, nowMs: number): CompletionMeta => ({
  id: `chatcmpl-${randomBytes(12).toString('hex')}`,
  created: Math.floor(nowMs / 1000),
  model,
});

/** A whole completion, as OpenAI-compatible clients read it. */
export function completion(meta: CompletionMeta, texts: readonly string[]) {
  return {
    ...meta,
    object: 'chat.completion',
    choices: texts.map((content, index) => ({
      index,
      message: { role: 'assistant', content },
      finish_reason: 'stop',
    })),
    usage: { prompt_tokens: 0, completion_tokens: 0, total_tokens: 0 },
  };
}

const piecesOf = (text: string, size: number): string[] => {
  const chars = Array.from(text);
  const pieces: string[] = [];
  for (let i = 0; i < chars.length; i += size) pieces.push(chars.slice(i, i + size).join(''));
  return pieces;
};

/** The server-sent events of a streamed completion, ending in the "[DONE]" marker. */
export function* completionEvents(meta: CompletionMeta, texts: readonly string[]): Generator<string> {
  const event = (index: number, delta: Record<string, string>, finish: string | null) =>
    `data: ${JSON.stringify({ ...meta, object: 'chat.completion.chunk', choices: [{ index, delta, finish_reason: finish }] })}\n\n`;
  for (const [index, text] of texts.entries()) {
    yield event(index, { role: 'assistant' }, null);
    for (const piece of piecesOf(text, 4)) yield event(index, { content: piece }, null);
    yield event(index, {}, 'stop');
  }
  yield 'data: [DONE]\n\n';
}
