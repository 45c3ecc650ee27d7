import type { Lowongan } from '../models/domain';

/**
 * A field of the vacancy as text, by key: the text fields as they are, the
 * applicant count in decimal digits, `urgent` as "true"/"false". Any other
 * key gives the fallback.
 */
export function nilaiLowongan(l: Lowongan, key: string, fallback: string): string {
  switch (key) {
    case 'judul':
      return l.judul;
    case 'perusahaan':
      return l.perusahaan;
    case 'bidang':
      return l.bidang;
    case 'kota':
      return l.kota;
    case 'provinsi':
      return l.provinsi;
    case 'type':
      return l.type;
    case 'gaji':
      return l.gaji;
    case 'syarat':
      return l.syarat;
    case 'deskripsi':
      return l.deskripsi;
    case 'pelamarCount':
      return String(l.pelamarCount);
    case 'urgent':
      return l.urgent ? 'true' : 'false';
    default:
      return fallback;
  }
}
