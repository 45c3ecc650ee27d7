import type { Pelamar } from './model/pelamar';

/** The applicant's fields by key; other keys are not held by the record. */
const FIELD: ReadonlyMap<string, (p: Pelamar) => unknown> = new Map<string, (p: Pelamar) => unknown>([
  ['nama', (p) => p.nama],
  ['pendidikan', (p) => p.pendidikan],
  ['skill', (p) => p.skill],
  ['kota', (p) => p.kota],
  ['status', (p) => p.status],
  ['pengalaman', (p) => p.pengalaman],
]);

/** The sample contact address shown for every applicant. */
export const EMAIL_PELAMAR = 'pelamar@tevo.co.id';

/** The sample phone number shown for every applicant. */
export const HP_PELAMAR = '0812-3456-7890';

/**
 * One value of the applicant by key, or the fallback when the record does not
 * hold that key or cannot be read. Never throws.
 */
export function getPelamar(p: Pelamar, key: string, fallback: string): string {
  try {
    const baca = FIELD.get(key);
    if (!baca) return fallback;
    const v = baca(p);
    return typeof v === 'string' ? v : fallback;
  } catch {
    return fallback;
  }
}

/** The generated "about" paragraph of an applicant. */
export function tentangPelamar(
  nama: string,
  bidang: string,
  kota: string,
  provinsi: string,
  skill: string,
): string {
  return (
    `${nama} adalah pelamar di bidang ${bidang}, berdomisili di ${kota}, ${provinsi}. ` +
    `Memiliki keahlian di bidang ${skill} dan siap bekerja sesuai kebutuhan perusahaan.`
  );
}
