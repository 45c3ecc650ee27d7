import { cocokTeks } from '../platform/cocok_teks';
import type { Lowongan } from './model/lowongan';

/** One sample candidate of the home screen, keyed by text as the rows are kept. */
export interface KandidatRow {
  readonly nama: string;
  readonly jenis: string;
  /** A job category of the seed master data; only the category filter reads it. */
  readonly kategori: string;
  readonly area: string;
  readonly keahlian: string;
  /** Profile completeness in percent. */
  readonly lengkap: number;
}

/** The candidates the home screen starts with, fresh for each screen. */
export function sampleKandidat(): KandidatRow[] {
  return [
    {
      nama: 'Yusuf Hakim',
      jenis: 'Staff Gudang',
      kategori: 'Logistik',
      area: 'Makassar',
      keahlian: 'Forklift, SIM B1',
      lengkap: 88,
    },
    {
      nama: 'Laras Anggraini',
      jenis: 'Perawat',
      kategori: 'Kesehatan',
      area: 'Gowa',
      keahlian: 'Perawat, BHD',
      lengkap: 95,
    },
    {
      nama: 'Gilang Saputro',
      jenis: 'Driver',
      kategori: 'Logistik',
      area: 'Makassar',
      keahlian: 'SIM B1, Hafal Rute',
      lengkap: 70,
    },
    {
      nama: 'Ratih Kusuma',
      jenis: 'Akuntan',
      kategori: 'Keuangan',
      area: 'Kendari',
      keahlian: 'Excel, Pajak',
      lengkap: 80,
    },
  ];
}

/**
 * Vacancies by title or company name and by exact province. The category
 * does not apply: a vacancy carries a business field, not a job category.
 */
export function saringLowonganBeranda(
  daftar: readonly Lowongan[],
  cari: string,
  provinsi: string | null,
): Lowongan[] {
  return daftar.filter(
    (l) =>
      (cocokTeks(l.judul, cari) || cocokTeks(l.perusahaan, cari)) &&
      (provinsi === null || l.provinsi === provinsi),
  );
}

/** Candidates by name only and by exact category; the province does not apply. */
export function saringKandidat(
  daftar: readonly KandidatRow[],
  cari: string,
  kategori: string | null,
): KandidatRow[] {
  return daftar.filter((k) => (kategori === null || k.kategori === kategori) && cocokTeks(k.nama, cari));
}
