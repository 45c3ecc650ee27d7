// npm test: install what is missing, find a Chromium, then lint, typecheck, unit + component tests, journeys,
// and the journeys in WebKit and Gecko (which find their own engines, and skip loudly without them).
import { spawnSync } from 'node:child_process';
import { ensureDeps } from './ensure_deps.mjs';
import { findChromium } from './find_chromium.mjs';

ensureDeps();
const chrome = findChromium();
const env = { ...process.env, CHROME_PATH: chrome };

const steps = [
  ['lint', ['npx', 'eslint', '.', '--max-warnings=0']],
  ['format', ['npx', 'prettier', '--check', '.']],
  ['typecheck', ['npx', 'tsc', '--noEmit']],
  ['unit', ['npx', 'vitest', 'run']],
  ['e2e', ['node', 'scripts/e2e.mjs']],
  ['engines', ['node', 'scripts/engines.mjs', '--no-build']],
];
for (const [name, [cmd, ...args]] of steps) {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) {
    console.error(`\nLangkah "${name}" gagal.`);
    process.exit(r.status ?? 1);
  }
}
console.log('\nSemua pemeriksaan lulus.');
