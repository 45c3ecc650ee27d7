/** Placeholder until the advertising administration is built. */
export function KelolaPopupBannerSection() {
  return null;
}
