import type { Locator, Page } from '@playwright/test';
import { test, expect, openShell, tab, isiTanggal, kembali } from './fixtures';

test.describe.configure({ mode: 'parallel' });

const TIDAK_TERBACA = 'Gambar tidak bisa dibaca. Pilih file gambar lain (JPG, PNG atau WebP).';

/** Draws a w×h picture in the page (an orange field with a navy block) and returns the encoded file. */
async function gambar(page: Page, w: number, h: number, type: 'image/png' | 'image/jpeg'): Promise<Buffer> {
  const b64 = await page.evaluate(
    async ({ w, h, type }) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const x = c.getContext('2d');
      if (!x) throw new Error('no 2d context');
      x.fillStyle = '#FF7A00';
      x.fillRect(0, 0, w, h);
      x.fillStyle = '#0A2342';
      x.fillRect(w / 4, h / 4, w / 2, h / 2);
      const blob = await new Promise<Blob | null>((r) => c.toBlob(r, type, 0.9));
      c.width = 0;
      if (!blob) throw new Error('toBlob failed');
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let s = '';
      for (let i = 0; i < bytes.length; i += 0x8000)
        s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(s);
    },
    { w, h, type },
  );
  return Buffer.from(b64, 'base64');
}

/** The label of each form's empty picture area. */
const AREA_KOSONG = {
  'Form Iklan Gambar': 'Klik untuk Upload Foto Iklan dari Galeri',
  'Form Popup': 'Klik untuk Upload Gambar Popup dari Galeri',
} as const;
type NamaForm = keyof typeof AREA_KOSONG;

interface Form {
  region: Locator;
  kosong: string;
}

const formDi = (page: Page, nama: NamaForm): Form => ({
  region: page.getByRole('region', { name: nama }),
  kosong: AREA_KOSONG[nama],
});

async function bukaDashboardIklan(page: Page): Promise<void> {
  await openShell(page);
  await tab(page, 'Profil');
  await page.getByRole('button', { name: /Dashboard Admin/ }).click();
  await page.getByRole('button', { name: 'Iklan', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Kelola Iklan Gambar Sponsor' })).toBeVisible();
}

/** The picture the form shows now. */
const fotoForm = (form: Form) => form.region.getByRole('button', { name: 'Ganti Foto' }).locator('img');

/** Picks a file through the browser's file chooser from the form's picture area. */
async function pilihFile(page: Page, form: Form, file: { name: string; mimeType: string; buffer: Buffer }) {
  // Mark the snack showing now, so the one this pick brings is told apart.
  await page.evaluate(() => {
    for (const el of document.querySelectorAll<HTMLElement>('[role="status"]')) el.dataset.lama = '1';
  });
  const chooser = page.waitForEvent('filechooser');
  const ada = await form.region.getByRole('button', { name: 'Ganti Foto' }).count();
  await form.region.getByRole('button', { name: ada ? 'Ganti Foto' : form.kosong }).click();
  await (await chooser).setFiles(file);
}

const snackBaru = (page: Page, text: string) =>
  expect(page.locator('[role="status"]:not([data-lama])', { hasText: text })).toBeVisible();

for (const nama of ['Form Iklan Gambar', 'Form Popup'] as const) {
  test(`${nama}: an unreadable file is refused with a message and the picture chosen before stays`, async ({
    page,
  }) => {
    await bukaDashboardIklan(page);
    const form = formDi(page, nama);
    await form.region.scrollIntoViewIfNeeded();
    const jpeg = await gambar(page, 640, 480, 'image/jpeg');
    await pilihFile(page, form, {
      name: 'bagus.png',
      mimeType: 'image/png',
      buffer: await gambar(page, 300, 200, 'image/png'),
    });
    await expect(fotoForm(form)).toBeVisible();
    const sebelum = await fotoForm(form).getAttribute('src');
    expect(sebelum).toMatch(/^blob:/);

    const buruk = [
      {
        name: 'surat.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
      },
      { name: 'kosong.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
      {
        name: 'terpotong.jpg',
        mimeType: 'image/jpeg',
        buffer: jpeg.subarray(0, Math.floor(jpeg.length / 2)),
      },
    ];
    for (const file of buruk) {
      await pilihFile(page, form, file);
      await snackBaru(page, TIDAK_TERBACA);
      await expect(fotoForm(form), file.name).toHaveAttribute('src', sebelum ?? '');
    }
    // The refused picks made no picture the form could fall back on: it still shows its own.
    expect(await fotoForm(form).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(300);
  });
}

test('a 1 x 1 picture is kept and a 50-megapixel photo is scaled down, in both forms', async ({ page }) => {
  let crashed = false;
  page.on('crash', () => (crashed = true));
  await bukaDashboardIklan(page);
  const titik = await gambar(page, 1, 1, 'image/png');
  const besar = await gambar(page, 8660, 5774, 'image/jpeg');

  for (const form of [formDi(page, 'Form Iklan Gambar'), formDi(page, 'Form Popup')]) {
    await form.region.scrollIntoViewIfNeeded();
    await pilihFile(page, form, { name: 'titik.png', mimeType: 'image/png', buffer: titik });
    await expect(fotoForm(form)).toBeVisible();
    const kecil = fotoForm(form);
    await expect
      .poll(() => kecil.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
      .toEqual([1, 1]);

    const src = await kecil.getAttribute('src');
    await pilihFile(page, form, { name: 'IMG_50MP.jpg', mimeType: 'image/jpeg', buffer: besar });
    await expect(fotoForm(form)).not.toHaveAttribute('src', src ?? '');
    await expect
      .poll(() => fotoForm(form).evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
      .toEqual([2048, 1365]);
  }
  // The tab kept working through it: the page still answers and a tap still acts.
  expect(crashed).toBe(false);
  await kembali(page);
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
});

/** Whether the page can still load the picture behind an object URL (as a picture: the page may fetch nothing). */
const masihAda = (page: Page, url: string) =>
  page.evaluate((u) => {
    const img = new Image();
    img.src = u;
    return img.decode().then(
      () => true,
      () => false,
    );
  }, url);

test.describe('a picture whose file is gone', () => {
  // Chromium itself reports the failed load of a released picture; the app logs nothing.
  test.use({ allowConsole: ['error: Failed to load resource: net::ERR_FILE_NOT_FOUND'] });

  test('replaced pictures are released, saved ones kept, and a lost one shows its title', async ({
    page,
  }) => {
    await bukaDashboardIklan(page);
    const form = formDi(page, 'Form Iklan Gambar');
    await form.region.scrollIntoViewIfNeeded();
    await form.region.getByRole('textbox', { name: 'Judul Iklan' }).fill('Promo Hilang');
    const png = await gambar(page, 360, 120, 'image/png');
    await pilihFile(page, form, { name: 'a.png', mimeType: 'image/png', buffer: png });
    const disimpan = (await fotoForm(form).getAttribute('src')) ?? '';
    await isiTanggal(page, form.region);
    await form.region.getByRole('button', { name: 'Tambah Iklan Gambar' }).click();
    await expect(page.getByText('Iklan ditambahkan: Beranda - Slot 1 - Rot 1')).toBeVisible();

    // Two picks without saving: the first one is replaced and nothing uses it any more.
    await pilihFile(page, form, { name: 'b.png', mimeType: 'image/png', buffer: png });
    const diganti = (await fotoForm(form).getAttribute('src')) ?? '';
    await pilihFile(page, form, { name: 'c.png', mimeType: 'image/png', buffer: png });
    await expect(fotoForm(form)).not.toHaveAttribute('src', diganti);
    const ditampilkan = (await fotoForm(form).getAttribute('src')) ?? '';
    expect(new Set([disimpan, diganti, ditampilkan]).size).toBe(3);
    expect(await masihAda(page, diganti), 'the replaced, unsaved picture').toBe(false);
    expect(await masihAda(page, disimpan), 'the saved picture').toBe(true);
    expect(await masihAda(page, ditampilkan), 'the picture the form shows').toBe(true);
    // Editing the stored ad puts its picture in the form: the unsaved one goes.
    await page
      .getByRole('listitem', { name: 'Promo Hilang' })
      .getByRole('button', { name: 'Edit Promo Hilang', exact: true })
      .click();
    await expect(fotoForm(form)).toHaveAttribute('src', disimpan);
    expect(await masihAda(page, ditampilkan), 'the unsaved picture the edit replaced').toBe(false);
    await form.region.getByRole('button', { name: 'Batal Edit' }).click();

    // The saved picture's file goes away; the ad's slot shows its title instead.
    await page.evaluate((u) => URL.revokeObjectURL(u), disimpan);
    await kembali(page);
    await tab(page, 'Beranda');
    await expect(page.getByText('Slot 1 • Rot 1 • 1/1')).toBeVisible();
    await expect(page.getByText('Promo Hilang', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Promo Hilang' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/beranda_iklan_hilang.png', animations: 'disabled' });
  });
});
