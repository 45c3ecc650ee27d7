/** Placeholder until the advertising administration is built. */
export function KelolaRunningTextSection() {
  return null;
}
