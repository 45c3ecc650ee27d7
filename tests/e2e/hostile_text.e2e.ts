/*
 * Drives the app in a browser through Playwright, puts each awkward text of one table into its
 * fields, and compares what fields, rows, cards and dialogs then hold with what small helpers
 * predict. Every test starts through buka, directly or by way of bukaProfil and bukaAdmin, and
 * calls aman between steps, which reads a marker planted before the page loads. Loops either undo
 * their change before the next text or carry a running copy of the expected rows, so a failure
 * points at the text that caused it. The master data and ad panels are described in tables, one
 * test per entry. The later tests store the texts as admin and follow them to the other screens by
 * tabs and back steps, without loading the page again.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, SPLASH_MS, tab, isiTanggal, kembali, bukaDropDown, pilih } from './fixtures';
import type { ConsoleLog } from './fixtures';

// Every text field of the app gets the same table of awkward texts. After
// each: no script ran, nothing logged, nothing reaches past the phone's edge,
// the text shows back as the field stores it, and what was there before stays.

const HOSTILE: ReadonlyArray<{ nama: string; teks: string }> = [
  { nama: 'panjang', teks: 'TEVO'.repeat(2500) },
  { nama: 'kosong', teks: '  \n \t \n   ' },
  { nama: 'emoji', teks: '👩🏽‍💻👨‍👩‍👧‍👦🏳️‍🌈' },
  { nama: 'combining', teks: 'Z̤͔ͧ̑̓ä͖̭̈̇lͮ̒ͫǫ̗' },
  { nama: 'rtl', teks: 'مرحبا بالعالم' },
  { nama: 'img', teks: '<img src=x onerror="window.__xss=1">' },
  { nama: 'script', teks: '"><script>window.__xss=1</script>' },
  { nama: 'template', teks: '{{7*7}}' },
  { nama: 'url', teks: 'javascript:alert(1)' },
  { nama: 'kontrol', teks: 'a\u0000b\u0007c\u001bd\u202ee' },
];

/** The characters a person sees; limits count these, not UTF-16 units. */
const karakter = (s: string) =>
  Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(s), (g) => g.segment);

/** What a one-line input keeps of a text: the browser turns its line breaks into blanks. */
const satuBaris = (s: string) => s.replace(/\r\n|[\r\n]/g, ' ');

// Init scripts run in every new document before the page's own scripts, so the marker is 0 before
// any text can be shown. Two texts of the table set it to 1 if they are ever run as markup, and
// aman looks for that.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { __xss: number }).__xss = 0;
  });
});

/** No script ran, nothing was logged, and nothing scrolls sideways. */
async function aman(page: Page, log: ConsoleLog, label: string): Promise<void> {
  // All three readings are taken in one evaluate call, so they describe the same moment of the
  // page. The call does not wait or retry, so callers first wait for the state they want measured.
  const r = await page.evaluate(() => {
    // A main that is not displayed has no client rects, and one with hidden visibility still has
    // them, which is why both are tested. Only the screens actually shown are measured for width.
    const visible = [...document.querySelectorAll('main')].filter(
      (m) => m.getClientRects().length > 0 && getComputedStyle(m).visibility !== 'hidden',
    );
    // The page width is compared with the window, then each visible main with its own client
    // width, because a main that scrolls by itself would not widen the page. One pixel is allowed
    // for rounding: a main 390 wide passes with a scroll width of 391, while 392 is reported. The
    // widths themselves are returned, so a failure shows how far it went.
    return {
      xss: (window as unknown as { __xss?: number }).__xss,
      lebarHalaman: document.documentElement.scrollWidth <= window.innerWidth,
      mainMelebar: visible.filter((m) => m.scrollWidth > m.clientWidth + 1).map((m) => m.scrollWidth),
    };
  });
  // The marker must be exactly 0. A missing marker reads as undefined and fails too, so the check
  // cannot pass just because the init script did not run.
  expect(r, label).toEqual({ xss: 0, lebarHalaman: true, mainMelebar: [] });
  expect(log.problems, label).toEqual([]);
}

/**
 * The app's short message strip. Tests read it to tell an accepted entry from a refused one.
 */
const snack = (page: Page) => page.locator('.tevo-snack');

/** The texts of a list's rows, as the DOM holds them. */
const isiBaris = (list: Locator) =>
  list.locator(':scope > li').evaluateAll((els) => els.map((e) => e.textContent));

/** The accessible names the rows carry (the stored names). */
const namaBaris = (list: Locator) =>
  list.locator(':scope > li').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

/**
 * Opens the app with the splash's two seconds skipped: every test here starts
 * at the shell, and the wait adds nothing to what they check.
 */
async function buka(page: Page): Promise<void> {
  // The clock has to be installed before the page loads, so that the splash timer is created on
  // the controlled clock. runFor then fires the timers due within the splash time, and resume lets
  // time flow normally again for the rest of the test. The ads test also relies on this clock when
  // it jumps ahead.
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(SPLASH_MS);
  await page.clock.resume();
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
}

/**
 * Reaches a profile page from a fresh start. The menu button is matched by the beginning of its
 * name only, so further text after the title does not matter. The title goes into a regular
 * expression unescaped, so it must not hold characters with a special meaning there.
 */
async function bukaProfil(page: Page, judul: string): Promise<void> {
  await buka(page);
  await tab(page, 'Profil');
  await page
    .getByRole('navigation', { name: 'Menu profil' })
    .getByRole('button', { name: new RegExp(`^${judul}`) })
    .click();
  await expect(page.getByRole('heading', { level: 1, name: judul })).toBeVisible();
  // The heading alone is not enough: the loading marker must be gone as well, or the steps that
  // follow could read lists before the page's content is there.
  await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
}

/**
 * Opens the admin dashboard and narrows it to one group of panels. The group name is matched
 * exactly, because a plain string would also match any longer button name containing it.
 */
async function bukaAdmin(page: Page, grup: 'Master' | 'Kelola' | 'Iklan'): Promise<void> {
  await bukaProfil(page, 'Dashboard Admin');
  await page
    .getByRole('group', { name: 'Filter dashboard' })
    .getByRole('button', { name: grup, exact: true })
    .click();
}

// --- search boxes ----------------------------------------------------------------

test('search boxes keep every text as typed and the lists come back', async ({ page, consoleLog }) => {
  await buka(page);

  const kotakBeranda = page.getByLabel('Cari lowongan / kandidat', { exact: true });
  const lowongan = page.getByRole('list', { name: 'Info Lowongan' }).getByRole('listitem');
  // Four vacancies are the starting point. The count is taken before the first search and again
  // after the box is emptied, which shows that searching only filters the list and does not change
  // it.
  await expect(lowongan).toHaveCount(4);
  for (const { nama, teks } of HOSTILE) {
    await kotakBeranda.fill(teks);
    await expect(kotakBeranda, nama).toHaveValue(satuBaris(teks));
    await aman(page, consoleLog, `Beranda ${nama}`);
  }
  await kotakBeranda.fill('');
  await expect(lowongan).toHaveCount(4);

  await tab(page, 'Cari');
  const kotakCari = page.getByRole('textbox', { name: 'Cari pelamar, perusahaan dan lowongan' });
  for (const { nama, teks } of HOSTILE) {
    await kotakCari.fill(teks);
    await expect(kotakCari, nama).toHaveValue(satuBaris(teks));
    await aman(page, consoleLog, `Cari ${nama}`);
  }

  // The applicant count is known and written out, the company count is left open as a pattern.
  // Either way the loop body reads the line really shown and works with that.
  for (const [menu, label, hitung] of [
    ['Daftar Pelamar', 'Cari nama pelamar', '5 Pelamar ditemukan'],
    ['Daftar Perusahaan', 'Cari nama perusahaan', /^\d+ Perusahaan ditemukan$/],
  ] as const) {
    await tab(page, 'Profil');
    await page
      .getByRole('navigation', { name: 'Menu profil' })
      .getByRole('button', { name: new RegExp(`^${menu}`) })
      .click();
    await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
    const kotak = page.getByRole('searchbox', { name: label });
    // Read while the search box is still untouched. For companies this turns the pattern into the
    // concrete line, number included, so the check after clearing asks for the same count and not
    // just for some count.
    const awal = await page.getByText(hitung).textContent();
    for (const { nama, teks } of HOSTILE) {
      await kotak.fill(teks);
      await expect(kotak, nama).toHaveValue(satuBaris(teks));
      await aman(page, consoleLog, `${menu} ${nama}`);
    }
    // The last text of the table is still in the box at this point, so the list is filtered.
    // Emptying the box is what brings the first count back.
    await kotak.fill('');
    await expect(page.getByText(awal ?? '')).toBeVisible();
    await kembali(page);
  }
});

// --- post a vacancy ----------------------------------------------------------------

type TeksLowongan = { gaji: string; syarat: string; deskripsi: string };

/** Opens the form and makes the five required choices. */
async function bukaForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: '+ Buka Lowongan' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Buka Lowongan' })).toBeVisible();
  await pilih(page, /^Bidang Perusahaan/, 'Logistik');
  // The order matters here: the job type depends on the category and the regency on the province,
  // as the admin panels show with their parent choice. The parent is therefore picked first in
  // both pairs.
  await pilih(page, /^Kategori Kerjaan/, 'Logistik');
  await pilih(page, /^Jenis Kerjaan/, 'Kurir');
  await pilih(page, /^Area Kerja \/ Provinsi/, 'Gorontalo');
  await pilih(page, /^Kabupaten \/ Kota/, 'Gorontalo');
}

/** Types the three free texts and checks the fields hold them. */
async function isiTeks(page: Page, teks: TeksLowongan): Promise<void> {
  // fill replaces whatever the field held, so this can be called again and again on the same form
  // without clearing it. Gaji is a one-line input and loses its line breaks, while the other two
  // keep them, hence the different expected values.
  const gaji = page.getByRole('textbox', { name: 'Gaji' });
  const syarat = page.getByRole('textbox', { name: 'Syarat' });
  const deskripsi = page.getByRole('textbox', { name: 'Deskripsi' });
  await gaji.fill(teks.gaji);
  await syarat.fill(teks.syarat);
  await deskripsi.fill(teks.deskripsi);
  await expect(gaji).toHaveValue(satuBaris(teks.gaji));
  await expect(syarat).toHaveValue(teks.syarat);
  await expect(deskripsi).toHaveValue(teks.deskripsi);
}

/** A free text of the vacancy as stored: as typed, or the default when it is only blanks. */
const atauBawaan = (teks: string, bawaan: string) => (teks.trim() === '' ? bawaan : teks);

/** Posts the form and checks the texts where Beranda and the detail show them. */
async function publish(page: Page, log: ConsoleLog, label: string, teks: TeksLowongan): Promise<void> {
  // Expects the form to be filled in already, with the choices made by bukaForm. It ends back on
  // the list with the detail closed, so a second form can be opened straight after it.
  const tiles = page.getByRole('list', { name: 'Info Lowongan' }).getByRole('listitem');
  await page.getByRole('button', { name: 'PUBLISH LOWONGAN' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Buka Lowongan' })).toHaveCount(0);
  // tile.textContent further down reads once without comparing again, so the list must have been
  // drawn first. The new vacancy is expected at the end, which is why the last tile is taken.
  await expect(tiles).not.toHaveCount(0);
  const tile = tiles.last();
  // Stored as typed, without trimming; a text of nothing but blanks takes the field's default.
  const simpan = {
    gaji: atauBawaan(satuBaris(teks.gaji), 'Negosiasi'),
    syarat: atauBawaan(teks.syarat, 'Lihat detail'),
    deskripsi: atauBawaan(teks.deskripsi, 'Lowongan baru.'),
  };
  // Gorontalo stands twice because bukaForm picks it both as regency and as province. The raw
  // textContent is compared, since toHaveText would squeeze runs of blanks and hide a change in
  // them.
  expect(await tile.textContent(), label).toContain(`Gorontalo, Gorontalo • Full Time • ${simpan.gaji}`);
  await aman(page, log, `Beranda ${label}`);

  await tile.getByRole('button').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Detail Lowongan' })).toBeVisible();
  // Finds the first paragraph that follows a heading at the same level, so each text is tied to
  // its own section. The result is compared in full: a blank Syarat must read exactly Lihat
  // detail, not merely contain it.
  const isiSetelah = (judul: string) =>
    page.getByRole('heading', { name: judul }).locator('xpath=following-sibling::p[1]').textContent();
  expect(await isiSetelah('Deskripsi Pekerjaan'), label).toBe(simpan.deskripsi);
  expect(await isiSetelah('Syarat / Kualifikasi'), label).toBe(simpan.syarat);
  await aman(page, log, `Detail ${label}`);
  await kembali(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Detail Lowongan' })).toHaveCount(0);
}

// The ten texts are split into two tests of five: the long, blank, emoji, combining and
// right-to-left ones first, then the markup, template, address and control character ones. Adding
// a row to the table makes the second part longer, but the two posts below still use only its
// first five.
for (const [bagian, d] of [
  ['first', HOSTILE.slice(0, 5)],
  ['second', HOSTILE.slice(5)],
] as const) {
  test(`post-a-vacancy keeps its free texts as typed (${bagian} half)`, async ({ page, consoleLog }) => {
    // Gives the text at a position in this half, or an empty string past its end, which satisfies
    // the index check of the type system.
    const t = (i: number) => d[i]?.teks ?? '';
    await buka(page);
    const tiles = page.getByRole('list', { name: 'Info Lowongan' }).getByRole('listitem');
    const awal = await tiles.allTextContents();

    await bukaForm(page);
    // Every text goes through all three fields first without being posted. That covers each
    // pairing of text and field in the form, and the posts that follow then only need a few
    // combinations.
    for (const { nama, teks } of d) {
      await isiTeks(page, { gaji: teks, syarat: teks, deskripsi: teks });
      await aman(page, consoleLog, `form ${nama}`);
    }
    // Two posts show each text once, in one field or another.
    const pertama = { gaji: t(0), syarat: t(1), deskripsi: t(2) };
    await isiTeks(page, pertama);
    await publish(page, consoleLog, `${bagian} 1`, pertama);
    await bukaForm(page);
    // Two posts have six fields for five texts, so the first text is used again here. In the first
    // half this puts the long text once in Gaji, on the tile, and once in Deskripsi, on the detail
    // page.
    const kedua = { gaji: t(3), syarat: t(4), deskripsi: t(0) };
    await isiTeks(page, kedua);
    await publish(page, consoleLog, `${bagian} 2`, kedua);
    // What was listed before is still there, in front of the two new ones.
    expect((await tiles.allTextContents()).slice(0, awal.length)).toEqual(awal);
    // Together with the comparison of the earlier rows this pins the order: old tiles unchanged at
    // the front and exactly two more behind them. With 4 at the start, 6 must be listed.
    await expect(tiles).toHaveCount(awal.length + 2);
  });
}

// --- applicant dashboard ---------------------------------------------------------

test('applicant dashboard takes every text in its fields and lists', async ({ page, consoleLog }) => {
  await bukaProfil(page, 'Dashboard Pelamar');
  const satu = ['Nama Lengkap', 'NIK / KTP', 'No. HP / WhatsApp', 'Email'];
  const daftar = [
    { input: 'Tambah pendidikan', tombol: 'Tambah Pendidikan', list: 'Daftar pendidikan' },
    { input: 'Tambah pengalaman', tombol: 'Tambah Pengalaman', list: 'Daftar pengalaman' },
    { input: 'Tambah keahlian', tombol: 'Tambah Keahlian', list: 'Daftar keahlian' },
    { input: 'Tambah sertifikasi', tombol: 'Tambah', list: 'Daftar sertifikasi' },
  ];
  // Expected rows for each of the four lists, keyed by list name. It starts with what the page
  // shows and grows with every accepted entry, so each later comparison also proves that earlier
  // entries are still there and in order.
  const isi = new Map<string, (string | null)[]>();
  for (const d of daftar) isi.set(d.list, await isiBaris(page.getByRole('list', { name: d.list })));

  for (const { nama, teks } of HOSTILE) {
    for (const label of satu) {
      const f = page.getByRole('textbox', { name: label, exact: true });
      await f.fill(teks);
      await expect(f, `${label} ${nama}`).toHaveValue(satuBaris(teks));
    }
    const alamat = page.getByRole('textbox', { name: 'Alamat Domisili' });
    await alamat.fill(teks);
    await expect(alamat, nama).toHaveValue(teks);
    const tentang = page.getByRole('textbox', { name: 'Tentang Diri' });
    await tentang.fill(teks);
    // The limit counts visible characters. The long text has 10,000 and is cut to 300, so the
    // counter reads 300/300; the emoji text has 3 although it takes many more code units, so it
    // reads 3/300.
    await expect(tentang, nama).toHaveValue(karakter(teks).slice(0, 300).join(''));
    await expect(
      page.getByText(`${Math.min(karakter(teks).length, 300)}/300`, { exact: true }),
    ).toBeVisible();

    for (const d of daftar) {
      const input = page.getByRole('textbox', { name: d.input, exact: true });
      const list = page.getByRole('list', { name: d.list });
      // An entry stays one line; the blanks around it go.
      const diketik = teks.replace(/[\r\n]+/g, ' ');
      await input.fill(teks);
      await expect(input, `${d.input} ${nama}`).toHaveValue(diketik);
      // The click happens for the blank text too, because the refusal is part of what is tested.
      // Only afterwards does the code decide which outcome to expect.
      await page.getByRole('button', { name: d.tombol, exact: true }).click();
      const sebelum = isi.get(d.list) ?? [];
      if (diketik.trim() === '') {
        // Nothing to add: nothing happens and the blanks stay in the box.
        await expect.poll(() => isiBaris(list), { message: `${d.list} ${nama}` }).toEqual(sebelum);
        await expect(input).toHaveValue(diketik);
        await input.fill('');
        // Skips only the rest of this list. The other lists, the save button and the aman check
        // below still run for the blank text.
        continue;
      }
      // An emptied box is the sign that the entry was taken. The new row is then expected at the
      // end of the list, trimmed, and the row's whole text must equal it, so its delete button may
      // add no text of its own.
      await expect(input).toHaveValue('');
      const sesudah = [...sebelum, diketik.trim()];
      await expect.poll(() => isiBaris(list), { message: `${d.list} ${nama}` }).toEqual(sesudah);
      isi.set(d.list, sesudah);
    }
    await page.getByRole('button', { name: /^Simpan Semua Data/ }).click();
    // The percentage depends on how the profile is filled, so only its shape is checked. The save
    // must be accepted for each text, the blank one included.
    await expect(snack(page)).toHaveText(/^Data pelamar disimpan - \d+% lengkap$/);
    await aman(page, consoleLog, `Dashboard Pelamar ${nama}`);
  }

  // The cut at 300 never leaves half of an emoji behind: the first one stays whole.
  const tentang = page.getByRole('textbox', { name: 'Tentang Diri' });
  const emojiTeks = HOSTILE[2]?.teks ?? '';
  // 299 plain letters leave room for one more character, so the first emoji must fit whole and the
  // other two must go. That emoji alone takes 7 UTF-16 units, so the stored value is 306 units
  // long while the counter says 300. A cut by units would break it in the middle.
  await tentang.fill(`${'x'.repeat(299)}${emojiTeks}`);
  await expect(tentang).toHaveValue('x'.repeat(299) + karakter(emojiTeks)[0]);
  await expect(page.getByText('300/300', { exact: true })).toBeVisible();
  await aman(page, consoleLog, 'Tentang Diri cut');

  // The same skill twice shows twice; deleting one removes that one, not the first.
  const keahlian = page.getByRole('list', { name: 'Daftar keahlian' });
  const emoji = HOSTILE[2]?.teks ?? '';
  await page.getByRole('textbox', { name: 'Tambah keahlian', exact: true }).fill(emoji);
  await page.getByRole('button', { name: 'Tambah Keahlian', exact: true }).click();
  // The loop above already added this emoji text once, so one more entry makes two. The wait
  // ensures both are there before the list is copied.
  await expect.poll(async () => (await isiBaris(keahlian)).filter((x) => x === emoji)).toHaveLength(2);
  const dua = await isiBaris(keahlian);
  // The first copy has other entries after it and the second is the last row. Comparing the whole
  // list in order therefore tells which of the two equal rows was removed, which a count could
  // not.
  await keahlian.locator(':scope > li').last().getByRole('button').click();
  const satuLagi = dua.slice(0, -1);
  await expect.poll(() => isiBaris(keahlian)).toEqual(satuLagi);
  await aman(page, consoleLog, 'duplicate skill');
});

// --- company dashboard -----------------------------------------------------------

test('company dashboard adds a vacancy row for every text, trimmed', async ({ page, consoleLog }) => {
  await bukaProfil(page, 'Dashboard Perusahaan');
  const judul = page.getByRole('textbox', { name: 'Judul Lowongan' });
  const kategori = page.getByRole('textbox', { name: 'Kategori / Jenis' });
  const list = page.getByRole('list', { name: 'Lowongan perusahaan' });
  const awal = await isiBaris(list);
  // A working copy of the expected rows. New vacancies are put in front here, unlike the applicant
  // lists, where they go to the end.
  let sekarang = [...awal];
  for (const { nama, teks } of HOSTILE) {
    await judul.fill(teks);
    await kategori.fill(teks);
    await expect(judul).toHaveValue(satuBaris(teks));
    await expect(kategori).toHaveValue(satuBaris(teks));
    await page.getByRole('button', { name: 'Tambah Lowongan Kerja' }).click();
    // Title and category receive the same text, so one trimmed value predicts both. When nothing
    // is left after trimming, the entry must be refused, the blanks stay in the title box and the
    // rows do not change.
    const j = satuBaris(teks).trim();
    if (j === '') {
      await expect(snack(page)).toHaveText('Isi judul lowongan dulu');
      await expect(judul).toHaveValue(satuBaris(teks));
      await expect.poll(() => isiBaris(list), { message: nama }).toEqual(sekarang);
      continue;
    }
    await expect(snack(page)).toHaveText('Lowongan ditambahkan');
    await expect(judul).toHaveValue('');
    // textContent joins neighbouring elements without a gap, so the row reads as one run: for the
    // template text it is {{7*7}}{{7*7}} • 0 PelamarAktif. Seeing the braces unchanged also shows
    // that nothing was worked out to 49.
    sekarang = [`${j}${j} • 0 PelamarAktif`, ...sekarang];
    await expect.poll(() => isiBaris(list), { message: nama }).toEqual(sekarang);
    await aman(page, consoleLog, `Dashboard Perusahaan ${nama}`);
  }
  expect(sekarang.slice(-awal.length)).toEqual(awal);
});

// --- admin: master data ----------------------------------------------------------

interface PanelMaster {
  /**
   * Used only for the test's name and the labels of its checks, so it can be worded freely. The
   * other texts must match what the screen shows.
   */
  judul: string;
  region: string;
  hint: string;
  /**
   * For a panel with a parent this name includes the chosen parent, as in Jenis Pekerjaan di
   * Logistik. If the option in induk changes, this has to change with it.
   */
  daftar: string;
  tambah: string;
  simpan: string;
  /**
   * The message expected when the name is only blanks, both when adding and when renaming.
   */
  kosong: string;
  /** A choice to make first (the parent of the list). */
  induk?: { label: RegExp; opsi: string };
}

/**
 * One entry per master data panel, and one test is made from each. The wording of hints, buttons
 * and messages differs between panels, so it is spelled out instead of being built from the
 * region's name.
 */
const PANELS: readonly PanelMaster[] = [
  {
    judul: 'categories',
    region: 'Kategori Pekerjaan',
    hint: 'Kategori Baru, contoh: Kesehatan',
    daftar: 'Daftar Kategori Pekerjaan',
    tambah: 'Tambah',
    simpan: 'Simpan Perubahan',
    kosong: 'Isi dulu bro, masih kosong',
  },
  {
    judul: 'business fields',
    region: 'Master Kategori Bidang Usaha',
    hint: 'Bidang Usaha Baru, contoh: Percetakan',
    daftar: 'Daftar Master Kategori Bidang Usaha',
    tambah: 'Tambah',
    simpan: 'Simpan Perubahan',
    kosong: 'Isi dulu bro, masih kosong',
  },
  {
    judul: 'job types',
    region: 'Jenis Pekerjaan',
    hint: 'Jenis Pekerjaan Baru, contoh: Perawat / Akuntan / Security',
    daftar: 'Jenis Pekerjaan di Logistik',
    tambah: 'Tambah Jenis Pekerjaan',
    simpan: 'Simpan Perubahan',
    kosong: 'Isi dulu Jenis Pekerjaannya, masih kosong',
    induk: { label: /^Pilih Kategori dulu/, opsi: 'Logistik' },
  },
  {
    judul: 'provinces',
    region: 'Provinsi',
    hint: 'Provinsi Baru, contoh: Sulawesi Selatan',
    daftar: 'Daftar Provinsi',
    tambah: 'Tambah Provinsi',
    simpan: 'Simpan Perubahan Provinsi',
    kosong: 'Isi dulu nama Provinsinya, masih kosong',
  },
  {
    judul: 'regencies',
    region: 'Kabupaten / Kota',
    hint: 'Kabupaten / Kota Baru, contoh: Makassar',
    daftar: 'Kabupaten / Kota di Gorontalo',
    tambah: 'Tambah Kabupaten / Kota',
    simpan: 'Simpan Perubahan Kabupaten',
    kosong: 'Isi dulu Kabupaten / Kotanya, masih kosong',
    induk: { label: /^Pilih Provinsi dulu/, opsi: 'Gorontalo' },
  },
];

for (const p of PANELS) {
  test(`admin ${p.judul}: every text is added, edited and deleted as shown`, async ({ page, consoleLog }) => {
    await bukaAdmin(page, 'Master');
    const region = page.getByRole('region', { name: p.region, exact: true });
    // The parent has to be chosen before the list is read, because the list is looked up by a name
    // that contains it.
    if (p.induk) await pilih(region, p.induk.label, p.induk.opsi);
    const input = region.getByRole('textbox', { name: p.hint, exact: true });
    const list = region.getByRole('list', { name: p.daftar, exact: true });
    const rows = list.locator(':scope > li');
    const seed = await namaBaris(list);
    // An empty start would make the checks hollow, since reading the rows does not wait for any to
    // appear. The blank case below also needs a first row to edit.
    expect(seed.length).toBeGreaterThan(0);

    // Each pass must leave the list exactly as it was at the start, because the next one expects
    // those rows plus its own. The blank case changes nothing, and the other cases delete what
    // they added.
    for (const { nama, teks } of HOSTILE) {
      await input.fill(teks);
      await expect(input, nama).toHaveValue(satuBaris(teks));
      await region.getByRole('button', { name: p.tambah, exact: true }).click();
      const n = satuBaris(teks).trim();
      if (n === '') {
        await expect(snack(page)).toHaveText(p.kosong);
        await expect.poll(() => namaBaris(list), { message: nama }).toEqual(seed);
        // A rename to blanks is refused too and changes nothing.
        await rows.first().getByRole('button', { name: 'Edit' }).click();
        await input.fill(teks);
        await region.getByRole('button', { name: p.simpan, exact: true }).click();
        await expect(snack(page)).toHaveText(p.kosong);
        await expect.poll(() => namaBaris(list), { message: nama }).toEqual(seed);
        // Adding and renaming share one input. Leaving edit mode empties it and makes the next
        // pass start as an add; otherwise the next text would be typed over the row still being
        // edited.
        await region.getByRole('button', { name: 'Tutup mode edit' }).click();
        await expect(input).toHaveValue('');
        continue;
      }
      // The row's accessible name is compared for the whole list, then its visible text for the
      // new row. A name that is right for assistive technology but wrong on screen, or the
      // reverse, is caught this way.
      await expect.poll(() => namaBaris(list), { message: nama }).toEqual([...seed, n]);
      expect(await rows.last().textContent(), nama).toContain(n);
      await aman(page, consoleLog, `${p.judul} add ${nama}`);

      await rows.last().getByRole('button', { name: 'Edit' }).click();
      await expect(input, nama).toHaveValue(n);
      // The added ending makes the new name differ from the old one, so an edit that did nothing
      // cannot pass. It is built from the raw text, so the trimming and line break rules are
      // applied once more to the result.
      const baru = `${teks} 2`;
      await input.fill(baru);
      await region.getByRole('button', { name: p.simpan, exact: true }).click();
      const nb = satuBaris(baru).trim();
      await expect.poll(() => namaBaris(list), { message: nama }).toEqual([...seed, nb]);
      expect(await rows.last().textContent(), nama).toContain(nb);
      await aman(page, consoleLog, `${p.judul} edit ${nama}`);

      await rows.last().getByRole('button', { name: 'Hapus' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      // Checked while the confirmation is open, since a dialog can overflow or log something that
      // the list behind it does not. After confirming, the list must be back to its starting rows.
      await aman(page, consoleLog, `${p.judul} confirm ${nama}`);
      await dialog.getByRole('button', { name: 'Ya, Hapus' }).click();
      await expect(dialog).toHaveCount(0);
      await expect.poll(() => namaBaris(list), { message: nama }).toEqual(seed);
    }
  });
}

// --- admin: approval reason ------------------------------------------------------

test('a rejection reason shows as typed, trimmed, on the card and in the detail', async ({
  page,
  consoleLog,
}) => {
  await bukaAdmin(page, 'Kelola');
  const panel = page.getByRole('region', { name: 'Kelola Pelamar - Persetujuan' });
  const kartu = panel.getByRole('article', { name: 'Dimas Wiratama' });
  for (const { nama, teks } of HOSTILE) {
    await kartu.getByRole('button', { name: 'Tolak' }).click();
    const dialog = page.getByRole('dialog', { name: 'Tolak Pendaftar?' });
    const alasan = dialog.getByRole('textbox', { name: 'Alasan ditolak' });
    await alasan.fill(teks);
    // This field has several lines, so the text is expected back unchanged, line breaks included.
    // Trimming happens only when the rejection is confirmed.
    await expect(alasan, nama).toHaveValue(teks);
    await aman(page, consoleLog, `dialog ${nama}`);
    await dialog.getByRole('button', { name: 'Ya, Tolak' }).click();
    await expect(dialog).toHaveCount(0);
    // A reason of nothing but blanks is replaced by a default one, not refused, so the dialog
    // closes for every text. For the others only the outer blanks go.
    const disimpan = teks.trim() === '' ? 'Data tidak lengkap' : teks.trim();
    const baris = kartu.getByText(/^Alasan Tolak: /);
    expect(await baris.textContent(), nama).toBe(`Alasan Tolak: ${disimpan}`);
    await aman(page, consoleLog, `card ${nama}`);

    await kartu.getByRole('button', { name: 'Detail' }).click();
    const detail = page.getByRole('dialog', { name: 'Dimas Wiratama' });
    await expect(detail).toBeVisible();
    // In the detail the label and the reason are separate pieces of text without a colon, so
    // textContent runs them together: the blank reason gives Alasan TolakData tidak lengkap.
    expect(await detail.textContent(), nama).toContain(`Alasan Tolak${disimpan}`);
    await aman(page, consoleLog, `detail ${nama}`);
    await detail.getByRole('button', { name: 'Tutup' }).click();
    await expect(detail).toHaveCount(0);

    // Puts the record back to waiting, so that the next pass finds the reject button again. The
    // reason line must vanish with it, or the next comparison could read the old one.
    await kartu.getByRole('button', { name: 'Kembalikan ke Menunggu' }).click();
    await expect(kartu.getByText(/^Alasan Tolak: /)).toHaveCount(0);
  }
  // A reason typed on two lines shows on two lines, on the card and in the detail.
  await kartu.getByRole('button', { name: 'Tolak' }).click();
  await page.getByRole('textbox', { name: 'Alasan ditolak' }).fill('  Foto buram\nKTP kabur  ');
  await page.getByRole('button', { name: 'Ya, Tolak' }).click();
  // innerText follows the layout, while textContent would hold the line break even if the page
  // drew it as a blank. The outer blanks are gone and the inner break is drawn, which needs both
  // the trimming and the styling to be right.
  await expect(kartu.getByText(/^Alasan Tolak: /)).toHaveJSProperty(
    'innerText',
    'Alasan Tolak: Foto buram\nKTP kabur',
  );
  await kartu.getByRole('button', { name: 'Detail' }).click();
  await expect(page.getByRole('dialog', { name: 'Dimas Wiratama' }).getByText('Foto buram')).toHaveJSProperty(
    'innerText',
    'Foto buram\nKTP kabur',
  );
  await page.getByRole('dialog').getByRole('button', { name: 'Tutup' }).click();
  await kartu.getByRole('button', { name: 'Kembalikan ke Menunggu' }).click();

  // The other record was never touched.
  await expect(panel.getByRole('article')).toHaveCount(2);
  // Both records count as waiting again only because the rejected one was put back just above.
  await expect(page.getByText('2 Pelamar Menunggu')).toBeVisible();
});

// --- admin: advertising ----------------------------------------------------------

// A 2×2 orange PNG, enough for the gallery.
const PNG_KECIL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4X8Xwv4qBAUIBAC1GBeWaFEVBAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * The wait for the file chooser is started before the click and awaited after it. Awaiting it
 * first would block forever, and starting it after the click could miss the event. The replace
 * button appears once the picture is taken, and that ends the step.
 */
async function unggah(page: Page, area: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await area.click();
  await (await chooser).setFiles({ name: 'iklan.png', mimeType: 'image/png', buffer: PNG_KECIL });
  await expect(page.getByRole('button', { name: 'Ganti Foto' })).toBeVisible();
}

interface PanelIklan {
  judul: string;
  form: string;
  field: string;
  /**
   * Decides whether the field is expected to keep line breaks or turn them into blanks.
   */
  multiline: boolean;
  /**
   * Name of the button that opens the file chooser; without it the test adds the ad with no
   * picture.
   */
  upload?: string;
  tambah: string;
  daftar: string;
  kosong: string;
  /** The card's name for a stored text. */
  label: (t: string) => string;
}

const IKLAN: readonly PanelIklan[] = [
  {
    judul: 'image ad title',
    form: 'Form Iklan Gambar',
    field: 'Judul Iklan',
    multiline: false,
    upload: 'Klik untuk Upload Foto Iklan dari Galeri',
    tambah: 'Tambah Iklan Gambar',
    daftar: 'Daftar Iklan Gambar',
    kosong: 'Isi dulu Judul iklannya bro',
    label: (t) => t,
  },
  {
    judul: 'popup title',
    form: 'Form Popup',
    field: 'Judul Popup',
    multiline: false,
    upload: 'Klik untuk Upload Gambar Popup dari Galeri',
    tambah: 'Tambah Popup',
    daftar: 'Daftar Popup',
    kosong: 'Isi dulu Judul Popup-nya bro',
    // The popup card puts a number in front of its title. With the single card this test keeps,
    // the name starts as Iklan 1 - Awal.
    label: (t) => `Iklan 1 - ${t}`,
  },
  {
    judul: 'running text',
    form: 'Form Running Text',
    field: 'Teks Running Text',
    multiline: true,
    tambah: 'Tambah Running Text',
    daftar: 'Daftar Running Text',
    kosong: 'Isi dulu Teks Running Text-nya bro',
    label: (t) => t,
  },
];

for (const p of IKLAN) {
  test(`admin ${p.judul}: every text is saved and shown on its card`, async ({ page, consoleLog }) => {
    await bukaAdmin(page, 'Iklan');
    const form = page.getByRole('region', { name: p.form });
    const field = form.getByRole('textbox', { name: p.field });
    const list = page.getByRole('list', { name: p.daftar });
    const kartu = list.locator(':scope > li');

    // One ordinary ad is created first, and every text is then an edit of that same ad. Picture
    // and dates are therefore set only once, and the list must stay at one card throughout.
    await field.fill('Awal');
    if (p.upload) await unggah(page, form.getByRole('button', { name: p.upload }));
    await isiTanggal(page, form);
    await form.getByRole('button', { name: p.tambah }).click();
    await expect(kartu).toHaveCount(1);
    // The text the card should hold right now. A refused edit leaves it alone, so after the blank
    // text the card must still show the long one before it.
    let tersimpan = 'Awal';

    for (const { nama, teks } of HOSTILE) {
      await kartu.first().getByRole('button', { name: 'Edit' }).click();
      // Opening the editor must load the stored text. Waiting for it also keeps the fill below
      // from being overwritten by a late load.
      await expect(field).toHaveValue(tersimpan);
      await field.fill(teks);
      const diketik = p.multiline ? teks : satuBaris(teks);
      await expect(field, nama).toHaveValue(diketik);
      await form.getByRole('button', { name: 'Simpan Perubahan' }).click();
      if (diketik.trim() === '') {
        await expect(snack(page)).toHaveText(p.kosong);
        await expect(field).toHaveValue(diketik);
        // A refused save leaves the form in edit mode with the blanks still in it, so it is
        // cancelled by hand. An accepted save empties the field by itself.
        await form.getByRole('button', { name: 'Batal Edit' }).click();
      } else {
        tersimpan = diketik.trim();
        await expect(field).toHaveValue('');
      }
      await expect(kartu).toHaveCount(1);
      await expect.poll(() => namaBaris(list), { message: nama }).toEqual([p.label(tersimpan)]);
      expect(await kartu.first().textContent(), nama).toContain(p.label(tersimpan));
      await aman(page, consoleLog, `${p.judul} ${nama}`);

      if (p.form === 'Form Popup') {
        await page.getByRole('button', { name: 'Test Rotasi Popup - Lihat Iklan Berikutnya' }).click();
        const dialog = page.getByRole('dialog');
        await expect(dialog).toBeVisible();
        // The rotation button opens the popup as a visitor would get it. Its heading must equal
        // the stored title in full, without the number used on the card. It is closed again so
        // that the next pass can reach the edit button.
        expect(await dialog.getByRole('heading').textContent(), nama).toBe(tersimpan);
        await aman(page, consoleLog, `popup ${nama}`);
        await dialog.getByRole('button', { name: 'Tutup', exact: true }).click();
        await expect(dialog).toHaveCount(0);
      }
    }
  });
}

// --- saved names and ads, where the other screens show them ------------------------

/** The table's texts as the admin's one-line inputs store them; the long one first. */
const NAMA = HOSTILE.map((h) => satuBaris(h.teks).trim()).filter((t) => t !== '');
/**
 * Depends on the long text being the first row of the table. It has 10,000 characters with no
 * place to break, which makes it the hardest of the nine names to fit.
 */
const PANJANG = NAMA[0] ?? '';

/** Picks `opsi` in a drop-down, whether a native one or a menu. */
async function pilihDiMana(page: Page, label: string | RegExp, opsi: string, semua: readonly string[]) {
  // Checks that every text in semua is offered as a whole option, then picks opsi. A native select
  // already holds its options, while a menu must be opened before they can be read, so the tag
  // name decides the path.
  const field = page.getByRole('combobox', { name: label });
  const asli = (await field.evaluate((el) => el.tagName)) === 'SELECT';
  if (!asli) await bukaDropDown(field);
  const ada = await (asli ? field.locator('option') : page.getByRole('option')).allTextContents();
  for (const t of semua) expect(ada, String(label)).toContain(t);
  if (asli) {
    // For a native select the value is compared, so each option's value must be the name itself.
    // The menu branch has no such value, so it compares the shown text.
    await field.selectOption(opsi);
    await expect(field).toHaveValue(opsi);
  } else {
    await page.getByRole('option', { name: opsi, exact: true }).click();
    // The menu must be gone before the next step, since while it is open it lies over the page.
    await expect(page.locator('.MuiPopover-root')).toHaveCount(0);
    expect(await field.textContent(), String(label)).toBe(opsi);
  }
}

test('hostile master names show whole as the choices of every form and filter', async ({
  page,
  consoleLog,
}) => {
  await bukaAdmin(page, 'Master');
  for (const [region, hint] of [
    ['Kategori Pekerjaan', 'Kategori Baru, contoh: Kesehatan'],
    ['Master Kategori Bidang Usaha', 'Bidang Usaha Baru, contoh: Percetakan'],
    ['Provinsi', 'Provinsi Baru, contoh: Sulawesi Selatan'],
  ] as const) {
    const input = page
      .getByRole('region', { name: region, exact: true })
      .getByRole('textbox', { name: hint });
    for (const t of NAMA) {
      await input.fill(t);
      await input.press('Enter');
      // An emptied box shows that the name was taken. Without this wait the next fill could run
      // before the Enter is handled.
      await expect(input).toHaveValue('');
    }
  }
  // A job type under the long category and a regency under the long province.
  const jenis = page.getByRole('region', { name: 'Jenis Pekerjaan', exact: true });
  const kab = page.getByRole('region', { name: 'Kabupaten / Kota', exact: true });
  // The long category and province must already exist, since the loop above creates them. A new
  // parent starts with no children, so each child list is expected to hold exactly the one name
  // added below.
  await pilih(jenis, /^Pilih Kategori dulu/, PANJANG);
  await pilih(kab, /^Pilih Provinsi dulu/, PANJANG);
  await jenis.getByRole('textbox').fill(PANJANG);
  await jenis.getByRole('textbox').press('Enter');
  await kab.getByRole('textbox').fill(PANJANG);
  await kab.getByRole('textbox').press('Enter');
  await expect.poll(() => namaBaris(jenis.getByRole('list'))).toEqual([PANJANG]);
  await expect.poll(() => namaBaris(kab.getByRole('list'))).toEqual([PANJANG]);
  await aman(page, consoleLog, 'admin master');
  await page.screenshot({ path: 'test-results/screens/hostile_admin_master.png' });
  // An empty add is refused with a short message.
  const kategori = page.getByRole('textbox', { name: 'Kategori Baru, contoh: Kesehatan' });
  await kategori.press('Enter');
  await expect(snack(page)).toHaveText('Isi dulu bro, masih kosong');
  await kembali(page);

  await tab(page, 'Beranda');
  // These filters stay set when the test moves on to the form. The vacancy posted later uses the
  // same category and province, which is why it still appears.
  await pilihDiMana(page, 'Kategori (Admin)', PANJANG, NAMA);
  await aman(page, consoleLog, 'Beranda kategori');
  await pilihDiMana(page, 'Provinsi (Admin)', PANJANG, NAMA);
  await aman(page, consoleLog, 'Beranda provinsi');
  await page.screenshot({ path: 'test-results/screens/hostile_beranda_filter.png' });

  await page.getByRole('button', { name: '+ Buka Lowongan' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Buka Lowongan' })).toBeVisible();
  await pilihDiMana(page, /^Bidang Perusahaan/, PANJANG, NAMA);
  await pilihDiMana(page, /^Kategori Kerjaan/, PANJANG, NAMA);
  // Only one job type was added under the long category, so only that one is expected here, and
  // the same goes for the regency below. The other three drop-downs must offer all nine names.
  await pilihDiMana(page, /^Jenis Kerjaan/, PANJANG, [PANJANG]);
  await pilihDiMana(page, /^Area Kerja \/ Provinsi/, PANJANG, NAMA);
  await pilihDiMana(page, /^Kabupaten \/ Kota/, PANJANG, [PANJANG]);
  await page.getByRole('textbox', { name: 'Syarat' }).fill('Min SMA\nSiap shift');
  await page.getByRole('textbox', { name: 'Deskripsi' }).fill('Tugas satu\n\nTugas tiga');
  await aman(page, consoleLog, 'Buka Lowongan');
  await page.screenshot({ path: 'test-results/screens/hostile_buka_lowongan.png' });
  await page.getByRole('button', { name: 'PUBLISH LOWONGAN' }).click();

  // The filters still name the long choices, so only the new vacancy is listed.
  const tiles = page.getByRole('list', { name: 'Info Lowongan' }).getByRole('listitem');
  await expect(tiles).toHaveCount(1);
  // The same long name stands for both regency and province, so the tile must carry it twice and
  // uncut in its text.
  expect(await tiles.first().textContent()).toContain(`${PANJANG}, ${PANJANG} • Full Time`);
  await aman(page, consoleLog, 'Beranda lowongan');
  await tiles.first().getByRole('button').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Detail Lowongan' })).toBeVisible();
  await aman(page, consoleLog, 'Detail Lowongan');
  // The multi-line texts keep their lines.
  await expect(page.getByText('Min SMA')).toHaveJSProperty('innerText', 'Min SMA\nSiap shift');
  await expect(page.getByText('Tugas satu')).toHaveJSProperty('innerText', 'Tugas satu\n\nTugas tiga');
  await page.screenshot({ path: 'test-results/screens/hostile_detail_lowongan.png' });
  await page.getByRole('tab', { name: 'Detail Perusahaan' }).click();
  await aman(page, consoleLog, 'Detail Lowongan perusahaan');
  await kembali(page);

  // The pages that offer the master names as choices, each with its own filter labels. Business
  // fields are used only by the company list, the job categories by the two applicant pages.
  for (const [menu, filters] of [
    ['Dashboard Pelamar', ['Kategori Keahlian', 'Provinsi']],
    ['Daftar Pelamar', ['Kategori (Admin)', 'Provinsi (Admin)']],
    ['Daftar Perusahaan', ['Bidang Usaha (Admin)', 'Provinsi (Admin)']],
  ] as const) {
    await tab(page, 'Profil');
    await page
      .getByRole('navigation', { name: 'Menu profil' })
      .getByRole('button', { name: new RegExp(`^${menu}`) })
      .click();
    await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
    for (const f of filters) {
      await pilihDiMana(page, f, PANJANG, NAMA);
      await aman(page, consoleLog, `${menu} ${f}`);
    }
    // replace with a plain string changes only the first blank, which is enough because each menu
    // name has just one: Dashboard Pelamar gives hostile_dashboard_pelamar.png.
    await page.screenshot({
      path: `test-results/screens/hostile_${menu.replace(' ', '_').toLowerCase()}.png`,
    });
    await kembali(page);
  }
});

test('ads with hostile texts show whole on the pages', async ({ page, consoleLog }) => {
  await bukaAdmin(page, 'Iklan');
  const rt = page.getByRole('region', { name: 'Form Running Text' });
  // A line break is typed on purpose, in front of the long text, to test how the moving bar treats
  // it further down.
  await rt.getByRole('textbox', { name: 'Teks Running Text' }).fill(`Baris satu\nbaris dua ${PANJANG}`);
  await isiTanggal(page, rt);
  await rt.getByRole('button', { name: 'Tambah Running Text' }).click();
  const ig = page.getByRole('region', { name: 'Form Iklan Gambar' });
  await ig.getByRole('textbox', { name: 'Judul Iklan' }).fill(PANJANG);
  await unggah(page, ig.getByRole('button', { name: 'Klik untuk Upload Foto Iklan dari Galeri' }));
  await isiTanggal(page, ig);
  await ig.getByRole('button', { name: 'Tambah Iklan Gambar' }).click();
  const pp = page.getByRole('region', { name: 'Form Popup' });
  await pp.getByRole('textbox', { name: 'Judul Popup' }).fill(PANJANG);
  await unggah(page, pp.getByRole('button', { name: 'Klik untuk Upload Gambar Popup dari Galeri' }));
  await isiTanggal(page, pp);
  await pp.getByRole('button', { name: 'Tambah Popup' }).click();
  // Waits until the last ad is stored before the test goes on to the other settings and leaves the
  // page.
  await expect(page.getByRole('list', { name: 'Daftar Popup' }).locator(':scope > li')).toHaveCount(1);
  // The popup closes itself after its seconds: the longest, so the checks below find it.
  await pilih(page, 'Durasi 1 Iklan Tampil', '60 detik');
  await aman(page, consoleLog, 'admin iklan');
  await kembali(page);

  await tab(page, 'Beranda');
  // The popup asks two seconds after the page is drawn.
  await page.clock.fastForward(2000);
  const popup = page.getByRole('dialog');
  await expect(popup).toBeVisible();
  await aman(page, consoleLog, 'popup');
  await page.screenshot({ path: 'test-results/screens/hostile_popup.png' });
  // The popup is closed before the bar and the image are checked, so the page is measured without
  // it on top.
  await popup.getByRole('button', { name: 'Tutup', exact: true }).click();
  await expect(popup).toHaveCount(0);

  const bar = page.getByRole('marquee', { name: 'Teks berjalan' });
  // The typed line break must come out as a single blank here, unlike on the rejection card, where
  // it is kept.
  expect(await bar.textContent()).toContain(`Baris satu baris dua ${PANJANG}`);
  // One line, however the text was typed.
  const baris = await bar.evaluate((el) => {
    const teks = el.querySelector('[data-testid="running-text-lapis"] span');
    if (!teks) return -1;
    return teks.getBoundingClientRect().height / parseFloat(getComputedStyle(teks).fontSize);
  });
  expect(baris, 'the running text stays one line').toBeGreaterThan(0);
  expect(baris, 'the running text stays one line').toBeLessThan(2);
  await expect(page.getByRole('img', { name: PANJANG })).toBeVisible();
  await aman(page, consoleLog, 'Beranda iklan');
  await page.screenshot({ path: 'test-results/screens/hostile_beranda_iklan.png' });
});

test('a message naming a long text stays a small strip at the bottom', async ({ page }) => {
  await bukaAdmin(page, 'Master');
  const input = page.getByRole('textbox', { name: 'Kategori Baru, contoh: Kesehatan' });
  await input.fill(PANJANG);
  await input.press('Enter');
  await expect(snack(page)).toBeVisible();
  // The box can be null, and the fallbacks below are chosen so that this fails: -1 is above the
  // top edge, and the full screen height is more than a quarter of it. On a screen 844 high the
  // strip may be at most 211.
  const kotak = await snack(page).boundingBox();
  const tinggiLayar = page.viewportSize()?.height ?? 844;
  expect(kotak?.y ?? -1).toBeGreaterThanOrEqual(0);
  expect(kotak?.height ?? tinggiLayar).toBeLessThanOrEqual(tinggiLayar / 4);
});
