import { lazyScreen } from '../ui/lazy_screen';
import type { Pelamar } from './model/pelamar';

// The applicant detail loads on demand (see the shell's background preloading).

export const DetailPelamarPage = lazyScreen<{ pelamar: Pelamar }>('Detail Pelamar', () =>
  import('./detail_pelamar_screen').then((m) => m.DetailPelamarScreen),
);
