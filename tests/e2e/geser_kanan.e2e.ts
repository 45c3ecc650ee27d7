import type { Locator, Page } from '@playwright/test';
import { test, expect, tab } from './fixtures';

// A finger drawn rightwards across a screen's content, as a person reading sideways
// or flicking a pane: it moves a pane where the screen has panes, and otherwise does
// nothing. It never takes the browser "back": that would leave the app from a tab
// and close a pushed screen. Only Back goes back.

test.describe.configure({ mode: 'parallel' });

const ASAL = 'about:blank';

const judul = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
const kedalaman = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tevoProbe: () => { pages: number } }).__tevoProbe().pages);

/** The app opened from another page, so a history back would leave it. */
async function bukaApp(page: Page): Promise<void> {
  await page.goto(ASAL);
  await page.goto('/?leakprobe');
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible({ timeout: 10_000 });
  await page.waitForFunction(() => '__tevoProbe' in window);
}

/** Until the pane strip of the top page, if it has one, rests on its chosen tab. */
async function panelDiam(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const top = document.querySelector('.tevo-page:not([aria-hidden="true"])');
    const tabs = [...(top?.querySelectorAll('[role="tab"]') ?? [])];
    if (tabs.length === 0) return true;
    const i = tabs.findIndex((t) => t.getAttribute('aria-selected') === 'true');
    const el = top?.querySelector('[role="tabpanel"]')?.parentElement;
    return !!el && el.clientWidth > 0 && Math.abs(el.scrollLeft - i * el.clientWidth) < 1;
  });
}

/** One finger from x 62 to x 328 at height `y`, paced like a finger. */
async function geserKanan(page: Page, y: number): Promise<void> {
  await panelDiam(page);
  const cdp = await page.context().newCDPSession(page);
  const [x0, x1, langkah] = [62, 328, 12];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= langkah; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 + ((x1 - x0) * i) / langkah, y }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // A history back, had there been one, lands by now.
  await page.waitForTimeout(600);
}

/** Swipes twice across the content; the app, its stack and the screen stay as they were. */
async function tetapDiLayar(page: Page, layar: string, tanda: () => Promise<void>): Promise<void> {
  const pages = await kedalaman(page);
  for (const y of [480, 640]) {
    await geserKanan(page, y);
    expect(page.url(), `${layar}: the app was left`).not.toBe(ASAL);
    expect(await kedalaman(page), `${layar}: a page closed`).toBe(pages);
    await tanda();
  }
}

const TABS: readonly { label: string; tanda: (page: Page) => Locator }[] = [
  { label: 'Beranda', tanda: (p) => p.getByRole('heading', { name: 'Info Lowongan' }) },
  { label: 'List Perusahaan', tanda: (p) => p.getByRole('heading', { name: 'Perusahaan yang Bergabung' }) },
  { label: 'Urgent', tanda: (p) => p.getByText(/^Lowongan yang dibutuhkan segera/) },
  // The menu's own heading; the shell's hidden tab title is an h1 of the same name.
  { label: 'Profil', tanda: (p) => p.getByRole('heading', { level: 2, name: 'Profil', exact: true }) },
];

test('a rightward swipe across each tab leaves the app where it is', async ({ page }) => {
  await bukaApp(page);
  for (const { label, tanda } of TABS) {
    await tab(page, label);
    await expect(tanda(page)).toBeVisible();
    await tetapDiLayar(page, label, () => expect(tanda(page)).toBeVisible());
  }

  // Cari: the swipe brings back the first pane; on it, it does nothing.
  await tab(page, 'Cari');
  const pilihan = (name: string) => page.getByRole('tab', { name });
  await pilihan('Perusahaan & Lowongan').click();
  await expect(pilihan('Perusahaan & Lowongan')).toHaveAttribute('aria-selected', 'true');
  await geserKanan(page, 640);
  await expect(pilihan('Pelamar')).toHaveAttribute('aria-selected', 'true');
  await tetapDiLayar(page, 'Cari', async () => {
    await expect(pilihan('Pelamar')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('article', { name: 'Pelamar Nita Sekar' })).toBeInViewport();
  });
});

/** A pushed screen: how to open it from the shell, and its title. */
const LAYAR: readonly { judul: string; buka: (page: Page) => Promise<void> }[] = [
  {
    judul: 'Buka Lowongan',
    buka: (p) => p.getByRole('button', { name: '+ Buka Lowongan' }).click(),
  },
  {
    judul: 'Detail Perusahaan',
    buka: async (p) => {
      await tab(p, 'List Perusahaan');
      await p
        .getByRole('button', { name: /^Perusahaan / })
        .first()
        .click();
    },
  },
  ...['Dashboard Pelamar', 'Dashboard Admin', 'Daftar Perusahaan', 'Tentang TEVO HR'].map((nama) => ({
    judul: nama,
    buka: async (p: Page) => {
      await tab(p, 'Profil');
      await p
        .getByRole('navigation', { name: 'Menu profil' })
        .getByRole('button', { name: new RegExp(`^${nama}`) })
        .click();
    },
  })),
];

test('a rightward swipe across a pushed screen never closes it', async ({ page }) => {
  await bukaApp(page);
  for (const l of LAYAR) {
    await l.buka(page);
    await expect(judul(page, l.judul)).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Memuat halaman' })).toHaveCount(0);
    await tetapDiLayar(page, l.judul, () => expect(judul(page, l.judul)).toBeVisible());
    await page.getByRole('button', { name: 'Kembali', exact: true }).click();
    await expect(judul(page, l.judul)).toHaveCount(0);
  }

  // The vacancy detail: the swipe brings back its first pane; on it, it does nothing.
  await tab(page, 'Beranda');
  await page.getByRole('button', { name: /^Operator Produksi/ }).click();
  await expect(judul(page, 'Detail Lowongan')).toBeVisible();
  const pilihan = (name: string) => page.getByRole('tab', { name });
  await pilihan('Detail Perusahaan').click();
  await expect(pilihan('Detail Perusahaan')).toHaveAttribute('aria-selected', 'true');
  await geserKanan(page, 640);
  await expect(pilihan('Detail Lowongan')).toHaveAttribute('aria-selected', 'true');
  await tetapDiLayar(page, 'Detail Lowongan', async () => {
    await expect(judul(page, 'Detail Lowongan')).toBeVisible();
    await expect(pilihan('Detail Lowongan')).toHaveAttribute('aria-selected', 'true');
  });

  // Back still goes back: to the shell, then out of the app.
  await page.goBack();
  await expect(judul(page, 'Detail Lowongan')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Info Lowongan' })).toBeVisible();
  await page.goBack();
  await expect.poll(() => page.url()).toBe(ASAL);
});
