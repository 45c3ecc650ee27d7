import { showSnack } from '../../platform/snack';
import type { HasilMaster } from '../model/master_data';
import { formSetelah, pesanHasil, teksAnak } from './pesan_hasil';
import type { PesanAnak } from './pesan_hasil';

/**
 * Adds `teks` (trimmed) to the list of `induk`, or renames `edit` to it, and
 * reports in a snack what the store did; with no parent chosen the store is
 * not asked. Tells what becomes of the input and edit mode.
 */
export function simpanAnak({
  induk,
  teks,
  edit,
  pesan,
  tambah,
  ubah,
}: {
  induk: string | null;
  teks: string;
  edit: string | null;
  pesan: PesanAnak;
  tambah: (induk: string, nama: string) => HasilMaster;
  ubah: (induk: string, lama: string, baru: string) => HasilMaster;
}): ReturnType<typeof formSetelah> {
  if (induk === null) {
    showSnack(pesan.tanpaInduk);
    return 'tetap';
  }
  const nama = teks.trim();
  const hasil = edit === null ? tambah(induk, nama) : ubah(induk, edit, nama);
  const teksSnack = pesanHasil(
    hasil,
    teksAnak(induk, pesan),
    edit === null ? { aksi: 'tambah', nama } : { aksi: 'ubah', lama: edit, baru: nama },
  );
  if (teksSnack !== null) showSnack(teksSnack);
  return formSetelah(hasil);
}
