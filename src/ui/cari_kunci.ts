const nomorRekaman = new WeakMap<object, number>();
let nomorKunciTerakhir = 0;

/**
 * Stable list keys for records, which carry no identifier of their own: each
 * record object gets a number the first time it is listed. The same record
 * listed twice still gets two distinct keys.
 */
export function kunciDaftar(items: readonly object[]): (item: object, index: number) => string {
  const terlihat = new Map<number, number>();
  const kunci = items.map((it) => {
    let id = nomorRekaman.get(it);
    if (id === undefined) {
      id = ++nomorKunciTerakhir;
      nomorRekaman.set(it, id);
    }
    const n = terlihat.get(id) ?? 0;
    terlihat.set(id, n + 1);
    return n === 0 ? String(id) : `${id}-${n}`;
  });
  return (_item, index) => kunci[index] ?? `i${index}`;
}
