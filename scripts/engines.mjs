// The journeys in WebKit and Gecko: find (or install) the engines, build the app unless told it is
// built (--no-build), then run tests/engines/*.engine.ts with vitest, both engines side by side.
import { spawnSync } from 'node:child_process';
import { ensureDeps } from './ensure_deps.mjs';
import { findEngines } from './find_engines.mjs';

ensureDeps();
const args = process.argv.slice(2);
const { engines, env: paths } = findEngines();
if (engines.length === 0) {
  console.error('!!! DILEWATI: tidak ada mesin WebKit atau Gecko; uji lintas mesin tidak dijalankan. !!!');
  process.exit(0);
}
const env = {
  ...process.env,
  ...paths,
  TEVO_ENGINES: engines.join(','),
  ENGINES_PORT: process.env.ENGINES_PORT ?? process.env.E2E_PORT ?? '4310',
};
const started = Date.now();
if (!args.includes('--no-build')) {
  const lock = process.env.TEVO_DIST ? ['--bypass-lock'] : [];
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...lock], { stdio: 'inherit', env });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const files = args.filter((a) => a !== '--no-build');
const r = spawnSync('npx', ['vitest', 'run', '-c', 'vitest.engines.config.ts', ...files], {
  stdio: 'inherit',
  env,
});
console.log(`Uji lintas mesin (${engines.join(', ')}): ${Math.round((Date.now() - started) / 1000)} detik.`);
process.exit(r.status ?? 1);
