/*
 * Checks over HTTP which bearer tokens the signed-in endpoints accept. Bad tokens are mostly
 * derived from one good token, altered so that a particular check has to refuse them, and the
 * endpoints must answer them all alike. The lifetime tests move the server's clock instead of
 * waiting, and revoke a session through a second connection to the same database, as another
 * process would.
 */
import { createHmac } from 'node:crypto';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { call, signIn, startTestServer, type TestServer } from '../../test_support/test_server.ts';
import { openDatabase } from '../db/database.ts';
import { revocationCheckMs, sessionLifetimeMs, SessionStore } from './session_store.ts';
import { type TokenClaims, TokenSigner } from './token_signer.ts';

const signedInEndpoints: Array<[string, string, unknown?]> = [
  ['GET', '/api/v1/settings'],
  ['PUT', '/api/v1/settings', { affinity: '熟悉' }],
  ['GET', '/api/v1/custom-personas'],
  ['POST', '/api/v1/custom-personas', { name: '温柔接话派' }],
  ['DELETE', '/api/v1/custom-personas/p_any'],
];

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Keeps the old header and signature around the changed claims, so the result is well formed but
 * its signature no longer fits.
 */
function withPayload(token: string, change: (claims: Record<string, unknown>) => void): string {
  const [header, payload, signature] = token.split('.');
  const claims = JSON.parse(Buffer.from(payload!, 'base64url').toString());
  change(claims);
  return `${header}.${base64url(claims)}.${signature}`;
}

/**
 * Signs with HMAC-SHA-256 whatever the header claims. The HS512 case therefore carries a signature
 * that fits its own body, and only the header comparison is left to refuse it.
 */
function signedWith(secret: string, header: unknown, claims: unknown): string {
  const body = `${base64url(header)}.${base64url(claims)}`;
  return `${body}.${createHmac('sha256', secret).update(body).digest('base64url')}`;
}

describe('signed-in endpoints', () => {
  let server: TestServer;
  let token: string;
  let claims: Record<string, unknown>;

  beforeAll(async () => {
    server = await startTestServer({ WENLO_TOKEN_SECRET: 'a'.repeat(40) });
    token = await signIn(server, '13800138000');
    claims = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString());
  });
  afterAll(() => server.close());

  // Functions rather than strings, because this table is built while the tests are being
  // collected, before `beforeAll` has set `token` and `claims`. The unknown session is signed with
  // the server's own secret, so it passes the signature check and must fail at the session lookup;
  // the cut signature loses four base64url characters, which leaves 29 of 32 bytes.
  const badAuthorizations: Array<[string, () => string | undefined]> = [
    ['no header', () => undefined],
    ['an empty bearer', () => 'Bearer '],
    ['another scheme', () => `Basic ${token}`],
    ['garbage', () => 'Bearer not-a-token'],
    ['a changed user', () => `Bearer ${withPayload(token, (c) => (c.sub = 'u_someone_else'))}`],
    ['a pushed-out expiry', () => `Bearer ${withPayload(token, (c) => (c.exp = Number(c.exp) + 1e6))}`],
    ['a cut signature', () => `Bearer ${token.slice(0, -4)}`],
    ['the "none" algorithm', () => `Bearer ${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.`],
    ['another secret', () => `Bearer ${new TokenSigner('b'.repeat(40)).sign(claims as TokenClaims)}`],
    ['HS512 with the right secret', () => `Bearer ${signedWith('a'.repeat(40), { alg: 'HS512', typ: 'JWT' }, claims)}`],
    [
      'an unknown session',
      () => `Bearer ${new TokenSigner('a'.repeat(40)).sign({ ...(claims as TokenClaims), sid: 's_unknown' })}`,
    ],
  ];

  it.each(signedInEndpoints)('%s %s answers 401 with the envelope for every bad token', async (method, route, body) => {
    for (const [, authorization] of badAuthorizations) {
      const header = authorization();
      const answer = await call(server, method, route, { body, headers: header ? { authorization: header } : {} });
      expect(answer.status).toBe(401);
      expect(answer.body).toEqual({ code: 40100, msg: '未登录或登录已失效' });
    }
  });

  it.each(signedInEndpoints)('%s %s lets a live token through', async (method, route, body) => {
    const answer = await call(server, method, route, { body, token });
    expect(answer.status).toBe(200);
  });
});

describe('token lifetime', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('expires after thirty days', async () => {
    const token = await signIn(server, '13800138001');
    // One minute short of the session's end, then one minute past it after the next advance, so
    // both sides of the limit are seen with the same token.
    server.advance(sessionLifetimeMs - 60_000);
    expect((await call(server, 'GET', '/api/v1/settings', { token })).status).toBe(200);
    server.advance(120_000);
    expect((await call(server, 'GET', '/api/v1/settings', { token })).status).toBe(401);
  });

  it('stops working within a second once its session is revoked elsewhere, while other users stay signed in', async () => {
    const revokedToken = await signIn(server, '13800138002');
    const otherToken = await signIn(server, '13800138003');
    expect((await call(server, 'GET', '/api/v1/settings', { token: revokedToken })).status).toBe(200);
    const db = await openDatabase(server.config, (error) => {
      throw error;
    });
    try {
      const user = await db
        .selectFrom('users')
        .select('id')
        .where('mobile', '=', '13800138002')
        .executeTakeFirstOrThrow();
      // Exactly one live session belonged to this user. The revocation also moves the shared
      // generation, which empties the server's cache for everyone; the other user's session is
      // then found in the table again.
      expect(await new SessionStore(db).revokeAllOf(user.id, Date.now())).toBe(1);
    } finally {
      await db.destroy();
    }
    // The server has this session cached; the advance makes its next generation check due without
    // waiting.
    server.advance(revocationCheckMs);
    expect((await call(server, 'GET', '/api/v1/settings', { token: revokedToken })).status).toBe(401);
    expect((await call(server, 'GET', '/api/v1/settings', { token: otherToken })).status).toBe(200);
  });
});
