import type { Locator, Page } from '@playwright/test';
import { expect, isiTanggal, pilih, tab } from './fixtures';

// Every screen, and every sheet, dialog and menu over one, as a person reaches it from
// the shell: the walks over the accessibility tree and over hit areas go through them all.

/** One place of the app. */
export interface Layar {
  nama: string;
  /**
   * `tab`: a tab of the bottom bar; `halaman`: a pushed page (its title takes focus and
   * gives it back on close); `lembar`: a sheet, dialog or menu over a page (focus goes
   * into it and back on close); `keadaan`: a state of a page (a pane, a filter, a mode).
   */
  jenis: 'tab' | 'halaman' | 'lembar' | 'keadaan';
  /** From the shell with nothing over it: the steps to the opener (or to the state itself). */
  ke: (page: Page) => Promise<void>;
  /** The control a person taps to open it; none for a tab or a state. */
  pembuka?: (page: Page) => Locator;
  /** What shows once it is open: the title of a tab or page, the sheet, dialog or menu. */
  tampil: (page: Page) => Locator;
}

export const judulHalaman = (page: Page, name: string) =>
  page.getByRole('heading', { name, level: 1, exact: true });

const nav = (page: Page) => page.getByRole('navigation', { name: 'Menu utama' });

/** Longer than a double tap's gap. */
const DUA_KETUK_MS = 400;

/** Back to the shell with nothing over it. */
export async function pulang(page: Page): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
    // A dialog, sheet, menu or drop-down list is open.
    if ((await page.locator('.MuiModal-root').count()) > 0) {
      await page.keyboard.press('Escape');
      await expect(page.locator('.MuiModal-root')).toHaveCount(0);
      continue;
    }
    if (await nav(page).isVisible()) return;
    await page.waitForTimeout(DUA_KETUK_MS);
    await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  }
  await expect(nav(page)).toBeVisible();
}

/** Opens `layar` from the shell; returns its opener, if it has one. */
export async function buka(page: Page, layar: Layar): Promise<Locator | null> {
  await pulang(page);
  await layar.ke(page);
  let pembuka: Locator | null = null;
  if (layar.pembuka) {
    pembuka = layar.pembuka(page);
    // A tap right after the last one, on the same spot, is the second half of a double tap
    // and rightly dropped when the control under it is new: wait as a person would.
    await page.waitForTimeout(DUA_KETUK_MS);
    await pembuka.click();
  }
  await expect(layar.tampil(page)).toBeVisible();
  await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
  return pembuka;
}

const keProfil = (entri: string) => async (page: Page) => {
  await tab(page, 'Profil');
  await page
    .getByRole('navigation', { name: 'Menu profil' })
    .getByRole('button', { name: new RegExp(`^${entri}`) })
    .click();
  await expect(judulHalaman(page, entri)).toBeVisible();
  await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
};

const menuProfil = (entri: string) => (page: Page) =>
  page
    .getByRole('navigation', { name: 'Menu profil' })
    .getByRole('button', { name: new RegExp(`^${entri}`) });

const keAdmin = (filter: string) => async (page: Page) => {
  await keProfil('Dashboard Admin')(page);
  await page
    .getByRole('group', { name: 'Filter dashboard' })
    .getByRole('button', { name: filter, exact: true })
    .click();
};

const keDetailLowongan = async (page: Page) => {
  await tab(page, 'Beranda');
  await page.getByRole('button', { name: /^Kasir/ }).click();
  await expect(judulHalaman(page, 'Detail Lowongan')).toBeVisible();
  await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
};

const keBukaLowongan = async (page: Page) => {
  await tab(page, 'Beranda');
  await page.getByRole('button', { name: '+ Buka Lowongan' }).click();
  await expect(judulHalaman(page, 'Buka Lowongan')).toBeVisible();
  await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
};

/** Picks `opsi` in the drop-down `name` with a tap. */
async function pilihCepat(page: Page, name: RegExp, opsi: string): Promise<void> {
  await page.getByRole('combobox', { name }).click();
  await page.getByRole('listbox').getByRole('option', { name: opsi, exact: true }).click();
  await expect(page.locator('.MuiPopover-root')).toHaveCount(0);
}

// A 1 × 1 PNG for the gallery.
const PNG_1X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** On the admin dashboard's ad panels: one image ad, one popup and one running text, once. */
export async function satuIklanTiapJenis(page: Page): Promise<void> {
  if ((await page.getByRole('listitem', { name: 'Promo' }).count()) > 0) return;
  const gambar = page.getByRole('region', { name: 'Form Iklan Gambar' });
  const chooser = page.waitForEvent('filechooser');
  await gambar.getByRole('button', { name: 'Klik untuk Upload Foto Iklan dari Galeri' }).click();
  await (await chooser).setFiles({ name: 'promo.png', mimeType: 'image/png', buffer: PNG_1X1 });
  await gambar.getByRole('textbox', { name: 'Judul Iklan' }).fill('Promo');
  await isiTanggal(page, gambar);
  await gambar.getByRole('button', { name: 'Tambah Iklan Gambar' }).click();
  await expect(page.getByRole('listitem', { name: 'Promo' })).toBeVisible();

  const popup = page.getByRole('region', { name: 'Form Popup' });
  await popup.getByRole('textbox', { name: 'Judul Popup' }).fill('Diskon');
  const chooser2 = page.waitForEvent('filechooser');
  await popup.getByRole('button', { name: 'Klik untuk Upload Gambar Popup dari Galeri' }).click();
  await (await chooser2).setFiles({ name: 'diskon.png', mimeType: 'image/png', buffer: PNG_1X1 });
  await isiTanggal(page, popup);
  await popup.getByRole('button', { name: 'Tambah Popup' }).click();
  await expect(page.getByText('Popup Iklan 1 ditambahkan')).toBeVisible();
  // The popup over a page closes itself after its seconds: the longest, so the checks find it.
  await pilih(page, 'Durasi 1 Iklan Tampil', '60 detik');

  const teks = page.getByRole('region', { name: 'Form Running Text' });
  await teks.getByRole('textbox', { name: 'Teks Running Text' }).fill('Lowongan baru tiap hari');
  await isiTanggal(page, teks);
  await teks.getByRole('button', { name: 'Tambah Running Text' }).click();
  await expect(page.getByText('Running Text ditambahkan')).toBeVisible();
}

const dialog = (page: Page) => page.getByRole('dialog');
const kategori = (page: Page) => page.getByRole('list', { name: 'Daftar Kategori Pekerjaan' });

/** The screens a person browses: the five tabs and what they push. */
export const LAYAR_JELAJAH: readonly Layar[] = [
  // Beranda comes last: the shell starts on it, and a tab is announced only when it changes.
  ...['List Perusahaan', 'Cari', 'Urgent', 'Profil', 'Beranda'].map((label): Layar => ({
    nama: label,
    jenis: 'tab',
    ke: (page) => tab(page, label),
    tampil: (page) => judulHalaman(page, label),
  })),
  {
    nama: 'Cari, Perusahaan & Lowongan',
    jenis: 'keadaan',
    ke: async (page) => {
      await tab(page, 'Cari');
      await page.getByRole('tab', { name: 'Perusahaan & Lowongan' }).click();
    },
    tampil: (page) => page.getByRole('tab', { name: 'Perusahaan & Lowongan', selected: true }),
  },
  {
    nama: 'Detail Lowongan',
    jenis: 'halaman',
    ke: (page) => tab(page, 'Beranda'),
    pembuka: (page) => page.getByRole('button', { name: /^Kasir/ }),
    tampil: (page) => judulHalaman(page, 'Detail Lowongan'),
  },
  {
    nama: 'Detail Lowongan, Detail Perusahaan',
    jenis: 'keadaan',
    ke: async (page) => {
      await keDetailLowongan(page);
      await page.getByRole('tab', { name: 'Detail Perusahaan' }).click();
    },
    tampil: (page) => page.getByRole('button', { name: 'Lihat Profil Lengkap Perusahaan' }),
  },
  {
    nama: 'Detail Perusahaan, dari Detail Lowongan',
    jenis: 'halaman',
    ke: async (page) => {
      await keDetailLowongan(page);
      await page.getByRole('tab', { name: 'Detail Perusahaan' }).click();
    },
    pembuka: (page) => page.getByRole('button', { name: 'Lihat Profil Lengkap Perusahaan' }),
    tampil: (page) => judulHalaman(page, 'Detail Perusahaan'),
  },
  {
    nama: 'Detail Perusahaan, dari List Perusahaan',
    jenis: 'halaman',
    ke: (page) => tab(page, 'List Perusahaan'),
    pembuka: (page) => page.getByRole('button', { name: 'Perusahaan PT Industri Hijau' }),
    tampil: (page) => judulHalaman(page, 'Detail Perusahaan'),
  },
  {
    nama: 'Detail Lowongan, dari Urgent',
    jenis: 'halaman',
    ke: (page) => tab(page, 'Urgent'),
    pembuka: (page) => page.getByRole('article').first().getByRole('button').first(),
    tampil: (page) => judulHalaman(page, 'Detail Lowongan'),
  },
  {
    nama: 'Buka Lowongan',
    jenis: 'halaman',
    ke: (page) => tab(page, 'Beranda'),
    pembuka: (page) => page.getByRole('button', { name: '+ Buka Lowongan' }),
    tampil: (page) => judulHalaman(page, 'Buka Lowongan'),
  },
  {
    // The chosen category and province bring the two fields that follow them.
    nama: 'Buka Lowongan, kategori dan provinsi dipilih',
    jenis: 'keadaan',
    ke: async (page) => {
      await keBukaLowongan(page);
      await pilihCepat(page, /^Kategori Kerjaan/, 'Logistik');
      await pilihCepat(page, /^Area Kerja \/ Provinsi/, 'Sulawesi Selatan');
    },
    tampil: (page) => page.getByRole('combobox', { name: /^Kabupaten \/ Kota \*/ }),
  },
  {
    nama: 'Detail Pelamar',
    jenis: 'halaman',
    ke: (page) => tab(page, 'Cari'),
    pembuka: (page) =>
      page
        .getByRole('tabpanel')
        .getByRole('article', { name: 'Pelamar Nita Sekar' })
        .getByRole('button')
        .last(),
    tampil: (page) => judulHalaman(page, 'Detail Pelamar'),
  },
];

/** The profile menu's screens with their sheets and menus. */
export const LAYAR_PROFIL: readonly Layar[] = [
  ...[
    'Dashboard Pelamar',
    'Dashboard Perusahaan',
    'Dashboard Admin',
    'Daftar Pelamar',
    'Daftar Perusahaan',
    'Tentang TEVO HR',
  ].map((entri): Layar => ({
    nama: entri,
    jenis: 'halaman',
    ke: (page) => tab(page, 'Profil'),
    pembuka: menuProfil(entri),
    tampil: (page) => judulHalaman(page, entri),
  })),
  {
    nama: 'Dashboard Pelamar, foto dan CV dipilih',
    jenis: 'keadaan',
    ke: async (page) => {
      await keProfil('Dashboard Pelamar')(page);
      await page.getByRole('button', { name: 'Pilih Foto Profil' }).click();
      await page.getByRole('button', { name: 'Upload CV PDF' }).click();
    },
    tampil: (page) => page.getByRole('list', { name: 'Daftar keahlian' }),
  },
  {
    nama: 'Dashboard Perusahaan, menu pelamar',
    jenis: 'lembar',
    ke: keProfil('Dashboard Perusahaan'),
    pembuka: (page) => page.getByRole('button', { name: 'Menu Laras Anggraini' }),
    tampil: (page) => page.getByRole('menu'),
  },
  {
    nama: 'Daftar Pelamar, menu Kategori',
    jenis: 'lembar',
    ke: keProfil('Daftar Pelamar'),
    pembuka: (page) => page.getByRole('combobox', { name: 'Kategori (Admin)' }),
    tampil: (page) => page.getByRole('listbox'),
  },
  {
    nama: 'Daftar Pelamar, lembar Laras Anggraini',
    jenis: 'lembar',
    ke: keProfil('Daftar Pelamar'),
    pembuka: (page) => page.getByRole('button', { name: /^Laras Anggraini/ }),
    tampil: (page) => page.getByRole('dialog', { name: 'Laras Anggraini' }),
  },
  {
    nama: 'Daftar Perusahaan, lembar PT Maju Bersama',
    jenis: 'lembar',
    ke: keProfil('Daftar Perusahaan'),
    pembuka: (page) => page.getByRole('button', { name: /^PT Maju Bersama/ }),
    tampil: (page) => page.getByRole('dialog', { name: 'PT Maju Bersama' }),
  },
];

/** The admin dashboard's filters, modes and dialogs. */
export const LAYAR_ADMIN: readonly Layar[] = [
  ...['Master', 'Kelola', 'Iklan'].map((filter): Layar => ({
    nama: `Dashboard Admin, ${filter}`,
    jenis: 'keadaan',
    ke: keAdmin(filter),
    tampil: (page) =>
      page
        .getByRole('group', { name: 'Filter dashboard' })
        .getByRole('button', { name: filter, pressed: true }),
  })),
  {
    nama: 'Dashboard Admin, kategori dalam mode edit',
    jenis: 'keadaan',
    ke: async (page) => {
      await keAdmin('Master')(page);
      await kategori(page).getByRole('button', { name: 'Edit Logistik' }).click();
    },
    tampil: (page) => page.getByText(/^Lagi edit:/),
  },
  {
    nama: 'Dashboard Admin, tanya hapus',
    jenis: 'lembar',
    ke: keAdmin('Master'),
    pembuka: (page) => kategori(page).getByRole('button', { name: 'Hapus Logistik' }),
    tampil: (page) => page.getByRole('dialog', { name: 'Hapus Data Master?' }),
  },
  {
    nama: 'Dashboard Admin, detail pendaftaran',
    jenis: 'lembar',
    ke: keAdmin('Kelola'),
    pembuka: (page) => page.getByRole('button', { name: 'Detail Dimas Wiratama' }),
    tampil: dialog,
  },
  {
    nama: 'Dashboard Admin, alasan tolak',
    jenis: 'lembar',
    ke: keAdmin('Kelola'),
    pembuka: (page) => page.getByRole('button', { name: 'Tolak Dimas Wiratama' }),
    tampil: (page) => page.getByRole('dialog', { name: /^Tolak / }),
  },
  {
    nama: 'Dashboard Admin, kalender',
    jenis: 'lembar',
    ke: keAdmin('Iklan'),
    pembuka: (page) =>
      page
        .getByRole('region', { name: 'Form Iklan Gambar' })
        .getByRole('button', { name: 'Tayang: Pilih Tanggal' }),
    tampil: (page) => page.getByRole('dialog', { name: 'Pilih Tanggal Tayang' }),
  },
  {
    nama: 'Dashboard Admin, satu iklan tiap jenis',
    jenis: 'keadaan',
    ke: async (page) => {
      await keAdmin('Iklan')(page);
      await satuIklanTiapJenis(page);
    },
    tampil: (page) => page.getByRole('listitem', { name: 'Lowongan baru tiap hari' }),
  },
  {
    // Asked for by the home two seconds after it shows, over it.
    nama: 'Beranda, popup banner',
    jenis: 'lembar',
    ke: async (page) => {
      await keAdmin('Iklan')(page);
      await satuIklanTiapJenis(page);
      await page.getByRole('button', { name: 'Kembali', exact: true }).click();
      await tab(page, 'Beranda');
    },
    tampil: (page) => page.getByRole('dialog', { name: 'Diskon' }),
  },
  {
    nama: 'Dashboard Admin, popup banner',
    jenis: 'lembar',
    ke: async (page) => {
      await keAdmin('Iklan')(page);
      await satuIklanTiapJenis(page);
    },
    pembuka: (page) => page.getByRole('button', { name: 'Test Rotasi Popup - Lihat Iklan Berikutnya' }),
    tampil: (page) => page.getByRole('dialog', { name: 'Diskon' }),
  },
];
