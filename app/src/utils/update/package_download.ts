import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex } from '@noble/hashes/utils';
import { fetch } from 'expo/fetch';

import { openDownloadSink } from '../../platform/files';
import { transportFailure } from '../../services/request_failure';
import { chunkReader } from './chunk_reader';
import { UpdateFailure } from './update_failure';

/** How long the download waits for its response to begin; the transfer itself has no limit. */
export const RESPONSE_START_LIMIT_MS = 300_000;

/** The download ended because nobody waits for it any more. */
export class DownloadStopped extends Error {
  constructor() {
    super('下载已停止');
    this.name = 'DownloadStopped';
  }
}

export type DownloadedPackage = { path: string; sha256: string };

type DownloadOptions = {
  /** Aborted when nobody waits for the package any more (the dialog closed). */
  signal: AbortSignal;
  /** Called after every chunk; `total` is 0 when the response declares no length. */
  onProgress(received: number, total: number): void;
};

function declaredLength(headers: { get(name: string): string | null }): number {
  const length = Number(headers.get('content-length') ?? '');
  return Number.isSafeInteger(length) && length > 0 ? length : 0;
}

/** Starts the request on a client of its own: no service address, no extra headers, no token. */
async function startResponse(url: string, controller: AbortController) {
  let timedOut = false;
  const limit = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, RESPONSE_START_LIMIT_MS);
  try {
    return await fetch(url, { signal: controller.signal, credentials: 'omit' });
  } catch (error) {
    if (timedOut) throw new UpdateFailure(`下载超时：${RESPONSE_START_LIMIT_MS / 1000} 秒内没有响应`);
    // A cancelled download stays a cancellation; anything else is a failed connection.
    if (controller.signal.aborted) throw error;
    throw transportFailure(error);
  } finally {
    clearTimeout(limit);
  }
}

/**
 * Streams the package at `url` into the temporary file `fileName`, hashing it as it arrives, so
 * that the package is never held whole in memory.
 */
export async function downloadPackage(
  url: string,
  fileName: string,
  options: DownloadOptions,
): Promise<DownloadedPackage> {
  const controller = new AbortController();
  const stop = () => controller.abort();
  options.signal.addEventListener('abort', stop);
  try {
    if (options.signal.aborted) stop();
    const response = await startResponse(url, controller);
    if (response.status < 200 || response.status >= 300) {
      throw new UpdateFailure(`下载失败 HTTP ${response.status}`);
    }
    const total = declaredLength(response.headers);
    const sink = await openDownloadSink(fileName);
    const hash = sha256.create();
    let received = 0;
    try {
      const reader = response.body ? chunkReader(response.body as ReadableStream<Uint8Array>) : undefined;
      for (let chunk = await reader?.read(); chunk !== undefined; chunk = await reader?.read()) {
        await sink.write(chunk);
        hash.update(chunk);
        received += chunk.byteLength;
        if (controller.signal.aborted) throw new DownloadStopped();
        options.onProgress(received, total);
      }
    } catch (error) {
      await sink.abort().catch(() => undefined);
      throw error;
    }
    await sink.close();
    return { path: sink.path, sha256: bytesToHex(hash.digest()) };
  } finally {
    options.signal.removeEventListener('abort', stop);
    // Ends the connection whatever state it is in.
    controller.abort();
  }
}
