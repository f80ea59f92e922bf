/*
 * Registers the read and the save of a user's settings. Both resolve the user first, so the id
 * that picks the row comes from the authenticator and not from the body, and both wrap the store's
 * result in the same envelope.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod/v4';

import type { Authenticator } from '../auth/authenticator.ts';
import type { Clock } from '../clock.ts';
import { ok } from '../http/envelope.ts';
import { parseBody } from '../http/parse_body.ts';
import type { SettingsStore } from './settings_store.ts';
import { knownSettingsOf } from './user_settings.ts';

/**
 * Accepts an object with whatever keys; knownSettingsOf drops unknown or mistyped entries
 * afterwards, so one bad value does not fail the whole save.
 */
const settingsBody = z.record(z.string(), z.unknown());

export function registerSettingsRoutes(
  app: FastifyInstance,
  deps: { authenticator: Authenticator; settings: SettingsStore; now: Clock },
): void {
  app.get('/api/v1/settings', async (request) => {
    const { userId } = await deps.authenticator.requireUser(request);
    return ok(await deps.settings.get(userId));
  });

  app.put('/api/v1/settings', async (request) => {
    const { userId } = await deps.authenticator.requireUser(request);
    const body = parseBody(settingsBody, request.body);
    return ok(await deps.settings.merge(userId, knownSettingsOf(body), deps.now()));
  });
}
