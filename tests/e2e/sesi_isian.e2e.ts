/*
 * Builds one Playwright test from each entry of a table of cases. In a test, openShell starts the
 * app, the entry's isi acts on the page, muatUlang reloads it, and cek looks at what came back.
 * The two halves of an entry hand nothing to each other in variables, so whatever cek finds has
 * come through the reload. Cases differ in where they stop: some leave a form unfinished, others
 * complete a change and then look for it where it is listed.
 */
import type { Page } from '@playwright/test';
import { test, expect, openShell, tab, bukaProfil, pilih } from './fixtures';

// A reload half-way through a form, or after a change to a store, gives everything back:
// the screen that was open, what was typed and chosen on it, what the stores hold.

const judul = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/** Reloads (the run is written a moment after a change), and waits for the app past its splash. */
async function muatUlang(page: Page): Promise<void> {
  // A reload before the write would bring back the state from before the last change, and cek
  // would then fail on timing alone.
  await page.waitForTimeout(600);
  await page.reload();
  // This positive check has to come first: the zero counts below also hold on a document that has
  // drawn nothing yet, so on their own they could pass too early.
  await expect(page.locator('.tevo-page')).not.toHaveCount(0);
  await expect(page.locator('.boot')).toHaveCount(0);
  await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
}

/**
 * Both halves get the same page. Texts and names put in by isi are written out again in cek, so a
 * change to one needs the same change in the other.
 */
interface Kasus {
  /** Opens the screen and does half of what a person does there. */
  isi(page: Page): Promise<void>;
  /** What must show after the reload. */
  cek(page: Page): Promise<void>;
}

/**
 * The key ends the test's title: "Dashboard Pelamar: edits not saved yet" runs as "a reload gives
 * back Dashboard Pelamar: edits not saved yet". Keys in one object are unique, so the titles are
 * too.
 */
const KASUS: Record<string, Kasus> = {
  'Beranda: the search text and both filters': {
    async isi(page) {
      await page.getByRole('textbox', { name: 'Cari lowongan / kandidat' }).fill('a');
      await page.getByRole('combobox', { name: 'Provinsi (Admin)' }).selectOption('Sulawesi Tenggara');
    },
    async cek(page) {
      await expect(page.getByRole('textbox', { name: 'Cari lowongan / kandidat' })).toHaveValue('a');
      await expect(page.getByRole('combobox', { name: 'Provinsi (Admin)' })).toHaveValue('Sulawesi Tenggara');
      // The fields could show their old values above an unfiltered list. Exactly one row shows
      // that the restored values are applied to the list as well.
      await expect(page.getByRole('list', { name: 'Info Lowongan' }).getByRole('listitem')).toHaveCount(1);
    },
  },
  'Cari: the search text and the chosen pane, on its tab': {
    async isi(page) {
      await tab(page, 'Cari');
      await page.getByRole('textbox', { name: 'Cari pelamar, perusahaan dan lowongan' }).fill('makassar');
      await page.getByRole('tab', { name: 'Perusahaan & Lowongan' }).click();
    },
    // No tab is tapped here, so the search field can only be found if the reload lands on Cari
    // again.
    async cek(page) {
      await expect(page.getByRole('textbox', { name: 'Cari pelamar, perusahaan dan lowongan' })).toHaveValue(
        'makassar',
      );
      // The pane's tab is there whether chosen or not, so its selected state is checked and not
      // just its presence.
      await expect(page.getByRole('tab', { name: 'Perusahaan & Lowongan' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    },
  },
  'Buka Lowongan: the choices, the free texts and the switch, not yet published': {
    async isi(page) {
      await page.getByRole('button', { name: '+ Buka Lowongan' }).click();
      await expect(judul(page, 'Buka Lowongan')).toBeVisible();
      await pilih(page, /^Bidang Perusahaan/, 'Logistik');
      await pilih(page, /^Kategori Kerjaan/, 'Kesehatan');
      // This pick must follow the category: until one is chosen, the field goes by "Pilih Kategori
      // dulu" and is not found under the name used here.
      await pilih(page, /^Jenis Kerjaan/, 'Bidan');
      await page.getByRole('textbox', { name: 'Gaji' }).fill('Rp 4.100.000');
      await page.getByRole('textbox', { name: 'Deskripsi' }).fill('Jaga malam di klinik.');
      await page.getByRole('switch', { name: 'Urgent / Dibutuhkan Segera' }).check();
    },
    async cek(page) {
      await expect(judul(page, 'Buka Lowongan')).toBeVisible();
      // These drop-downs show their choice as text, so the text is compared. The province filter
      // on Beranda is driven with selectOption and has a value to compare instead.
      await expect(page.getByRole('combobox', { name: /^Bidang Perusahaan/ })).toHaveText('Logistik');
      await expect(page.getByRole('combobox', { name: /^Jenis Kerjaan/ })).toHaveText('Bidan');
      await expect(page.getByRole('textbox', { name: 'Gaji' })).toHaveValue('Rp 4.100.000');
      await expect(page.getByRole('textbox', { name: 'Deskripsi' })).toHaveValue('Jaga malam di klinik.');
      await expect(page.getByRole('switch', { name: 'Urgent / Dibutuhkan Segera' })).toBeChecked();
    },
  },
  'Dashboard Pelamar: edits not saved yet': {
    async isi(page) {
      await bukaProfil(page, 'Dashboard Pelamar');
      await page.getByRole('textbox', { name: 'Nama Lengkap' }).fill('Belum Disimpan');
      await page.getByRole('button', { name: 'Hapus keahlian Ms. Excel' }).click();
    },
    async cek(page) {
      await expect(judul(page, 'Dashboard Pelamar')).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Nama Lengkap' })).toHaveValue('Belum Disimpan');
      // An absent button proves nothing on the wrong screen, so the heading and the name field are
      // checked before it.
      await expect(page.getByRole('button', { name: 'Hapus keahlian Ms. Excel' })).toHaveCount(0);
    },
  },
  'Dashboard Pelamar: the saved profile, on a later visit': {
    async isi(page) {
      await bukaProfil(page, 'Dashboard Pelamar');
      await page.getByRole('textbox', { name: 'Nama Lengkap' }).fill('Siti Rahma');
      await page.getByRole('button', { name: /^Simpan Semua Data/ }).click();
      // Leaving the form after the save separates this case from the one before it: no open form
      // remains to be restored, so the name must come from the saved profile.
      await page.getByRole('button', { name: 'Kembali', exact: true }).click();
      // Waits until the page has really closed. A reload during the closing could bring the form
      // back and hide whether the save worked.
      await expect(judul(page, 'Dashboard Pelamar')).toHaveCount(0);
    },
    async cek(page) {
      // The entry is clicked in the profile menu with no tap on a tab first, so the reload must
      // also return to that menu.
      await page
        .getByRole('navigation', { name: 'Menu profil' })
        .getByRole('button', { name: /^Dashboard Pelamar/ })
        .click();
      await expect(page.getByRole('textbox', { name: 'Nama Lengkap' })).toHaveValue('Siti Rahma');
    },
  },
  'Dashboard Perusahaan: the chosen stage and a vacancy title being typed': {
    async isi(page) {
      await bukaProfil(page, 'Dashboard Perusahaan');
      // The button's name ends in a count, as in "Tes Praktek (3)". The pattern stops at the
      // bracket, so it matches whatever the number is.
      await page.getByRole('button', { name: /^Tes Praktek \(/ }).click();
      await page.getByRole('textbox', { name: 'Judul Lowongan' }).fill('Kasir Malam');
    },
    async cek(page) {
      await expect(page.getByRole('button', { name: /^Tes Praktek \(/ })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(page.getByRole('textbox', { name: 'Judul Lowongan' })).toHaveValue('Kasir Malam');
    },
  },
  'Daftar Pelamar: the search, and a candidate moved to Interview': {
    async isi(page) {
      await bukaProfil(page, 'Daftar Pelamar');
      await page.getByRole('searchbox', { name: 'Cari nama pelamar' }).fill('laras');
      await page.getByRole('button', { name: /Laras/ }).first().click();
      await page.getByRole('button', { name: 'Pindah ke Proses Interview' }).click();
    },
    async cek(page) {
      await expect(page.getByRole('searchbox', { name: 'Cari nama pelamar' })).toHaveValue('laras');
      // One hit shows that the restored search text narrows the list again and does not merely
      // stand in the box.
      await expect(page.getByText('1 Pelamar ditemukan')).toBeVisible();
      // The button's name holds both the candidate and the status, so this one match ties
      // Interview to Laras and not to another row.
      await expect(page.getByRole('button', { name: /^Laras Anggraini.*Status: Interview$/ })).toBeVisible();
    },
  },
  'Dashboard Admin: a name being typed, a name in edit, and a status filter': {
    async isi(page) {
      await bukaProfil(page, 'Dashboard Admin');
      await page.getByRole('textbox', { name: 'Kategori Baru, contoh: Kesehatan' }).fill('Kesehatan Hew');
      const bidang = page.getByRole('list', { name: 'Daftar Master Kategori Bidang Usaha' });
      // The edit starts in a different list from the one the half-typed category belongs to, so
      // two unfinished inputs are open at once and both must come back.
      await bidang
        .getByRole('listitem', { name: 'Percetakan' })
        .getByRole('button', { name: /^Edit/ })
        .click();
      await page
        .getByRole('group', { name: 'Filter status pelamar' })
        .getByRole('button', { name: 'Disetujui', exact: true })
        .click();
    },
    async cek(page) {
      await expect(page.getByRole('textbox', { name: 'Kategori Baru, contoh: Kesehatan' })).toHaveValue(
        'Kesehatan Hew',
      );
      await expect(page.getByText(/^Lagi edit: "Percetakan"/)).toBeVisible();
      await expect(
        page
          .getByRole('group', { name: 'Filter status pelamar' })
          .getByRole('button', { name: 'Disetujui', exact: true }),
      ).toHaveAttribute('aria-pressed', 'true');
    },
  },
  'Detail Pelamar: a saved candidate, and the company dashboard listing it': {
    async isi(page) {
      await tab(page, 'Cari');
      // Takes whichever candidate is listed first. The last check of this case names Dimas
      // Wiratama, so it relies on him heading the list; a new order in the data would break it.
      await page.getByRole('button', { name: 'Lihat Detail Pelamar' }).first().click();
      await expect(judul(page, 'Detail Pelamar')).toBeVisible();
      await page.getByRole('button', { name: 'Simpan Kandidat' }).click();
    },
    async cek(page) {
      await expect(judul(page, 'Detail Pelamar')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Tersimpan' })).toBeVisible();
      await page.getByRole('button', { name: 'Kembali', exact: true }).click();
      // The button on the detail page shows only that page's view of the saving. The company
      // dashboard lists saved candidates separately, so it is asked as well.
      await bukaProfil(page, 'Dashboard Perusahaan');
      await expect(page.getByRole('list', { name: 'Kandidat Tersimpan' })).toContainText('Dimas Wiratama');
    },
  },
  'Dashboard Perusahaan: an applicant moved on a stage, with the counts': {
    async isi(page) {
      await bukaProfil(page, 'Dashboard Perusahaan');
      // The full name with its count fixes the starting point at one applicant. Passing him takes
      // this stage from 1 to 0, and after the reload Tes Praktek must read 3.
      await page.getByRole('button', { name: 'Tes Kesehatan (1)' }).click();
      await page.getByRole('button', { name: 'Menu Dimas Wiratama' }).click();
      await page.getByRole('menuitem', { name: 'Lulus -> Lanjut' }).click();
      // Seeing the new count before the reload proves the move took place, so a failure in cek
      // points to the restoring and not to the menu.
      await expect(page.getByRole('button', { name: 'Tes Kesehatan (0)' })).toBeVisible();
    },
    async cek(page) {
      await expect(page.getByRole('button', { name: 'Tes Kesehatan (0)' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Tes Praktek (3)' })).toBeVisible();
    },
  },
  'Detail Lowongan: applied, and the second pane': {
    async isi(page) {
      await page
        .getByRole('button', { name: /^Kasir/ })
        .first()
        .click();
      await expect(judul(page, 'Detail Lowongan')).toBeVisible();
      await page.getByRole('button', { name: 'Masukkan Lamaran Sekarang' }).click();
      await page.getByRole('button', { name: 'OK, Kembali ke Beranda' }).click();
      // The dialog's button leaves the vacancy for Beranda, so the same card is opened a second
      // time to reach the pane that the reload has to keep.
      await page
        .getByRole('button', { name: /^Kasir/ })
        .first()
        .click();
      await page.getByRole('tab', { name: 'Detail Perusahaan' }).click();
    },
    async cek(page) {
      await expect(judul(page, 'Detail Lowongan')).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Detail Perusahaan' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByText('✅ Kamu sudah melamar lowongan ini')).toBeVisible();
      // The button changes its name once the vacancy is applied for and must stay disabled, so a
      // reload does not offer the application a second time.
      await expect(page.getByRole('button', { name: /^Sudah Dilamar/ })).toBeDisabled();
    },
  },
};

// Tests are registered while the module loads, in the order of the table. A new case needs only a
// new entry with its isi and cek.
for (const [nama, k] of Object.entries(KASUS)) {
  test(`a reload gives back ${nama}`, async ({ page }) => {
    await openShell(page);
    await k.isi(page);
    await muatUlang(page);
    await k.cek(page);
  });
}
