/*
 * Checks the admin dashboard's header against the shared stores: its greeting, five counters and
 * footer. A test renders the screen, changes a store directly or through a panel, then reads the
 * counters as an ordered list of texts, so a position in that list identifies a counter. The
 * stores are single instances that outlast a test, so they are reset before each one. The last
 * test checks that the screen lets go of them when it unmounts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { TevoMasterData } from '../master_data/model/master_data';
import { TevoApprovalData } from '../approval/model/approval_data';
import { TevoIklanData } from '../iklan/model/iklan_data';
import { HalamanIklan, IklanGambar, PopupBannerItem, RunningTextItem } from '../iklan/model/iklan';
import { pills, resetAdminStores, setup } from '../test/dashboard_admin';

beforeEach(resetAdminStores);

describe('DashboardAdminScreen header', () => {
  it('shows the greeting and the counters of a fresh start, and the footer', () => {
    setup();
    expect(screen.getByRole('heading', { name: 'Dashboard Admin' })).toBeInTheDocument();
    expect(screen.getByText('Halo Admin 👋')).toBeInTheDocument();
    expect(
      screen.getByText('Kelola Master, Persetujuan Pendaftar, & Iklan Tevora di sini.'),
    ).toBeInTheDocument();
    expect(pills()).toEqual([
      '2 Pelamar Menunggu',
      '2 Perusahaan Menunggu',
      '0 Iklan Gambar',
      '0 Running Text',
      '0/5 Popup',
    ]);
    expect(screen.getByText('TEVO - Dashboard Admin • Login rule belum diaktifkan')).toBeInTheDocument();
  });

  // Each row gives the change, the counter's position and its text afterwards. Rejecting applicant
  // 0 of the 2 waiting must turn position 0 into "1 Pelamar Menunggu"; the first popup turns
  // position 4 from "0/5 Popup" into "1/5 Popup".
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
    // The store is called outside any user event, so act is needed to let React finish rendering
    // before the counters are read.
    act(change);
    expect(pills()[index]).toBe(text);
  });

  it('returning a rejected applicant to waiting raises the counter again', () => {
    setup();
    act(() => TevoApprovalData.instance.tolakPelamar(0, 'Data tidak lengkap'));
    expect(pills()[0]).toBe('1 Pelamar Menunggu');
    // Index 0 still reaches the same applicant, because rejecting changes the record's status and
    // keeps it in the list.
    act(() => TevoApprovalData.instance.kembalikanKeMenungguPelamar(0));
    expect(pills()[0]).toBe('2 Pelamar Menunggu');
  });

  it('rejecting an applicant in its panel lowers the first counter', async () => {
    const { user } = setup();
    const dimas = screen.getByRole('article', { name: 'Dimas Wiratama' });
    await user.click(within(dimas).getByRole('button', { name: 'Tolak Dimas Wiratama' }));
    await user.click(await screen.findByRole('textbox', { name: 'Alasan ditolak' }));
    // Paste goes to the focused element, so the click on the reason box has to come first.
    await user.paste('Foto tidak jelas');
    await user.click(screen.getByRole('button', { name: 'Ya, Tolak' }));
    expect(await screen.findByText('1 Pelamar Menunggu')).toBeInTheDocument();
  });

  it('listens to the three stores only while on screen', () => {
    const { view } = setup();
    for (const s of [TevoMasterData.instance, TevoApprovalData.instance, TevoIklanData.instance]) {
      expect(s.listenerCount).toBeGreaterThan(0);
    }
    view.unmount();
    for (const s of [TevoMasterData.instance, TevoApprovalData.instance, TevoIklanData.instance]) {
      // The stores outlive the screen, so a subscription left behind after unmounting would show
      // here as a count above zero.
      expect(s.listenerCount).toBe(0);
    }
  });
});
