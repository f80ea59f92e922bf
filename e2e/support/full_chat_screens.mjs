// Full-screen chat screenshots rendered by scripts/render_full_chat_screens.mjs, each with the
// exact quote it should give: those of app/test_support/fixtures/full_chat_screens (which the
// unit tests read too) and the benchmark's own reference workload in bench/reference_screens.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

function screensOf(dir) {
  const { screens } = JSON.parse(readFileSync(join(dir, 'screens.json'), 'utf8'));
  return screens.map((screen) => ({
    name: screen.name,
    file: join(dir, `${screen.name}.${screen.jpegQuality ? 'jpg' : 'png'}`),
    quote: screen.quote,
  }));
}

/** `{ name, file, quote }` of the screens shared with the unit tests. */
export const fullChatScreens = screensOf(join(repoRoot, 'app', 'test_support', 'fixtures', 'full_chat_screens'));

/** `{ name, file, quote }` of the screens only the benchmark reads. */
export const referenceScreens = screensOf(join(repoRoot, 'bench', 'reference_screens'));
