/*
 * Drives the app in a browser through saving, applying and hiring, and checks that what was
 * changed on one screen shows up on another. Each test calls openShell, then moves through tabs,
 * detail pages and dashboards with the shared helpers, leaving by the in-page arrow or by browser
 * history. The expected numbers depend on the steps before them, so the order inside a test
 * matters: a vacancy must be applied for before the company dashboard can count the applicant.
 * Between tests nothing is carried over in this code. Two of them start from the same sample
 * profile, 82% complete, although one saves it at 100%.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openShell, tab, bukaProfil, kembali, pilih } from './fixtures';

// What a person saves, applies or moves stays so for the run: each journey
// leaves the screen where it happened and finds it again somewhere else.

const judul = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
const ringkasan = (page: Page) => page.getByRole('region', { name: 'Ringkasan lowongan' });
const badge = (page: Page) => page.getByTestId('badge-lengkap');
const snack = (page: Page, text: string) => page.locator('.tevo-snack').getByText(text, { exact: true });

/** The stage chips as "Stage (n)", the chosen one marked with " *". */
async function chips(page: Page): Promise<string[]> {
  // all() does not wait: it returns whatever chips exist at that moment. Callers must first wait
  // for the group, or poll this function, or they may get an empty or outdated list.
  const b = page.getByRole('group', { name: 'Tahap seleksi' }).getByRole('button');
  const out: string[] = [];
  for (const el of await b.all()) {
    // The mark comes from aria-pressed, so one string carries both count and choice: a pressed
    // chip reading "Interview (2)" becomes "Interview (2) *".
    out.push(`${await el.innerText()}${(await el.getAttribute('aria-pressed')) === 'true' ? ' *' : ''}`);
  }
  return out;
}

test('the saved profile is what the dashboard shows on every later visit; unsaved edits are dropped', async ({
  page,
}) => {
  await openShell(page);
  await bukaProfil(page, 'Dashboard Pelamar');
  await expect(badge(page)).toHaveText('82% Lengkap');

  await page.getByRole('textbox', { name: 'Nama Lengkap' }).fill('Siti Rahma');
  await page.getByRole('textbox', { name: 'No. HP / WhatsApp' }).fill('0813-0000-1111');
  await pilih(page, 'Jenis Kelamin', 'Perempuan');
  await pilih(page, 'Provinsi', 'Gorontalo');
  await pilih(page, 'Kabupaten', 'Bone Bolango');
  await page.getByRole('button', { name: 'Pilih Foto Profil' }).click();
  await page.getByRole('button', { name: 'Upload CV PDF' }).click();
  await page.getByRole('button', { name: 'Hapus keahlian Ms. Excel' }).click();
  // The percentage is part of the button's name, so this click also proves that the unsaved edits
  // already bring the form to 100%.
  await page.getByRole('button', { name: 'Simpan Semua Data (100% Lengkap)' }).click();
  await expect(snack(page, 'Data pelamar disimpan - 100% lengkap')).toBeVisible();

  // Run after two different ways of leaving, so the same values must survive both. These
  // assertions retry until they hold or time out, which covers a page still being drawn.
  const lihatTersimpan = async () => {
    await expect(badge(page)).toHaveText('100% Lengkap');
    await expect(page.getByRole('textbox', { name: 'Nama Lengkap' })).toHaveValue('Siti Rahma');
    await expect(page.getByRole('textbox', { name: 'No. HP / WhatsApp' })).toHaveValue('0813-0000-1111');
    await expect(page.getByRole('combobox', { name: 'Jenis Kelamin' })).toHaveText('Perempuan');
    await expect(page.getByRole('combobox', { name: 'Provinsi' })).toHaveText('Gorontalo');
    await expect(page.getByRole('combobox', { name: 'Kabupaten' })).toHaveText('Bone Bolango');
    await expect(page.getByText('foto_profil_yusuf.jpg')).toBeVisible();
    await expect(page.getByText('CV_Yusuf_Hakim.pdf')).toBeVisible();
    // An array makes toHaveText demand exactly these items in this order. Three entries therefore
    // also prove that the removed skill is gone.
    await expect(page.getByRole('list', { name: 'Daftar keahlian' }).getByRole('listitem')).toHaveText([
      'Operator Forklift',
      'Stock Opname',
      'Mengemudi SIM B1',
    ]);
  };

  // Leaving by the arrow, and by the phone's back button after an edit that is not saved.
  await kembali(page);
  await bukaProfil(page, 'Dashboard Pelamar');
  await lihatTersimpan();
  await page.getByRole('textbox', { name: 'Nama Lengkap' }).fill('Belum Disimpan');
  await page.getByRole('button', { name: 'Hapus foto profil' }).click();
  // The badge follows the form before saving: without the photo it falls from 100 to 91. Seeing 91
  // proves the edit was taken in, so finding 100 again later means it was really dropped.
  await expect(badge(page)).toHaveText('91% Lengkap');
  await page.goBack();
  await expect(judul(page, 'Dashboard Pelamar')).toHaveCount(0);

  // Another tab in between, and back.
  await tab(page, 'Beranda');
  await bukaProfil(page, 'Dashboard Pelamar');
  await lihatTersimpan();
  await page.screenshot({ path: 'test-results/screens/dashboard_pelamar_tersimpan.png' });
});

/**
 * Each row is one run of the journey below. The buka step is called twice in a run, so it starts
 * by choosing a tab and relies only on the tab bar being reachable.
 */
const SIMPAN: ReadonlyArray<{
  baris: string;
  buka: (page: Page) => Promise<void>;
  tombol: string;
  pesan: string;
  dashboard: string;
  daftar: string;
  item: RegExp;
  /**
   * A function rather than a locator, because the page exists only once a test is running, while
   * this table is built when the module loads.
   */
  tanda: (page: Page) => Locator;
  tombolSesudah: string;
}> = [
  {
    baris: 'a vacancy saved for later',
    buka: async (page) => {
      await tab(page, 'Beranda');
      await page.getByRole('button', { name: /^Kasir/ }).click();
      await expect(judul(page, 'Detail Lowongan')).toBeVisible();
    },
    tombol: 'Nanti / Simpan Dulu',
    pesan: 'Disimpan! "Kasir" masuk ke Lamaran Tersimpan di Dashboard Pelamar.',
    dashboard: 'Dashboard Pelamar',
    daftar: 'Lamaran Tersimpan',
    item: /^Kasir/,
    // Saving is not applying: the mark appears in the summary while the apply button, named in the
    // next field, must still be offered.
    tanda: (page) => ringkasan(page).getByText('🔖 Disimpan di Lamaran Tersimpan'),
    tombolSesudah: 'Masukkan Lamaran Sekarang',
  },
  {
    baris: 'a candidate saved',
    buka: async (page) => {
      await tab(page, 'Cari');
      await page.getByRole('article', { name: 'Pelamar Gilang Saputro' }).click();
      await expect(judul(page, 'Detail Pelamar')).toBeVisible();
    },
    tombol: 'Simpan Kandidat',
    pesan: 'Disimpan! "Gilang Saputro" masuk ke Kandidat Tersimpan.',
    dashboard: 'Dashboard Perusahaan',
    daftar: 'Kandidat Tersimpan',
    item: /^Gilang Saputro/,
    tanda: (page) => page.getByText('🔖 Disimpan di Kandidat Tersimpan'),
    tombolSesudah: 'Tersimpan',
  },
];

// The row's texts go into the test title, which Playwright requires to be unique within a file.
for (const k of SIMPAN) {
  test(`${k.baris} is in "${k.daftar}" on the ${k.dashboard} and stays saved on every visit`, async ({
    page,
  }) => {
    await openShell(page);
    await k.buka(page);
    // The loading frame has to be gone before the button is pressed, so the click meets the
    // finished page.
    await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
    await page.getByRole('button', { name: k.tombol }).click();
    await expect(snack(page, k.pesan)).toBeVisible();
    await expect(k.tanda(page)).toBeVisible();
    await kembali(page);

    // A new visit to the same page shows it saved.
    await k.buka(page);
    await expect(k.tanda(page)).toBeVisible();
    await expect(page.getByRole('button', { name: k.tombolSesudah })).toBeVisible();
    await page.goBack();

    await bukaProfil(page, k.dashboard);
    // A locator is looked up afresh at each use, so the same constant still works after the
    // dashboard has been left and opened again.
    const daftar = page.getByRole('list', { name: k.daftar });
    await daftar.scrollIntoViewIfNeeded();
    // One pattern in the array means exactly one entry: saving once must not list the item twice,
    // and nothing else may be in the list.
    await expect(daftar.getByRole('button')).toHaveText([k.item]);
    // The list name becomes the file name: "Lamaran Tersimpan" gives lamaran_tersimpan.png.
    await page.screenshot({ path: `test-results/screens/${k.daftar.replace(/ /g, '_').toLowerCase()}.png` });
    await daftar.getByRole('button', { name: k.item }).click();
    await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
    await expect(k.tanda(page)).toBeVisible();

    // Back lands on the dashboard again, the list still there.
    await page.goBack();
    await expect(judul(page, k.dashboard)).toBeVisible();
    await expect(daftar.getByRole('button')).toHaveText([k.item]);
  });
}

test('apply, find the applicant on the company dashboard and move them through every stage to "Diterima"', async ({
  page,
}) => {
  await openShell(page);
  // The name the company sees is the one saved in the applicant dashboard.
  await bukaProfil(page, 'Dashboard Pelamar');
  await page.getByRole('textbox', { name: 'Nama Lengkap' }).fill('Siti Rahma');
  // Matched by its beginning because the label ends in the percentage, which is not 100 here; an
  // incomplete profile can be saved too.
  await page.getByRole('button', { name: /^Simpan Semua Data/ }).click();
  await expect(snack(page, 'Data pelamar disimpan - 82% lengkap')).toBeVisible();
  await kembali(page);

  // Applied from the Urgent tab; "OK, Kembali ke Beranda" goes to Beranda.
  await tab(page, 'Urgent');
  // The button is looked for inside one vacancy's card, since a click fails when its locator
  // matches several elements.
  await page
    .getByRole('article', { name: 'Lowongan Kasir' })
    .getByRole('button', { name: 'Lihat Detail' })
    .click();
  await page.getByRole('button', { name: 'Masukkan Lamaran Sekarang' }).click();
  await expect(page.getByRole('dialog', { name: 'Lamaran Terkirim!' })).toContainText(
    'Lamaran kamu untuk "Kasir" di Toko Sejahtera sudah masuk.',
  );
  await page.getByRole('button', { name: 'OK, Kembali ke Beranda' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '+ Buka Lowongan' })).toBeVisible();
  await expect(
    page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Beranda' }),
  ).toHaveClass(/Mui-selected/);

  // Every later visit shows it applied.
  await page.getByRole('button', { name: /^Kasir/ }).click();
  await expect(ringkasan(page).getByText('✅ Kamu sudah melamar lowongan ini')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sudah Dilamar ✅' })).toBeDisabled();
  await page.goBack();

  await bukaProfil(page, 'Dashboard Pelamar');
  const terkirim = page.getByRole('list', { name: 'Lamaran Terkirim' });
  await terkirim.scrollIntoViewIfNeeded();
  // Title and company run together in the pattern because toHaveText reads textContent, which puts
  // no space between neighbouring elements.
  await expect(terkirim.getByRole('button')).toHaveText([/^KasirToko Sejahtera/]);
  await kembali(page);

  await bukaProfil(page, 'Dashboard Perusahaan');
  const tahap = page.getByRole('group', { name: 'Tahap seleksi' });
  await tahap.scrollIntoViewIfNeeded();
  // A single read without retry, so the group was scrolled into view first, which waits for it.
  // The 3 at "Tes Administrasi" already includes the new applicant.
  expect(await chips(page)).toEqual([
    'Interview (2) *',
    'Tes Administrasi (3)',
    'Tes Kesehatan (1)',
    'Tes Praktek (2)',
  ]);
  await tahap.getByRole('button', { name: 'Tes Administrasi (3)' }).click();
  const siti = page.getByRole('article', { name: 'Siti Rahma' });
  await expect(siti).toContainText('Melamar: Kasir');
  await expect(siti).toContainText('Belum dijadwalkan');
  await page.screenshot({ path: 'test-results/screens/dashboard_perusahaan_pelamar_baru.png' });

  // Each row holds the stage to pass and the chips expected afterwards. The path is not the chips'
  // display order: it starts at "Tes Administrasi" and ends with "Interview". Passing the first
  // turns 3 and 1 into 2 and 2, so one person moves and the total stays 8. Passing "Interview"
  // leads to no further chip: 3 becomes 2 and the total drops to 7.
  const jalan: ReadonlyArray<[string, string[]]> = [
    ['Tes Administrasi', ['Interview (2)', 'Tes Administrasi (2) *', 'Tes Kesehatan (2)', 'Tes Praktek (2)']],
    ['Tes Kesehatan', ['Interview (2)', 'Tes Administrasi (2)', 'Tes Kesehatan (1) *', 'Tes Praktek (3)']],
    ['Tes Praktek', ['Interview (3)', 'Tes Administrasi (2)', 'Tes Kesehatan (1)', 'Tes Praktek (2) *']],
    ['Interview', ['Interview (2) *', 'Tes Administrasi (2)', 'Tes Kesehatan (1)', 'Tes Praktek (2)']],
  ];
  for (const [dari, sesudah] of jalan) {
    // The count changes along the way, so the chip is found by its stage name and the opening
    // bracket, whatever number follows.
    await tahap.getByRole('button', { name: new RegExp(`^${dari} \\(`) }).click();
    await page.getByRole('button', { name: 'Menu Siti Rahma' }).click();
    await page.getByRole('menuitem', { name: 'Lulus -> Lanjut' }).click();
    await expect(snack(page, `Siti Rahma LULUS ${dari} -> Lanjut tahap berikut`)).toBeVisible();
    // An open modal menu can hide the rest of the page from role lookups, so it must be gone
    // before the chips are read.
    await expect(page.getByRole('menu')).toHaveCount(0);
    // The toast may appear before the counts are redrawn; polling reads the chips again until they
    // match.
    await expect.poll(() => chips(page)).toEqual(sesudah);
  }
  const diterima = page.getByRole('region', { name: 'Pelamar Diterima' });
  await expect(diterima).toContainText('✅ Diterima (1)');
  await expect(diterima).toContainText('Siti Rahma');

  // "Tidak Lulus" takes one out.
  await page.getByRole('button', { name: 'Menu Laras Anggraini' }).click();
  await page.getByRole('menuitem', { name: 'Tidak Lulus' }).click();
  await expect(snack(page, 'Laras Anggraini TIDAK LULUS Interview')).toBeVisible();
  await expect
    .poll(() => chips(page))
    .toEqual(['Interview (1) *', 'Tes Administrasi (2)', 'Tes Kesehatan (1)', 'Tes Praktek (2)']);
  await diterima.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/dashboard_perusahaan_diterima.png' });

  // Left and opened again: as it was left.
  await page.goBack();
  await bukaProfil(page, 'Dashboard Perusahaan');
  expect(await chips(page)).toEqual([
    'Interview (1) *',
    'Tes Administrasi (2)',
    'Tes Kesehatan (1)',
    'Tes Praktek (2)',
  ]);
  await expect(page.getByRole('region', { name: 'Pelamar Diterima' })).toContainText('Siti Rahma');
});

test('"OK, Kembali ke Beranda" from a vacancy opened in the applicant dashboard closes every page', async ({
  page,
}) => {
  await openShell(page);
  await page.getByRole('button', { name: /^Admin/ }).click();
  await page.getByRole('button', { name: 'Nanti / Simpan Dulu' }).click();
  await page.goBack();
  await bukaProfil(page, 'Dashboard Pelamar');
  const tersimpan = page.getByRole('list', { name: 'Lamaran Tersimpan' });
  // This puts the vacancy on top of the dashboard, two pages above the shell, so the confirmation
  // at the end has more than one page to close.
  await tersimpan.getByRole('button', { name: /^Admin/ }).click();
  await page.getByRole('button', { name: 'Masukkan Lamaran Sekarang' }).click();
  await page.getByRole('button', { name: 'OK, Kembali ke Beranda' }).click();
  await expect(page.getByRole('button', { name: '+ Buka Lowongan' })).toBeVisible();
  // Seeing the shell's button is not enough on its own; the dashboard underneath must have gone
  // too.
  await expect(judul(page, 'Dashboard Pelamar')).toHaveCount(0);

  // History is in step: back from the next page returns to the shell, not to a page gone.
  await page.getByRole('button', { name: /^Kasir/ }).click();
  await expect(judul(page, 'Detail Lowongan')).toBeVisible();
  // One step back must be enough. A leftover history entry from the closed pages would show up
  // here as a wrong landing place.
  await page.goBack();
  await expect(judul(page, 'Detail Lowongan')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '+ Buka Lowongan' })).toBeVisible();
});
