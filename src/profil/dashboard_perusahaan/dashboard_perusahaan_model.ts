// The company dashboard's own sample rows and rules. The company data and its
// vacancy rows are the screen's, made afresh at every opening; the applicants
// in process live in the applications' store (lowongan), for the run.
import type { HasilProses } from '../../lowongan/public';
import { assertNever } from '../../platform/assert_never';

/** One vacancy of the company; "pelamar" is display text such as "48 Pelamar". */
export interface BarisLowongan {
  readonly judul: string;
  readonly kategori: string;
  readonly pelamar: string;
  readonly status: string;
}

export interface DataPerusahaan {
  readonly namaPerusahaan: string;
  readonly bidangUsaha: string;
  readonly lokasi: string;
  readonly email: string;
  readonly noHp: string;
}

export const DATA_PERUSAHAAN: DataPerusahaan = {
  namaPerusahaan: 'PT Maju Bersama',
  bidangUsaha: 'Logistik & Transportasi',
  lokasi: 'Makassar, Sulawesi Selatan',
  email: 'hrd@majubersama.co.id',
  noHp: '0811-2345-6789',
};

export const TAHAP_AWAL = 'Interview';

export function lowonganAwal(): BarisLowongan[] {
  return [
    { judul: 'Staff Gudang', kategori: 'Logistik', pelamar: '48 Pelamar', status: 'Aktif' },
    { judul: 'Driver', kategori: 'Logistik', pelamar: '22 Pelamar', status: 'Aktif' },
    { judul: 'Admin Logistik', kategori: 'Administrasi', pelamar: '15 Pelamar', status: 'Ditutup' },
  ];
}

/**
 * The row a new vacancy gets, or null when the title is blank. The category
 * falls back to "Umum"; a new vacancy has no applicants yet and is open.
 */
export function buatBarisLowongan(judul: string, kategori: string): BarisLowongan | null {
  const j = judul.trim();
  if (j === '') return null;
  const k = kategori.trim();
  return { judul: j, kategori: k === '' ? 'Umum' : k, pelamar: '0 Pelamar', status: 'Aktif' };
}

/** The applicant card's menu, in order. */
export const MENU_PELAMAR = [
  { label: 'Lihat Detail', value: 'detail' },
  { label: 'Lulus -> Lanjut', value: 'lulus' },
  { label: 'Tidak Lulus', value: 'gagal' },
] as const;

export type AksiPelamar = (typeof MENU_PELAMAR)[number]['value'];

/** The message of what passing or failing an applicant did; the first two as the menu always said them. */
export function pesanHasilProses(hasil: HasilProses): string {
  switch (hasil.jenis) {
    case 'lanjut':
    case 'diterima':
      return `${hasil.nama} LULUS ${hasil.dari} -> Lanjut tahap berikut`;
    case 'keluar':
      return `${hasil.nama} TIDAK LULUS ${hasil.dari}`;
    case 'tidakAda':
      return 'Pelamar ini sudah tidak ada di tahap ini';
    default:
      return assertNever(hasil);
  }
}
