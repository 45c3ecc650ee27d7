/*
 * Pairs each company screen with a dynamic import of its module, and gives the detail page two
 * functions that turn its four text props into a plain object and check such an object back.
 * Opening a company pushes that page with the texts copied from the listed record.
 */
import { lazyScreen } from '../ui/lazy_screen';
import type { TevoNavigator } from '../platform/navigator';
import type { Perusahaan } from './model/perusahaan';

// The company screens load on demand (see the shell's background preloading).

export const ListPerusahaanTab = lazyScreen(
  'List Perusahaan',
  () => import('./list_perusahaan_screen').then((m) => m.ListPerusahaanScreen),
  { kind: 'tab' },
);

interface TeksPerusahaan {
  nama: string;
  bidang: string;
  kota: string;
  provinsi: string;
}

export const DetailPerusahaanPage = lazyScreen<TeksPerusahaan>(
  'Detail Perusahaan',
  () => import('./detail_perusahaan_screen').then((m) => m.DetailPerusahaanScreen),
  {
    sesi: {
      simpan: ({ nama, bidang, kota, provinsi }) => ({ nama, bidang, kota, provinsi }),
      // Gives null unless all four fields are texts: with provinsi absent, typeof yields
      // 'undefined' and the whole value is refused. Empty texts pass, and extra fields are
      // dropped.
      pulihkan: (d) => {
        if (typeof d !== 'object' || d === null) return null;
        const { nama, bidang, kota, provinsi } = d as Record<string, unknown>;
        return typeof nama === 'string' &&
          typeof bidang === 'string' &&
          typeof kota === 'string' &&
          typeof provinsi === 'string'
          ? { nama, bidang, kota, provinsi }
          : null;
      },
    },
  },
);

/** Opens the detail page of a listed company. */
export function bukaDetailPerusahaan(nav: TevoNavigator, p: Perusahaan): void {
  nav.push(<DetailPerusahaanPage nama={p.nama} bidang={p.bidang} kota={p.kota} provinsi={p.provinsi} />);
}
