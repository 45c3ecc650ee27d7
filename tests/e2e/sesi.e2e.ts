import { test, expect, openShell, tab, pilih } from './fixtures';
import type { Page } from '@playwright/test';

// A run lasts as long as the tab's session: a reload (or the phone dropping the tab and
// loading it again) continues it; a new tab starts from the sample rows.

const judulHalaman = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
const barisLowongan = (page: Page) => page.getByRole('list', { name: 'Info Lowongan' }).getByRole('listitem');
const PESAN_DIBUANG = 'Data sebelumnya tidak bisa dipulihkan, jadi TEVO mulai dari awal.';

/** Reloads and waits until the splash has gone. */
async function muatUlang(page: Page) {
  // The run is written a moment after each change, and at once when the page hides.
  await page.waitForTimeout(600);
  await page.reload();
  await expect(page.locator('.tevo-page')).not.toHaveCount(0);
  await expect(page.locator('.boot')).toHaveCount(0);
}

/** Reloads with `isi` as the tab's saved run, put there before the app starts. */
async function muatUlangDengan(page: Page, isi: string) {
  await page.addInitScript((s) => {
    if (sessionStorage.getItem('uji-sisipkan') === null) return;
    sessionStorage.removeItem('uji-sisipkan');
    sessionStorage.setItem('tevo-run', s);
  }, isi);
  await page.evaluate(() => sessionStorage.setItem('uji-sisipkan', '1'));
  await page.reload();
}

async function postingKurir(page: Page) {
  await page.getByRole('button', { name: '+ Buka Lowongan' }).click();
  await expect(judulHalaman(page, 'Buka Lowongan')).toBeVisible();
  await pilih(page, /^Bidang Perusahaan/, 'Transportasi & Logistik');
  await pilih(page, /^Kategori Kerjaan/, 'Logistik');
  await pilih(page, /^Jenis Kerjaan/, 'Kurir');
  await pilih(page, /^Area Kerja \/ Provinsi/, 'Gorontalo');
  await pilih(page, /^Kabupaten \/ Kota/, 'Bone Bolango');
  await page.getByRole('textbox', { name: 'Gaji' }).fill('Rp 4.000.000');
  await page.getByRole('button', { name: 'PUBLISH LOWONGAN' }).click();
  await expect(judulHalaman(page, 'Buka Lowongan')).toHaveCount(0);
}

test('a reload continues the run: the stores, the open pages and the chosen tab, and Back as before', async ({
  page,
}) => {
  await openShell(page);
  await postingKurir(page);
  await tab(page, 'Profil');
  await page.getByRole('button', { name: /^Dashboard Admin/ }).click();
  await expect(judulHalaman(page, 'Dashboard Admin')).toBeVisible();
  const kategori = page.getByRole('textbox', { name: 'Kategori Baru, contoh: Kesehatan' });
  await kategori.fill('Kesehatan Hewan');
  await kategori.press('Enter');
  await expect(page.getByRole('list', { name: 'Daftar Kategori Pekerjaan' })).toContainText(
    'Kesehatan Hewan',
  );
  // The registrations' store is made only with its panels, and joins the run then.
  await page
    .getByRole('article', { name: 'Intan Maharani' })
    .getByRole('button', { name: /^Setuju/ })
    .click();
  const ringkasan = page.getByRole('list', { name: 'Ringkasan' });
  await expect(ringkasan).toContainText('1 Pelamar Menunggu');

  await muatUlang(page);
  // The splash showed, then the admin dashboard came back over the profile tab.
  await expect(judulHalaman(page, 'Dashboard Admin')).toBeVisible();
  await expect(page.getByRole('list', { name: 'Daftar Kategori Pekerjaan' })).toContainText(
    'Kesehatan Hewan',
  );
  await expect(ringkasan).toContainText('1 Pelamar Menunggu');

  await page.goBack();
  await expect(judulHalaman(page, 'Dashboard Admin')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Dashboard Pelamar/ })).toBeVisible();
  await tab(page, 'Beranda');
  await expect(barisLowongan(page)).toHaveCount(5);
  await expect(barisLowongan(page).last()).toContainText('Kurir');
  await expect(page.getByRole('combobox', { name: 'Kategori (Admin)' })).toContainText('Kesehatan Hewan');

  // A page that names a posted vacancy comes back with it.
  await barisLowongan(page).last().getByRole('button').click();
  await expect(judulHalaman(page, 'Detail Lowongan')).toBeVisible();
  await muatUlang(page);
  await expect(judulHalaman(page, 'Detail Lowongan')).toBeVisible();
  await expect(page.getByRole('region', { name: 'Ringkasan lowongan' })).toContainText('Kurir');
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect(barisLowongan(page)).toHaveCount(5);
});

test('a new tab is a new run: the sample rows, nothing restored', async ({ page, context }) => {
  await openShell(page);
  await postingKurir(page);
  await expect(barisLowongan(page)).toHaveCount(5);
  await page.waitForTimeout(600);

  const baru = await context.newPage();
  await openShell(baru);
  await expect(barisLowongan(baru)).toHaveCount(4);
  await baru.close();
});

for (const [apa, isi] of [
  ['unreadable', '{"v":1,"run":'],
  ['from another version', JSON.stringify({ v: 999, run: 'lama', parts: {} })],
  ['over its size budget', JSON.stringify({ v: 1, run: 'lama', parts: { x: 'a'.repeat(1_100_000) } })],
  [
    'holding what no store writes',
    JSON.stringify({ v: 1, run: 'lama', parts: { lowongan: [{ judul: 3 }] } }),
  ],
] as const) {
  test(`a snapshot ${apa} is dropped: the run starts fresh, with a message`, async ({ page }) => {
    await openShell(page);
    await postingKurir(page);
    await muatUlangDengan(page, isi);
    await expect(page.locator('.tevo-snack', { hasText: PESAN_DIBUANG })).toBeVisible();
    await expect(barisLowongan(page)).toHaveCount(4);
    // The fresh run is written again and continues from there.
    await postingKurir(page);
    await muatUlang(page);
    await expect(barisLowongan(page)).toHaveCount(5);
  });
}
