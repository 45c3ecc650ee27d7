import { lazyScreen } from '../ui/lazy_screen';
import { ContohPelamar } from './model/contoh_pelamar';
import type { Pelamar } from './model/pelamar';

// The applicant detail loads on demand (see the shell's background preloading).

export const DetailPelamarPage = lazyScreen<{ pelamar: Pelamar }>(
  'Detail Pelamar',
  () => import('./detail_pelamar_screen').then((m) => m.DetailPelamarScreen),
  {
    sesi: {
      simpan: ({ pelamar }) => {
        const i = ContohPelamar.pelamar.indexOf(pelamar);
        return i < 0 ? undefined : i;
      },
      pulihkan: (i) => {
        const pelamar = typeof i === 'number' ? ContohPelamar.pelamar[i] : undefined;
        return pelamar ? { pelamar } : null;
      },
    },
  },
);

/** Make the saved profile's and the saved candidates' stores, which then join the run. */
export const muatSesiProfilPelamar = (): Promise<void> =>
  import('./use_profil_pelamar_data').then((m) => void m.profilPelamarData());
export const muatSesiKandidat = (): Promise<void> =>
  import('./use_kandidat_data').then((m) => void m.kandidatData());
