/*
 * Checks the master data store by comparing its whole state, outcome codes and notification count
 * with expected values. Tests that change data take a new store with a counting listener, run
 * operations on it, and compare plain copies of its lists with the seed written out here. Tables
 * of cases cover refusals, deletes that find nothing and edits that keep their position. The last
 * part draws random operation sequences and runs each step through both the store and a pure
 * model, which must agree after every step. The store is one shared static instance, so it has to
 * be dropped before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { HasilMaster, TevoMasterData } from './master_data';

/**
 * Pairs in an array rather than a map, so that `toEqual` also compares the order of the entries,
 * which renames change.
 */
type Tabel = Array<[string, string[]]>;
/**
 * The three collections of the store as plain data. It serves both as the expected seed and as the
 * state of the reference model.
 */
interface Snapshot {
  kategori: Tabel;
  bidang: string[];
  provinsi: Tabel;
}

/**
 * Copies each list as well as the outer collections. The store pushes to and splices its lists in
 * place, so a snapshot that shared them would change along with later operations and no longer
 * show the earlier state.
 */
function snapshot(s: TevoMasterData): Snapshot {
  const tabel = (m: ReadonlyMap<string, readonly string[]>): Tabel => [...m].map(([k, v]) => [k, [...v]]);
  return {
    kategori: tabel(s.kategoriJenis),
    bidang: [...s.daftarBidangUsaha],
    provinsi: tabel(s.provinsiKabupaten),
  };
}

/**
 * The listener goes on the instance made after the reset, so `notified` counts only what happens
 * from the seed state onwards. It is a function because it must read `n` when called; returning
 * the number itself would hand out 0 for good.
 */
function fresh(): { store: TevoMasterData; notified: () => number } {
  TevoMasterData.resetForTests();
  const store = TevoMasterData.instance;
  let n = 0;
  store.addListener(() => {
    n += 1;
  });
  return { store, notified: () => n };
}

/**
 * Repeats the store's seed by hand, so a change to the seed has to be made in both places. Some
 * tests lean on details here: 'Sales' stands in two categories, 'Gorontalo' is both a province and
 * a regency, 'Logistik' comes first and 'Gorontalo' last in their tables.
 */
const SEED: Snapshot = {
  kategori: [
    ['Logistik', ['Staff Gudang', 'Driver', 'Kurir']],
    ['Kesehatan', ['Perawat', 'Apoteker', 'Bidan']],
    ['Keuangan', ['Akuntan', 'Kasir', 'Staff Pajak']],
    ['Keamanan', ['Security', 'Satpam']],
    ['Perdagangan', ['Sales', 'SPG', 'Kasir Toko']],
    ['Pertambangan', ['Operator Alat Berat', 'Geologist', 'Safety Officer', 'Driver Tambang']],
    ['Administrasi', ['Staff Administrasi', 'Resepsionis', 'Data Entry']],
    ['Pemasaran', ['Marketing Staff', 'Sales', 'Digital Marketing']],
    ['Hukum', ['Staff Legal', 'Paralegal']],
  ],
  bidang: [
    'Transportasi & Logistik',
    'Perdagangan / Retail',
    'Kesehatan / Rumah Sakit',
    'Manufaktur / Industri',
    'Keuangan',
    'Teknologi',
    'Industrial / Manufaktur / Industri',
    'Pertambangan & Energi',
    'Logistik',
    'Percetakan',
    'Kontraktor / General / Konstruksi',
    'Jasa / Servis',
    'Pendidikan',
    'Pariwisata & Perhotelan',
    'Pertanian / Perkebunan',
    'Makanan & Minuman / Kuliner',
    'Properti',
    'Keuangan / Perbankan',
    'Teknologi / IT',
  ],
  provinsi: [
    ['Sulawesi Selatan', ['Makassar', 'Gowa', 'Maros', 'Bone', 'Parepare']],
    ['Sulawesi Tenggara', ['Kendari', 'Baubau', 'Kolaka']],
    ['Sulawesi Tengah', ['Palu', 'Donggala', 'Poso']],
    ['Sulawesi Utara', ['Manado', 'Bitung', 'Tomohon']],
    ['Sulawesi Barat', ['Mamuju', 'Majene']],
    ['Gorontalo', ['Gorontalo', 'Bone Bolango']],
  ],
};

/**
 * Names in table order, so comparing two results also checks where a renamed or added entry
 * landed.
 */
const keys = (t: Tabel) => t.map(([k]) => k);
/**
 * Gives undefined for a missing key and an empty array for a key without members; the model needs
 * that difference to refuse adding to a missing parent.
 */
const listOf = (t: Tabel, k: string) => t.find(([key]) => key === k)?.[1];

describe('TevoMasterData', () => {
  // The instance outlives a test, so without the reset the seed check below could see changes left
  // by another test.
  beforeEach(() => TevoMasterData.resetForTests());

  it('starts from the seed data, one shared instance', () => {
    expect(TevoMasterData.instance).toBe(TevoMasterData.instance);
    expect(snapshot(TevoMasterData.instance)).toEqual(SEED);
  });

  describe('refused changes say why, leave everything as it was and notify nobody', () => {
    // Each row holds a label, the operation and the refusal expected. Several rows fix which
    // reason wins: renaming 'Logistik' to 'Logistik ' trims to the old name, and must report
    // `tidakBerubah` although that name is also already in the table, which would otherwise give
    // `sudahAda`.
    const cases: Array<[string, (s: TevoMasterData) => HasilMaster, HasilMaster]> = [
      ['tambahKategoriBaru of blanks', (s) => s.tambahKategoriBaru('   '), HasilMaster.kosong],
      [
        'tambahKategoriBaru of an existing name, once trimmed',
        (s) => s.tambahKategoriBaru('  Logistik '),
        HasilMaster.sudahAda,
      ],
      [
        'editKategori onto an existing category',
        (s) => s.editKategori('Logistik', 'Kesehatan'),
        HasilMaster.sudahAda,
      ],
      [
        'editKategori to the old name plus a blank',
        (s) => s.editKategori('Logistik', 'Logistik '),
        HasilMaster.tidakBerubah,
      ],
      ['editKategori to blanks', (s) => s.editKategori('Logistik', ' \t '), HasilMaster.kosong],
      [
        'tambahJenis on a missing category',
        (s) => s.tambahJenis('Teknik', 'Welder'),
        HasilMaster.indukTidakAda,
      ],
      [
        'tambahJenis on a category differing in case',
        (s) => s.tambahJenis('logistik', 'Welder'),
        HasilMaster.indukTidakAda,
      ],
      ['tambahJenis of blanks', (s) => s.tambahJenis('Logistik', '  '), HasilMaster.kosong],
      [
        'tambahJenis of one already there, once trimmed',
        (s) => s.tambahJenis('Logistik', ' Driver '),
        HasilMaster.sudahAda,
      ],
      [
        'editJenis to the same, once trimmed',
        (s) => s.editJenis('Keuangan', 'Kasir', ' Kasir '),
        HasilMaster.tidakBerubah,
      ],
      ['editJenis to blanks', (s) => s.editJenis('Keuangan', 'Kasir', ''), HasilMaster.kosong],
      [
        'editJenis of a missing old job type',
        (s) => s.editJenis('Keuangan', 'Driver', 'Teller'),
        HasilMaster.tidakAda,
      ],
      [
        'editJenis in a missing category',
        (s) => s.editJenis('Teknik', 'Kasir', 'Teller'),
        HasilMaster.indukTidakAda,
      ],
      [
        'editJenis onto a job type of the same category',
        (s) => s.editJenis('Keuangan', 'Kasir', 'Akuntan'),
        HasilMaster.sudahAda,
      ],
      ['tambahBidangUsaha of an existing name', (s) => s.tambahBidangUsaha('Keuangan'), HasilMaster.sudahAda],
      [
        'editBidangUsaha onto an existing name',
        (s) => s.editBidangUsaha('Keuangan', 'Keuangan / Perbankan'),
        HasilMaster.sudahAda,
      ],
      [
        'editBidangUsaha to the same, once trimmed',
        (s) => s.editBidangUsaha('Keuangan', '  Keuangan'),
        HasilMaster.tidakBerubah,
      ],
      ['editBidangUsaha to blanks', (s) => s.editBidangUsaha('Keuangan', '   '), HasilMaster.kosong],
      [
        'editBidangUsaha of a missing old name',
        (s) => s.editBidangUsaha('keuangan', 'Asuransi'),
        HasilMaster.tidakAda,
      ],
      ['tambahProvinsiBaru of blanks', (s) => s.tambahProvinsiBaru(' '), HasilMaster.kosong],
      [
        'tambahProvinsiBaru of an existing name, once trimmed',
        (s) => s.tambahProvinsiBaru(' Gorontalo '),
        HasilMaster.sudahAda,
      ],
      [
        'editProvinsi onto an existing province',
        (s) => s.editProvinsi('Gorontalo', 'Sulawesi Barat'),
        HasilMaster.sudahAda,
      ],
      [
        'editProvinsi to the same, once trimmed',
        (s) => s.editProvinsi('Gorontalo', 'Gorontalo  '),
        HasilMaster.tidakBerubah,
      ],
      [
        'tambahKabupaten on a missing province',
        (s) => s.tambahKabupaten('Bali', 'Badung'),
        HasilMaster.indukTidakAda,
      ],
      [
        'tambahKabupaten already there, once trimmed',
        (s) => s.tambahKabupaten('Gorontalo', ' Gorontalo'),
        HasilMaster.sudahAda,
      ],
      ['tambahKabupaten of blanks', (s) => s.tambahKabupaten('Gorontalo', ''), HasilMaster.kosong],
      [
        'editKabupaten onto one already there',
        (s) => s.editKabupaten('Sulawesi Selatan', 'Gowa', 'Maros'),
        HasilMaster.sudahAda,
      ],
      [
        'editKabupaten to the same, once trimmed',
        (s) => s.editKabupaten('Sulawesi Selatan', 'Gowa', ' Gowa '),
        HasilMaster.tidakBerubah,
      ],
      [
        'editKabupaten of a missing old regency',
        (s) => s.editKabupaten('Sulawesi Selatan', 'Palu', 'Sigi'),
        HasilMaster.tidakAda,
      ],
      [
        'editKabupaten in a missing province',
        (s) => s.editKabupaten('Bali', 'Gowa', 'Sigi'),
        HasilMaster.indukTidakAda,
      ],
    ];
    // Every row gets its own store, so the rows do not depend on their order.
    it.each(cases)('%s: %s', (_name, run, hasil) => {
      const { store, notified } = fresh();
      expect(run(store)).toBe(hasil);
      expect(snapshot(store)).toEqual(SEED);
      // The listener was attached before the operation, so 0 means that the refusal itself told
      // nobody.
      expect(notified()).toBe(0);
    });
  });

  describe('deletes notify even when nothing is removed, and say so', () => {
    // Names to delete are matched exactly, with no trimming: ' Keuangan' with its leading blank
    // does not find 'Keuangan', and 'logistik' does not find 'Logistik'.
    const cases: Array<[string, (s: TevoMasterData) => HasilMaster, HasilMaster]> = [
      ['hapusKategori of a missing name', (s) => s.hapusKategori('logistik'), HasilMaster.tidakAda],
      [
        'hapusJenis in a missing category',
        (s) => s.hapusJenis('Teknik', 'Driver'),
        HasilMaster.indukTidakAda,
      ],
      ['hapusJenis of a missing job type', (s) => s.hapusJenis('Logistik', 'Perawat'), HasilMaster.tidakAda],
      ['hapusBidangUsaha of a missing name', (s) => s.hapusBidangUsaha(' Keuangan'), HasilMaster.tidakAda],
      ['hapusProvinsi of a missing name', (s) => s.hapusProvinsi('Bali'), HasilMaster.tidakAda],
      [
        'hapusKabupaten in a missing province',
        (s) => s.hapusKabupaten('Bali', 'Gowa'),
        HasilMaster.indukTidakAda,
      ],
      [
        'hapusKabupaten of a missing regency',
        (s) => s.hapusKabupaten('Gorontalo', 'Gowa'),
        HasilMaster.tidakAda,
      ],
    ];
    it.each(cases)('%s: %s', (_name, run, hasil) => {
      const { store, notified } = fresh();
      expect(run(store)).toBe(hasil);
      expect(snapshot(store)).toEqual(SEED);
      // One notification although the state still equals the seed: deletes notify without looking
      // at their outcome, unlike adds and renames.
      expect(notified()).toBe(1);
    });
  });

  describe('adding', () => {
    it('trims a new category and appends it with no job types; the same again is refused', () => {
      const { store, notified } = fresh();
      store.tambahKategoriBaru('  Teknik  ');
      store.tambahKategoriBaru('Teknik');
      expect(keys(snapshot(store).kategori)).toEqual([...keys(SEED.kategori), 'Teknik']);
      // An empty array shows that the key exists; a category that was never added would give
      // undefined here.
      expect(store.kategoriJenis.get('Teknik')).toEqual([]);
      // Two calls but one notification, because the second finds 'Teknik' already there in its
      // trimmed form.
      expect(notified()).toBe(1);
    });

    it('counts a name differing only in case as new', () => {
      const { store } = fresh();
      store.tambahKategoriBaru('logistik');
      // Nine seeded categories plus 'logistik' make 10; a comparison that ignored case would leave
      // 9.
      expect(store.kategoriJenis.size).toBe(10);
    });

    it('appends a trimmed job type; the same name may stand in two categories', () => {
      const { store, notified } = fresh();
      // 'Kurir' already belongs to 'Logistik', but duplicates are looked for only within the
      // category being changed, so 'Keuangan' accepts it.
      store.tambahJenis('Keuangan', ' Kurir ');
      expect(store.kategoriJenis.get('Keuangan')).toEqual(['Akuntan', 'Kasir', 'Staff Pajak', 'Kurir']);
      expect(notified()).toBe(1);
    });

    it('takes a business field exactly as given', () => {
      const { store, notified } = fresh();
      store.tambahBidangUsaha('  Asuransi ');
      // The blanks stay on both sides because `tambahBidangUsaha` stores its argument untrimmed,
      // unlike the other adding methods.
      expect(store.daftarBidangUsaha.at(-1)).toBe('  Asuransi ');
      expect(notified()).toBe(1);
    });

    it('adds a province and a regency, both trimmed', () => {
      const { store, notified } = fresh();
      store.tambahProvinsiBaru(' Bali ');
      // Works only if the province was stored under its trimmed name, since the parent argument is
      // looked up as given.
      store.tambahKabupaten('Bali', ' Badung ');
      expect([...store.provinsiKabupaten.keys()].at(-1)).toBe('Bali');
      expect(store.provinsiKabupaten.get('Bali')).toEqual(['Badung']);
      expect(notified()).toBe(2);
    });
  });

  describe('renaming', () => {
    it('moves a renamed category to the end with its very job type list', () => {
      const { store, notified } = fresh();
      // Holds the store's own array, not a copy, so that the `toBe` check below can tell a list
      // carried over from one rebuilt with equal contents.
      const jenis = store.kategoriJenis.get('Logistik');
      store.editKategori('Logistik', ' Transportasi ');
      const after = snapshot(store).kategori;
      // 'Logistik' is the first seeded category, so `slice(1)` is the remaining order, with the
      // new name after it.
      expect(keys(after)).toEqual([...keys(SEED.kategori).slice(1), 'Transportasi']);
      expect(store.kategoriJenis.get('Transportasi')).toBe(jenis);
      expect(listOf(after, 'Transportasi')).toEqual(['Staff Gudang', 'Driver', 'Kurir']);
      expect(store.kategoriJenis.has('Logistik')).toBe(false);
      expect(notified()).toBe(1);
    });

    it('turns a rename of a missing category into a new empty one at the end', () => {
      const { store, notified } = fresh();
      // 'Teknik' is not in the table, so there is no list to carry over and the new key starts
      // with an empty one. The rename counts as done and notifies, unlike renaming a missing job
      // type, regency or business field.
      store.editKategori('Teknik', 'Mesin');
      expect(keys(snapshot(store).kategori)).toEqual([...keys(SEED.kategori), 'Mesin']);
      expect(store.kategoriJenis.get('Mesin')).toEqual([]);
      expect(notified()).toBe(1);
    });

    it('moves a renamed province to the end with its regencies', () => {
      const { store } = fresh();
      store.editProvinsi('Sulawesi Selatan', 'Sulsel');
      const after = snapshot(store).provinsi;
      expect(keys(after)).toEqual([...keys(SEED.provinsi).slice(1), 'Sulsel']);
      expect(listOf(after, 'Sulsel')).toEqual(['Makassar', 'Gowa', 'Maros', 'Bone', 'Parepare']);
    });

    // Each row gives a label, the rename, a picker for the part of the snapshot to look at, and
    // its expected content. The picker may give undefined when the parent is gone, which then
    // fails the comparison.
    const inPlace: Array<
      [string, (s: TevoMasterData) => void, (s: Snapshot) => readonly string[] | undefined, string[]]
    > = [
      [
        'a job type (a name from another category does not count)',
        (s) => s.editJenis('Keuangan', 'Kasir', ' Kurir '),
        (x) => listOf(x.kategori, 'Keuangan'),
        ['Akuntan', 'Kurir', 'Staff Pajak'],
      ],
      [
        'a job type to another case',
        (s) => s.editJenis('Keuangan', 'Kasir', 'kasir'),
        (x) => listOf(x.kategori, 'Keuangan'),
        ['Akuntan', 'kasir', 'Staff Pajak'],
      ],
      [
        'a regency',
        (s) => s.editKabupaten('Gorontalo', 'Gorontalo', ' Limboto'),
        (x) => listOf(x.provinsi, 'Gorontalo'),
        ['Limboto', 'Bone Bolango'],
      ],
      [
        'a business field',
        (s) => s.editBidangUsaha('Keuangan', ' Asuransi '),
        (x) => x.bidang.slice(3, 6),
        ['Manufaktur / Industri', 'Asuransi', 'Teknologi'],
      ],
    ];
    // Comparing the neighbours too proves that the entry was replaced where it stood. For business
    // fields 'Keuangan' has index 4, so `slice(3, 6)` shows it between 'Manufaktur / Industri' and
    // 'Teknologi'.
    it.each(inPlace)('keeps the position of %s', (_name, run, pick, expected) => {
      const { store, notified } = fresh();
      run(store);
      expect(pick(snapshot(store))).toEqual(expected);
      expect(notified()).toBe(1);
    });
  });

  describe('deleting', () => {
    it('removes a province with its regencies and touches no other', () => {
      const { store, notified } = fresh();
      store.hapusProvinsi('Gorontalo');
      // 'Gorontalo' is the last of six provinces, so the first five must remain as they were.
      expect(snapshot(store).provinsi).toEqual(SEED.provinsi.slice(0, 5));
      expect(notified()).toBe(1);
    });

    it('removes a job type only from the named category', () => {
      const { store } = fresh();
      // 'Sales' is listed under both 'Pemasaran' and 'Perdagangan', which makes it fit to show
      // that the delete stays within one category.
      store.hapusJenis('Pemasaran', 'Sales');
      expect(store.kategoriJenis.get('Pemasaran')).toEqual(['Marketing Staff', 'Digital Marketing']);
      expect(store.kategoriJenis.get('Perdagangan')).toEqual(['Sales', 'SPG', 'Kasir Toko']);
    });

    // Pairs a delete with a reader of the same list. The reader fetches the list anew at each
    // call, so it can be used both before and after the change.
    const lists: [
      string,
      (s: TevoMasterData, x: string) => void,
      (s: TevoMasterData) => readonly string[],
    ][] = [
      ['job type', (s, x) => s.hapusJenis('Logistik', x), (s) => s.kategoriJenis.get('Logistik') ?? []],
      ['business field', (s, x) => s.hapusBidangUsaha(x), (s) => s.daftarBidangUsaha],
      [
        'regency',
        (s, x) => s.hapusKabupaten('Sulawesi Selatan', x),
        (s) => s.provinsiKabupaten.get('Sulawesi Selatan') ?? [],
      ],
    ];
    // Three lists times three positions give nine tests. The `as const` keeps each row a tuple, so
    // the test's parameters get their own types instead of one union.
    it.each(
      lists.flatMap(([what, del, list]) =>
        (['first', 'second', 'last'] as const).map((pos) => [pos, what, del, list] as const),
      ),
    )('removes the %s %s of its list', (pos, _what, del, list) => {
      const { store, notified } = fresh();
      // The copy is needed because deleting splices the live list; without it `before` would
      // shrink too and the expectation below would be worked out from the changed list.
      const before = [...list(store)];
      // Each of these seeded lists has at least three entries, so the three positions differ. For
      // 'Logistik' they are indexes 0, 1 and 2, and the fallback in the next call is not reached.
      const i = pos === 'first' ? 0 : pos === 'second' ? 1 : before.length - 1;
      del(store, before[i] ?? '');
      expect(list(store)).toEqual(before.filter((_, j) => j !== i));
      expect(notified()).toBe(1);
    });

    it('removes only the first identical business field', () => {
      const { store } = fresh();
      store.tambahBidangUsaha('');
      store.hapusBidangUsaha('Keuangan');
      store.hapusBidangUsaha('');
      // Matching is on the whole name, so 'Keuangan / Perbankan' has to survive the delete of
      // 'Keuangan'.
      expect(store.daftarBidangUsaha).toEqual(SEED.bidang.filter((b) => b !== 'Keuangan'));
    });
  });

  // Random operation sequences against a small reference model written
  // independently (immutable arrays of pairs instead of maps).
  describe('model', () => {
    // A small pool makes operations hit the same names often, which is what brings out duplicates,
    // deletes after adds and renames onto existing names. It mixes seeded names, case variants and
    // padded forms that coincide only once trimmed, such as 'A' and ' A'.
    const names = [
      'Logistik',
      'logistik',
      ' Logistik ',
      'Kurir',
      'Kasir',
      'Sales',
      'Gorontalo',
      'Bone',
      '',
      '  ',
      'A',
      ' A',
      'Keuangan',
      'Keuangan / Perbankan',
    ];
    const nm = fc.constantFrom(...names);
    // Grouped by number of arguments, so that a check on `op` also settles which arguments exist.
    // For renames of keys and business fields `a` is the old name and `b` the new one; for members
    // `a` is the parent, and with three arguments `b` is old and `c` new.
    type Op =
      | {
          op:
            | 'tambahKategoriBaru'
            | 'hapusKategori'
            | 'tambahBidangUsaha'
            | 'hapusBidangUsaha'
            | 'tambahProvinsiBaru'
            | 'hapusProvinsi';
          a: string;
        }
      | { op: 'editKategori' | 'editBidangUsaha' | 'editProvinsi'; a: string; b: string }
      | { op: 'tambahJenis' | 'hapusJenis' | 'tambahKabupaten' | 'hapusKabupaten'; a: string; b: string }
      | { op: 'editJenis' | 'editKabupaten'; a: string; b: string; c: string };
    // Picks one of the four groups first and a method within it second, so methods are not equally
    // likely: `editJenis` comes up in about one step of 8, `tambahKategoriBaru` in about one of
    // 24.
    const opArb: fc.Arbitrary<Op> = fc.oneof(
      fc.record({
        op: fc.constantFrom(
          'tambahKategoriBaru',
          'hapusKategori',
          'tambahBidangUsaha',
          'hapusBidangUsaha',
          'tambahProvinsiBaru',
          'hapusProvinsi',
        ),
        a: nm,
      }),
      fc.record({ op: fc.constantFrom('editKategori', 'editBidangUsaha', 'editProvinsi'), a: nm, b: nm }),
      fc.record({
        op: fc.constantFrom('tambahJenis', 'hapusJenis', 'tambahKabupaten', 'hapusKabupaten'),
        a: nm,
        b: nm,
      }),
      fc.record({ op: fc.constantFrom('editJenis', 'editKabupaten'), a: nm, b: nm, c: nm }),
    );

    // Each returns the new state and whether listeners should be told.
    type R<T> = [T, boolean];
    // A refusal hands back the same table with false. The model records only whether a change is
    // accepted; the exact refusal code is left to the tables of cases above.
    const addKey = (t: Tabel, a: string): R<Tabel> => {
      const n = a.trim();
      return n === '' || keys(t).includes(n) ? [t, false] : [[...t, [n, []]], true];
    };
    // The trimmed new name is compared with the old name as given. Renaming ' Logistik ' to '
    // Logistik ' is therefore not "unchanged": it is refused while 'Logistik' exists, but once
    // that has been deleted it adds an empty 'Logistik' at the end.
    const renameKey = (t: Tabel, a: string, b: string): R<Tabel> => {
      const n = b.trim();
      if (n === '' || n === a || keys(t).includes(n)) return [t, false];
      return [[...t.filter(([k]) => k !== a), [n, listOf(t, a) ?? []]], true];
    };
    // Reports true even when the filter removed nothing, matching the store's rule that deletes
    // always notify.
    const delKey = (t: Tabel, a: string): R<Tabel> => [t.filter(([k]) => k !== a), true];
    // Rebuilds the pairs instead of changing them, and gives an equal table when `k` is not there.
    const withList = (t: Tabel, k: string, f: (l: string[]) => string[]): Tabel =>
      t.map(([key, l]) => [key, key === k ? f(l) : l]);
    const addItem = (t: Tabel, k: string, b: string): R<Tabel> => {
      const n = b.trim();
      const l = listOf(t, k);
      return n === '' || !l || l.includes(n) ? [t, false] : [withList(t, k, (x) => [...x, n]), true];
    };
    // Returns null for a refusal. Members and business fields share it, as both keep their
    // position on a rename and need the old name to be present.
    const renameIn = (l: string[], a: string, b: string): string[] | null => {
      const n = b.trim();
      if (n === '' || n === a || !l.includes(a) || l.includes(n)) return null;
      const i = l.indexOf(a);
      return l.map((x, j) => (j === i ? n : x));
    };
    // A missing parent gives undefined and a refused rename null; both are falsy, so both end as
    // "no change, no notification".
    const renameItem = (t: Tabel, k: string, a: string, b: string): R<Tabel> => {
      const l = listOf(t, k);
      const r = l && renameIn(l, a, b);
      return r ? [withList(t, k, () => r), true] : [t, false];
    };
    // Drops by index, not by value, so at most one entry goes; a name that is not there returns
    // the list itself.
    const removeFirst = (l: string[], a: string) => {
      const i = l.indexOf(a);
      return i < 0 ? l : l.filter((_, j) => j !== i);
    };
    // With a missing parent no list is touched, yet the flag is still true, as `hapusJenis` and
    // `hapusKabupaten` notify in that case too.
    const delItem = (t: Tabel, k: string, b: string): R<Tabel> => [
      withList(t, k, (l) => removeFirst(l, b)),
      true,
    ];

    // Must leave `m` untouched: the caller still compares it with the result, and every sequence
    // starts from the shared `SEED`. `kat` and `prov` put a changed table back into a copy of the
    // whole state and pass the notify flag on.
    function stepModel(m: Snapshot, o: Op): R<Snapshot> {
      const kat = (r: R<Tabel>): R<Snapshot> => [{ ...m, kategori: r[0] }, r[1]];
      const prov = (r: R<Tabel>): R<Snapshot> => [{ ...m, provinsi: r[0] }, r[1]];
      switch (o.op) {
        case 'tambahKategoriBaru':
          return kat(addKey(m.kategori, o.a));
        case 'editKategori':
          return kat(renameKey(m.kategori, o.a, o.b));
        case 'hapusKategori':
          return kat(delKey(m.kategori, o.a));
        case 'tambahJenis':
          return kat(addItem(m.kategori, o.a, o.b));
        case 'editJenis':
          return kat(renameItem(m.kategori, o.a, o.b, o.c));
        case 'hapusJenis':
          return kat(delItem(m.kategori, o.a, o.b));
        case 'tambahBidangUsaha':
          // No trimming and no check for blanks here, in contrast to `addKey`, because the store
          // takes a new business field as given.
          return m.bidang.includes(o.a) ? [m, false] : [{ ...m, bidang: [...m.bidang, o.a] }, true];
        case 'editBidangUsaha': {
          const r = renameIn(m.bidang, o.a, o.b);
          return r ? [{ ...m, bidang: r }, true] : [m, false];
        }
        case 'hapusBidangUsaha':
          return [{ ...m, bidang: removeFirst(m.bidang, o.a) }, true];
        case 'tambahProvinsiBaru':
          return prov(addKey(m.provinsi, o.a));
        case 'editProvinsi':
          return prov(renameKey(m.provinsi, o.a, o.b));
        case 'hapusProvinsi':
          return prov(delKey(m.provinsi, o.a));
        case 'tambahKabupaten':
          return prov(addItem(m.provinsi, o.a, o.b));
        case 'editKabupaten':
          return prov(renameItem(m.provinsi, o.a, o.b, o.c));
        case 'hapusKabupaten':
          return prov(delItem(m.provinsi, o.a, o.b));
      }
    }

    // The cases are split by argument count so that each `s[o.op]` call is checked against methods
    // of one signature. A new operation with one argument falls under `default`; others need a
    // case of their own.
    function stepStore(s: TevoMasterData, o: Op): HasilMaster {
      switch (o.op) {
        case 'editKategori':
        case 'editBidangUsaha':
        case 'editProvinsi':
        case 'tambahJenis':
        case 'hapusJenis':
        case 'tambahKabupaten':
        case 'hapusKabupaten':
          return s[o.op](o.a, o.b);
        case 'editJenis':
        case 'editKabupaten':
          return s[o.op](o.a, o.b, o.c);
        default:
          return s[o.op](o.a);
      }
    }

    const unique = (xs: readonly string[]) => new Set(xs).size === xs.length;

    // Sequences fast-check once shrank a fault to; each stays checked on every run.
    const found: Op[][] = [
      [{ op: 'hapusJenis', a: 'Logistik', b: 'Staff Gudang' }],
      [{ op: 'hapusBidangUsaha', a: 'Transportasi & Logistik' }],
      [{ op: 'hapusKabupaten', a: 'Gorontalo', b: 'Gorontalo' }],
      [
        { op: 'tambahBidangUsaha', a: 'Logistik' },
        { op: 'hapusBidangUsaha', a: 'Logistik' },
      ],
    ];

    // The size setting lets sequences grow to the full 40 operations, long enough for changes to
    // build on each other. The fixed seed makes the 150 runs repeatable, and the sequences in
    // `found` are passed as examples so they are tried as well.
    it('matches the model after every step, says done exactly when it changed something, keeps names unique', () => {
      fc.assert(
        fc.property(fc.array(opArb, { maxLength: 40, size: 'max' }), (ops) => {
          const { store, notified } = fresh();
          // Starting every sequence from the same object is fine only because the model's steps
          // build new states.
          let model = SEED;
          let expectedNotes = 0;
          for (const o of ops) {
            const [next, notify] = stepModel(model, o);
            const hasil = stepStore(store, o);
            // Deletes notify always, so for them "done" means something went.
            const berubah = JSON.stringify(next) !== JSON.stringify(model);
            // For adds and renames, being done and notifying are the same thing. For deletes they
            // part: `hapusKategori('A')` on the seed notifies but changes nothing, so the store
            // must not answer `selesai`.
            expect(hasil === HasilMaster.selesai, `${o.op} says done`).toBe(
              o.op.startsWith('hapus') ? berubah : notify,
            );
            // Moves on only after `berubah` has been worked out, which needs the state before and
            // after the step.
            model = next;
            if (notify) expectedNotes += 1;
            const snap = snapshot(store);
            expect(snap).toEqual(model);
            // The running total is compared after each step, so a missing or extra notification
            // shows at the operation that caused it.
            expect(notified()).toBe(expectedNotes);
            // Restoring depends on this: `bacaKeadaanMasterData` returns null for a state that
            // repeats a name, so a store with duplicates could be saved but not read back.
            expect(unique(snap.bidang)).toBe(true);
            // Checks each list by itself, since the same name may stand under two parents. The
            // parents' own names need no check, being keys of a map.
            for (const [, l] of [...snap.kategori, ...snap.provinsi]) expect(unique(l)).toBe(true);
          }
        }),
        { numRuns: 150, seed: 1307, examples: found.map((ops) => [ops]) },
      );
    });
  });
});
