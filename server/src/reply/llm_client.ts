import type { LlmConfig } from '../config.ts';

export type ChatMessage = { role: 'system' | 'user' | 'assistant'; content: string };

export class UpstreamError extends Error {
  override name = 'UpstreamError';
}

/** Asks an OpenAI-compatible upstream for one completion, within the configured time. */
export class LlmClient {
  constructor(private readonly config: LlmConfig) {}

  async complete(messages: ChatMessage[]): Promise<string> {
    const response = await fetch(`${this.config.baseUrl}/chat/completions`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(this.config.apiKey && { authorization: `Bearer ${this.config.apiKey}` }),
      },
      body: JSON.stringify({ model: this.config.model, messages, temperature: 0.8, stream: false }),
      signal: AbortSignal.timeout(this.config.timeoutMs),
    });
    if (!response.ok) throw new UpstreamError(`status ${response.status}`);
    const body = (await response.json()) as { choices?: Array<{ message?: { content?: unknown } }> };
    const content = body.choices?.[0]?.message?.content;
    if (typeof content !== 'string' || content.trim() === '') throw new UpstreamError('empty completion');
    return content;
  }
}
