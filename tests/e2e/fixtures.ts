import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/** Console errors, warnings and page errors seen during a journey. */
export interface ConsoleLog {
  problems: string[];
}

/**
 * The journeys' test: every page fails its test if the app logs an error or
 * a warning, or throws.
 */
export const test = base.extend<{ consoleLog: ConsoleLog }>({
  consoleLog: [
    async ({ page }, use) => {
      const log: ConsoleLog = { problems: [] };
      page.on('console', (m) => {
        if (m.type() === 'error' || m.type() === 'warning') log.problems.push(`${m.type()}: ${m.text()}`);
      });
      page.on('pageerror', (e) => log.problems.push(`pageerror: ${e.message}`));
      page.on('dialog', (d) => {
        log.problems.push(`dialog: ${d.message()}`);
        void d.dismiss();
      });
      await use(log);
      expect(log.problems, 'console problems').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app and waits for the shell (past the splash). */
export async function openShell(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible({ timeout: 10_000 });
}

/** Taps a tab of the bottom bar. */
export async function tab(page: Page, label: string): Promise<void> {
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: label }).click();
}
