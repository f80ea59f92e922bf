/**
 * @jest-environment ./test_support/network_environment.js
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { useBackend } from '../../../test_support/backend';
import { ImeBridge } from '../../bridge/ime_bridge';
import { isJsonObject } from '../../lib/json';
import { ApiClient, ApiException } from '../api_client';
import { AuthSession } from '../auth_session';
import { ContentCatalog } from '../content_catalog';
import { IntimacySession } from '../intimacy_session';

/** The client and the reference backend proven against each other. */
const backend = useBackend();
/**
 * Fetched at each use instead of being held in a variable, so no test keeps an instance from an
 * earlier one.
 */
const client = () => ApiClient.get();

// The address is read inside the hook, when the backend is running, and the promise is returned so
// that Jest waits for it before the test sends anything.
beforeEach(() => new ImeBridge().syncConfig({ apiBaseUrl: backend().url }));

/** The local SMS provider writes each message to an operator-only outbox in the data folder. */
function lastSmsCode(mobile: string): string {
  const outbox = readFileSync(path.join(backend().dataDir, 'sms_outbox.log'), 'utf8');
  // The tabs around the number make it match as a whole field, not as a part of the message or of
  // a longer number. With several messages to one number the last line wins, which is the newest
  // code.
  const line =
    outbox
      .split('\n')
      .filter((entry) => entry.includes(`\t${mobile}\t`))
      .at(-1) ?? '';
  // The message is the third tab-separated field, and the first run of six digits in it is taken
  // as the code. With no matching line the empty text has no such field, so the search finds
  // nothing and the helper throws.
  const code = /\d{6}/.exec(line.split('\t')[2] ?? '')?.[0];
  if (!code) throw new Error(`no code was sent to ${mobile}`);
  return code;
}

describe('published content', () => {
  it('fills the catalog from the bootstrap document and configures the keyboard host', async () => {
    await ContentCatalog.get().bootstrapAndSyncIme();
    expect(ContentCatalog.get().personas.length).toBeGreaterThan(0);
    expect(ContentCatalog.get().personas.map((persona) => persona.id)).toContain('high_eq');
    expect(ContentCatalog.get().skins.length).toBeGreaterThan(0);
    const config = await new ImeBridge().getConfig();
    expect(typeof config.apiKey).toBe('string');
    expect(typeof config.cloudEnabled).toBe('boolean');
    // The sync writes to the same host configuration that holds the service address, and must
    // leave the address set before the test in place.
    expect(config.apiBaseUrl).toBe(backend().url);
  });

  it('gives the persona and skin lists as arrays of records with ids', async () => {
    await ContentCatalog.get().refreshPersonas();
    await ContentCatalog.get().refreshSkins();
    expect(ContentCatalog.get().personas.every((persona) => persona.id !== '' && persona.title !== '')).toBe(true);
    // A tone has to be "#" and exactly six hex digits: "#A1B2C3" passes, while the short form
    // "#ABC" or one with an alpha part does not.
    expect(ContentCatalog.get().skins.every((skin) => /^#[0-9A-Fa-f]{6}$/.test(skin.tone))).toBe(true);
  });

  it('answers meta, announcements and the version check', async () => {
    expect(await client().meta()).toMatchObject({
      name: expect.any(String),
      version: expect.any(String),
      llm: expect.any(Boolean),
    });
    expect(Array.isArray(await client().announcements())).toBe(true);
    expect(await client().getJson('/api/v1/version/check')).toHaveProperty('version_code');
  });
});

describe('signing in', () => {
  it('refuses the settings without a token with the 401 message', async () => {
    // The rejection is turned into a value to inspect. If the call succeeded, the settings would
    // land here instead and fail the type check below.
    const failure = await client()
      .getSettings()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect(String(failure)).toBe('未登录或登录已失效');
  });

  it('signs in with one tap, keeps the token and reads the settings with it', async () => {
    const result = await client().phoneLogin('13800138000');
    expect(typeof result.token).toBe('string');
    // The login call itself stores the token, so no separate setToken is needed before the
    // settings are read.
    expect(await client().token()).toBe(result.token);
    expect(isJsonObject(await client().getSettings())).toBe(true);
  });

  it('signs in with an SMS code', async () => {
    await client().smsSend('13800138002');
    // The code can be read only after smsSend has finished, since the backend writes the outbox
    // line while handling that request.
    const result = await client().smsLogin('13800138002', lastSmsCode('13800138002'));
    expect(await client().token()).toBe(result.token);
    await AuthSession.get().applyLogin(result);
    // The mask keeps the first three and the last four digits: 13800138002 becomes 138****8002.
    expect(AuthSession.get().maskedPhone).toBe('138****8002');
  });

  it('shows the backend own message for a wrong code', async () => {
    await client().smsSend('13800138003');
    // A fixed wrong code could by chance be the one sent, so "111111" takes over in the case where
    // the real code is "000000".
    const wrong = lastSmsCode('13800138003') === '000000' ? '111111' : '000000';
    const failure = await client()
      .smsLogin('13800138003', wrong)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).message).not.toBe('');
    expect(await client().token()).toBeUndefined();
  });

  it('keeps the intimacy and persona choices in the cloud across a new sign-in', async () => {
    // This number is used by no other test in the file, so the settings read back below were
    // written here.
    const login = await client().phoneLogin('13800138004');
    await AuthSession.get().applyLogin(login);
    // The share 0.72 is kept as the whole percentage 72, and the relation name is derived from it,
    // which is why both are expected in the cloud.
    await IntimacySession.get().applyPercent(0.72);
    await AuthSession.get().pushSettings({ personaId: 'humor', skinId: 'mint' });
    expect(await client().getSettings()).toMatchObject({
      affinity: '亲近',
      intimacy: 72,
      personaId: 'humor',
      skinId: 'mint',
    });

    // Signing out comes before the change to 0.1, so that the 10 percent stays off the account.
    // The local state now differs from the cloud, and the 72 seen after the next login can only
    // have come from there.
    await AuthSession.get().logout();
    await IntimacySession.get().applyPercent(0.1);
    await AuthSession.get().applyLogin(await client().phoneLogin('13800138004'));
    expect([IntimacySession.get().relation, IntimacySession.get().percent]).toEqual(['亲近', 72]);
    // The restored choices must reach the keyboard host as well, not just the app's own sessions.
    expect(await new ImeBridge().getConfig()).toMatchObject({
      personaId: 'humor',
      skinId: 'mint',
      affinity: '亲近',
      intimacy: 72,
    });
  });

  it('drops the token on logout, so the settings are refused again', async () => {
    await client().phoneLogin('13800138005');
    await client().logout();
    await expect(client().getSettings()).rejects.toThrow('未登录或登录已失效');
  });
});

describe('replies', () => {
  it('writes reply candidates for a quote', async () => {
    const result = await client().chatReply({ quote: '在吗', personaId: 'humor', affinity: '熟悉', intimacy: 50 });
    expect(Array.isArray(result.candidates)).toBe(true);
    expect((result.candidates as unknown[]).length).toBeGreaterThan(0);
  });

  it('analyses a long chat into at least a headline, an analysis and a reply', async () => {
    // Six characters repeated 300 times make 1800, well past the 800 that analyzeChat sends, so
    // this also shows that the backend accepts the shortened text.
    const result = await client().analyzeChat('今天好累啊，'.repeat(300));
    expect((result.candidates as unknown[]).length).toBeGreaterThanOrEqual(3);
  });
});

describe('custom personas', () => {
  it('saves, lists and deletes a persona for the signed-in user', async () => {
    await client().phoneLogin('13800138006');
    const payload = JSON.stringify({ name: '小太阳', style: '温柔', interests: ['旅行'] });
    const saved = await client().saveCustomPersona({ payload });
    const id = String(saved.id);
    const listed = await client().customPersonas();
    // The entries have no known shape, so each is checked to be an object before its id is
    // compared.
    expect(listed.some((entry) => isJsonObject(entry) && entry.id === id)).toBe(true);

    await client().deleteCustomPersona(id);
    const after = await client().customPersonas();
    expect(after.some((entry) => isJsonObject(entry) && entry.id === id)).toBe(false);
  });
});
