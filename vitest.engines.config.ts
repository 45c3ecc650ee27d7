import { defineConfig } from 'vitest/config';

// The journeys in WebKit and Gecko (scripts/engines.mjs); each test drives a real browser.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/engines/**/*.engine.ts'],
    globalSetup: ['tests/engines/setup.ts'],
    testTimeout: 120_000,
    hookTimeout: 60_000,
    pool: 'forks',
    maxConcurrency: 2,
    // Each file runs its two engines at once; four files at a time keep a shared machine usable.
    maxWorkers: 4,
  },
});
