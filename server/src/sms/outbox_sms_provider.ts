import fs from 'node:fs/promises';
import path from 'node:path';

import type { SmsProvider } from './sms_provider.ts';

export const outboxFile = (dataDir: string): string => path.join(dataDir, 'sms_outbox.log');

/** Local delivery: one line per message (time, number, text) in a file only the operator can read. */
export class OutboxSmsProvider implements SmsProvider {
  constructor(private readonly file: string) {}

  async deliver(mobile: string, text: string): Promise<void> {
    const line = `${new Date().toISOString()}\t${mobile}\t${text.replace(/[\t\r\n]+/g, ' ')}\n`;
    await fs.appendFile(this.file, line, { mode: 0o600 });
    await fs.chmod(this.file, 0o600);
  }
}
