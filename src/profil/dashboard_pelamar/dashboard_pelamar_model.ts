// The applicant dashboard's form rules. The form's state is a profile
// (DataPelamar): it opens as the saved one and is kept only when saved.
import { pilihanBerlaku } from '../../platform/pilihan_berlaku';

export const PILIHAN_JENIS_KELAMIN: readonly string[] = ['Laki-laki', 'Perempuan'];
export const PILIHAN_PENDIDIKAN: readonly string[] = ['SD', 'SMP', 'SMA', 'SMK', 'D3', 'S1', 'S2'];

/** Longest self-description the form accepts. */
export const MAKS_TENTANG_DIRI = 300;

/** The four lists the form adds to and deletes from. */
export type KunciDaftar = 'pendidikan' | 'pengalaman' | 'keahlian' | 'sertifikasi';

/** The free text fields of the form. */
export type KunciTeks = 'namaLengkap' | 'nik' | 'noHp' | 'email' | 'alamatDomisili' | 'tentangDiri';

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
