/*
 * Offers an app package as an update, from the command line. The arguments are checked before the
 * configuration is loaded or a file touched; then the data folder is seeded, the entry is written
 * there, and with PostgreSQL configured it is published to the database too. A failure on the way
 * ends as a message on stderr and exit code 1.
 */
import { parseArgs } from 'node:util';

import { loadConfig } from '../config.ts';
import { seedDataFolder } from '../content/seed_data_folder.ts';
import { offerUpdate } from '../version/offer_update.ts';
import { publishVersionEntry } from './publish.ts';

// npm run -w server offer-update -- <file.apk> --version-code 2 --version-name 1.1 [--force] [--title ..] [--changelog ..]
try {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      'version-code': { type: 'string' },
      'version-name': { type: 'string' },
      force: { type: 'boolean', default: false },
      title: { type: 'string' },
      changelog: { type: 'string' },
    },
  });
  // A missing option gives NaN, an empty one 0, and '2.5' a fraction; the check below refuses all
  // three.
  const versionCode = Number(values['version-code']);
  if (positionals.length !== 1 || !Number.isInteger(versionCode) || versionCode < 1 || !values['version-name']) {
    throw new Error(
      'usage: offer-update <file.apk> --version-code <n ≥ 1> --version-name <name> [--force] [--title <text>] [--changelog <text>]',
    );
  }
  const config = loadConfig();
  seedDataFolder(config.dataDir, config.packagesDir);
  const entry = offerUpdate(config, positionals[0]!, {
    versionCode,
    versionName: values['version-name'],
    force: values.force ?? false,
    title: values.title,
    changelog: values.changelog,
  });
  // Publishing reads the data folder, so it must come after the entry has been written there.
  if (config.postgres) await publishVersionEntry(config);
  process.stdout.write(
    `Offering ${entry.apk_url} as version ${entry.version_name} (${entry.version_code})${entry.force ? ', forced' : ''}\n`,
  );
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
}
