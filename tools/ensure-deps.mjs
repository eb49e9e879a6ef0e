// Installs the project's dependencies from the lock file when node_modules is missing
// or older than package-lock.json, so a fresh clone needs no separate set-up step.
import { existsSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const lock = join(root, 'package-lock.json');
const stamp = join(root, 'node_modules', '.package-lock.json');

function needsInstall() {
  if (!existsSync(stamp)) return true;
  return statSync(stamp).mtimeMs < statSync(lock).mtimeMs;
}

if (needsInstall()) {
  console.log('[setup] installing dependencies from package-lock.json ...');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const r = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) {
    console.error('[setup] npm ci failed');
    process.exit(r.status ?? 1);
  }
}
