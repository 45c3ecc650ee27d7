import { HasilMaster } from '../model/master_data';
import { assertNever } from '../../platform/assert_never';

/** A names panel's own texts for each outcome of the store. */
export interface TeksPesan {
  kosong: string;
  sudahAda: (nama: string) => string;
  ditambahkan: (nama: string) => string;
  diubah: (lama: string, baru: string) => string;
  dihapus: (nama: string) => string;
  /** The name to rename or delete is no longer in the list. */
  hilang: (nama: string) => string;
  /** The parent (category, province) is not chosen or no longer there; none for a flat list. */
  tanpaInduk?: string;
}

/** What the person asked of the store. */
export type AksiNama =
  | { readonly aksi: 'tambah'; readonly nama: string }
  | { readonly aksi: 'ubah'; readonly lama: string; readonly baru: string }
  | { readonly aksi: 'hapus'; readonly nama: string };

/**
 * The snack that tells what the store did, or null for an unchanged name
 * (nothing to tell). Only a change the store made is reported as done.
 */
export function pesanHasil(hasil: HasilMaster, teks: TeksPesan, a: AksiNama): string | null {
  const nama = a.aksi === 'ubah' ? a.lama : a.nama;
  switch (hasil) {
    case HasilMaster.selesai:
      if (a.aksi === 'tambah') return teks.ditambahkan(a.nama);
      if (a.aksi === 'ubah') return teks.diubah(a.lama, a.baru);
      return teks.dihapus(a.nama);
    case HasilMaster.kosong:
      return teks.kosong;
    case HasilMaster.tidakBerubah:
      return null;
    case HasilMaster.sudahAda:
      return teks.sudahAda(a.aksi === 'ubah' ? a.baru : nama);
    case HasilMaster.indukTidakAda:
      return teks.tanpaInduk ?? teks.hilang(nama);
    case HasilMaster.tidakAda:
      return teks.hilang(nama);
    default:
      return assertNever(hasil);
  }
}

/**
 * What becomes of the input and edit mode after the store answered an add or a
 * rename: done or unchanged starts afresh; a name that is gone ends edit mode
 * but keeps the typed text; any other refusal keeps both, to be corrected.
 */
export function formSetelah(hasil: HasilMaster): 'kosongkan' | 'akhiriEdit' | 'tetap' {
  switch (hasil) {
    case HasilMaster.selesai:
    case HasilMaster.tidakBerubah:
      return 'kosongkan';
    case HasilMaster.tidakAda:
      return 'akhiriEdit';
    case HasilMaster.kosong:
    case HasilMaster.sudahAda:
    case HasilMaster.indukTidakAda:
      return 'tetap';
    default:
      return assertNever(hasil);
  }
}

/** The two texts a list under a parent words its own way. */
export interface PesanAnak {
  kosong: string;
  tanpaInduk: string;
}

/** The texts of a list under a parent (job types of a category, regencies of a province). */
export function teksAnak(induk: string, { kosong, tanpaInduk }: PesanAnak): TeksPesan {
  return {
    kosong,
    sudahAda: (n) => `${n} udah ada di ${induk}`,
    ditambahkan: (n) => `${n} ditambahkan ke ${induk}`,
    diubah: (lama, baru) => `${lama} diubah jadi ${baru} di ${induk}`,
    dihapus: (n) => `${n} dihapus dari ${induk}`,
    hilang: (n) => `${n} udah gak ada di ${induk}`,
    tanpaInduk,
  };
}
