/*
 * Posts reply requests to a real test server whose model endpoint is a local fake, then checks
 * either the answer or the request that the fake recorded. Each test sets the fake's completion or
 * behaviour before calling, and the hook after each test puts the defaults back. Expected fallback
 * lines come from calling the built-in engine directly with the same fields.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { type FakeLlm, startFakeLlm } from '../../test_support/fake_llm.ts';
import { call, startTestServer, type TestServer } from '../../test_support/test_server.ts';
import { builtInAnswer } from './built_in_answer.ts';
import { type ReplyFields, replyRequestOf } from './reply_request.ts';

let llm: FakeLlm;
let server: TestServer;
// The fake has to be up first because its URL goes into the server's settings. The 300 ms limit
// lets the time-out case finish quickly.
beforeAll(async () => {
  llm = await startFakeLlm();
  server = await startTestServer({
    WENLO_LLM_BASE_URL: llm.url,
    WENLO_LLM_API_KEY: 'upstream-key',
    WENLO_LLM_MODEL: 'test-model',
    WENLO_LLM_TIMEOUT_MS: '300',
  });
});
// The fake is shared by all tests, so a changed behaviour or completion would otherwise carry over
// into the next one.
afterEach(() => {
  llm.behaviour = 'answer';
  llm.completion = '第一条回复\n第二条回复\n第三条回复';
});
afterAll(async () => {
  await server.close();
  await llm.close();
});

const body = { quote: '今天加班好累', personaId: 'gentle', affinity: '亲近', intimacy: 75 };
/**
 * Works as an expected value only while the built-in engine gives the same lines for the same
 * fields.
 */
const builtIn = (fields: ReplyFields) => builtInAnswer(replyRequestOf(fields));
const reply = async (fields: ReplyFields = body) =>
  (await call(server, 'POST', '/api/v1/chat/reply', { body: fields })).body;
/**
 * Reads the latest recorded request, so await the reply first; with no request recorded it throws.
 */
const sentPrompt = () => llm.requests.at(-1)!.body.messages as Array<{ role: string; content: string }>;

const customPersona = {
  name: '温柔接话派',
  nickname: '小张',
  job: '产品设计师',
  interests: ['游戏', '旅行'],
  traits: ['温柔', '幽默', '体贴'],
  relation: '恋爱',
  style: 'gentle',
};

describe('replies from an upstream model', () => {
  it('reports the upstream in meta', async () => {
    expect((await call(server, 'GET', '/api/v1/meta')).body.data.llm).toBe(true);
  });

  it('answers with the upstream lines, asked with the key and model', async () => {
    // Three kinds of decoration in one completion: numbering, curly quotes around a line and a
    // dash bullet. None of them may reach the candidates.
    llm.completion = '1. 辛苦啦，先歇会儿\n2. “今天最累的是哪件事？”\n- 早点休息，我陪你';
    expect(await reply()).toEqual({
      code: 0,
      data: { candidates: ['辛苦啦，先歇会儿', '今天最累的是哪件事？', '早点休息，我陪你'] },
    });
    const sent = llm.requests.at(-1)!;
    expect(sent.authorization).toBe('Bearer upstream-key');
    expect(sent.body.model).toBe('test-model');
  });

  // An instruction line with the tone in brackets, then the sentence to polish. The tone belongs
  // in the system prompt, and only '明天见' goes out as the user message.
  const polishQuote = '请把下面这句话润色得更「委婉」：\n明天见';
  // Columns: label, request fields, texts the system prompt must hold, texts it must not hold, and
  // the exact user message. With no affinity sent, intimacy 90 gives 热恋, since stageOf puts that
  // stage at 85 and above.
  it.each([
    ['a reply in a built-in persona', body, ['聊天回复助手', '温柔体贴', '“亲近”', '亲密度75%'], ['{'], body.quote],
    [
      'a reply at the stage its intimacy gives',
      { quote: '在吗', personaId: 'humor', intimacy: 90 },
      ['幽默', '“热恋”', '亲密度90%'],
      [],
      '在吗',
    ],
    [
      'a reply in a custom persona, by its fields',
      {
        quote: '在吗',
        personaId: 'custom',
        affinity: '熟悉',
        intimacy: 50,
        customPersona: JSON.stringify(customPersona),
      },
      [
        '「温柔接话派」',
        '温柔、幽默、体贴的特质',
        '温柔体贴',
        '小张',
        '产品设计师',
        '游戏、旅行',
        '恋爱关系',
        '“熟悉”',
      ],
      ['{', 'traits'],
      '在吗',
    ],
    [
      'a reply in an unreadable custom persona',
      { quote: '在吗', personaId: 'custom', customPersona: '{oops' },
      ['用户自己设定的人设'],
      ['oops'],
      '在吗',
    ],
    [
      'a polish, by tone and sentence',
      { quote: polishQuote, personaId: 'high_eq', affinity: '熟悉' },
      ['润色得更「委婉」'],
      ['聊天回复助手', '请把下面'],
      '明天见',
    ],
    [
      'an analysis without a stage it was not sent',
      { quote: '对方：周末有空吗', mode: 'analyze' },
      ['聊天顾问'],
      ['阶段', '亲密度'],
      '对方：周末有空吗',
    ],
    [
      'an analysis at the stage sent',
      { quote: '对方：周末有空吗', mode: 'analyze', affinity: '亲近' },
      ['聊天顾问', '“亲近”'],
      [],
      '对方：周末有空吗',
    ],
  ])('asks the model for %s', async (_case, fields, present, absent, userText) => {
    await reply(fields);
    const [system, user] = sentPrompt();
    for (const text of present) expect(system!.content).toContain(text);
    for (const text of absent) expect(system!.content).not.toContain(text);
    expect(user).toEqual({ role: 'user', content: userText });
  });

  it('answers a polish with the rewrites of the model', async () => {
    llm.completion = '明天见面再聊，你看方便吗？\n要不我们明天见？\n方便的话，明天见一面吧';
    const answer = await reply({ quote: polishQuote, personaId: 'high_eq', affinity: '熟悉', intimacy: 50 });
    expect(answer.data.candidates).toEqual([
      '明天见面再聊，你看方便吗？',
      '要不我们明天见？',
      '方便的话，明天见一面吧',
    ]);
  });

  // The const assertion keeps the behaviours as literal types, so they can be assigned to the
  // fake's behaviour.
  it.each([
    ['an error status', 'fail'],
    ['a time-out', 'hang'],
    ['a body that is not JSON', 'garbage'],
  ] as const)('answers built in on %s', async (_case, behaviour) => {
    llm.behaviour = behaviour;
    const answer = await reply();
    // A failed upstream still yields code 0 with the full built-in set; the caller sees no error,
    // nor the upstream's loopback address.
    expect(answer).toEqual({ code: 0, data: { candidates: builtIn(body) } });
    expect(JSON.stringify(answer)).not.toContain('127.0.0.1');
  });

  // Runs while tests are being collected, before beforeAll, because the table below needs the
  // values; it must not depend on the server or the fake.
  const [first, second] = builtIn(body);
  // Usable upstream lines keep their order and come first, then built-in lines fill up to three,
  // skipping those already present. In the second row the model already gave the first built-in
  // line, so only the second is added. The rambling line is 120 characters long and is dropped.
  it.each([
    ['one line', '只有一条', ['只有一条', first, second]],
    ['a line the built-in engine also has', `只有一条\n${first}`, ['只有一条', first, second]],
    ['a repeated line', '只有一条\n只有一条\n还有一条', ['只有一条', '还有一条', first]],
    ['a rambling line', `${'很长'.repeat(60)}\n只有一条`, ['只有一条', first, second]],
    ['more than three lines', '一\n二\n三\n四', ['一', '二', '三']],
  ])('completes an answer of %s line by line from the built-in engine', async (_case, completion, expected) => {
    llm.completion = completion;
    expect((await reply()).data.candidates).toEqual(expected);
  });

  it('completes an analysis by place: the headline it gave, the rest built in', async () => {
    const fields = { quote: '对方：周末有空吗\n我：怎么啦', personaId: 'high_eq', mode: 'analyze' };
    llm.completion = '对方在约你';
    // Skips the built-in headline: the model's single line takes the first place, and the other
    // two keep their own positions instead of moving up as reply candidates do.
    const [, reading, suggestion] = builtIn(fields);
    expect((await reply(fields)).data.candidates).toEqual(['对方在约你', reading, suggestion]);
  });
});
