// Browser journeys: build the app, then run Playwright against the system Chromium.
import { spawnSync } from 'node:child_process';
import { ensureDeps } from './ensure_deps.mjs';
import { findChromium } from './find_chromium.mjs';

ensureDeps();
const chrome = findChromium();
const env = { ...process.env, CHROME_PATH: chrome };
// Separate build folders (TEVO_DIST) may be built side by side.
const lock = process.env.TEVO_DIST ? ['--bypass-lock'] : [];
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...lock], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(r.status ?? 1);
