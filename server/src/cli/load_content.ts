import { loadConfig } from '../config.ts';
import { seedDataFolder } from '../content/seed_data_folder.ts';
import { publishFromDataFolder } from './publish.ts';

// npm run -w server load-content: publishes the data folder's catalog, announcements, legal pages and
// version entry to every instance on the configured PostgreSQL database; a broken file publishes nothing.
try {
  const config = loadConfig();
  if (!config.postgres) {
    process.stdout.write('Nothing to load: without WENLO_DATABASE_URL the service serves the data folder as it is\n');
  } else {
    seedDataFolder(config.dataDir, config.packagesDir);
    const names = await publishFromDataFolder(config);
    process.stdout.write(`Published ${names.join(', ')}\n`);
  }
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
}
