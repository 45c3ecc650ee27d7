/*
 * Tests the whole dashboard screen against the real master data, approval and ad stores: first the
 * header counters, then the filter, then the two name-list editors. Local helpers render the
 * screen and look up its parts by role and accessible name, so the labels in the screen are part
 * of what these tests depend on. Store changes made outside the page are wrapped in act, while
 * clicks and typing go through the user object returned by setup. Expected counts assume the
 * stores' reset state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '../../test/render';
import { TevoMasterData } from '../../data/master_data';
import { TevoApprovalData } from '../../data/approval_data';
import { TevoIklanData } from '../../data/iklan_data';
import { HalamanIklan, IklanGambar, PopupBannerItem, RunningTextItem } from '../../models/iklan';
import { DashboardAdminScreen } from './dashboard_admin_screen';
import { answerConfirm, expectSnack, row } from '../../test/admin';
import { pilihOpsi } from '../../test/pilih';

// The stores are reached through a static instance and keep their data between tests. Without this
// reset, an applicant rejected in one test would lower the counters of the next.
beforeEach(() => {
  TevoMasterData.resetForTests();
  TevoApprovalData.resetForTests();
  TevoIklanData.resetForTests();
});

/**
 * Titles in page order. They double as the expected level 2 headings and, through the sections'
 * labels, as the region names.
 */
const GRUP = ['MASTER DATA', 'KELOLA PENDAFTAR', 'IKLAN / PROFIT TEVORA'] as const;

/**
 * Call this after any reset and once per test: a second render would put two dashboards on the
 * page and make the single-element lookups below fail. The view is returned so that a test can
 * unmount the screen.
 */
function setup() {
  // A null delay drops the pause between simulated keystrokes, so typing long texts does not wait
  // on timers.
  const user = userEvent.setup({ delay: null });
  const view = renderScreen(<DashboardAdminScreen />);
  return { user, view };
}

/**
 * Returns the pill texts in page order, read afresh on each call. The counter table relies on the
 * positions: 0 applicants, 1 companies, 2 image ads, 3 running texts, 4 popups.
 */
const pills = () =>
  within(screen.getByRole('list', { name: 'Ringkasan' }))
    .getAllByRole('listitem')
    .map((li) => li.textContent);
/**
 * The groups are recognised by heading level alone, so another level 2 heading anywhere on the
 * page would break the exact comparisons with GRUP. Using queryAll gives an empty list instead of
 * an error when no group is shown.
 */
const groups = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
/**
 * Scoped to the filter row, so a button elsewhere on the page cannot be picked up by the same
 * name.
 */
const chip = (name: string) =>
  within(screen.getByRole('group', { name: 'Filter dashboard' })).getByRole('button', { name });
/**
 * The accessible name is the hint passed to the category editor. The same field serves adding and
 * renaming, and it is still found by this name while an edit is open.
 */
const kategoriInput = () => screen.getByRole('textbox', { name: 'Kategori Baru, contoh: Kesehatan' });
/**
 * The list's name is the word Daftar followed by the panel title given in the screen, so changing
 * that title breaks this lookup.
 */
const kategoriList = () => screen.getByRole('list', { name: 'Daftar Kategori Pekerjaan' });

describe('DashboardAdminScreen header', () => {
  it('shows the greeting and the counters of a fresh start, and the footer', () => {
    setup();
    expect(screen.getByRole('heading', { name: 'Dashboard Admin' })).toBeInTheDocument();
    expect(screen.getByText('Halo Admin 👋')).toBeInTheDocument();
    expect(
      screen.getByText('Kelola Master, Persetujuan Pendaftar, & Iklan Tevora di sini.'),
    ).toBeInTheDocument();
    // Two applicants and two companies wait after a reset and there are no ads. The popup pill
    // also shows its limit, hence 0/5.
    expect(pills()).toEqual([
      '2 Pelamar Menunggu',
      '2 Perusahaan Menunggu',
      '0 Iklan Gambar',
      '0 Running Text',
      '0/5 Popup',
    ]);
    expect(screen.getByText('TEVO - Dashboard Admin • Login rule belum diaktifkan')).toBeInTheDocument();
  });

  // Each row gives a title, a store change, a pill position and the text expected there. The
  // stores are read inside the functions, so nothing happens until the test body runs, after the
  // reset and the render. Rejecting, approving and deleting all take one entry out of the waiting
  // count, 2 to 1; each added ad moves its own pill from 0 to 1.
  it.each<[string, () => void, number, string]>([
    [
      'rejecting an applicant',
      () => TevoApprovalData.instance.tolakPelamar(0, 'Data tidak lengkap'),
      0,
      '1 Pelamar Menunggu',
    ],
    ['approving an applicant', () => TevoApprovalData.instance.setujuiPelamar(1), 0, '1 Pelamar Menunggu'],
    ['deleting a company', () => TevoApprovalData.instance.hapusPerusahaan(0), 1, '1 Perusahaan Menunggu'],
    [
      'adding an image ad',
      () =>
        TevoIklanData.instance.tambahIklanGambar(
          new IklanGambar({
            id: '1',
            judul: 'Promo',
            pathGambar: 'blob:x',
            halaman: HalamanIklan.beranda,
            slot: 1,
            rot: 1,
          }),
        ),
      2,
      '1 Iklan Gambar',
    ],
    [
      'adding a running text',
      () =>
        TevoIklanData.instance.tambahRunningText(
          new RunningTextItem({ id: '2', teks: 'Halo', kecepatan: 1 }),
        ),
      3,
      '1 Running Text',
    ],
    [
      'adding a popup',
      () =>
        TevoIklanData.instance.tambahPopup(
          new PopupBannerItem({ id: '3', judul: 'Pop', pathGambar: 'blob:y' }),
        ),
      4,
      '1/5 Popup',
    ],
  ])('%s changes its counter at once', (_what, change, index, text) => {
    setup();
    // The change bypasses the page entirely, so the pill can only follow if the screen reacts to
    // the store's notification. act makes sure that re-render has finished before the pills are
    // read.
    act(change);
    expect(pills()[index]).toBe(text);
  });

  it('returning a rejected applicant to waiting raises the counter again', () => {
    setup();
    act(() => TevoApprovalData.instance.tolakPelamar(0, 'Data tidak lengkap'));
    expect(pills()[0]).toBe('1 Pelamar Menunggu');
    // The rejected entry keeps index 0, so the same number addresses it again and the count
    // returns from 1 to 2.
    act(() => TevoApprovalData.instance.kembalikanKeMenungguPelamar(0));
    expect(pills()[0]).toBe('2 Pelamar Menunggu');
  });

  it('rejecting an applicant in its panel lowers the first counter', async () => {
    const { user } = setup();
    const dimas = screen.getByRole('article', { name: 'Dimas Wiratama' });
    // Each waiting applicant has a reject button, so the query is limited to this person's card.
    await user.click(within(dimas).getByRole('button', { name: 'Tolak' }));
    // The reason field appears only after the click, hence the awaited lookup; type clicks the
    // field itself before writing.
    await user.type(await screen.findByRole('textbox', { name: 'Alasan ditolak' }), 'Foto tidak jelas');
    await user.click(screen.getByRole('button', { name: 'Ya, Tolak' }));
    // Closes the circle from panel to store to header: the panel never touches the pill directly.
    expect(await screen.findByText('1 Pelamar Menunggu')).toBeInTheDocument();
  });

  it('listens to the three stores only while on screen', () => {
    const { view } = setup();
    for (const s of [TevoMasterData.instance, TevoApprovalData.instance, TevoIklanData.instance]) {
      // The exact number is left open, because panels may add listeners of their own.
      expect(s.listenerCount).toBeGreaterThan(0);
    }
    view.unmount();
    for (const s of [TevoMasterData.instance, TevoApprovalData.instance, TevoIklanData.instance]) {
      // After unmounting, none may remain, neither the screen's nor a panel's; a leftover would
      // keep calling into a removed component.
      expect(s.listenerCount).toBe(0);
    }
  });
});

describe('DashboardAdminScreen filter', () => {
  // GRUP is a read-only tuple, so it is spread into a plain array to match the type of the other
  // rows.
  it.each([
    ['Semua', [...GRUP]],
    ['Master', ['MASTER DATA']],
    ['Kelola', ['KELOLA PENDAFTAR']],
    ['Iklan', ['IKLAN / PROFIT TEVORA']],
  ])('%s shows %j', async (name, shown) => {
    const { user } = setup();
    // Leaves the initial Semua first, so that a chip has to change the page to pass: for Iklan the
    // groups go from all three to master data to ads alone. Semua is checked from its initial
    // state instead.
    if (name !== 'Semua') await user.click(chip('Master'));
    await user.click(chip(name));
    expect(groups()).toEqual(shown);
    expect(chip(name)).toHaveAttribute('aria-pressed', 'true');
    // Checks the unchosen chips too, as two pressed chips at once would otherwise go unnoticed.
    for (const other of ['Semua', 'Master', 'Kelola', 'Iklan'].filter((c) => c !== name)) {
      expect(chip(other)).toHaveAttribute('aria-pressed', 'false');
    }
  });

  it('starts on Semua and tapping the chosen chip keeps it', async () => {
    const { user } = setup();
    expect(chip('Semua')).toHaveAttribute('aria-pressed', 'true');
    // A second tap must not switch the filter off or leave the page without groups.
    await user.click(chip('Semua'));
    expect(groups()).toEqual([...GRUP]);
  });

  it('each group holds its panels in order under its subtitle', () => {
    setup();
    // A section with an accessible label has the region role, which lets each group be searched
    // separately.
    const master = screen.getByRole('region', { name: 'MASTER DATA' });
    expect(
      within(master).getByText('Kategori, Jenis, Bidang Usaha, Provinsi & Kabupaten'),
    ).toBeInTheDocument();
    expect(
      within(master)
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual([
      'Kategori Pekerjaan',
      'Jenis Pekerjaan',
      'Master Kategori Bidang Usaha',
      'Lokasi Kerja - Provinsi & Kabupaten',
    ]);
    const kelola = screen.getByRole('region', { name: 'KELOLA PENDAFTAR' });
    expect(
      within(kelola).getByText('Setujui kalau asli, Tolak kalau abal-abal. Login rule belum diaktifkan.'),
    ).toBeInTheDocument();
    // Limiting the heading query to the region proves that a panel sits in this group, not merely
    // somewhere on the page.
    expect(
      within(kelola)
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual(['Kelola Pelamar - Persetujuan', 'Kelola Perusahaan - Persetujuan']);
    const iklan = screen.getByRole('region', { name: 'IKLAN / PROFIT TEVORA' });
    expect(
      within(iklan).getByText('Urutan di page: Header → Running Text → Iklan Gambar Sponsor'),
    ).toBeInTheDocument();
    expect(
      within(iklan)
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual(['Kelola Running Text', 'Kelola Iklan Gambar Sponsor', 'Kelola Popup Banner Ads']);
  });

  it('a panel hidden by the filter starts afresh when shown again', async () => {
    const { user } = setup();
    await user.click(chip('Master'));
    // Leaves unsaved state in three separate panels, so the check covers the group as a whole and
    // not just one editor.
    await user.click(within(row('Logistik', kategoriList())).getByRole('button', { name: 'Edit' }));
    await pilihOpsi(user, 'Pilih Kategori dulu', 'Hukum');
    await pilihOpsi(user, 'Pilih Provinsi dulu', 'Gorontalo');
    // A single filter change away and back is the whole cycle: the first click unmounts the master
    // panels, the second builds new ones.
    await user.click(chip('Kelola'));
    await user.click(chip('Master'));
    expect(kategoriInput()).toHaveValue('');
    expect(screen.queryByText(/Lagi edit/)).not.toBeInTheDocument();
    // These prompts show only while nothing is selected, which proves that the two choices were
    // dropped.
    expect(screen.getByText('Pilih Kategori dulu biar list Jenis-nya muncul.')).toBeInTheDocument();
    expect(screen.getByText('Pilih Provinsi dulu biar list Kabupaten-nya muncul.')).toBeInTheDocument();
  });

  it('shown panels keep their state across store notifications and from Semua to their own chip', async () => {
    const { user } = setup();
    await user.click(within(row('Logistik', kategoriList())).getByRole('button', { name: 'Edit' }));
    // Appends to the name that Edit loaded, giving Logistik Raya, and leaves out Enter so that the
    // edit stays open.
    await user.type(kategoriInput(), ' Raya');
    await pilihOpsi(user, 'Pilih Kategori dulu', 'Hukum');
    // Approval and ad changes have nothing to do with the category editor, yet they re-render the
    // screen that contains it. The half-typed name must survive both.
    act(() => TevoApprovalData.instance.setujuiPelamar(0));
    act(() =>
      TevoIklanData.instance.tambahRunningText(new RunningTextItem({ id: '9', teks: 'Halo', kecepatan: 1 })),
    );
    // Going from Semua to Master hides the other two groups but keeps this one mounted.
    await user.click(chip('Master'));
    expect(kategoriInput()).toHaveValue('Logistik Raya');
    expect(screen.getByText(/Lagi edit: "Logistik"/)).toBeInTheDocument();
    // The chosen category survives as well: the job type panel still counts the two types of
    // Hukum.
    expect(screen.getByText('Total: 2 jenis di Hukum')).toBeInTheDocument();
  });
});

describe('DashboardAdminScreen master editors', () => {
  it('a category added in its editor is at once a job type choice, with no job types', async () => {
    const { user } = setup();
    // The {Enter} part is a key press that submits the text; the spaces around the name must be
    // trimmed away.
    await user.type(kategoriInput(), '  Teknik {Enter}');
    await expectSnack('Teknik ditambahkan');
    expect(row('Teknik', kategoriList())).toBeInTheDocument();
    expect(TevoMasterData.instance.kategoriJenis.get('Teknik')).toEqual([]);
    // The choice is offered without a reload, because the job type panel reads the same store that
    // the editor has just changed.
    await pilihOpsi(user, 'Pilih Kategori dulu', 'Teknik');
    expect(screen.getByText('Belum ada Jenis di Teknik. Tambah di atas.')).toBeInTheDocument();
    // The reset state holds 9 categories, so one more gives 10.
    expect(screen.getByText('Total: 10 data')).toBeInTheDocument();
  });

  it('renaming a category moves it last with its job types', async () => {
    const { user } = setup();
    await user.click(within(row('Logistik', kategoriList())).getByRole('button', { name: 'Edit' }));
    // Edit fills the field with the old name; without clearing, the new text would be appended to
    // it.
    await user.clear(kategoriInput());
    await user.type(kategoriInput(), 'Transportasi{Enter}');
    await expectSnack('Logistik diubah jadi Transportasi');
    const names = within(kategoriList())
      .getAllByRole('listitem')
      .map((li) => li.getAttribute('aria-label'));
    // The first entry stays where it was, so only the renamed one has moved.
    expect(names[0]).toBe('Kesehatan');
    expect(names.at(-1)).toBe('Transportasi');
    expect(TevoMasterData.instance.kategoriJenis.get('Transportasi')).toEqual([
      'Staff Gudang',
      'Driver',
      'Kurir',
    ]);
  });

  it('deleting a category deletes its job types', async () => {
    const { user } = setup();
    await user.click(within(row('Hukum', kategoriList())).getByRole('button', { name: 'Hapus' }));
    await answerConfirm(user, 'Ya, Hapus');
    await expectSnack('Hukum dihapus');
    // The category is the key of its job type list, so removing the key takes the list with it.
    expect(TevoMasterData.instance.kategoriJenis.has('Hukum')).toBe(false);
    expect(screen.getByText('Total: 8 data')).toBeInTheDocument();
  });

  it('the business field editor works on the business fields', async () => {
    const { user } = setup();
    // One field is used for adding and for renaming, so this reference serves the whole test.
    const input = screen.getByRole('textbox', { name: 'Bidang Usaha Baru, contoh: Percetakan' });
    // Percetakan is among the initial fields, so this checks the refusal of a duplicate.
    await user.type(input, 'Percetakan{Enter}');
    await expectSnack('Percetakan udah ada, gak bisa dobel');
    await user.clear(input);
    await user.type(input, ' Perikanan {Enter}');
    await expectSnack('Perikanan ditambahkan');
    // New names go to the end of the list, stored without the typed spaces.
    expect(TevoMasterData.instance.daftarBidangUsaha.at(-1)).toBe('Perikanan');
    const list = screen.getByRole('list', { name: 'Daftar Master Kategori Bidang Usaha' });
    await user.click(within(row('Keuangan', list)).getByRole('button', { name: 'Edit' }));
    await user.clear(input);
    await user.type(input, 'Keuangan / Perbankan{Enter}');
    // The store keeps business field names unique: this rename changes nothing.
    await expectSnack('Keuangan diubah jadi Keuangan / Perbankan');
    // The match is on a whole entry, so this proves the original name is still there and not just
    // part of a longer one.
    expect(TevoMasterData.instance.daftarBidangUsaha).toContain('Keuangan');
    await user.click(within(row('Percetakan', list)).getByRole('button', { name: 'Hapus' }));
    await answerConfirm(user, 'Ya, Hapus');
    expect(TevoMasterData.instance.daftarBidangUsaha).not.toContain('Percetakan');
    // 19 at the start, 20 after Perikanan, unchanged by the rename, and 19 again after the
    // deletion.
    expect(screen.getByText('Total: 19 data')).toBeInTheDocument();
  });
});
