// Text limits count what a person sees as one character (a grapheme cluster):
// an emoji, a flag or a letter with its accent is one, however many UTF-16
// units it takes. A cut never leaves half of one behind.

// Made on first need: building one loads the engine's break rules, a long pause on a
// slow phone, and the app's start needs none.
let segmenter: Intl.Segmenter | null | undefined;
function pemisah(): Intl.Segmenter | null {
  if (segmenter === undefined)
    segmenter =
      typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
        ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
        : null;
  return segmenter;
}

// Printable ASCII never joins its neighbours, so each of its characters stands alone.
const ASCII = /^[\x20-\x7e]*$/;

/** The text split into the characters a person sees. */
export function pisahKarakter(teks: string): string[] {
  if (ASCII.test(teks)) return teks.split('');
  const s = pemisah();
  if (!s) return Array.from(teks); // code points: still never half of an emoji
  return Array.from(s.segment(teks), (g) => g.segment);
}

/** How many characters a person sees in the text. */
export function jumlahKarakter(teks: string): number {
  if (ASCII.test(teks)) return teks.length;
  const s = pemisah();
  if (!s) return Array.from(teks).length;
  let n = 0;
  for (const _ of s.segment(teks)) n++;
  return n;
}

/** The result of an edit under a limit, and where the caret belongs after it. */
export interface EditTerbatas {
  readonly teks: string;
  /** Caret position in UTF-16 units, just after what was kept of the inserted text. */
  readonly caret: number;
}

/**
 * Applies an edit (typing, pasting, dropping, an IME) from `lama` to `baru`
 * under a limit of `maks` characters. An edit that fits is kept whole; one
 * that does not keeps as much of the inserted text as fits, at the place it
 * was inserted, and the text around it unchanged.
 */
export function batasiEdit(lama: string, baru: string, maks: number): EditTerbatas {
  const b = pisahKarakter(baru);
  if (b.length <= maks) return { teks: baru, caret: -1 };
  const l = pisahKarakter(lama);
  let awal = 0;
  while (awal < l.length && awal < b.length && l[awal] === b[awal]) awal++;
  let akhir = 0;
  while (
    akhir < l.length - awal &&
    akhir < b.length - awal &&
    l[l.length - 1 - akhir] === b[b.length - 1 - akhir]
  )
    akhir++;
  const depan = b.slice(0, awal);
  const belakang = b.slice(b.length - akhir);
  const ruang = Math.max(0, maks - depan.length - belakang.length);
  const sisip = b.slice(awal, b.length - akhir).slice(0, ruang);
  const hasil = [...depan, ...sisip, ...belakang].slice(0, maks);
  const caret = [...depan, ...sisip].slice(0, maks).join('').length;
  return { teks: hasil.join(''), caret };
}

/**
 * The text for places that collapse blanks whatever the style says (a native
 * drop-down's options): runs of blanks become no-break spaces, so "Tek  nik"
 * and "Tek nik" still look different there.
 */
export function tampilApaAdanya(teks: string): string {
  return teks.replace(/[ \t]{2,}|\t|^[ \t]|[ \t]$/g, (m) => '\u00a0'.repeat(m.length));
}
