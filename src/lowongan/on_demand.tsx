import { lazyScreen } from '../ui/lazy_screen';
import type { Lowongan } from './model/lowongan';

// Screens past the first one load on demand; the shell fetches them in the
// background once it is up, so opening one later doesn't wait for the network.

export const CariTab = lazyScreen('Cari', () => import('./cari_screen').then((m) => m.CariScreen), {
  kind: 'tab',
});
export const UrgentTab = lazyScreen('Urgent', () => import('./urgent_screen').then((m) => m.UrgentScreen), {
  kind: 'tab',
});

export const DetailLowonganPage = lazyScreen<{ lowongan: Lowongan }>('Detail Lowongan', () =>
  import('./detail_lowongan_screen').then((m) => m.DetailLowonganScreen),
);
export const BukaLowonganPage = lazyScreen('Buka Lowongan', () =>
  import('./buka_lowongan_screen').then((m) => m.BukaLowonganScreen),
);
