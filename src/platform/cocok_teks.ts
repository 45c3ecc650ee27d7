/**
 * The one text search of the app: case is ignored and the search text is taken
 * as typed (blanks count), so an empty search matches everything.
 */
export function cocokTeks(teks: string, cari: string): boolean {
  return teks.toLowerCase().includes(cari.toLowerCase());
}
