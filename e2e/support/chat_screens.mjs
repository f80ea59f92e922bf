// The rendered chat screenshots of app/test_support/fixtures/chat_screens/ and what each shows,
// for journeys and benchmarks that pick them in the scan page.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const CHAT_SCREENS_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'app',
  'test_support',
  'fixtures',
  'chat_screens',
);

const { screens } = JSON.parse(readFileSync(join(CHAT_SCREENS_DIR, 'chat_screens.json'), 'utf8'));

/** `{ name, file, quote }`: the quote is the other person's last message. */
export const chatScreens = screens.map((screen) => ({
  name: screen.name,
  file: join(CHAT_SCREENS_DIR, `${screen.name}.png`),
  quote: screen.messages.filter((message) => message.from === 'them').at(-1)?.text ?? '',
}));
