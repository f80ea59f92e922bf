import { loadConfig, SettingsError } from './config.ts';
import { prepareReading } from './reply/reading/read_message.ts';
import { startServer } from './start_server.ts';

const loopbackHosts = new Set(['127.0.0.1', '::1', 'localhost']);

/** Local mode signs any number in with one tap, so it says so, and says when other machines can reach it. */
const localModeNotice = (host: string) =>
  `Local mode: for trying the app on this machine only; one-tap sign-in trusts any number without a code` +
  (loopbackHosts.has(host) ? '' : `, and ${host} lets other machines reach it`) +
  ' (WENLO_MODE=production for real users)';

async function main(): Promise<void> {
  let config;
  try {
    config = loadConfig();
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  }
  // The reading's model is trained before the first message arrives, not while it waits.
  prepareReading();
  const server = await startServer(config);
  // Test harnesses of the app and the browser journeys wait for exactly these lines.
  process.stdout.write(`Wenlo API listening on ${server.url}\n`);
  if (server.tlsUrl) process.stdout.write(`Wenlo API listening on ${server.tlsUrl}\n`);
  if (config.mode === 'local') process.stderr.write(`${localModeNotice(config.host)}\n`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`Wenlo API failed to start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
