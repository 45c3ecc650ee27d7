// One journey, run once in each engine: a fresh browser at a phone's size, the app
// opened past its splash, and no console error, page error or foreign request allowed.
import { describe, expect, inject, test } from 'vitest';
import { startDriver } from './driver';
import type { EngineName } from './driver';
import { Ui } from './ui';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    portBase: number;
  }
}

export const ENGINES = (process.env.TEVO_ENGINES ?? 'webkit,gecko')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean) as EngineName[];

/**
 * `slot` gives each journey file its own WebDriver ports, so files can run side by side.
 * The journey starts with the app just opened, its splash on screen.
 */
export function journey(slot: number, title: string, body: (ui: Ui) => Promise<void>): void {
  describe.concurrent(title, () => {
    for (const engine of ENGINES) {
      test(engine, async () => {
        const port = inject('portBase') + 1 + slot + (engine === 'gecko' ? 9 : 0);
        const driver = await startDriver(engine, port);
        const ui = new Ui(driver, inject('appUrl'));
        try {
          await ui.open('/');
          expect(await driver.eval<number[]>('[innerWidth, innerHeight]'), `${engine}: layar`).toEqual([
            390, 844,
          ]);
          await body(ui);
          expect(await ui.problems(), `${engine}: console`).toEqual([]);
        } catch (e) {
          // What the screen showed when it failed, for whoever reads the red run.
          await ui.shot(`gagal_${slot}`).catch(() => undefined);
          const seen = await ui.problems();
          if (seen.length) (e as Error).message += `\n${engine} juga mencatat:\n  ${seen.join('\n  ')}`;
          throw e;
        } finally {
          await driver.close();
        }
      });
    }
  });
}

export const nav = { role: 'navigation', name: 'Menu utama' } as const;
export const title = (name: string) => ({ role: 'heading', level: 1, name }) as const;

/** Taps a tab of the bottom bar. */
export function tab(ui: Ui, label: string): Promise<void> {
  return ui.tap({ role: 'button', name: label, within: nav });
}

/** Waits past the splash for the shell. */
export function shell(ui: Ui): Promise<void> {
  return ui.see(nav, 20_000);
}
