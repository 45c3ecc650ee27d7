import type { CDPSession, Locator, Page } from '@playwright/test';
import { test, expect, tab } from './fixtures';

// Fifty rounds of opening and closing screens must leave nothing behind: the
// stores' listeners come back to where they were, and after a garbage
// collection the browser holds about as many DOM nodes and listeners as before.

test.describe.configure({ mode: 'parallel' });

const RONDE = 50;

interface Probe {
  master: number;
  approval: number;
  iklan: number;
  pages: number;
}

const probe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tevoProbe: () => Probe }).__tevoProbe());

async function bukaApp(page: Page): Promise<void> {
  await page.goto('/?leakprobe');
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
  await page.waitForFunction(() => '__tevoProbe' in window);
}

/**
 * DOM nodes and listeners alive once the last ripples and transitions are done and
 * garbage is collected: the lowest of several samples, so a node that happens to be
 * alive for a moment (an animation, a timer's work) is not counted, while anything
 * leaked stays in every sample.
 */
async function hitungDom(page: Page, cdp: CDPSession): Promise<{ nodes: number; jsEventListeners: number }> {
  let low = { nodes: Infinity, jsEventListeners: Infinity };
  for (let i = 0; i < 5; i++) {
    await page.waitForTimeout(i === 0 ? 700 : 300);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    low = {
      nodes: Math.min(low.nodes, nodes),
      jsEventListeners: Math.min(low.jsEventListeners, jsEventListeners),
    };
  }
  return low;
}

const judul = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/** Opens a pushed screen by a tap and closes it again, by the back arrow or the phone's back button. */
async function bukaTutup(
  page: Page,
  tombol: Locator,
  halaman: string,
  lewatTombolHp: boolean,
): Promise<void> {
  // Forced: the journey checks the outcome itself, and skipping the stability wait keeps 50 rounds quick.
  await tombol.click({ force: true });
  await expect(judul(page, halaman)).toBeVisible();
  // A tap on the loading frame's back arrow is lost when the screen replaces the frame.
  await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
  if (lewatTombolHp) await page.goBack();
  else await page.getByRole('button', { name: 'Kembali' }).click({ force: true });
  await expect(judul(page, halaman)).toHaveCount(0);
}

/**
 * Runs one warm-up round (code and styles load once), measures, runs RONDE
 * rounds, and checks that every count came back.
 */
async function tanpaBocor(page: Page, ronde: (i: number) => Promise<void>): Promise<void> {
  await bukaApp(page);
  const cdp = await page.context().newCDPSession(page);
  await ronde(0);
  const awal = await probe(page);
  const domAwal = await hitungDom(page, cdp);
  for (let i = 1; i <= RONDE; i++) await ronde(i);
  // Effects unsubscribe right after the last screen goes.
  await expect.poll(() => probe(page)).toEqual(awal);
  const domAkhir = await hitungDom(page, cdp);
  test.info().annotations.push({ type: 'dom', description: JSON.stringify({ domAwal, domAkhir }) });
  for (const k of ['nodes', 'jsEventListeners'] as const) {
    expect(domAkhir[k], `${k}: ${domAwal[k]} -> ${domAkhir[k]}`).toBeLessThanOrEqual(domAwal[k] * 1.05);
  }
  await cdp.detach();
}

const TABS: readonly { label: string; tanda: (page: Page) => Locator }[] = [
  { label: 'List Perusahaan', tanda: (p) => p.getByRole('heading', { name: 'Perusahaan yang Bergabung' }) },
  { label: 'Cari', tanda: (p) => p.getByRole('tab', { name: 'Pelamar' }) },
  { label: 'Urgent', tanda: (p) => p.getByText(/^Lowongan yang dibutuhkan segera/) },
  { label: 'Profil', tanda: (p) => p.getByRole('heading', { name: 'Profil', exact: true, level: 2 }) },
  { label: 'Beranda', tanda: (p) => p.getByRole('heading', { name: 'Info Lowongan' }) },
];

test('switching every tab 50 times leaks nothing', async ({ page }) => {
  await tanpaBocor(page, async () => {
    for (const t of TABS) {
      await page
        .getByRole('navigation', { name: 'Menu utama' })
        .getByRole('button', { name: t.label })
        .click({ force: true });
      await expect(t.tanda(page)).toBeVisible();
    }
  });
  expect((await probe(page)).pages).toBe(1);
});

/** A tab and the screens it pushes: each is a button that opens it and the title it shows. */
interface Kelompok {
  tab: string;
  layar: readonly { buka: (page: Page) => Locator; judul: string }[];
}

const tile = (page: Page, title: string) =>
  page
    .getByRole('navigation', { name: 'Menu profil' })
    .getByRole('button', { name: new RegExp(`^${title}`) });
const menuProfil = (...titles: string[]) => titles.map((t) => ({ buka: (p: Page) => tile(p, t), judul: t }));

const KELOMPOK: readonly Kelompok[] = [
  {
    tab: 'Beranda',
    layar: [
      { buka: (p) => p.getByRole('button', { name: /^Operator Produksi/ }), judul: 'Detail Lowongan' },
      { buka: (p) => p.getByRole('button', { name: '+ Buka Lowongan' }), judul: 'Buka Lowongan' },
    ],
  },
  {
    tab: 'List Perusahaan',
    layar: [
      { buka: (p) => p.getByRole('button', { name: /^Perusahaan / }).first(), judul: 'Detail Perusahaan' },
    ],
  },
  {
    tab: 'Cari',
    layar: [
      { buka: (p) => p.getByRole('article', { name: 'Pelamar Dimas Wiratama' }), judul: 'Detail Pelamar' },
    ],
  },
  {
    tab: 'Urgent',
    layar: [
      {
        buka: (p) =>
          p
            .getByRole('article', { name: /^Lowongan / })
            .first()
            .getByRole('button', { name: 'Lihat Detail' }),
        judul: 'Detail Lowongan',
      },
    ],
  },
  { tab: 'Profil', layar: menuProfil('Dashboard Pelamar', 'Dashboard Perusahaan', 'Dashboard Admin') },
  { tab: 'Profil', layar: menuProfil('Daftar Pelamar', 'Daftar Perusahaan', 'Tentang TEVO HR') },
];

for (const k of KELOMPOK) {
  test(`${k.tab}: opening and closing ${k.layar.map((l) => l.judul).join(', ')} 50 times leaks nothing`, async ({
    page,
  }) => {
    await tanpaBocor(page, async (i) => {
      if (i === 0) await tab(page, k.tab);
      // The back arrow and the phone's back button take turns.
      for (const l of k.layar) await bukaTutup(page, l.buka(page), l.judul, i % 2 === 1);
    });
    expect((await probe(page)).pages).toBe(1);
  });
}
