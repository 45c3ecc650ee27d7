/*
 * Checks the ad store from two sides: fixed scenarios with expected answers, and random operation
 * sequences run against a reference model. Tests take the singleton from fresh(), which resets it
 * and counts its notifications, and move time through the shared variable now, which the injected
 * clock reads. A change is judged by its returned outcome, by the lists and cursor it leaves and
 * by whether listeners were told. The model part applies each operation to the store and to plain
 * arrays and compares the two, so a rule changed in the store has to change in stepModel as well.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { daftarHalamanIklan, HalamanIklan, IklanGambar, PopupBannerItem, RunningTextItem } from './iklan';
import { setClock } from './clock';
import { TevoIklanData } from './iklan_data';

const hari = (d: number) => new Date(2025, 5, d); // local midnight, June 2025
const us = (d: Date) => d.getTime() * 1000;

/**
 * Current time in epoch microseconds. The injected clock reads this variable at each call, so
 * assigning to it moves time for a store that already exists.
 */
let now = us(hari(15));
beforeEach(() => {
  now = us(hari(15));
  setClock(() => now);
  // The store is a singleton, so its records would otherwise carry over from one test to the next.
  TevoIklanData.resetForTests();
});
afterEach(() => setClock(null));

/**
 * Listens from the moment of the reset, so the count includes the notifications of a test's own
 * setup. notified is a function because n goes on changing after the return.
 */
function fresh(): { store: TevoIklanData; notified: () => number } {
  TevoIklanData.resetForTests();
  const store = TevoIklanData.instance;
  let n = 0;
  store.addListener(() => {
    n += 1;
  });
  return { store, notified: () => n };
}

type Tanggal = { tanggalTayang?: Date; tanggalBerakhir?: Date };
/**
 * Seen from the default time of 15 June, this window is over and NANTI has not begun, so neither
 * item airs unless a test moves the clock.
 */
const SELESAI: Tanggal = { tanggalTayang: hari(1), tanggalBerakhir: hari(2) };
const NANTI: Tanggal = { tanggalTayang: hari(20), tanggalBerakhir: hari(25) };

/**
 * Path and default title derive from the id, so a failed comparison shows which ad is meant. An
 * empty t leaves both dates absent, and such an ad airs at any time.
 */
function ad(
  id: string,
  halaman: HalamanIklan,
  slot: number,
  rot: number,
  t: Tanggal = {},
  judul = `Iklan ${id}`,
) {
  return new IklanGambar({ id, judul, pathGambar: `/g/${id}.jpg`, halaman, slot, rot, ...t });
}
const popup = (id: string, t: Tanggal = {}) =>
  new PopupBannerItem({ id, judul: `Popup ${id}`, pathGambar: `/p/${id}.jpg`, ...t });
const teks = (id: string, t: Tanggal = {}) =>
  new RunningTextItem({ id, teks: `Teks ${id}`, kecepatan: 2, ...t });

describe('TevoIklanData', () => {
  it('starts empty with the default settings; no popup, no notice', () => {
    const { store, notified } = fresh();
    expect(TevoIklanData.instance).toBe(store);
    expect(store.iklanGambarUntuk(HalamanIklan.beranda, 1)).toEqual([]);
    expect(store.runningTextAktif).toEqual([]);
    expect([store.daftarIklanGambar, store.daftarPopup, store.daftarRunningText]).toEqual([[], [], []]);
    expect([store.durasiDetik, store.jedaMenit, store.indexPopup]).toEqual([10, 2, -1]);
    // With nothing stored the rotation gives undefined, leaves the cursor at -1 and tells no
    // listener.
    expect(store.popupBerikutnya()).toBeUndefined();
    expect(store.indexPopup).toBe(-1);
    expect(notified()).toBe(0);
  });

  describe('iklanGambarUntuk', () => {
    it('gives the airing ads of one page and slot by rotation, as a fresh array', () => {
      const { store } = fresh();
      // Rotation 3 goes in before rotation 1, so the expected order r1, r3 can't come from
      // insertion order.
      store.tambahIklanGambar(ad('r3', 'beranda', 1, 3));
      store.tambahIklanGambar(ad('lain-slot', 'beranda', 2, 2));
      store.tambahIklanGambar(ad('lain-halaman', 'cari', 1, 2));
      store.tambahIklanGambar(ad('selesai', 'beranda', 1, 2, SELESAI));
      store.tambahIklanGambar(ad('nanti', 'beranda', 1, 4, NANTI));
      // The start equals the current time exactly, which already counts as airing.
      store.tambahIklanGambar(ad('r1', 'beranda', 1, 1, { tanggalTayang: hari(15) }));
      const got = store.iklanGambarUntuk('beranda', 1);
      expect(got.map((a) => a.id)).toEqual(['r1', 'r3']);
      // Independence is tested both ways: pop() on the result must not remove r3 from the store,
      // and removing r1 from the store must not reach the array already handed out.
      got.pop();
      store.hapusIklanGambar('r1');
      expect(got.map((a) => a.id)).toEqual(['r1']);
      expect(store.iklanGambarUntuk('beranda', 1).map((a) => a.id)).toEqual(['r3']);
    });

    it('picks up ads as their airing starts and ends', () => {
      const { store } = fresh();
      // The store gets no further change after this; the answers below differ just because the
      // airing test is made again at each query.
      store.tambahIklanGambar(ad('a', 'urgent', 2, 1, NANTI));
      expect(store.iklanGambarUntuk('urgent', 2)).toEqual([]);
      now = us(hari(20));
      expect(store.iklanGambarUntuk('urgent', 2)).toHaveLength(1);
      // The end day (the 25th) airs whole, up to the next midnight.
      now = us(hari(26)) - 1;
      expect(store.iklanGambarUntuk('urgent', 2)).toHaveLength(1);
      now = us(hari(26));
      expect(store.iklanGambarUntuk('urgent', 2)).toEqual([]);
    });
  });

  it('runningTextAktif gives the airing texts in list order, as a fresh array', () => {
    const { store } = fresh();
    // Ids are added as 2, then 1, so list order differs from id order; the ended and the future
    // text between them must drop out.
    for (const t of [teks('2'), teks('x', SELESAI), teks('1'), teks('y', NANTI)]) store.tambahRunningText(t);
    const got = store.runningTextAktif;
    expect(got.map((t) => t.id)).toEqual(['2', '1']);
    // Two reads give two arrays even when nothing changed, so a caller can't compare them by
    // identity to detect a change.
    expect(got).not.toBe(store.runningTextAktif);
    store.hapusRunningText('2');
    expect(got.map((t) => t.id)).toEqual(['2', '1']);
  });

  describe('popupBerikutnya', () => {
    it('cycles through the airing popups, notifying each time', () => {
      const { store, notified } = fresh();
      for (const id of ['A', 'x', 'B', 'C']) store.tambahPopup(popup(id, id === 'x' ? SELESAI : {}));
      // The four additions have notified already; taking this baseline leaves the rotation's own
      // notifications to be counted.
      const before = notified();
      // With x ended the airing list is A, B, C, so five calls move the cursor through 0, 1, 2, 0,
      // 1.
      const seen = Array.from({ length: 5 }, () => store.popupBerikutnya()?.id);
      expect(seen).toEqual(['A', 'B', 'C', 'A', 'B']);
      expect(notified() - before).toBe(5);
    });

    // The cursor is a position in the airing list of the moment, not an identity;
    // `mark` is the popup whose card says it was shown last ('' for none).
    type Step =
      { next: string } | { stop: string } | { hapus: string } | { index: number } | { mark: string };
    // Each row names a scenario, the popups added and the steps run in order. In the first, the
    // cursor is 1 after B; stopping B leaves A and C, and since 2 is not below 2 the next popup is
    // A at 0. In the second, stopping B leaves A, C, D, so the cursor moves from 1 to 2 and gives
    // D, passing over C.
    const cases: Array<[string, string[], Step[]]> = [
      [
        'wraps to the first when the airing set shrinks under it',
        ['A', 'B', 'C'],
        [{ next: 'A' }, { next: 'B' }, { stop: 'B' }, { next: 'A' }, { next: 'C' }],
      ],
      [
        'continues from its number, skipping past the gap',
        ['A', 'B', 'C', 'D'],
        [{ next: 'A' }, { next: 'B' }, { stop: 'B' }, { next: 'D' }, { next: 'A' }],
      ],
      [
        'goes back to the first, not round, when it is well past the end',
        ['A', 'B', 'C'],
        [{ next: 'A' }, { next: 'B' }, { next: 'C' }, { stop: 'B' }, { next: 'A' }],
      ],
      [
        'gives nothing once none airs',
        ['A', 'B'],
        [{ next: 'A' }, { stop: 'A' }, { stop: 'B' }, { next: '' }, { index: 0 }],
      ],
      [
        'starts over after the last popup at the cursor is removed',
        ['A', 'B', 'C', 'D', 'E'],
        [
          { next: 'A' },
          { next: 'B' },
          { next: 'C' },
          { next: 'D' },
          { next: 'E' },
          { hapus: 'E' },
          { index: -1 },
          { next: 'A' },
        ],
      ],
      [
        'stays on the popup shown last when an airing one before it is removed',
        ['A', 'B', 'C'],
        [
          { next: 'A' },
          { next: 'B' },
          { hapus: 'A' },
          { mark: 'B' },
          { index: 0 },
          { next: 'C' },
          { next: 'B' },
        ],
      ],
      [
        'stays on the popup shown last when one after it is removed',
        ['A', 'B', 'C', 'D'],
        [{ next: 'A' }, { next: 'B' }, { hapus: 'C' }, { mark: 'B' }, { next: 'D' }, { next: 'A' }],
      ],
      [
        'marks none once the popup shown last is removed, and goes on with the one after it',
        ['A', 'B', 'C'],
        [
          { next: 'A' },
          { next: 'B' },
          { hapus: 'B' },
          { mark: '' },
          { next: 'C' },
          { mark: 'C' },
          { next: 'A' },
        ],
      ],
      [
        'marks none when the airing list shifts under the cursor',
        ['A', 'B', 'C'],
        [{ next: 'A' }, { next: 'B' }, { stop: 'A' }, { mark: '' }, { next: 'B' }, { mark: 'B' }],
      ],
      [
        'outside the airing list, starts over once the cursor is not below the stored count',
        ['A', 'B', 'C'],
        [
          { next: 'A' },
          { next: 'B' },
          { next: 'C' },
          { stop: 'A' },
          { stop: 'B' },
          { hapus: 'A' },
          { index: -1 },
        ],
      ],
      [
        'outside the airing list, keeps its number while below the stored count',
        ['A', 'B', 'C', 'D'],
        [
          { next: 'A' },
          { next: 'B' },
          { next: 'C' },
          { stop: 'A' },
          { stop: 'B' },
          { hapus: 'A' },
          { index: 2 },
          { next: 'C' },
        ],
      ],
    ];
    // Removal, unlike a stop, moves the cursor. With A, B, C and the cursor on B at 1, removing A
    // puts it at 0, still on B. Removing B instead puts it at 0 on A, so the next popup is C and
    // no popup is marked as shown last.
    it.each(cases)('%s', (_name, ids, steps) => {
      const { store } = fresh();
      for (const id of ids) store.tambahPopup(popup(id));
      for (const step of steps) {
        // An absent popup is compared as an empty string, so a row can expect "nothing" with the
        // same step kind.
        if ('next' in step) expect(store.popupBerikutnya()?.id ?? '').toBe(step.next);
        else if ('index' in step) expect(store.indexPopup).toBe(step.index);
        else if ('mark' in step) expect(store.popupTerakhirTampil?.id ?? '').toBe(step.mark);
        else if ('stop' in step) store.editPopup(step.stop, popup(step.stop, SELESAI));
        else store.hapusPopup(step.hapus);
      }
    });

    it('does not notify when nothing airs', () => {
      const { store, notified } = fresh();
      store.tambahPopup(popup('A', NANTI));
      expect(store.popupBerikutnya()).toBeUndefined();
      // The one notification comes from tambahPopup; the empty rotation adds none.
      expect(notified()).toBe(1);
      expect(store.indexPopup).toBe(-1);
    });
  });

  describe('popupUntukHalaman', () => {
    // One minute in the clock's unit, microseconds.
    const MENIT = 60_000_000;

    it('gives the next popup, then none on any page until the wait is over, cycle after cycle', () => {
      const { store, notified } = fresh();
      for (const id of ['A', 'B', 'C']) store.tambahPopup(popup(id));
      const awal = now;
      // Minutes count from the start of the test, not from the previous request, so minta(3) after
      // minta(2) is one minute later. The answer is the popup's id or the reason for the refusal.
      const minta = (menit: number) => {
        now = awal + menit * MENIT;
        const h = store.popupUntukHalaman();
        return h.berhasil ? h.popup.id : h.alasan;
      };
      const sebelum = notified();
      expect([minta(0), minta(1), minta(1.99)]).toEqual(['A', 'masihJeda', 'masihJeda']);
      // At 1.99 of 2 minutes, 0.01 minute is left, which is 600 ms.
      expect(store.sisaJedaPopupMs).toBe(0.01 * 60_000);
      // The two refused requests have not moved the cursor; it still stands on A.
      expect(store.indexPopup).toBe(0);
      // The wait counts from the popup shown, the rotation goes on after each wait.
      expect([minta(2), minta(3), minta(4), minta(6), minta(7.5)]).toEqual([
        'B',
        'masihJeda',
        'C',
        'A',
        'masihJeda',
      ]);
      // Eight requests gave four popups, A, B, C and A again; the refused ones notify nobody.
      expect(notified() - sebelum).toBe(4);
    });

    it('lets the rotation test show the next popup at once without starting a wait', () => {
      const { store } = fresh();
      for (const id of ['A', 'B', 'C']) store.tambahPopup(popup(id));
      expect(store.popupBerikutnya()?.id).toBe('A');
      // popupBerikutnya moves the cursor but leaves the page wait alone, so a page may ask
      // straight afterwards.
      expect(store.sisaJedaPopupMs).toBe(0);
      const h = store.popupUntukHalaman();
      expect(h.berhasil && h.popup.id).toBe('B');
      // During the page's wait the test still goes on with the rotation.
      expect(store.popupBerikutnya()?.id).toBe('C');
      expect(store.popupTerakhirTampil?.id).toBe('C');
      // Both ways of asking share one cursor. It stands on C at 2 after the test's call, so the
      // page's next popup wraps round to A.
      now += 2 * MENIT;
      const lagi = store.popupUntukHalaman();
      expect(lagi.berhasil && lagi.popup.id).toBe('A');
    });

    it('refuses with nothing airing, starting no wait, and follows a change of the minutes', () => {
      const { store, notified } = fresh();
      store.tambahPopup(popup('A', NANTI));
      expect(store.popupUntukHalaman()).toEqual({ berhasil: false, alasan: 'tidakAdaYangTayang' });
      // A refusal for lack of airing popups must not start the wait, or the first popup to start
      // airing would be held back. The single notification is that of the addition.
      expect([store.sisaJedaPopupMs, store.indexPopup, notified()]).toEqual([0, -1, 1]);

      now = us(hari(20));
      expect(store.popupUntukHalaman().berhasil).toBe(true);
      expect(store.sisaJedaPopupMs).toBe(2 * 60_000);
      // The time left is worked out from the current setting, not fixed when the popup was shown:
      // 10 minutes less the 5 that pass gives 5, and with the setting at 1 the same 5 minutes give
      // 0.
      store.setPopupDurasi({ jedaMenit: 10 });
      now += 5 * MENIT;
      expect(store.sisaJedaPopupMs).toBe(5 * 60_000);
      store.setPopupDurasi({ jedaMenit: 1 });
      expect(store.sisaJedaPopupMs).toBe(0);
      // A clock set back never makes the wait longer than one wait.
      now -= 60 * MENIT;
      // The clock now stands 55 minutes before the popup was shown. Plain subtraction would give
      // 56 minutes, so the result is capped at the one-minute setting.
      expect(store.sisaJedaPopupMs).toBe(60_000);
    });
  });

  describe('popups', () => {
    it('stores at most five', () => {
      const { store, notified } = fresh();
      // The sixth addition meets the limit and is refused; it neither pushes out an older popup
      // nor notifies, hence the count of 5.
      const hasil = ['1', '2', '3', '4', '5', '6'].map((id) => store.tambahPopup(popup(id)));
      expect(hasil.at(-2)).toEqual({ berhasil: true });
      expect(hasil.at(-1)).toEqual({ berhasil: false, alasan: 'penuh' });
      expect(store.daftarPopup.map((p) => p.id)).toEqual(['1', '2', '3', '4', '5']);
      expect(notified()).toBe(5);
      store.hapusPopup('3');
      store.tambahPopup(popup('6'));
      // The freed position is not reused: the new popup goes to the end of the list.
      expect(store.daftarPopup.map((p) => p.id)).toEqual(['1', '2', '4', '5', '6']);
    });

    it('edits the first with the id in place; an unknown id changes nothing', () => {
      const { store, notified } = fresh();
      // Id 2 is stored twice on purpose; the store accepts repeated popup ids, and an edit reaches
      // just the first of them.
      for (const id of ['1', '2', '2']) store.tambahPopup(popup(id));
      const baru = new PopupBannerItem({ id: '2', judul: 'Baru', pathGambar: '/b.jpg' });
      expect(store.editPopup('2', baru)).toEqual({ berhasil: true });
      expect(store.editPopup('9', popup('9'))).toEqual({ berhasil: false, alasan: 'tidakAda' });
      expect(store.daftarPopup.map((p) => p.judul)).toEqual(['Popup 1', 'Baru', 'Popup 2']);
      // Three additions and one edit make 4; the refused edit adds nothing.
      expect(notified()).toBe(4);
    });

    it('removes every popup with the id; an unknown id is refused and tells nobody', () => {
      const { store, notified } = fresh();
      for (const id of ['1', '2', '1']) store.tambahPopup(popup(id));
      expect(store.hapusPopup('1')).toEqual({ berhasil: true });
      expect(store.hapusPopup('9')).toEqual({ berhasil: false, alasan: 'tidakAda' });
      expect(store.daftarPopup.map((p) => p.id)).toEqual(['2']);
      // Removing two popups in one call counts as one notification, next to the three additions.
      expect(notified()).toBe(4);
    });

    // Each row holds the options given and the two values expected afterwards. An option left out
    // keeps its default of 10 or 2, and the empty object still succeeds and notifies once.
    it.each([
      [{}, 10, 2],
      [{ durasiDetik: 30 }, 30, 2],
      [{ jedaMenit: 5 }, 10, 5],
      [{ durasiDetik: 60, jedaMenit: 1 }, 60, 1],
    ])('setPopupDurasi(%o) stores what is given and notifies', (opsi, durasi, jeda) => {
      const { store, notified } = fresh();
      expect(store.setPopupDurasi(opsi)).toEqual({ berhasil: true });
      expect([store.durasiDetik, store.jedaMenit, notified()]).toEqual([durasi, jeda, 1]);
    });
  });

  describe('image ad places', () => {
    // Each row holds a place, the id to leave out and whether the place counts as taken. Leaving
    // out an id is what lets an ad be checked against its own place.
    it.each([
      ['the same place', 'beranda', 1, 2, undefined, true],
      ['the same place, excluding the ad there', 'beranda', 1, 2, 'X', false],
      ['the same place, excluding another id', 'beranda', 1, 2, 'Y', true],
      ['another rotation', 'beranda', 1, 3, undefined, false],
      ['another slot', 'beranda', 2, 2, undefined, false],
      ['another page', 'cari', 1, 2, undefined, false],
      ['the place of an ended ad', 'urgent', 1, 1, undefined, true],
      ['the place of an ad not started yet', 'urgent', 1, 2, undefined, true],
    ] as const)('cekSlotRotTerisi for %s', (_name, h, slot, rot, kecualiId, taken) => {
      const { store } = fresh();
      store.tambahIklanGambar(ad('X', 'beranda', 1, 2));
      // An ended ad and a future one hold their places as firmly as an airing one, so taken places
      // don't depend on the clock.
      store.tambahIklanGambar(ad('E', 'urgent', 1, 1, SELESAI));
      store.tambahIklanGambar(ad('N', 'urgent', 1, 2, NANTI));
      expect(store.cekSlotRotTerisi(h, slot, rot, { kecualiId })).toBe(taken);
      // Leaving the options out must give the same answer as passing an undefined id.
      if (kecualiId === undefined) expect(store.cekSlotRotTerisi(h, slot, rot)).toBe(taken);
    });

    it('refuses to add onto a taken place, even one whose ad has ended', () => {
      const { store, notified } = fresh();
      store.tambahIklanGambar(ad('1', 'beranda', 1, 1, SELESAI));
      expect(store.tambahIklanGambar(ad('2', 'beranda', 1, 1))).toEqual({
        berhasil: false,
        alasan: 'tempatTerisi',
      });
      expect(store.tambahIklanGambar(ad('3', 'beranda', 1, 2))).toEqual({ berhasil: true });
      // The refused ad leaves no trace, and the ended ad keeps its place until it is removed or
      // moved.
      expect(store.daftarIklanGambar.map((a) => a.id)).toEqual(['1', '3']);
      expect(notified()).toBe(2);
    });

    // Each row holds a name, the id to edit, the replacement and the expected reason for refusal,
    // with null for success.
    const editCases: Array<[string, string, IklanGambar, string | null]> = [
      ['moves an ad to a free place, keeping its position', 'A', ad('A', 'beranda', 2, 4), null],
      ['keeps the place and changes the title', 'A', ad('A', 'beranda', 1, 1, {}, 'Baru'), null],
      ['refuses to move onto the place of another ad', 'A', ad('A', 'beranda', 1, 2), 'tempatTerisi'],
      ['refuses to move onto the place of an ended ad', 'A', ad('A', 'cari', 1, 1), 'tempatTerisi'],
      ['changes nothing for an unknown id', 'Z', ad('Z', 'login', 1, 1), 'tidakAda'],
    ];
    it.each(editCases)('editIklanGambar %s', (_name, id, baru, alasan) => {
      const { store, notified } = fresh();
      store.tambahIklanGambar(ad('B', 'beranda', 1, 2));
      // A is added second, so a successful edit must leave the replacement at index 1 and not move
      // it to the front or the end.
      store.tambahIklanGambar(ad('A', 'beranda', 1, 1));
      store.tambahIklanGambar(ad('C', 'cari', 1, 1, SELESAI));
      // Copied before the edit, so that the expected list can't follow a change to the store's own
      // array.
      const before = [...store.daftarIklanGambar];
      expect(store.editIklanGambar(id, baru)).toEqual(
        alasan === null ? { berhasil: true } : { berhasil: false, alasan },
      );
      expect(store.daftarIklanGambar).toEqual(alasan === null ? before.with(1, baru) : before);
      // Three additions have notified; just a successful edit brings the count to 4.
      expect(notified()).toBe(alasan === null ? 4 : 3);
    });

    it('does not let an edit land on the place of another ad sharing its id', () => {
      // Ids are millisecond stamps, so two ads made in one millisecond share one.
      const { store, notified } = fresh();
      store.tambahIklanGambar(ad('7', 'beranda', 1, 1));
      store.tambahIklanGambar(ad('7', 'beranda', 1, 2));
      // The edit is aimed at the first ad 7, at rotation 1, while rotation 2 belongs to the second
      // ad 7. A place check that skipped ads by id would skip both and let them share rotation 2.
      store.editIklanGambar('7', ad('7', 'beranda', 1, 2, {}, 'Baru'));
      expect(store.daftarIklanGambar.map((a) => a.keyPenempatan)).toEqual([
        'Beranda-Slot 1-Rot 1',
        'Beranda-Slot 1-Rot 2',
      ]);
      // The count of 2 comes from the additions, so the edit was refused.
      expect(notified()).toBe(2);
    });

    it('removes every ad with the id; an unknown id is refused and tells nobody', () => {
      const { store, notified } = fresh();
      store.tambahIklanGambar(ad('7', 'beranda', 1, 1));
      store.tambahIklanGambar(ad('8', 'beranda', 1, 2));
      store.tambahIklanGambar(ad('7', 'cari', 2, 4));
      expect(store.hapusIklanGambar('7')).toEqual({ berhasil: true });
      expect(store.hapusIklanGambar('9')).toEqual({ berhasil: false, alasan: 'tidakAda' });
      expect(store.daftarIklanGambar.map((a) => a.id)).toEqual(['8']);
      // Three additions and one removal; taking out both ads with id 7 notifies once.
      expect(notified()).toBe(4);
    });
  });

  describe('running texts', () => {
    it('adds without limit, edits the first with the id, removes all with it', () => {
      const { store, notified } = fresh();
      // Id 1 appears twice, so the edit must change the first copy alone while the removal takes
      // both.
      for (const id of ['1', '2', '1', '3', '4', '5', '6']) store.tambahRunningText(teks(id));
      expect(store.daftarRunningText).toHaveLength(7);
      store.editRunningText('1', new RunningTextItem({ id: '1', teks: 'Baru', kecepatan: 0.5 }));
      expect(store.daftarRunningText.slice(0, 3).map((t) => t.teks)).toEqual(['Baru', 'Teks 2', 'Teks 1']);
      expect(store.editRunningText('9', teks('9'))).toEqual({ berhasil: false, alasan: 'tidakAda' });
      expect(store.hapusRunningText('1')).toEqual({ berhasil: true });
      expect(store.hapusRunningText('9')).toEqual({ berhasil: false, alasan: 'tidakAda' });
      expect(store.daftarRunningText.map((t) => t.id)).toEqual(['2', '3', '4', '5', '6']);
      expect(notified()).toBe(7 + 1 + 1);
    });
  });

  // Random operation sequences against a small reference model. Ids and places
  // come from small pools so that collisions, duplicate ids and the five-popup
  // limit come up often; the clock moves so that items start and stop airing.
  describe('model', () => {
    // Two pages, two slots and three rotations give just 12 places, few enough for random ads to
    // collide.
    const pages = [HalamanIklan.beranda, HalamanIklan.cari] as const;
    const idArb = fc.constantFrom('1', '2', '3');
    // The last window covers 15 and 16 June, so the clock steps below can land on its start, its
    // last microsecond and the midnight that ends it.
    const tanggalArb: fc.Arbitrary<Tanggal> = fc.constantFrom({}, SELESAI, NANTI, {
      tanggalTayang: hari(15),
      tanggalBerakhir: hari(16),
    });
    const adArb = fc
      .record({
        id: idArb,
        h: fc.constantFrom(...pages),
        slot: fc.constantFrom(1, 2),
        rot: fc.integer({ min: 1, max: 3 }),
        t: tanggalArb,
      })
      .map((r) => ad(r.id, r.h, r.slot, r.rot, r.t));
    // Six ids against a limit of five popups: a full list still lacks at least one id, so refusals
    // for an unknown id occur there too.
    const popupIdArb = fc.constantFrom('1', '2', '3', '4', '5', '6');
    const popupArb = fc.record({ id: popupIdArb, t: tanggalArb }).map((r) => popup(r.id, r.t));
    const teksArb = fc.record({ id: idArb, t: tanggalArb }).map((r) => teks(r.id, r.t));

    // Apart from clock, each op is named after the store method it drives; stepStore relies on
    // that to call the three removals by name.
    type Op =
      | { op: 'tambahIklanGambar'; item: IklanGambar }
      | { op: 'editIklanGambar'; id: string; item: IklanGambar }
      | { op: 'hapusIklanGambar'; id: string }
      | { op: 'tambahPopup'; item: PopupBannerItem }
      | { op: 'editPopup'; id: string; item: PopupBannerItem }
      | { op: 'hapusPopup'; id: string }
      | { op: 'popupBerikutnya' }
      | { op: 'popupUntukHalaman' }
      | { op: 'tambahRunningText'; item: RunningTextItem }
      | { op: 'editRunningText'; id: string; item: RunningTextItem }
      | { op: 'hapusRunningText'; id: string }
      | { op: 'setPopupDurasi'; durasiDetik?: number; jedaMenit?: number }
      | { op: 'clock'; at: number };
    // Weights keep the popup list near its limit and the cursor near the end,
    // where the rules are easiest to get wrong.
    const w = <T>(arbitrary: fc.Arbitrary<T>, weight: number) => ({ arbitrary, weight });
    // An op is drawn in proportion to its weight: of 25 in total, adding a popup and advancing the
    // rotation have 4 each. Requiring just op lets either setting, or both, be missing. Clock
    // times are absolute, so time can also go backwards. The 90-second step falls between a
    // 1-minute wait, which it ends, and the default 2-minute wait, which it does not.
    const opArb: fc.Arbitrary<Op> = fc.oneof(
      w(fc.record({ op: fc.constant('tambahIklanGambar' as const), item: adArb }), 3),
      w(fc.record({ op: fc.constant('editIklanGambar' as const), id: idArb, item: adArb }), 3),
      w(fc.record({ op: fc.constant('hapusIklanGambar' as const), id: idArb }), 1),
      w(fc.record({ op: fc.constant('tambahPopup' as const), item: popupArb }), 4),
      w(fc.record({ op: fc.constant('editPopup' as const), id: popupIdArb, item: popupArb }), 1),
      w(fc.record({ op: fc.constant('hapusPopup' as const), id: popupIdArb }), 2),
      w(fc.record({ op: fc.constant('popupBerikutnya' as const) }), 4),
      w(fc.record({ op: fc.constant('popupUntukHalaman' as const) }), 2),
      w(fc.record({ op: fc.constant('tambahRunningText' as const), item: teksArb }), 1),
      w(fc.record({ op: fc.constant('editRunningText' as const), id: idArb, item: teksArb }), 1),
      w(fc.record({ op: fc.constant('hapusRunningText' as const), id: idArb }), 1),
      w(
        fc.record(
          {
            op: fc.constant('setPopupDurasi' as const),
            durasiDetik: fc.constantFrom(5, 30),
            jedaMenit: fc.constantFrom(1, 10),
          },
          { requiredKeys: ['op'] },
        ),
        1,
      ),
      w(
        fc.record({
          op: fc.constant('clock' as const),
          at: fc.constantFrom(
            us(hari(15)),
            us(hari(15)) + 90_000_000,
            us(hari(16)),
            us(hari(17)) - 1,
            us(hari(17)),
            us(hari(20)),
            us(hari(30)),
          ),
        }),
        1,
      ),
    );

    // The expected store state in plain fields. The lists keep insertion order, and stepModel
    // replaces an array instead of changing it in place.
    interface Model {
      ads: IklanGambar[];
      popups: PopupBannerItem[];
      texts: RunningTextItem[];
      /**
       * Position in the list of airing popups, or -1. It can point past that list's end, because a
       * clock step or an edit shortens the list without moving the cursor.
       */
      index: number;
      /** Id of the popup last given; the mark needs the cursor still on it. */
      shown: string | undefined;
      /** When a page last showed a popup (µs). */
      pageShownAt: number | undefined;
      /**
       * Stored and compared but used in no calculation here, unlike jeda, whose minutes set the
       * page wait.
       */
      durasi: number;
      jeda: number;
    }
    // Goes by calendar day and not by 24 hours, so month ends and days of another length still end
    // at local midnight.
    const dayAfter = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
    // States the airing rule again without calling sedangTayang, so a mistake there shows up as a
    // difference. It reads now at each call, so a clock step changes the answer for records
    // already in the model.
    const airs = (t: { tanggalTayang?: Date; tanggalBerakhir?: Date }) =>
      !(t.tanggalTayang && now < us(t.tanggalTayang)) &&
      !(t.tanggalBerakhir && now >= us(dayAfter(t.tanggalBerakhir)));
    // Microseconds are divided by 1000 to give milliseconds. With jeda at 2 and a popup shown 90
    // seconds ago, 120000 less 90000 leaves 30000. The lower bound covers a finished wait, the
    // upper one a clock set back before the showing.
    const waitLeftMs = (m: Model) =>
      m.pageShownAt === undefined
        ? 0
        : Math.min(m.jeda * 60_000, Math.max(0, m.jeda * 60_000 - (now - m.pageShownAt) / 1000));
    // Dates play no part, so an ad that isn't airing still occupies its place.
    const samePlace = (a: IklanGambar, b: IklanGambar) =>
      a.halaman === b.halaman && a.slot === b.slot && a.rot === b.rot;
    // Gives null for an unknown id, which callers turn into a refusal. Matching on the index keeps
    // later records with the same id as they are.
    const replaceFirst = <T extends { id: string }>(xs: T[], id: string, x: T): T[] | null => {
      const i = xs.findIndex((y) => y.id === id);
      return i < 0 ? null : xs.map((y, j) => (j === i ? x : y));
    };

    // What an op should give back: the popup for the two popup queries, else
    // the outcome (null where the op has none, the clock).
    type Gives = { popup: PopupBannerItem | undefined } | { hasil: object } | null;
    // Both outcome shapes carry the hasil wrapper that stepStore puts around a store result, so
    // the two can be compared directly.
    const done = { hasil: { berhasil: true } };
    const refused = (alasan: string) => ({ hasil: { berhasil: false, alasan } });

    // Applies one op to the model; returns whether it should notify and what it gives.
    function stepModel(m: Model, o: Op): { notify: boolean; gives: Gives } {
      // Shared by the two popup queries, which therefore move the same cursor. With nothing
      // airing, index and shown stay as they were.
      const next = (): PopupBannerItem | undefined => {
        const airing = m.popups.filter(airs);
        if (airing.length === 0) return undefined;
        // A cursor past the end goes to 0 instead of wrapping by remainder: at 4 with two popups
        // airing, the next position is 0, not 1.
        m.index = m.index + 1 < airing.length ? m.index + 1 : 0;
        m.shown = airing[m.index]?.id;
        return airing[m.index];
      };
      switch (o.op) {
        case 'tambahIklanGambar':
          if (m.ads.some((a) => samePlace(a, o.item)))
            return { notify: false, gives: refused('tempatTerisi') };
          m.ads = [...m.ads, o.item];
          return { notify: true, gives: done };
        case 'editIklanGambar': {
          const i = m.ads.findIndex((a) => a.id === o.id);
          if (i < 0) return { notify: false, gives: refused('tidakAda') };
          // The edited ad is left out by position and not by id, since another ad may carry the
          // same id.
          if (m.ads.some((a, j) => j !== i && samePlace(a, o.item)))
            return { notify: false, gives: refused('tempatTerisi') };
          m.ads = m.ads.map((a, j) => (j === i ? o.item : a));
          return { notify: true, gives: done };
        }
        case 'hapusIklanGambar': {
          const left = m.ads.filter((a) => a.id !== o.id);
          // An unchanged length means that no record had the id, so the removal is refused.
          if (left.length === m.ads.length) return { notify: false, gives: refused('tidakAda') };
          m.ads = left;
          return { notify: true, gives: done };
        }
        case 'tambahPopup':
          // Popups are added one at a time from an empty list, so the count can't jump past 5 and
          // a test for equality is enough.
          if (m.popups.length === 5) return { notify: false, gives: refused('penuh') };
          m.popups = [...m.popups, o.item];
          return { notify: true, gives: done };
        case 'editPopup': {
          const r = replaceFirst(m.popups, o.id, o.item);
          if (!r) return { notify: false, gives: refused('tidakAda') };
          m.popups = r;
          return { notify: true, gives: done };
        }
        case 'hapusPopup': {
          // Taken before the removal, because the cursor is a position in the list as it was then.
          const airing = m.popups.filter(airs);
          const left = m.popups.filter((p) => p.id !== o.id);
          if (left.length === m.popups.length) return { notify: false, gives: refused('tidakAda') };
          m.popups = left;
          // Applies while the cursor points at an airing popup. Otherwise the number stays unless
          // it is no longer below the stored count: at 2, with two popups left it becomes -1, with
          // three left it stays 2. A cursor of -1 stays -1.
          if (m.index >= 0 && m.index < airing.length) {
            // The cursor keeps its place in the rotation: on the same popup, or just before the gap.
            const kept = airing.slice(0, m.index + 1).filter((p) => p.id !== o.id).length;
            // When kept equals keptAll, no airing popup is left after the cursor's place.
            const keptAll = airing.filter((p) => p.id !== o.id).length;
            // With five airing and the cursor at 4, removing the last gives kept 4 and keptAll 4,
            // so the cursor returns to -1. With three airing and the cursor at 1, removing that
            // one gives kept 1 and keptAll 2, so it becomes 0 and the next popup is the one after
            // the gap.
            m.index = airing[m.index]?.id === o.id && kept === keptAll ? -1 : kept - 1;
          } else if (m.index >= m.popups.length) m.index = -1;
          return { notify: true, gives: done };
        }
        case 'popupBerikutnya': {
          const popup = next();
          return { notify: popup !== undefined, gives: { popup } };
        }
        case 'popupUntukHalaman': {
          // The wait is checked before the airing list, so during a wait the reason is masihJeda
          // even when nothing airs.
          if (waitLeftMs(m) > 0) return { notify: false, gives: refused('masihJeda') };
          const popup = next();
          if (!popup) return { notify: false, gives: refused('tidakAdaYangTayang') };
          // Set after a popup was found, so a refused request neither starts nor lengthens the
          // wait.
          m.pageShownAt = now;
          return { notify: true, gives: { hasil: { berhasil: true, popup } } };
        }
        case 'tambahRunningText':
          m.texts = [...m.texts, o.item];
          return { notify: true, gives: done };
        case 'editRunningText': {
          const r = replaceFirst(m.texts, o.id, o.item);
          if (!r) return { notify: false, gives: refused('tidakAda') };
          m.texts = r;
          return { notify: true, gives: done };
        }
        case 'hapusRunningText': {
          const left = m.texts.filter((t) => t.id !== o.id);
          if (left.length === m.texts.length) return { notify: false, gives: refused('tidakAda') };
          m.texts = left;
          return { notify: true, gives: done };
        }
        case 'setPopupDurasi':
          // A missing option keeps the old value; the call notifies either way, even with no
          // option given.
          m.durasi = o.durasiDetik ?? m.durasi;
          m.jeda = o.jedaMenit ?? m.jeda;
          return { notify: true, gives: done };
        case 'clock':
          // The store's injected clock reads this same variable, so the one assignment moves time
          // for both sides.
          now = o.at;
          return { notify: false, gives: null };
      }
    }

    // Runs one op on the real store and wraps its result the way stepModel does, so that toEqual
    // can compare them.
    function stepStore(s: TevoIklanData, o: Op): Gives {
      switch (o.op) {
        case 'tambahIklanGambar':
          return { hasil: s.tambahIklanGambar(o.item) };
        case 'editIklanGambar':
          return { hasil: s.editIklanGambar(o.id, o.item) };
        case 'tambahPopup':
          return { hasil: s.tambahPopup(o.item) };
        case 'editPopup':
          return { hasil: s.editPopup(o.id, o.item) };
        case 'tambahRunningText':
          return { hasil: s.tambahRunningText(o.item) };
        case 'editRunningText':
          return { hasil: s.editRunningText(o.id, o.item) };
        case 'hapusIklanGambar':
        case 'hapusPopup':
        case 'hapusRunningText':
          return { hasil: s[o.op](o.id) };
        case 'popupBerikutnya':
          return { popup: s.popupBerikutnya() };
        case 'popupUntukHalaman':
          return { hasil: s.popupUntukHalaman() };
        case 'setPopupDurasi': {
          // Takes op out, so the store receives nothing but the settings.
          const { op: _op, ...opsi } = o;
          return { hasil: s.setPopupDurasi(opsi) };
        }
        case 'clock':
          return null;
      }
    }

    it('matches the model after every step and keeps its invariants', () => {
      // The fixed seed makes the 200 runs draw the same sequences each time, so a failure can be
      // repeated.
      fc.assert(
        fc.property(fc.array(opArb, { maxLength: 50, size: 'max' }), (ops) => {
          // An earlier run may have left the clock at another time. Each run has to start alike,
          // or a failing sequence could not be replayed and shortened on its own.
          now = us(hari(15));
          const { store, notified } = fresh();
          // Has to match the store's state after a reset, down to the settings 10 and 2 and the
          // cursor at -1.
          const m: Model = {
            ads: [],
            popups: [],
            texts: [],
            index: -1,
            shown: undefined,
            pageShownAt: undefined,
            durasi: 10,
            jeda: 2,
          };
          let expectedNotes = 0;
          for (const o of ops) {
            // The store goes first. No op other than clock changes now, so both sides judge the op
            // at the same instant.
            const gives = stepStore(store, o);
            const want = stepModel(m, o);
            if (want.notify) expectedNotes += 1;
            // Compared after each op, so a missing notification can't be cancelled out by an extra
            // one later.
            expect(notified()).toBe(expectedNotes);
            expect(gives).toEqual(want.gives);
            // At -1 or past the end this is undefined, which stands for no popup under the cursor.
            const atCursor = m.popups.filter(airs)[m.index];
            // The mark needs both the cursor's popup and the id last shown to agree; when the
            // airing list shifts, another popup may stand at that position.
            expect(store.popupTerakhirTampil).toBe(atCursor?.id === m.shown ? atCursor : undefined);
            expect(store.sisaJedaPopupMs).toBe(waitLeftMs(m));

            expect(store.daftarIklanGambar).toEqual(m.ads);
            expect(store.daftarPopup).toEqual(m.popups);
            expect(store.daftarRunningText).toEqual(m.texts);
            expect([store.indexPopup, store.durasiDetik, store.jedaMenit]).toEqual([
              m.index,
              m.durasi,
              m.jeda,
            ]);
            expect(store.runningTextAktif).toEqual(m.texts.filter(airs));
            // Asks for pages no generated ad uses as well; those must give empty lists.
            for (const h of daftarHalamanIklan) {
              for (const slot of [1, 2]) {
                const want = m.ads.filter((a) => a.halaman === h && a.slot === slot && airs(a));
                // Sorting by rotation alone leaves no ties, because no two ads share a page, slot
                // and rotation.
                expect(store.iklanGambarUntuk(h, slot)).toEqual(want.sort((a, b) => a.rot - b.rot));
              }
            }

            expect(store.daftarPopup.length).toBeLessThanOrEqual(5);
            const i = store.indexPopup;
            // The cursor is bounded by the stored count, not by the airing one, which can shrink
            // beneath it as time passes.
            expect(i === -1 || (i >= 0 && i < store.daftarPopup.length)).toBe(true);
            const places = store.daftarIklanGambar.map((a) => a.keyPenempatan);
            // The placement text holds page, slot and rotation, so a repeated text would mean two
            // ads in one place.
            expect(new Set(places).size).toBe(places.length);
          }
        }),
        { numRuns: 200, seed: 1307 },
      );
    });
  });
});
