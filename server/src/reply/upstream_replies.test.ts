import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ruleReplies } from './rule_replies.ts';
import { startFakeLlm, type FakeLlm } from '../../test_support/fake_llm.ts';
import { call, startTestServer, type TestServer } from '../../test_support/test_server.ts';

let llm: FakeLlm;
let server: TestServer;
beforeAll(async () => {
  llm = await startFakeLlm();
  server = await startTestServer({
    WENLO_LLM_BASE_URL: llm.url,
    WENLO_LLM_API_KEY: 'upstream-key',
    WENLO_LLM_MODEL: 'test-model',
    WENLO_LLM_TIMEOUT_MS: '300',
  });
});
afterEach(() => {
  llm.behaviour = 'answer';
  llm.completion = '第一条回复\n第二条回复\n第三条回复';
});
afterAll(async () => {
  await server.close();
  await llm.close();
});

const body = { quote: '今天加班好累', personaId: 'gentle', affinity: '亲近', intimacy: 75 };
const byRule = ruleReplies({ quote: body.quote, personaId: 'gentle', stage: '亲近', intimacy: 75 });
const reply = async () => (await call(server, 'POST', '/api/v1/chat/reply', { body })).body;

describe('replies from an upstream model', () => {
  it('reports the upstream in meta', async () => {
    expect((await call(server, 'GET', '/api/v1/meta')).body.data.llm).toBe(true);
  });

  it('answers with the upstream lines and asks it with the persona, stage and key', async () => {
    llm.completion = '1. 辛苦啦，先歇会儿\n2. “今天最累的是哪件事？”\n- 早点休息，我陪你';
    expect(await reply()).toEqual({ code: 0, data: { candidates: ['辛苦啦，先歇会儿', '今天最累的是哪件事？', '早点休息，我陪你'] } });
    const sent = llm.requests.at(-1)!;
    expect(sent.authorization).toBe('Bearer upstream-key');
    expect(sent.body.model).toBe('test-model');
    expect(sent.body.messages[0].content).toContain('温柔体贴');
    expect(sent.body.messages[0].content).toContain('亲近');
    expect(sent.body.messages.at(-1)).toEqual({ role: 'user', content: body.quote });
  });

  it.each([
    ['an error status', 'fail'],
    ['a time-out', 'hang'],
    ['a body that is not JSON', 'garbage'],
  ] as const)('falls back to the rules on %s', async (_case, behaviour) => {
    llm.behaviour = behaviour;
    const answer = await reply();
    expect(answer).toEqual({ code: 0, data: { candidates: byRule } });
    expect(JSON.stringify(answer)).not.toContain('127.0.0.1');
  });

  it('falls back to the rules when the upstream writes fewer than three lines', async () => {
    llm.completion = '只有一条';
    expect((await reply()).data.candidates).toEqual(byRule);
  });
});
