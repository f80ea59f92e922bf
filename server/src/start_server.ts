/*
 * Builds the app, opens its listeners and hands back their URLs with one call that closes
 * everything. The app is built before the URLs are known, so it gets a function over a shared
 * object that is filled in as each port opens. With a TLS port set, a second server passes its
 * requests to the same app.
 */
import https from 'node:https';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { type AppOptions, buildApp } from './app.ts';
import type { Config } from './config.ts';
import { answerClientError } from './http/error_handler.ts';
import type { Listeners } from './listeners.ts';
import { loadOrCreateCertificate } from './tls_certificate.ts';

export type RunningServer = {
  app: FastifyInstance;
  url: string;
  tlsUrl?: string;
  close(): Promise<void>;
};

/**
 * IPv6 addresses go in brackets, since their own colons would otherwise run into the one before
 * the port.
 */
const urlOf = (scheme: string, address: AddressInfo) =>
  `${scheme}://${address.family === 'IPv6' ? `[${address.address}]` : address.address}:${address.port}`;

/** Builds the service and listens: HTTP always, HTTPS as well when a TLS port is set. */
export async function startServer(config: Config, options: AppOptions = {}): Promise<RunningServer> {
  const listeners: Listeners = {};
  const app = await buildApp(config, { ...options, listeners: () => listeners });
  await app.listen({ port: config.port, host: config.host });
  // Read from the socket after listening, because with port 0 the system picks the real port.
  const url = urlOf('http', app.server.address() as AddressInfo);
  listeners.url = url;
  if (config.tlsPort === undefined) return { app, url, close: () => app.close() };

  // The HTTPS listener routes into the same instance, so both share one database and one set of limits.
  const tls = https.createServer(await loadOrCreateCertificate(config.dataDir, config.host), (req, res) =>
    app.routing(req, res),
  );
  tls.on('clientError', answerClientError);
  // A failed bind, such as a port already in use, arrives as an error event and not as a throw, so
  // it is turned into a rejection here.
  await new Promise<void>((resolve, reject) => {
    tls.once('error', reject);
    tls.listen(config.tlsPort, config.host, () => resolve());
  });
  listeners.tlsUrl = urlOf('https', tls.address() as AddressInfo);
  return {
    app,
    url,
    tlsUrl: listeners.tlsUrl,
    // The app closes only after the HTTPS server has finished its connections, because their
    // requests are still answered by the app.
    close: async () => {
      await new Promise<void>((resolve) => tls.close(() => resolve()));
      await app.close();
    },
  };
}
