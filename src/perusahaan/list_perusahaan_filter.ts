import type { Perusahaan } from './model/perusahaan';

/** The choice that lets every company pass a filter. */
export const SEMUA = 'Semua';

/** The work area of a company in the form the area choices use: "{provinsi} - {kota}". */
export function areaPerusahaan(p: Perusahaan): string {
  return `${p.provinsi} - ${p.kota}`;
}

/** Companies that pass both filters (exact equality unless the filter is "Semua"), in list order. */
export function saringPerusahaanList(
  list: readonly Perusahaan[],
  bidang: string,
  area: string,
): Perusahaan[] {
  return list.filter(
    (p) => (bidang === SEMUA || p.bidang === bidang) && (area === SEMUA || areaPerusahaan(p) === area),
  );
}
