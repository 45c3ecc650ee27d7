import { test, expect, openShell, tab, bukaDropDown } from './fixtures';
import type { Page } from '@playwright/test';

const DUA = 'Tek  nik';
const SATU = 'Tek nik';

/**
 * The drawn widths of the visible leaf elements inside `root` whose text is exactly
 * `teks`. Accessible names collapse blanks, so two such names are told apart by
 * what is drawn.
 */
function lebar(page: Page, root: string, teks: string): Promise<number[]> {
  return page.evaluate(
    ([root, teks]) =>
      [...document.querySelectorAll(root)]
        .flatMap((r) => [r, ...r.querySelectorAll('*')])
        .filter(
          (el) => el.childElementCount === 0 && el.textContent === teks && el.getClientRects().length > 0,
        )
        .map((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          return range.getBoundingClientRect().width;
        }),
    [root, teks] as const,
  );
}

/** Each name is drawn in `root`, and the one with two blanks is drawn wider. */
async function bedaLebar(page: Page, root: string, tempat: string, dua = DUA, satu = SATU) {
  const [wa, wb] = [await lebar(page, root, dua), await lebar(page, root, satu)];
  expect(wa.length, `${tempat}: "${dua}" shown`).toBeGreaterThan(0);
  expect(wb.length, `${tempat}: "${satu}" shown`).toBeGreaterThan(0);
  expect(Math.min(...wa), `${tempat}: the blanks are kept`).toBeGreaterThan(Math.max(...wb) + 2);
}

test('a name with two inner blanks never looks like the one with one', async ({ page }) => {
  await openShell(page);
  await tab(page, 'Profil');
  await page.getByRole('button', { name: /^Dashboard Admin/ }).click();
  const filter = page.getByRole('group', { name: 'Filter dashboard' });
  await filter.getByRole('button', { name: 'Master', exact: true }).click();

  // The snack of each add.
  const kategori = page.getByRole('textbox', { name: 'Kategori Baru, contoh: Kesehatan' });
  const snack: number[] = [];
  for (const nama of [DUA, SATU]) {
    await kategori.fill(nama);
    await kategori.press('Enter');
    await expect.poll(() => lebar(page, '.tevo-snack', `${nama} ditambahkan`)).toHaveLength(1);
    snack.push(...(await lebar(page, '.tevo-snack', `${nama} ditambahkan`)));
  }
  expect(snack[0], 'the snack keeps the blanks').toBeGreaterThan((snack[1] ?? 0) + 2);

  // The list rows.
  await bedaLebar(page, '[aria-label="Daftar Kategori Pekerjaan"]', 'the list');

  // A drop-down's rows, and its chosen value.
  const pilihKategori = page.getByRole('combobox', { name: /^Pilih Kategori dulu/ });
  await bukaDropDown(pilihKategori);
  // Measured once the list has grown to its size: mid-animation it is scaled.
  await expect
    .poll(() => page.locator('.MuiMenu-paper').evaluate((el) => getComputedStyle(el).transform))
    .toBe('none');
  await bedaLebar(page, '[role="listbox"]', 'the drop-down');
  const dipilih: number[] = [];
  for (const nama of [DUA, SATU]) {
    const baris = page.getByRole('option').filter({ hasText: /^Tek +nik$/ });
    await expect(baris).toHaveCount(2);
    await baris.nth(nama === DUA ? 0 : 1).click();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect.poll(() => lebar(page, '.MuiSelect-select', nama)).toHaveLength(1);
    dipilih.push(...(await lebar(page, '.MuiSelect-select', nama)));
    if (nama === DUA) await pilihKategori.click();
  }
  expect(dipilih[0], 'the chosen value keeps the blanks').toBeGreaterThan((dipilih[1] ?? 0) + 2);
  await expect(page.locator('.MuiMenu-root')).toHaveCount(0);
  await page.getByRole('heading', { name: 'Jenis Pekerjaan', level: 3 }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/nama_spasi_admin.png' });

  // The home's native drop-down collapses blanks whatever the style says; its rows still differ.
  await page.goBack();
  await tab(page, 'Beranda');
  const opsi = await page
    .getByRole('combobox', { name: 'Kategori (Admin)' })
    .evaluate((s) =>
      [...(s as HTMLSelectElement).options].map((o) => o.text).filter((t) => /^Tek\s+nik$/.test(t)),
    );
  expect(opsi).toHaveLength(2);
  expect(new Set(opsi).size, 'two different rows').toBe(2);
});
