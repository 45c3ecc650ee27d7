/**
 * The choice that is in force: the chosen value while it is still among those
 * offered, otherwise `kosong` (nothing chosen). A choice renamed or deleted by
 * the administrator meanwhile thus falls back to "all" instead of filtering
 * everything away.
 */
export function pilihanBerlaku<T, K>(pilihan: T | K, ditawarkan: readonly T[], kosong: K): T | K {
  return (ditawarkan as readonly (T | K)[]).includes(pilihan) ? pilihan : kosong;
}
