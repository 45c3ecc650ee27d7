import { lazyScreen } from '../ui/lazy_screen';
import { TevoColors } from '../app/theme';

// The profile menu loads on demand. The screens it opens load on their first opening
// (not in the background), and are listed here so a continued run can open them again.

export const ProfilTab = lazyScreen('Profil', () => import('./profil_screen').then((m) => m.ProfilScreen), {
  kind: 'tab',
});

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
