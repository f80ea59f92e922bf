/*
 * Checks the three outcomes of `checkPackageAddress`: the trimmed address, the line for a blank
 * one and the line for an invalid one.
 */
import { checkPackageAddress } from './package_address';

describe('checkPackageAddress', () => {
  test.each([
    ['https://dl.example.test/wenlo.apk', 'https://dl.example.test/wenlo.apk'],
    ['  https://dl.example.test/wenlo.apk\n', 'https://dl.example.test/wenlo.apk'],
    ['HTTPS://dl.example.test/wenlo.apk', 'HTTPS://dl.example.test/wenlo.apk'],
    ['https://127.0.0.1:8443/packages/a.apk?v=2', 'https://127.0.0.1:8443/packages/a.apk?v=2'],
  ])('%p is used as %p', (raw, url) => {
    // `HTTPS` keeps its capitals because the trimmed input is returned, not the parsed URL.
    expect(checkPackageAddress(raw)).toEqual({ url });
  });

  test.each(['', '   ', '\t\n'])('%p is no address', (raw) => {
    expect(checkPackageAddress(raw)).toEqual({ error: '未配置安装包地址' });
  });

  test.each([
    'http://dl.example.test/wenlo.apk',
    'ftp://dl.example.test/wenlo.apk',
    'file:///sdcard/wenlo.apk',
    'javascript:alert(1)',
    'dl.example.test/wenlo.apk',
    'https://',
    'https://exa mple.test/a.apk',
    '://nothing',
  ])('%p is an invalid address', (raw) => {
    // The first four rows parse but fail on their protocol; the others make the URL constructor
    // throw.
    expect(checkPackageAddress(raw)).toEqual({ error: '安装包地址无效' });
  });
});
