/*
 * Tests the form for posting a vacancy, from the home page and back. The first test sends it
 * empty, fills it, publishes with a double tap and follows the new vacancy through the home list,
 * its detail page and the Urgent tab. The second leaves a half-filled form and checks that nothing
 * was posted or kept. Both begin with bukaForm and rely on the home list starting with four
 * vacancies.
 */
import { test, expect, openShell, tab, kembali, pilih } from './fixtures';
import type { Page } from '@playwright/test';

const TOLAK = 'Lengkapi Bidang, Kategori, Jenis, Provinsi & Kabupaten dulu!';

const judulHalaman = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
const publish = (page: Page) => page.getByRole('button', { name: 'PUBLISH LOWONGAN' });

async function bukaForm(page: Page) {
  await openShell(page);
  await page.getByRole('button', { name: '+ Buka Lowongan' }).click();
  await expect(judulHalaman(page, 'Buka Lowongan')).toBeVisible();
}

test('a posted vacancy shows last on Beranda, opens in full, and is listed under Urgent', async ({
  page,
}) => {
  await bukaForm(page);
  // A dependent field shows its state in its accessible name: it is called 'Pilih Kategori dulu'
  // until a category is chosen and 'Jenis Kerjaan' after that. The province and regency fields
  // work the same way.
  await expect(page.getByRole('combobox', { name: /^Pilih Kategori dulu/ })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expect(page.getByRole('combobox', { name: /^Pilih Provinsi dulu/ })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await page.screenshot({ path: 'test-results/screens/buka_lowongan.png' });

  // Sending the empty form must show the message and stay on the page, since the steps below go on
  // filling in the same form.
  await publish(page).click();
  await expect(page.getByText(TOLAK)).toBeVisible();

  // The order counts: the category must come before the job type and the province before the
  // regency, as the second field of each pair is disabled until then.
  await pilih(page, /^Bidang Perusahaan/, 'Transportasi & Logistik');
  await pilih(page, /^Kategori Kerjaan/, 'Logistik');
  await pilih(page, /^Jenis Kerjaan/, 'Kurir');
  await pilih(page, /^Type Pekerjaan/, 'Kontrak');
  await pilih(page, /^Area Kerja \/ Provinsi/, 'Gorontalo');
  await pilih(page, /^Kabupaten \/ Kota/, 'Bone Bolango');
  await page.getByRole('textbox', { name: 'Gaji' }).fill('Rp 4.000.000');
  await page.getByRole('textbox', { name: 'Deskripsi' }).fill('Antar paket ke seluruh kota.');
  await page.getByRole('switch', { name: 'Urgent / Dibutuhkan Segera' }).check();
  await page.screenshot({ path: 'test-results/screens/buka_lowongan_terisi.png', fullPage: true });
  // Two quick taps must post one vacancy. The list goes from 4 to 5 below; a second post would
  // make it 6.
  await publish(page).dblclick();

  await expect(page.getByText('Lowongan berhasil dibuka! Muncul di Beranda.')).toBeVisible();
  await expect(judulHalaman(page, 'Buka Lowongan')).toHaveCount(0);
  const tiles = page.getByRole('list', { name: 'Info Lowongan' }).getByRole('listitem');
  await expect(tiles).toHaveCount(5);
  // The second tap of the double tap did not land on the home screen.
  await expect(judulHalaman(page, 'Detail Lowongan')).toHaveCount(0);
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(tiles.last()).toContainText('Kurir');
  await expect(tiles.last()).toContainText('Bone Bolango, Gorontalo • Kontrak • Rp 4.000.000');

  await tiles.last().getByRole('button').click();
  await expect(judulHalaman(page, 'Detail Lowongan')).toBeVisible();
  // Text matching ignores case, so 'URGENT' on the whole page could also match the Urgent tab. The
  // region keeps the check on the summary.
  const r = page.getByRole('region', { name: 'Ringkasan lowongan' });
  await expect(r.getByText('PT Maju Bersama • Transportasi & Logistik')).toBeVisible();
  await expect(r.getByText('0 Pelamar')).toBeVisible();
  await expect(r.getByText('URGENT')).toBeVisible();
  await expect(page.getByText('Antar paket ke seluruh kota.')).toBeVisible();
  await expect(page.getByText('Lihat detail')).toBeVisible();
  await page.goBack();

  await tab(page, 'Urgent');
  await expect(page.getByRole('article', { name: 'Lowongan Kurir' })).toBeVisible();
  // The new vacancy is one of these three; the pattern counts articles whose name starts with
  // 'Lowongan '.
  await expect(page.getByRole('article', { name: /^Lowongan / })).toHaveCount(3);
});

test('back from the form discards it without asking; the next visit starts empty', async ({ page }) => {
  await bukaForm(page);
  await pilih(page, /^Kategori Kerjaan/, 'Kesehatan');
  await pilih(page, /^Jenis Kerjaan/, 'Bidan');
  await page.getByRole('textbox', { name: 'Gaji' }).fill('Rp 1');

  await page.goBack();
  await expect(judulHalaman(page, 'Buka Lowongan')).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'Info Lowongan' }).getByRole('listitem')).toHaveCount(4);

  await page.getByRole('button', { name: '+ Buka Lowongan' }).click();
  // The field being called 'Pilih Kategori dulu' again shows that the chosen category was dropped
  // too, not just the typed salary.
  await expect(page.getByRole('combobox', { name: /^Pilih Kategori dulu/ })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Gaji' })).toHaveValue('');
  await kembali(page);
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
});
