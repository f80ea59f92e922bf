// The built-in reply engine measured on the held-out labelled messages (npm run eval:replies).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { repoRoot } from '../scripts/web_build.mjs';

const { status } = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/eval_replies.ts'], {
  cwd: join(repoRoot, 'server'),
  stdio: 'inherit',
});
process.exitCode = status ?? 1;
