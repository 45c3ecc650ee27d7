/*
 * Drives the admin dashboard through the browser, reaching it by way of the app shell and its
 * Profil tab, and checks what an administrator sees after each action. The tests start from the
 * same opening helper, then use a filter chip to bring up the panels they need. Results are read
 * from the page: snack messages, list rows, the summary counters and, for new master data, the
 * choices offered on the vacancy form. Steps inside a test build on each other, so moving or
 * removing one can break those after it. The expected names and counts rely on the data the app
 * starts with.
 */
import { test, expect, openShell, tab, kembali, bukaDropDown, pilih } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Level 1 limits the match to page titles. A plain string name matches as a substring and ignores
 * case.
 */
const judulHalaman = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
/**
 * Exact matching keeps a short chip name from also fitting a longer button label in the same
 * group.
 */
const chip = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Filter dashboard' }).getByRole('button', { name, exact: true });
/**
 * A locator is resolved again at each check, so the same call reads the counters as they stand
 * after a change.
 */
const pills = (page: Page) => page.getByRole('list', { name: 'Ringkasan' }).getByRole('listitem');

/**
 * The closing check makes callers wait for the page title, so their first click can't land while
 * the shell is still showing. The button pattern is anchored only at the start because its
 * accessible name may run on past the title.
 */
async function bukaDashboard(page: Page) {
  await openShell(page);
  await tab(page, 'Profil');
  await page.getByRole('button', { name: /^Dashboard Admin/ }).click();
  await expect(judulHalaman(page, 'Dashboard Admin')).toBeVisible();
}

/**
 * The text may be just part of the message. Two matching snacks at once would fail the check,
 * since visibility is asserted on a single element.
 */
async function snack(page: Page, text: string) {
  await expect(page.locator('.tevo-snack', { hasText: text })).toBeVisible();
}

test('the dashboard shows its counters and each filter', async ({ page }) => {
  await bukaDashboard(page);
  // An array checks number and order too: exactly five pills, applicants first. The later tests'
  // use of the first pill as the applicant counter rests on this order.
  await expect(pills(page)).toHaveText([
    '2 Pelamar Menunggu',
    '2 Perusahaan Menunggu',
    '0 Iklan Gambar',
    '0 Running Text',
    '0/5 Popup',
  ]);
  await page.screenshot({ path: 'test-results/screens/dashboard_admin_semua.png' });

  const groups = page.getByRole('heading', { level: 2 });
  // Semua comes last, so it must bring back all three groups after Iklan had narrowed the page to
  // one.
  for (const [name, shown] of [
    ['Master', ['MASTER DATA']],
    ['Kelola', ['KELOLA PENDAFTAR']],
    ['Iklan', ['IKLAN / PROFIT TEVORA']],
    ['Semua', ['MASTER DATA', 'KELOLA PENDAFTAR', 'IKLAN / PROFIT TEVORA']],
  ] as const) {
    await chip(page, name).click();
    await expect(chip(page, name)).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, name)).toHaveCSS('background-color', 'rgb(10, 35, 66)');
    await expect(groups).toHaveText([...shown]);
    // True when the content is wider than the window, meaning the page would scroll sideways. The
    // filter name goes along as the failure message, to tell which pass of the loop broke.
    const wide = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
    expect(wide, name).toBe(false);
    // The view with every group was already captured on opening, before the loop.
    if (name !== 'Semua')
      await page.screenshot({ path: `test-results/screens/dashboard_admin_${name.toLowerCase()}.png` });
  }

  // The lower master panels, seen as the administrator scrolls to them. A long
  // unbroken name wraps in its row and in the edit notice.
  await chip(page, 'Master').click();
  // 12 letters plus 8 times 7 gives 68 characters with no space, so there is no natural place for
  // a line break.
  const panjang = 'Pertambangan' + 'Mineral'.repeat(8);
  const kategori = page.getByRole('textbox', { name: 'Kategori Baru, contoh: Kesehatan' });
  await kategori.fill(panjang);
  await kategori.press('Enter');
  await page
    .getByRole('list', { name: 'Daftar Kategori Pekerjaan' })
    .getByRole('listitem', { name: panjang })
    .getByRole('button', { name: 'Edit' })
    .click();
  // Choosing the name here puts it in the drop-down as well, before the width is measured.
  await pilih(page, /^Pilih Kategori dulu/, panjang);
  const lebar = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
  expect(lebar).toBe(false);
  await page.getByText(`Lagi edit: "${panjang}"`, { exact: false }).scrollIntoViewIfNeeded();
  // An open menu or a lingering snack would cover part of the screenshot, so both must be gone
  // first.
  await expect(page.locator('.MuiMenu-root')).toHaveCount(0);
  await expect(page.locator('.tevo-snack')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/dashboard_admin_nama_panjang.png' });
  await page.getByRole('heading', { name: 'Jenis Pekerjaan', level: 3 }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/dashboard_admin_jenis.png' });
  await page.getByRole('heading', { name: '2. Kabupaten / Kota', level: 4 }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/dashboard_admin_kabupaten.png' });
  await page.getByText('TEVO - Dashboard Admin • Login rule belum diaktifkan').scrollIntoViewIfNeeded();
  await expect(page.getByText('TEVO - Dashboard Admin • Login rule belum diaktifkan')).toBeVisible();
});

test('a new category and job type become choices of Buka Lowongan; a rejection lowers the counter', async ({
  page,
}) => {
  await bukaDashboard(page);
  await chip(page, 'Master').click();

  const kategori = page.getByRole('textbox', { name: 'Kategori Baru, contoh: Kesehatan' });
  // Typed with spaces around it, while the message and the row are expected to show the bare name.
  await kategori.fill('  Teknik Sipil ');
  await page
    .getByRole('region', { name: 'Kategori Pekerjaan' })
    .getByRole('button', { name: 'Tambah', exact: true })
    .click();
  await snack(page, 'Teknik Sipil ditambahkan');
  // The last row is checked because a new category is expected at the end of the list.
  await expect(
    page.getByRole('list', { name: 'Daftar Kategori Pekerjaan' }).getByRole('listitem').last(),
  ).toHaveAccessibleName('Teknik Sipil');

  // The phone's back button closes an open choice list before it leaves the page.
  await bukaDropDown(page.getByRole('combobox', { name: /^Pilih Kategori dulu/ }));
  await page.goBack();
  // Both checks are needed: the first shows the list closed, the second that going back did not
  // also leave the dashboard.
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(judulHalaman(page, 'Dashboard Admin')).toBeVisible();

  await pilih(page, /^Pilih Kategori dulu/, 'Teknik Sipil');
  // A category just added has no job types, so this notice also confirms that the new choice took
  // effect.
  await expect(page.getByText('Belum ada Jenis di Teknik Sipil. Tambah di atas.')).toBeVisible();
  const jenis = page.getByRole('textbox', {
    name: 'Jenis Pekerjaan Baru, contoh: Perawat / Akuntan / Security',
  });
  await jenis.fill('Drafter');
  await jenis.press('Enter');
  await snack(page, 'Drafter ditambahkan ke Teknik Sipil');
  const daftarJenis = page.getByRole('list', { name: 'Jenis Pekerjaan di Teknik Sipil' });
  // The row's name and its category line are joined without a space in the text content. The
  // one-element array also proves there is a single row.
  await expect(daftarJenis.getByRole('listitem')).toHaveText(['DrafterKategori: Teknik Sipil']);

  // Edit mode, as the administrator sees it.
  await daftarJenis.getByRole('listitem', { name: 'Drafter' }).getByRole('button', { name: 'Edit' }).click();
  const banner = page.getByText('Lagi edit: "Drafter" di Teknik Sipil');
  await expect(banner).toBeVisible();
  // Centring shows the panel around the banner in the screenshot; scrolling only if needed would
  // do nothing for a banner already in view.
  await banner.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await expect(page.locator('.tevo-snack')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/dashboard_admin_jenis_edit.png' });
  await page.getByRole('button', { name: 'Batal Edit' }).click();

  // Deleting asks first; Batal keeps it.
  await daftarJenis.getByRole('listitem', { name: 'Drafter' }).getByRole('button', { name: 'Hapus' }).click();
  await expect(page.getByRole('dialog', { name: 'Hapus Jenis Pekerjaan?' })).toBeVisible();
  // An element still fading in already counts as visible, so full opacity is awaited to capture
  // the finished dialog.
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/screens/dashboard_admin_konfirmasi.png' });
  await page.getByRole('button', { name: 'Batal' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(daftarJenis.getByRole('listitem')).toHaveCount(1);

  await chip(page, 'Kelola').click();
  const dimas = page.getByRole('article', { name: 'Dimas Wiratama' });
  await dimas.getByRole('button', { name: 'Tolak' }).click();
  await page.getByRole('textbox', { name: 'Alasan ditolak' }).fill('Foto tidak jelas');
  await page.getByRole('button', { name: 'Ya, Tolak' }).click();
  // Rejecting one of the 2 waiting applicants leaves 1.
  await expect(pills(page).first()).toHaveText('1 Pelamar Menunggu');
  await expect(dimas.getByText('Alasan Tolak: Foto tidak jelas')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/dashboard_admin_kelola_ditolak.png' });

  // Deleting a registration asks first, then says so; the counters count what is left.
  await dimas.getByRole('button', { name: 'Hapus' }).click();
  const tanya = page.getByRole('dialog', { name: 'Hapus Pendaftar?' });
  await expect(tanya).toContainText('Yakin mau hapus "Dimas Wiratama"?');
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/screens/dashboard_admin_hapus_pendaftar.png' });
  await tanya.getByRole('button', { name: 'Ya, Hapus' }).click();
  await snack(page, 'Dimas Wiratama dihapus');
  await expect(dimas).toHaveCount(0);
  // Still 1, not 0: the deleted applicant had already been rejected and so was no longer counted
  // as waiting.
  await expect(pills(page).first()).toHaveText('1 Pelamar Menunggu');

  // Back to the shell, then post a vacancy with the new choices.
  await kembali(page);
  await expect(judulHalaman(page, 'Dashboard Admin')).toHaveCount(0);
  await tab(page, 'Beranda');
  await page.getByRole('button', { name: '+ Buka Lowongan' }).click();
  await expect(judulHalaman(page, 'Buka Lowongan')).toBeVisible();
  await pilih(page, /^Kategori Kerjaan/, 'Teknik Sipil');
  await bukaDropDown(page.getByRole('combobox', { name: /^Jenis Kerjaan/ }));
  // Exactly one option shows that the form lists job types of the chosen category only, and that
  // the cancelled deletion kept this one.
  await expect(page.getByRole('option')).toHaveText(['Drafter']);
  await page.keyboard.press('Escape');
});

test('a rename onto a name that exists is refused and keeps what was typed; deleting a category says its job types go', async ({
  page,
}) => {
  await bukaDashboard(page);
  await chip(page, 'Master').click();
  // Exact, so a region whose longer name contains these words is not matched as well.
  const panel = page.getByRole('region', { name: 'Kategori Pekerjaan', exact: true });
  const daftar = page.getByRole('list', { name: 'Daftar Kategori Pekerjaan' });
  const kategori = panel.getByRole('textbox', { name: 'Kategori Baru, contoh: Kesehatan' });

  await daftar.getByRole('listitem', { name: 'Keuangan' }).getByRole('button', { name: 'Edit' }).click();
  await kategori.fill('Logistik');
  await panel.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await snack(page, 'Logistik udah ada, gak bisa dobel');
  // A refused rename must leave three things alone: the typed text, edit mode and the row under
  // its old name.
  await expect(kategori).toHaveValue('Logistik');
  await expect(panel.getByText('Lagi edit: "Keuangan"', { exact: false })).toBeVisible();
  await expect(daftar.getByRole('listitem', { name: 'Keuangan' })).toHaveCount(1);
  await page.screenshot({ path: 'test-results/screens/dashboard_admin_ubah_ditolak.png' });

  // Saving the name unchanged just ends edit mode.
  await kategori.fill('Keuangan');
  await panel.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(panel.getByRole('button', { name: 'Tambah', exact: true })).toBeVisible();
  await expect(kategori).toHaveValue('');
  // Checked after edit mode has ended; any earlier, the absence of a rename message could pass
  // simply because the save had not happened yet.
  await expect(page.locator('.tevo-snack', { hasText: 'diubah jadi' })).toHaveCount(0);

  await daftar.getByRole('listitem', { name: 'Keuangan' }).getByRole('button', { name: 'Hapus' }).click();
  const tanya = page.getByRole('dialog', { name: 'Hapus Data Master?' });
  await expect(tanya).toContainText('Semua Jenis Pekerjaan di dalamnya ikut kehapus.');
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/screens/dashboard_admin_hapus_kategori.png' });
  await tanya.getByRole('button', { name: 'Ya, Hapus' }).click();
  await snack(page, 'Keuangan dihapus');
  // The job type panel has its own category drop-down, so the deletion must show there too and not
  // just in the list above.
  await bukaDropDown(page.getByRole('combobox', { name: /^Pilih Kategori dulu/ }));
  await expect(page.getByRole('option', { name: 'Keuangan' })).toHaveCount(0);
  await page.keyboard.press('Escape');
});
