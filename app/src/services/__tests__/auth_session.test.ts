/**
 * @jest-environment ./test_support/network_environment.js
 */
import { type RecordedRequest, useLocalHttpServer } from '../../../test_support/local_http_server';
import { ImeBridge } from '../../bridge/ime_bridge';
import { SimulatedHost } from '../../bridge/simulated_host';
import { Prefs } from '../../platform/prefs';
import { ApiClient } from '../api_client';
import { AuthSession } from '../auth_session';
import { IntimacySession } from '../intimacy_session';

/**
 * Puts the local server's address into the host configuration, which is where requests take their
 * base address from. It goes through syncConfig, the same method the session uses for the token
 * and settings.
 */
const server = useLocalHttpServer((url) => new ImeBridge().syncConfig({ apiBaseUrl: url }));
const auth = () => AuthSession.get();

/**
 * Serves a pull and a push with one responder: a GET gets the given settings wrapped in the
 * code/data envelope, and any other method, such as the PUT of a push, gets an empty success.
 */
function answerSettings(settings: unknown): void {
  server().respondWith((request: RecordedRequest) =>
    request.method === 'GET' ? { body: JSON.stringify({ code: 0, data: settings }) } : { body: '{"code":0,"data":{}}' },
  );
}

/**
 * Counts only from the moment it is called, so call it after the setup whose notifications should
 * stay out of the count.
 */
function countNotifications(): jest.Mock {
  const listener = jest.fn();
  auth().addListener(listener);
  return listener;
}

/**
 * Keeps the order of the calls, so an index or at(-1) picks a particular handover.
 */
const hostSyncs = () => SimulatedHost.calls.filter((call) => call.method === 'syncConfig').map((call) => call.argument);
/**
 * Stores the token in ApiClient and no more. The session picks it up in ensureReady or applyLogin,
 * so a test that needs a signed-in session must call one of them afterwards.
 */
const signIn = () => ApiClient.get().setToken('tok-1');

describe('ensureReady', () => {
  it('restores a stored token without stored phone or name as "用户"', async () => {
    await signIn();
    const notified = countNotifications();
    await auth().ensureReady();
    // A token with no stored name gives the bare "用户", which differs from "体验用户", the name shown
    // while signed out.
    expect([auth().ready, auth().loggedIn, auth().maskedPhone, auth().displayName]).toEqual([true, true, '', '用户']);
    expect(hostSyncs()).toContainEqual({ authToken: 'tok-1' });
    // Restoring a session pulls the settings but does not push them; the PUT belongs to
    // applyLogin.
    expect(server().requests.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /api/v1/settings']);
    expect(notified).toHaveBeenCalled();
  });

  it('restores the stored phone and name', async () => {
    await signIn();
    // The stored phone is already masked, so it is shown exactly as read. These are the two keys
    // applyLogin writes and logout removes.
    await Prefs.setString('wenlo_auth_phone', '138****5678');
    await Prefs.setString('wenlo_auth_name', '小文');
    await auth().ensureReady();
    expect([auth().maskedPhone, auth().displayName]).toEqual(['138****5678', '小文']);
  });

  it('without a token keeps the initial values, makes no request and notifies once', async () => {
    const notified = countNotifications();
    await auth().ensureReady();
    // The session becomes ready even without a token, so ready says that loading has finished, not
    // that somebody is signed in.
    expect([auth().ready, auth().loggedIn, auth().maskedPhone, auth().displayName]).toEqual([
      true,
      false,
      '',
      '体验用户',
    ]);
    expect(server().requests).toHaveLength(0);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('does nothing the second time', async () => {
    await auth().ensureReady();
    // Added after the first ensureReady, so the notification of that call is not counted.
    const notified = countNotifications();
    await auth().ensureReady();
    expect(notified).not.toHaveBeenCalled();
  });

  it('keeps the sign-in when the settings exchange fails', async () => {
    await signIn();
    // Even a 401 does not sign the user out: the restored token stands, and the failed exchange is
    // swallowed.
    server().respondWith(() => ({ status: 401 }));
    await auth().ensureReady();
    expect([auth().ready, auth().loggedIn]).toEqual([true, true]);
  });
});

describe('greeting', () => {
  it('greets a signed-out user as the trial user', () => {
    expect(auth().greeting()).toBe('你好，体验用户');
  });

  it('greets a signed-in user by the display name, even the bare "用户"', async () => {
    await signIn();
    await auth().ensureReady();
    expect(auth().greeting()).toBe('你好，用户');
  });
});

describe('applyLogin', () => {
  it('records the sign-in, hands the token to the host, then pulls and pushes the settings', async () => {
    await signIn();
    // These values differ from the initial 初识 and 30, so the pushed body shows whether the pull
    // was applied first.
    answerSettings({ affinity: '熟悉', intimacy: 50 });
    const notified = countNotifications();
    await auth().applyLogin({ token: 'tok-1', user: { phone: '13812345678' } });
    // The login result has no nickname or name, so the display name is built from the last four
    // digits: 13812345678 gives 用户5678.
    expect([auth().loggedIn, auth().maskedPhone, auth().displayName]).toEqual([true, '138****5678', '用户5678']);
    expect(await Prefs.getString('wenlo_auth_phone')).toBe('138****5678');
    expect(await Prefs.getString('wenlo_auth_name')).toBe('用户5678');
    // The token is the second syncConfig call, because the server setup has already sent the
    // address through the same method.
    expect(hostSyncs()[1]).toEqual({ authToken: 'tok-1' });
    expect(server().requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /api/v1/settings',
      'PUT /api/v1/settings',
    ]);
    // The push sends what the pull has just put into IntimacySession. In the reverse order it
    // would send 初识 and 30 and overwrite the account's 熟悉 and 50.
    expect(JSON.parse(server().requests[1].body)).toEqual({ affinity: '熟悉', intimacy: 50 });
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it("keeps the guest's choices when the account has stored none, and stores the intimacy state", async () => {
    await IntimacySession.get().ensureReady();
    // 0.95 is at least 0.85, so the guest stands at 热恋 with 95 percent before signing in.
    await IntimacySession.get().applyPercent(0.95);
    await new ImeBridge().syncConfig({ personaId: 'humor', skinId: 'mint' });
    await signIn();
    // Settings without any keys leave the local intimacy state alone instead of resetting it to 初识
    // and 30.
    answerSettings({});
    await auth().applyLogin({ token: 'tok-1', user: { phone: '13812345678' } });
    expect([IntimacySession.get().relation, IntimacySession.get().percent]).toEqual(['热恋', 95]);
    // The host merges each syncConfig into what it holds, so the persona and skin sent before the
    // login survive later calls that carry other keys.
    expect(await new ImeBridge().getConfig()).toMatchObject({
      personaId: 'humor',
      skinId: 'mint',
      affinity: '热恋',
      intimacy: 95,
    });
    // The push after a login carries the intimacy state alone; persona and skin travel only when a
    // choice is passed to pushSettings.
    expect(JSON.parse(server().requests[1].body)).toEqual({ affinity: '热恋', intimacy: 95 });
  });
});

describe('pullSettings', () => {
  beforeEach(async () => {
    await signIn();
    await auth().ensureReady();
    // Drops the GET that ensureReady made, so that the recorded requests start with the call under
    // test.
    server().requests.length = 0;
  });

  // A numeric intimacy is rounded before use: 72.6 becomes 73 for the host and 0.73 for the
  // session, and 2.5 becomes 3 and 0.03. The text '72' is not a number, so it is neither applied
  // nor forwarded. A percentage decides the stage, so 150 is clamped to 1 and gives 热恋 whatever
  // the affinity says, while the host row still expects the received 150. Without a percentage, 熟悉
  // brings its own level 0.5. A numeric personaId 7 is sent as text.
  it.each([
    {
      settings: { affinity: '亲近', intimacy: 72.6, personaId: 'humor', skinId: 'mint', keyboardLayout: 'nine' },
      applied: ['亲近', 0.73],
      sent: { personaId: 'humor', skinId: 'mint', keyboardLayout: 'nine', affinity: '亲近', intimacy: 73 },
    },
    { settings: { intimacy: '72' }, applied: ['初识', 0.3], sent: {} },
    { settings: { intimacy: 150, affinity: '陌生' }, applied: ['热恋', 1], sent: { affinity: '陌生', intimacy: 150 } },
    {
      settings: { affinity: '熟悉', personaId: 7 },
      applied: ['熟悉', 0.5],
      sent: { personaId: '7', affinity: '熟悉' },
    },
    { settings: { intimacy: 2.5 }, applied: ['初识', 0.03], sent: { intimacy: 3 } },
  ])('applies $settings as $applied and sends $sent to the host', async ({ settings, applied, sent }) => {
    answerSettings(settings);
    await auth().pullSettings();
    const intimacy = IntimacySession.get();
    expect([intimacy.relation, intimacy.value]).toEqual(applied);
    // Applying the intimacy makes a syncConfig call of its own, so the settings handover is the
    // last one recorded.
    expect(hostSyncs().at(-1)).toEqual(sent);
  });

  it('ends silently, without notifying, when the backend fails', async () => {
    // The body is not JSON, so the exchange fails while reading the answer rather than on an HTTP
    // status.
    server().respondWith(() => ({ body: '<html>' }));
    const notified = countNotifications();
    await expect(auth().pullSettings()).resolves.toBeUndefined();
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('pushSettings', () => {
  it('sends nothing while signed out', async () => {
    await auth().pushSettings({ personaId: 'humor' });
    expect(server().requests).toHaveLength(0);
  });

  // The body is compared as text, so key order matters: affinity, intimacy, personaId, skinId. The
  // last row passes skinId first to show that the order of the choice has no effect.
  it.each([
    { choice: {}, body: '{"affinity":"亲近","intimacy":72}' },
    { choice: { personaId: 'custom' }, body: '{"affinity":"亲近","intimacy":72,"personaId":"custom"}' },
    {
      choice: { skinId: 'mint', personaId: 'humor' },
      body: '{"affinity":"亲近","intimacy":72,"personaId":"humor","skinId":"mint"}',
    },
  ])('sends the intimacy state and $choice as $body', async ({ choice, body }) => {
    await signIn();
    await auth().ensureReady();
    // Comes after ensureReady, whose settings pull could otherwise change the state. 0.72 lies
    // between 0.65 and 0.85, hence 亲近 and 72 in each expected body.
    await IntimacySession.get().applyPercent(0.72);
    server().requests.length = 0;
    await auth().pushSettings(choice);
    expect(server().requests.map((request) => [request.method, request.path, request.body])).toEqual([
      ['PUT', '/api/v1/settings', body],
    ]);
  });

  it('ignores a failing backend', async () => {
    await signIn();
    await auth().ensureReady();
    server().respondWith(() => ({ status: 500 }));
    await expect(auth().pushSettings({ skinId: 'mint' })).resolves.toBeUndefined();
  });
});

describe('logout', () => {
  beforeEach(async () => {
    await signIn();
    await auth().applyLogin({ user: { mobile: '13812345678', nickname: '小文' } });
    // Removes the settings exchange of applyLogin, so the later check for zero requests concerns
    // logout alone.
    server().requests.length = 0;
  });

  it('signs out on the device only and tells the host', async () => {
    const notified = countNotifications();
    await auth().logout();
    expect([auth().loggedIn, auth().maskedPhone, auth().displayName]).toEqual([false, '', '体验用户']);
    expect(await ApiClient.get().token()).toBeUndefined();
    expect(await Prefs.getString('wenlo_auth_phone')).toBeUndefined();
    expect(await Prefs.getString('wenlo_auth_name')).toBeUndefined();
    // The token is removed on the device but sent to the host as an empty string: since the host
    // merges, leaving the key out would keep the old token there.
    expect(hostSyncs().at(-1)).toEqual({ authToken: '' });
    expect(server().requests).toHaveLength(0);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // The session resets its state and storage before it calls the host, so a host failure cannot
  // leave the user signed in. The error then reaches the caller and the notification is skipped.
  it('fails with the host error after resetting the state, without notifying', async () => {
    // Set after the login in beforeEach, which needs a working syncConfig to hand over its token.
    SimulatedHost.failMethod('syncConfig', 'DOWN');
    const notified = countNotifications();
    await expect(auth().logout()).rejects.toMatchObject({ code: 'DOWN' });
    expect(auth().loggedIn).toBe(false);
    expect(await Prefs.getString('wenlo_auth_name')).toBeUndefined();
    expect(notified).not.toHaveBeenCalled();
  });
});
