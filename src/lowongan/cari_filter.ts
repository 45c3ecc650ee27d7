import { cocokTeks } from '../platform/cocok_teks';
import type { Lowongan } from './model/lowongan';
import type { Pelamar } from '../pelamar/public';
import type { Perusahaan } from '../perusahaan/public';

/** Applicants whose name or skills match, in list order. */
export function saringPelamar(list: readonly Pelamar[], cari: string): Pelamar[] {
  return list.filter((p) => cocokTeks(p.nama, cari) || cocokTeks(p.skill, cari));
}

/** Companies whose name or business field match, in list order. */
export function saringPerusahaan(list: readonly Perusahaan[], cari: string): Perusahaan[] {
  return list.filter((p) => cocokTeks(p.nama, cari) || cocokTeks(p.bidang, cari));
}

/** Vacancies whose title or company name match (their business field is not searched). */
export function saringLowongan(list: readonly Lowongan[], cari: string): Lowongan[] {
  return list.filter((l) => cocokTeks(l.judul, cari) || cocokTeks(l.perusahaan, cari));
}
