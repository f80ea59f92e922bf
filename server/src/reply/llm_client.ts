import { EventSourceParserStream } from 'eventsource-parser/stream';

import type { LlmConfig } from '../config.ts';

export type ChatMessage = { role: 'system' | 'user' | 'assistant'; content: string };

export class UpstreamError extends Error {
  override name = 'UpstreamError';
}

type Completion = { choices?: Array<{ message?: { content?: unknown }; delta?: { content?: unknown } }> };

// One event of a streamed completion stays far below this; a larger one is not a completion.
const maxEventBytes = 64 * 1024;

const contentOf = (body: Completion): string => {
  const content = body.choices?.[0]?.message?.content;
  if (typeof content !== 'string' || content.trim() === '') throw new UpstreamError('empty completion');
  return content;
};

function deltaOf(data: string): string {
  let chunk: Completion;
  try {
    chunk = JSON.parse(data) as Completion;
  } catch {
    throw new UpstreamError('malformed stream event');
  }
  const content = chunk.choices?.[0]?.delta?.content;
  return typeof content === 'string' ? content : '';
}

/** Asks an OpenAI-compatible upstream for one completion, within the configured time. */
export class LlmClient {
  constructor(private readonly config: LlmConfig) {}

  async complete(messages: ChatMessage[]): Promise<string> {
    const response = await this.post(messages, false);
    return contentOf((await response.json()) as Completion);
  }

  /**
   * The completion's text as the upstream writes it; the time limit covers the whole stream. An
   * upstream that answers in one piece instead is read whole.
   */
  async *stream(messages: ChatMessage[]): AsyncGenerator<string> {
    const response = await this.post(messages, true);
    if (!response.headers.get('content-type')?.includes('text/event-stream') || !response.body) {
      yield contentOf((await response.json()) as Completion);
      return;
    }
    const events = response.body
      .pipeThrough(new TextDecoderStream())
      .pipeThrough(new EventSourceParserStream({ onError: 'terminate', maxBufferSize: maxEventBytes }));
    for await (const event of events) {
      if (event.data === '[DONE]') return;
      const delta = deltaOf(event.data);
      if (delta) yield delta;
    }
  }

  private async post(messages: ChatMessage[], stream: boolean): Promise<Response> {
    const response = await fetch(`${this.config.baseUrl}/chat/completions`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(this.config.apiKey && { authorization: `Bearer ${this.config.apiKey}` }),
      },
      body: JSON.stringify({ model: this.config.model, messages, temperature: 0.8, stream }),
      signal: AbortSignal.timeout(this.config.timeoutMs),
    });
    if (!response.ok) {
      await response.body?.cancel();
      throw new UpstreamError(`status ${response.status}`);
    }
    return response;
  }
}
