/**
 * @jest-environment ./test_support/network_environment.js
 */
import { useLocalHttpServer } from '../../../test_support/local_http_server';
import { isHostError } from '../../bridge/host_error';
import { ImeBridge } from '../../bridge/ime_bridge';
import { SimulatedHost } from '../../bridge/simulated_host';
import { ApiClient } from '../api_client';
import { AuthSession } from '../auth_session';
import { makePersonaCurrent } from '../persona_current';

const server = useLocalHttpServer((url) => new ImeBridge().syncConfig({ apiBaseUrl: url }));

/**
 * ensureReady makes the session take up the stored token, which the cloud save depends on. It also
 * fetches the settings, and that request is cleared so each test sees its own traffic alone.
 */
async function signIn(): Promise<void> {
  await ApiClient.get().setToken('tok-1');
  await AuthSession.get().ensureReady();
  server().requests.length = 0;
}

it('tells only the host while signed out', async () => {
  await makePersonaCurrent('humor');
  expect((await new ImeBridge().getConfig()).personaId).toBe('humor');
  expect(server().requests).toHaveLength(0);
});

it('tells the host first, then saves the choice to the cloud when signed in', async () => {
  await signIn();
  let hostToldFirst = false;
  server().respondWith((request) => {
    // Evaluated while the PUT is being answered, so it proves the order. A check after the call
    // would show only that both had happened.
    hostToldFirst = SimulatedHost.calls.some(
      (call) => call.method === 'syncConfig' && (call.argument as { personaId?: string }).personaId === 'cool',
    );
    return { body: `{"code":0,"data":${request.body}}` };
  });
  await makePersonaCurrent('cool');
  expect(hostToldFirst).toBe(true);
  expect(JSON.parse(server().requests[0].body)).toMatchObject({ personaId: 'cool' });
});

// The custom persona text goes along only with the id 'custom'; for 'humor' it is dropped even
// though the caller passed it.
it.each([
  { personaId: 'humor', customPersona: '{"name":"x"}', sent: { personaId: 'humor' } },
  { personaId: 'custom', customPersona: '{"name":"x"}', sent: { personaId: 'custom', customPersona: '{"name":"x"}' } },
])('sends $sent to the host for $personaId', async ({ personaId, customPersona, sent }) => {
  await makePersonaCurrent(personaId, customPersona);
  expect(SimulatedHost.calls.at(-1)?.argument).toEqual(sent);
});

it('lets a host error reach the caller and then leaves the cloud alone', async () => {
  await signIn();
  // Set after signIn, because ensureReady hands the token over through the same method.
  SimulatedHost.failMethod('syncConfig');
  // The rejection is turned into a value so that isHostError can examine it.
  const failure = await makePersonaCurrent('cool').catch((error: unknown) => error);
  expect(isHostError(failure)).toBe(true);
  expect(server().requests).toHaveLength(0);
});

it('does not fail when the cloud save fails', async () => {
  await signIn();
  // The host has already accepted the choice by this point, so a failed save does not turn the
  // change into an error for the caller.
  server().respondWith(() => ({ status: 500 }));
  await expect(makePersonaCurrent('cool')).resolves.toBeUndefined();
});
