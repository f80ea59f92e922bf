import type { FastifyInstance } from 'fastify';

export type CorsRules = {
  /** Origins allowed to read answers; "*" allows every origin. */
  origins: string[];
  methods: string[];
  allowedHeaders: string[];
  maxAgeSeconds: number;
};

/**
 * CORS for the web build of the app. Every answer, errors and refusals included, names an allowed
 * Origin back (and says it varies by Origin); a preflight to any address is answered before routing
 * looks at it. The rules never change while the service runs, so every header value is worked out
 * here once and a request costs one look-up of its Origin.
 */
export function installCors(app: FastifyInstance, rules: CorsRules): void {
  const anyOrigin = rules.origins.includes('*');
  const allowed = new Set(rules.origins);
  const preflightHeaders = {
    'access-control-allow-methods': rules.methods.join(', '),
    'access-control-allow-headers': rules.allowedHeaders.join(', '),
    'access-control-max-age': String(rules.maxAgeSeconds),
  };

  app.addHook('onRequest', (request, reply, done) => {
    const { origin } = request.raw.headers;
    if (anyOrigin) {
      reply.header('access-control-allow-origin', '*');
    } else {
      reply.header('vary', 'Origin');
      if (origin !== undefined && allowed.has(origin)) reply.header('access-control-allow-origin', origin);
    }
    if (request.raw.method !== 'OPTIONS') {
      done();
      return;
    }
    if (!origin || !request.raw.headers['access-control-request-method']) {
      void reply.code(400).type('text/plain').send('Invalid Preflight Request');
      return;
    }
    void reply.headers(preflightHeaders).code(204).header('content-length', '0').send();
  });
}
