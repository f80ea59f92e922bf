/*
 * Serves the legal documents by looking the requested name up in a fixed table, which also
 * supplies the content type, and then reading the text from the content source on each request.
 */
import type { FastifyInstance } from 'fastify';

import { notFound } from '../http/api_error.ts';
import { type ContentSource, legalDocument } from './content_source.ts';
import { legalPages, legalStylesheet } from './seed_data_folder.ts';

const contentTypes = new Map<string, string>([
  ...legalPages.map((page): [string, string] => [`${page}.html`, 'text/html; charset=utf-8']),
  [legalStylesheet, 'text/css; charset=utf-8'],
]);

/** The legal pages and their stylesheet as the operator published them; only the known names are served. */
export function registerLegalRoutes(app: FastifyInstance, deps: { content: ContentSource }): void {
  app.get<{ Params: { page: string } }>('/legal/:page', async (request, reply) => {
    const type = contentTypes.get(request.params.page);
    // Checked before the read, so only names from the table ever become part of a path.
    if (!type) throw notFound();
    const page = await deps.content.read(legalDocument(request.params.page));
    // A known page that the source cannot supply is also answered as not found.
    if (page === undefined) throw notFound();
    return reply.type(type).send(page);
  });
}
