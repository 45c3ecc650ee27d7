/*
 * Turns a saved ads state of unknown shape back into ad records and popup settings, or gives null
 * for the whole state once one part fails its check. bacaKeadaanIklan reads the three lists
 * through bacaSemua, which runs a reader on each entry, then checks the single values and the
 * limits that span a list. The exported reader pairs this check with the step that hands an
 * accepted state to the TevoIklanData instance.
 */
import { objekTeks } from '../../platform/baca_data';
import type { RunReader } from '../../platform/store';
import { IklanGambar, PopupBannerItem, RunningTextItem, daftarHalamanIklan } from './iklan';
import type { HalamanIklan } from './iklan';
import { MAKS_POPUP, TevoIklanData } from './iklan_data';
import type { KeadaanIklanTerbaca } from './iklan_data';

/** A saved date (or its absence) read back; null when it is not one. */
function bacaTanggal(x: unknown): Date | undefined | null {
  // An absent date comes back as undefined and means no limit; null is kept for a bad value, and
  // bacaJadwal rejects on null alone.
  if (x === undefined) return undefined;
  return typeof x === 'number' && Number.isFinite(x) ? new Date(x) : null;
}

function bacaJadwal(x: object): { tanggalTayang?: Date; tanggalBerakhir?: Date } | null {
  const { tayang, berakhir } = x as { tayang?: unknown; berakhir?: unknown };
  const t = bacaTanggal(tayang);
  const b = bacaTanggal(berakhir);
  return t === null || b === null ? null : { tanggalTayang: t, tanggalBerakhir: b };
}

function bacaSemua<T>(x: unknown, baca: (o: object) => T | null): T[] | null {
  if (!Array.isArray(x)) return null;
  const out: T[] = [];
  for (const o of x) {
    const r = typeof o === 'object' && o !== null ? baca(o) : null;
    // One bad entry rejects the whole list, so a partly read list never reaches the caller.
    if (r === null) return null;
    out.push(r);
  }
  return out;
}

const bulatAntara = (x: unknown, min: number, max: number): x is number =>
  Number.isInteger(x) && (x as number) >= min && (x as number) <= max;
const positif = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x) && x > 0;

/** Saved ads read back (from storage, so checked), or null when it is not what this store writes. */
export function bacaKeadaanIklan(x: unknown): KeadaanIklanTerbaca | null {
  if (typeof x !== 'object' || x === null) return null;
  const o = x as Record<string, unknown>;
  const iklanGambar = bacaSemua(o.iklanGambar, (r) => {
    const t = objekTeks(r, ['id', 'judul', 'pathGambar', 'halaman'] as const);
    const { slot, rot } = r as { slot?: unknown; rot?: unknown };
    const j = bacaJadwal(r);
    if (!t || !j || !daftarHalamanIklan.includes(t.halaman as HalamanIklan)) return null;
    // The type guards narrow slot and rot from unknown to number, which the constructor call below
    // needs.
    if (!bulatAntara(slot, 1, 2) || !bulatAntara(rot, 1, 4)) return null;
    return new IklanGambar({ ...t, halaman: t.halaman as HalamanIklan, slot, rot, ...j });
  });
  const runningText = bacaSemua(o.runningText, (r) => {
    const t = objekTeks(r, ['id', 'teks'] as const);
    const { kecepatan } = r as { kecepatan?: unknown };
    const j = bacaJadwal(r);
    return t && j && positif(kecepatan) ? new RunningTextItem({ ...t, kecepatan, ...j }) : null;
  });
  const popup = bacaSemua(o.popup, (r) => {
    const t = objekTeks(r, ['id', 'judul', 'pathGambar'] as const);
    const j = bacaJadwal(r);
    return t && j ? new PopupBannerItem({ ...t, ...j }) : null;
  });
  const { durasiDetik, jedaMenit, indexPopup, idPopupTerakhir, popupHalamanTerakhirMicros } = o;
  // An empty list is still truthy and passes; the negations catch just the null of a failed read.
  if (!iklanGambar || !runningText || !popup || popup.length > MAKS_POPUP) return null;
  // One ad a place, as the store keeps it.
  const tempat = new Set(iklanGambar.map((a) => `${a.halaman} ${a.slot} ${a.rot}`));
  // Two ads on beranda, slot 1, rot 2 give the same text, so the set holds 1 entry against a
  // length of 2 and the state is refused.
  if (tempat.size !== iklanGambar.length) return null;
  // The cursor may be -1, its value before a popup has been shown, so its range starts below zero.
  if (!positif(durasiDetik) || !positif(jedaMenit) || !bulatAntara(indexPopup, -1, MAKS_POPUP - 1))
    return null;
  if (idPopupTerakhir !== undefined && typeof idPopupTerakhir !== 'string') return null;
  if (popupHalamanTerakhirMicros !== undefined && !positif(popupHalamanTerakhirMicros)) return null;
  return {
    iklanGambar,
    runningText,
    popup,
    durasiDetik,
    jedaMenit,
    indexPopup,
    idPopupTerakhir,
    popupHalamanTerakhirMicros,
  };
}

/** Reads the ads of a continued run back. */
export const bacaSesiIklanData: RunReader<KeadaanIklanTerbaca> = {
  name: 'iklan',
  parse: bacaKeadaanIklan,
  apply: (k) => TevoIklanData.instance.pakaiSesi(k),
};
