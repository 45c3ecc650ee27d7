/*
 * Checks the store of saved candidates: the order of saves, the answer to each kind of save, and
 * when listeners are told. The sample list and the store are both reset before each test, since
 * positions mean something only against that list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ContohPelamar } from './contoh_pelamar';
import { TevoKandidatData } from './kandidat_data';

/**
 * Counts the store's notifications from this call on; the returned function reads the current
 * count.
 */
function fresh<T extends { addListener: (l: () => void) => void }>(store: T) {
  let n = 0;
  store.addListener(() => {
    n += 1;
  });
  return () => n;
}

beforeEach(() => {
  ContohPelamar.ganti(undefined);
  TevoKandidatData.resetForTests();
});

describe('TevoKandidatData', () => {
  it('keeps the saved candidates in the order saved; a second save changes nothing and tells nobody', () => {
    const store = TevoKandidatData.instance;
    const notified = fresh(store);
    expect(store.simpanKandidat(2)).toEqual({ jenis: 'disimpan' });
    expect(store.simpanKandidat(0)).toEqual({ jenis: 'disimpan' });
    const sebelum = store.posisiTersimpan;
    expect(store.simpanKandidat(2)).toEqual({ jenis: 'sudahTersimpan' });
    // Compares the array itself, not its content: a repeated save must not even make a new array.
    expect(store.posisiTersimpan).toBe(sebelum);
    expect(notified()).toBe(2);
    expect(store.kandidatTersimpan.map((p) => p.nama)).toEqual(['Gilang Saputro', 'Dimas Wiratama']);
    expect(store.posisiPelamar(ContohPelamar.pelamar[2]!)).toBe(2);
  });

  // With four samples the valid positions are 0 to 3, so 4 is the first past the end. The values
  // 0.5 and NaN fail the integer check; -1 passes it but finds no applicant.
  it.each([-1, 4, 0.5, Number.NaN])('refuses position %s, changing nothing and telling nobody', (posisi) => {
    const store = TevoKandidatData.instance;
    const notified = fresh(store);
    expect(store.simpanKandidat(posisi)).toEqual({ jenis: 'tidakAda' });
    expect(store.posisiTersimpan).toEqual([]);
    expect(notified()).toBe(0);
  });
});
