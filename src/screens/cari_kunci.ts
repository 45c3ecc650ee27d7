const ids = new WeakMap<object, number>();
let nextId = 0;

/**
 * Stable list keys for records, which carry no identifier of their own: each
 * record object gets a number the first time it is listed. The same record
 * listed twice still gets two distinct keys.
 */
export function kunciDaftar(items: readonly object[]): (item: object, index: number) => string {
  const seen = new Map<number, number>();
  const keys = items.map((it) => {
    let id = ids.get(it);
    if (id === undefined) {
      id = ++nextId;
      ids.set(it, id);
    }
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? String(id) : `${id}-${n}`;
  });
  return (_item, index) => keys[index] ?? `i${index}`;
}
