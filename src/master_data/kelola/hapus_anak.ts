import { confirmDialog } from '../../platform/confirm_dialog';
import { showSnack } from '../../platform/snack';

/**
 * Asks before deleting `nama` from the list of `induk`; on yes deletes it,
 * lets `selesai` end an edit of it, and reports it in a snack.
 */
export async function hapusAnak({
  judul,
  induk,
  nama,
  hapus,
  selesai,
}: {
  /** The question's title ("Hapus Kabupaten?"). */
  judul: string;
  induk: string;
  nama: string;
  hapus: (induk: string, nama: string) => void;
  selesai: () => void;
}): Promise<void> {
  const ya = await confirmDialog(judul, `Yakin mau hapus "${nama}" dari ${induk}?`);
  if (!ya) return;
  hapus(induk, nama);
  selesai();
  showSnack(`${nama} dihapus dari ${induk}`);
}
