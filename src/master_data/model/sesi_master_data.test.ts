/*
 * Checks that the master data survives a save and reload, and that malformed saved states are
 * refused. The first test edits the shared store, passes its saved form through JSON text, resets
 * the store, then parses and applies the result. The table test calls only the parser, so it needs
 * no store set up.
 */
import { describe, expect, it } from 'vitest';
import { TevoMasterData } from './master_data';
import { sesiMasterData } from './sesi_master_data';
import { bacaSesiMasterData } from './baca_master_data';

describe('the master data across a reload', () => {
  it('comes back as it was left: every list, in order, renames and deletes included', () => {
    TevoMasterData.resetForTests();
    const m = TevoMasterData.instance;
    m.tambahKategoriBaru('Kesehatan Hewan');
    m.tambahJenis('Kesehatan Hewan', 'Dokter Hewan');
    m.editKategori('Logistik', 'Gudang');
    m.hapusBidangUsaha('Percetakan');
    m.hapusKabupaten('Gorontalo', 'Bone Bolango');
    const tersimpan = JSON.parse(JSON.stringify(sesiMasterData.save())) as unknown;
    // Spreading a Map gives its entries as an array in insertion order, so the comparison below
    // also catches a list that comes back reordered.
    const sebelum = [[...m.kategoriJenis], [...m.daftarBidangUsaha], [...m.provinsiKabupaten]];

    // Without this reset the edited store would still be in use, and the comparison would pass
    // even if apply did nothing.
    TevoMasterData.resetForTests();
    const k = bacaSesiMasterData.parse(tersimpan);
    expect(k).not.toBeNull();
    bacaSesiMasterData.apply(k!);
    const n = TevoMasterData.instance;
    expect([[...n.kategoriJenis], [...n.daftarBidangUsaha], [...n.provinsiKabupaten]]).toEqual(sebelum);
    TevoMasterData.resetForTests();
  });

  it.each([
    ['not an object', 'x'],
    ['a list that is not texts', { kategoriJenis: [], bidangUsaha: [1], provinsiKabupaten: [] }],
    ['a row without its list', { kategoriJenis: [['Logistik']], bidangUsaha: [], provinsiKabupaten: [] }],
    [
      'a category twice',
      {
        kategoriJenis: [
          ['A', []],
          ['A', []],
        ],
        bidangUsaha: [],
        provinsiKabupaten: [],
      },
    ],
    ['a job type twice', { kategoriJenis: [['A', ['x', 'x']]], bidangUsaha: [], provinsiKabupaten: [] }],
    ['a missing list', { kategoriJenis: [], bidangUsaha: [] }],
  ])('refuses a saved state that is %s', (_what, data) => {
    expect(bacaSesiMasterData.parse(data)).toBeNull();
  });
});
