import { lazyScreen } from '../ui/lazy_screen';
import type { Lowongan, Pelamar, Perusahaan } from './model/lowongan';
import type { TevoNavigator } from '../platform/navigator';

// Screens past the first one load on demand; the shell fetches them in the
// background once it is up, so opening one later doesn't wait for the network.

export const ListPerusahaanTab = lazyScreen(
  'List Perusahaan',
  () => import('../perusahaan/list_perusahaan_screen').then((m) => m.ListPerusahaanScreen),
  { kind: 'tab' },
);
export const CariTab = lazyScreen('Cari', () => import('./cari_screen').then((m) => m.CariScreen), {
  kind: 'tab',
});
export const UrgentTab = lazyScreen('Urgent', () => import('./urgent_screen').then((m) => m.UrgentScreen), {
  kind: 'tab',
});
export const ProfilTab = lazyScreen(
  'Profil',
  () => import('../profil/profil_screen').then((m) => m.ProfilScreen),
  {
    kind: 'tab',
  },
);

export const DetailLowonganPage = lazyScreen<{ lowongan: Lowongan }>('Detail Lowongan', () =>
  import('./detail_lowongan_screen').then((m) => m.DetailLowonganScreen),
);
export const DetailPerusahaanPage = lazyScreen<{
  nama: string;
  bidang: string;
  kota: string;
  provinsi: string;
}>('Detail Perusahaan', () =>
  import('../perusahaan/detail_perusahaan_screen').then((m) => m.DetailPerusahaanScreen),
);
/** Opens the detail page of a listed company. */
export function bukaDetailPerusahaan(nav: TevoNavigator, p: Perusahaan): void {
  nav.push(<DetailPerusahaanPage nama={p.nama} bidang={p.bidang} kota={p.kota} provinsi={p.provinsi} />);
}

export const DetailPelamarPage = lazyScreen<{ pelamar: Pelamar }>('Detail Pelamar', () =>
  import('../pelamar/detail_pelamar_screen').then((m) => m.DetailPelamarScreen),
);
export const BukaLowonganPage = lazyScreen('Buka Lowongan', () =>
  import('./buka_lowongan_screen').then((m) => m.BukaLowonganScreen),
);
