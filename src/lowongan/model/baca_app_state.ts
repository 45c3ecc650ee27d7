/*
 * Turns saved vacancies of unknown shape back into `Lowongan` records and hands them to the store.
 * Checking comes first and changes nothing; only `apply` touches the list.
 */
import { objekTeks } from '../../platform/baca_data';
import type { RunReader } from '../../platform/store';
import { AppState } from './app_state';
import { Lowongan } from './lowongan';

const KUNCI_LOWONGAN = [
  'judul',
  'perusahaan',
  'bidang',
  'provinsi',
  'kota',
  'type',
  'gaji',
  'syarat',
  'deskripsi',
] as const;

/** A saved vacancy read back, or null when it is not one. */
function bacaLowongan(x: unknown): Lowongan | null {
  const o = objekTeks(x, KUNCI_LOWONGAN);
  if (o === null) return null;
  const { urgent, pelamarCount } = x as { urgent?: unknown; pelamarCount?: unknown };
  // The count must be a whole number from zero up, so 1.5, -1 and "3" are all refused.
  if (typeof urgent !== 'boolean' || !Number.isSafeInteger(pelamarCount) || (pelamarCount as number) < 0)
    return null;
  return new Lowongan({ ...o, urgent, pelamarCount: pelamarCount as number });
}

/** Reads the vacancies a continued run posted back. */
export const bacaSesiAppState: RunReader<readonly Lowongan[]> = {
  name: 'lowongan',
  parse: (x) => {
    if (!Array.isArray(x)) return null;
    const rows = x.map(bacaLowongan);
    // One bad row refuses the whole list. An empty list is valid.
    return rows.includes(null) ? null : (rows as Lowongan[]);
  },
  apply: (rows) => AppState.pulihkanLowonganBaru(rows),
};
