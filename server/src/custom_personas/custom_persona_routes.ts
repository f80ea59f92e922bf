/*
 * Serves a signed-in user's own personas: list, save and delete. Each handler first resolves the
 * user from the request and passes that id to the store, so no user id is taken from the body or
 * the path. A save keeps the posted object whole as JSON text and copies name and style out of it
 * for the list. The refusals raised here are ApiErrors with the codes 3001 to 3003.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod/v4';

import type { Authenticator } from '../auth/authenticator.ts';
import { beijingTimeText } from '../beijing_time.ts';
import type { Clock } from '../clock.ts';
import type { CustomPersonaRow } from '../db/schema.ts';
import { ApiError } from '../http/api_error.ts';
import { ok } from '../http/envelope.ts';
import { parseBody } from '../http/parse_body.ts';
import { type CustomPersonaStore, maxPersonasPerUser } from './custom_persona_store.ts';

/**
 * Any JSON object passes, whatever its fields; an array or a bare text does not.
 */
const personaBody = z.record(z.string(), z.unknown());
const maxPayloadLength = 16_000;

/**
 * Trims first and then cuts to 64 characters, so '  ab ' gives 'ab', while a number, a missing
 * field or blank text gives the fallback. The payload keeps the uncut original.
 */
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim().slice(0, 64) : fallback;

const itemOf = (row: CustomPersonaRow) => ({
  id: row.id,
  name: row.name,
  style: row.style,
  createdAt: beijingTimeText(row.created_at),
  payload: row.payload,
});

export function registerCustomPersonaRoutes(
  app: FastifyInstance,
  deps: { authenticator: Authenticator; personas: CustomPersonaStore; savesPerMinute: number; now: Clock },
): void {
  // Keyed by the user the token names, so that one account cannot save from many addresses at once.
  const saveLimit = {
    max: deps.savesPerMinute,
    timeWindow: 60_000,
    keyGenerator: (request: FastifyRequest) => {
      const userId = deps.authenticator.claimedUserOf(request);
      return userId ? `persona-save:${userId}` : `persona-save:${request.ip}`;
    },
  };

  app.get('/api/v1/custom-personas', async (request) => {
    const { userId } = await deps.authenticator.requireUser(request);
    return ok((await deps.personas.listOf(userId)).map(itemOf));
  });

  app.post('/api/v1/custom-personas', { config: { rateLimit: saveLimit } }, async (request) => {
    const { userId } = await deps.authenticator.requireUser(request);
    const persona = parseBody(personaBody, request.body);
    const payload = JSON.stringify(persona);
    // The length counts UTF-16 units of the serialized text, field names and quotes included, not
    // bytes.
    if (payload.length > maxPayloadLength) throw new ApiError(3002, '人设内容太长了，请精简后再保存');
    const row = await deps.personas.add(
      userId,
      { name: textOr(persona.name, '未命名'), style: textOr(persona.style, ''), payload },
      deps.now(),
    );
    if (!row) throw new ApiError(3003, `最多保存${maxPersonasPerUser}个自定义人设，请先删除不用的再保存`);
    return ok(itemOf(row));
  });

  app.delete<{ Params: { id: string } }>('/api/v1/custom-personas/:id', async (request) => {
    const { userId } = await deps.authenticator.requireUser(request);
    const removed = await deps.personas.remove(userId, request.params.id);
    if (!removed) throw new ApiError(3001, '人设不存在或已删除');
    return ok({ id: request.params.id });
  });
}
