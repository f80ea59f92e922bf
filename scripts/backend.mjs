// Starts the reference backend as a child process and waits until it listens.
import { join } from 'node:path';

import { startListeningChild } from './listening_child.mjs';
import { repoRoot } from './web_build.mjs';

/**
 * `port` 0 takes a free port. Gives `{ url, child, exited, stop(), failureReason() }`; rejects if the
 * backend exits before it listens. With `echo`, the backend's output goes to this process's output;
 * `nodeArgs` go to node before the script (a profiler's flags, for instance).
 * @param {{ port: number; dataDir: string; webOrigins: string[]; gatewayKey: string; echo?: boolean;
 *   env?: Record<string, string>; nodeArgs?: string[] }} options
 */
export function startBackend({ port, dataDir, webOrigins, gatewayKey, echo = false, env = {}, nodeArgs = [] }) {
  return startListeningChild({
    name: 'backend',
    args: [...nodeArgs, '--import', 'tsx', 'src/main.ts'],
    cwd: join(repoRoot, 'server'),
    env: {
      ...process.env,
      WENLO_API_PORT: String(port),
      WENLO_API_HOST: '127.0.0.1',
      WENLO_DATA_DIR: dataDir,
      WENLO_WEB_ORIGIN: webOrigins.join(','),
      WENLO_GATEWAY_KEY: gatewayKey,
      ...env,
    },
    listening: /Wenlo API listening on (http:\/\/\S+)/,
    echo,
  });
}
