import type { Lowongan } from './model/lowongan';

/** The keys a vacancy answers by; the detail screen asks for each of them. */
export type KunciLowongan =
  | 'judul'
  | 'perusahaan'
  | 'bidang'
  | 'kota'
  | 'provinsi'
  | 'type'
  | 'gaji'
  | 'syarat'
  | 'deskripsi'
  | 'pelamarCount'
  | 'urgent';

/** The vacancy's fields as text by key: the applicant count in decimal digits, `urgent` as "true"/"false". */
const BACA: ReadonlyMap<string, (l: Lowongan) => string> = new Map<KunciLowongan, (l: Lowongan) => string>([
  ['judul', (l) => l.judul],
  ['perusahaan', (l) => l.perusahaan],
  ['bidang', (l) => l.bidang],
  ['kota', (l) => l.kota],
  ['provinsi', (l) => l.provinsi],
  ['type', (l) => l.type],
  ['gaji', (l) => l.gaji],
  ['syarat', (l) => l.syarat],
  ['deskripsi', (l) => l.deskripsi],
  ['pelamarCount', (l) => String(l.pelamarCount)],
  ['urgent', (l) => (l.urgent ? 'true' : 'false')],
]);

/** A field of the vacancy as text, by key; any other key gives the fallback. */
export function nilaiLowongan(l: Lowongan, key: string, fallback: string): string {
  const baca = BACA.get(key);
  return baca ? baca(l) : fallback;
}
