/*
 * Tables of inputs and results for a text match that ignores letter case, and for the fallback
 * from a choice no longer offered to the caller's empty value.
 */
import { describe, expect, it } from 'vitest';
import { cocokTeks } from './cocok_teks';
import { pilihanBerlaku } from './pilihan_berlaku';

describe('cocokTeks', () => {
  // Spaces in the search count: ' maju' is found after 'PT', while 'jaya ' fails because nothing
  // follows 'Jaya'.
  it.each([
    ['PT Maju Jaya', 'maju', true],
    ['PT Maju Jaya', 'MAJU JAYA', true],
    ['PT Maju Jaya', '', true],
    ['PT Maju Jaya', ' maju', true],
    ['PT Maju Jaya', 'jaya ', false],
    ['', 'a', false],
  ])('%j with %j → %s', (teks, cari, hasil) => {
    expect(cocokTeks(teks, cari)).toBe(hasil);
  });
});

describe('pilihanBerlaku', () => {
  const daftar = ['Logistik', 'Kesehatan'];
  // Letter case counts here: 'logistik' is not 'Logistik'.
  it.each([
    ['Logistik', '', 'Logistik'],
    ['Gudang', '', ''],
    ['', '', ''],
    ['logistik', '', ''],
  ])('%j among the offered → %j', (pilihan, kosong, hasil) => {
    expect(pilihanBerlaku(pilihan, daftar, kosong)).toBe(hasil);
  });
  it('keeps the caller’s “nothing chosen”', () => {
    expect(pilihanBerlaku<string, null>(null, daftar, null)).toBeNull();
    expect(pilihanBerlaku<string, null>('Dihapus', daftar, null)).toBeNull();
    expect(pilihanBerlaku<number, undefined>(2, [1, 2], undefined)).toBe(2);
  });
});
