/*
 * Drives the home screen as a user would, by typing, choosing filters and opening pages, and
 * compares the titles drawn in the two lists. The stores are singletons that live as long as the
 * module, so they are reset before each test and then changed through their own methods inside
 * `act`. The expected titles rest on the seed vacancies and the four sample candidates. The last
 * group runs on a fake clock, because it checks the exact moment the popup appears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect, useState } from 'react';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BerandaScreen } from './beranda_screen';
import { AppState } from './model/app_state';
import { TevoMasterData } from '../master_data/model/master_data';
import { Lowongan } from './model/lowongan';
import { PopupBannerItem } from '../iklan/model/iklan';
import { TevoIklanData } from '../iklan/model/iklan_data';
import { useNavigator } from '../platform/navigator';
import { renderScreen } from '../test/render';
import { pilihOpsi } from '../test/pilih';

/**
 * Must equal the text `HasilLowongan` draws for no rows, character for character, since the tests
 * count its matches.
 */
const KOSONG = 'Belum ada lowongan. Buka lowongan pertama dari tombol di atas.';
/**
 * Seed titles in store order. The tests compare with `toEqual`, so the order counts as well as the
 * content.
 */
const SEMUA_LOWONGAN = ['Admin', 'Kasir', 'Operator Produksi', 'Staff Tambang'];
const SEMUA_KANDIDAT = ['Yusuf Hakim', 'Laras Anggraini', 'Gilang Saputro', 'Ratih Kusuma'];

/** Titles of the vacancy tiles, in list order. */
function judulTampil(): string[] {
  // With no rows the screen draws a text in place of the list, so a missing list means no titles;
  // `getByRole` would throw here.
  const list = screen.queryByRole('list', { name: 'Info Lowongan' });
  if (!list) return [];
  // The title is the first Typography in a tile, before the company and place lines. Drawing
  // another one ahead of it would change what this returns.
  return within(list)
    .queryAllByRole('button')
    .map((b) => b.querySelector('.MuiTypography-root')?.textContent ?? '');
}

function kandidatTampil(): string[] {
  // Unlike the vacancies, the candidate list is drawn even without rows, so it must be found.
  const list = screen.getByRole('list', { name: 'Kandidat Pekerja' });
  return within(list)
    .queryAllByRole('listitem')
    .map((li) => li.querySelector('.MuiTypography-root')?.textContent ?? '');
}

/**
 * A vacancy in which only title and province vary. The company is fixed, so a search for "maju"
 * would match each one built here.
 */
function lowonganBaru(judul: string, provinsi: string): Lowongan {
  return new Lowongan({
    judul,
    perusahaan: 'PT Maju Bersama',
    bidang: 'Logistik',
    provinsi,
    kota: 'Gorontalo',
    type: 'Full Time',
    gaji: 'Negosiasi',
    syarat: 'Lihat detail',
    deskripsi: 'Lowongan baru.',
    urgent: false,
    pelamarCount: 0,
  });
}

// Without the reset, a province removed or a vacancy added by one test would still be gone or
// present in the next.
beforeEach(() => {
  AppState.resetForTests();
  TevoMasterData.resetForTests();
});

describe('BerandaScreen search text', () => {
  // Case is ignored and a part of the text is enough: "KASIR" finds "Kasir" by title, "sejahtera"
  // finds it by company. "pt " leaves it out, because its company is "Toko Sejahtera".
  it.each([
    { cari: 'maju', lowongan: ['Admin'], kandidat: [] },
    { cari: 'KASIR', lowongan: ['Kasir'], kandidat: [] },
    { cari: 'sejahtera', lowongan: ['Kasir'], kandidat: [] },
    { cari: 'pt ', lowongan: ['Admin', 'Operator Produksi', 'Staff Tambang'], kandidat: [] },
    { cari: 'gilang', lowongan: [], kandidat: ['Gilang Saputro'] },
    { cari: 'a', lowongan: SEMUA_LOWONGAN, kandidat: SEMUA_KANDIDAT },
    // Not trimmed: the trailing blank must be in the text.
    { cari: 'tambang ', lowongan: [], kandidat: [] },
    { cari: 'laras ', lowongan: [], kandidat: ['Laras Anggraini'] },
    // Only title and company, only the candidate's name.
    { cari: 'makassar', lowongan: [], kandidat: [] },
    { cari: 'gudang', lowongan: [], kandidat: [] },
    { cari: 'retail', lowongan: [], kandidat: [] },
  ])('"$cari" lists $lowongan and $kandidat', async ({ cari, lowongan, kandidat }) => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<BerandaScreen />);
    // Both full lists are checked first, so a short list afterwards can only come from the search.
    expect(judulTampil()).toEqual(SEMUA_LOWONGAN);
    expect(kandidatTampil()).toEqual(SEMUA_KANDIDAT);

    await user.type(screen.getByRole('textbox', { name: 'Cari lowongan / kandidat' }), cari);

    expect(judulTampil()).toEqual(lowongan);
    expect(kandidatTampil()).toEqual(kandidat);
    // The empty-list text belongs to the vacancies only.
    expect(screen.queryAllByText(KOSONG)).toHaveLength(lowongan.length === 0 ? 1 : 0);
  });
});

describe('BerandaScreen filters', () => {
  // Each filter narrows one list only. "Sulawesi Tenggara" leaves one vacancy and all four
  // candidates; "Logistik" leaves two candidates and all vacancies. "Hukum" empties the
  // candidates, yet the empty-list text must stay away.
  it.each([
    { kategori: null, provinsi: 'Sulawesi Tenggara', lowongan: ['Staff Tambang'], kandidat: SEMUA_KANDIDAT },
    {
      kategori: null,
      provinsi: 'Sulawesi Selatan',
      lowongan: ['Admin', 'Kasir', 'Operator Produksi'],
      kandidat: SEMUA_KANDIDAT,
    },
    { kategori: null, provinsi: 'Gorontalo', lowongan: [], kandidat: SEMUA_KANDIDAT },
    {
      kategori: 'Logistik',
      provinsi: null,
      lowongan: SEMUA_LOWONGAN,
      kandidat: ['Yusuf Hakim', 'Gilang Saputro'],
    },
    { kategori: 'Hukum', provinsi: null, lowongan: SEMUA_LOWONGAN, kandidat: [] },
    {
      kategori: 'Keuangan',
      provinsi: 'Sulawesi Tenggara',
      lowongan: ['Staff Tambang'],
      kandidat: ['Ratih Kusuma'],
    },
  ])('$kategori / $provinsi', async ({ kategori, provinsi, lowongan, kandidat }) => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<BerandaScreen />);
    // A null in the table means the filter is not touched and stays at its "all" choice.
    if (kategori) await pilihOpsi(user, /Kategori \(Admin\)/, kategori);
    if (provinsi) await pilihOpsi(user, /Provinsi \(Admin\)/, provinsi);

    expect(judulTampil()).toEqual(lowongan);
    expect(kandidatTampil()).toEqual(kandidat);
    expect(screen.queryAllByText(KOSONG)).toHaveLength(lowongan.length === 0 ? 1 : 0);
  });

  it('combines the search text with both filters', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<BerandaScreen />);
    await pilihOpsi(user, /Kategori \(Admin\)/, 'Logistik');
    await pilihOpsi(user, /Provinsi \(Admin\)/, 'Sulawesi Selatan');
    await user.type(screen.getByRole('textbox', { name: 'Cari lowongan / kandidat' }), 'o');
    // "Kasir" by its company "Toko Sejahtera"; "Staff Tambang" is outside the province.
    expect(judulTampil()).toEqual(['Kasir', 'Operator Produksi']);
    // "Logistik" leaves Yusuf Hakim and Gilang Saputro, and only the second name has an "o". The
    // province has no say here.
    expect(kandidatTampil()).toEqual(['Gilang Saputro']);
  });

  it('offers the master data in store order after the "all" choice, and "all" clears the filter', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<BerandaScreen />);
    const provinsi = screen.getByRole('combobox', { name: /Provinsi \(Admin\)/ });
    expect(
      within(provinsi)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Semua Provinsi', ...TevoMasterData.instance.provinsiKabupaten.keys()]);
    // No seed vacancy lies in Gorontalo, so the list is empty and choosing "all" later has a
    // visible effect.
    await user.selectOptions(provinsi, 'Gorontalo');
    expect(judulTampil()).toEqual([]);

    // A real category is chosen first, so that there is something for "Semua Kategori" to clear.
    await pilihOpsi(user, /Kategori \(Admin\)/, 'Logistik');
    await pilihOpsi(user, /Kategori \(Admin\)/, 'Semua Kategori');
    await pilihOpsi(user, /Provinsi \(Admin\)/, 'Semua Provinsi');
    expect(judulTampil()).toEqual(SEMUA_LOWONGAN);
    expect(kandidatTampil()).toEqual(SEMUA_KANDIDAT);
    expect(screen.getByRole('combobox', { name: /Kategori \(Admin\)/ })).toHaveDisplayValue('Semua Kategori');
  });

  it('follows the master data live: a new category is offered and hides every candidate', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<BerandaScreen />);
    // The store changes outside any user event, so `act` is needed for the screen to render again
    // before the next query. No sample candidate has the category "Teknik", hence the empty list.
    act(() => TevoMasterData.instance.tambahKategoriBaru('Teknik'));
    await pilihOpsi(user, /Kategori \(Admin\)/, 'Teknik');
    expect(kandidatTampil()).toEqual([]);
    expect(judulTampil()).toEqual(SEMUA_LOWONGAN);
  });

  it('a chosen province the admin removes stops filtering and shows as "all"', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<BerandaScreen />);
    await pilihOpsi(user, /Provinsi \(Admin\)/, 'Sulawesi Tenggara');
    expect(judulTampil()).toEqual(['Staff Tambang']);
    // The province goes while it is the active choice. Filtering on the stale value would keep the
    // list at "Staff Tambang" with nothing in the select to explain it.
    act(() => TevoMasterData.instance.hapusProvinsi('Sulawesi Tenggara'));
    expect(screen.getByRole('combobox', { name: /Provinsi \(Admin\)/ })).toHaveDisplayValue('Semua Provinsi');
    expect(judulTampil()).toEqual(SEMUA_LOWONGAN);
  });
});

describe('BerandaScreen with many vacancies', () => {
  it('draws only a screenful yet searches all of them', async () => {
    // The index starts at 0, so the titles run from "Kurir 1" to "Kurir 500".
    const banyak = Array.from({ length: 500 }, (_, i) => lowonganBaru(`Kurir ${i + 1}`, 'Gorontalo'));
    // Only the vacancies are replaced; companies and applicants are handed back as copies of the
    // present lists.
    AppState.seedForBench(banyak, [...AppState.perusahaan], [...AppState.pelamar]);
    const user = userEvent.setup({ delay: null });
    renderScreen(<BerandaScreen />);
    // The limit of 50 is loose on purpose of the check: it proves that far fewer than 500 rows are
    // mounted, not an exact number.
    expect(judulTampil().length).toBeLessThan(50);
    expect(judulTampil()[0]).toBe('Kurir 1');

    // The match is the last row, which is not among those drawn at first, so the search must run
    // over the data and not over the drawn tiles.
    await user.type(screen.getByRole('textbox', { name: 'Cari lowongan / kandidat' }), 'kurir 500');
    expect(judulTampil()).toEqual(['Kurir 500']);
  });
});

describe('BerandaScreen navigation', () => {
  it('a vacancy tile opens its detail; back returns with the search kept', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<BerandaScreen />);
    await user.type(screen.getByRole('textbox', { name: 'Cari lowongan / kandidat' }), 'kasir');
    // The tile is one button whose name is made of all its text, so the pattern ties only the
    // start, the title.
    await user.click(screen.getByRole('button', { name: /^Kasir/ }));
    expect(await screen.findByRole('heading', { name: 'Kasir' })).toBeInTheDocument();
    expect(screen.getByText('Melayani transaksi kasir dan stok toko.')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(await screen.findByRole('textbox', { name: 'Cari lowongan / kandidat' })).toHaveValue('kasir');
    expect(judulTampil()).toEqual(['Kasir']);
  });

  it('"+ Buka Lowongan" opens the post form; a vacancy appended meanwhile is listed last', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<BerandaScreen />);
    // With this filter the list starts empty, so the tile seen after going back can only be the
    // new vacancy.
    await pilihOpsi(user, /Provinsi \(Admin\)/, 'Gorontalo');
    expect(judulTampil()).toEqual([]);
    await user.click(screen.getByRole('button', { name: '+ Buka Lowongan' }));
    expect(await screen.findByRole('button', { name: 'PUBLISH LOWONGAN' })).toBeInTheDocument();

    // Added while the form covers the home, which must show it on return without being told.
    act(() => AppState.tambahLowongan(lowonganBaru('Kurir', 'Gorontalo')));
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(await screen.findByRole('list', { name: 'Info Lowongan' })).toBeInTheDocument();
    // The province filter is still "Gorontalo" after going back; clearing it shows the new vacancy
    // behind the four seeds.
    expect(judulTampil()).toEqual(['Kurir']);
    await pilihOpsi(user, /Provinsi \(Admin\)/, 'Semua Provinsi');
    expect(judulTampil()).toEqual([...SEMUA_LOWONGAN, 'Kurir']);
  });
});

describe('a home built out of sight before it shows', () => {
  beforeEach(async () => {
    // The dialog's code loads on demand; have it at hand so the popup shows within the advanced time.
    await import('../iklan/popup_dialog_view');
    TevoIklanData.resetForTests();
    // The fake clock must be in place before the render, or the timers started by the page would
    // run on real time.
    vi.useFakeTimers();
  });
  // Gives the real clock back, so later tests do not wait on timers that nobody advances.
  afterEach(() => vi.useRealTimers());

  const lewat = (ms: number) =>
    act(async () => {
      // The async form also lets promises settle between timers, and `act` applies the renders
      // they cause.
      await vi.advanceTimersByTimeAsync(ms);
    });

  /** Prepares the home at once and shows it after five seconds, as the splash does after two. */
  function Pembuka() {
    const nav = useNavigator();
    // State keeps one and the same element over all renders, so the home that is prepared is also
    // the one shown.
    const [home] = useState(() => <BerandaScreen />);
    useEffect(() => {
      // `drop` undoes the preparation. The cleanup also clears the timer, so an opener that has
      // gone cannot replace the page later.
      const drop = nav.prepare(home);
      const t = setTimeout(() => nav.replace(home), 5000);
      return () => {
        clearTimeout(t);
        drop();
      };
    }, [nav, home]);
    return <p>pembuka</p>;
  }

  // The clock runs 4999 ms hidden, 1 ms more to show the home at 5000, then 1999 ms without a
  // dialog and 1 ms more until it opens at 7000.
  it('asks for its popup two seconds after it shows, not while it waits hidden', async () => {
    TevoIklanData.instance.tambahPopup(
      new PopupBannerItem({ id: '1', judul: 'Promo Gajian', pathGambar: 'blob:x' }),
    );
    renderScreen(<Pembuka />);
    await lewat(4999);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // While hidden the home must not even have moved the popup index; a missing dialog alone would
    // not prove that.
    expect(TevoIklanData.instance.indexPopup).toBe(-1);
    await lewat(1);
    expect(screen.getByRole('heading', { name: 'Info Lowongan' })).toBeVisible();
    await lewat(1999);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await lewat(1);
    expect(within(screen.getByRole('dialog')).getByText('Promo Gajian')).toBeInTheDocument();
  });
});
