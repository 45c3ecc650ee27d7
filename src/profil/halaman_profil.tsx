import { registerPages } from '../platform/page_registry';
import { lazyScreen } from '../ui/lazy_screen';
import { TevoColors } from '../app/theme';
import { DashboardAdminPage } from '../admin/public';

// The screens the profile menu opens. Each loads on its first opening (not in the
// background); they come with the menu's code, and with the code that reads a continued
// run back, which may have to open one again.

export const DashboardPelamarPage = lazyScreen(
  'Dashboard Pelamar',
  () => import('./dashboard_pelamar/dashboard_pelamar_screen').then((m) => m.DashboardPelamarScreen),
  { latar: false },
);
export const DashboardPerusahaanPage = lazyScreen(
  'Dashboard Perusahaan',
  () => import('./dashboard_perusahaan/dashboard_perusahaan_screen').then((m) => m.DashboardPerusahaanScreen),
  { appBarColor: TevoColors.orange, latar: false },
);
export const DaftarPelamarPage = lazyScreen(
  'Daftar Pelamar',
  () => import('./direktori/daftar_pelamar_screen').then((m) => m.DaftarPelamarScreen),
  { latar: false },
);
export const DaftarPerusahaanPage = lazyScreen(
  'Daftar Perusahaan',
  () => import('./direktori/daftar_perusahaan_screen').then((m) => m.DaftarPerusahaanScreen),
  { latar: false },
);
/** Fetched with the profile menu, which shows it without a wait. */
export const TentangTevoPage = lazyScreen(
  'Tentang TEVO HR',
  () => import('./tentang_tevo_screen').then((m) => m.TentangTevoScreen),
  { latar: false },
);

/** Makes the profile menu's screens restorable (see the page registry). */
export function daftarkanHalamanProfil(): void {
  registerPages([
    DashboardPelamarPage,
    DashboardPerusahaanPage,
    DashboardAdminPage,
    DaftarPelamarPage,
    DaftarPerusahaanPage,
    TentangTevoPage,
  ]);
}
