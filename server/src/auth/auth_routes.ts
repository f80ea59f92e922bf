/*
 * Serves the sign-in routes: a code sent by SMS and exchanged for a token, and a one-tap route for
 * local machines. Each handler parses the body, checks the number and then calls the OTP service
 * or signIn. Failures are thrown as ApiError with a numeric code.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod/v4';

import type { Mode } from '../config.ts';
import { ApiError } from '../http/api_error.ts';
import { ok } from '../http/envelope.ts';
import { parseBody } from '../http/parse_body.ts';
import { isValidMobile } from '../mobile.ts';
import type { OtpService } from '../sms/otp_service.ts';
import type { Authenticator } from './authenticator.ts';
import type { UserStore } from './user_store.ts';

/**
 * Only a loose length bound; validMobile judges the format, so an ordinary mistyped number gets
 * 1001 and its own message.
 */
const mobileBody = z.object({ mobile: z.string().max(64) });
const smsLoginBody = z.object({ mobile: z.string().max(64), code: z.string().max(64) });

type AuthDeps = { mode: Mode; users: UserStore; authenticator: Authenticator; otp: OtpService; now: () => number };

function validMobile(raw: string): string {
  const mobile = raw.trim();
  if (!isValidMobile(mobile)) throw new ApiError(1001, '请输入正确的11位手机号');
  return mobile;
}

export function registerAuthRoutes(app: FastifyInstance, deps: AuthDeps): void {
  // The first sign-in of a number also creates its account, so callers must finish their checks
  // before this.
  const signIn = async (mobile: string) => {
    const user = await deps.users.findOrCreate(mobile, deps.now());
    const { token, expiresAt } = await deps.authenticator.issue(user.id);
    return {
      token,
      expiresAt: new Date(expiresAt).toISOString(),
      user: { id: user.id, mobile: user.mobile, nickname: user.nickname },
    };
  };

  // One tap trusts a bare number; without a carrier check that is only acceptable on a local machine.
  app.post('/api/v1/auth/phone/login', async (request) => {
    const { mobile } = parseBody(mobileBody, request.body);
    // Checked before the number, so outside local mode even a malformed number answers 1007.
    if (deps.mode !== 'local') throw new ApiError(1007, '本机号码一键登录暂不可用');
    return ok(await signIn(validMobile(mobile)));
  });

  app.post('/api/v1/auth/sms/send', async (request) => {
    const { mobile } = parseBody(mobileBody, request.body);
    await deps.otp.send(validMobile(mobile), request.ip);
    return ok({ expiresIn: 300, resendAfter: 60 });
  });

  app.post('/api/v1/auth/sms/login', async (request) => {
    const body = parseBody(smsLoginBody, request.body);
    const mobile = validMobile(body.mobile);
    // Throws on a wrong or dead code, which keeps signIn from running.
    await deps.otp.verify(mobile, body.code.trim());
    return ok(await signIn(mobile));
  });
}
