/*
 * Runs the pure form functions over small host and bootstrap objects, with no bridge or server
 * involved. The tables mostly vary what counts as missing, since an empty text, null, a number and
 * a truthy value that is not true are treated differently by source and by function. The last two
 * groups cover the opposite direction: what is saved to the host, and the text line that describes
 * the service.
 */
import type { JsonObject } from '../../lib/json';
import {
  formFromHost,
  formFromHostAndBootstrap,
  formFromRefill,
  savedServiceConfig,
  serviceLine,
} from './service_form';

/**
 * These values differ from those in the rows, so each result shows which source it came from.
 */
const defaults = { address: 'https://default.test', key: 'gateway-default' };

// Host texts are held to a stricter rule than bootstrap ones: an empty host text is passed over,
// while an empty bootstrap text is taken and stops the search before the defaults.
describe('formFromHostAndBootstrap', () => {
  // The first cell only names the test. In the text form row the host's 7 is not a string and is
  // skipped, the bootstrap's 8 and 9 become '8' and '9', and the string 'true' leaves the switch
  // off because only the boolean counts.
  test.each<[string, JsonObject, JsonObject, { address: string; key: string; cloudEnabled: boolean }]>([
    [
      'host values win, either cloud switch turns it on',
      { apiBaseUrl: 'https://host.test', apiKey: 'host-key', cloudEnabled: false },
      { apiBaseUrl: 'https://boot.test', apiKey: 'boot-key', cloudEnabled: true },
      { address: 'https://host.test', key: 'host-key', cloudEnabled: true },
    ],
    [
      'empty host texts give way to the bootstrap',
      { apiBaseUrl: '', apiKey: '', cloudEnabled: true },
      { apiBaseUrl: 'https://boot.test', apiKey: 'boot-key', cloudEnabled: false },
      { address: 'https://boot.test', key: 'boot-key', cloudEnabled: true },
    ],
    [
      'nothing anywhere gives the defaults',
      {},
      {},
      { address: defaults.address, key: defaults.key, cloudEnabled: false },
    ],
    [
      'bootstrap values in their text form',
      { apiBaseUrl: 7 },
      { apiBaseUrl: 8, apiKey: 9, cloudEnabled: 'true' },
      { address: '8', key: '9', cloudEnabled: false },
    ],
    [
      'an empty bootstrap text is still taken',
      {},
      { apiBaseUrl: '', apiKey: '' },
      { address: '', key: '', cloudEnabled: false },
    ],
    [
      'null counts as absent',
      { apiBaseUrl: null },
      { apiBaseUrl: null, apiKey: null },
      { ...defaults, cloudEnabled: false },
    ],
  ])('%s', (_name, host, bootstrap, expected) => {
    expect(formFromHostAndBootstrap(host, bootstrap, defaults)).toEqual(expected);
  });
});

// Here '' from the host is a real value: the fallback applies only to undefined, which missing and
// non-text values turn into.
describe('formFromHost', () => {
  test.each<[string, JsonObject, { address: string; key: string; cloudEnabled: boolean }]>([
    [
      'empty texts are kept',
      { apiBaseUrl: '', apiKey: '', cloudEnabled: true },
      { address: '', key: '', cloudEnabled: true },
    ],
    ['missing values take the defaults', {}, { ...defaults, cloudEnabled: false }],
    ['only true turns the cloud on', { cloudEnabled: 'true' }, { ...defaults, cloudEnabled: false }],
    [
      'values that are not text count as missing',
      { apiBaseUrl: 5, apiKey: false },
      { ...defaults, cloudEnabled: false },
    ],
  ])('%s', (_name, host, expected) => {
    expect(formFromHost(host, defaults)).toEqual(expected);
  });
});

describe('formFromRefill', () => {
  // The switch starts on and the key differs from the default, so the rows with an empty result
  // prove that neither is carried over from the form; only the address is.
  const current = { address: 'https://typed.test', key: 'typed-key', cloudEnabled: true };

  test.each<[string, JsonObject, { address: string; key: string; cloudEnabled: boolean }]>([
    [
      'all three from the bootstrap',
      { apiBaseUrl: 'https://boot.test', apiKey: 'boot-key', cloudEnabled: true },
      { address: 'https://boot.test', key: 'boot-key', cloudEnabled: true },
    ],
    [
      'no address keeps the field, no key takes the default',
      {},
      { address: 'https://typed.test', key: defaults.key, cloudEnabled: false },
    ],
    [
      'a cloud switch that is not true turns it off',
      { cloudEnabled: 1 },
      { address: 'https://typed.test', key: defaults.key, cloudEnabled: false },
    ],
  ])('%s', (_name, bootstrap, expected) => {
    expect(formFromRefill(current, bootstrap, defaults)).toEqual(expected);
  });
});

describe('savedServiceConfig', () => {
  test('trims both fields and keeps a trailing slash', () => {
    // Trimming removes the line break as well as the spaces, but the slash stays because the
    // address is not normalised.
    expect(savedServiceConfig({ address: '  https://x.test/ \n', key: ' k ', cloudEnabled: true })).toEqual({
      cloudEnabled: true,
      apiBaseUrl: 'https://x.test/',
      apiKey: 'k',
    });
  });

  test('saves empty fields as empty texts', () => {
    // A field of three spaces is stored as ''. On the next opening with a working backend, that
    // empty host text gives way to the bootstrap's value.
    expect(savedServiceConfig({ address: '   ', key: '', cloudEnabled: false })).toEqual({
      cloudEnabled: false,
      apiBaseUrl: '',
      apiKey: '',
    });
  });
});

describe('serviceLine', () => {
  // A missing name or version becomes an empty text while the separators stay, hence the two
  // spaces in the last row. The number 2 is printed as v2, and the string 'true' still reads as
  // off.
  test.each<[JsonObject, string]>([
    [{ name: 'wenlo-api', version: '1.4.0', llm: true }, '服务 wenlo-api · v1.4.0 · LLM=开'],
    [{ name: 'wenlo-api', version: '1.4.0' }, '服务 wenlo-api · v1.4.0 · LLM=关'],
    [{ name: 'wenlo-api', version: 2, llm: 'true' }, '服务 wenlo-api · v2 · LLM=关'],
    [{}, '服务  · v · LLM=关'],
  ])('%p reads %p', (meta, expected) => {
    expect(serviceLine(meta)).toBe(expected);
  });
});
