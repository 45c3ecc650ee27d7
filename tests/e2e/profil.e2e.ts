/*
 * Drives the profile tab in a real browser: first the menu and its pages, then the applicant
 * dashboard, then the company dashboard. Each test starts with openProfil, so it begins on a
 * visible menu and needs nothing from the other tests. The small locator helpers are lazy:
 * Playwright looks the element up again at each action or assertion, so they stay usable as pages
 * open and close. Screenshots are taken along the way but compared with nothing; only the expect
 * calls can fail on content.
 */
import type { Page } from '@playwright/test';
import { test, expect, openShell, tab, kembali, bukaDropDown, pilih } from './fixtures';

/**
 * A null content means the loop checks that entry by its title alone; a string must also match a
 * visible element's text in full.
 */
const ENTRIES: ReadonlyArray<{ title: string; content: string | null }> = [
  { title: 'Dashboard Pelamar', content: 'Lengkapi Data' },
  { title: 'Dashboard Perusahaan', content: '1. Data Perusahaan' },
  { title: 'Dashboard Admin', content: null },
  { title: 'Daftar Pelamar', content: null },
  { title: 'Daftar Perusahaan', content: null },
  { title: 'Tentang TEVO HR', content: 'Visi' },
];

const menuHeading = (page: Page) => page.getByRole('heading', { name: 'Profil', exact: true, level: 2 });
const pageTitle = (page: Page, title: string) =>
  page.getByRole('heading', { level: 1, name: title, exact: true });
/**
 * The pattern is anchored only at the start, so a tile still matches when more text follows the
 * title in its accessible name. The title goes into the pattern unescaped, so a new entry
 * containing characters such as ( or + would need escaping.
 */
const tile = (page: Page, title: string) =>
  page
    .getByRole('navigation', { name: 'Menu profil' })
    .getByRole('button', { name: new RegExp(`^${title}`) });
const badge = (page: Page) => page.getByTestId('badge-lengkap');

async function openProfil(page: Page): Promise<void> {
  await openShell(page);
  await tab(page, 'Profil');
  await expect(menuHeading(page)).toBeVisible();
}

/** The visible page's scroll body never needs to scroll sideways. */
async function expectNoSidewaysOverflow(page: Page, label: string): Promise<void> {
  // This measures once and does not retry, so callers must wait for the page to finish loading
  // first. One extra pixel is tolerated: with a clientWidth of 390, a scrollWidth of 391 passes
  // and 392 fails.
  const wide = await page.evaluate(() =>
    [...document.querySelectorAll('main')]
      .filter((m) => m.offsetParent !== null || getComputedStyle(m).visibility !== 'hidden')
      .some((m) => m.scrollWidth > m.clientWidth + 1),
  );
  expect(wide, label).toBe(false);
}

/** A 390-wide shot of the whole scrolling page, for review. */
async function fullShot(page: Page, name: string): Promise<void> {
  // Height the viewport needs to show the whole scroller: its content plus whatever sits above it.
  // With a top of 56 and a scrollHeight of 2000 the result is 2056.
  const tinggi = await page.evaluate(() => {
    const mains = [...document.querySelectorAll('main')].filter(
      (m) => getComputedStyle(m.closest('.tevo-page') ?? m).visibility !== 'hidden',
    );
    // With several candidates the last in document order is measured; with none, the fallback is
    // the ordinary phone height of 844.
    const m = mains[mains.length - 1];
    return m ? m.scrollHeight + (m.getBoundingClientRect().top ?? 0) : 844;
  });
  // The content scrolls inside main, so the viewport itself is stretched until nothing is left to
  // scroll. A short page keeps the height of 844.
  await page.setViewportSize({ width: 390, height: Math.max(844, Math.ceil(tinggi)) });
  await page.screenshot({ path: `test-results/screens/${name}_full.png` });
  // The same page in phone-high slices, easier to look at closely.
  const out = process.env.E2E_OUT ?? 'test-results/artifacts';
  // Steps of 800 with slices of up to 844 overlap by 44 px. For a height of 2000 the slices start
  // at 0, 800 and 1600, the last one 400 high. A remainder of 40 px or less is skipped, since the
  // slice before it already covers it: at 1630, the second slice reaches 1644.
  for (let y = 0, i = 0; y < tinggi; y += 800, i++) {
    const height = Math.min(844, Math.ceil(tinggi) - y);
    if (height > 40)
      await page.screenshot({
        path: `${out}/review/${name}_${i}.png`,
        clip: { x: 0, y, width: 390, height },
      });
  }
  // Must come after the loop, because the clips read from the stretched viewport; the steps that
  // follow run at phone size again.
  await page.setViewportSize({ width: 390, height: 844 });
}

test('every profile entry opens and the back arrow and the browser back both return to the menu', async ({
  page,
}) => {
  await openProfil(page);
  await page.screenshot({ path: 'test-results/screens/profil.png' });
  await expectNoSidewaysOverflow(page, 'Profil');

  for (const { title, content } of ENTRIES) {
    // Each entry is opened twice in a row, so the second opening also shows that the first close
    // left the menu usable.
    for (const via of ['arrow', 'browser'] as const) {
      await tile(page, title).click();
      await expect(pageTitle(page, title)).toBeVisible();
      if (content) await expect(page.getByText(content, { exact: true })).toBeVisible();
      // The loading indicator has to be gone before the width is measured, or the check would
      // judge a placeholder instead of the page.
      await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
      await expect(menuHeading(page)).toBeHidden();
      await expectNoSidewaysOverflow(page, title);
      if (via === 'arrow') await kembali(page);
      else await page.goBack();
      await expect(menuHeading(page)).toBeVisible();
      // A second tap on the same spot right after a close counts as a double tap and is dropped.
      await page.waitForTimeout(400);
      // A count of zero asks for the closed page to be out of the DOM, not merely hidden.
      await expect(pageTitle(page, title)).toHaveCount(0);
    }
  }

  // The about screen, for review.
  await tile(page, 'Tentang TEVO HR').click();
  await expect(page.getByText('Makassar, Sulawesi Selatan • halo@tevo.id')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/tentang_tevo.png' });
  await page.goBack();
  await expect(menuHeading(page)).toBeVisible();
});

test('applicant dashboard: live completeness, lists, files and the province choice', async ({ page }) => {
  await openProfil(page);
  await tile(page, 'Dashboard Pelamar').click();
  await expect(badge(page)).toHaveText('82% Lengkap');
  await page.screenshot({ path: 'test-results/screens/dashboard_pelamar.png' });
  await fullShot(page, 'dashboard_pelamar');

  const nama = page.getByRole('textbox', { name: 'Nama Lengkap' });
  await nama.fill('');
  await expect(badge(page)).toHaveText('73% Lengkap');
  await expect(page.getByRole('button', { name: 'Simpan Semua Data (73% Lengkap)' })).toBeVisible();
  // Typed key by key, unlike fill, so the badge has to follow ordinary typing.
  await nama.pressSequentially('Yusuf');
  await expect(badge(page)).toHaveText('82% Lengkap');

  await page.getByRole('button', { name: 'Pilih Foto Profil' }).click();
  await expect(
    page.getByText('Foto Profil dipilih: foto_profil_yusuf.jpg (0.8 MB) - Diterima, maks 1 MB'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Upload CV PDF' }).click();
  // The photo and the CV together bring the remaining 18 points, from 82 to 100.
  await expect(badge(page)).toHaveText('100% Lengkap');

  await page.getByRole('textbox', { name: 'Tambah keahlian' }).fill('  Forklift  ');
  await page.getByRole('button', { name: 'Tambah Keahlian' }).click();
  await expect(page.getByRole('button', { name: 'Hapus keahlian Forklift' })).toBeVisible();
  await expect(page.getByText('Keahlian ditambahkan')).toBeVisible();

  // The drop-down list closes on the phone's back button before the page does.
  await bukaDropDown(page.getByRole('combobox', { name: 'Provinsi' }));
  await page.goBack();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(pageTitle(page, 'Dashboard Pelamar')).toBeVisible();

  await pilih(page, 'Provinsi', 'Gorontalo');
  // After a province is picked the field shows only its own label, meaning no regency is chosen
  // yet.
  await expect(page.getByRole('combobox', { name: 'Kabupaten' })).toHaveText('Kabupaten');
  await bukaDropDown(page.getByRole('combobox', { name: 'Kabupaten' }));
  // An array makes this strict: exactly these two options, in this order.
  await expect(page.getByRole('option')).toHaveText(['Gorontalo', 'Bone Bolango']);
  await page.getByRole('option', { name: 'Bone Bolango' }).click();
  await expect(page.getByRole('combobox', { name: 'Kabupaten' })).toHaveText('Bone Bolango');

  await page.getByRole('button', { name: 'Simpan Semua Data (100% Lengkap)' }).click();
  await expect(page.getByText('Data pelamar disimpan - 100% lengkap')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/dashboard_pelamar_edited.png' });

  // What was saved is what the next visit shows.
  await kembali(page);
  await tile(page, 'Dashboard Pelamar').click();
  await expect(badge(page)).toHaveText('100% Lengkap');
  await expect(page.getByRole('combobox', { name: 'Provinsi' })).toHaveText('Gorontalo');
  await expect(page.getByRole('combobox', { name: 'Kabupaten' })).toHaveText('Bone Bolango');
});

test('company dashboard: add a vacancy, switch stages, the applicant menu', async ({ page }) => {
  await openProfil(page);
  await tile(page, 'Dashboard Perusahaan').click();
  await expect(page.getByText('PT Maju Bersama')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/dashboard_perusahaan.png' });
  await fullShot(page, 'dashboard_perusahaan');

  await page.getByRole('button', { name: 'Tambah Lowongan Kerja' }).click();
  await expect(page.getByText('Isi judul lowongan dulu')).toBeVisible();
  await page.getByRole('textbox', { name: 'Judul Lowongan' }).fill('Kasir');
  // A double click must add one vacancy only; a second row would make the count below 5.
  await page.getByRole('button', { name: 'Tambah Lowongan Kerja' }).dblclick();
  await expect(page.getByText('Lowongan ditambahkan')).toBeVisible();
  const rows = page.getByRole('list', { name: 'Lowongan perusahaan' }).getByRole('listitem');
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toContainText('Kasir');
  await expect(rows.first()).toContainText('Umum • 0 Pelamar');

  // The count is part of the button's name, so finding the button also checks how many applicants
  // the stage holds.
  await page.getByRole('button', { name: 'Tes Kesehatan (1)' }).click();
  await page.getByRole('button', { name: 'Menu Dimas Wiratama' }).click();
  await page.getByRole('menuitem', { name: 'Lulus -> Lanjut' }).click();
  await expect(page.getByText('Dimas Wiratama LULUS Tes Kesehatan -> Lanjut tahap berikut')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tes Kesehatan (0)' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByText('Belum ada pelamar di tahap ini.')).toBeVisible();

  // Opening the same applicant's menu here confirms that passing the previous stage moved them
  // into this one.
  await page.getByRole('button', { name: 'Tes Praktek (3)' }).click();
  await page.getByRole('button', { name: 'Menu Dimas Wiratama' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  // The first back closes just the menu; the second, further down, leaves the dashboard.
  await page.goBack();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(pageTitle(page, 'Dashboard Perusahaan')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/dashboard_perusahaan_edited.png' });
  await page.goBack();
  await expect(menuHeading(page)).toBeVisible();
});
