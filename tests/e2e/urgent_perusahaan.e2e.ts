/*
 * Covers two tabs that list things and open a detail screen: urgent vacancies and member
 * companies. Both tests compare the list, open an entry and return, then check that the list is
 * still there. The company test is one chain in which each filter step builds on the choice left
 * by the step before.
 */
import { test, expect, openShell, tab, kembali, pilih } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Looked up again at each use, so the same call gives the companies left after a filter change.
 */
const perusahaan = (page: Page) => page.getByRole('button', { name: /^Perusahaan / });

test('urgent lists the urgent vacancies and opens one', async ({ page }) => {
  await openShell(page);
  await tab(page, 'Urgent');
  await expect(
    page.getByText(
      'Lowongan yang dibutuhkan segera. Perusahaan butuh pekerja cepat! Deadline dekat, langsung lamar.',
    ),
  ).toBeVisible();
  const cards = page.getByRole('article', { name: /^Lowongan / });
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toHaveAccessibleName('Lowongan Kasir');
  await expect(cards.nth(1)).toHaveAccessibleName('Lowongan Operator Produksi');
  await page.screenshot({ path: 'test-results/screens/urgent.png' });

  await cards.nth(1).getByRole('button', { name: 'Lihat Detail' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Detail Lowongan' })).toBeVisible();
  await page.goBack();
  await expect(cards.nth(1)).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
});

test('company list filters by field and area, opens a company, and keeps the filters', async ({ page }) => {
  await openShell(page);
  await tab(page, 'List Perusahaan');
  await expect(page.getByRole('heading', { name: 'Perusahaan yang Bergabung' })).toBeVisible();
  await expect(perusahaan(page)).toHaveCount(4);
  await page.screenshot({ path: 'test-results/screens/list_perusahaan.png' });

  await pilih(page, 'Filter Bidang Perusahaan', 'Perdagangan / Retail');
  // The array fixes both the count and the order: exactly these two companies, in this sequence.
  await expect(perusahaan(page)).toHaveText([/PT Maju Bersama/, /Toko Sejahtera/]);

  // The two filters apply together. Neither retail company is in Gowa, so adding the area empties
  // the list and the empty message must appear.
  await pilih(page, 'Filter Area / Provinsi', 'Sulawesi Selatan - Gowa');
  await expect(perusahaan(page)).toHaveCount(0);
  await expect(page.getByText('Tidak ada perusahaan dengan filter ini.')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/list_perusahaan_kosong.png' });

  // Only the field is released. The area still holds, which leaves the one company in Gowa.
  await pilih(page, 'Filter Bidang Perusahaan', 'Semua');
  await expect(perusahaan(page)).toHaveText([/PT Industri Hijau/]);

  await perusahaan(page).first().click();
  await expect(page.getByRole('heading', { level: 1, name: 'Detail Perusahaan' })).toBeVisible();
  await expect(page.getByText('Manufaktur / Industri • Gowa, Sulawesi Selatan')).toBeVisible();
  await kembali(page);
  await expect(page.getByRole('combobox', { name: 'Filter Area / Provinsi' })).toHaveText(
    'Sulawesi Selatan - Gowa',
  );
  await expect(perusahaan(page)).toHaveText([/PT Industri Hijau/]);

  // A fresh visit to the tab starts with both filters at "Semua".
  await tab(page, 'Urgent');
  await tab(page, 'List Perusahaan');
  await expect(page.getByRole('combobox', { name: 'Filter Area / Provinsi' })).toHaveText('Semua');
  await expect(perusahaan(page)).toHaveCount(4);
});
