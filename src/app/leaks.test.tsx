import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppState } from '../lowongan/model/app_state';
import { TevoApprovalData } from '../approval/model/approval_data';
import { TevoIklanData } from '../iklan/model/iklan_data';
import { TevoMasterData } from '../master_data/model/master_data';
import { IklanGambar, PopupBannerItem, RunningTextItem, daftarHalamanIklan } from '../iklan/model/iklan';
import { renderScreen } from '../test/render';
import { resetTevoPopupForTests } from '../iklan/popup_dialog';
import { BerandaScreen } from '../lowongan/beranda_screen';
import { BukaLowonganScreen } from '../lowongan/buka_lowongan_screen';
import { CariScreen } from '../lowongan/cari_screen';
import { DetailLowonganScreen } from '../lowongan/detail_lowongan_screen';
import { DetailPelamarScreen } from '../pelamar/detail_pelamar_screen';
import { DetailPerusahaanScreen } from '../perusahaan/detail_perusahaan_screen';
import { HomeShell } from './home_shell';
import { ListPerusahaanScreen } from '../perusahaan/list_perusahaan_screen';
import { SplashScreen } from './splash_screen';
import { UrgentScreen } from '../lowongan/urgent_screen';
import { DaftarPelamarScreen } from '../profil/direktori/daftar_pelamar_screen';
import { DaftarPerusahaanScreen } from '../profil/direktori/daftar_perusahaan_screen';
import { DashboardAdminScreen } from '../admin/dashboard_admin_screen';
import { DashboardPelamarScreen } from '../profil/dashboard_pelamar/dashboard_pelamar_screen';
import { DashboardPerusahaanScreen } from '../profil/dashboard_perusahaan/dashboard_perusahaan_screen';
import { ProfilScreen } from '../profil/profil_screen';
import { TentangTevoScreen } from '../profil/tentang_tevo_screen';

// Every screen, shown with ads rotating in both slots of every page, a running
// text and popups waiting, must stop all its timers when it goes.

const lowongan = () => AppState.lowongan[0]!;
const pelamar = () => AppState.pelamar[0]!;

/** Each screen, and whether it runs timers while shown (the splash delay, the ads' rotation and popup wait). */
const SCREENS: readonly [string, () => ReactElement, boolean][] = [
  ['SplashScreen', () => <SplashScreen />, true],
  ['HomeShell', () => <HomeShell />, true],
  ['BerandaScreen', () => <BerandaScreen />, true],
  ['ListPerusahaanScreen', () => <ListPerusahaanScreen />, true],
  ['CariScreen', () => <CariScreen />, true],
  ['UrgentScreen', () => <UrgentScreen />, true],
  ['DetailLowonganScreen', () => <DetailLowonganScreen lowongan={lowongan()} />, true],
  ['DetailPelamarScreen', () => <DetailPelamarScreen pelamar={pelamar()} />, true],
  [
    'DetailPerusahaanScreen',
    () => <DetailPerusahaanScreen nama="PT Maju Bersama" bidang="Retail" kota="Makassar" provinsi="Sulsel" />,
    true,
  ],
  ['BukaLowonganScreen', () => <BukaLowonganScreen />, true],
  ['ProfilScreen', () => <ProfilScreen />, false],
  ['TentangTevoScreen', () => <TentangTevoScreen />, false],
  ['DashboardPelamarScreen', () => <DashboardPelamarScreen />, false],
  ['DashboardPerusahaanScreen', () => <DashboardPerusahaanScreen />, false],
  ['DashboardAdminScreen', () => <DashboardAdminScreen />, false],
  ['DaftarPelamarScreen', () => <DaftarPelamarScreen />, false],
  ['DaftarPerusahaanScreen', () => <DaftarPerusahaanScreen />, false],
];

function isiIklan(): void {
  const d = TevoIklanData.instance;
  let n = 0;
  for (const halaman of daftarHalamanIklan) {
    for (const slot of [1, 2]) {
      for (const rot of [1, 2]) {
        const id = String(++n);
        d.tambahIklanGambar(
          new IklanGambar({ id, judul: `Iklan ${id}`, pathGambar: 'blob:x', halaman, slot, rot }),
        );
      }
    }
  }
  d.tambahRunningText(new RunningTextItem({ id: 'rt', teks: 'Lowongan baru tiap hari', kecepatan: 2 }));
  d.tambahPopup(new PopupBannerItem({ id: 'p1', judul: 'Promo 1', pathGambar: 'blob:p1' }));
  d.tambahPopup(new PopupBannerItem({ id: 'p2', judul: 'Promo 2', pathGambar: 'blob:p2' }));
}

// Code that loads on demand is at hand before the clock is faked, so nothing arrives late.
beforeAll(async () => {
  await Promise.all([
    import('../iklan/popup_dialog_view'),
    import('../platform/confirm_dialog_view'),
    import('../ui/windowed_list_virtual'),
  ]);
});

beforeEach(() => {
  // React schedules its own work with setImmediate; only the app's timers are counted.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  AppState.resetForTests();
  TevoMasterData.resetForTests();
  TevoApprovalData.resetForTests();
  TevoIklanData.resetForTests();
  // A popup opened by the previous screen belongs to the app, not to that screen.
  resetTevoPopupForTests();
  isiIklan();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a screen that goes leaves no timer running', () => {
  it.each(SCREENS)('%s', async (_name, make, berwaktu) => {
    const { unmount } = renderScreen(make());
    if (berwaktu) expect(vi.getTimerCount(), 'timers while shown').toBeGreaterThan(0);
    // Right away, and again once its popup is up and its slots have turned.
    unmount();
    expect(vi.getTimerCount(), 'gone at once').toBe(0);

    const again = renderScreen(make());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(6000);
    });
    again.unmount();
    // jsdom queues a zero-delay task of its own when a dialog moves focus; let it run.
    act(() => vi.advanceTimersByTime(0));
    expect(vi.getTimerCount(), 'gone after a while').toBe(0);
    expect(TevoIklanData.instance.listenerCount, 'store listeners').toBe(0);
    expect(TevoMasterData.instance.listenerCount, 'store listeners').toBe(0);
    expect(TevoApprovalData.instance.listenerCount, 'store listeners').toBe(0);
  });
});
