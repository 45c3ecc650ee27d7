import { daftarTeks, tabelTeks } from '../../platform/baca_data';
import type { RunReader } from '../../platform/store';
import { TevoMasterData } from './master_data';
import type { KeadaanMasterData } from './master_data';

/** A saved master data state read back, or null when it is not one. */
export function bacaKeadaanMasterData(x: unknown): KeadaanMasterData | null {
  if (typeof x !== 'object' || x === null) return null;
  const o = x as Record<string, unknown>;
  const kategoriJenis = tabelTeks(o.kategoriJenis);
  const bidangUsaha = daftarTeks(o.bidangUsaha);
  const provinsiKabupaten = tabelTeks(o.provinsiKabupaten);
  if (!kategoriJenis || !bidangUsaha || !provinsiKabupaten) return null;
  // The store's names are unique; a state that repeats one is not one it wrote.
  const unik = (d: readonly string[]) => new Set(d).size === d.length;
  const tabelUnik = (t: readonly (readonly [string, readonly string[]])[]) =>
    unik(t.map(([k]) => k)) && t.every(([, v]) => unik(v));
  if (!tabelUnik(kategoriJenis) || !unik(bidangUsaha) || !tabelUnik(provinsiKabupaten)) return null;
  return { kategoriJenis, bidangUsaha, provinsiKabupaten };
}

/** Reads the master data of a continued run back. */
export const bacaSesiMasterData: RunReader<KeadaanMasterData> = {
  name: 'masterData',
  parse: bacaKeadaanMasterData,
  apply: (k) => TevoMasterData.instance.pakaiSesi(k),
};
