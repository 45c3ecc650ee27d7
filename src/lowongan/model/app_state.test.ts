/*
 * Checks the shared sample store and the saving and restoring of vacancies posted during a run.
 * The store is a single object shared by the tests, so those that change it reset it before and
 * after. The round trip goes from `save` through JSON text to `parse` and then `apply`, as saved
 * data would.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppState, sesiAppState } from './app_state';
import { bacaSesiAppState } from './baca_app_state';
import { Lowongan } from './lowongan';

describe('AppState', () => {
  it('returns the same list object on every read', () => {
    // `toBe` compares identity: a getter that built a new array on each read would fail here even
    // with equal contents.
    expect(AppState.lowongan).toBe(AppState.lowongan);
    expect(AppState.pelamar).toBe(AppState.pelamar);
    expect(AppState.perusahaan).toBe(AppState.perusahaan);
    expect(AppState.areaKerja).toBe(AppState.areaKerja);
    expect(AppState.bidangPerusahaan).toBe(AppState.bidangPerusahaan);
  });

  it('starts with the sample rows in order', () => {
    AppState.resetForTests();
    expect(AppState.lowongan.map((l) => [l.judul, l.urgent, l.pelamarCount])).toEqual([
      ['Admin', false, 24],
      ['Kasir', true, 18],
      ['Operator Produksi', true, 31],
      ['Staff Tambang', false, 12],
    ]);
    expect(AppState.pelamar.map((p) => p.nama)).toEqual([
      'Dimas Wiratama',
      'Nita Sekar',
      'Gilang Saputro',
      'Wulan Permata',
    ]);
    expect(AppState.perusahaan.map((p) => `${p.inisial}:${p.lowonganAktif}`)).toEqual([
      'MB:3',
      'IH:4',
      'NL:2',
      'TS:1',
    ]);
    expect(AppState.areaKerja).toHaveLength(6);
    expect(AppState.bidangPerusahaan).toEqual([
      'Pertambangan',
      'Manufaktur / Industri',
      'Perdagangan / Retail',
      'Jasa / Hospitality',
      'Perkebunan',
      'Konstruksi',
      'Logistik',
    ]);
  });

  it('records are frozen values; posting appends at the end and tells the listeners once', () => {
    AppState.resetForTests();
    const first = AppState.lowongan[0]!;
    expect(Object.isFrozen(first)).toBe(true);
    const dengar = vi.fn();
    AppState.addListener(dengar);
    // The record is already at position 0. Posting does not look for duplicates, so the same
    // object now also stands at position 4.
    AppState.tambahLowongan(first);
    AppState.removeListener(dengar);
    expect(dengar).toHaveBeenCalledTimes(1);
    expect(AppState.lowongan).toHaveLength(5);
    expect(AppState.lowongan[4]).toBe(first);
    AppState.resetForTests();
  });

  it('keeps only the vacancies this run posted, and puts them back after the samples', () => {
    AppState.resetForTests();
    // Copies Kasir and changes three fields, so the new record differs from the samples in its
    // title.
    const baru = new Lowongan({ ...AppState.lowongan[1]!, judul: 'Barista', urgent: false, pelamarCount: 0 });
    AppState.tambahLowongan(baru);
    // Going through JSON text proves that the saved rows are plain data. Only the posted vacancy
    // is in them, not the four samples.
    const tersimpan = JSON.parse(JSON.stringify(sesiAppState.save())) as unknown;
    expect(tersimpan).toEqual([{ ...baru }]);

    // Drops the posted vacancy, so the "Barista" found below can only come from the saved rows.
    AppState.resetForTests();
    bacaSesiAppState.apply(bacaSesiAppState.parse(tersimpan)!);
    expect(AppState.lowongan.map((l) => l.judul)).toEqual([
      'Admin',
      'Kasir',
      'Operator Produksi',
      'Staff Tambang',
      'Barista',
    ]);
    // Equal but not the same object, since the reader builds a new `Lowongan`.
    expect(AppState.lowongan[4]).toEqual(baru);
    AppState.resetForTests();
  });

  it.each([
    ['not a list', {}],
    ['a vacancy missing its title', [{ ...AppState.lowongan[0], judul: undefined }]],
    ['a count that is not a whole number', [{ ...AppState.lowongan[0], pelamarCount: 1.5 }]],
    ['an urgency that is not yes or no', [{ ...AppState.lowongan[0], urgent: 'ya' }]],
  ])('refuses saved vacancies that are %s', (_what, data) => {
    // The JSON trip drops keys whose value is `undefined`, so the row without a title really lacks
    // that key when it is parsed.
    expect(bacaSesiAppState.parse(JSON.parse(JSON.stringify(data)))).toBeNull();
  });
});
