import { todayLocalMidnight } from '../model/clock';
import { pickDate } from '../../platform/date_picker';

// The start and end dates every ad form asks for: their range, their display,
// the picker that chooses them and the check before a save.

/** First and last day the ad date pickers offer. */
export const TANGGAL_PERTAMA = new Date(2024, 0, 1);
export const TANGGAL_TERAKHIR = new Date(2030, 0, 1);

/** Date display: dd/mm/yyyy, or "Pilih Tanggal" when there is no date. */
export function _tgl(d: Date | undefined | null): string {
  if (!d) return 'Pilih Tanggal';
  const dd = String(d.getDate()).padStart(2, '0');
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${d.getFullYear()}`;
}

export type JenisTanggal = 'tayang' | 'berakhir';

/**
 * Opens the date picker for a start or end date, on the date already chosen
 * or else on today (the picker keeps it inside the selectable days, so after
 * the last day it opens on the last day). Resolves to the chosen day at local
 * midnight, or null when cancelled.
 */
export function pilihTanggalIklan(jenis: JenisTanggal, sekarang: Date | undefined): Promise<Date | null> {
  return pickDate({
    firstDate: TANGGAL_PERTAMA,
    lastDate: TANGGAL_TERAKHIR,
    initialDate: sekarang ?? todayLocalMidnight(),
    helpText: jenis === 'tayang' ? 'Pilih Tanggal Tayang' : 'Pilih Tanggal Berakhir Tayang',
  });
}

/** The refusal for missing or crossed dates, or null when both are fine (the same day is fine). */
export function cekTanggal(tayang: Date | undefined, berakhir: Date | undefined): string | null {
  if (!tayang || !berakhir) return 'Pilih dulu Tanggal Tayang & Tanggal Berakhirnya, pake Date Picker';
  if (berakhir.getTime() < tayang.getTime()) return 'Tanggal Berakhir gak boleh sebelum Tanggal Tayang bro';
  return null;
}
