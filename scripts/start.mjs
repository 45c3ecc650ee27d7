// npm start: install what is missing, build, serve.
import { spawnSync } from 'node:child_process';
import { ensureDeps } from './ensure_deps.mjs';
import { startServer } from './serve.mjs';

ensureDeps();
const b = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
if (b.status !== 0) process.exit(b.status ?? 1);
await startServer();
