import { createHmac, createSecretKey, type KeyObject, timingSafeEqual } from 'node:crypto';

import { LruMap } from 'toad-cache';

import { maxCachedSessions } from './session_store.ts';

export type TokenClaims = { sub: string; sid: string; iat: number; exp: number };

// Only HS256 is ever issued; a token whose header differs is refused outright, so the algorithm
// cannot be chosen by whoever presents the token.
const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

/** Signs and checks HS256 JSON Web Tokens. */
export class TokenSigner {
  private readonly key: KeyObject;
  // A token's signature and claims never change, so each is checked once; expiry is checked every time.
  private readonly checked = new LruMap<TokenClaims>(maxCachedSessions);

  constructor(secret: string) {
    this.key = createSecretKey(Buffer.from(secret));
  }

  sign(claims: TokenClaims): string {
    const body = `${header}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
    return `${body}.${this.signature(body).toString('base64url')}`;
  }

  /** The claims of a well-formed, correctly signed and unexpired token, else undefined. */
  verify(token: string, nowMs: number): TokenClaims | undefined {
    const claims = this.checked.get(token) ?? this.checkSignature(token);
    return claims && claims.exp * 1000 > nowMs ? claims : undefined;
  }

  private checkSignature(token: string): TokenClaims | undefined {
    const parts = token.split('.');
    if (parts.length !== 3 || parts[0] !== header) return undefined;
    const [, payload, signature] = parts as [string, string, string];
    const expected = this.signature(`${header}.${payload}`);
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    const claims = parseClaims(payload);
    if (!claims) return undefined;
    this.checked.set(token, claims);
    return claims;
  }

  private signature(body: string): Buffer {
    return createHmac('sha256', this.key).update(body).digest();
  }
}

function parseClaims(payload: string): TokenClaims | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (typeof value !== 'object' || value === null) return undefined;
    const { sub, sid, iat, exp } = value as Record<string, unknown>;
    if (typeof sub !== 'string' || typeof sid !== 'string') return undefined;
    if (typeof iat !== 'number' || typeof exp !== 'number') return undefined;
    return { sub, sid, iat, exp };
  } catch {
    return undefined;
  }
}
