/** The reason a rejection stores: the typed text without its outer blanks, or the default. */
export function alasanDariInput(teks: string, alasanDefault: string): string {
  const t = teks.trim();
  return t === '' ? alasanDefault : t;
}
