import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { type Authenticator, bearerToken } from '../auth/authenticator.ts';
import { unauthorized } from '../http/api_error.ts';

const digest = (text: string) => createHash('sha256').update(text).digest();

/** The keyboard presents either the gateway key (nobody signed in) or the user's own token. */
export class CompletionCaller {
  private readonly gatewayDigest: Buffer;

  constructor(
    gatewayKey: string,
    private readonly authenticator: Authenticator,
  ) {
    this.gatewayDigest = digest(gatewayKey);
  }

  async require(request: FastifyRequest): Promise<void> {
    const presented = bearerToken(request.headers.authorization);
    if (!presented) throw unauthorized();
    // Compared as fixed-length digests, so that neither content nor length leaks through timing.
    if (timingSafeEqual(digest(presented), this.gatewayDigest)) return;
    if (await this.authenticator.userOfToken(presented)) return;
    throw unauthorized();
  }
}
