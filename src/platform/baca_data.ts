// Reading back a saved state: storage is outside input, so every value is checked. Loaded
// with the code that reads a run back, and with the stores that join the run later.

/** The value as a list of texts, or null. */
export function daftarTeks(x: unknown): string[] | null {
  return Array.isArray(x) && x.every((t) => typeof t === 'string') ? x : null;
}

/** The value as an object whose given fields are all texts, or null. */
export function objekTeks<K extends string>(x: unknown, kunci: readonly K[]): Record<K, string> | null {
  if (typeof x !== 'object' || x === null || Array.isArray(x)) return null;
  const o = x as Record<string, unknown>;
  return kunci.every((k) => typeof o[k] === 'string') ? (o as Record<K, string>) : null;
}

/** The value as distinct places in a list (whole numbers from 0), or null. */
export function daftarPosisi(x: unknown): number[] | null {
  if (!Array.isArray(x) || !x.every((i) => Number.isSafeInteger(i) && (i as number) >= 0)) return null;
  return new Set(x).size === x.length ? (x as number[]) : null;
}

/** The value as name → texts pairs in order (a category with its job types, say), or null. */
export function tabelTeks(x: unknown): [string, string[]][] | null {
  if (!Array.isArray(x)) return null;
  const out: [string, string[]][] = [];
  for (const row of x) {
    if (!Array.isArray(row) || row.length !== 2 || typeof row[0] !== 'string') return null;
    const isi = daftarTeks(row[1]);
    if (isi === null) return null;
    out.push([row[0], isi]);
  }
  return out;
}
