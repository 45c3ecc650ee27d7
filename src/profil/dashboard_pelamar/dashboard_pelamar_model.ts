// The applicant dashboard's form state and its pure rules. Nothing here
// touches a store: the form lives and dies with the screen.
import { pilihanBerlaku } from '../../platform/pilihan_berlaku';

export const PILIHAN_JENIS_KELAMIN: readonly string[] = ['Laki-laki', 'Perempuan'];
export const PILIHAN_PENDIDIKAN: readonly string[] = ['SD', 'SMP', 'SMA', 'SMK', 'D3', 'S1', 'S2'];

/** Longest self-description the form accepts. */
export const MAKS_TENTANG_DIRI = 300;

/** The four lists the form adds to and deletes from. */
export type KunciDaftar = 'pendidikan' | 'pengalaman' | 'keahlian' | 'sertifikasi';

/** The free text fields of the form. */
export type KunciTeks = 'namaLengkap' | 'nik' | 'noHp' | 'email' | 'alamatDomisili' | 'tentangDiri';

/**
 * The form's state; optional texts are undefined while nothing is chosen. The
 * four add-to-list inputs live with their own list editors.
 */
export interface DataPelamar {
  namaLengkap: string;
  nik: string;
  noHp: string;
  alamatDomisili: string;
  tentangDiri: string;
  email: string;
  fotoProfil?: string;
  ukuranFotoProfil?: string;
  jenisKelamin: string;
  pendidikanTerakhir: string;
  provinsi: string;
  kabupaten?: string;
  kategoriKeahlian: string;
  pendidikan: readonly string[];
  pengalaman: readonly string[];
  keahlian: readonly string[];
  sertifikasi: readonly string[];
  cvPdf?: string;
  ukuranCvPdf?: string;
  pengalamanPdf?: string;
  ukuranPengalamanPdf?: string;
}

/** A fresh copy of the sample applicant the form opens with. */
export function dataPelamarAwal(): DataPelamar {
  return {
    namaLengkap: 'Yusuf Hakim',
    nik: '7371011234567890',
    noHp: '0812-3456-7890',
    alamatDomisili: 'Jl. Flamboyan, Makassar',
    tentangDiri: 'Saya lulusan SMK, terbiasa kerja gudang & logistik, siap kerja shift.',
    email: 'yusuf.hakim@contoh.id',
    jenisKelamin: 'Laki-laki',
    pendidikanTerakhir: 'SMK',
    provinsi: 'Sulawesi Selatan',
    kabupaten: 'Makassar',
    kategoriKeahlian: 'Logistik',
    pendidikan: ['SMK Negeri 1 Makassar - Teknik Logistik (2018 - 2021)'],
    pengalaman: ['Staff Gudang - PT Maju Bersama (2022 - 2024)', 'Kurir - Toko Berkah Jaya (2021 - 2022)'],
    keahlian: ['Operator Forklift', 'Stock Opname', 'Ms. Excel', 'Mengemudi SIM B1'],
    sertifikasi: ['Sertifikat Forklift - Disnaker (2023)', 'Sertifikat K3 Dasar (2022)'],
  };
}

type BagianLengkap = Pick<
  DataPelamar,
  | 'namaLengkap'
  | 'nik'
  | 'noHp'
  | 'email'
  | 'fotoProfil'
  | 'pendidikan'
  | 'pengalaman'
  | 'keahlian'
  | 'sertifikasi'
  | 'tentangDiri'
  | 'cvPdf'
>;

/** A text a person has actually filled: at least one character that is not a blank. */
export function teksTerisi(teks: string): boolean {
  return teks.trim() !== '';
}

/**
 * Completeness in percent: eleven items of equal weight, rounded. A field of
 * blanks is still empty, so it does not count.
 */
export function persenLengkap(d: BagianLengkap): number {
  const terisi = [
    teksTerisi(d.namaLengkap),
    teksTerisi(d.nik),
    teksTerisi(d.noHp),
    teksTerisi(d.email),
    d.fotoProfil !== undefined,
    d.pendidikan.length > 0,
    d.pengalaman.length > 0,
    d.keahlian.length > 0,
    d.sertifikasi.length > 0,
    teksTerisi(d.tentangDiri),
    d.cvPdf !== undefined,
  ];
  const jumlah = terisi.filter(Boolean).length;
  return Math.round((jumlah * 100) / terisi.length);
}

/** The text to append to a list: trimmed, or null when nothing is left. */
export function entriBaru(teks: string): string | null {
  const t = teks.trim();
  return t === '' ? null : t;
}

/** A new list without the entry at this position: the one tapped, even among equal texts. */
export function daftarTanpa(daftar: readonly string[], posisi: number): readonly string[] {
  return posisi >= 0 && posisi < daftar.length ? daftar.filter((_t, i) => i !== posisi) : daftar;
}

/** A form value while it is one of the choices, else '' (a choice may vanish from the master data). */
export function pilihanAman(nilai: string | undefined, pilihan: readonly string[]): string {
  return nilai === undefined ? '' : pilihanBerlaku(nilai, pilihan, '');
}

/** The sample files the choose buttons stand in with. */
export const FILE_CONTOH = {
  foto: { nama: 'foto_profil_yusuf.jpg', ukuran: '0.8 MB' },
  cv: { nama: 'CV_Yusuf_Hakim.pdf', ukuran: '1.8 MB' },
  pengalaman: { nama: 'Pengalaman_Yusuf_Hakim.pdf', ukuran: '1.2 MB' },
} as const;
