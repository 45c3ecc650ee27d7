// Installs dependencies with `npm ci` when node_modules is missing or older than the lock file.
import { existsSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const lock = path.join(root, 'package-lock.json');
/**
 * npm writes this file inside node_modules when it installs, so its time tells when that last
 * happened.
 */
const marker = path.join(root, 'node_modules', '.package-lock.json');

export function ensureDeps() {
  // The existence test comes first because statSync throws on a missing file.
  const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs;
  if (!stale) return;
  console.log('Memasang dependensi (npm ci)...');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) {
    console.error('npm ci gagal.');
    process.exit(r.status ?? 1);
  }
}

// Installs when run as a script; a mere import does nothing until ensureDeps is called.
if (process.argv[1] === fileURLToPath(import.meta.url)) ensureDeps();
