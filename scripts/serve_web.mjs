// Serves an exported web build: static files with their MIME types, cross-origin isolation
// (so that multithreaded WebAssembly can run), the security headers of a static host, and
// index.html for every app route.
//   node scripts/serve_web.mjs <build dir> [port] [host]
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Scripts come only from the build itself. Text recognition compiles WebAssembly and imports its
// runtime by URL through `new Function` (hence the two eval sources); the app reaches whatever
// service address the user sets, reads picked pictures from blob:/data: URLs and styles itself
// at run time (react-native-web).
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval'",
  "worker-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' http: https: data: blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const SECURITY_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'no-referrer',
};

/** The path part of a request target (origin or absolute form), or undefined when it has none. */
function requestPath(target) {
  if (target.startsWith('/')) return target.replace(/[?#].*$/s, '');
  try {
    return new URL(target).pathname;
  } catch {
    return undefined;
  }
}

/** The file under `root` that `urlPath` names, or undefined when it would leave `root`. */
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = resolve(root, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  return file === root || file.startsWith(root + sep) ? file : undefined;
}

async function fileAt(path) {
  try {
    const info = await stat(path);
    if (info.isFile())
      return { path, size: info.size, etag: `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}"` };
    if (info.isDirectory()) return fileAt(join(path, 'index.html'));
  } catch {
    // absent: the caller falls back
  }
  return undefined;
}

/** Starts serving `dir`; port 0 takes a free port. Gives the address and a `close()`. */
export async function serveWeb({ dir, port = 8081, host = '127.0.0.1' }) {
  const root = resolve(dir);
  const index = await fileAt(join(root, 'index.html'));
  if (!index) throw new Error(`no index.html in ${root}: build the web app first`);

  async function answer(request, response) {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD', ...SECURITY_HEADERS }).end();
      return;
    }
    const pathname = requestPath(request.url ?? '/');
    const target = pathname === undefined ? undefined : resolveInside(root, pathname);
    if (!target) {
      response.writeHead(400, SECURITY_HEADERS).end();
      return;
    }
    // Paths without a file are app routes (a reload on a deep link); files that are missing are 404s.
    const found = (await fileAt(target)) ?? (extname(pathname) === '' ? index : undefined);
    if (!found) {
      response.writeHead(404, { 'Content-Type': MIME_TYPES['.txt'], ...SECURITY_HEADERS }).end('Not found');
      return;
    }
    const hashed = found.path.includes(`${sep}_expo${sep}static${sep}`);
    // Unhashed files (the recognition models above all) are revalidated, not fetched again.
    if (!hashed && request.headers['if-none-match'] === found.etag) {
      response.writeHead(304, { ETag: found.etag, 'Cache-Control': 'no-cache', ...SECURITY_HEADERS }).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': MIME_TYPES[extname(found.path).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': found.size,
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(hashed ? {} : { ETag: found.etag }),
      ...SECURITY_HEADERS,
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(found.path)
      .on('error', () => response.destroy())
      .pipe(response);
  }

  // No request may stop the server: whatever escapes is answered 500 (or the connection dropped).
  const server = createServer((request, response) => {
    answer(request, response).catch(() => {
      if (response.headersSent) response.destroy();
      else response.writeHead(500, SECURITY_HEADERS).end();
    });
  });

  await new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveListen(undefined));
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const url = `http://${host}:${address.port}`;
  return {
    url,
    close: () =>
      new Promise((resolveClose) => {
        server.close(() => resolveClose(undefined));
        server.closeAllConnections();
      }),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dir, port = process.env.WENLO_WEB_PORT ?? '8081', host = '127.0.0.1'] = process.argv.slice(2);
  if (!dir) {
    console.error('usage: node scripts/serve_web.mjs <build dir> [port] [host]');
    process.exit(2);
  }
  const { url, close } = await serveWeb({ dir, port: Number(port), host }).catch((error) => {
    // One line for the caller (npm start) to pass on; a stack would say nothing more.
    const reason = error.code === 'EADDRINUSE' ? `port ${port} is taken` : error.message;
    console.error(`Wenlo web could not start: ${reason}`);
    process.exit(1);
  });
  console.log(`Wenlo web listening on ${url}`);
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => close().then(() => process.exit(0)));
}
