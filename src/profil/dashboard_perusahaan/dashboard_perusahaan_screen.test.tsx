/*
 * Exercises the company dashboard through its rendered screen: company data, adding vacancies,
 * moving applicants through the selection stages, and saved candidates. The helpers turn rows,
 * chips and cards into plain strings so that one comparison checks content and order together.
 * Applicants and candidates live in shared stores that outlast a screen, whereas added vacancies
 * belong to the open screen; several tests rely on that difference.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppState } from '../../lowongan/model/app_state';
import { TevoLamaranData } from '../../lowongan/model/lamaran_data';
import { TevoKandidatData } from '../../pelamar/model/kandidat_data';
import { dataPelamarAwal } from '../../pelamar/model/profil_pelamar';
import { TevoProfilPelamarData } from '../../pelamar/model/profil_pelamar_data';
import { DashboardPerusahaanScreen } from './dashboard_perusahaan_screen';
import { bukaLayar } from '../../test/profil';
import { screenReady } from '../../test/render';

// Tests here pass applicants on and save candidates in shared stores. Without the resets, the
// stage counts expected by later tests, such as "Interview (2)", would depend on which tests ran
// before.
beforeEach(() => {
  AppState.resetForTests();
  TevoLamaranData.resetForTests();
  TevoKandidatData.resetForTests();
  TevoProfilPelamarData.resetForTests();
});

/**
 * Returns the simulated user for the clicks and typing. Calling it twice in one test needs
 * `cleanup()` in between.
 */
function buka() {
  return bukaLayar(<DashboardPerusahaanScreen />);
}

/**
 * Restricted to the snack bar's class, so the same words elsewhere on the page can't satisfy it.
 * It waits for the message to appear.
 */
const snack = (text: string) => screen.findByText(text, { selector: '.tevo-snack' });

/** Each vacancy row as "title | category • applicants | status". */
function barisLowongan(): string[] {
  return within(screen.getByRole('list', { name: 'Lowongan perusahaan' }))
    .getAllByRole('listitem')
    .map((li) => {
      // Relies on the row's markup order: title, then category with applicants, then the badge.
      // Changing those elements in the row component breaks this helper.
      const p = [...li.querySelectorAll('p, span')].map((e) => e.textContent);
      return `${p[0]} | ${p[1]} | ${p[2]}`;
    });
}

/**
 * Has to match `lowonganAwal()` in the model, rows and order alike.
 */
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
    // Two sample rows are "Aktif", so the first match is taken; a single-match query would throw.
    const badge = (t: string) =>
      within(screen.getByRole('list', { name: 'Lowongan perusahaan' })).getAllByText(t)[0]!;
    expect(getComputedStyle(badge('Aktif')).color).toBe('rgb(27, 122, 77)');
    // Checks that the closed badge isn't green, without pinning its exact colour.
    expect(getComputedStyle(badge('Ditutup')).color).not.toBe('rgb(27, 122, 77)');
  });

  // The first case fills in a category to show that a refusal keeps it; the second proves that a
  // title of spaces counts as empty.
  it.each([
    ['an empty title', '', 'Logistik'],
    ['a title of blanks', '   ', ''],
  ])('refuses %s, keeps the inputs and adds nothing', async (_n, judul, kategori) => {
    const user = buka();
    // Cases with an empty string skip typing, which leaves that field as it opened.
    if (judul) await user.type(screen.getByRole('textbox', { name: 'Judul Lowongan' }), judul);
    if (kategori) await user.type(screen.getByRole('textbox', { name: 'Kategori / Jenis' }), kategori);
    await user.click(screen.getByRole('button', { name: 'Tambah Lowongan Kerja' }));
    expect(await snack('Isi judul lowongan dulu')).toBeInTheDocument();
    expect(barisLowongan()).toEqual(SAMPEL);
    // Compared with the raw input: the three spaces are still there, since trimming applies to the
    // new row and not to the field.
    expect(screen.getByRole('textbox', { name: 'Judul Lowongan' })).toHaveValue(judul);
    expect(screen.getByRole('textbox', { name: 'Kategori / Jenis' })).toHaveValue(kategori);
  });

  it('puts the new row at the top with "Umum", "0 Pelamar", "Aktif", and clears both inputs', async () => {
    const user = buka();
    await user.type(screen.getByRole('textbox', { name: 'Judul Lowongan' }), '  Kasir ');
    // Blanks alone, so the category is trimmed to nothing and "Umum" takes its place.
    await user.type(screen.getByRole('textbox', { name: 'Kategori / Jenis' }), '   ');
    await user.click(screen.getByRole('button', { name: 'Tambah Lowongan Kerja' }));
    expect(await snack('Lowongan ditambahkan')).toBeInTheDocument();
    expect(barisLowongan()).toEqual(['Kasir | Umum • 0 Pelamar | Aktif', ...SAMPEL]);
    expect(screen.getByRole('textbox', { name: 'Judul Lowongan' })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: 'Kategori / Jenis' })).toHaveValue('');

    // The same title again: duplicates are accepted, and the later one stands above the earlier.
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
    // The first click adds the row and clears the title, so the second one meets an empty field.
    await user.dblClick(screen.getByRole('button', { name: 'Tambah Lowongan Kerja' }));
    expect(await snack('Lowongan ditambahkan')).toBeInTheDocument();
    // Three sample rows plus one; a second addition would make it five.
    expect(barisLowongan()).toHaveLength(4);
  });
});

describe('applicants in process', () => {
  // Each stage chip as its text, with " *" after the pressed one, so a single comparison covers
  // names, counts, order and the selection.
  const chips = () =>
    within(screen.getByRole('group', { name: 'Tahap seleksi' }))
      .getAllByRole('button')
      .map((b) => `${b.textContent}${b.getAttribute('aria-pressed') === 'true' ? ' *' : ''}`);
  // The query variant returns an empty array when a stage has no applicants, where `getAllByRole`
  // would throw.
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

    // The count is part of the button's name, so this click also fails if the stage doesn't hold
    // two applicants.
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

  // Opens an applicant's menu, checks its three entries in order, and picks one.
  async function pilihMenu(user: ReturnType<typeof buka>, nama: string, entri: string) {
    await user.click(screen.getAllByRole('button', { name: `Menu ${nama}` }).at(-1)!);
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual([
      'Lihat Detail',
      'Lulus -> Lanjut',
      'Tidak Lulus',
    ]);
    await user.click(screen.getByRole('menuitem', { name: entri }));
    // Waits until the menu has left the page; if it lingered, the next call would collect its
    // entries along with the new ones and fail the comparison.
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
  }

  // Each case gives the menu entry, the message, the expected "Tes Praktek" chip and the names
  // left in "Tes Kesehatan". Passing Dimas takes that stage from 1 to 0 and "Tes Praktek" from 2
  // to 3; failing him leaves "Tes Praktek" at 2.
  it.each([
    ['Lihat Detail', 'Buka detail Dimas Wiratama', ['Tes Praktek (2)'], ['Dimas Wiratama']],
    [
      'Lulus -> Lanjut',
      'Dimas Wiratama LULUS Tes Kesehatan -> Lanjut tahap berikut',
      ['Tes Praktek (3)'],
      [],
    ],
    ['Tidak Lulus', 'Dimas Wiratama TIDAK LULUS Tes Kesehatan', ['Tes Praktek (2)'], []],
  ])('"%s" shows its message and the chips follow', async (entri, pesan, praktek, tersisa) => {
    const user = buka();
    await user.click(screen.getByRole('button', { name: 'Tes Kesehatan (1)' }));
    await pilihMenu(user, 'Dimas Wiratama', entri);
    expect(await snack(pesan)).toBeInTheDocument();
    // The count in the pressed chip is worked out from the names left, so the chips and the cards
    // are held to the same number.
    expect(chips()).toEqual([
      'Interview (2)',
      'Tes Administrasi (2)',
      `Tes Kesehatan (${tersisa.length}) *`,
      ...praktek,
    ]);
    if (tersisa.length === 0) expect(screen.getByText('Belum ada pelamar di tahap ini.')).toBeInTheDocument();
    expect(kartu()).toEqual(tersisa);
  });

  it('the one who applied comes in at the first stage, goes through every stage and is accepted', async () => {
    // Stored before applying, so that the application appears under the name Siti Rahma and not
    // under the sample profile's.
    TevoProfilPelamarData.instance.simpanProfil({ ...dataPelamarAwal(), namaLengkap: 'Siti Rahma' });
    expect(TevoLamaranData.instance.lamar(0).jenis).toBe('terkirim');
    const user = buka();
    // Two sample applicants plus Siti make three, which shows that a new application enters at
    // this stage and not at Interview, the stage open at the start.
    await user.click(screen.getByRole('button', { name: 'Tes Administrasi (3)' }));
    const siti = screen.getByRole('article', { name: 'Siti Rahma' });
    expect(within(siti).getByText('Melamar: Admin')).toBeInTheDocument();
    expect(within(siti).getByText('Belum dijadwalkan')).toBeInTheDocument();

    // The stage she passes and the chips expected right after. Each step takes one from that stage
    // and adds one to the next: "Tes Administrasi" goes from 3 to 2 while "Tes Kesehatan" goes
    // from 1 to 2. The last step lowers Interview from 3 to 2 and raises no other chip, because
    // she is accepted.
    const jalan: Array<[string, string[]]> = [
      [
        'Tes Administrasi',
        ['Interview (2)', 'Tes Administrasi (2) *', 'Tes Kesehatan (2)', 'Tes Praktek (2)'],
      ],
      ['Tes Kesehatan', ['Interview (2)', 'Tes Administrasi (2)', 'Tes Kesehatan (1) *', 'Tes Praktek (3)']],
      ['Tes Praktek', ['Interview (3)', 'Tes Administrasi (2)', 'Tes Kesehatan (1)', 'Tes Praktek (2) *']],
      ['Interview', ['Interview (2) *', 'Tes Administrasi (2)', 'Tes Kesehatan (1)', 'Tes Praktek (2)']],
    ];
    expect(screen.queryByRole('region', { name: 'Pelamar Diterima' })).not.toBeInTheDocument();
    for (const [dari, sesudah] of jalan) {
      // Matches the start of the name up to the bracket, since the counts change on every round.
      await user.click(screen.getByRole('button', { name: new RegExp(`^${dari} \\(`) }));
      await pilihMenu(user, 'Siti Rahma', 'Lulus -> Lanjut');
      expect(await snack(`Siti Rahma LULUS ${dari} -> Lanjut tahap berikut`)).toBeInTheDocument();
      expect(chips()).toEqual(sesudah);
    }
    const diterima = screen.getByRole('region', { name: 'Pelamar Diterima' });
    expect(diterima).toHaveTextContent('✅ Diterima (1)');
    expect(within(diterima).getByText('Siti Rahma')).toBeInTheDocument();
    expect(within(diterima).getByText('Melamar: Admin')).toBeInTheDocument();
    // Interview is still the chosen stage, and its two sample applicants remain.
    expect(kartu()).toEqual(['Yusuf Hakim', 'Laras Anggraini']);
  });

  it('what was moved stays so when the dashboard is opened again', async () => {
    const user = buka();
    await user.click(screen.getByRole('button', { name: 'Tes Praktek (2)' }));
    await pilihMenu(user, 'Bayu Setiawan', 'Tidak Lulus');
    await user.click(screen.getByRole('button', { name: 'Interview (2)' }));
    // Interview is the last stage, so passing Laras accepts her instead of moving her to another
    // chip.
    await pilihMenu(user, 'Laras Anggraini', 'Lulus -> Lanjut');
    // Unmounts the screen but leaves the stores alone, which is what opening the dashboard again
    // amounts to.
    cleanup();
    buka();
    // One fewer in both Interview and "Tes Praktek". The chosen stage is back to Interview because
    // it belongs to the screen.
    expect(chips()).toEqual([
      'Interview (1) *',
      'Tes Administrasi (2)',
      'Tes Kesehatan (1)',
      'Tes Praktek (1)',
    ]);
    expect(screen.getByRole('region', { name: 'Pelamar Diterima' })).toHaveTextContent('Laras Anggraini');
  });
});

describe('saved candidates', () => {
  it("lists the candidates saved on an applicant's page, and a tap opens that applicant", async () => {
    buka();
    expect(screen.getByText('Belum ada kandidat tersimpan.')).toBeInTheDocument();
    // Two mounted dashboards would each offer the same elements, and the single-match queries
    // below would throw.
    cleanup();

    // Saved as 2 and then 0, so the list must follow the order of saving and not the applicants'
    // own order.
    TevoKandidatData.instance.simpanKandidat(2);
    TevoKandidatData.instance.simpanKandidat(0);
    const user = buka();
    const daftar = screen.getByRole('list', { name: 'Kandidat Tersimpan' });
    expect(
      within(daftar)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Gilang SaputroOperator, Safety • Gowa', 'Dimas WiratamaMs Office, Admin • Makassar']);
    await user.click(within(daftar).getByRole('button', { name: /^Gilang Saputro/ }));
    await screenReady();
    expect(await screen.findByRole('heading', { level: 1, name: 'Detail Pelamar' })).toBeInTheDocument();
    // The detail page's button reads "Tersimpan", so the page sees the same saved state as the
    // dashboard.
    expect(screen.getByRole('button', { name: 'Tersimpan' })).toBeInTheDocument();
  });
});

it('adds only to its own list, not to the shared vacancies', async () => {
  // Read before the screen opens, so anything added to the shared list by opening it or by the
  // button would change the length compared below.
  const before = AppState.lowongan.length;
  const user = buka();
  await user.type(screen.getByRole('textbox', { name: 'Judul Lowongan' }), 'Kasir');
  await user.click(screen.getByRole('button', { name: 'Tambah Lowongan Kerja' }));
  expect(AppState.lowongan).toHaveLength(before);
});
