import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { notFound } from '../http/api_error.ts';
import { legalPages } from './seed_data_folder.ts';

const pageNames = new Set<string>(legalPages.map((page) => `${page}.html`));

/** The legal pages, from the operator's copies in the data folder; only the known names are served. */
export function registerLegalRoutes(app: FastifyInstance, deps: { dir: string }): void {
  app.get<{ Params: { page: string } }>('/legal/:page', async (request, reply) => {
    if (!pageNames.has(request.params.page)) throw notFound();
    const html = await fs.readFile(path.join(deps.dir, request.params.page));
    return reply.type('text/html; charset=utf-8').send(html);
  });
}
