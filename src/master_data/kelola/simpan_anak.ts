import { showSnack } from '../../platform/snack';

/**
 * Adds `teks` (trimmed) to the list of `induk`, or renames `edit` to it,
 * reporting each in a snack; refuses with a snack when no parent is chosen,
 * the text is empty, or a new name is already in the list. True when saved.
 */
export function simpanAnak({
  induk,
  teks,
  edit,
  daftar,
  pesanTanpaInduk,
  pesanKosong,
  tambah,
  ubah,
}: {
  induk: string | null;
  teks: string;
  edit: string | null;
  daftar: readonly string[];
  pesanTanpaInduk: string;
  pesanKosong: string;
  tambah: (induk: string, nama: string) => void;
  ubah: (induk: string, lama: string, baru: string) => void;
}): boolean {
  if (induk === null) {
    showSnack(pesanTanpaInduk);
    return false;
  }
  const nama = teks.trim();
  if (nama === '') {
    showSnack(pesanKosong);
    return false;
  }
  if (edit === null) {
    if (daftar.includes(nama)) {
      showSnack(`${nama} udah ada di ${induk}`);
      return false;
    }
    tambah(induk, nama);
    showSnack(`${nama} ditambahkan ke ${induk}`);
  } else {
    ubah(induk, edit, nama);
    showSnack(`${edit} diubah jadi ${nama} di ${induk}`);
  }
  return true;
}
