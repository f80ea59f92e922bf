import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { notFound } from '../http/api_error.ts';
import { legalPages, legalStylesheet } from './seed_data_folder.ts';

const contentTypes = new Map<string, string>([
  ...legalPages.map((page): [string, string] => [`${page}.html`, 'text/html; charset=utf-8']),
  [legalStylesheet, 'text/css; charset=utf-8'],
]);

/** The legal pages and their stylesheet, from the operator's copies in the data folder; only the known names are served. */
export function registerLegalRoutes(app: FastifyInstance, deps: { dir: string }): void {
  app.get<{ Params: { page: string } }>('/legal/:page', async (request, reply) => {
    const type = contentTypes.get(request.params.page);
    if (!type) throw notFound();
    const file = await fs.readFile(path.join(deps.dir, request.params.page));
    return reply.type(type).send(file);
  });
}
