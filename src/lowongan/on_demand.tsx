import { lazyScreen } from '../ui/lazy_screen';
import { AppState } from './model/app_state';
import type { Lowongan } from './model/lowongan';

// Screens past the first one load on demand; the shell fetches them in the
// background once it is up, so opening one later doesn't wait for the network.

export const CariTab = lazyScreen('Cari', () => import('./cari_screen').then((m) => m.CariScreen), {
  kind: 'tab',
});
export const UrgentTab = lazyScreen('Urgent', () => import('./urgent_screen').then((m) => m.UrgentScreen), {
  kind: 'tab',
});

export const DetailLowonganPage = lazyScreen<{ lowongan: Lowongan }>(
  'Detail Lowongan',
  () => import('./detail_lowongan_screen').then((m) => m.DetailLowonganScreen),
  {
    // A vacancy is known by its place in the list, which only ever grows.
    sesi: {
      simpan: ({ lowongan }) => {
        const i = AppState.lowongan.indexOf(lowongan);
        return i < 0 ? undefined : i;
      },
      pulihkan: (i) => {
        const lowongan = typeof i === 'number' ? AppState.lowongan[i] : undefined;
        return lowongan ? { lowongan } : null;
      },
    },
  },
);
export const BukaLowonganPage = lazyScreen('Buka Lowongan', () =>
  import('./buka_lowongan_screen').then((m) => m.BukaLowonganScreen),
);

/** Makes the applications' store, which then joins the run (for a continued run that holds it). */
export const muatSesiLamaran = (): Promise<void> =>
  import('./use_lamaran_data').then((m) => void m.lamaranData());
