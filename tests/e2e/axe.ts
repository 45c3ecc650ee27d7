import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

// axe itself, run in the page: the code comes in through the test driver, as a script the
// page's own security policy need not allow.
const SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Runs axe over the whole document, with the rules of the given tags. */
export async function jalankanAxe(page: Page, tags: readonly string[]): Promise<AxeResults> {
  const ada = await page.evaluate(() => 'axe' in window);
  if (!ada) await page.evaluate(SOURCE);
  return page.evaluate(
    (values) =>
      (window as unknown as { axe: { run: (c: Document, o: object) => Promise<AxeResults> } }).axe.run(
        document,
        { runOnly: { type: 'tag', values } },
      ),
    [...tags],
  );
}
