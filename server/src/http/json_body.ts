import type { FastifyInstance } from 'fastify';

import { scanJson, type TextCap } from './json_scan.ts';
import { utf8Text } from './utf8_text.ts';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** A top-level text of the body that the route refuses past a length, before parsing. */
    textCap?: TextCap;
  }
}

/**
 * JSON bodies for every route. The app sends "Content-Type: application/json" on every request,
 * DELETE included, so an empty body means "no body" rather than a parse error. Nesting depth and a
 * route's capped text are checked in one cheap pass before the text is parsed.
 */
export function installJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body: Buffer, done) => {
    const text = utf8Text(body);
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      scanJson(text, request.routeOptions.config.textCap);
    } catch (error) {
      done(error as Error, undefined);
      return;
    }
    parseJson(request, text, done);
  });
}
