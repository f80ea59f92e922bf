/**
 * @jest-environment ./test_support/network_environment.js
 */
import { useLocalHttpServer } from '../../../test_support/local_http_server';
import { ImeBridge } from '../../bridge/ime_bridge';
import { SimulatedHost } from '../../bridge/simulated_host';
import { Settings } from '../../config/settings';
import { ContentCatalog } from '../content_catalog';

/**
 * Requests follow the address held in the host configuration, so this setup call directs them to
 * the local server until a bootstrap document names another address.
 */
const server = useLocalHttpServer((url) => new ImeBridge().syncConfig({ apiBaseUrl: url }));
const catalog = () => ContentCatalog.get();

/**
 * Gives the same successful answer to every request, whatever its path, until the responder is
 * replaced.
 */
function answer(data: unknown): void {
  server().respondWith(() => ({ body: JSON.stringify({ code: 0, data }) }));
}

function countNotifications(): jest.Mock {
  const listener = jest.fn();
  catalog().addListener(listener);
  return listener;
}

describe('mapping', () => {
  // The title falls back to name, and the subtitle to tagline and then to an empty string. Null
  // counts as absent, but an empty title is a value and stays, so '不用' is not used. Numbers become
  // text: id 7 gives '7' and name 8 gives the title '8'.
  it.each([
    {
      element: { id: 'humor', title: '幽默', subtitle: '逗趣' },
      persona: { id: 'humor', title: '幽默', subtitle: '逗趣' },
    },
    {
      element: { id: 'cool', name: '高冷', tagline: '话少' },
      persona: { id: 'cool', title: '高冷', subtitle: '话少' },
    },
    { element: { id: 7, title: null, name: 8 }, persona: { id: '7', title: '8', subtitle: '' } },
    { element: { id: 'x', title: '', name: '不用' }, persona: { id: 'x', title: '', subtitle: '' } },
  ])('maps $element', async ({ element, persona }) => {
    answer([element]);
    await catalog().refreshPersonas();
    expect(catalog().personas).toEqual([persona]);
  });

  it('skips elements that are not objects and records without an id, keeping the order', async () => {
    // Of these eight elements only 'b' and 'a' have a usable id; an empty id counts as none. One
    // bad element does not spoil the rest of the list.
    answer([{ id: 'b' }, 3, 'text', null, [], { id: '' }, { title: 'no id' }, { id: 'a' }]);
    await catalog().refreshPersonas();
    expect(catalog().personas.map((persona) => persona.id)).toEqual(['b', 'a']);
  });

  it('maps skins by id, name and tone', async () => {
    answer([{ id: 'mint', name: '薄荷', tone: '#C8FA54', extra: 1 }, { name: 'nameless' }]);
    await catalog().refreshSkins();
    expect(catalog().skins).toEqual([{ id: 'mint', name: '薄荷', tone: '#C8FA54' }]);
  });
});

describe('bootstrapAndSyncIme', () => {
  it('fills both lists, configures the keyboard host and notifies once', async () => {
    answer({
      personas: [{ id: 'humor', title: '幽默' }],
      skins: [{ id: 'brand', name: '柠檬', tone: '#FFF134' }],
      apiBaseUrl: 'https://ai.example.test',
      apiKey: 'gw-key',
      cloudEnabled: true,
    });
    const notified = countNotifications();
    await catalog().bootstrapAndSyncIme();
    expect(catalog().personas).toEqual([{ id: 'humor', title: '幽默', subtitle: '' }]);
    expect(catalog().skins).toHaveLength(1);
    // The address from the document replaces the local server's address that the setup had put
    // there.
    expect(await new ImeBridge().getConfig()).toMatchObject({
      apiBaseUrl: 'https://ai.example.test',
      apiKey: 'gw-key',
      cloudEnabled: true,
    });
    // Both lists change, yet listeners hear of it once.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Only the boolean true enables the cloud: 'true' and 1 both send false. A missing or null
  // apiKey becomes the default key, while 42 is sent as '42'. A missing apiBaseUrl is left out of
  // the call, so the host keeps the address it has.
  it.each([
    { document: {}, sent: { apiKey: Settings.defaultGatewayKey, cloudEnabled: false } },
    { document: { cloudEnabled: 'true' }, sent: { apiKey: Settings.defaultGatewayKey, cloudEnabled: false } },
    { document: { cloudEnabled: 1, apiKey: 42 }, sent: { apiKey: '42', cloudEnabled: false } },
    {
      document: { apiBaseUrl: 'https://b.test', apiKey: null },
      sent: { apiBaseUrl: 'https://b.test', apiKey: Settings.defaultGatewayKey, cloudEnabled: false },
    },
  ])('for $document sends $sent to the host', async ({ document, sent }) => {
    answer(document);
    await catalog().bootstrapAndSyncIme();
    // The server setup also appears among the syncConfig calls, so the bootstrap's own call is the
    // last one.
    const call = SimulatedHost.calls.filter((entry) => entry.method === 'syncConfig').at(-1);
    expect(call?.argument).toEqual(sent);
  });

  it('leaves a list without its key as it was and empties a list given as empty', async () => {
    answer({ personas: [{ id: 'humor' }], skins: [{ id: 'brand' }] });
    await catalog().bootstrapAndSyncIme();
    // A skins value that is not a list is treated like a missing key, so 'brand' stays, whereas a
    // real empty list clears the personas. The refresh methods differ here: they empty their list
    // for such an answer.
    answer({ personas: [], skins: 'not a list' });
    await catalog().bootstrapAndSyncIme();
    expect(catalog().personas).toEqual([]);
    expect(catalog().skins.map((skin) => skin.id)).toEqual(['brand']);
  });

  it('moves the later requests to the address of the document, sending the bootstrap itself to the old one', async () => {
    answer({ apiBaseUrl: 'http://127.0.0.1:9' });
    await catalog().bootstrapAndSyncIme();
    expect(server().requests).toHaveLength(1);
    // This request goes to the new address, so the local server's count stays at one. The refresh
    // swallows its own connection failure, so nothing is thrown here.
    await catalog().refreshPersonas();
    expect(server().requests).toHaveLength(1);
  });

  it('with the backend unreachable notifies once, fails, and leaves the host unconfigured', async () => {
    server().respondWith(() => ({ status: 503 }));
    const notified = countNotifications();
    await expect(catalog().bootstrapAndSyncIme()).rejects.toThrow('HTTP 503');
    expect(notified).toHaveBeenCalledTimes(1);
    expect([catalog().personas, catalog().skins]).toEqual([[], []]);
    // Just the address from the setup is there: without a document not even the default key or
    // cloudEnabled false is sent.
    expect(await new ImeBridge().getConfig()).toEqual({ apiBaseUrl: server().url });
  });

  // The lists are filled before the host is called and are not rolled back when that call fails.
  // Listeners are still told once, so what they show matches the new lists.
  it('keeps the lists it replaced when the host fails, then fails with the host error', async () => {
    answer({ personas: [{ id: 'humor' }] });
    SimulatedHost.failMethod('syncConfig', 'DOWN');
    const notified = countNotifications();
    await expect(catalog().bootstrapAndSyncIme()).rejects.toMatchObject({ code: 'DOWN' });
    expect(catalog().personas.map((persona) => persona.id)).toEqual(['humor']);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

// The table is built while the tests are being collected, so its entries are functions that look
// up the catalog when a test runs.
describe.each([
  { name: 'refreshPersonas', refresh: () => catalog().refreshPersonas(), list: () => catalog().personas },
  { name: 'refreshSkins', refresh: () => catalog().refreshSkins(), list: () => catalog().skins },
])('$name', ({ refresh, list }) => {
  it('keeps the earlier list and stays silent when it fails', async () => {
    answer([{ id: 'first' }]);
    await refresh();
    const notified = countNotifications();
    server().respondWith(() => ({ status: 500 }));
    await expect(refresh()).resolves.toBeUndefined();
    expect(list().map((record) => record.id)).toEqual(['first']);
    expect(notified).not.toHaveBeenCalled();
  });

  // Each inner array is one row, so data is in turn an empty list, an object and null. A
  // successful answer that is no list empties the catalog, unlike a failed request, which keeps
  // the earlier list.
  it.each([[[]], [{ not: 'a list' }], [null]])('empties the list and notifies for the answer %p', async (data) => {
    answer([{ id: 'first' }]);
    await refresh();
    const notified = countNotifications();
    answer(data);
    await refresh();
    expect(list()).toEqual([]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('replaces the list whole rather than editing it', async () => {
    answer([{ id: 'first' }]);
    await refresh();
    // Holds the array itself, not a copy. If a refresh edited the list in place, this reference
    // would show 'second'.
    const before = list();
    answer([{ id: 'second' }]);
    await refresh();
    expect(before.map((record) => record.id)).toEqual(['first']);
  });
});
