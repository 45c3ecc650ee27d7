import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppState } from '../../lowongan/model/app_state';
import { DashboardPerusahaanScreen } from './dashboard_perusahaan_screen';
import { bukaLayar } from '../../test/profil';

beforeEach(() => {
  AppState.resetForTests();
});

function buka() {
  return bukaLayar(<DashboardPerusahaanScreen />);
}

const snack = (text: string) => screen.findByText(text, { selector: '.tevo-snack' });

/** Each vacancy row as "title | category • applicants | status". */
function barisLowongan(): string[] {
  return within(screen.getByRole('list', { name: 'Lowongan perusahaan' }))
    .getAllByRole('listitem')
    .map((li) => {
      const p = [...li.querySelectorAll('p, span')].map((e) => e.textContent);
      return `${p[0]} | ${p[1]} | ${p[2]}`;
    });
}

const SAMPEL = [
  'Staff Gudang | Logistik • 48 Pelamar | Aktif',
  'Driver | Logistik • 22 Pelamar | Aktif',
  'Admin Logistik | Administrasi • 15 Pelamar | Ditutup',
];

describe('company data', () => {
  it('shows the sample company and the edit button only reports', async () => {
    const user = buka();
    expect(screen.getByRole('heading', { name: 'Dashboard Perusahaan' })).toBeInTheDocument();
    for (const t of [
      'PT Maju Bersama',
      'Logistik & Transportasi',
      'Makassar, Sulawesi Selatan',
      'Terverifikasi',
      'hrd@majubersama.co.id',
      '0811-2345-6789',
    ]) {
      expect(screen.getByText(t)).toBeInTheDocument();
    }
    await user.click(screen.getByRole('button', { name: 'Edit Data Perusahaan' }));
    expect(await snack('Buka Edit Data Perusahaan')).toBeInTheDocument();
  });
});

describe('adding a vacancy', () => {
  it('opens with the three sample rows; only "Aktif" is green', () => {
    buka();
    expect(barisLowongan()).toEqual(SAMPEL);
    const badge = (t: string) =>
      within(screen.getByRole('list', { name: 'Lowongan perusahaan' })).getAllByText(t)[0]!;
    expect(getComputedStyle(badge('Aktif')).color).toBe('rgb(27, 122, 77)');
    expect(getComputedStyle(badge('Ditutup')).color).not.toBe('rgb(27, 122, 77)');
  });

  it.each([
    ['an empty title', '', 'Logistik'],
    ['a title of blanks', '   ', ''],
  ])('refuses %s, keeps the inputs and adds nothing', async (_n, judul, kategori) => {
    const user = buka();
    if (judul) await user.type(screen.getByRole('textbox', { name: 'Judul Lowongan' }), judul);
    if (kategori) await user.type(screen.getByRole('textbox', { name: 'Kategori / Jenis' }), kategori);
    await user.click(screen.getByRole('button', { name: 'Tambah Lowongan Kerja' }));
    expect(await snack('Isi judul lowongan dulu')).toBeInTheDocument();
    expect(barisLowongan()).toEqual(SAMPEL);
    expect(screen.getByRole('textbox', { name: 'Judul Lowongan' })).toHaveValue(judul);
    expect(screen.getByRole('textbox', { name: 'Kategori / Jenis' })).toHaveValue(kategori);
  });

  it('puts the new row at the top with "Umum", "0 Pelamar", "Aktif", and clears both inputs', async () => {
    const user = buka();
    await user.type(screen.getByRole('textbox', { name: 'Judul Lowongan' }), '  Kasir ');
    await user.type(screen.getByRole('textbox', { name: 'Kategori / Jenis' }), '   ');
    await user.click(screen.getByRole('button', { name: 'Tambah Lowongan Kerja' }));
    expect(await snack('Lowongan ditambahkan')).toBeInTheDocument();
    expect(barisLowongan()).toEqual(['Kasir | Umum • 0 Pelamar | Aktif', ...SAMPEL]);
    expect(screen.getByRole('textbox', { name: 'Judul Lowongan' })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: 'Kategori / Jenis' })).toHaveValue('');

    await user.type(screen.getByRole('textbox', { name: 'Judul Lowongan' }), 'Kasir');
    await user.type(screen.getByRole('textbox', { name: 'Kategori / Jenis' }), ' Perdagangan ');
    await user.click(screen.getByRole('button', { name: 'Tambah Lowongan Kerja' }));
    expect(barisLowongan().slice(0, 2)).toEqual([
      'Kasir | Perdagangan • 0 Pelamar | Aktif',
      'Kasir | Umum • 0 Pelamar | Aktif',
    ]);
  });

  it('a double tap adds one vacancy and does not then complain about the empty title', async () => {
    const user = buka();
    await user.type(screen.getByRole('textbox', { name: 'Judul Lowongan' }), 'Kasir');
    await user.dblClick(screen.getByRole('button', { name: 'Tambah Lowongan Kerja' }));
    expect(await snack('Lowongan ditambahkan')).toBeInTheDocument();
    expect(barisLowongan()).toHaveLength(4);
  });
});

describe('applicants in process', () => {
  const chips = () =>
    within(screen.getByRole('group', { name: 'Tahap seleksi' }))
      .getAllByRole('button')
      .map((b) => `${b.textContent}${b.getAttribute('aria-pressed') === 'true' ? ' *' : ''}`);
  const kartu = () => screen.queryAllByRole('article').map((a) => a.getAttribute('aria-label'));

  it('shows the stages in map order with their counts, Interview chosen', async () => {
    const user = buka();
    expect(chips()).toEqual([
      'Interview (2) *',
      'Tes Administrasi (2)',
      'Tes Kesehatan (1)',
      'Tes Praktek (2)',
    ]);
    expect(kartu()).toEqual(['Yusuf Hakim', 'Laras Anggraini']);
    const yusuf = screen.getByRole('article', { name: 'Yusuf Hakim' });
    expect(within(yusuf).getByText('Melamar: Staff Gudang')).toBeInTheDocument();
    expect(within(yusuf).getByText('Senin, 24 Nov • 09:00')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Tes Praktek (2)' }));
    expect(chips()).toEqual([
      'Interview (2)',
      'Tes Administrasi (2)',
      'Tes Kesehatan (1)',
      'Tes Praktek (2) *',
    ]);
    expect(kartu()).toEqual(['Bayu Setiawan', 'Taufik Hamzah']);
    expect(
      screen.getByText('Alur: Tes Administrasi -> Tes Kesehatan -> Tes Praktek -> Interview -> Diterima'),
    ).toBeInTheDocument();
  });

  it.each([
    ['Lihat Detail', 'Buka detail Dimas Wiratama'],
    ['Lulus -> Lanjut', 'Dimas Wiratama LULUS Tes Kesehatan -> Lanjut tahap berikut'],
    ['Tidak Lulus', 'Dimas Wiratama TIDAK LULUS Tes Kesehatan'],
  ])('"%s" only shows its message', async (entri, pesan) => {
    const user = buka();
    await user.click(screen.getByRole('button', { name: 'Tes Kesehatan (1)' }));
    await user.click(screen.getByRole('button', { name: 'Menu Dimas Wiratama' }));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual([
      'Lihat Detail',
      'Lulus -> Lanjut',
      'Tidak Lulus',
    ]);
    await user.click(screen.getByRole('menuitem', { name: entri }));
    expect(await snack(pesan)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    expect(chips()).toEqual([
      'Interview (2)',
      'Tes Administrasi (2)',
      'Tes Kesehatan (1) *',
      'Tes Praktek (2)',
    ]);
    expect(kartu()).toEqual(['Dimas Wiratama']);
  });
});

it('adds only to its own list, not to the shared vacancies', async () => {
  const before = AppState.lowongan.length;
  const user = buka();
  await user.type(screen.getByRole('textbox', { name: 'Judul Lowongan' }), 'Kasir');
  await user.click(screen.getByRole('button', { name: 'Tambah Lowongan Kerja' }));
  expect(AppState.lowongan).toHaveLength(before);
});
