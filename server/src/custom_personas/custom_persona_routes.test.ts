/*
 * Exercises the custom persona endpoints on a running test server: saving, listing, deleting, the
 * bounds on size and number, and the save rate. Most tests share one server and the user alice,
 * whose saved personas stay from one test to the next, so assertions look up ids rather than
 * expect an exact list. The cap test signs in a user of its own so that the count starts at zero,
 * and the rate test starts a second server with a low limit.
 */
import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { call, signIn, startTestServer, storedCount, type TestServer } from '../../test_support/test_server.ts';

const wizardPersona = {
  name: '温柔接话派',
  nickname: '小张',
  job: '产品设计师',
  interests: ['游戏', '音乐', '旅行'],
  traits: ['温柔', '幽默', '体贴'],
  relation: '恋爱',
  style: 'gentle',
};

let server: TestServer;
let alice: string;
let bob: string;
beforeAll(async () => {
  // The rate limit is raised because the cap test sends 60 saves by one user at once; a low limit
  // would answer some of them with 429 instead of the cap's own refusal.
  server = await startTestServer({ WENLO_PERSONA_SAVE_RATE_LIMIT: '1000' });
  alice = await signIn(server, '13800000040');
  bob = await signIn(server, '13800000041');
});
afterAll(() => server.close());

const save = (token: string, body: unknown) => call(server, 'POST', '/api/v1/custom-personas', { token, body });
const list = async (token: string) => (await call(server, 'GET', '/api/v1/custom-personas', { token })).body.data;

describe('custom personas', () => {
  it('stores the posted persona whole and answers its id and payload text', async () => {
    const saved = await save(alice, wizardPersona);
    expect(saved.body.code).toBe(0);
    expect(saved.body.data).toMatchObject({ id: expect.any(String), name: '温柔接话派', style: 'gentle' });
    expect(JSON.parse(saved.body.data.payload)).toEqual(wizardPersona);

    const items = await list(alice);
    const item = items.find((entry: { id: string }) => entry.id === saved.body.data.id);
    // The listed entry is compared whole, so an extra field in the answer, such as the owner's
    // user id, would fail here.
    expect(item).toEqual({
      id: saved.body.data.id,
      name: '温柔接话派',
      style: 'gentle',
      createdAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
      payload: saved.body.data.payload,
    });
  });

  it('lists the newest first', async () => {
    const older = await save(alice, { ...wizardPersona, name: '先存的' });
    // Puts the two creation times a minute apart. With equal times the list falls back to ordering
    // by id, which is random, and the test would pass or fail by chance.
    server.advance(60_000);
    const newer = await save(alice, { ...wizardPersona, name: '后存的' });
    const ids = (await list(alice)).map((entry: { id: string }) => entry.id);
    expect(ids.indexOf(newer.body.data.id)).toBeLessThan(ids.indexOf(older.body.data.id));
  });

  it('names a persona without a name "未命名"', async () => {
    const saved = await save(alice, { traits: ['真诚'] });
    expect(saved.body.data).toMatchObject({ name: '未命名', style: '' });
  });

  it("never shows or deletes another user's persona", async () => {
    const saved = await save(alice, wizardPersona);
    const id = saved.body.data.id as string;
    expect((await list(bob)).map((entry: { id: string }) => entry.id)).not.toContain(id);

    const stolen = await call(server, 'DELETE', `/api/v1/custom-personas/${encodeURIComponent(id)}`, { token: bob });
    // Someone else's persona gets the same answer as one that does not exist, so the reply does
    // not reveal that the id is in use.
    expect(stolen.body).toEqual({ code: 3001, msg: '人设不存在或已删除' });
    expect((await list(alice)).map((entry: { id: string }) => entry.id)).toContain(id);
  });

  it('deletes an own persona once, with the empty JSON body the app sends', async () => {
    const saved = await save(alice, wizardPersona);
    const route = `/api/v1/custom-personas/${encodeURIComponent(saved.body.data.id)}`;
    expect((await call(server, 'DELETE', route, { token: alice })).body.code).toBe(0);
    expect((await call(server, 'DELETE', route, { token: alice })).body.code).toBe(3001);
    expect((await list(alice)).map((entry: { id: string }) => entry.id)).not.toContain(saved.body.data.id);
  });

  it.each([
    ['a long id', 'x'.repeat(2_000)],
    ['Chinese text', '人设'],
    ['an encoded slash', '..%2F..%2Fetc'],
    ['quotes and SQL', "1' OR '1'='1"],
    ['a percent sign', '%'],
    ['a number', '7'],
  ])('answers an odd id (%s) without a server error', async (_case, id) => {
    // Encoding keeps each odd id inside one path segment: the percent sign of '..%2F' becomes
    // '%25', so the route receives the text as written above and not a slash.
    const answer = await call(server, 'DELETE', `/api/v1/custom-personas/${encodeURIComponent(id)}`, { token: alice });
    expect(answer.status).toBeLessThan(500);
    expect(answer.body.code).not.toBe(0);
  });

  it.each([
    ['an array', '[]'],
    ['a text', '"persona"'],
  ])('answers 400 to a persona that is %s', async (_case, rawBody) => {
    expect((await call(server, 'POST', '/api/v1/custom-personas', { token: alice, rawBody })).status).toBe(400);
  });

  it('refuses a persona too long to be one', async () => {
    // 20,000 characters of notes exceed the 16,000 that the route allows for the whole serialized
    // persona.
    const answer = await save(alice, { name: 'x', notes: '字'.repeat(20_000) });
    expect(answer.body).toEqual({ code: 3002, msg: '人设内容太长了，请精简后再保存' });
  });
});

describe('custom persona bounds', () => {
  it('keeps at most 50 per user and refuses the next save whole, until one is deleted', async () => {
    const carol = await signIn(server, '13800000042');
    // The saves go out together so that they compete for the last places. Which 50 succeed is left
    // open, but the split must be exactly 50 and 10.
    const saves = await Promise.all(
      Array.from({ length: 60 }, (_, i) => save(carol, { ...wizardPersona, name: `人设${i}` })),
    );
    expect(saves.filter((answer) => answer.body.code === 0)).toHaveLength(50);
    const refused = saves.filter((answer) => answer.body.code !== 0);
    expect(refused).toHaveLength(10);
    for (const answer of refused)
      expect(answer).toMatchObject({
        status: 200,
        body: { code: 3003, msg: '最多保存50个自定义人设，请先删除不用的再保存' },
      });
    const items = await list(carol);
    expect(items).toHaveLength(50);
    // The list query is itself cut at 50, so it would look right even with more rows stored;
    // counting the table shows that none slipped past the cap.
    expect(
      await storedCount(
        server,
        sql`select count(*) as n from custom_personas where user_id = (select id from users where mobile = ${'13800000042'})`,
      ),
    ).toBe(50);

    // One deletion leaves 49 rows, so the next save counts below the cap and goes through.
    await call(server, 'DELETE', `/api/v1/custom-personas/${encodeURIComponent(items[0].id)}`, { token: carol });
    expect((await save(carol, wizardPersona)).body.code).toBe(0);
  });
});

describe('custom persona save rate', () => {
  it("limits the saves of one user per minute, and not other users' saves", async () => {
    const limited = await startTestServer({ WENLO_PERSONA_SAVE_RATE_LIMIT: '3' });
    try {
      const dave = await signIn(limited, '13800000043');
      const erin = await signIn(limited, '13800000044');
      const saveBy = (token: string) =>
        call(limited, 'POST', '/api/v1/custom-personas', { token, body: wizardPersona });
      for (let i = 0; i < 3; i++) expect((await saveBy(dave)).body.code).toBe(0);
      // The three saves before used up dave's allowance. Erin's save is counted under her own key,
      // although both users call from the same machine.
      expect(await saveBy(dave)).toMatchObject({ status: 429, body: { code: 42900 } });
      expect((await saveBy(erin)).body.code).toBe(0);
    } finally {
      await limited.close();
    }
  });
});
