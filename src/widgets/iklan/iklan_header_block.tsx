/** Placeholder: the page's ad block (running text, slot 1, slot 2). */
export function TevoIklanHeaderBlock(_props: { halaman: string }) {
  return null;
}
