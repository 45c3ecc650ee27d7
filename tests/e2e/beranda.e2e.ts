/*
 * Tests the home page: how the search box and the two filters narrow its vacancy and candidate
 * lists, and whether that state survives a visit to a vacancy's detail page. baris turns a list
 * into an array of first lines, and the tests poll it until it equals the expected names, since
 * the lists redraw after each input. The pilih defined here drives a native select element, while
 * the other tests import theirs from the fixtures.
 */
import { test, expect, openShell, kembali } from './fixtures';
import type { Page } from '@playwright/test';

const KOSONG = 'Belum ada lowongan. Buka lowongan pertama dari tombol di atas.';
/**
 * Compared as whole arrays, so the order on screen matters as well as the names.
 */
const SEMUA = ['Admin', 'Kasir', 'Operator Produksi', 'Staff Tambang'];
const KANDIDAT = ['Yusuf Hakim', 'Laras Anggraini', 'Gilang Saputro', 'Ratih Kusuma'];

const kotak = (page: Page) => page.getByRole('textbox', { name: 'Cari lowongan / kandidat' });

/** The first line of each tile in a list: the vacancy title or the candidate name. */
async function baris(page: Page, list: string): Promise<string[]> {
  const l = page.getByRole('list', { name: list });
  // A list that is not on the page counts as empty, so a search without matches gives [] instead
  // of an error. Neither count nor evaluateAll waits for anything, which is why callers wrap this
  // function in expect.poll.
  if ((await l.count()) === 0) return [];
  return l
    .getByRole('listitem')
    .evaluateAll((items) => items.map((li) => li.querySelector('.MuiTypography-root')?.textContent ?? ''));
}

async function pilih(page: Page, field: RegExp, option: string) {
  await page.getByRole('combobox', { name: field }).selectOption({ label: option });
  // The menu's exit fade still covers the page until its popover is gone.
  await expect(page.locator('.MuiPopover-root')).toHaveCount(0);
}

test('search and filters narrow the vacancies and the candidates', async ({ page }) => {
  await openShell(page);
  await expect.poll(() => baris(page, 'Info Lowongan')).toEqual(SEMUA);
  await expect.poll(() => baris(page, 'Kandidat Pekerja')).toEqual(KANDIDAT);
  await page.screenshot({ path: 'test-results/screens/beranda.png' });

  // The title Admin does not contain 'maju', so this match proves that the search looks at more
  // than titles. No candidate matches, and that list becomes empty.
  await kotak(page).fill('maju');
  await expect.poll(() => baris(page, 'Info Lowongan')).toEqual(['Admin']);
  await expect.poll(() => baris(page, 'Kandidat Pekerja')).toEqual([]);

  // Upper case on purpose: the search must ignore case to find Kasir.
  await kotak(page).fill('KASIR');
  await expect.poll(() => baris(page, 'Info Lowongan')).toEqual(['Kasir']);

  await kotak(page).fill('gilang');
  await expect(page.getByText(KOSONG)).toBeVisible();
  await expect.poll(() => baris(page, 'Kandidat Pekerja')).toEqual(['Gilang Saputro']);

  await kotak(page).fill('');
  // The province cuts the vacancies from four to one and leaves the four candidates alone. The
  // category below does narrow the candidates, from four to two.
  await pilih(page, /^Provinsi \(Admin\)/, 'Sulawesi Tenggara');
  await expect.poll(() => baris(page, 'Info Lowongan')).toEqual(['Staff Tambang']);
  await expect.poll(() => baris(page, 'Kandidat Pekerja')).toEqual(KANDIDAT);

  await pilih(page, /^Kategori \(Admin\)/, 'Logistik');
  await expect.poll(() => baris(page, 'Kandidat Pekerja')).toEqual(['Yusuf Hakim', 'Gilang Saputro']);

  await pilih(page, /^Provinsi \(Admin\)/, 'Gorontalo');
  await expect(page.getByText(KOSONG)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/beranda_kosong.png', fullPage: true });

  await pilih(page, /^Kategori \(Admin\)/, 'Semua Kategori');
  await pilih(page, /^Provinsi \(Admin\)/, 'Semua Provinsi');
  await expect.poll(() => baris(page, 'Info Lowongan')).toEqual(SEMUA);
  await expect.poll(() => baris(page, 'Kandidat Pekerja')).toEqual(KANDIDAT);

  const wide = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
  expect(wide).toBe(false);
});

test('a vacancy detail opens and back returns to the same search, filter and scroll', async ({ page }) => {
  await openShell(page);
  await kotak(page).fill('a');
  // The province drops Staff Tambang, which the test above finds under Sulawesi Tenggara, so three
  // of the four vacancies remain.
  await pilih(page, /^Provinsi \(Admin\)/, 'Sulawesi Selatan');
  await expect.poll(() => baris(page, 'Info Lowongan')).toEqual(['Admin', 'Kasir', 'Operator Produksi']);
  const body = page.locator('main').first();
  await body.evaluate((el) => el.scrollTo(0, 260));

  await page.getByRole('button', { name: /^Operator Produksi/ }).click();
  await expect(page.getByRole('heading', { name: 'Detail Lowongan', level: 1 })).toBeVisible();
  // Read after the tap, because a Playwright click may itself scroll the button into view and move
  // the list away from 260. It must be above 0, or a return to the top would pass the comparison
  // below.
  const scrollSebelum = await body.evaluate((el) => el.scrollTop);
  expect(scrollSebelum).toBeGreaterThan(0);
  await expect(page.getByRole('heading', { name: 'Operator Produksi' })).toBeVisible();

  // The phone's back button.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Detail Lowongan', level: 1 })).toHaveCount(0);
  await expect(kotak(page)).toHaveValue('a');
  // Reads the label of the chosen option, where toHaveValue would compare the option's value
  // attribute.
  await expect(
    page.getByRole('combobox', { name: /^Provinsi \(Admin\)/ }).locator('option:checked'),
  ).toHaveText('Sulawesi Selatan');
  await expect.poll(() => baris(page, 'Info Lowongan')).toEqual(['Admin', 'Kasir', 'Operator Produksi']);
  expect(await body.evaluate((el) => el.scrollTop)).toBe(scrollSebelum);

  // And the app bar's back arrow.
  await page.getByRole('button', { name: /^Kasir/ }).click();
  await kembali(page);
  await expect(kotak(page)).toHaveValue('a');
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
});
