/*
 * Tests the approval store's rules on both of its lists, first with fixed examples and then with
 * random sequences of operations. A table of adapters gives applicants and companies one common
 * shape, so the same cases run on each. The random test keeps a plain array model beside the store
 * and compares the two after every step. A counting listener checks notifications along the way,
 * so refused operations can be told from accepted ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { StatusApproval } from './approval';
import { HasilApproval, TevoApprovalData } from './approval_data';

/**
 * The listener is added after the reset, so the count covers only what the test does itself. The
 * count is returned as a function because a plain number would stay at its starting value of 0.
 */
function fresh(): { store: TevoApprovalData; notified: () => number } {
  TevoApprovalData.resetForTests();
  const store = TevoApprovalData.instance;
  let n = 0;
  store.addListener(() => {
    n += 1;
  });
  return { store, notified: () => n };
}

// The two kinds share every rule; each case runs against both.
interface Kind {
  name: string;
  list: (
    s: TevoApprovalData,
  ) => ReadonlyArray<{ nama: string; status: StatusApproval; alasanTolak?: string }>;
  count: (s: TevoApprovalData) => number;
  setujui: (s: TevoApprovalData, i: number) => HasilApproval;
  tolak: (s: TevoApprovalData, i: number, alasan: string) => HasilApproval;
  kembalikan: (s: TevoApprovalData, i: number) => HasilApproval;
  hapus: (s: TevoApprovalData, i: number) => HasilApproval;
  /**
   * In store order, so the name at index i belongs to the record at position i.
   */
  seedNames: string[];
}

/**
 * The random test picks an entry by index 0 or 1 and builds its model in this order.
 */
const kinds: Kind[] = [
  {
    name: 'pelamar',
    list: (s) => s.pelamarPending,
    count: (s) => s.jumlahMenungguPelamar,
    setujui: (s, i) => s.setujuiPelamar(i),
    tolak: (s, i, a) => s.tolakPelamar(i, a),
    kembalikan: (s, i) => s.kembalikanKeMenungguPelamar(i),
    hapus: (s, i) => s.hapusPelamar(i),
    seedNames: ['Dimas Wiratama', 'Intan Maharani'],
  },
  {
    name: 'perusahaan',
    list: (s) => s.perusahaanPending,
    count: (s) => s.jumlahMenungguPerusahaan,
    setujui: (s, i) => s.setujuiPerusahaan(i),
    tolak: (s, i, a) => s.tolakPerusahaan(i, a),
    kembalikan: (s, i) => s.kembalikanKeMenungguPerusahaan(i),
    hapus: (s, i) => s.hapusPerusahaan(i),
    seedNames: ['PT Maju Bersama', 'CV Sinar Abadi'],
  },
];

/**
 * Copies the fields into new objects. The store changes records in place, so a list of the records
 * themselves would change along with them and a before-and-after comparison would prove nothing.
 */
const view = (k: Kind, s: TevoApprovalData) =>
  k.list(s).map((r) => ({ nama: r.nama, status: r.status, alasanTolak: r.alasanTolak }));

describe('TevoApprovalData', () => {
  beforeEach(() => TevoApprovalData.resetForTests());

  it('starts with the seed registrations, all waiting', () => {
    const s = TevoApprovalData.instance;
    // Repeated reads must give the same object, since separate callers rely on sharing one store.
    expect(s).toBe(TevoApprovalData.instance);
    expect(s.pelamarPending[0]).toMatchObject({
      nama: 'Dimas Wiratama',
      username: 'dimas_wiratama',
      provinsi: 'Sulawesi Selatan',
      kabupaten: 'Makassar',
      alamat: 'Jl. Cempaka No. 12, Makassar',
      deskripsi: 'Lulusan SMK, pengalaman 2 tahun jadi Staff Gudang.',
    });
    expect(s.perusahaanPending[1]).toMatchObject({
      nama: 'CV Sinar Abadi',
      username: 'cv_sinarabadi',
      bidangUsaha: 'Percetakan',
      kabupaten: 'Maros',
      alamat: 'Jl. Poros Maros No. 5',
      deskripsi: 'Percetakan & sablon.',
      noWa: '082345678901',
      penanggungJawab: 'Yuni - Owner',
    });
    for (const r of [...s.pelamarPending, ...s.perusahaanPending]) {
      expect(r.status).toBe(StatusApproval.menunggu);
      expect(r.alasanTolak).toBeUndefined();
      expect(r.email).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
    }
    expect([s.jumlahMenungguPelamar, s.jumlahMenungguPerusahaan]).toEqual([2, 2]);
  });

  describe.each(kinds)('$name', (k) => {
    it('rejects with the reason as given, then returns to waiting without it', () => {
      const { store, notified } = fresh();
      // The record is taken once and checked after both operations, which shows that the store
      // updates it in place.
      const rec = k.list(store)[0];
      k.tolak(store, 0, 'Data tidak lengkap');
      expect(rec).toMatchObject({ status: StatusApproval.ditolak, alasanTolak: 'Data tidak lengkap' });
      expect(k.count(store)).toBe(1);
      k.kembalikan(store, 0);
      expect(rec?.status).toBe(StatusApproval.menunggu);
      expect(rec?.alasanTolak).toBeUndefined();
      expect(k.count(store)).toBe(2);
      expect(notified()).toBe(2);
    });

    it('drops the reason when a rejected record is approved', () => {
      const { store } = fresh();
      // The surrounding spaces must survive: the store keeps the reason as it was passed and does
      // not trim it.
      k.tolak(store, 1, '  alasan  ');
      expect(k.list(store)[1]?.alasanTolak).toBe('  alasan  ');
      k.setujui(store, 1);
      expect(view(k, store)[1]).toEqual({
        nama: k.seedNames[1],
        status: StatusApproval.disetujui,
        alasanTolak: undefined,
      });
    });

    it('notifies again when approving an approved record', () => {
      const { store, notified } = fresh();
      k.setujui(store, 0);
      const before = view(k, store);
      k.setujui(store, 0);
      expect(view(k, store)).toEqual(before);
      // The second approval alters no field yet still notifies, so the count follows accepted
      // operations, not visible changes.
      expect(notified()).toBe(2);
    });

    it('moves later records down on delete; counters count what is left', () => {
      const { store, notified } = fresh();
      // Approving position 1 leaves one record waiting, at position 0. Deleting that one brings
      // the count to 0 and moves the approved record down to position 0, where the second delete
      // finds it. One approval and two deletes make three notifications.
      k.setujui(store, 1);
      k.hapus(store, 0);
      expect(k.list(store).map((r) => r.nama)).toEqual([k.seedNames[1]]);
      expect(k.count(store)).toBe(0);
      k.hapus(store, 0);
      expect(k.list(store)).toEqual([]);
      expect(k.count(store)).toBe(0);
      expect(notified()).toBe(3);
    });

    // With two seeds the valid positions are 0 and 1. These are one below, one past the end, a
    // fraction and not a number.
    const outside = [-1, 2, 0.5, Number.NaN];
    // Reject is wrapped with a fixed reason so that all four operations take just a store and a
    // position.
    const ops: Array<[string, (s: TevoApprovalData, i: number) => HasilApproval]> = [
      ['setujui', k.setujui],
      ['tolak', (s, i) => k.tolak(s, i, 'x')],
      ['kembalikan', k.kembalikan],
      ['hapus', k.hapus],
    ];
    // Four operations times four positions give 16 cases for each kind. The name and position come
    // first in each tuple because the title's placeholders are filled in that order.
    it.each(ops.flatMap(([n, f]) => outside.map((p) => [n, p, f] as const)))(
      '%s at position %s is refused: it does nothing and notifies nobody',
      (_n, pos, f) => {
        const { store, notified } = fresh();
        // Gives the store a rejected record with a reason, so an operation wrongly applied to it
        // could show. This step also accounts for the single notification expected at the end.
        k.tolak(store, 0, 'awal');
        const before = view(k, store);
        expect(f(store, pos)).toBe(HasilApproval.tidakAda);
        expect(view(k, store)).toEqual(before);
        expect(notified()).toBe(1);
      },
    );
  });

  it('keeps the two lists apart', () => {
    const { store } = fresh();
    // Intan moves to applicant position 0 and must still be waiting, although a company was
    // rejected in between.
    store.hapusPelamar(0);
    store.tolakPerusahaan(1, 'x');
    expect(store.perusahaanPending).toHaveLength(2);
    expect(store.pelamarPending[0]?.status).toBe(StatusApproval.menunggu);
  });

  describe('model', () => {
    type Op = { kind: 0 | 1; op: 'setujui' | 'tolak' | 'kembalikan' | 'hapus'; pos: number; alasan: string };
    // Positions run from -1 to 2. Lists start with two records and never grow, so -1 and 2 always
    // miss, and 1 and then 0 start to miss as deletes shorten the list.
    const opArb: fc.Arbitrary<Op> = fc.record({
      kind: fc.constantFrom(0 as const, 1 as const),
      op: fc.constantFrom('setujui' as const, 'tolak' as const, 'kembalikan' as const, 'hapus' as const),
      pos: fc.integer({ min: -1, max: 2 }),
      alasan: fc.constantFrom('Data tidak lengkap', 'Foto buram', ''),
    });
    type Row = { nama: string; status: StatusApproval; alasanTolak: string | undefined };

    it('matches the model after every step and says done exactly when a record was there', () => {
      // The fixed seed makes each run try the same 150 sequences, and the size setting lets them
      // use the full range up to 30 steps.
      fc.assert(
        fc.property(fc.array(opArb, { maxLength: 30, size: 'max' }), (ops) => {
          // The property body runs once per sequence while beforeEach runs once per test, so the
          // store has to be reset here.
          const { store, notified } = fresh();
          const model: Row[][] = kinds.map((k) =>
            k.seedNames.map((nama) => ({ nama, status: StatusApproval.menunggu, alasanTolak: undefined })),
          );
          let expectedNotes = 0;
          for (const o of ops) {
            const k = kinds[o.kind];
            const rows = model[o.kind];
            // Both lookups succeed for kinds 0 and 1; the throw narrows their types for the lines
            // below.
            if (!k || !rows) throw new Error('bad kind');
            // Only reject needs a reason. The other three are called by name, so the generated
            // operation names must match the members of Kind.
            const hasil = o.op === 'tolak' ? k.tolak(store, o.pos, o.alasan) : k[o.op](store, o.pos);
            // Looked up in the model, which this step has not changed yet. A position such as -1
            // or 2 gives undefined, and the store must then have answered tidakAda.
            const row = rows[o.pos];
            expect(hasil).toBe(row ? HasilApproval.selesai : HasilApproval.tidakAda);
            if (row) {
              expectedNotes += 1;
              // Removing the row shifts later ones down, as the store does, so both keep the same
              // positions for the next step.
              if (o.op === 'hapus') rows.splice(o.pos, 1);
              else if (o.op === 'tolak')
                Object.assign(row, { status: StatusApproval.ditolak, alasanTolak: o.alasan });
              else {
                row.status = o.op === 'setujui' ? StatusApproval.disetujui : StatusApproval.menunggu;
                row.alasanTolak = undefined;
              }
            }
            expect(notified()).toBe(expectedNotes);
            // Compares both lists after each step, not just the one acted on, so a change leaking
            // into the other kind is caught.
            kinds.forEach((kk, i) => {
              const want = model[i] ?? [];
              expect(view(kk, store)).toEqual(want);
              expect(kk.count(store)).toBe(want.filter((r) => r.status === StatusApproval.menunggu).length);
              for (const r of kk.list(store)) {
                // A reason is present exactly while a record is rejected, checked on the live
                // records in both directions.
                expect(r.alasanTolak !== undefined).toBe(r.status === StatusApproval.ditolak);
              }
            });
          }
        }),
        { numRuns: 150, seed: 1307 },
      );
    });
  });
});
