/*
 * Runs the character limit on text where UTF-16 length, code points and visible characters
 * disagree. One table counts characters, another feeds old text, new text and a limit to
 * `batasiEdit` and compares what is kept, and a last case checks the caret. The joined emoji need
 * an engine with `Intl.Segmenter`, since the code point fallback would split them.
 */
import { describe, expect, it } from 'vitest';
import { batasiEdit, jumlahKarakter } from './karakter';

const E = '😀';
const JEMPOL = '👍🏽'; // two code points
/**
 * Three emoji and two joiners: five code points, yet one character.
 */
const KELUARGA = '👨‍👩‍👧'; // joined with ZWJ
const BENDERA = '🇮🇩';
const E_AKSEN = 'e\u0301'; // e + combining acute

describe('jumlahKarakter', () => {
  it.each([
    ['', 0],
    ['abc', 3],
    ['a\r\nb', 3], // a line break typed on some systems is two units, one character
    [E.repeat(160), 160],
    [JEMPOL + KELUARGA + BENDERA + E_AKSEN, 4],
  ])('%j has %i', (teks, n) => expect(jumlahKarakter(teks)).toBe(n));
});

describe('batasiEdit', () => {
  it.each([
    ['an edit that fits is kept', 'abc', 'abcd', 5, 'abcd'],
    ['160 emoji pasted into an empty field all stay', '', E.repeat(160), 300, E.repeat(160)],
    ['400 emoji pasted stop at 300, never half of one', '', E.repeat(400), 300, E.repeat(300)],
    [
      'a joined emoji is not split at the limit',
      'a'.repeat(298),
      'a'.repeat(298) + KELUARGA + JEMPOL + 'x',
      300,
      'a'.repeat(298) + KELUARGA + JEMPOL,
    ],
    [
      'a flag at the last place stays whole',
      'a'.repeat(299),
      'a'.repeat(299) + BENDERA + BENDERA,
      300,
      'a'.repeat(299) + BENDERA,
    ],
    ['typing into a full field changes nothing', 'ab', 'abc', 2, 'ab'],
    ['typing in the middle of a full field keeps the end', 'ab', 'axb', 2, 'ab'],
    [
      'a paste in the middle keeps what fits there and the tail',
      'ab',
      'a' + E.repeat(5) + 'b',
      4,
      'a' + E + E + 'b',
    ],
    ['replacing a selection by a longer paste', 'abcd', 'a' + 'xyz' + 'd', 4, 'axyd'],
    ['an accent joining the last letter adds no character', 'abe', 'ab' + E_AKSEN, 3, 'ab' + E_AKSEN],
  ])('%s', (_name, lama, baru, maks, hasil) => {
    // For 'ab' to 'axb' under 2, the shared start and end take one character each, which leaves no
    // room for the x.
    const r = batasiEdit(lama, baru, maks);
    expect(r.teks).toBe(hasil);
    expect(jumlahKarakter(r.teks)).toBeLessThanOrEqual(maks);
  });

  it('puts the caret after what was kept of the paste', () => {
    // One unit for the a plus two emoji of two units each gives 5, where counting characters would
    // give 3.
    expect(batasiEdit('ab', 'a' + E.repeat(5) + 'b', 4).caret).toBe(1 + 2 * E.length);
  });
});
