import { cekTanggal } from './tanggal_iklan';

/**
 * The checks every ad form with a picture makes before a save, in order: a
 * title, a picture, then the dates. The first refusal, or the trimmed title
 * and the picture to store.
 */
export function cekFormGambar(
  form: {
    judul: string;
    pathGambar: string | undefined;
    tanggalTayang: Date | undefined;
    tanggalBerakhir: Date | undefined;
  },
  pesan: { tanpaJudul: string; tanpaFoto: string },
): { salah: string } | { judul: string; pathGambar: string } {
  const judul = form.judul.trim();
  if (judul === '') return { salah: pesan.tanpaJudul };
  if (!form.pathGambar) return { salah: pesan.tanpaFoto };
  const salahTanggal = cekTanggal(form.tanggalTayang, form.tanggalBerakhir);
  if (salahTanggal) return { salah: salahTanggal };
  return { judul, pathGambar: form.pathGambar };
}
