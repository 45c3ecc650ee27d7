/*
 * Drives the applicant panel through its visible controls and checks the outcome twice: in the
 * cards and dialogs drawn, and in the store behind them. The panel and the tests share the single
 * store instance, so a test can also change it directly and watch the panel follow. Two waiting
 * seeds are assumed, Dimas Wiratama at position 0 and Intan Maharani at position 1, and the reset
 * before each test restores them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TevoApprovalData } from '../model/approval_data';
import { StatusApproval } from '../model/approval';
import {
  hapusPendaftaran,
  kartuApproval,
  pilihFilterStatus,
  tolakDenganAlasan as tolakDenganAlasan_,
} from '../../test/approval';
import { renderScreen } from '../../test/render';
import { KelolaPelamarSection } from './kelola_pelamar_section';

const store = () => TevoApprovalData.instance;
const kartu = kartuApproval;
/**
 * Collects button names in document order, taking the accessible label first and the visible text
 * only where no label is set. Comparing the whole list therefore checks order and absence as well
 * as presence.
 */
const tombol = (nama: string) =>
  kartu(nama)
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? b.textContent);
const pilihFilter = (user: UserEvent, f: string) => pilihFilterStatus(user, 'Filter status pelamar', f);
const tolakDenganAlasan = (user: UserEvent, nama: string, alasan: string) =>
  tolakDenganAlasan_(user, { nama, judul: 'Tolak Pendaftar?', alasan });

beforeEach(() => {
  // Positions and waiting counts below are fixed numbers, so changes left by an earlier test would
  // shift them.
  TevoApprovalData.resetForTests();
});

describe('KelolaPelamarSection cards', () => {
  it('draws the first seed with its username and area', () => {
    renderScreen(<KelolaPelamarSection />);
    expect(
      kartu('Dimas Wiratama').getByText('@dimas_wiratama • Makassar, Sulawesi Selatan'),
    ).toBeInTheDocument();
  });

  it('offers the actions by state', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<KelolaPelamarSection />);
    await user.click(kartu('Dimas Wiratama').getByRole('button', { name: 'Setuju Dimas Wiratama' }));
    expect(kartu('Dimas Wiratama').getByText('DISETUJUI')).toBeInTheDocument();
    // The action that leads to the current state is not offered: an approved card lacks Setuju,
    // and the rejected one below lacks Tolak.
    expect(tombol('Dimas Wiratama')).toEqual(
      ['Detail', 'Tolak', 'Kembalikan ke Menunggu', 'Hapus'].map((t) => `${t} Dimas Wiratama`),
    );

    // This change comes from outside a user event, so act lets React redraw before the card is
    // read. It also covers rejecting a record that was already approved.
    act(() => store().tolakPelamar(0, 'Foto buram'));
    expect(kartu('Dimas Wiratama').getByText('DITOLAK')).toBeInTheDocument();
    expect(tombol('Dimas Wiratama')).toEqual(
      ['Detail', 'Setuju', 'Kembalikan ke Menunggu', 'Hapus'].map((t) => `${t} Dimas Wiratama`),
    );
    expect(kartu('Dimas Wiratama').getByText('Alasan Tolak: Foto buram')).toBeInTheDocument();

    await user.click(
      kartu('Dimas Wiratama').getByRole('button', { name: 'Kembalikan ke Menunggu Dimas Wiratama' }),
    );
    expect(store().pelamarPending[0]?.status).toBe(StatusApproval.menunggu);
    expect(kartu('Dimas Wiratama').queryByText(/^Alasan Tolak/)).toBeNull();
    // Dimas is waiting again and Intan was never touched, so the count is back to 2.
    expect(store().jumlahMenungguPelamar).toBe(2);
  });

  // Intan sits at store position 1, but under the filter she is the only card, at drawn index 0. A
  // handler using the drawn index would change Dimas instead, which the checks on both records
  // would catch.
  const tolakIntan = () => store().tolakPelamar(1, 'Foto tidak jelas');
  const setujuiIntan = () => store().setujuiPelamar(1);
  it.each([
    { filter: 'Ditolak', siapkan: tolakIntan, aksi: 'Setuju', status: StatusApproval.disetujui },
    {
      filter: 'Ditolak',
      siapkan: tolakIntan,
      aksi: 'Kembalikan ke Menunggu',
      status: StatusApproval.menunggu,
    },
    { filter: 'Ditolak', siapkan: tolakIntan, aksi: 'Hapus', status: null },
    { filter: 'Disetujui', siapkan: setujuiIntan, aksi: 'Tolak', status: StatusApproval.ditolak },
  ])(
    'under "$filter", $aksi acts on the store position of the record shown',
    async ({ filter, siapkan, aksi, status }) => {
      const user = userEvent.setup({ delay: null });
      renderScreen(<KelolaPelamarSection />);
      await pilihFilter(user, filter);
      // Both seeds are still waiting, so neither decided state has a card yet.
      expect(screen.getByText('Tidak ada pelamar di filter ini.')).toBeInTheDocument();
      // The filter stays chosen while the store changes under it.
      act(siapkan);
      expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual([
        'Intan Maharani',
      ]);

      // Reject and delete go through a dialog, while approve and reset act on the click itself.
      if (aksi === 'Tolak') await tolakDenganAlasan(user, 'Intan Maharani', '');
      else if (aksi === 'Hapus') await hapusPendaftaran(user, 'Intan Maharani');
      else await user.click(kartu('Intan Maharani').getByRole('button', { name: `${aksi} Intan Maharani` }));
      const list = store().pelamarPending;
      expect(list[0]).toMatchObject({ nama: 'Dimas Wiratama', status: StatusApproval.menunggu });
      // A null status marks the delete case, where one of the two records must be gone.
      if (status === null) expect(list).toHaveLength(1);
      else expect(list[1]).toMatchObject({ nama: 'Intan Maharani', status });
      // Each action moves Intan out of the chosen filter. Approving her under Ditolak, for
      // example, leaves that filter with no card.
      expect(screen.getByText('Tidak ada pelamar di filter ini.')).toBeInTheDocument();
    },
  );
});

describe('KelolaPelamarSection reason dialog', () => {
  it.each([
    { cara: 'Batal', tutup: (user: UserEvent) => user.click(screen.getByRole('button', { name: 'Batal' })) },
    { cara: 'Escape', tutup: (user: UserEvent) => user.keyboard('{Escape}') },
    {
      cara: 'the back action',
      // The browser delivers it a few tasks later; the dialog closes on its arrival.
      tutup: () =>
        act(async () => {
          // The listener must be in place before going back, and awaiting it inside act keeps the
          // resulting state updates within React's test scope.
          const arrived = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
          window.history.back();
          await arrived;
        }),
    },
  ])('closing it with $cara changes nothing', async ({ tutup }) => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<KelolaPelamarSection />);
    const listener = vi.fn();
    // Registered before the question opens, so a store operation that notifies would be noticed
    // even if it left the status as it was.
    store().addListener(listener);
    await user.click(kartu('Dimas Wiratama').getByRole('button', { name: 'Tolak Dimas Wiratama' }));
    // Text is typed first to show that dismissing discards a filled field too: the answer is null,
    // and the reject handler returns before it reaches the store.
    await user.type(screen.getByRole('textbox', { name: 'Alasan ditolak' }), 'Tidak jadi');
    await tutup(user);
    // Closing only sets open to false, so the dialog can stay in the document until its exit
    // transition ends.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(listener).not.toHaveBeenCalled();
    expect(store().pelamarPending[0]?.status).toBe(StatusApproval.menunggu);

    // A fresh question starts empty.
    await user.click(kartu('Dimas Wiratama').getByRole('button', { name: 'Tolak Dimas Wiratama' }));
    // Each question raises the id used as the dialog's key, so React mounts a new dialog and the
    // text typed before does not carry over.
    expect(screen.getByRole('textbox', { name: 'Alasan ditolak' })).toHaveValue('');
  });
});

describe('KelolaPelamarSection detail dialog', () => {
  it('lists the record, with the reason only when rejected', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<KelolaPelamarSection />);
    // Reads the rows anew on each call, pairing the first and last child of each row as label and
    // value.
    const baris = () =>
      Array.from(
        screen
          .getByRole('dialog', { name: 'Intan Maharani' })
          .querySelectorAll('.MuiDialogContent-root > div'),
      ).map((d) => [d.firstElementChild?.textContent, d.lastElementChild?.textContent]);
    await user.click(kartu('Intan Maharani').getByRole('button', { name: 'Detail Intan Maharani' }));
    // The first five rows come from the applicant settings; the dialog itself adds Status.
    expect(baris()).toEqual([
      ['Username', 'intan_maharani'],
      ['Email', 'intan.maharani@contoh.id'],
      ['Lokasi', 'Gowa, Sulawesi Selatan'],
      ['Alamat', 'Jl. Poros Malino, Gowa'],
      ['Deskripsi', 'Perawat, pengalaman 1 tahun di klinik.'],
      ['Status', 'MENUNGGU'],
    ]);
    await user.click(screen.getByRole('button', { name: 'Tutup' }));
    // An open modal hides the cards from role queries, so the next click has to wait until it is
    // gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await tolakDenganAlasan(user, 'Intan Maharani', 'KTP buram');
    await user.click(kartu('Intan Maharani').getByRole('button', { name: 'Detail Intan Maharani' }));
    expect(baris().slice(-2)).toEqual([
      ['Status', 'DITOLAK'],
      ['Alasan Tolak', 'KTP buram'],
    ]);
    expect(store().pelamarPending[1]?.alasanTolak).toBe('KTP buram');
  });
});
