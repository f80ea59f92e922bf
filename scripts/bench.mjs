// npm run bench: runs every bench/*.mjs in turn; fails when any of them fails.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from './web_build.mjs';

const benchDir = join(repoRoot, 'bench');
const only = process.argv.slice(2);
/**
 * An argument selects by the start of the file name, so "re" runs every benchmark that begins with
 * it. Sorting fixes the order whatever the directory listing gives.
 */
const benches = readdirSync(benchDir)
  .filter((file) => file.endsWith('.mjs') && (only.length === 0 || only.some((name) => file.startsWith(name))))
  .sort();

const failed = [];
for (const file of benches) {
  console.log(`\n== ${file}`);
  const { status } = spawnSync(process.execPath, [join(benchDir, file)], { cwd: repoRoot, stdio: 'inherit' });
  // The status is null when a signal ended the benchmark or it could not start, so those count as
  // failures too.
  if (status !== 0) failed.push(file);
}
console.log(
  failed.length
    ? `\n${failed.length} of ${benches.length} missed a target or failed: ${failed.join(', ')}`
    : `\nall ${benches.length} benchmarks met their targets`,
);
process.exitCode = failed.length ? 1 : 0;
