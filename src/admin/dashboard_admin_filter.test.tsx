/*
 * Checks which groups of panels the dashboard shows for the chosen filter chip, and what becomes
 * of unsaved panel state when the filter changes. A panel that leaves the screen loses its open
 * edit and its choices, while one that stays shown keeps them. The tests work the chips and panels
 * as a user does, and call stores directly to cause updates from outside. The shared stores are
 * reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { TevoApprovalData } from '../approval/model/approval_data';
import { TevoIklanData } from '../iklan/model/iklan_data';
import { RunningTextItem } from '../iklan/model/iklan';
import { row } from '../test/admin';
import { pilihOpsi } from '../test/pilih';
import {
  GRUP,
  chip,
  groups,
  kategoriInput,
  kategoriList,
  resetAdminStores,
  setup,
} from '../test/dashboard_admin';

beforeEach(resetAdminStores);

describe('DashboardAdminScreen filter', () => {
  it.each([
    ['Semua', [...GRUP]],
    ['Master', ['MASTER DATA']],
    ['Kelola', ['KELOLA PENDAFTAR']],
    ['Iklan', ['IKLAN / PROFIT TEVORA']],
  ])('%s shows %j', async (name, shown) => {
    const { user } = setup();
    // Starting from Master makes the Kelola and Iklan rows switch from one narrow filter to
    // another, not just from Semua. The Master row taps its chip twice, so a second tap must not
    // turn the filter off.
    if (name !== 'Semua') await user.click(chip('Master'));
    await user.click(chip(name));
    expect(groups()).toEqual(shown);
    expect(chip(name)).toHaveAttribute('aria-pressed', 'true');
    // One chip is pressed at a time, so the other three are checked too.
    for (const other of ['Semua', 'Master', 'Kelola', 'Iklan'].filter((c) => c !== name)) {
      expect(chip(other)).toHaveAttribute('aria-pressed', 'false');
    }
  });

  it('starts on Semua and tapping the chosen chip keeps it', async () => {
    const { user } = setup();
    expect(chip('Semua')).toHaveAttribute('aria-pressed', 'true');
    await user.click(chip('Semua'));
    expect(groups()).toEqual([...GRUP]);
  });

  it('each group holds its panels in order under its subtitle', () => {
    setup();
    const master = screen.getByRole('region', { name: 'MASTER DATA' });
    expect(
      within(master).getByText('Kategori, Jenis, Bidang Usaha, Provinsi & Kabupaten'),
    ).toBeInTheDocument();
    // The whole list is compared, so a missing, extra or reordered panel fails. Provinces and
    // regencies share a single level 3 heading.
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
    // Three pieces of local state are set before the group is hidden: an open edit, a chosen
    // category and a chosen province. The checks after coming back cover each of them.
    await user.click(within(row('Logistik', kategoriList())).getByRole('button', { name: 'Edit Logistik' }));
    await pilihOpsi(user, 'Pilih Kategori dulu', 'Hukum');
    await pilihOpsi(user, 'Pilih Provinsi dulu', 'Gorontalo');
    await user.click(chip('Kelola'));
    await user.click(chip('Master'));
    expect(kategoriInput()).toHaveValue('');
    expect(screen.queryByText(/Lagi edit/)).not.toBeInTheDocument();
    expect(screen.getByText('Pilih Kategori dulu biar list Jenis-nya muncul.')).toBeInTheDocument();
    expect(screen.getByText('Pilih Provinsi dulu biar list Kabupaten-nya muncul.')).toBeInTheDocument();
  });

  it('shown panels keep their state across store notifications and from Semua to their own chip', async () => {
    const { user } = setup();
    await user.click(within(row('Logistik', kategoriList())).getByRole('button', { name: 'Edit Logistik' }));
    // Opening the edit has put the old name in the box, so typing " Raya" makes it "Logistik
    // Raya", the value expected at the end.
    await user.type(kategoriInput(), ' Raya');
    await pilihOpsi(user, 'Pilih Kategori dulu', 'Hukum');
    // These two changes come from stores other than the master data, while the edit is open. If
    // they made the panel mount again, the typed text and the chosen category would be lost.
    act(() => TevoApprovalData.instance.setujuiPelamar(0));
    act(() =>
      TevoIklanData.instance.tambahRunningText(new RunningTextItem({ id: '9', teks: 'Halo', kecepatan: 1 })),
    );
    // The master group is visible both before and after this tap, so its panels must stay mounted
    // across the change of filter.
    await user.click(chip('Master'));
    expect(kategoriInput()).toHaveValue('Logistik Raya');
    // The notice still names the stored "Logistik", since the longer name has not been saved.
    expect(screen.getByText(/Lagi edit: "Logistik"/)).toBeInTheDocument();
    expect(screen.getByText('Total: 2 jenis di Hukum')).toBeInTheDocument();
  });
});
