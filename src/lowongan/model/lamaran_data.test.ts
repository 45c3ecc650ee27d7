/*
 * Tests the store that tracks saved vacancies, sent applications and the applicants moving through
 * the selection stages. Vacancies are addressed by their position in `AppState.lowongan`, and
 * applicants by stage name and place within that stage. Each operation answers with an object
 * whose `jenis` tells the outcome, and the tests hold that a refusal leaves the state as it was
 * and notifies nobody. The name used when applying comes from the profile store, so the stores
 * have to be reset together. The last test checks the same rules over random sequences of
 * operations.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { AppState } from './app_state';
import { ALUR_TAHAP, BELUM_DIJADWALKAN, TevoLamaranData } from './lamaran_data';
import { Lowongan } from './lowongan';
import { dataPelamarAwal } from '../../pelamar/model/profil_pelamar';
import { TevoProfilPelamarData } from '../../pelamar/model/profil_pelamar_data';

/**
 * Resets before reading `instance`, then starts counting notifications from zero. `notified` is a
 * function so that a test reads the current count rather than the one at setup.
 */
function fresh(): { store: TevoLamaranData; notified: () => number } {
  TevoLamaranData.resetForTests();
  const store = TevoLamaranData.instance;
  let n = 0;
  store.addListener(() => {
    n += 1;
  });
  return { store, notified: () => n };
}

/** Each stage as "stage: name, name", in chip order. */
const tahap = (s: TevoLamaranData) =>
  s.tahapDiproses.map((t) => `${t.tahap}: ${t.pelamar.map((p) => p.nama).join(', ')}`);

/**
 * Seven applicants, 2 + 2 + 1 + 2. This is the display order, with Interview first, while an
 * applicant reaches Interview last; indexes into `tahapDiproses` follow this order.
 */
const SAMPEL = [
  'Interview: Yusuf Hakim, Laras Anggraini',
  'Tes Administrasi: Gilang Saputro, Ratih Kusuma',
  'Tes Kesehatan: Dimas Wiratama',
  'Tes Praktek: Bayu Setiawan, Taufik Hamzah',
];

// The vacancy list and the profile live outside the store under test, so a vacancy posted or a
// name saved by one test would otherwise reach the next.
beforeEach(() => {
  AppState.resetForTests();
  TevoProfilPelamarData.resetForTests();
});

describe('saved and applied vacancies', () => {
  it('starts with nothing saved or applied and the sample applicants in process', () => {
    const { store } = fresh();
    expect(store.lowonganTersimpan).toEqual([]);
    expect(store.lowonganTerkirim).toEqual([]);
    expect(store.pelamarDiterima).toEqual([]);
    expect(tahap(store)).toEqual(SAMPEL);
  });

  it('saving keeps the order of saving, and a second save changes nothing and tells nobody', () => {
    const { store, notified } = fresh();
    expect(store.simpanLowongan(3)).toEqual({ jenis: 'disimpan' });
    expect(store.simpanLowongan(1)).toEqual({ jenis: 'disimpan' });
    // Kept to compare identity below: a refused save must leave the very same array in place, not
    // an equal copy.
    const sebelum = store.posisiTersimpan;
    expect(store.simpanLowongan(3)).toEqual({ jenis: 'sudahTersimpan' });
    expect(store.posisiTersimpan).toBe(sebelum);
    expect(notified()).toBe(2);
    // Position 3 was saved before position 1, so Staff Tambang comes ahead of Kasir, the reverse
    // of their order in the vacancy list.
    expect(store.lowonganTersimpan.map((l) => l.judul)).toEqual(['Staff Tambang', 'Kasir']);
    expect([store.tersimpan(3), store.tersimpan(0)]).toEqual([true, false]);
  });

  it('applying lists the vacancy and puts the saved name at the first stage, without a schedule', () => {
    const { store, notified } = fresh();
    // The profile has to be saved before applying, because the application takes its name from
    // there. This save does not count as a notification of the store under test, which is why one
    // is expected after `lamar`.
    const simpan = TevoProfilPelamarData.instance.simpanProfil({ ...dataPelamarAwal(), namaLengkap: 'Siti' });
    expect(simpan.jenis).toBe('disimpan');
    expect(store.lamar(1)).toEqual({ jenis: 'terkirim', nama: 'Siti', tahap: 'Tes Administrasi' });
    expect(notified()).toBe(1);
    expect(store.lowonganTerkirim.map((l) => l.judul)).toEqual(['Kasir']);
    expect(store.sudahDilamar(1)).toBe(true);
    // Index 1 is Tes Administrasi in display order, and the newcomer joins at its end.
    expect(store.tahapDiproses[1]?.pelamar.at(-1)).toEqual({
      nama: 'Siti',
      lowongan: 'Kasir',
      jadwal: BELUM_DIJADWALKAN,
    });
    // Applying saves nothing for later.
    expect(store.tersimpan(1)).toBe(false);
  });

  it('applies under the sample name while nothing was saved', () => {
    const { store } = fresh();
    // The fallback name equals that of a sample applicant already at Interview. They are separate
    // entries, so a name does not identify an applicant.
    expect(store.lamar(0)).toMatchObject({ jenis: 'terkirim', nama: 'Yusuf Hakim' });
    expect(tahap(store)[1]).toBe('Tes Administrasi: Gilang Saputro, Ratih Kusuma, Yusuf Hakim');
  });

  it('finds a vacancy posted later by its position, and one never listed not at all', () => {
    const { store } = fresh();
    const baru = new Lowongan({ ...AppState.lowongan[0]!, judul: 'Kurir', pelamarCount: 0 });
    AppState.tambahLowongan(baru);
    // The four samples take positions 0 to 3, so the vacancy posted after them gets 4.
    expect(store.posisiLowongan(baru)).toBe(4);
    expect(store.simpanLowongan(4)).toEqual({ jenis: 'disimpan' });
    expect(store.lowonganTersimpan).toEqual([baru]);
    // The lookup goes by identity: a copy with equal fields is not in the list and gives -1.
    expect(store.posisiLowongan(new Lowongan({ ...baru }))).toBe(-1);
  });

  // Each row gives a name, a setup step, the operation and the refusal expected. With four
  // vacancies the valid positions are 0 to 3, so -1, 4, 9 and 1.5 all miss.
  it.each<[string, (s: TevoLamaranData) => void, (s: TevoLamaranData) => unknown, string]>([
    ['saving a position before the list', () => {}, (s) => s.simpanLowongan(-1), 'tidakAda'],
    ['saving a position past the list', () => {}, (s) => s.simpanLowongan(4), 'tidakAda'],
    ['saving a position that is no whole number', () => {}, (s) => s.simpanLowongan(1.5), 'tidakAda'],
    ['applying to a position past the list', () => {}, (s) => s.lamar(9), 'tidakAda'],
    ['applying twice', (s) => s.lamar(2), (s) => s.lamar(2), 'sudahDilamar'],
    [
      'applying with a saved name of blanks',
      () => TevoProfilPelamarData.instance.simpanProfil({ ...dataPelamarAwal(), namaLengkap: ' \t ' }),
      (s) => s.lamar(2),
      'tanpaNama',
    ],
  ])('refuses %s, changing nothing and telling nobody', (_n, siapkan, op, jenis) => {
    const { store, notified } = fresh();
    siapkan(store);
    // Taken after the setup step, because that step may itself change the store and notify, as the
    // first of two applications does. Only the refused operation lies between the two comparisons.
    const awal = { ...keadaan(store), n: notified() };
    expect(op(store)).toEqual({ jenis });
    expect({ ...keadaan(store), n: notified() }).toEqual(awal);
  });
});

/**
 * Gathers the parts of the store that a refused operation must leave alone, for comparing before
 * and after.
 */
function keadaan(s: TevoLamaranData) {
  return { terkirim: s.posisiTerkirim, tersimpan: s.posisiTersimpan, tahap: s.tahapDiproses };
}

describe('the applicants in process', () => {
  it('an applicant goes through every stage of the line to "Diterima", the counts following', () => {
    const { store } = fresh();
    store.lamar(0);
    const hitung = () => store.tahapDiproses.map((t) => t.pelamar.length);
    // The samples count 2, 2, 1, 2 in display order, and the new application makes the second
    // stage 3.
    expect(hitung()).toEqual([2, 3, 1, 2]);

    // Each row holds the stage to pass, the expected answer and the counts afterwards. Passing Tes
    // Administrasi turns 2, 3, 1, 2 into 2, 2, 2, 2: one leaves the second stage and one joins the
    // third.
    const langkah: Array<[string, unknown, number[]]> = [
      [
        'Tes Administrasi',
        { jenis: 'lanjut', nama: 'Yusuf Hakim', dari: 'Tes Administrasi', ke: 'Tes Kesehatan' },
        [2, 2, 2, 2],
      ],
      [
        'Tes Kesehatan',
        { jenis: 'lanjut', nama: 'Yusuf Hakim', dari: 'Tes Kesehatan', ke: 'Tes Praktek' },
        [2, 2, 1, 3],
      ],
      [
        'Tes Praktek',
        { jenis: 'lanjut', nama: 'Yusuf Hakim', dari: 'Tes Praktek', ke: 'Interview' },
        [3, 2, 1, 2],
      ],
      ['Interview', { jenis: 'diterima', nama: 'Yusuf Hakim', dari: 'Interview' }, [2, 2, 1, 2]],
    ];
    for (const [dari, hasil, counts] of langkah) {
      // The newcomer is always last in the stage it has just reached.
      const urutan = (store.tahapDiproses.find((t) => t.tahap === dari)?.pelamar.length ?? 0) - 1;
      // Places count from zero, so with three applicants in Tes Administrasi the newcomer is at 2.
      // The place is worked out again on each step because the stages differ in size.
      expect(store.luluskan(dari, urutan)).toEqual(hasil);
      expect(hitung()).toEqual(counts);
    }
    // Passing the last stage moves the applicant out of the process into the accepted list, so the
    // stage counts are back at the sample numbers.
    expect(store.pelamarDiterima).toEqual([
      { nama: 'Yusuf Hakim', lowongan: 'Admin', jadwal: BELUM_DIJADWALKAN },
    ]);
    // The sample Yusuf Hakim, at Interview from the start, is someone else and stays.
    expect(tahap(store)[0]).toBe('Interview: Yusuf Hakim, Laras Anggraini');
  });

  it('moving on drops the old schedule; the line is the order of the info box', () => {
    const { store } = fresh();
    expect(ALUR_TAHAP).toEqual(['Tes Administrasi', 'Tes Kesehatan', 'Tes Praktek', 'Interview']);
    // Dimas Wiratama is the only one at this stage, and the next in line is Tes Praktek, index 3
    // in display order.
    store.luluskan('Tes Kesehatan', 0);
    expect(store.tahapDiproses[3]?.pelamar.at(-1)).toEqual({
      nama: 'Dimas Wiratama',
      lowongan: 'Driver',
      jadwal: BELUM_DIJADWALKAN,
    });
    // The emptied stage stays in the list with nobody in it, so the indexes of the other stages do
    // not shift.
    expect(tahap(store)[2]).toBe('Tes Kesehatan: ');
  });

  it('failing takes the applicant out; the others keep their order and schedules', () => {
    const { store, notified } = fresh();
    expect(store.gagalkan('Interview', 0)).toEqual({
      jenis: 'keluar',
      nama: 'Yusuf Hakim',
      dari: 'Interview',
    });
    // Laras Anggraini moves up from place 1 to place 0, so a place read before a removal may
    // afterwards point to someone else.
    expect(store.tahapDiproses[0]?.pelamar).toEqual([
      { nama: 'Laras Anggraini', lowongan: 'Admin Logistik', jadwal: 'Senin, 24 Nov • 10:30' },
    ]);
    expect(store.pelamarDiterima).toEqual([]);
    expect(notified()).toBe(1);
  });

  // Tes Kesehatan holds one applicant, so place 1 is just past its end. "Diterima" is the outcome
  // of the line, not a stage one can be passed from.
  it.each<[string, string, number]>([
    ['a place past the stage', 'Tes Kesehatan', 1],
    ['a place before the stage', 'Interview', -1],
    ['a stage that does not exist', 'Diterima', 0],
  ])('passing or failing %s is refused, changing nothing and telling nobody', (_n, t, i) => {
    const { store, notified } = fresh();
    expect(store.luluskan(t, i)).toEqual({ jenis: 'tidakAda' });
    expect(store.gagalkan(t, i)).toEqual({ jenis: 'tidakAda' });
    expect(tahap(store)).toEqual(SAMPEL);
    // Covers both calls above: neither the refused pass nor the refused fail may notify.
    expect(notified()).toBe(0);
  });

  it('nobody is lost or made twice, whatever the order of passing, failing and applying', () => {
    type Op = { op: 'lulus' | 'gagal'; tahap: string; urutan: number } | { op: 'lamar'; posisi: number };
    // The ranges reach past the valid ones on purpose: places start at -1, positions run from -1
    // to 4 with only four vacancies, and "Diterima" is no stage. Refusals therefore mix with
    // successes, and repeated positions lead to second applications.
    const opArb: fc.Arbitrary<Op> = fc.oneof(
      fc.record({
        op: fc.constantFrom('lulus' as const, 'gagal' as const),
        tahap: fc.constantFrom(...ALUR_TAHAP, 'Diterima'),
        urutan: fc.integer({ min: -1, max: 3 }),
      }),
      fc.record({ op: fc.constant('lamar' as const), posisi: fc.integer({ min: -1, max: 4 }) }),
    );
    // The fixed seed makes each run of the test try the same 150 sequences, so a failure can be
    // repeated.
    fc.assert(
      fc.property(fc.array(opArb, { maxLength: 40, size: 'max' }), (ops) => {
        // `beforeEach` runs once for the whole test, not for each sequence, so the store is reset
        // here. The vacancy list needs no reset because none of the operations posts a vacancy.
        const { store, notified } = fresh();
        let keluar = 0;
        let berhasil = 0;
        for (const o of ops) {
          const h =
            o.op === 'lamar'
              ? store.lamar(o.posisi)
              : o.op === 'lulus'
                ? store.luluskan(o.tahap, o.urutan)
                : store.gagalkan(o.tahap, o.urutan);
          // The tests read no list of failed applicants from the store, so they are counted here
          // from the answers.
          if (h.jenis === 'keluar') keluar += 1;
          // Whatever is not one of the three refusals changed the store, so it counts towards the
          // notifications expected below.
          if (h.jenis !== 'tidakAda' && h.jenis !== 'sudahDilamar' && h.jenis !== 'tanpaNama') berhasil += 1;
        }
        const diProses = store.tahapDiproses.reduce((n, t) => n + t.pelamar.length, 0);
        // Everyone is in exactly one place: in process, accepted or out. The total starts at 7 and
        // grows by one with each application sent. After one application and one failure, for
        // example, 7 in process + 0 accepted + 1 out equals 7 + 1.
        expect(diProses + store.pelamarDiterima.length + keluar).toBe(7 + store.posisiTerkirim.length);
        // A set drops repeats, so equal sizes mean that no vacancy was applied to twice.
        expect(new Set(store.posisiTerkirim).size).toBe(store.posisiTerkirim.length);
        // The stages keep their number and order even when some of them have become empty.
        expect(store.tahapDiproses.map((t) => t.tahap)).toEqual([
          'Interview',
          'Tes Administrasi',
          'Tes Kesehatan',
          'Tes Praktek',
        ]);
        // Exactly one notification for each success and none for a refusal.
        expect(notified()).toBe(berhasil);
      }),
      { numRuns: 150, seed: 2711 },
    );
  });
});
