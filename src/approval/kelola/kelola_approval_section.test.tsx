/*
 * Runs one set of tests against both approval sections, applicants and companies, with their
 * differences held in a table. Each test renders the section, acts through its buttons and
 * dialogs, then checks what is on screen and, where records change, the shared store behind it.
 * Because that store is a singleton, it is reset before each test. The tests rely on two seeded
 * records, both waiting, in a known order.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { TevoApprovalData } from '../model/approval_data';
import { StatusApproval } from '../model/approval';
import type { StatusApproval as Status } from '../model/approval';
import {
  hapusPendaftaran,
  kartuApproval,
  namaArtikel,
  pilihFilterStatus,
  tolakDenganAlasan,
} from '../../test/approval';
import { renderScreen } from '../../test/render';
import { answerConfirm, expectSnack } from '../../test/admin';
import type { Jawaban } from '../../test/admin';
import { currentSnackForTests } from '../../platform/snack';
import { KelolaPelamarSection } from './kelola_pelamar_section';
import { KelolaPerusahaanSection } from './kelola_perusahaan_section';

/**
 * Looks the instance up at each call, so no test holds on to one from before a reset.
 */
const store = () => TevoApprovalData.instance;

/**
 * The part of a record that the tests read, common to applicants and companies.
 */
interface Catatan {
  nama: string;
  status: Status;
  alasanTolak?: string;
}

/** What tells the two sections apart. */
interface Bagian {
  bagian: string;
  render: () => ReactElement;
  judul: string;
  /**
   * Names of the two seeded records in store order; the tests use the position as an index into
   * `daftar()`.
   */
  seed: [string, string];
  /**
   * Avatar letter of the first seed only.
   */
  inisial: string;
  grup: string;
  kosong: string;
  dialog: string;
  judulHapus: string;
  placeholder: string;
  /**
   * What is typed and what must be stored: nothing or blanks alone give the section's default,
   * other text loses its outer blanks.
   */
  alasan: { ketik: string; simpan: string }[];
  /**
   * A function, since the table is built once at load while the list must be read after each
   * action.
   */
  daftar: () => readonly Catatan[];
  menunggu: () => number;
}

/**
 * Adding a section here runs every test below on it, provided it seeds exactly two waiting
 * records.
 */
const BAGIAN: Bagian[] = [
  {
    bagian: 'KelolaPelamarSection',
    render: () => <KelolaPelamarSection />,
    judul: 'Kelola Pelamar - Persetujuan',
    seed: ['Dimas Wiratama', 'Intan Maharani'],
    inisial: 'D',
    grup: 'Filter status pelamar',
    kosong: 'Tidak ada pelamar di filter ini.',
    dialog: 'Tolak Pendaftar?',
    judulHapus: 'Hapus Pendaftar?',
    placeholder: 'Alasan ditolak, contoh: Data tidak lengkap / Foto tidak jelas',
    alasan: [
      { ketik: '', simpan: 'Data tidak lengkap' },
      { ketik: '    ', simpan: 'Data tidak lengkap' },
      { ketik: '  Foto tidak jelas  ', simpan: 'Foto tidak jelas' },
    ],
    daftar: () => store().pelamarPending,
    menunggu: () => store().jumlahMenungguPelamar,
  },
  {
    bagian: 'KelolaPerusahaanSection',
    render: () => <KelolaPerusahaanSection />,
    judul: 'Kelola Perusahaan - Persetujuan',
    seed: ['PT Maju Bersama', 'CV Sinar Abadi'],
    inisial: 'P',
    grup: 'Filter status perusahaan',
    kosong: 'Tidak ada perusahaan di filter ini.',
    dialog: 'Tolak Perusahaan?',
    judulHapus: 'Hapus Perusahaan?',
    placeholder: 'Alasan ditolak, contoh: Bidang usaha tidak jelas / Alamat tidak valid',
    alasan: [
      { ketik: '', simpan: 'Data tidak valid' },
      { ketik: '   ', simpan: 'Data tidak valid' },
      { ketik: ' Alamat palsu ', simpan: 'Alamat palsu' },
    ],
    daftar: () => store().perusahaanPending,
    menunggu: () => store().jumlahMenungguPerusahaan,
  },
];

// Tests approve, reject and delete records; without the reset, a later one would start from the
// leftovers.
beforeEach(() => {
  TevoApprovalData.resetForTests();
});

describe.each(BAGIAN)('$bagian', (b) => {
  const [pertama, kedua] = b.seed;
  // Names of a card's buttons in document order. The aria-label comes first because the visible
  // text lacks the registration's name.
  const tombol = (nama: string) =>
    kartuApproval(nama)
      .getAllByRole('button')
      .map((el) => el.getAttribute('aria-label') ?? el.textContent);

  it('shows the seeds waiting, each with Detail, Setuju, Tolak and the delete icon named with it, under "Semua"', () => {
    renderScreen(b.render());
    expect(screen.getByRole('heading', { name: b.judul })).toBeInTheDocument();
    expect(namaArtikel()).toEqual(b.seed);
    for (const nama of b.seed) {
      expect(kartuApproval(nama).getByText('MENUNGGU')).toBeInTheDocument();
      // Exact equality also proves that "Kembalikan ke Menunggu" is absent while a record waits.
      expect(tombol(nama)).toEqual(['Detail', 'Setuju', 'Tolak', 'Hapus'].map((t) => `${t} ${nama}`));
    }
    expect(kartuApproval(pertama).getByText(b.inisial)).toBeInTheDocument();
    expect(
      within(screen.getByRole('group', { name: b.grup })).getByRole('button', { name: 'Semua' }),
    ).toHaveAttribute('aria-pressed', 'true');
  });

  it.each(b.alasan)('rejecting with "$ketik" stores "$simpan"', async ({ ketik, simpan }) => {
    // With `delay: null` user-event does not wait on a timer between its actions.
    const user = userEvent.setup({ delay: null });
    renderScreen(b.render());
    // The question starts empty, and leaving it first keeps nothing.
    await user.click(kartuApproval(kedua).getByRole('button', { name: `Tolak ${kedua}` }));
    expect(
      within(screen.getByRole('dialog', { name: b.dialog })).getByPlaceholderText(b.placeholder),
    ).toHaveValue('');
    await user.keyboard('{Escape}');
    // The dialog may stay in the document while its closing transition plays, so its removal is
    // awaited before the same question is opened again.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await tolakDenganAlasan(user, {
      nama: kedua,
      judul: b.dialog,
      alasan: ketik,
      placeholder: b.placeholder,
    });
    expect(b.daftar()[1]).toMatchObject({ status: StatusApproval.ditolak, alasanTolak: simpan });
    // The other record must stay waiting and without a reason: a rejection touches its own record
    // only.
    expect(b.daftar()[0]).toMatchObject({ status: StatusApproval.menunggu, alasanTolak: undefined });
    expect(kartuApproval(kedua).getByText(`Alasan Tolak: ${simpan}`)).toBeInTheDocument();
  });

  it('under "Menunggu" an approved record leaves the list at once', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(b.render());
    await pilihFilterStatus(user, b.grup, 'Menunggu');
    await user.click(kartuApproval(pertama).getByRole('button', { name: `Setuju ${pertama}` }));
    // The filter is applied again after the approval, with no new click on a chip: of the two
    // waiting cards only the second is left.
    expect(namaArtikel()).toEqual([kedua]);
    // Two seeds waited and one was approved, so the count drops from 2 to 1.
    expect(b.menunggu()).toBe(1);
  });

  it('under "Disetujui" with no approved record shows the empty text', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(b.render());
    await pilihFilterStatus(user, b.grup, 'Disetujui');
    expect(screen.getByText(b.kosong)).toBeInTheDocument();
    expect(screen.queryByRole('article')).toBeNull();
  });

  // Each pair is an answer and whether the record is then gone; only the explicit yes deletes.
  it.each<[Jawaban, boolean]>([
    ['Ya, Hapus', true],
    ['Batal', false],
    ['Escape', false],
    ['backdrop', false],
  ])('the delete icon asks first; answered %s, the record goes: %s', async (jawaban, hilang) => {
    const user = userEvent.setup({ delay: null });
    renderScreen(b.render());
    await user.click(kartuApproval(kedua).getByRole('button', { name: `Hapus ${kedua}` }));
    await answerConfirm(user, jawaban, {
      title: b.judulHapus,
      text: `Yakin mau hapus "${kedua}"?\nPendaftarannya ilang dan gak bisa dibalikin.`,
    });
    // A deletion is announced in a snack; after any other answer there must be none.
    if (hilang) await expectSnack(`${kedua} dihapus`);
    else expect(currentSnackForTests()).toBeNull();
    // The store and the cards are checked separately, so a list that fails to redraw is caught as
    // well as a wrong deletion.
    expect(b.daftar().map((r) => r.nama)).toEqual(hilang ? [pertama] : b.seed);
    expect(namaArtikel()).toEqual(hilang ? [pertama] : b.seed);
  });

  it('with every record removed, every filter shows the empty text', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(b.render());
    await hapusPendaftaran(user, kedua);
    await hapusPendaftaran(user, pertama);
    expect(b.daftar()).toHaveLength(0);
    // "Semua" is included, so the empty text must also show when no filter is hiding anything.
    for (const f of ['Semua', 'Menunggu', 'Disetujui', 'Ditolak']) {
      await pilihFilterStatus(user, b.grup, f);
      expect(screen.getByText(b.kosong)).toBeInTheDocument();
      expect(screen.queryByRole('article')).toBeNull();
    }
  });
});
