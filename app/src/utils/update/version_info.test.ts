/*
 * Pins how a loosely typed data object is read into `VersionInfo` and how the line about the
 * installed build is worded. The rows use missing, null, empty and oddly typed fields to fix which
 * values fall back and which are kept.
 */
import { readVersionInfo, versionLine } from './version_info';

describe('readVersionInfo', () => {
  test('missing fields take their defaults', () => {
    expect(readVersionInfo({})).toEqual({
      enabled: false,
      versionCode: 0,
      versionCodeText: '',
      versionName: '',
      title: '发现新版本',
      changelog: '',
      force: false,
      packageUrl: '',
      sha256: undefined,
    });
  });

  test.each([
    [{ enabled: true, force: true }, true, true],
    [{ enabled: 'true', force: 'true' }, false, false],
    [{ enabled: 1, force: 1 }, false, false],
    [{ enabled: null, force: null }, false, false],
  ])('only the value true counts for enabled and force: %p', (data, enabled, force) => {
    const info = readVersionInfo(data);
    expect(info.enabled).toBe(enabled);
    expect(info.force).toBe(force);
  });

  // `??` skips only null and undefined, so an empty `apk_url` still wins over a filled `url`.
  test.each([
    [{ apk_url: 'https://a/x.apk', url: 'https://b/y.apk' }, 'https://a/x.apk'],
    [{ url: 'https://b/y.apk' }, 'https://b/y.apk'],
    [{ apk_url: null, url: 'https://b/y.apk' }, 'https://b/y.apk'],
    [{ apk_url: '', url: 'https://b/y.apk' }, ''],
    [{}, ''],
  ])('package address from %p', (data, expected) => {
    expect(readVersionInfo(data).packageUrl).toBe(expected);
  });

  // Letter case is kept here, as `upgrade` lowers it when comparing; an empty hash reads as not
  // published.
  test.each([
    [{ sha256: ' ABCD ' }, 'ABCD'],
    [{ sha256: '' }, undefined],
    [{ sha256: null }, undefined],
  ])('package hash from %p', (data, expected) => {
    expect(readVersionInfo(data).sha256).toBe(expected);
  });
});

describe('versionLine', () => {
  // The code is displayed from its received text, so ' 12 ' keeps its spaces and 12.5 its
  // fraction.
  test.each([
    [{ version_name: '1.2.0', version_code: 12 }, 11, '新版本 1.2.0（12） · 当前 11'],
    [{ version_name: '1.2.0', version_code: '12' }, 11, '新版本 1.2.0（12） · 当前 11'],
    [{ version_name: '1.2.0', version_code: ' 12 ' }, 0, '新版本 1.2.0（ 12 ） · 当前 0'],
    [{ version_code: 12.5 }, 3, '新版本 （12.5） · 当前 3'],
    [{ version_name: 2, version_code: 20 }, 19, '新版本 2（20） · 当前 19'],
  ])('%p over build %p reads %p', (data, installed, expected) => {
    expect(versionLine(readVersionInfo(data), installed)).toBe(expected);
  });
});
