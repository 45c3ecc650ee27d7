import type { Locator, Page } from '@playwright/test';
import { test, expect, ketuk, tab, bukaDropDown } from './fixtures';

// Quick taps near each other that are, or are not, a double tap. A pick in a list
// and, 100 ms later, a tap on the next field are two: the second opens that field.
// A double tap at the end of a page whose first half takes a row away is one: the
// page then scrolls back by itself and puts the row above under the finger, where
// the second half must not act.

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

async function tengah(el: Locator): Promise<{ x: number; y: number }> {
  await el.scrollIntoViewIfNeeded();
  const box = await el.boundingBox();
  if (!box) throw new Error('no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// --- a pick, then the next field ------------------------------------------------------

/**
 * Opens `dari`, picks the option that lies nearest the middle of `lalu` (under
 * the list; the worst spot, where a double tap's second half would land), and
 * 100 ms later taps `lalu`: its list opens. Returns the option picked.
 */
async function pilihLaluKetuk(page: Page, dari: RegExp | string, lalu: RegExp | string): Promise<string> {
  const berikut = page.getByRole('combobox', { name: lalu });
  const at = await tengah(berikut);
  await bukaDropDown(page.getByRole('combobox', { name: dari }));
  // A person reads the list before they pick.
  await page.waitForTimeout(400);
  const opsi = page.getByRole('listbox').getByRole('option', { selected: false });
  let terdekat = { i: -1, jarak: Infinity, y: 0, x: 0 };
  for (const [i, box] of (await Promise.all((await opsi.all()).map((o) => o.boundingBox()))).entries()) {
    if (!box || box.y < 0 || box.y + box.height > 844) continue;
    const y = box.y + box.height / 2;
    if (Math.abs(y - at.y) < terdekat.jarak) terdekat = { i, jarak: Math.abs(y - at.y), y, x: at.x };
  }
  const nama = ((await opsi.nth(terdekat.i).textContent()) ?? '').trim();
  const t0 = Date.now() / 1000;
  await ketuk(page, { x: terdekat.x, y: terdekat.y }, 'touch', t0);
  await page.waitForTimeout(100);
  await ketuk(page, at, 'touch', t0 + 0.1);
  return nama;
}

/** The screen, a text typed on it first, and the drop-downs in the order a person fills them. */
const FORM: readonly {
  layar: string;
  buka: (page: Page) => Promise<void>;
  teks: string;
  urutan: readonly [RegExp | string, RegExp | string][];
}[] = [
  {
    layar: 'Buka Lowongan',
    buka: async (p) => {
      await p.getByRole('button', { name: '+ Buka Lowongan' }).click();
      await expect(judul(p, 'Buka Lowongan')).toBeVisible();
    },
    teks: 'Gaji',
    urutan: [
      [/^Bidang Perusahaan/, /^Kategori Kerjaan/],
      // The next one waits for this choice: it opens at the same tap.
      [/^Kategori Kerjaan/, /^(Jenis Kerjaan|Pilih Kategori dulu)/],
      [/^Jenis Kerjaan/, /^Type Pekerjaan/],
      [/^Type Pekerjaan/, /^Area Kerja \/ Provinsi/],
      [/^Area Kerja \/ Provinsi/, /^(Kabupaten \/ Kota|Pilih Provinsi dulu)/],
    ],
  },
  {
    layar: 'Dashboard Pelamar',
    buka: (p) => bukaMenuProfil(p, 'Dashboard Pelamar'),
    teks: 'Nama Lengkap',
    urutan: [['Jenis Kelamin', 'Kategori Keahlian']],
  },
];

for (const f of FORM) {
  test(`${f.layar}: a pick, then a tap on the next drop-down 100 ms later opens it`, async ({ page }) => {
    await bukaApp(page);
    await f.buka(page);
    const teks = page.getByRole('textbox', { name: f.teks, exact: true });
    await teks.fill('Tetap di sini');
    for (const [dari, lalu] of f.urutan) {
      const nama = await pilihLaluKetuk(page, dari, lalu);
      await expect(page.getByRole('listbox', { name: lalu }), `after ${nama}`).toBeVisible();
      // The phone's Back closes the list, and only the list.
      await page.goBack();
      await expect(page.getByRole('listbox')).toHaveCount(0);
      await expect(page.locator('.MuiPopover-root')).toHaveCount(0);
      await expect(judul(page, f.layar)).toBeVisible();
      await expect(page.getByRole('combobox', { name: dari })).toHaveText(nama);
      await expect(teks).toHaveValue('Tetap di sini');
      await page.waitForTimeout(400);
    }
  });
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
    // A card's buttons name its company: "Setuju PT …", "Hapus PT …".
    const tombolAkhir = kartu.last().getByRole('button', { name: new RegExp(`^${tombol} `) });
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
