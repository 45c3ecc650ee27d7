import { confirmDialog } from '../../platform/confirm_dialog';
import { showSnack } from '../../platform/snack';
import type { HasilMaster } from '../model/master_data';
import { pesanHasil, teksAnak } from './pesan_hasil';
import type { PesanAnak } from './pesan_hasil';

/**
 * Asks before deleting `nama` from the list of `induk`; on yes deletes it,
 * lets `selesai` end an edit of it, and reports in a snack what the store did.
 */
export async function hapusAnak({
  judul,
  induk,
  nama,
  pesan,
  hapus,
  selesai,
}: {
  /** The question's title ("Hapus Kabupaten?"). */
  judul: string;
  induk: string;
  nama: string;
  pesan: PesanAnak;
  hapus: (induk: string, nama: string) => HasilMaster;
  selesai: () => void;
}): Promise<void> {
  const ya = await confirmDialog(judul, `Yakin mau hapus "${nama}" dari ${induk}?`);
  if (!ya) return;
  const hasil = hapus(induk, nama);
  selesai();
  const teksSnack = pesanHasil(hasil, teksAnak(induk, pesan), { aksi: 'hapus', nama });
  if (teksSnack !== null) showSnack(teksSnack);
}
