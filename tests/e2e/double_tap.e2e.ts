/*
 * Taps buttons twice in quick succession and checks that the app acts once. Two helpers carry the
 * tests: satuLayar for buttons that open a screen, judged by the page depth, and simpanSekali for
 * buttons that save, judged by the messages shown and the growth of a list. Both send their taps
 * through tapDua and are run for each kind of double tap in CARA. bukaApp has to come first,
 * because the depth is read from a probe that it waits for. The message log lives in the page
 * itself, so it has to be started before the tap it watches.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, ketuk, tab, isiTanggal, kembali, pilih } from './fixtures';
import { pngPolos } from './png';

// A double tap, or two quick taps, on a button that opens a screen opens one
// screen; on a save button it saves one record and reports it once.

test.describe.configure({ mode: 'parallel' });

type Cara = 'dblclick' | 'dua klik';
/**
 * The tests loop over this list, and its index i feeds the record names and expected counts: round
 * 0 is the double click, round 1 the two separate clicks.
 */
const CARA: readonly Cara[] = ['dblclick', 'dua klik'];

/**
 * Taps twice fast at one spot: the browser's double click (the second press
 * counts 2), or two separate clicks 80 ms apart, each stamped with the time a
 * finger would make it.
 */
async function tapDua(page: Page, el: Locator, cara: Cara): Promise<void> {
  // The box is measured relative to the window, so the button must be scrolled into view before
  // its centre is taken; otherwise the taps could fall outside the window.
  await el.scrollIntoViewIfNeeded();
  const box = await el.boundingBox();
  if (!box) throw new Error('no box');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Both stamps derive from this one moment, in seconds, so the gap the app sees does not depend
  // on how long sending the first tap took.
  const t0 = Date.now() / 1000;
  await ketuk(page, at, 'mouse', t0);
  // With t0 = 100 the second tap is stamped 100.05 with count 2, or 100.08 with count 1. It goes
  // to the same point without looking the button up again, so it hits whatever the first tap has
  // put there, as a finger would.
  await ketuk(page, at, 'mouse', t0 + (cara === 'dblclick' ? 0.05 : 0.08), cara === 'dblclick' ? 2 : 1);
}

/**
 * The number of pages the app's probe reports: 1 on a main tab, 2 with one screen opened over it.
 * The call throws if the probe is not there yet.
 */
const kedalaman = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tevoProbe: () => { pages: number } }).__tevoProbe().pages);

async function bukaApp(page: Page): Promise<void> {
  await page.goto('/?leakprobe');
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
  await page.waitForFunction(() => '__tevoProbe' in window);
}

/**
 * Without exact, a name also matches as part of a longer heading, so a different screen could pass
 * for the expected one.
 */
const judul = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/**
 * Opens a screen once (so its code is there, as it is for a user a moment
 * after start), then by each kind of double tap: one screen opens, and one
 * back returns to where the tap was.
 */
async function satuLayar(page: Page, tombol: Locator, halaman: string, asal: Locator): Promise<void> {
  await tombol.click();
  await expect(judul(page, halaman)).toBeVisible();
  await kembali(page);
  await expect(asal).toBeVisible();
  for (const cara of CARA) {
    await tapDua(page, tombol, cara);
    await expect(judul(page, halaman), cara).toBeVisible();
    // Two opened screens would leave this at 3. It is polled because the heading can be visible
    // before the count has settled.
    await expect.poll(() => kedalaman(page), `${halaman} by ${cara}`).toBe(2);
    // The second tap may land on a button of the screen that has just opened; a dialog here would
    // show that it was taken as a press there.
    await expect(page.getByRole('dialog'), `${halaman} by ${cara}`).toHaveCount(0);
    await kembali(page);
    await expect(asal, `${halaman} by ${cara}`).toBeVisible();
    // The depth must be back at 1 before the next kind of tap, or its expected 2 would no longer
    // mean one new screen.
    await expect.poll(() => kedalaman(page)).toBe(1);
  }
}

test('vacancy, company and applicant cards and "+ Buka Lowongan" open one screen', async ({ page }) => {
  await bukaApp(page);
  const beranda = page.getByRole('heading', { name: 'Info Lowongan' });
  await satuLayar(page, page.getByRole('button', { name: /^Operator Produksi/ }), 'Detail Lowongan', beranda);
  await satuLayar(page, page.getByRole('button', { name: '+ Buka Lowongan' }), 'Buka Lowongan', beranda);

  await tab(page, 'List Perusahaan');
  const daftar = page.getByRole('heading', { name: 'Perusahaan yang Bergabung' });
  await satuLayar(
    page,
    page.getByRole('button', { name: /^Perusahaan / }).first(),
    'Detail Perusahaan',
    daftar,
  );

  await tab(page, 'Cari');
  // Resolved at each use, so after the switch to the other tab below the same constant finds the
  // pane then showing.
  const panel = page.getByRole('tabpanel');
  await satuLayar(
    page,
    panel.getByRole('article', { name: 'Pelamar Dimas Wiratama' }),
    'Detail Pelamar',
    panel,
  );
  await page.getByRole('tab', { name: 'Perusahaan & Lowongan' }).click();
  // The card serves both as the place to search for its button and as the sign that one back has
  // returned to this list.
  const kasir = panel.getByRole('article', { name: 'Lowongan Kasir' });
  await satuLayar(page, kasir.getByRole('button', { name: 'Lihat Detail' }), 'Detail Lowongan', kasir);
  await satuLayar(
    page,
    panel.getByRole('button', { name: 'Perusahaan Toko Sejahtera' }),
    'Detail Perusahaan',
    kasir,
  );

  await tab(page, 'Urgent');
  const kartu = page.getByRole('article', { name: /^Lowongan / }).first();
  await satuLayar(page, kartu.getByRole('button', { name: 'Lihat Detail' }), 'Detail Lowongan', kartu);
});

test('every profile menu tile opens one screen', async ({ page }) => {
  await bukaApp(page);
  await tab(page, 'Profil');
  const menu = page.getByRole('navigation', { name: 'Menu profil' });
  // Each label does double duty: it is the start of the tile's name and the whole heading of the
  // page that the tile opens.
  for (const m of [
    'Dashboard Pelamar',
    'Dashboard Perusahaan',
    'Dashboard Admin',
    'Daftar Pelamar',
    'Daftar Perusahaan',
    'Tentang TEVO HR',
  ]) {
    await satuLayar(page, menu.getByRole('button', { name: new RegExp(`^${m}`) }), m, menu);
  }
});

// --- saving ------------------------------------------------------------------

/** From now on, collects the text of every snack message that appears. */
async function catatSnack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __snack?: { log: string[]; obs: MutationObserver } };
    // A second call stops the earlier observer and starts an empty log, so each round counts only
    // its own messages.
    w.__snack?.obs.disconnect();
    // A message still on screen from an earlier step is marked as seen, so it is not mistaken for
    // a result of the coming tap.
    const seen = new WeakSet<Element>(document.querySelectorAll('[role="status"]'));
    const log: string[] = [];
    // Elements are counted, not texts: the same message shown in two elements gives two entries,
    // which is what a doubled save would look like. A later change inside a counted element adds
    // nothing.
    const obs = new MutationObserver(() => {
      for (const el of document.querySelectorAll('[role="status"]')) {
        if (seen.has(el)) continue;
        seen.add(el);
        log.push(el.textContent ?? '');
      }
    });
    // The whole body is watched, because the message can be inserted at any depth.
    obs.observe(document.body, { childList: true, subtree: true });
    // Kept on the window so that a later evaluate call can read it; loading the page anew would
    // lose it.
    w.__snack = { log, obs };
  });
}

const snackTercatat = (page: Page) =>
  page.evaluate(() => (window as unknown as { __snack: { log: string[] } }).__snack.log);

/** Double-taps a save button: exactly one message, the success, and `jumlah` then counts one more. */
async function simpanSekali(
  page: Page,
  tombol: Locator,
  cara: Cara,
  sukses: string,
  jumlah: Locator,
  sebelum: number,
): Promise<void> {
  // Must run before the taps, or a message that appears at once would be taken for an old one and
  // left out.
  await catatSnack(page);
  await tapDua(page, tombol, cara);
  // Polling ends at the first moment the log holds just the success text, so by itself this cannot
  // rule out a second message that comes later.
  await expect.poll(() => snackTercatat(page), cara).toEqual([sukses]);
  await expect(jumlah, cara).toHaveCount(sebelum + 1);
  // A late second message would show now.
  await page.waitForTimeout(300);
  // Read once and not polled: by now a late message would have made the log two entries long, and
  // the comparison fails.
  expect(await snackTercatat(page), cara).toEqual([sukses]);
}

test('publishing a vacancy by a double tap posts one and closes one screen', async ({ page }) => {
  await bukaApp(page);
  const tiles = page.getByRole('list', { name: 'Info Lowongan' }).getByRole('listitem');
  // Counted once before the loop. The first round expects awal + 1 tiles and the second awal + 2,
  // since the vacancy from the first round stays in the list.
  const awal = await tiles.count();
  for (const [i, cara] of CARA.entries()) {
    await page.getByRole('button', { name: '+ Buka Lowongan' }).click();
    const form = page.getByRole('region', { name: 'Form lowongan baru' });
    await pilih(form, /^Bidang Perusahaan/, 'Transportasi & Logistik');
    // The category comes before the job type, and the province before the regency, because the
    // master data files each type under a category and each regency under a province.
    await pilih(form, /^Kategori Kerjaan/, 'Logistik');
    await pilih(form, /^Jenis Kerjaan/, 'Kurir');
    await pilih(form, /^Area Kerja \/ Provinsi/, 'Gorontalo');
    await pilih(form, /^Kabupaten \/ Kota/, 'Bone Bolango');
    await simpanSekali(
      page,
      page.getByRole('button', { name: 'PUBLISH LOWONGAN' }),
      cara,
      'Lowongan berhasil dibuka! Muncul di Beranda.',
      tiles,
      awal + i,
    );
    await expect(judul(page, 'Buka Lowongan')).toHaveCount(0);
    await expect(judul(page, 'Detail Lowongan'), 'the second tap opened nothing on Beranda').toHaveCount(0);
    // Exactly the form has closed: a second close or a newly opened screen would leave a different
    // depth or page.
    expect(await kedalaman(page)).toBe(1);
  }
});

async function bukaAdmin(page: Page, filter: 'Master' | 'Iklan'): Promise<void> {
  await bukaApp(page);
  await tab(page, 'Profil');
  await page.getByRole('button', { name: /^Dashboard Admin/ }).click();
  await page.getByRole('button', { name: filter, exact: true }).click();
}

/** The master panels: what to choose first, the input, the add button, the list and the success message. */
const PANEL_MASTER: readonly {
  region: string;
  /**
   * Set only for the two panels whose names belong to a parent; the first item finds the drop-down
   * and the second is the option to choose.
   */
  pilih?: [RegExp, string];
  input: string;
  tombol: string;
  daftar: string;
  /**
   * A function, because the message contains the name just added and that name differs in each
   * round.
   */
  sukses: (nama: string) => string;
}[] = [
  {
    region: 'Kategori Pekerjaan',
    input: 'Kategori Baru, contoh: Kesehatan',
    tombol: 'Tambah',
    daftar: 'Daftar Kategori Pekerjaan',
    sukses: (n) => `${n} ditambahkan`,
  },
  {
    region: 'Jenis Pekerjaan',
    pilih: [/^Pilih Kategori dulu/, 'Logistik'],
    input: 'Jenis Pekerjaan Baru, contoh: Perawat / Akuntan / Security',
    tombol: 'Tambah Jenis Pekerjaan',
    daftar: 'Jenis Pekerjaan di Logistik',
    sukses: (n) => `${n} ditambahkan ke Logistik`,
  },
  {
    region: 'Provinsi',
    input: 'Provinsi Baru, contoh: Sulawesi Selatan',
    tombol: 'Tambah Provinsi',
    daftar: 'Daftar Provinsi',
    sukses: (n) => `${n} ditambahkan`,
  },
  {
    region: 'Kabupaten / Kota',
    pilih: [/^Pilih Provinsi dulu/, 'Gorontalo'],
    input: 'Kabupaten / Kota Baru, contoh: Makassar',
    tombol: 'Tambah Kabupaten / Kota',
    daftar: 'Kabupaten / Kota di Gorontalo',
    sukses: (n) => `${n} ditambahkan ke Gorontalo`,
  },
];

test('the admin adds each master name and a running text once per double tap', async ({ page }) => {
  await bukaAdmin(page, 'Master');
  for (const m of PANEL_MASTER) {
    const panel = page.getByRole('region', { name: m.region, exact: true });
    // The parent has to be chosen first, since the list looked up next carries the parent in its
    // name.
    if (m.pilih) await pilih(panel, m.pilih[0], m.pilih[1]);
    const daftar = page.getByRole('list', { name: m.daftar, exact: true }).getByRole('listitem');
    // Counting does not wait for anything. Without a first visible row, awal could be read as 0
    // from a list that is still being drawn.
    await expect(daftar.first()).toBeVisible();
    const awal = await daftar.count();
    for (const [i, cara] of CARA.entries()) {
      // Gives "Baru 1" and then "Baru 2", so the second round adds a new name instead of repeating
      // one already in the panel.
      const nama = `Baru ${i + 1}`;
      await panel.getByRole('textbox', { name: m.input }).fill(nama);
      await simpanSekali(
        page,
        panel.getByRole('button', { name: m.tombol, exact: true }),
        cara,
        m.sukses(nama),
        daftar,
        awal + i,
      );
    }
  }

  await page.getByRole('button', { name: 'Iklan', exact: true }).click();
  const form = page.getByRole('region', { name: 'Form Running Text' });
  const teks = page.getByRole('list', { name: 'Ringkasan' });
  for (const [i, cara] of CARA.entries()) {
    await form.getByRole('textbox', { name: 'Teks Running Text' }).fill(`Info ${i + 1}`);
    await isiTanggal(page, form);
    // The rows are matched by the test's own texts, "Info 1" and "Info 2", so the count before
    // each round is simply i.
    await simpanSekali(
      page,
      form.getByRole('button', { name: 'Tambah Running Text' }),
      cara,
      'Running Text ditambahkan',
      page.getByRole('listitem', { name: /^Info \d/ }),
      i,
    );
    await expect(teks.getByText(`${i + 1} Running Text`)).toBeVisible();
  }
});

async function unggah(page: Page, area: Locator): Promise<void> {
  // The wait is set up before the click and awaited after it; set up afterwards, it could miss a
  // chooser that opens immediately.
  const chooser = page.waitForEvent('filechooser');
  await area.click();
  await (
    await chooser
  ).setFiles({ name: 'iklan.png', mimeType: 'image/png', buffer: pngPolos(60, 40, [0x7a, 0x7a, 0x7a]) });
}

test('the admin adds an image ad and a popup once per double tap', async ({ page }) => {
  await bukaAdmin(page, 'Iklan');
  const iklan = page.getByRole('region', { name: 'Form Iklan Gambar' });
  for (const [i, cara] of CARA.entries()) {
    await iklan.scrollIntoViewIfNeeded();
    await iklan.getByRole('textbox', { name: 'Judul Iklan' }).fill(`Promo ${i + 1}`);
    await unggah(page, iklan.getByRole('button', { name: 'Klik untuk Upload Foto Iklan dari Galeri' }));
    // The button changes its name once a picture is in place. Waiting for that keeps the save from
    // being tapped while the form has no image.
    await expect(iklan.getByRole('button', { name: 'Ganti Foto' })).toBeVisible();
    // Each ad gets its own rotation, Rot 1 and then Rot 2, and the success message is expected to
    // name the same one.
    await pilih(iklan, 'Rot Ke Berapa', `Rot ${i + 1}`);
    await isiTanggal(page, iklan);
    await simpanSekali(
      page,
      iklan.getByRole('button', { name: 'Tambah Iklan Gambar' }),
      cara,
      `Iklan ditambahkan: Beranda - Slot 1 - Rot ${i + 1}`,
      page.getByRole('list', { name: 'Daftar Iklan Gambar' }).getByRole('listitem'),
      i,
    );
  }

  const popup = page.getByRole('region', { name: 'Form Popup' });
  for (const [i, cara] of CARA.entries()) {
    await popup.scrollIntoViewIfNeeded();
    await popup.getByRole('textbox', { name: 'Judul Popup' }).fill(`Diskon ${i + 1}`);
    await unggah(page, popup.getByRole('button', { name: 'Klik untuk Upload Gambar Popup dari Galeri' }));
    await expect(popup.getByRole('button', { name: 'Ganti Foto' })).toBeVisible();
    await isiTanggal(page, popup);
    await simpanSekali(
      page,
      popup.getByRole('button', { name: 'Tambah Popup' }),
      cara,
      `Popup Iklan ${i + 1} ditambahkan`,
      page.getByRole('list', { name: 'Daftar Popup' }).getByRole('listitem'),
      i,
    );
  }
  // Two of the five places are filled, one for each kind of double tap; a doubled save would have
  // shown a higher number.
  await expect(page.getByText('2/5 terisi')).toBeVisible();
});

test('the company dashboard adds one vacancy and the applicant dashboard saves once per double tap', async ({
  page,
}) => {
  await bukaApp(page);
  await tab(page, 'Profil');
  const menu = page.getByRole('navigation', { name: 'Menu profil' });
  await menu.getByRole('button', { name: /^Dashboard Perusahaan/ }).click();
  const rows = page.getByRole('list', { name: 'Lowongan perusahaan' }).getByRole('listitem');
  // The same guard as in the master panels: the rows must be there before they are counted.
  await expect(rows.first()).toBeVisible();
  const awal = await rows.count();
  for (const [i, cara] of CARA.entries()) {
    await page.getByRole('textbox', { name: 'Judul Lowongan' }).fill(`Staff ${i + 1}`);
    await simpanSekali(
      page,
      page.getByRole('button', { name: 'Tambah Lowongan Kerja' }),
      cara,
      'Lowongan ditambahkan',
      rows,
      awal + i,
    );
  }
  await kembali(page);

  await menu.getByRole('button', { name: /^Dashboard Pelamar/ }).click();
  // Matched by its opening words only, because the percentage in the button's name depends on the
  // data.
  const simpan = page.getByRole('button', { name: /^Simpan Semua Data/ });
  // From "(40% Lengkap)" this takes "40". If the pattern does not match, the value is undefined
  // and the expected message below cannot fit, so the test fails instead of skipping the check.
  const persen = ((await simpan.textContent()) ?? '').match(/\((\d+)% Lengkap\)/)?.[1];
  // Saving here adds no row that could be counted, so simpanSekali does not fit and the message
  // log alone is the proof.
  for (const cara of CARA) {
    await catatSnack(page);
    await tapDua(page, simpan, cara);
    await expect
      .poll(() => snackTercatat(page), cara)
      .toEqual([`Data pelamar disimpan - ${persen}% lengkap`]);
    // Leaves time for a second message before the log is read for the last time.
    await page.waitForTimeout(600);
    expect(await snackTercatat(page), cara).toHaveLength(1);
  }
});
