import { daftarTeks, objekTeks } from '../../platform/baca_data';

// The job seeker's own profile, as the applicant dashboard edits it and its
// store keeps what was saved. Plain data: texts, lists of texts, no records.

/**
 * The profile's fields; optional texts are undefined while nothing is chosen.
 * The photo and the two PDFs are a file name and a size as display text.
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

/** A fresh copy of the sample applicant every run starts with. */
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

/** A copy that shares no list with the given profile. */
export function salinDataPelamar(d: DataPelamar): DataPelamar {
  return {
    ...d,
    pendidikan: [...d.pendidikan],
    pengalaman: [...d.pengalaman],
    keahlian: [...d.keahlian],
    sertifikasi: [...d.sertifikasi],
  };
}

/** A text a person has actually filled: at least one character that is not a blank. */
export function teksTerisi(teks: string): boolean {
  return teks.trim() !== '';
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

const TEKS_PELAMAR = [
  'namaLengkap',
  'nik',
  'noHp',
  'alamatDomisili',
  'tentangDiri',
  'email',
  'jenisKelamin',
  'pendidikanTerakhir',
  'provinsi',
  'kategoriKeahlian',
] as const;
const PILIHAN_PELAMAR = [
  'fotoProfil',
  'ukuranFotoProfil',
  'kabupaten',
  'cvPdf',
  'ukuranCvPdf',
  'pengalamanPdf',
  'ukuranPengalamanPdf',
] as const;
const DAFTAR_PELAMAR = ['pendidikan', 'pengalaman', 'keahlian', 'sertifikasi'] as const;

/** A saved profile read back (from the run's state, so checked), or null. */
export function bacaDataPelamar(x: unknown): DataPelamar | null {
  const o = objekTeks(x, TEKS_PELAMAR);
  if (o === null) return null;
  const r = x as Record<string, unknown>;
  if (!PILIHAN_PELAMAR.every((k) => r[k] === undefined || typeof r[k] === 'string')) return null;
  const daftar = DAFTAR_PELAMAR.map((k) => daftarTeks(r[k]));
  const [pendidikan, pengalaman, keahlian, sertifikasi] = daftar;
  if (!pendidikan || !pengalaman || !keahlian || !sertifikasi) return null;
  const d: DataPelamar = { ...o, pendidikan, pengalaman, keahlian, sertifikasi };
  for (const k of PILIHAN_PELAMAR) if (typeof r[k] === 'string') d[k] = r[k];
  return d;
}
