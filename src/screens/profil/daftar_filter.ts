/**
 * Name search of the directories: case is ignored, the search text is taken as
 * typed (blanks count), and an empty search matches every name.
 */
export function cocokNama(nama: string, cari: string): boolean {
  return cari.length === 0 || nama.toLowerCase().includes(cari.toLowerCase());
}

/**
 * The filter choice that is in force: '' (all) when nothing is chosen or when
 * the chosen name is no longer among the master data choices (renamed or
 * deleted by the administrator meanwhile).
 */
export function pilihanBerlaku(pilihan: string, daftar: readonly string[]): string {
  return pilihan !== '' && daftar.includes(pilihan) ? pilihan : '';
}

/** A filter passes a value when nothing is chosen or the value equals the choice exactly. */
export function cocokPilihan(nilai: string, pilihan: string): boolean {
  return pilihan === '' || nilai === pilihan;
}
