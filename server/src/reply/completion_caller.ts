import { timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { type Authenticator, bearerToken } from '../auth/authenticator.ts';
import { unauthorized } from '../http/api_error.ts';

/** The keyboard presents either the gateway key (nobody signed in) or the user's own token. */
export class CompletionCaller {
  private readonly gatewayKey: Buffer;

  constructor(
    gatewayKey: string,
    private readonly authenticator: Authenticator,
  ) {
    this.gatewayKey = Buffer.from(gatewayKey);
  }

  async require(request: FastifyRequest): Promise<void> {
    const presented = bearerToken(request.headers.authorization);
    if (!presented) throw unauthorized();
    if (this.isGatewayKey(presented)) return;
    if (await this.authenticator.userOfToken(presented)) return;
    throw unauthorized();
  }

  // Compared in constant time. Only the length can tell, and the key's length is no secret: the
  // bootstrap hands the key itself to every app.
  private isGatewayKey(presented: string): boolean {
    const bytes = Buffer.from(presented);
    return bytes.length === this.gatewayKey.length && timingSafeEqual(bytes, this.gatewayKey);
  }
}
