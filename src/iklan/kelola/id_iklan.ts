import { newIklanId } from '../model/iklan';

/**
 * A new record identifier (milliseconds since the epoch). Two records made in
 * the same millisecond would share it, and a delete or edit by id would then
 * hit both, so it steps past any identifier already in the list.
 */
export function idIklanBaru(daftar: readonly { readonly id: string }[]): string {
  const dipakai = new Set(daftar.map((x) => x.id));
  let id = newIklanId();
  while (dipakai.has(id)) id = String(Number(id) + 1);
  return id;
}
