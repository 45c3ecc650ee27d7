import { teksAtauKosong } from './draft';

// Checks of drafts read back from a continued run's state (see `useDraft`).

/** A draft check: one of the given values. */
export function salahSatu<T extends string | number>(pilihan: readonly T[]): (value: unknown) => value is T {
  return (value): value is T => pilihan.includes(value as T);
}

/**
 * A draft check for a form kept as one object: the `teks` fields are texts, the `pilihan`
 * fields a text or no choice, and there is nothing else.
 */
export function bentukIsian<T>(bentuk: {
  readonly teks: readonly string[];
  readonly pilihan?: readonly string[];
}): (value: unknown) => value is T {
  const pilihan = bentuk.pilihan ?? [];
  return (value): value is T => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
    const o = value as Record<string, unknown>;
    const kunci = Object.keys(o);
    return (
      kunci.length === bentuk.teks.length + pilihan.length &&
      bentuk.teks.every((k) => typeof o[k] === 'string') &&
      pilihan.every((k) => teksAtauKosong(o[k]))
    );
  };
}

/**
 * A draft check for a list of rows shaped as `contoh`: the same fields, each of the same
 * kind (text, number, yes or no), and nothing else.
 */
export function daftarSeperti<T extends object>(contoh: T): (value: unknown) => value is T[] {
  const jenis = Object.entries(contoh).map(([k, v]) => [k, typeof v] as const);
  const baris = (x: unknown): boolean =>
    typeof x === 'object' &&
    x !== null &&
    !Array.isArray(x) &&
    Object.keys(x).length === jenis.length &&
    jenis.every(([k, t]) => typeof (x as Record<string, unknown>)[k] === t);
  return (value): value is T[] => Array.isArray(value) && value.every(baris);
}
