/*
 * Registers the catalog and service description endpoints, which send prepared JSON bytes instead
 * of serialising for each request. The catalog routes share sendDocument, which gets its bytes
 * from PublishedContent at once or, when a recheck is due, through a promise.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { ok } from '../http/envelope.ts';
import type { PublishedContent, PublishedDocument } from './published_content.ts';

export type ServiceMeta = { name: string; version: string; llm: boolean };

export function registerContentRoutes(
  app: FastifyInstance,
  deps: { content: PublishedContent; meta: ServiceMeta },
): void {
  const send = (reply: FastifyReply, bytes: Buffer) => reply.type('application/json; charset=utf-8').send(bytes);
  // Ready bytes are sent and nothing is returned: Fastify would await a returned reply as a thenable.
  const sendDocument = (reply: FastifyReply, document: PublishedDocument): Promise<void> | undefined => {
    const bytes = deps.content.bytes(document);
    // The promise resolves to undefined only after the reply is sent, and a rejection still
    // reaches Fastify through the returned promise.
    if (!Buffer.isBuffer(bytes)) return bytes.then((ready) => void send(reply, ready));
    void send(reply, bytes);
    return undefined;
  };

  app.get('/api/v1/bootstrap', (_request, reply) => sendDocument(reply, 'bootstrap'));
  app.get('/api/v1/personas', (_request, reply) => sendDocument(reply, 'personas'));
  app.get('/api/v1/skins', (_request, reply) => sendDocument(reply, 'skins'));
  app.get('/api/v1/announcements', (_request, reply) => sendDocument(reply, 'announcements'));

  // Encoded once at registration, so later changes to deps.meta would not show.
  const metaBytes = Buffer.from(JSON.stringify(ok(deps.meta)));
  app.get('/api/v1/meta', (_request, reply) => reply.type('application/json; charset=utf-8').send(metaBytes));
}
