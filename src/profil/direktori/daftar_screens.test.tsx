/*
 * Runs one set of filter tests against both the applicant and the company directory. Each entry of
 * `DIREKTORI` holds a screen's labels, its search cases and the store changes to make, and
 * `describe.each` repeats the same tests for each entry. The tests choose filters as a user would
 * and then compare the count line and the card names. Some of them also change the shared master
 * data while the screen is open, to see that the options and the chosen filter follow. The store
 * is reset before each test, since those changes would otherwise carry over.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { TevoMasterData } from '../../master_data/model/master_data';
import { renderScreen } from '../../test/render';
import { namaKartu } from '../../test/daftar';
import { pilihOpsi } from '../../test/pilih';
import { DaftarPelamarScreen } from './daftar_pelamar_screen';
import { DaftarPerusahaanScreen } from './daftar_perusahaan_screen';

/**
 * The applicants in the order their cards appear when nothing is filtered.
 */
const PELAMAR = ['Yusuf Hakim', 'Laras Anggraini', 'Gilang Saputro', 'Ratih Kusuma', 'Dimas Wiratama'];
const PERUSAHAAN = [
  'PT Maju Bersama',
  'Toko Berkah Jaya',
  'PT Logistik Nusantara',
  'RS Sehat Bersama',
  'CV Cahaya Mandiri',
];
/**
 * The hits for "bersama" in any letter case. Both names have a blank before the word, so "
 * bersama" finds the same two, while "bersama " finds none.
 */
const BERSAMA = ['PT Maju Bersama', 'RS Sehat Bersama'];

/**
 * One search case: what is typed and chosen, and the cards that must remain.
 */
interface Saring {
  kasus: string;
  /**
   * Typed exactly as written, blanks included; an empty text skips the typing.
   */
  cari: string;
  /**
   * Null leaves the filter untouched at its all-choice; the same goes for `provinsi`.
   */
  kategori: string | null;
  provinsi: string | null;
  /**
   * In card order. Its length is also the expected count, and an empty list means the empty text
   * must show.
   */
  hasil: string[];
}

/** What tells the two directories apart; everything else below is the same screen. */
interface Direktori {
  layar: string;
  /**
   * A function, so each test draws a new element.
   */
  render: () => ReactElement;
  semua: string[];
  /**
   * The word in the count line, as in "5 Pelamar ditemukan".
   */
  kata: string;
  cariLabel: string;
  kosong: string;
  kategoriLabel: string;
  semuaKategori: string;
  saring: Saring[];
  /** Adds an entry to the category list; `sebelumRender` adds it before the screen is drawn. */
  tambahKategori: { nama: string; sebelumRender: boolean; tambah: () => void };
  /**
   * Read when called, after the new entry was added, so the expected list contains it too.
   */
  opsiKategori: () => string[];
  /**
   * Data for the test that renames a chosen entry. `lama` must be carried by some rows and
   * `kartuLama` lists them, which shows that the filter was working before the rename.
   */
  ganti: {
    lama: string;
    baru: string;
    kartuLama: string[];
    edit: () => void;
    /** A second chosen entry that the administrator deletes. */
    hapus: { label: string; opsi: string; semua: string; hapus: () => void; hitung: number };
  };
  /**
   * Together these must match no row, so that "Reset" has something visible to undo.
   */
  reset: { cari: string; kategori: string; provinsi: string };
}

const DIREKTORI: Direktori[] = [
  {
    layar: 'DaftarPelamarScreen',
    render: () => <DaftarPelamarScreen />,
    semua: PELAMAR,
    kata: 'Pelamar',
    cariLabel: 'Cari nama pelamar',
    kosong: 'Tidak ada pelamar yang cocok.',
    kategoriLabel: 'Kategori (Admin)',
    semuaKategori: 'Semua Kategori',
    saring: [
      { kasus: 'nothing chosen', cari: '', kategori: null, provinsi: null, hasil: PELAMAR },
      { kasus: 'lower case', cari: 'yusuf', kategori: null, provinsi: null, hasil: ['Yusuf Hakim'] },
      { kasus: 'capitals', cari: 'YUSUF', kategori: null, provinsi: null, hasil: ['Yusuf Hakim'] },
      {
        kasus: 'leading blank inside the name',
        cari: ' hakim',
        kategori: null,
        provinsi: null,
        hasil: ['Yusuf Hakim'],
      },
      { kasus: 'leading blank is not trimmed', cari: ' yusuf', kategori: null, provinsi: null, hasil: [] },
      { kasus: 'trailing blank is not trimmed', cari: 'hakim ', kategori: null, provinsi: null, hasil: [] },
      {
        kasus: 'category',
        cari: '',
        kategori: 'Logistik',
        provinsi: null,
        hasil: ['Yusuf Hakim', 'Gilang Saputro'],
      },
      {
        kasus: 'category and province',
        cari: '',
        kategori: 'Logistik',
        provinsi: 'Sulawesi Tenggara',
        hasil: [],
      },
      { kasus: 'category no row carries', cari: '', kategori: 'Hukum', provinsi: null, hasil: [] },
      { kasus: 'province no row carries', cari: '', kategori: null, provinsi: 'Gorontalo', hasil: [] },
      {
        kasus: 'search and province',
        cari: 'a',
        kategori: null,
        provinsi: 'Sulawesi Selatan',
        hasil: ['Yusuf Hakim', 'Laras Anggraini', 'Gilang Saputro'],
      },
    ],
    tambahKategori: {
      nama: 'Teknik',
      sebelumRender: true,
      tambah: () => TevoMasterData.instance.tambahKategoriBaru('Teknik'),
    },
    opsiKategori: () => ['Semua Kategori', ...TevoMasterData.instance.kategoriJenis.keys()],
    ganti: {
      lama: 'Logistik',
      baru: 'Transportasi',
      kartuLama: ['Yusuf Hakim', 'Gilang Saputro'],
      edit: () => TevoMasterData.instance.editKategori('Logistik', 'Transportasi'),
      hapus: {
        label: 'Provinsi (Admin)',
        opsi: 'Gorontalo',
        semua: 'Semua Provinsi',
        // A province, so it sits in the other filter than the renamed category: deleting it frees
        // the province filter and leaves the category choice standing.
        hapus: () => TevoMasterData.instance.hapusProvinsi('Gorontalo'),
        // The renamed category is still chosen and matches no row.
        hitung: 0,
      },
    },
    reset: { cari: 'zzz', kategori: 'Keuangan', provinsi: 'Sulawesi Tenggara' },
  },
  {
    layar: 'DaftarPerusahaanScreen',
    render: () => <DaftarPerusahaanScreen />,
    semua: PERUSAHAAN,
    kata: 'Perusahaan',
    cariLabel: 'Cari nama perusahaan',
    kosong: 'Tidak ada perusahaan yang cocok.',
    kategoriLabel: 'Bidang Usaha (Admin)',
    semuaKategori: 'Semua Bidang',
    saring: [
      { kasus: 'nothing chosen', cari: '', kategori: null, provinsi: null, hasil: PERUSAHAAN },
      { kasus: 'lower case', cari: 'bersama', kategori: null, provinsi: null, hasil: BERSAMA },
      { kasus: 'capitals', cari: 'BERSAMA', kategori: null, provinsi: null, hasil: BERSAMA },
      { kasus: 'mixed case', cari: 'bErSaMa', kategori: null, provinsi: null, hasil: BERSAMA },
      {
        kasus: 'leading blank is matched with it',
        cari: ' bersama',
        kategori: null,
        provinsi: null,
        hasil: BERSAMA,
      },
      { kasus: 'trailing blank is not trimmed', cari: 'bersama ', kategori: null, provinsi: null, hasil: [] },
      {
        kasus: 'business field',
        cari: '',
        kategori: 'Transportasi & Logistik',
        provinsi: null,
        hasil: ['PT Maju Bersama', 'PT Logistik Nusantara'],
      },
      {
        kasus: 'business field and province',
        cari: '',
        kategori: 'Transportasi & Logistik',
        provinsi: 'Sulawesi Tenggara',
        hasil: [],
      },
      { kasus: 'business field no row carries', cari: '', kategori: 'Teknologi', provinsi: null, hasil: [] },
      { kasus: 'province no row carries', cari: '', kategori: null, provinsi: 'Gorontalo', hasil: [] },
      {
        kasus: 'search and province',
        cari: 'bersama',
        kategori: null,
        provinsi: 'Sulawesi Tenggara',
        hasil: ['RS Sehat Bersama'],
      },
    ],
    tambahKategori: {
      nama: 'Perikanan',
      sebelumRender: false,
      // Added after the screen is drawn, so this entry also tests that an open screen picks up a
      // new business field.
      tambah: () => TevoMasterData.instance.tambahBidangUsaha('Perikanan'),
    },
    opsiKategori: () => ['Semua Bidang', ...TevoMasterData.instance.daftarBidangUsaha],
    ganti: {
      lama: 'Transportasi & Logistik',
      baru: 'Logistik & Transportasi',
      kartuLama: ['PT Maju Bersama', 'PT Logistik Nusantara'],
      edit: () =>
        TevoMasterData.instance.editBidangUsaha('Transportasi & Logistik', 'Logistik & Transportasi'),
      hapus: {
        label: 'Bidang Usaha (Admin)',
        opsi: 'Kesehatan / Rumah Sakit',
        semua: 'Semua Bidang',
        // This belongs to the same filter as the renamed field, so choosing it replaces that
        // choice. Once it is deleted no filter is left, and all 5 companies count again.
        hapus: () => TevoMasterData.instance.hapusBidangUsaha('Kesehatan / Rumah Sakit'),
        hitung: 5,
      },
    },
    reset: { cari: 'toko', kategori: 'Keuangan', provinsi: 'Sulawesi Utara' },
  },
];

beforeEach(() => {
  TevoMasterData.resetForTests();
});

describe.each(DIREKTORI)('$layar filters', (d) => {
  // A function, so that the cards are read anew at each call and not once for the whole test.
  const kartu = () => namaKartu(d.semua);
  // Finds the count line by its ending and returns all of it, number included. `getByText` throws
  // unless exactly one element matches.
  const hitung = () => screen.getByText(new RegExp(`${d.kata} ditemukan$`)).textContent;

  it.each(d.saring)('$kasus', async ({ cari, kategori, provinsi, hasil }) => {
    const user = userEvent.setup({ delay: null });
    renderScreen(d.render());
    if (cari) await user.type(screen.getByRole('searchbox', { name: d.cariLabel }), cari);
    if (kategori) await pilihOpsi(user, d.kategoriLabel, kategori);
    if (provinsi) await pilihOpsi(user, 'Provinsi (Admin)', provinsi);

    // Count, cards and empty text are checked together. "Logistik" with "Sulawesi Tenggara" must
    // give "0 Pelamar ditemukan", no cards and the empty text; with one hit or more the empty text
    // must be absent.
    expect(hitung()).toBe(`${hasil.length} ${d.kata} ditemukan`);
    expect(kartu()).toEqual(hasil);
    if (hasil.length === 0) expect(screen.getByText(d.kosong)).toBeInTheDocument();
    else expect(screen.queryByText(d.kosong)).toBeNull();
  });

  it('offers the all-choice first and then the store categories and provinces in store order', async () => {
    const user = userEvent.setup({ delay: null });
    const t = d.tambahKategori;
    if (t.sebelumRender) t.tambah();
    renderScreen(d.render());
    // The store changes outside a user action, so `act` is needed to let React finish drawing
    // before the list is opened.
    if (!t.sebelumRender) act(t.tambah);
    await user.click(screen.getByRole('combobox', { name: d.kategoriLabel }));
    const opsi = within(screen.getByRole('listbox'))
      .getAllByRole('option')
      .map((o) => o.textContent);
    // Compares the whole list in order. The two checks after it pin the ends: the all-choice
    // first, the newly added entry last.
    expect(opsi).toEqual(d.opsiKategori());
    expect(opsi[0]).toBe(d.semuaKategori);
    expect(opsi.at(-1)).toBe(t.nama);
    // Closes this list before the next one opens; with two open, `getByRole('listbox')` would find
    // more than one and throw.
    await user.keyboard('{Escape}');

    act(() => TevoMasterData.instance.tambahProvinsiBaru('Papua'));
    await user.click(screen.getByRole('combobox', { name: 'Provinsi (Admin)' }));
    expect(within(screen.getByRole('listbox')).getAllByRole('option').at(-1)).toHaveTextContent('Papua');
  });

  it('a chosen entry renamed or deleted by the administrator falls back to all; a new name matches no row', async () => {
    const user = userEvent.setup({ delay: null });
    const g = d.ganti;
    renderScreen(d.render());
    await pilihOpsi(user, d.kategoriLabel, g.lama);
    expect(kartu()).toEqual(g.kartuLama);

    // The chosen text is no longer among the options after the rename. The filter must then drop
    // back to the all-choice and bring back all five cards, not stay on a name that cannot be seen
    // in the list.
    act(g.edit);
    expect(screen.getByRole('combobox', { name: d.kategoriLabel })).toHaveTextContent(d.semuaKategori);
    expect(kartu()).toEqual(d.semua);

    // The rows still carry the old name, so the new one matches none of them.
    await pilihOpsi(user, d.kategoriLabel, g.baru);
    expect(hitung()).toBe(`0 ${d.kata} ditemukan`);

    await pilihOpsi(user, g.hapus.label, g.hapus.opsi);
    act(g.hapus.hapus);
    expect(screen.getByRole('combobox', { name: g.hapus.label })).toHaveTextContent(g.hapus.semua);
    expect(hitung()).toBe(`${g.hapus.hitung} ${d.kata} ditemukan`);
  });

  it('"Reset" empties the search field and sets both filters back to all', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(d.render());
    // Kept and checked again after the reset, so the field must stay the same element: one that
    // had been replaced would still hold the old text here.
    const cari = screen.getByRole('searchbox', { name: d.cariLabel });
    await user.type(cari, d.reset.cari);
    await pilihOpsi(user, d.kategoriLabel, d.reset.kategori);
    await pilihOpsi(user, 'Provinsi (Admin)', d.reset.provinsi);
    // Shows that the search and filters took effect, without which the checks after "Reset" would
    // prove little.
    expect(hitung()).toBe(`0 ${d.kata} ditemukan`);

    await user.click(screen.getByRole('button', { name: 'Reset' }));
    expect(cari).toHaveValue('');
    expect(screen.getByRole('combobox', { name: d.kategoriLabel })).toHaveTextContent(d.semuaKategori);
    expect(screen.getByRole('combobox', { name: 'Provinsi (Admin)' })).toHaveTextContent('Semua Provinsi');
    expect(kartu()).toEqual(d.semua);
  });
});
