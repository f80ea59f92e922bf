import fs from 'node:fs';

import { loadConfig } from '../config.ts';
import { outboxFile } from '../sms/outbox_sms_provider.ts';

// Prints the local SMS outbox: one line per message, time, number and text with the code.
try {
  const file = outboxFile(loadConfig().dataDir);
  if (!fs.existsSync(file)) {
    process.stdout.write('(no messages yet)\n');
  } else {
    process.stdout.write(fs.readFileSync(file, 'utf8'));
  }
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
}
