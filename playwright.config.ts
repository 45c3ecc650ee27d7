/*
 * Sets up the browser journeys: Playwright starts the app's server, waits for its URL to answer
 * and runs the e2e files against it on a phone-sized screen. Workers are the core count less two,
 * held between 2 and 8, so 6 cores give 4 and 16 give 8.
 */
import { cpus } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

/**
 * Goes to the server's PORT, the URL waited for and baseURL, so the three can't drift apart.
 */
const port = Number(process.env.E2E_PORT ?? 4310);

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.E2E_OUT ?? 'test-results/artifacts',
  fullyParallel: true,
  // Leave a couple of cores for the server and the system.
  workers: Math.min(8, Math.max(2, cpus().length - 2)),
  retries: 0,
  // Generous limits: a busy machine makes a journey slower, not wrong.
  timeout: 180_000,
  expect: { timeout: 20_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    ...devices['Pixel 5'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'id-ID',
    serviceWorkers: 'allow',
    launchOptions: {
      executablePath: process.env.CHROME_PATH,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: `node scripts/serve.mjs`,
    env: { PORT: String(port) },
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
