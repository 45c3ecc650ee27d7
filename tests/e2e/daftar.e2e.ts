/*
 * Tests the applicant and company directories and the admin approval panels, all reached from the
 * profile tab through bukaMenu. Each test opens the app anew and then works as one sequence, so
 * later counts depend on the filters and decisions made before them. sheetDiam and dialogDiam hold
 * a screenshot back until an animation has ended, and tidakMelebar measures whether anything
 * sticks out on the right.
 */
import type { Page } from '@playwright/test';
import { test, expect, openShell, tab, kembali, pilih } from './fixtures';

/**
 * The title serves twice: as the start of the menu button's name, which may continue with other
 * text, and as the heading of the page that opens. It goes into the pattern unescaped, so it must
 * be free of regular expression characters, as the titles used here are.
 */
async function bukaMenu(page: Page, judul: string): Promise<void> {
  await tab(page, 'Profil');
  await page
    .getByRole('navigation', { name: 'Menu profil' })
    .getByRole('button', { name: new RegExp(`^${judul}`) })
    .click();
  await expect(page.getByRole('heading', { level: 1, name: judul })).toBeVisible();
}

/** Waits until the bottom sheet has slid fully in (for a clean screenshot). */
async function sheetDiam(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    // While the sheet slides, its computed transform is a matrix; it becomes 'none' at rest. If no
    // sheet exists yet the function returns false and the wait goes on.
    const paper = document.querySelector('.MuiDrawer-paper');
    return paper !== null && getComputedStyle(paper).transform === 'none';
  });
}

/** Waits until the top dialog has faded fully in (for a clean screenshot). */
async function dialogDiam(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const all = document.querySelectorAll('.MuiDialog-container');
    // With dialogs stacked, the last container in the document is taken as the top one. With none
    // open the index is -1, which gives undefined, and the wait continues.
    const top = all[all.length - 1];
    return top !== undefined && getComputedStyle(top).opacity === '1';
  });
}

/** Nothing on the visible page reaches past the right edge of the phone. */
async function tidakMelebar(page: Page): Promise<void> {
  // Collects the offending elements instead of a yes or no, so a failure lists the tag and class
  // of each. Pages marked aria-hidden are skipped, as they lie behind the visible one.
  const lebar = await page.evaluate(() => {
    const w = window.innerWidth;
    const bad: string[] = [];
    for (const el of Array.from(
      document.querySelectorAll('.tevo-page:not([aria-hidden]) *, .MuiDrawer-paper *'),
    )) {
      const r = el.getBoundingClientRect();
      // Half a pixel is allowed for fractional layout: at a width of 360 a right edge of 360.4
      // passes and 360.6 is reported. Elements without width are ignored. Each entry is cut to 80
      // characters to keep the output readable.
      if (r.width > 0 && r.right > w + 0.5) bad.push(`${el.tagName}.${el.className}`.slice(0, 80));
    }
    return bad;
  });
  expect(lebar).toEqual([]);
}

test('applicant directory: search, filters, reset and the detail sheet', async ({ page }) => {
  await openShell(page);
  await bukaMenu(page, 'Daftar Pelamar');
  await expect(page.getByText('5 Pelamar ditemukan')).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Kategori (Admin)' })).toHaveText('Semua Kategori');
  await page.screenshot({ path: 'test-results/screens/daftar_pelamar.png' });

  await pilih(page, 'Kategori (Admin)', 'Logistik');
  await expect(page.getByText('2 Pelamar ditemukan')).toBeVisible();
  // The filters add up: Logistik alone leaves two applicants, and the province on top of it leaves
  // none.
  await pilih(page, 'Provinsi (Admin)', 'Sulawesi Tenggara');
  await expect(page.getByText('Tidak ada pelamar yang cocok.')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/daftar_pelamar_kosong.png' });
  // Without the reset the two filters would still exclude everyone, and the name search below
  // could not find its one match. The upper-case query also shows that case is ignored.
  await page.getByRole('button', { name: 'Reset' }).click();
  await page.getByRole('searchbox', { name: 'Cari nama pelamar' }).fill('LARAS');
  await expect(page.getByText('1 Pelamar ditemukan')).toBeVisible();

  await page.getByRole('button', { name: /^Laras Anggraini/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Laras Anggraini' });
  await expect(sheet.getByText('95% Lengkap')).toBeVisible();
  await expect(sheet.getByText(/^Biodata belum lengkap/)).toBeVisible();
  await sheetDiam(page);
  await page.screenshot({ path: 'test-results/screens/daftar_pelamar_sheet.png' });
  await sheet.getByRole('heading', { name: 'Dokumen PDF' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/daftar_pelamar_sheet_dokumen.png' });
  // Measured while the sheet is open, so that its contents are included.
  await tidakMelebar(page);

  // The phone's back button closes the sheet and stays on the directory.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  // The kept search text shows that the directory was not left and reopened.
  await expect(page.getByRole('searchbox', { name: 'Cari nama pelamar' })).toHaveValue('LARAS');

  await page.getByRole('button', { name: /^Laras Anggraini/ }).click();
  await page.getByRole('button', { name: 'Pindah ke Proses Interview' }).click();
  await expect(page.getByText('Laras Anggraini dipindah ke proses Interview')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The row is updated in place: the search is still active, and the same button now carries the
  // new status.
  await expect(page.getByRole('button', { name: /^Laras Anggraini/ })).toContainText('Status: Interview');

  await kembali(page);
  await expect(page.getByRole('navigation', { name: 'Menu profil' })).toBeVisible();
});

test('company directory: filters, pending mark and the detail sheet', async ({ page }) => {
  await openShell(page);
  await bukaMenu(page, 'Daftar Perusahaan');
  await expect(page.getByText('5 Perusahaan ditemukan')).toBeVisible();
  // One of the five companies is pending; its mark is an image found by its label.
  await expect(page.getByRole('img', { name: 'Menunggu Verifikasi' })).toHaveCount(1);
  await page.screenshot({ path: 'test-results/screens/daftar_perusahaan.png' });

  await pilih(page, 'Bidang Usaha (Admin)', 'Transportasi & Logistik');
  await expect(page.getByText('2 Perusahaan ditemukan')).toBeVisible();
  await page.getByRole('button', { name: /^PT Logistik Nusantara/ }).click();
  const sheet = page.getByRole('dialog', { name: 'PT Logistik Nusantara' });
  await expect(sheet.getByText('Menunggu Verifikasi')).toBeVisible();
  await sheetDiam(page);
  await page.screenshot({ path: 'test-results/screens/daftar_perusahaan_sheet.png' });
  await tidakMelebar(page);

  await sheet.getByRole('button', { name: 'Lihat Lowongan Perusahaan Ini' }).click();
  await expect(page.getByText('Buka lowongan dari PT Logistik Nusantara')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The button closes the sheet and shows a message but does not leave the directory, so the field
  // filter still gives two companies.
  await expect(page.getByText('2 Perusahaan ditemukan')).toBeVisible();
});

test('directories fit a 360-wide phone with a long business field chosen', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openShell(page);
  await bukaMenu(page, 'Daftar Perusahaan');
  // The choice matches no company, so what the width check measures here is mainly the filter
  // field with its long text.
  await pilih(page, 'Bidang Usaha (Admin)', 'Kontraktor / General / Konstruksi');
  await expect(page.getByText('Tidak ada perusahaan yang cocok.')).toBeVisible();
  await tidakMelebar(page);
  await page.screenshot({ path: 'test-results/screens/daftar_perusahaan_360.png' });
  await kembali(page);
  await bukaMenu(page, 'Daftar Pelamar');
  await page.getByRole('button', { name: /^Yusuf Hakim/ }).click();
  await expect(page.getByRole('dialog', { name: 'Yusuf Hakim' })).toBeVisible();
  await tidakMelebar(page);
});

test('admin approvals: reject with a reason, approve, and the waiting counter follows', async ({ page }) => {
  await openShell(page);
  await bukaMenu(page, 'Dashboard Admin');
  await page
    .getByRole('group', { name: 'Filter dashboard' })
    .getByRole('button', { name: 'Kelola', exact: true })
    .click();
  // The applicant and company panels both have Tolak buttons, so each step below is scoped to its
  // own region.
  const pelamar = page.getByRole('region', { name: 'Kelola Pelamar - Persetujuan' });
  await expect(pelamar.getByRole('article')).toHaveCount(2);
  await expect(page.getByText('2 Pelamar Menunggu')).toBeVisible();
  await pelamar.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/kelola_pelamar.png' });

  await pelamar
    .getByRole('article', { name: 'Intan Maharani' })
    .getByRole('button', { name: 'Tolak' })
    .click();
  const dialog = page.getByRole('dialog', { name: 'Tolak Pendaftar?' });
  await dialog.getByRole('textbox', { name: 'Alasan ditolak' }).fill('  Foto KTP buram  ');
  await dialogDiam(page);
  await page.screenshot({ path: 'test-results/screens/kelola_pelamar_tolak.png' });
  await dialog.getByRole('button', { name: 'Ya, Tolak' }).click();
  await expect(dialog).toHaveCount(0);
  // Looked up by name at each use, so this constant keeps pointing at the same applicant while
  // filters and status change. The exact match on the reason rejects any extra words in that
  // element.
  const intan = pelamar.getByRole('article', { name: 'Intan Maharani' });
  await expect(intan.getByText('Alasan Tolak: Foto KTP buram', { exact: true })).toBeVisible();
  await expect(page.getByText('1 Pelamar Menunggu')).toBeVisible();

  // Under "Ditolak" only Intan shows; her buttons act on her, not on the first record.
  await pelamar.getByRole('button', { name: 'Ditolak', exact: true }).click();
  await expect(pelamar.getByRole('article')).toHaveCount(1);
  await intan.getByRole('button', { name: 'Detail' }).click();
  const detail = page.getByRole('dialog', { name: 'Intan Maharani' });
  await expect(detail.getByText('Foto KTP buram', { exact: true })).toBeVisible();
  await dialogDiam(page);
  await page.screenshot({ path: 'test-results/screens/kelola_pelamar_detail.png' });
  // The back button closes the dialog, not the dashboard.
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await intan.getByRole('button', { name: 'Setuju' }).click();
  // Approval changes the status, so the card no longer belongs under Ditolak and the filter is
  // left empty.
  await expect(pelamar.getByText('Tidak ada pelamar di filter ini.')).toBeVisible();
  await pelamar.getByRole('button', { name: 'Semua', exact: true }).click();
  // The other applicant must still be waiting, which proves that the approval reached the intended
  // record.
  await expect(pelamar.getByRole('article', { name: 'Dimas Wiratama' }).getByText('MENUNGGU')).toBeVisible();
  await expect(intan.getByText('DISETUJUI')).toBeVisible();
  // Still 1: the rejection had already taken this applicant out of the waiting count, so the
  // approval must not lower it again.
  await expect(page.getByText('1 Pelamar Menunggu')).toBeVisible();

  const perusahaan = page.getByRole('region', { name: 'Kelola Perusahaan - Persetujuan' });
  await perusahaan
    .getByRole('article', { name: 'PT Maju Bersama' })
    .getByRole('button', { name: 'Tolak' })
    .click();
  // Confirmed without typing a reason; the card then shows 'Data tidak valid' as the reason.
  await page
    .getByRole('dialog', { name: 'Tolak Perusahaan?' })
    .getByRole('button', { name: 'Ya, Tolak' })
    .click();
  await expect(perusahaan.getByText('Alasan Tolak: Data tidak valid', { exact: true })).toBeVisible();
  await perusahaan.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/kelola_perusahaan.png' });
  // Narrowed at the end, so the width check runs on cards that already show a status and a
  // rejection reason.
  await page.setViewportSize({ width: 360, height: 740 });
  await tidakMelebar(page);
});
