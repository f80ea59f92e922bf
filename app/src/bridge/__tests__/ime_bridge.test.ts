/*
 * Exercises the bridge from the app's side down to what ends up in storage. Tests of normal
 * behaviour go through the simulated host, whose config lives both in memory and in two stores, so
 * they look into AsyncStorage and SecureStore directly to tell the copies apart. Odd answers come
 * from a stub channel passed to the constructor, and refusals from failMethod. The cases pin down
 * which failures the bridge absorbs into a default and which it lets through to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { onReturnToForeground } from '../../platform/app_lifecycle';
import { HostError, isHostError } from '../host_error';
import { ImeBridge } from '../ime_bridge';
import type { ImeChannel } from '../ime_channel';
import { SimulatedHost } from '../simulated_host';
import { configMethods, reloadConfigForTests } from '../simulated_host/config_methods';

/**
 * A new bridge per call is enough: the bridge holds no state, so two of them still see the same
 * config in the shared host.
 */
const bridge = () => new ImeBridge();

/** A channel that answers every call with one fixed reply, for wrong-shape answers. */
const replying = (reply: unknown): ImeChannel => ({ invoke: async () => reply });

describe('syncConfig', () => {
  // The keys are given out of order on purpose. Object.keys follows insertion order and toEqual
  // compares arrays by position, so this fails if the bridge passes the caller's object straight
  // on.
  it('sends only the given keys, in the fixed order', async () => {
    await bridge().syncConfig({
      authToken: 't',
      intimacy: 30,
      personaId: 'humor',
      cloudEnabled: false,
      customPersona: '{}',
    });
    const sent = SimulatedHost.calls.find((call) => call.method === 'syncConfig')?.argument;
    expect(Object.keys(sent as object)).toEqual([
      'personaId',
      'customPersona',
      'cloudEnabled',
      'intimacy',
      'authToken',
    ]);
  });

  it('merges the keys into the stored map, keeping the keys not sent', async () => {
    await bridge().syncConfig({ personaId: 'humor', skinId: 'mint' });
    await bridge().syncConfig({ personaId: 'cool' });
    expect(await bridge().getConfig()).toEqual({ personaId: 'cool', skinId: 'mint' });
  });

  // The three merges wait on one shared load and then assign into the same object. If each call
  // loaded its own copy from storage, the last write would drop the others' keys.
  it('loses no key when calls overlap', async () => {
    await Promise.all([
      bridge().syncConfig({ authToken: 'a' }),
      bridge().syncConfig({ affinity: '初识', intimacy: 30 }),
      bridge().syncConfig({ apiKey: 'k' }),
    ]);
    expect(await bridge().getConfig()).toEqual({ authToken: 'a', affinity: '初识', intimacy: 30, apiKey: 'k' });
  });

  it('keeps the map across a reload of the host', async () => {
    await bridge().syncConfig({ skinId: 'mint' });
    const stored = await AsyncStorage.getItem('wenlo_sim_host_config');
    expect(JSON.parse(stored ?? 'null')).toEqual({ skinId: 'mint' });

    // The reset clears memory and storage alike, so the new map has to be stored after it; the
    // next getConfig then has to load from storage.
    await configMethods.resetForTests?.();
    await AsyncStorage.setItem('wenlo_sim_host_config', JSON.stringify({ apiBaseUrl: 'http://127.0.0.1:9' }));
    expect(await bridge().getConfig()).toEqual({ apiBaseUrl: 'http://127.0.0.1:9' });
  });

  it('keeps the token and the key out of the plain map, sealed, and gives them back after a reload', async () => {
    await bridge().syncConfig({ authToken: 'tok-secret', apiKey: 'key-secret', apiBaseUrl: 'http://127.0.0.1:9' });
    expect(await AsyncStorage.getItem('wenlo_sim_host_config')).toBe(
      JSON.stringify({ apiBaseUrl: 'http://127.0.0.1:9' }),
    );
    // The inner quotes belong to the stored value: secrets are sealed as JSON text.
    expect(await SecureStore.getItemAsync('wenlo_sim_host_authToken')).toBe('"tok-secret"');

    await reloadConfigForTests();
    expect(await bridge().getConfig()).toEqual({
      apiBaseUrl: 'http://127.0.0.1:9',
      authToken: 'tok-secret',
      apiKey: 'key-secret',
    });
    // An empty token is a value, not an omission: it passes the undefined check, overwrites the
    // sealed one and comes back as "", while the key that was not sent keeps its value.
    await bridge().syncConfig({ authToken: '' });
    await reloadConfigForTests();
    expect(await bridge().getConfig()).toEqual({
      apiBaseUrl: 'http://127.0.0.1:9',
      authToken: '',
      apiKey: 'key-secret',
    });
  });

  it('seals a token that an earlier version stored in the plain map', async () => {
    await AsyncStorage.setItem('wenlo_sim_host_config', JSON.stringify({ authToken: 'old-token', skinId: 'mint' }));
    // This read does the migration: one of the two stored keys is secret, so the plain part is
    // shorter than the map, and the host seals the token and rewrites the plain map without it.
    expect(await bridge().getConfig()).toEqual({ skinId: 'mint', authToken: 'old-token' });
    expect(await AsyncStorage.getItem('wenlo_sim_host_config')).toBe(JSON.stringify({ skinId: 'mint' }));
    // Dropping the map in memory makes the next read prove that the sealed copy can be loaded.
    await reloadConfigForTests();
    expect(await bridge().getConfig()).toEqual({ skinId: 'mint', authToken: 'old-token' });
  });

  it('starts from an empty map when the stored text is not a JSON object', async () => {
    await AsyncStorage.setItem('wenlo_sim_host_config', '[1, 2');
    expect(await bridge().getConfig()).toEqual({});
  });
});

describe('getConfig', () => {
  it.each([[null], [undefined]])('gives an empty map when the host answers %p', async (reply) => {
    expect(await new ImeBridge(replying(reply)).getConfig()).toEqual({});
  });

  // Each row is an argument list, so [[1, 2]] passes the array [1, 2], which must be refused
  // although typeof calls it an object. The error is a plain one because the host did answer, just
  // in the wrong shape.
  it.each([['text'], [[1, 2]], [7]])('fails, without a host error, when the host answers %p', async (reply) => {
    const failure = await new ImeBridge(replying(reply)).getConfig().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(isHostError(failure)).toBe(false);
  });
});

describe('enabling the keyboard', () => {
  it('reports not enabled until the system settings have been opened', async () => {
    expect(await bridge().isOurImeEnabled()).toBe(false);
    // The host answers without waiting for the enable step that stores the flag, so the next check
    // counts on that step having finished by then.
    await bridge().openImeSettings();
    expect(await bridge().isOurImeEnabled()).toBe(true);
  });

  it('raises the return to the foreground when the settings are opened', async () => {
    const returned = jest.fn();
    const unsubscribe = onReturnToForeground(returned);
    await bridge().openImeSettings();
    // Unsubscribing keeps the listener from leaking into later tests, but the host's notice must
    // have arrived before this point to be counted.
    unsubscribe();
    expect(returned).toHaveBeenCalledTimes(1);
  });

  it('answers the keyboard chooser', async () => {
    await expect(bridge().showImePicker()).resolves.toBeUndefined();
  });

  // Silence means "not enabled" here, the opposite of canInstallPackages, where a null answer
  // counts as allowed.
  it.each([
    [null, false],
    [true, true],
    [false, false],
  ])('reads the enabled answer %p as %p', async (reply, expected) => {
    expect(await new ImeBridge(replying(reply)).isOurImeEnabled()).toBe(expected);
  });
});

describe('host errors', () => {
  it('reach the caller as HostError with code and message', async () => {
    SimulatedHost.failMethod('syncConfig', 'BUSY', 'try later');
    const failure = await bridge()
      .syncConfig({ personaId: 'humor' })
      .catch((error: unknown) => error);
    expect(isHostError(failure)).toBe(true);
    expect(failure).toMatchObject({ code: 'BUSY', hostMessage: 'try later' });
  });

  it('are not confused with other failures', () => {
    expect(isHostError(new Error('x'))).toBe(false);
    expect(isHostError(new HostError('X'))).toBe(true);
  });
});

describe('defaults on failure', () => {
  it('gives "" as the device hint when the host fails or answers oddly', async () => {
    SimulatedHost.failMethod('deviceImeHint');
    expect(await bridge().deviceImeHint()).toBe('');
    expect(await new ImeBridge(replying(3)).deviceImeHint()).toBe('');
    expect(await new ImeBridge(replying('pure_harmony_next')).deviceImeHint()).toBe('pure_harmony_next');
  });

  it('counts a host error from canInstallPackages as allowed', async () => {
    SimulatedHost.failMethod('canInstallPackages');
    expect(await bridge().canInstallPackages()).toBe(true);
  });

  it.each([
    { reply: null, allowed: true },
    { reply: true, allowed: true },
    { reply: false, allowed: false },
  ])('reads the install answer $reply as allowed: $allowed', async ({ reply, allowed }) => {
    expect(await new ImeBridge(replying(reply)).canInstallPackages()).toBe(allowed);
  });

  it('ignores failures of the install permission page', async () => {
    SimulatedHost.failMethod('openInstallPermissionSettings');
    await expect(bridge().openInstallPermissionSettings()).resolves.toBeUndefined();
  });

  // Unlike the permission page above, installApk catches nothing, so the caller learns the host's
  // code and can react to it.
  it('lets installApk failures reach the caller', async () => {
    SimulatedHost.failMethod('installApk', 'DENIED');
    await expect(bridge().installApk('/tmp/x.apk')).rejects.toMatchObject({ code: 'DENIED' });
  });
});
