import type { Locator, Page } from '@playwright/test';
import { test, expect, openShell, tab, isiTanggal, kembali, pilih } from './fixtures';
import { pngPita } from './png';

// A picked picture lives as long as the run: a stored ad's and a form's not yet saved come
// back after a reload, drawn from the bytes the run kept.

const ORANYE: [number, number, number] = [255, 122, 0];
const NAVY: [number, number, number] = [10, 35, 66];

async function unggah(page: Page, area: Locator, nama: string, isi: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await area.click();
  await (await chooser).setFiles({ name: nama, mimeType: 'image/png', buffer: isi });
}

/** Whether the picture has come and can be drawn. */
const tergambar = (img: Locator) =>
  img.evaluate((el) => el instanceof HTMLImageElement && el.complete && el.naturalWidth > 0);

test('a stored ad and a form not yet saved keep their pictures across a reload', async ({ page }) => {
  await openShell(page);
  await tab(page, 'Profil');
  await page.getByRole('button', { name: /Dashboard Admin/ }).click();
  await page.getByRole('button', { name: 'Iklan', exact: true }).click();
  const form = page.getByRole('region', { name: 'Form Iklan Gambar' });
  await form.getByRole('textbox', { name: 'Judul Iklan' }).fill('Promo');
  await unggah(
    page,
    form.getByRole('button', { name: /^Klik untuk Upload Foto Iklan/ }),
    'a.png',
    pngPita(360, 120, ORANYE),
  );
  await isiTanggal(page, form);
  await form.getByRole('button', { name: 'Tambah Iklan Gambar' }).click();
  await expect(page.getByRole('listitem', { name: 'Promo' })).toBeVisible();

  // A second ad half-way: its title and picture, not added yet.
  await form.getByRole('textbox', { name: 'Judul Iklan' }).fill('Belum Disimpan');
  await unggah(
    page,
    form.getByRole('button', { name: /^Klik untuk Upload Foto Iklan/ }),
    'b.png',
    pngPita(360, 120, NAVY),
  );
  await expect(form.getByRole('button', { name: 'Ganti Foto' })).toBeVisible();

  await page.waitForTimeout(800);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Dashboard Admin', level: 1 })).toBeVisible();
  await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);

  const kartu = page.getByRole('listitem', { name: 'Promo' });
  await expect.poll(() => tergambar(kartu.getByRole('img', { name: 'Promo' }))).toBe(true);
  await expect(form.getByRole('textbox', { name: 'Judul Iklan' })).toHaveValue('Belum Disimpan');
  await expect
    .poll(() => tergambar(form.getByRole('button', { name: 'Ganti Foto' }).locator('img')))
    .toBe(true);

  // The unsaved picture can still be added, and both show where they belong.
  await pilih(form, 'Rot Ke Berapa', 'Rot 2');
  await isiTanggal(page, form);
  await form.getByRole('button', { name: 'Tambah Iklan Gambar' }).click();
  await expect(page.getByRole('listitem', { name: 'Belum Disimpan' })).toBeVisible();
  await kembali(page);
  await tab(page, 'Beranda');
  await expect.poll(() => tergambar(page.getByRole('img', { name: 'Promo', exact: true }))).toBe(true);
});
