import { test as base, expect } from '@playwright/test';
import type { CDPSession, Locator, Page } from '@playwright/test';

/** Console errors, warnings and page errors seen during a journey. */
export interface ConsoleLog {
  problems: string[];
}

/**
 * The journeys' test: every page fails its test if the app logs an error or
 * a warning, or throws. A test that provokes a message the browser itself
 * logs names it, whole, in `allowConsole` (`test.use({ allowConsole: [...] })`).
 */
export const test = base.extend<{ consoleLog: ConsoleLog; allowConsole: readonly string[] }>({
  allowConsole: [[], { option: true }],
  consoleLog: [
    async ({ page, allowConsole }, use) => {
      const log: ConsoleLog = { problems: [] };
      page.on('console', (m) => {
        if (m.type() !== 'error' && m.type() !== 'warning') return;
        const line = `${m.type()}: ${m.text()}`;
        if (!allowConsole.includes(line)) log.problems.push(line);
      });
      page.on('pageerror', (e) => log.problems.push(`pageerror: ${e.message}`));
      // The app never talks to another host.
      page.on('request', (r) => {
        const url = new URL(r.url());
        if (/^https?:$/.test(url.protocol) && !['localhost', '127.0.0.1'].includes(url.hostname))
          log.problems.push(`request to another host: ${r.url()}`);
      });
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

/** How long the splash shows. */
export const SPLASH_MS = 2000;

/**
 * Taps the app bar's back arrow once the page's code has come: while it loads,
 * the loading frame's own arrow stands there, and it is swapped for the page's
 * between a press and its click.
 */
export async function kembali(page: Page): Promise<void> {
  await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
}

/** Opens the app and waits for the shell (past the splash). */
export async function openShell(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
}

/**
 * Opens the app with the splash held on screen until the returned function lets it
 * go. The splash stays until the home built behind it has its pictures: the header's
 * picture is held back, and so are timers as long as the splash's (among them the
 * most the splash waits for a picture); the page's own clock runs on, so checks that
 * wait on timers still finish.
 */
export async function bukaSplashTertahan(page: Page): Promise<() => Promise<void>> {
  let lepasGambar = () => {};
  const gambar = new Promise<void>((resolve) => (lepasGambar = resolve));
  await page.route('**/assets/images/header_bg.png', async (route) => {
    await gambar;
    await route.continue().catch(() => undefined);
  });
  await page.addInitScript((ms) => {
    const asli = window.setTimeout;
    const ditahan: (() => void)[] = [];
    const tahan = (fn: TimerHandler, delay?: number, ...args: unknown[]): number => {
      if ((delay ?? 0) < ms || typeof fn !== 'function') return asli(fn, delay, ...args);
      ditahan.push(() => (fn as (...a: unknown[]) => void)(...args));
      return 0;
    };
    window.setTimeout = tahan as typeof window.setTimeout;
    (window as unknown as { tevoLepasSplash: () => void }).tevoLepasSplash = () => {
      window.setTimeout = asli;
      for (const f of ditahan.splice(0)) f();
    };
  }, SPLASH_MS);
  await page.goto('/');
  return async () => {
    lepasGambar();
    await page.evaluate(() => (window as unknown as { tevoLepasSplash: () => void }).tevoLepasSplash());
  };
}

/** Opens an entry of the profile menu and waits for its screen, past its loading frame. */
export async function bukaProfil(page: Page, entri: string): Promise<void> {
  await tab(page, 'Profil');
  await page
    .getByRole('navigation', { name: 'Menu profil' })
    .getByRole('button', { name: new RegExp(`^${entri}`) })
    .click();
  await expect(page.getByRole('heading', { level: 1, name: entri, exact: true })).toBeVisible();
  await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
}

/** Taps a tab of the bottom bar. */
export async function tab(page: Page, label: string): Promise<void> {
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: label }).click();
}

// Taps stamped with the time a finger made them, so that a busy machine, which
// delivers the second tap late, still shows the app the gap the test meant.
const sesi = new WeakMap<Page, CDPSession>();
async function cdp(page: Page): Promise<CDPSession> {
  let s = sesi.get(page);
  if (!s) {
    s = await page.context().newCDPSession(page);
    sesi.set(page, s);
  }
  return s;
}

/** One tap at `at`, stamped `t` (seconds since the epoch; now by default). */
export async function ketuk(
  page: Page,
  at: { x: number; y: number },
  alat: 'mouse' | 'touch',
  t = Date.now() / 1000,
  clickCount = 1,
): Promise<void> {
  const s = await cdp(page);
  const { x, y } = at;
  if (alat === 'mouse') {
    await s.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y, timestamp: t });
    for (const type of ['mousePressed', 'mouseReleased'] as const)
      await s.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount, timestamp: t });
  } else {
    await s.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: t });
    await s.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t + 0.01 });
  }
}

/**
 * Opens a drop-down with a finger's tap and waits for its list. The list may
 * open over its field, and it takes the release of a press held a moment (a
 * mouse's) as a pick of the option then under the pointer: a mouse's press and
 * release reach a busy page far apart, a tap's come together, as on a phone.
 */
export async function bukaDropDown(field: Locator): Promise<void> {
  const page = field.page();
  // Waits, as a click does, until the field is still and nothing covers it.
  await field.click({ trial: true });
  const box = await field.boundingBox();
  if (!box) throw new Error('drop-down has no box');
  await ketuk(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 'touch');
  await expect(page.getByRole('listbox')).toBeVisible();
}

/** Opens the drop-down `name` in `scope`, picks `opsi` and waits until the list has gone (its fade too). */
export async function pilih(scope: Page | Locator, name: string | RegExp, opsi: string): Promise<void> {
  const field = scope.getByRole('combobox', { name });
  const page = field.page();
  await bukaDropDown(field);
  const option = page.getByRole('listbox').getByRole('option', { name: opsi, exact: true });
  // The chosen option opens over the field: a tap on it this soon would be a double tap's second half.
  if ((await option.getAttribute('aria-selected')) === 'true') await page.waitForTimeout(400);
  await option.click();
  await expect(page.locator('.MuiPopover-root')).toHaveCount(0);
}

/** Fills an ad form's airing dates: from today to the 15th of next month, so the item airs today. */
export async function isiTanggal(page: Page, form: Locator): Promise<void> {
  await form.getByRole('button', { name: /^Tayang: / }).click();
  let dialog = page.getByRole('dialog', { name: 'Pilih Tanggal Tayang' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await form.getByRole('button', { name: /^Berakhir: / }).click();
  dialog = page.getByRole('dialog', { name: 'Pilih Tanggal Berakhir Tayang' });
  await dialog.getByRole('button', { name: 'Next month' }).click();
  // While the months slide both are on screen; wait for the new one alone.
  const hari15 = dialog.getByRole('gridcell', { name: '15', exact: true });
  await expect(hari15).toHaveCount(1);
  await hari15.click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}
