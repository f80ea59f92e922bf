import type { FastifyRequest } from 'fastify';

import type { Clock } from '../clock.ts';
import { unauthorized } from '../http/api_error.ts';
import type { SessionStore } from './session_store.ts';
import type { TokenSigner } from './token_signer.ts';

export type SignedInUser = { userId: string; sessionId: string };

/** Issues sign-in tokens and turns a request's bearer token back into its user. */
export class Authenticator {
  constructor(
    private readonly signer: TokenSigner,
    private readonly sessions: SessionStore,
    private readonly now: Clock,
  ) {}

  async issue(userId: string): Promise<{ token: string; expiresAt: number }> {
    const nowMs = this.now();
    const session = await this.sessions.create(userId, nowMs);
    const token = this.signer.sign({
      sub: userId,
      sid: session.id,
      iat: Math.floor(nowMs / 1000),
      exp: Math.floor(session.expiresAt / 1000),
    });
    return { token, expiresAt: session.expiresAt };
  }

  /** The user of a live token, or undefined for a missing, malformed, forged, expired or revoked one. */
  async userOfToken(token: string): Promise<SignedInUser | undefined> {
    const nowMs = this.now();
    const claims = this.signer.verify(token, nowMs);
    if (!claims) return undefined;
    // Most requests come with a session already cached: only a lookup or a due re-check waits.
    const active =
      this.sessions.knownActive(claims.sid, claims.sub, nowMs) ??
      (await this.sessions.isActive(claims.sid, claims.sub, nowMs));
    return active ? { userId: claims.sub, sessionId: claims.sid } : undefined;
  }

  /** The user a validly signed, unexpired token names, without the session lookup: enough to key a per-user limit. */
  claimedUserOf(request: FastifyRequest): string | undefined {
    const token = bearerToken(request.headers.authorization);
    return token ? this.signer.verify(token, this.now())?.sub : undefined;
  }

  /** The signed-in user of a request; anything else is a 401. */
  async requireUser(request: FastifyRequest): Promise<SignedInUser> {
    const token = bearerToken(request.headers.authorization);
    const user = token ? await this.userOfToken(token) : undefined;
    if (!user) throw unauthorized();
    return user;
  }
}

export function bearerToken(authorization: string | undefined): string | undefined {
  const match = authorization ? /^Bearer\s+(\S+)\s*$/i.exec(authorization) : null;
  return match?.[1];
}
