/*
 * Drives the applicant approval panel as a user would and checks two things side by side: the
 * cards on screen and the records in the shared TevoApprovalData instance. Because that instance
 * outlives a single test, it is reset before each one, which gives every test the same two waiting
 * seeds, Dimas Wiratama at position 0 and Intan Maharani at position 1. Helpers find a card by
 * name, choose a filter and walk through the rejection dialog. Some tests also change the store
 * directly, to see the rendered panel follow it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TevoApprovalData } from '../../data/approval_data';
import { StatusApproval } from '../../models/approval';
import { renderScreen } from '../../test/render';
import { KelolaPelamarSection } from './kelola_pelamar_section';

/**
 * Looked up on each call instead of held in a constant, so the tests follow the current instance
 * even if a reset replaces it.
 */
const store = () => TevoApprovalData.instance;
/**
 * getByRole throws on no match and on several, so every use also asserts that exactly one card
 * carries this name. Call it again after a change instead of keeping the result, since the card
 * may have been rendered anew.
 */
const kartu = (nama: string) => within(screen.getByRole('article', { name: nama }));
/**
 * Button labels in document order. An icon button yields its aria-label; a text button has none,
 * so the null falls through to its text. Comparing the result with toEqual therefore checks the
 * order of the actions as well as their presence.
 */
const tombol = (nama: string) =>
  kartu(nama)
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? b.textContent);

/**
 * The search stays inside the filter group, so a button with the same name elsewhere on the page
 * cannot be hit.
 */
async function pilihFilter(user: UserEvent, f: string) {
  await user.click(
    within(screen.getByRole('group', { name: 'Filter status pelamar' })).getByRole('button', { name: f }),
  );
}

/**
 * Runs the whole rejection from card to confirmed dialog, and fails at once if the dialog does not
 * open.
 */
async function tolakDenganAlasan(user: UserEvent, nama: string, alasan: string) {
  await user.click(kartu(nama).getByRole('button', { name: 'Tolak' }));
  const dialog = screen.getByRole('dialog', { name: 'Tolak Pendaftar?' });
  // An empty reason leaves the field untouched, while a reason of spaces is still typed, because a
  // non-empty string is truthy.
  if (alasan) await user.type(within(dialog).getByRole('textbox', { name: 'Alasan ditolak' }), alasan);
  await user.click(within(dialog).getByRole('button', { name: 'Ya, Tolak' }));
  // A dialog can stay mounted during its closing transition and hide the page behind it from role
  // queries, so returning earlier could make the caller's next card lookup fail.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

beforeEach(() => {
  // The positions and counts asserted below hold only from this state; otherwise an approval or
  // deletion would carry over into the next test.
  TevoApprovalData.resetForTests();
});

describe('KelolaPelamarSection cards', () => {
  it('shows the seeds waiting, each with Detail, Setuju, Tolak and the delete icon', () => {
    renderScreen(<KelolaPelamarSection />);
    expect(screen.getByRole('heading', { name: 'Kelola Pelamar - Persetujuan' })).toBeInTheDocument();
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual([
      'Dimas Wiratama',
      'Intan Maharani',
    ]);
    for (const nama of ['Dimas Wiratama', 'Intan Maharani']) {
      expect(kartu(nama).getByText('MENUNGGU')).toBeInTheDocument();
      expect(tombol(nama)).toEqual(['Detail', 'Setuju', 'Tolak', 'Hapus']);
    }
    expect(
      kartu('Dimas Wiratama').getByText('@dimas_wiratama • Makassar, Sulawesi Selatan'),
    ).toBeInTheDocument();
    // A string given to getByText must match an element's whole text, so "D" finds the initial on
    // its own and not the name that starts with it.
    expect(kartu('Dimas Wiratama').getByText('D')).toBeInTheDocument();
    expect(
      within(screen.getByRole('group', { name: 'Filter status pelamar' })).getByRole('button', {
        name: 'Semua',
      }),
    ).toHaveAttribute('aria-pressed', 'true');
  });

  it('offers the actions by state', async () => {
    // With a null delay user-event does not wait on a timer between simulated events.
    const user = userEvent.setup({ delay: null });
    renderScreen(<KelolaPelamarSection />);
    await user.click(kartu('Dimas Wiratama').getByRole('button', { name: 'Setuju' }));
    expect(kartu('Dimas Wiratama').getByText('DISETUJUI')).toBeInTheDocument();
    expect(tombol('Dimas Wiratama')).toEqual(['Detail', 'Tolak', 'Kembalikan ke Menunggu', 'Hapus']);

    // Rejects in the store without the dialog, straight from the approved state. The act wrapper
    // lets React finish the resulting render before the card is read.
    act(() => store().tolakPelamar(0, 'Foto buram'));
    expect(kartu('Dimas Wiratama').getByText('DITOLAK')).toBeInTheDocument();
    expect(tombol('Dimas Wiratama')).toEqual(['Detail', 'Setuju', 'Kembalikan ke Menunggu', 'Hapus']);
    expect(kartu('Dimas Wiratama').getByText('Alasan Tolak: Foto buram')).toBeInTheDocument();

    await user.click(kartu('Dimas Wiratama').getByRole('button', { name: 'Kembalikan ke Menunggu' }));
    expect(store().pelamarPending[0]?.status).toBe(StatusApproval.menunggu);
    // Going back to waiting must also drop the reason line. queryByText is used because it returns
    // null where getByText would throw.
    expect(kartu('Dimas Wiratama').queryByText(/^Alasan Tolak/)).toBeNull();
    expect(store().jumlahMenungguPelamar).toBe(2);
  });

  it('under "Menunggu" an approved record leaves the list at once', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<KelolaPelamarSection />);
    await pilihFilter(user, 'Menunggu');
    await user.click(kartu('Dimas Wiratama').getByRole('button', { name: 'Setuju' }));
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual([
      'Intan Maharani',
    ]);
    expect(store().jumlahMenungguPelamar).toBe(1);
  });

  // Intan is at store position 1, yet under a filter that shows her alone she is the first card on
  // screen. An action that passed the screen position 0 would change Dimas instead, which is what
  // the cases below would expose.
  const tolakIntan = () => store().tolakPelamar(1, 'Foto tidak jelas');
  const setujuiIntan = () => store().setujuiPelamar(1);
  // A null status stands for a record that must be gone from the store afterwards.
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
      expect(screen.getByText('Tidak ada pelamar di filter ini.')).toBeInTheDocument();
      // The filter stays chosen while the store changes under it.
      act(siapkan);
      expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual([
        'Intan Maharani',
      ]);

      // Only Tolak goes through a dialog; the other actions take effect on the click itself.
      if (aksi === 'Tolak') await tolakDenganAlasan(user, 'Intan Maharani', '');
      else await user.click(kartu('Intan Maharani').getByRole('button', { name: aksi }));
      const list = store().pelamarPending;
      // Dimas must be untouched in every case. After a deletion this, with the length of 1, also
      // proves that Intan was the one removed.
      expect(list[0]).toMatchObject({ nama: 'Dimas Wiratama', status: StatusApproval.menunggu });
      if (status === null) expect(list).toHaveLength(1);
      else expect(list[1]).toMatchObject({ nama: 'Intan Maharani', status });
      // The action moved the record out of the chosen filter, for example from rejected to
      // approved under "Ditolak", so the list is empty again.
      expect(screen.getByText('Tidak ada pelamar di filter ini.')).toBeInTheDocument();
    },
  );

  it('with every record removed, every filter shows the empty text', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<KelolaPelamarSection />);
    await user.click(kartu('Intan Maharani').getByRole('button', { name: 'Hapus' }));
    await user.click(kartu('Dimas Wiratama').getByRole('button', { name: 'Hapus' }));
    expect(store().pelamarPending).toHaveLength(0);
    for (const f of ['Semua', 'Menunggu', 'Disetujui', 'Ditolak']) {
      await pilihFilter(user, f);
      expect(screen.getByText('Tidak ada pelamar di filter ini.')).toBeInTheDocument();
      expect(screen.queryByRole('article')).toBeNull();
    }
  });
});

describe('KelolaPelamarSection reason dialog', () => {
  // The reason is trimmed before it is stored, and one that ends up empty becomes the default:
  // four spaces give "Data tidak lengkap", while padded text loses only its outer spaces.
  it.each([
    { ketik: '', simpan: 'Data tidak lengkap' },
    { ketik: '    ', simpan: 'Data tidak lengkap' },
    { ketik: '  Foto tidak jelas  ', simpan: 'Foto tidak jelas' },
  ])('reason "$ketik" is stored as "$simpan"', async ({ ketik, simpan }) => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<KelolaPelamarSection />);
    await user.click(kartu('Intan Maharani').getByRole('button', { name: 'Tolak' }));
    expect(
      within(screen.getByRole('dialog', { name: 'Tolak Pendaftar?' })).getByPlaceholderText(
        'Alasan ditolak, contoh: Data tidak lengkap / Foto tidak jelas',
      ),
    ).toHaveValue('');
    // Leaves the first dialog unanswered, so the rejection below starts from a reopened one.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await tolakDenganAlasan(user, 'Intan Maharani', ketik);
    expect(store().pelamarPending[1]).toMatchObject({ status: StatusApproval.ditolak, alasanTolak: simpan });
    expect(store().pelamarPending[0]).toMatchObject({
      status: StatusApproval.menunggu,
      alasanTolak: undefined,
    });
    expect(kartu('Intan Maharani').getByText(`Alasan Tolak: ${simpan}`)).toBeInTheDocument();
  });

  // Each way of closing is a function because this table is built before anything is rendered; its
  // query may run only once the dialog is open. Going back in history completes asynchronously,
  // which the waitFor after it allows for.
  it.each([
    { cara: 'Batal', tutup: (user: UserEvent) => user.click(screen.getByRole('button', { name: 'Batal' })) },
    { cara: 'Escape', tutup: (user: UserEvent) => user.keyboard('{Escape}') },
    { cara: 'the back action', tutup: () => act(() => window.history.back()) },
  ])('closing it with $cara changes nothing', async ({ tutup }) => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<KelolaPelamarSection />);
    // Registered before the dialog opens, so it covers opening, typing and closing. It catches a
    // store notification even if the status ends up the same.
    const listener = vi.fn();
    store().addListener(listener);
    await user.click(kartu('Dimas Wiratama').getByRole('button', { name: 'Tolak' }));
    await user.type(screen.getByRole('textbox', { name: 'Alasan ditolak' }), 'Tidak jadi');
    await tutup(user);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(listener).not.toHaveBeenCalled();
    expect(store().pelamarPending[0]?.status).toBe(StatusApproval.menunggu);

    // A fresh question starts empty.
    await user.click(kartu('Dimas Wiratama').getByRole('button', { name: 'Tolak' }));
    expect(screen.getByRole('textbox', { name: 'Alasan ditolak' })).toHaveValue('');
  });
});

describe('KelolaPelamarSection detail dialog', () => {
  it('lists the record, with the reason only when rejected', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<KelolaPelamarSection />);
    // Reads each row as a pair of label and value, from its first and last child. This relies on
    // the rows being div elements directly under the Material UI dialog content; an extra wrapper
    // around them would break it.
    const baris = () =>
      Array.from(
        screen
          .getByRole('dialog', { name: 'Intan Maharani' })
          .querySelectorAll('.MuiDialogContent-root > div'),
      ).map((d) => [d.firstElementChild?.textContent, d.lastElementChild?.textContent]);
    await user.click(kartu('Intan Maharani').getByRole('button', { name: 'Detail' }));
    // The full comparison also proves that a waiting applicant has no reason row, since the list
    // must end at the status.
    expect(baris()).toEqual([
      ['Username', 'intan_maharani'],
      ['Email', 'intan.maharani@contoh.id'],
      ['Lokasi', 'Gowa, Sulawesi Selatan'],
      ['Alamat', 'Jl. Poros Malino, Gowa'],
      ['Deskripsi', 'Perawat, pengalaman 1 tahun di klinik.'],
      ['Status', 'MENUNGGU'],
    ]);
    await user.click(screen.getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await tolakDenganAlasan(user, 'Intan Maharani', 'KTP buram');
    await user.click(kartu('Intan Maharani').getByRole('button', { name: 'Detail' }));
    expect(baris().slice(-2)).toEqual([
      ['Status', 'DITOLAK'],
      ['Alasan Tolak', 'KTP buram'],
    ]);
    expect(store().pelamarPending[1]?.alasanTolak).toBe('KTP buram');
  });
});
