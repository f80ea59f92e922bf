/*
 * Checks how a login result turns into the masked phone and display name of the session, and how
 * the mask itself is built.
 */
import type { JsonObject } from '../../lib/json';
import { loginIdentity } from '../login_identity';
import { maskPhone } from '../phone_mask';

describe('maskPhone', () => {
  // Masking works on the digits alone and needs at least seven: '+86 138-1234-5678' becomes
  // 8613812345678 and then 861****5678. Shorter input comes back untouched, separators included.
  it.each([
    ['13812345678', '138****5678'],
    ['+86 138-1234-5678', '861****5678'],
    ['1234567', '123****4567'],
    ['12-34-56', '12-34-56'],
    ['123456', '123456'],
    ['', ''],
  ])('masks %p as %p', (input, masked) => {
    expect(maskPhone(input)).toBe(masked);
  });
});

describe('loginIdentity', () => {
  // Mobile goes before phone and nickname before name. A phone missing from user is looked for at
  // the top level, where a number is accepted too. Without a name, the last four digits follow 用户,
  // so 12345 gives 用户2345, but 123 is too short and leaves the bare 用户.
  it.each<{ result: JsonObject; identity: object }>([
    { result: { user: { phone: '13812345678' } }, identity: { maskedPhone: '138****5678', displayName: '用户5678' } },
    {
      result: { user: { mobile: '13812345678', phone: '13900000000', nickname: '小文', name: '不用' } },
      identity: { maskedPhone: '138****5678', displayName: '小文' },
    },
    {
      result: { user: { mobile: '13812345678', name: '阿名' } },
      identity: { maskedPhone: '138****5678', displayName: '阿名' },
    },
    { result: { mobile: '13812345678' }, identity: { maskedPhone: '138****5678', displayName: '用户5678' } },
    {
      result: { user: { nickname: '小文' }, mobile: 13812345678 },
      identity: { maskedPhone: '138****5678', displayName: '小文' },
    },
    { result: { user: 'not an object', mobile: '12345' }, identity: { maskedPhone: '12345', displayName: '用户2345' } },
    { result: { token: 't' }, identity: { maskedPhone: '', displayName: '用户' } },
    { result: { mobile: '123' }, identity: { maskedPhone: '123', displayName: '用户' } },
  ])('reads $result as $identity', ({ result, identity }) => {
    expect(loginIdentity(result)).toEqual(identity);
  });
});
