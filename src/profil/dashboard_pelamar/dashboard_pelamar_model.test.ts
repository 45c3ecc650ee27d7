/*
 * Checks the form's pure rules without rendering anything: what may enter a list, which entry
 * leaves it, and when a stored choice still counts.
 */
import { describe, expect, it } from 'vitest';
import { daftarTanpa, entriBaru, pilihanAman } from './dashboard_pelamar_model';

describe('list editing', () => {
  it('takes the trimmed text and refuses blanks', () => {
    expect(entriBaru('  Forklift  ')).toBe('Forklift');
    expect(entriBaru(' \t ')).toBeNull();
    expect(entriBaru('')).toBeNull();
  });

  // Equal entries show that deletion goes by position and not by text. Position 3 equals the
  // length, so it is the first one out of range.
  it.each<[string, number, readonly string[]]>([
    ['the first of two equal entries', 0, ['B', 'x']],
    ['the second of two equal entries', 2, ['x', 'B']],
    ['a position past the end (nothing)', 3, ['x', 'B', 'x']],
    ['a negative position (nothing)', -1, ['x', 'B', 'x']],
  ])('deletes %s', (_n, posisi, want) => {
    expect(daftarTanpa(['x', 'B', 'x'], posisi)).toEqual(want);
  });
});

describe('pilihanAman', () => {
  it('keeps a value only while it is a choice', () => {
    expect(pilihanAman('Gowa', ['Makassar', 'Gowa'])).toBe('Gowa');
    // A value outside the choices becomes the empty choice, just like a missing one.
    expect(pilihanAman('Palu', ['Makassar', 'Gowa'])).toBe('');
    expect(pilihanAman(undefined, ['Makassar'])).toBe('');
  });
});
