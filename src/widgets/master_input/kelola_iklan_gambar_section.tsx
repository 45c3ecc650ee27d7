/** Placeholder until the advertising administration is built. */
export function KelolaIklanGambarSection() {
  return null;
}
