import { lazyScreen } from '../ui/lazy_screen';
import type { TevoNavigator } from '../platform/navigator';
import type { Perusahaan } from './model/perusahaan';

// The company screens load on demand (see the shell's background preloading).

export const ListPerusahaanTab = lazyScreen(
  'List Perusahaan',
  () => import('./list_perusahaan_screen').then((m) => m.ListPerusahaanScreen),
  { kind: 'tab' },
);

export const DetailPerusahaanPage = lazyScreen<{
  nama: string;
  bidang: string;
  kota: string;
  provinsi: string;
}>('Detail Perusahaan', () => import('./detail_perusahaan_screen').then((m) => m.DetailPerusahaanScreen));

/** Opens the detail page of a listed company. */
export function bukaDetailPerusahaan(nav: TevoNavigator, p: Perusahaan): void {
  nav.push(<DetailPerusahaanPage nama={p.nama} bidang={p.bidang} kota={p.kota} provinsi={p.provinsi} />);
}
