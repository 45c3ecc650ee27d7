/**
 * Resolves once the pictures and the fonts a page built out of sight draws
 * have come and are decoded, or have failed (a picture that fails shows its
 * fallback). Pictures that load only when scrolled near are not waited for.
 */
export async function firstScreenReady(root: ParentNode): Promise<void> {
  const pictures = [...root.querySelectorAll('img')].filter((img) => img.loading !== 'lazy');
  await Promise.all(pictures.map((img) => img.decode?.().catch(() => undefined)));
  // The app's font is asked for as the code starts; this waits for it and any other under way.
  await document.fonts?.ready;
}
