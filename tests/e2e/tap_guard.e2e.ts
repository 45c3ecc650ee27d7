import type { Page } from '@playwright/test';
import { test, expect, ketuk, tab } from './fixtures';

// A double tap at the end of a page whose first half takes a row away: the page
// then scrolls back by itself and puts the row above under the finger, where the
// second half must not act.

test.describe.configure({ mode: 'parallel' });

const judul = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

async function bukaApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible({ timeout: 10_000 });
}

async function bukaMenuProfil(page: Page, nama: string): Promise<void> {
  await tab(page, 'Profil');
  await page
    .getByRole('navigation', { name: 'Menu profil' })
    .getByRole('button', { name: new RegExp(`^${nama}`) })
    .click();
  await expect(judul(page, nama)).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Memuat halaman' })).toHaveCount(0);
}

// --- a double tap at the end of a page ---------------------------------------------------

const PANEL = 'Kelola Perusahaan - Persetujuan';

/**
 * The company approvals, scrolled to the end of the page: a double tap (one
 * finger, 150 ms, one spot) on the last card's button acts on that card alone.
 * "Setuju" under "Menunggu" takes the card off the list at once; the bin deletes
 * it, at once or after its confirmation.
 */
for (const { filter, tombol } of [
  { filter: 'Menunggu', tombol: 'Setuju' },
  { filter: 'Semua', tombol: 'Hapus' },
] as const) {
  test(`company approvals: a double tap on the last card's "${tombol}" acts on it alone`, async ({
    page,
  }) => {
    await bukaApp(page);
    await bukaMenuProfil(page, 'Dashboard Admin');
    await page
      .getByRole('group', { name: 'Filter dashboard' })
      .getByRole('button', { name: 'Kelola', exact: true })
      .click();
    const region = page.getByRole('region', { name: PANEL });
    await region.getByRole('button', { name: filter, exact: true }).click();
    const kartu = region.getByRole('article');
    await expect(kartu).toHaveCount(2);
    await region.evaluate((el) => {
      const main = el.closest('main');
      if (main) main.scrollTop = main.scrollHeight;
    });
    await page.waitForTimeout(400);
    const tombolAkhir = kartu.last().getByRole('button', { name: tombol, exact: true });
    const box = await tombolAkhir.boundingBox();
    if (!box) throw new Error('no box');
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const t0 = Date.now() / 1000;
    await ketuk(page, at, 'touch', t0);
    await page.waitForTimeout(150);
    await ketuk(page, at, 'touch', t0 + 0.15);
    await page.waitForTimeout(400);
    const ya = page.getByRole('button', { name: 'Ya, Hapus' });
    if (await ya.isVisible()) await ya.click();
    await expect(kartu).toHaveCount(1);
    await page.waitForTimeout(400);
    await expect(kartu).toHaveCount(1);
    await expect(kartu).toHaveAccessibleName('PT Maju Bersama');
    await expect(kartu.getByText('MENUNGGU')).toBeVisible();
  });
}
