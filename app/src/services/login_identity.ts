/*
 * Derives the identity to show from a login result, preferring the nested user object and building
 * a name from the masked phone when none is given.
 */
import { firstTextOf, isJsonObject, type JsonObject } from '../lib/json';
import { maskPhone } from './phone_mask';

export type LoginIdentity = { maskedPhone: string; displayName: string };

/** The masked phone and the display name that a login result gives. */
export function loginIdentity(result: JsonObject): LoginIdentity {
  const user = isJsonObject(result.user) ? result.user : undefined;
  // An empty phone in the user object also falls through to the top-level one.
  const phone = (user && firstTextOf(user, 'mobile', 'phone')) || firstTextOf(result, 'mobile');
  const maskedPhone = maskPhone(phone);
  // A masked phone ending in 5678 gives "用户5678"; one shorter than four characters gives plain
  // "用户".
  const name =
    (user && firstTextOf(user, 'nickname', 'name')) ||
    (maskedPhone.length >= 4 ? `用户${maskedPhone.slice(-4)}` : '用户');
  return { maskedPhone, displayName: name };
}
