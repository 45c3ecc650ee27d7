/*
 * Plays hasty and awkward input against the app and checks that each gesture has one effect only.
 * The Back tests are generated from a table of screens: each entry says how to enter, what to fill
 * in, which controls to open and what must survive, and one shared loop runs them all. The
 * double-tap tests send two time-stamped taps to one fixed point, since what lies under the finger
 * may change after the first. The page count from the app's probe tells whether a Back closed an
 * overlay or a whole screen, so the app has to be opened through bukaApp. Deliberate pauses keep
 * separate taps from being taken for a double tap.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, ketuk, tab, isiTanggal, kembali, bukaDropDown, pilih } from './fixtures';
import { pngPolos } from './png';

// What people do that a careful single tap does not: the phone's Back with a
// list or dialog open, two taps where one was meant, a pick of the value
// already chosen, and Back after a reload.

test.describe.configure({ mode: 'parallel' });

const judul = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/**
 * Reads the number of open pages from the app's probe. The shell alone counts as 1, as the
 * double-tapped application test checks after returning home; a pushed screen raises it.
 */
const kedalaman = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tevoProbe: () => { pages: number } }).__tevoProbe().pages);

async function bukaApp(page: Page): Promise<void> {
  await page.goto('/?leakprobe');
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible({ timeout: 10_000 });
  // kedalaman calls the probe without checking for it, so opening is complete only once the probe
  // exists.
  await page.waitForFunction(() => '__tevoProbe' in window);
}

/**
 * Opens a screen from the profile menu. It ends with a pause, so the caller's next tap cannot pair
 * up with the tap on the menu entry.
 */
async function bukaMenuProfil(page: Page, nama: string): Promise<void> {
  await tab(page, 'Profil');
  await page
    .getByRole('navigation', { name: 'Menu profil' })
    .getByRole('button', { name: new RegExp(`^${nama}`) })
    .click();
  await expect(judul(page, nama)).toBeVisible();
  // The frame shown while the screen's code loads has the same title: wait for the screen itself.
  await expect(page.getByRole('progressbar', { name: 'Memuat halaman' })).toHaveCount(0);
  await jedaManusia(page);
}

async function bukaAdmin(page: Page, filter: 'Master' | 'Kelola' | 'Iklan'): Promise<void> {
  await bukaMenuProfil(page, 'Dashboard Admin');
  await page
    .getByRole('group', { name: 'Filter dashboard' })
    .getByRole('button', { name: filter, exact: true })
    .click();
}

/**
 * A person's pause between two taps. Anything quicker at the same spot is a
 * double tap to the app, and journeys that tap at a machine's pace would see
 * their second tap dropped wherever the first one changed the screen.
 */
const jedaManusia = (page: Page) => page.waitForTimeout(400);

/** Opens a drop-down and, at a person's pace, picks an option. */
async function pilihPelan(scope: Page | Locator, name: string | RegExp, opsi: string): Promise<void> {
  // Only a Locator has a page() method, so its presence tells the two kinds of scope apart; a Page
  // is used as it is.
  await jedaManusia('page' in scope ? scope.page() : scope);
  await pilih(scope, name, opsi);
}

/**
 * Expects the ads filter of the admin dashboard to be showing. The message it waits for names
 * popup 1, so it fits the first popup added in a run.
 */
async function tambahPopup(page: Page, nama: string): Promise<void> {
  const form = page.getByRole('region', { name: 'Form Popup' });
  await form.scrollIntoViewIfNeeded();
  await form.getByRole('textbox', { name: 'Judul Popup' }).fill(nama);
  // The wait is set up before the click and awaited after it; set up later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Klik untuk Upload Gambar Popup dari Galeri' }).click();
  await (
    await chooser
  ).setFiles({ name: 'popup.png', mimeType: 'image/png', buffer: pngPolos(60, 40, [0x3c, 0x3c, 0x3c]) });
  // The button changes its label once the picture is taken in, so the form is not submitted
  // without one.
  await expect(form.getByRole('button', { name: 'Ganti Foto' })).toBeVisible();
  await isiTanggal(page, form);
  await form.getByRole('button', { name: 'Tambah Popup' }).click();
  await expect(page.getByText('Popup Iklan 1 ditambahkan')).toBeVisible();
}

async function tambahRunningText(page: Page, teks: string): Promise<void> {
  const form = page.getByRole('region', { name: 'Form Running Text' });
  await form.scrollIntoViewIfNeeded();
  await form.getByRole('textbox', { name: 'Teks Running Text' }).fill(teks);
  await isiTanggal(page, form);
  await form.getByRole('button', { name: 'Tambah Running Text' }).click();
  // The new row is named after its text, so a distinct text per call keeps this check from
  // matching an older row.
  await expect(page.getByRole('listitem', { name: teks })).toBeVisible();
}

// --- Back closes only what is open ------------------------------------------------

/** One control that opens over a screen: how to open it, and what shows while it is open. */
interface Kontrol {
  nama: string;
  buka: (page: Page) => Promise<void>;
  /**
   * Serves both ways: the locator has to be visible after opening and match nothing after Back.
   */
  terbuka: (page: Page) => Locator;
}

/** A screen, a value typed (or chosen) on it first, and every control it opens. */
interface Layar {
  layar: string;
  masuk: (page: Page) => Promise<void>;
  /**
   * Runs once, before the page depth is noted and before the first control is opened.
   */
  isi: (page: Page) => Promise<void>;
  /** What must still be there after each Back: the typed value, the chosen filter. */
  tetap: (page: Page) => Promise<void>;
  /**
   * Shows that the screen itself is still there after Back, apart from what was filled in on it.
   */
  tanda: (page: Page) => Locator;
  kontrol: readonly Kontrol[];
}

const daftarTerbuka = (p: Page) => p.getByRole('listbox');
const dialog = (name: string | RegExp) => (p: Page) => p.getByRole('dialog', { name });

/**
 * siapkan runs before the list is opened, for a field that depends on another: the job type list,
 * for instance, first needs a category picked.
 */
function dropDown(nama: string | RegExp, siapkan?: (page: Page) => Promise<void>): Kontrol {
  return {
    nama: `drop-down ${String(nama)}`,
    buka: async (p) => {
      await siapkan?.(p);
      await bukaDropDown(p.getByRole('combobox', { name: nama }));
    },
    terbuka: daftarTerbuka,
  };
}

/**
 * Returns the filling step and its check as a pair, to be spread into a screen's entry, so both
 * use the same label and value.
 */
const teks = (label: string, nilai: string) => ({
  isi: async (p: Page) => {
    const kotak = p.getByRole('textbox', { name: label, exact: true });
    await kotak.scrollIntoViewIfNeeded();
    await kotak.fill(nilai);
  },
  tetap: async (p: Page) => {
    await expect(p.getByRole('textbox', { name: label, exact: true })).toHaveValue(nilai);
  },
});

/** Opens the confirmation of the first row's delete button in a named list. */
function hapusPertama(list: string, pertanyaan: string, siapkan?: (page: Page) => Promise<void>): Kontrol {
  // Back only closes the question and deletes nothing, so the first row is still there for
  // whatever runs next.
  return {
    nama: `confirmation "${pertanyaan}"`,
    buka: async (p) => {
      await siapkan?.(p);
      const tombol = p
        .getByRole('list', { name: list, exact: true })
        .getByRole('button', { name: 'Hapus' })
        .first();
      await tombol.scrollIntoViewIfNeeded();
      await tombol.click();
    },
    terbuka: dialog(pertanyaan),
  };
}

const tanggal = (form: string, tombol: RegExp, judulDialog: string): Kontrol => ({
  nama: `date picker ${judulDialog}`,
  buka: async (p) => {
    const b = p.getByRole('region', { name: form }).getByRole('button', { name: tombol });
    await b.scrollIntoViewIfNeeded();
    await b.click();
  },
  terbuka: dialog(judulDialog),
});

/**
 * The controls of one screen run in order on the same page, so choices made while preparing one of
 * them stay in place for those after it. What isi fills in must therefore not be a field that a
 * later preparation changes.
 */
const LAYAR: readonly Layar[] = [
  {
    layar: 'Buka Lowongan',
    masuk: async (p) => {
      await p.getByRole('button', { name: '+ Buka Lowongan' }).click();
      await expect(judul(p, 'Buka Lowongan')).toBeVisible();
    },
    ...teks('Gaji', 'Rp 5.000.000'),
    tanda: (p) => judul(p, 'Buka Lowongan'),
    kontrol: [
      dropDown(/^Bidang Perusahaan/),
      dropDown(/^Kategori Kerjaan/),
      dropDown(/^Jenis Kerjaan/, (p) => pilihPelan(p, /^Kategori Kerjaan/, 'Logistik')),
      dropDown('Type Pekerjaan *'),
      dropDown(/^Area Kerja \/ Provinsi/),
      dropDown(/^Kabupaten \/ Kota/, (p) => pilihPelan(p, /^Area Kerja \/ Provinsi/, 'Gorontalo')),
    ],
  },
  {
    layar: 'List Perusahaan',
    // A tab of the shell and not a pushed screen, so the loop leaves out its final Back here.
    masuk: (p) => tab(p, 'List Perusahaan'),
    isi: (p) => pilihPelan(p, 'Filter Bidang Perusahaan', 'Perdagangan / Retail'),
    tetap: async (p) => {
      await expect(p.getByRole('combobox', { name: 'Filter Bidang Perusahaan' })).toHaveText(
        'Perdagangan / Retail',
      );
    },
    tanda: (p) => p.getByRole('heading', { name: 'Perusahaan yang Bergabung' }),
    kontrol: [dropDown('Filter Bidang Perusahaan'), dropDown('Filter Area / Provinsi')],
  },
  {
    layar: 'Detail Lowongan',
    masuk: async (p) => {
      await p.getByRole('button', { name: /^Operator Produksi/ }).click();
      await expect(judul(p, 'Detail Lowongan')).toBeVisible();
    },
    // Nothing is filled in beforehand: opening this dialog sends the application, and the mark
    // left by that is what has to survive Back.
    isi: async () => {},
    tetap: async (p) => {
      await expect(p.getByText('✅ Kamu sudah melamar lowongan ini')).toBeVisible();
    },
    tanda: (p) => judul(p, 'Detail Lowongan'),
    kontrol: [
      {
        nama: 'dialog Lamaran Terkirim!',
        buka: (p) => p.getByRole('button', { name: 'Masukkan Lamaran Sekarang' }).click(),
        terbuka: dialog('Lamaran Terkirim!'),
      },
    ],
  },
  ...(['Daftar Pelamar', 'Daftar Perusahaan'] as const).map((nama): Layar => ({
    layar: nama,
    masuk: (p) => bukaMenuProfil(p, nama),
    isi: (p) => p.getByRole('searchbox').fill('a'),
    tetap: async (p) => {
      await expect(p.getByRole('searchbox')).toHaveValue('a');
    },
    tanda: (p) => judul(p, nama),
    kontrol: [
      {
        nama: 'first filter',
        // The two directories share this entry, so their filters are found by position and not by
        // name.
        buka: (p) => bukaDropDown(p.getByRole('combobox').first()),
        terbuka: daftarTerbuka,
      },
      {
        nama: 'second filter',
        buka: (p) => bukaDropDown(p.getByRole('combobox').nth(1)),
        terbuka: daftarTerbuka,
      },
      {
        nama: 'detail sheet',
        buka: (p) => p.getByRole('list').getByRole('button').first().click(),
        // The sheet is found by role alone, which suits both directories and whichever row comes
        // first.
        terbuka: (p) => p.getByRole('dialog'),
      },
    ],
  })),
  {
    layar: 'Dashboard Pelamar',
    masuk: (p) => bukaMenuProfil(p, 'Dashboard Pelamar'),
    ...teks('Nama Lengkap', 'Yusuf Baru'),
    tanda: (p) => judul(p, 'Dashboard Pelamar'),
    kontrol: [
      dropDown('Jenis Kelamin'),
      dropDown('Kategori Keahlian'),
      dropDown('Provinsi'),
      dropDown('Kabupaten'),
      dropDown(/^Pendidikan Terakhir/),
    ],
  },
  {
    layar: 'Dashboard Perusahaan',
    masuk: (p) => bukaMenuProfil(p, 'Dashboard Perusahaan'),
    ...teks('Judul Lowongan', 'Staff Baru'),
    tanda: (p) => judul(p, 'Dashboard Perusahaan'),
    kontrol: [
      {
        nama: 'applicant menu',
        buka: (p) =>
          p
            .getByRole('button', { name: /^Menu / })
            .first()
            .click(),
        terbuka: (p) => p.getByRole('menu'),
      },
    ],
  },
  {
    layar: 'Dashboard Admin: Master',
    masuk: (p) => bukaAdmin(p, 'Master'),
    ...teks('Kategori Baru, contoh: Kesehatan', 'Teknik Sipil'),
    tanda: (p) => judul(p, 'Dashboard Admin'),
    kontrol: [
      hapusPertama('Daftar Kategori Pekerjaan', 'Hapus Data Master?'),
      dropDown(/^Pilih Kategori dulu/),
      hapusPertama('Jenis Pekerjaan di Logistik', 'Hapus Jenis Pekerjaan?', (p) =>
        pilihPelan(p, /^Pilih Kategori dulu/, 'Logistik'),
      ),
      hapusPertama('Daftar Master Kategori Bidang Usaha', 'Hapus Data Master?'),
      hapusPertama('Daftar Provinsi', 'Hapus Provinsi?'),
      dropDown(/^Pilih Provinsi dulu/),
      hapusPertama('Kabupaten / Kota di Gorontalo', 'Hapus Kabupaten?', (p) =>
        pilihPelan(p, /^Pilih Provinsi dulu/, 'Gorontalo'),
      ),
    ],
  },
  {
    layar: 'Dashboard Admin: Kelola',
    masuk: (p) => bukaAdmin(p, 'Kelola'),
    isi: async () => {},
    tetap: async (p) => {
      // A card still waiting shows that closing the detail, reason and delete dialogs with Back
      // neither decided on this applicant nor removed him.
      await expect(p.getByRole('article', { name: 'Dimas Wiratama' }).getByText('MENUNGGU')).toBeVisible();
    },
    tanda: (p) => judul(p, 'Dashboard Admin'),
    kontrol: [
      ...(['Kelola Pelamar - Persetujuan', 'Kelola Perusahaan - Persetujuan'] as const).flatMap((panel) => [
        {
          nama: `${panel}: detail dialog`,
          buka: (p: Page) =>
            p.getByRole('region', { name: panel }).getByRole('button', { name: 'Detail' }).first().click(),
          terbuka: (p: Page) => p.getByRole('dialog'),
        },
        {
          nama: `${panel}: reason dialog`,
          buka: async (p: Page) => {
            await p
              .getByRole('region', { name: panel })
              .getByRole('button', { name: /^Tolak / })
              .first()
              .click();
            // A reason is typed so that Back has an unfinished entry to drop, and the rejection
            // must still not go through.
            await p.getByRole('textbox', { name: 'Alasan ditolak' }).fill('Belum yakin');
          },
          terbuka: (p: Page) => p.getByRole('dialog', { name: /^Tolak / }),
        },
        {
          nama: `${panel}: delete question`,
          buka: (p: Page) =>
            p.getByRole('region', { name: panel }).getByRole('button', { name: 'Hapus' }).first().click(),
          terbuka: (p: Page) => p.getByRole('dialog', { name: /^Hapus / }),
        },
      ]),
    ],
  },
  {
    layar: 'Dashboard Admin: Iklan',
    // The rotation test needs a popup to show, and the two delete questions need a row each, so
    // one popup and one running text are added on the way in.
    masuk: async (p) => {
      await bukaAdmin(p, 'Iklan');
      await tambahPopup(p, 'Diskon');
      await tambahRunningText(p, 'Info Loker');
    },
    ...teks('Judul Iklan', 'Promo Baru'),
    tanda: (p) => judul(p, 'Dashboard Admin'),
    kontrol: [
      dropDown('Page Apa'),
      dropDown('Slot Berapa'),
      dropDown('Rot Ke Berapa'),
      tanggal('Form Iklan Gambar', /^Tayang: /, 'Pilih Tanggal Tayang'),
      tanggal('Form Iklan Gambar', /^Berakhir: /, 'Pilih Tanggal Berakhir Tayang'),
      dropDown('Durasi 1 Iklan Tampil'),
      dropDown('Muncul Lagi Per'),
      {
        nama: 'rotation test popup',
        // The only popup added is the one named Diskon, so the dialog that opens carries that
        // title.
        buka: (p) => p.getByRole('button', { name: 'Test Rotasi Popup - Lihat Iklan Berikutnya' }).click(),
        terbuka: dialog('Diskon'),
      },
      tanggal('Form Popup', /^Tayang: /, 'Pilih Tanggal Tayang'),
      hapusPertama('Daftar Popup', 'Hapus Popup?'),
      tanggal('Form Running Text', /^Tayang: /, 'Pilih Tanggal Tayang'),
      hapusPertama('Daftar Running Text', 'Hapus Running Text?'),
    ],
  },
];

// Makes one test per screen, so a failure on one does not stop the others; the control names in
// the title show what was covered.
for (const l of LAYAR) {
  test(`Back closes only what is open on ${l.layar}: ${l.kontrol.map((k) => k.nama).join(', ')}`, async ({
    page,
  }) => {
    await bukaApp(page);
    await l.masuk(page);
    await l.isi(page);
    // Noted after entering and filling in, so it is the depth that each closed control has to
    // return to.
    const dalam = await kedalaman(page);
    for (const k of l.kontrol) {
      // Without this pause, the tap that opens a control could count as the second half of a tap
      // made just before.
      await jedaManusia(page);
      await k.buka(page);
      // Proving that the control is open comes first; otherwise a Back that closed nothing could
      // pass the check for its absence.
      await expect(k.terbuka(page), k.nama).toBeVisible();
      await page.goBack();
      await expect(k.terbuka(page), k.nama).toHaveCount(0);
      await expect(l.tanda(page), k.nama).toBeVisible();
      await l.tetap(page);
      // This value is read once without retrying, so it comes last, after the waiting checks have
      // seen the screen settle.
      expect(await kedalaman(page), k.nama).toBe(dalam);
    }
    // And Back once more leaves the screen as usual.
    if (dalam > 1) {
      // At a depth of 1 there is only the shell, and another Back would have no screen to close,
      // hence the condition.
      await page.goBack();
      await expect(l.tanda(page)).toHaveCount(0);
    }
  });
}

test('Back closes the popup banner of a visit and leaves the screen and its search as they were', async ({
  page,
}) => {
  await bukaApp(page);
  await bukaAdmin(page, 'Iklan');
  await tambahPopup(page, 'Diskon');
  // Back to the shell by the app bar, so that the visit to Beranda happens in the same run, with
  // the popup still in place.
  await kembali(page);
  await tab(page, 'Beranda');
  const cari = page.getByPlaceholder('Cari lowongan / kandidat...');
  // Typed before the banner comes up, so that its arrival and its closing are both tested against
  // text already in the field.
  await cari.fill('operator');
  // The banner opens by itself and not from a tap, so the wait allows up to 6 seconds.
  await expect(page.getByRole('dialog', { name: 'Diskon' })).toBeVisible({ timeout: 6000 });
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Diskon' })).toHaveCount(0);
  await expect(cari).toHaveValue('operator');
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
});

// --- double taps ---------------------------------------------------------------------

/**
 * Two trusted taps at the middle of a control, `jeda` ms apart, by mouse or by
 * finger. The taps carry their own time stamps, so a busy machine cannot
 * stretch or squeeze the gap the app sees.
 */
interface Cara {
  alat: 'mouse' | 'touch';
  /**
   * Milliseconds between the two taps. It has to stay below the 400 ms of jedaManusia to be a
   * double tap.
   */
  jeda: number;
}
/**
 * A quick mouse double click and a slow double tap by finger; the second is near the upper end of
 * what still belongs together.
 */
const CARA: readonly Cara[] = [
  { alat: 'mouse', jeda: 60 },
  { alat: 'touch', jeda: 250 },
];

/**
 * Scrolls first, because the box is measured against the viewport and would otherwise lie off
 * screen. A box at 100, 200 sized 40 by 20 gives the point 120, 210.
 */
async function tengah(el: Locator): Promise<{ x: number; y: number }> {
  await el.scrollIntoViewIfNeeded();
  const box = await el.boundingBox();
  if (!box) throw new Error('control not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function tapDua(page: Page, el: Locator, { alat, jeda }: Cara): Promise<void> {
  // Measured once and used for both taps: if the first tap moves the control away, the second has
  // to land on whatever took its place.
  const at = await tengah(el);
  const t0 = Date.now() / 1000;
  await ketuk(page, at, alat, t0);
  await page.waitForTimeout(jeda);
  // The stamp is in seconds, so a jeda of 250 becomes t0 + 0.25 whenever the event really arrives.
  // The click count of 2 matters to the mouse only; a touch in ketuk does not use it.
  await ketuk(page, at, alat, t0 + jeda / 1000, 2);
}

const kartu = (page: Page, panel: string) => page.getByRole('region', { name: panel }).getByRole('article');

/**
 * The names stand in the order of the cards. nama[1] is the neighbour that has to remain after a
 * double tap on the first card.
 */
const APPROVAL = [
  {
    panel: 'Kelola Pelamar - Persetujuan',
    nama: ['Dimas Wiratama', 'Intan Maharani'],
    tanya: 'Hapus Pendaftar?',
  },
  {
    panel: 'Kelola Perusahaan - Persetujuan',
    nama: ['PT Maju Bersama', 'CV Sinar Abadi'],
    tanya: 'Hapus Perusahaan?',
  },
] as const;

// Two ways of tapping times two panels gives four tests, each with an app opened afresh.
for (const cara of CARA) {
  for (const { panel, nama, tanya } of APPROVAL) {
    test(`${panel}: a double tap (${cara.alat}, ${cara.jeda} ms) acts on one card only`, async ({ page }) => {
      await bukaApp(page);
      await bukaAdmin(page, 'Kelola');
      const region = page.getByRole('region', { name: panel });
      await expect(kartu(page, panel)).toHaveCount(2);

      // "Semua": approving keeps the card; the "Tolak" that moves under the finger is not tapped.
      await tapDua(page, kartu(page, panel).first().getByRole('button', { name: 'Setuju' }), cara);
      await expect(kartu(page, panel).first().getByText('DISETUJUI')).toBeVisible();
      // A check for absence passes at once, so time is given first for a dialog opened by the
      // second tap to appear.
      await page.waitForTimeout(300);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(kartu(page, panel).nth(1).getByText('MENUNGGU')).toBeVisible();

      // "Menunggu": the approved card leaves the list; the next one slides under the finger and stays waiting.
      await kartu(page, panel).first().getByRole('button', { name: 'Kembalikan ke Menunggu' }).click();
      // The first card was just put back to waiting, so this filter starts with both cards again.
      await region.getByRole('button', { name: 'Menunggu', exact: true }).click();
      await expect(kartu(page, panel)).toHaveCount(2);
      await page.waitForTimeout(400);
      await tapDua(page, kartu(page, panel).first().getByRole('button', { name: 'Setuju' }), cara);
      // The count comes before the name because the name check needs exactly one card to look at.
      await expect(kartu(page, panel)).toHaveCount(1);
      await expect(kartu(page, panel)).toHaveAccessibleName(nama[1]);

      // The bin asks first: one question per double tap, and one card per double-tapped yes.
      await region.getByRole('button', { name: 'Semua', exact: true }).click();
      await expect(kartu(page, panel)).toHaveCount(2);
      // The first card is approved by now and the second still waiting. Under "Semua" both show,
      // so the delete round again starts with two.
      await hapusDenganTapDua(page, kartu(page, panel), tanya, cara);
      await expect(kartu(page, panel)).toHaveCount(1);
      await expect(kartu(page, panel)).toHaveAccessibleName(nama[1]);
    });
  }
}

/** The admin lists whose rows go after a confirmation: the list and, if any, the choice that shows it. */
const MASTER = [
  { list: 'Daftar Kategori Pekerjaan', tanya: 'Hapus Data Master?' },
  {
    list: 'Jenis Pekerjaan di Kesehatan',
    tanya: 'Hapus Jenis Pekerjaan?',
    pilih: [/^Pilih Kategori dulu/, 'Kesehatan'] as const,
  },
  { list: 'Daftar Master Kategori Bidang Usaha', tanya: 'Hapus Data Master?' },
  { list: 'Daftar Provinsi', tanya: 'Hapus Provinsi?' },
  {
    list: 'Kabupaten / Kota di Gorontalo',
    tanya: 'Hapus Kabupaten?',
    pilih: [/^Pilih Provinsi dulu/, 'Gorontalo'] as const,
  },
];

/**
 * Double-taps a row's bin: one confirmation opens and stays open (the second
 * tap would land on its backdrop); double-tapping "Ya, Hapus" deletes that row
 * only (the second tap would land on the row that slid up).
 */
async function hapusDenganTapDua(page: Page, rows: Locator, tanya: string, cara: Cara): Promise<void> {
  // allTextContents does not wait for rows, so a list still being drawn would give an empty
  // snapshot without this check.
  await expect(rows.first()).toBeVisible();
  await jedaManusia(page);
  // The texts before the delete are the measure for the end: with rows A, B and C, exactly B and C
  // have to remain, in that order.
  const awal = await rows.allTextContents();
  await tapDua(page, rows.first().getByRole('button', { name: 'Hapus' }), cara);
  const dlg = page.getByRole('dialog', { name: tanya });
  await expect(dlg).toBeVisible();
  // A second tap that reached the backdrop would close the question after it had appeared, so it
  // is checked again after a hold.
  await page.waitForTimeout(400);
  await expect(dlg).toBeVisible();
  await tapDua(page, dlg.getByRole('button', { name: 'Ya, Hapus' }), cara);
  await expect(dlg).toHaveCount(0);
  // Leaves time for a question about the next row, which a stray second tap on its bin would open.
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(rows).toHaveText(awal.slice(1));
}

for (const cara of CARA) {
  test(`admin master and ad lists lose one row per double tap (${cara.alat}, ${cara.jeda} ms)`, async ({
    page,
  }) => {
    await bukaApp(page);
    await bukaAdmin(page, 'Master');
    for (const m of MASTER) {
      // The dependent lists carry the parent's name in their own, such as "Kabupaten / Kota di
      // Gorontalo", so the parent has to be chosen before the list can be found.
      if (m.pilih) await pilihPelan(page, m.pilih[0], m.pilih[1]);
      const rows = page.getByRole('list', { name: m.list, exact: true }).getByRole('listitem');
      await hapusDenganTapDua(page, rows, m.tanya, cara);
    }

    await page
      .getByRole('group', { name: 'Filter dashboard' })
      .getByRole('button', { name: 'Iklan', exact: true })
      .click();
    await tambahRunningText(page, 'Info Satu');
    await page.waitForTimeout(400);
    // Two rows are needed: with a single one, a second tap would have no neighbour to hit and the
    // test could not tell one delete from two.
    await tambahRunningText(page, 'Info Dua');
    await hapusDenganTapDua(
      page,
      page.getByRole('list', { name: 'Daftar Running Text' }).getByRole('listitem'),
      'Hapus Running Text?',
      cara,
    );
  });

  test(`the applicant dashboard's lists lose one entry per double tap (${cara.alat}, ${cara.jeda} ms)`, async ({
    page,
  }) => {
    await bukaApp(page);
    await bukaMenuProfil(page, 'Dashboard Pelamar');
    // sisa is how many entries have to be left after losing one, so 3 stands for a list that began
    // with four.
    for (const [bagian, sisa] of [
      ['Data Pengalaman', 1],
      ['Data Keahlian', 3],
      ['Sertifikasi Pekerjaan', 1],
    ] as const) {
      const hapus = page
        .getByRole('region', { name: new RegExp(bagian) })
        .getByRole('button', { name: /^Hapus / });
      // These entries go without a question, so a second tap that got through would remove the
      // next entry directly.
      await tapDua(page, hapus.first(), cara);
      await expect(hapus).toHaveCount(sisa);
      await page.waitForTimeout(300);
      // Checked twice because the right count can be a passing state: a second delete arriving
      // late would lower it after the first check.
      await expect(hapus).toHaveCount(sisa);
    }
  });

  test(`double-tapping "Masukkan Lamaran Sekarang" leaves "Lamaran Terkirim!" open (${cara.alat}, ${cara.jeda} ms)`, async ({
    page,
  }) => {
    await bukaApp(page);
    await page.getByRole('button', { name: /^Operator Produksi/ }).click();
    await expect(judul(page, 'Detail Lowongan')).toBeVisible();
    // Sets the double tap apart from the tap on the vacancy that opened this screen.
    await page.waitForTimeout(400);
    await tapDua(page, page.getByRole('button', { name: 'Masukkan Lamaran Sekarang' }), cara);
    const dlg = page.getByRole('dialog', { name: 'Lamaran Terkirim!' });
    await expect(dlg).toBeVisible();
    await page.waitForTimeout(500);
    // The second tap falls on the area the dialog has just covered, and by now it would have
    // closed it.
    await expect(dlg).toBeVisible();
    await dlg.getByRole('button', { name: 'OK, Kembali ke Beranda' }).click();
    await expect(page.getByRole('heading', { name: 'Info Lowongan' })).toBeVisible();
    // A depth of 1 shows that the OK button took away the detail screen as well as the dialog.
    expect(await kedalaman(page)).toBe(1);
  });
}

// --- single taps through a list --------------------------------------------------------

test('single taps 400 ms apart through a list all act', async ({ page }) => {
  await bukaApp(page);
  await bukaMenuProfil(page, 'Dashboard Pelamar');
  const bagian = page.getByRole('region', { name: /Data Pengalaman/ });
  const hapus = bagian.getByRole('button', { name: /^Hapus / });
  // Rows of one line each, so every row's bin comes to the same spot.
  while ((await hapus.count()) > 0) {
    // Clears the entries the profile starts with. The pause after each tap lets the list shrink
    // before it is counted again, and keeps the next tap from being dropped.
    await hapus.first().click();
    await jedaManusia(page);
  }
  // Each round adds four entries and removes four, so the touch round starts from the same empty
  // list as the mouse round.
  for (const alat of ['mouse', 'touch'] as const) {
    for (const k of ['Satu', 'Dua', 'Tiga', 'Empat']) {
      await page.getByRole('textbox', { name: 'Tambah pengalaman' }).fill(`Kerja ${k}`);
      await page.getByRole('button', { name: 'Tambah Pengalaman' }).click();
      await jedaManusia(page);
    }
    await expect(hapus).toHaveCount(4);
    await page.waitForTimeout(400);
    // One point serves all four taps: after each delete the rows move up and the next bin comes to
    // rest under it.
    const at = await tengah(hapus.first());
    for (let i = 0; i < 4; i++) {
      await ketuk(page, at, alat);
      // After tap 1 three entries are left, after tap 4 none. A tap taken for half of a double tap
      // would leave the count one too high.
      await expect(hapus, `${alat} tap ${i + 1}`).toHaveCount(3 - i);
      await page.waitForTimeout(400);
    }
  }

  await kembali(page);
  await page
    .getByRole('navigation', { name: 'Menu profil' })
    .getByRole('button', { name: /^Dashboard Admin/ })
    .click();
  await page
    .getByRole('group', { name: 'Filter dashboard' })
    .getByRole('button', { name: 'Kelola', exact: true })
    .click();
  const panel = 'Kelola Pelamar - Persetujuan';
  await expect(kartu(page, panel)).toHaveCount(2);
  await page.waitForTimeout(400);
  // The point is kept for both rounds, so the second tap hits the other card once it has moved up
  // into the first one's place.
  const at = await tengah(kartu(page, panel).first().getByRole('button', { name: 'Hapus' }));
  const tanya = page.getByRole('dialog', { name: 'Hapus Pendaftar?' });
  for (const [alat, sisa] of [
    ['mouse', 1],
    ['touch', 0],
  ] as const) {
    await ketuk(page, at, alat);
    await tanya.getByRole('button', { name: 'Ya, Hapus' }).click();
    // The question has to be gone before the next raw tap, which would otherwise land on the
    // dialog and not on the card.
    await expect(tanya).toHaveCount(0);
    await expect(kartu(page, panel)).toHaveCount(sisa);
    await page.waitForTimeout(400);
  }
  await expect(page.getByText('Tidak ada pelamar di filter ini.')).toBeVisible();
});

test('a message strip over a row does not stop a tap on the row', async ({ page }) => {
  await bukaApp(page);
  await bukaAdmin(page, 'Master');
  const panel = page.getByRole('region', { name: 'Jenis Pekerjaan', exact: true });
  // The panel is passed as scope, so only its own category field is searched for.
  await pilihPelan(panel, /^Pilih Kategori dulu/, 'Logistik');
  const input = panel.getByRole('textbox', { name: /^Jenis Pekerjaan Baru/ });
  await input.fill('Sopir Truk');
  await input.press('Enter');
  const snack = page.locator('.tevo-snack');
  await expect(snack).toHaveText('Sopir Truk ditambahkan ke Logistik');
  // Bring the new row's Edit button right under the strip.
  const edit = panel.getByRole('listitem', { name: 'Sopir Truk' }).getByRole('button', { name: 'Edit' });
  const [e, s] = [await tengah(edit), await tengah(snack)];
  // Scrolls by the difference between the two centres: with the button at 500 and the strip at
  // 740, dy is -240, and the content moves down until the button sits at 740.
  await edit.evaluate((el, dy) => el.closest('main')?.scrollBy(0, dy), e.y - s.y);
  await expect.poll(async () => Math.abs((await tengah(edit)).y - s.y)).toBeLessThan(2);
  // The strip leaves by itself, and a tap made after that would prove nothing about tapping
  // through it.
  await expect(snack).toBeVisible();
  // A raw tap at the point, because a locator's click would wait until nothing covers the button
  // and so avoid the very case tested here.
  await ketuk(page, await tengah(edit), 'touch');
  // The row's text arriving in the input shows that its Edit button received the tap.
  await expect(input).toHaveValue('Sopir Truk');
});

// --- re-choosing the same value ------------------------------------------------------

test('choosing the value already chosen counts as a choice', async ({ page }) => {
  await bukaApp(page);
  await page.getByRole('button', { name: '+ Buka Lowongan' }).click();
  const combo = (name: RegExp) => page.getByRole('combobox', { name });
  await pilihPelan(page, /^Kategori Kerjaan/, 'Logistik');
  await pilihPelan(page, /^Jenis Kerjaan/, 'Driver');
  await pilihPelan(page, /^Area Kerja \/ Provinsi/, 'Sulawesi Selatan');
  await pilihPelan(page, /^Kabupaten \/ Kota/, 'Makassar');
  await pilihPelan(page, /^Kategori Kerjaan/, 'Logistik');
  // Picking the same category again clears the job type that depends on it, while the place, which
  // hangs on another field, stays.
  await expect(combo(/^Jenis Kerjaan/)).not.toHaveText('Driver');
  await expect(combo(/^Kabupaten \/ Kota/)).toHaveText('Makassar');
  await pilihPelan(page, /^Area Kerja \/ Provinsi/, 'Sulawesi Selatan');
  await expect(combo(/^Kabupaten \/ Kota/)).not.toHaveText('Makassar');
  await kembali(page);

  await bukaMenuProfil(page, 'Dashboard Pelamar');
  await expect(page.getByRole('combobox', { name: 'Kabupaten' })).toHaveText('Makassar');
  await pilihPelan(page, 'Provinsi', 'Sulawesi Selatan');
  // A cleared field shows its label in place of a value, so this text means that no regency is
  // chosen.
  await expect(page.getByRole('combobox', { name: 'Kabupaten' })).toHaveText('Kabupaten');
  await kembali(page);

  await bukaMenuProfil(page, 'Dashboard Admin');
  for (const c of [
    {
      combo: /^Pilih Kategori dulu/,
      nilai: 'Logistik',
      list: 'Jenis Pekerjaan di Logistik',
      input: 'Jenis Pekerjaan Baru, contoh: Perawat / Akuntan / Security',
    },
    {
      combo: /^Pilih Provinsi dulu/,
      nilai: 'Gorontalo',
      list: 'Kabupaten / Kota di Gorontalo',
      input: 'Kabupaten / Kota Baru, contoh: Makassar',
    },
  ]) {
    await pilihPelan(page, c.combo, c.nilai);
    await jedaManusia(page);
    await page.getByRole('list', { name: c.list }).getByRole('button', { name: 'Edit' }).first().click();
    const input = page.getByRole('textbox', { name: c.input });
    // Makes sure editing has really begun; otherwise the empty field checked after the second pick
    // could have been empty all along.
    await expect(input).not.toHaveValue('');
    // Either sign of edit mode will do, since the forms need not show the same one; with both
    // present the count is simply higher.
    await expect(
      page.getByRole('button', { name: 'Batal Edit' }).or(page.getByText(/^Lagi edit/)),
    ).not.toHaveCount(0);
    // The same parent is picked once more, which has to end the edit just begun, emptying the
    // input and removing its note.
    await pilihPelan(page, c.combo, c.nilai);
    await expect(input).toHaveValue('');
    await expect(page.getByText(/^Lagi edit/)).toHaveCount(0);
  }
});

// --- reload ------------------------------------------------------------------------------

test('after a reload the open pages come back, and Back walks them down and then leaves the app', async ({
  page,
}) => {
  // Puts a page in the history ahead of the app, so that the last Back has somewhere to go and
  // leaving can be seen in the address.
  await page.goto('about:blank');
  await bukaApp(page);
  await page.getByRole('button', { name: /^Operator Produksi/ }).click();
  await page.getByRole('tab', { name: 'Detail Perusahaan' }).click();
  await page.getByRole('button', { name: 'Lihat Profil Lengkap Perusahaan' }).click();
  await expect(judul(page, 'Detail Perusahaan')).toBeVisible();
  // The run is written a moment after the change.
  await page.waitForTimeout(600);
  await page.reload();
  await expect(judul(page, 'Detail Perusahaan')).toBeVisible({ timeout: 10_000 });
  // The title alone would fit any company; this heading shows that the page came back with the
  // company it had open.
  await expect(page.getByRole('heading', { name: 'PT Industri Hijau' })).toBeVisible();

  // The pages below the restored one have to come back as well, one for each Back: the vacancy
  // first, then the home list.
  await page.goBack();
  await expect(judul(page, 'Detail Lowongan')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Info Lowongan' })).toBeVisible();
  await page.goBack();
  // Polled because the address may change only after goBack has returned.
  await expect.poll(() => page.url()).toBe('about:blank');
});
