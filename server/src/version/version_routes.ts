import type { FastifyInstance } from 'fastify';

import { type ContentSource, versionDocument } from '../content/content_source.ts';
import { notFound } from '../http/api_error.ts';
import { ok } from '../http/envelope.ts';
import type { Listeners } from '../listeners.ts';
import type { PackageFiles } from './package_files.ts';
import { isAbsoluteUrl, parseVersionEntry } from './version_entry.ts';

export type VersionDeps = {
  content: ContentSource;
  packages: PackageFiles;
  publicBaseUrl?: string;
  listeners: () => Listeners;
};

const everyInterface = /^https?:\/\/(0\.0\.0\.0|\[::\]):/;

export function registerVersionRoutes(app: FastifyInstance, deps: VersionDeps): void {
  // Local packages are offered from the public address, else from the service's own HTTPS listener,
  // which is what the updater on a phone can download from. Never from the request's Host header,
  // which a client or a proxy in between chooses. A listener on every interface names no address a
  // phone could use: then only the public address will do.
  const packageBase = (): string | undefined => {
    const { url, tlsUrl } = deps.listeners();
    const own = tlsUrl ?? url;
    return deps.publicBaseUrl ?? (own && !everyInterface.test(own) ? own : undefined);
  };

  app.get('/api/v1/version/check', async (request) => {
    const entry = await deps.content
      .read(versionDocument)
      .then((text) => parseVersionEntry(text ?? ''))
      .catch((error: unknown) => {
        request.log.warn({ err: error }, 'version.json is unreadable; no update is offered');
        return undefined;
      });
    if (!entry) return ok({ enabled: false, version_code: 0 });
    if (isAbsoluteUrl(entry.apk_url) || entry.apk_url === '') return ok(entry);
    const info = await deps.packages.info(entry.apk_url);
    const base = packageBase();
    if (!info || !base) {
      request.log.warn(
        info
          ? 'the service listens on every interface and WENLO_PUBLIC_BASE_URL is not set; no update is offered'
          : 'version.json names a package that is not in the packages folder; no update is offered',
      );
      return ok({ ...entry, enabled: false, apk_url: '' });
    }
    const apkUrl = `${base}/packages/${encodeURIComponent(entry.apk_url)}`;
    return ok({ ...entry, apk_url: apkUrl, sha256: info.sha256, size: info.size });
  });

  app.get<{ Params: { file: string } }>('/packages/:file', async (request, reply) => {
    const opened = await deps.packages.open(request.params.file);
    if (!opened) throw notFound();
    return reply
      .type('application/vnd.android.package-archive')
      .header('content-length', opened.size)
      .send(opened.stream);
  });
}
