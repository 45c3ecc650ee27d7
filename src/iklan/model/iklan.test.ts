/*
 * Pins down the ad records: page order and labels, placement text, the airing window to the
 * microsecond, and new identifiers. Time is injected through setClock in epoch microseconds, so
 * each boundary is tested at its exact instant. The airing cases run against all three record
 * types, which share one rule.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setClock } from './clock';
import {
  daftarHalamanIklan,
  HalamanIklan,
  HalamanIklanLabel,
  IklanGambar,
  newIklanId,
  PopupBannerItem,
  RunningTextItem,
} from './iklan';

// The clock is module state; without this an injected time would carry over into the next test.
afterEach(() => setClock(null));

const hari = (d: number) => new Date(2025, 5, d); // local midnight, June 2025
const us = (d: Date) => d.getTime() * 1000;

function gambar(halaman: HalamanIklan, slot: number, rot: number): IklanGambar {
  return new IklanGambar({ id: '1', judul: 'Promo', pathGambar: '/p.jpg', halaman, slot, rot });
}

describe('HalamanIklan', () => {
  it('lists the pages in order with their labels', () => {
    expect(daftarHalamanIklan.map((h) => HalamanIklanLabel[h])).toEqual([
      'Beranda',
      'List Perusahaan',
      'Cari',
      'Urgent',
      'Detail Lowongan',
      'Detail Pelamar',
      'Detail Perusahaan',
      'Buka Lowongan',
      'Login',
    ]);
    // Each key must equal its value, because code uses both the constant and the bare string for a
    // page.
    for (const h of daftarHalamanIklan) expect(HalamanIklan[h]).toBe(h);
  });

  it.each([
    [HalamanIklan.listPerusahaan, 2, 3, 'List Perusahaan-Slot 2-Rot 3'],
    [HalamanIklan.detailPerusahaan, 1, 4, 'Detail Perusahaan-Slot 1-Rot 4'],
    [HalamanIklan.beranda, 1, 1, 'Beranda-Slot 1-Rot 1'],
  ])('keyPenempatan of %s slot %i rot %i reads %s', (h, slot, rot, key) => {
    expect(gambar(h, slot, rot).keyPenempatan).toBe(key);
  });
});

describe('sedangTayang', () => {
  const start = hari(10);
  const end = hari(12);
  // The end day airs whole: the first instant not airing is the next local midnight.
  const sesudahEnd = hari(13);
  // One builder for each record type, taking just the two dates; later tests pick a popup by index
  // 1 and a running text by index 2.
  const makers = [
    (a?: Date, b?: Date) =>
      new IklanGambar({
        id: '1',
        judul: 'j',
        pathGambar: 'p',
        halaman: 'beranda',
        slot: 1,
        rot: 1,
        tanggalTayang: a,
        tanggalBerakhir: b,
      }),
    (a?: Date, b?: Date) =>
      new PopupBannerItem({ id: '1', judul: 'j', pathGambar: 'p', tanggalTayang: a, tanggalBerakhir: b }),
    (a?: Date, b?: Date) =>
      new RunningTextItem({ id: '1', teks: 't', kecepatan: 2, tanggalTayang: a, tanggalBerakhir: b }),
  ];
  // Each row holds a name, start, end, the current time in microseconds and whether the item airs.
  // Start is inclusive, and the end is the midnight after the end day: with an end of 12 June, the
  // last airing instant is one microsecond before 13 June.
  const cases: Array<[string, Date | undefined, Date | undefined, number, boolean]> = [
    ['one microsecond before the start', start, end, us(start) - 1, false],
    ['at the start instant', start, end, us(start), true],
    ['between the dates', start, end, us(hari(11)) + 123, true],
    ['at the first instant of the end day', start, end, us(end), true],
    ['late on the end day', start, end, us(end) + 23 * 3_600_000_000, true],
    ['at the last microsecond of the end day', start, end, us(sesudahEnd) - 1, true],
    ['at the next midnight after the end day', start, end, us(sesudahEnd), false],
    ['start and end the same day, at noon', start, start, us(start) + 12 * 3_600_000_000, true],
    ['start and end the same day, at the next midnight', start, start, us(hari(11)), false],
    ['no dates', undefined, undefined, 0, true],
    ['no start, before the end', undefined, end, us(end) - 1, true],
    ['no end, long after the start', start, undefined, us(start) + 1e15, true],
  ];
  it.each(cases)('%s', (_name, a, b, now, airing) => {
    setClock(() => now);
    for (const make of makers) expect(make(a, b).sedangTayang).toBe(airing);
  });

  it('follows the clock at each read', () => {
    // Starts on the last airing microsecond, so adding 1 crosses the limit on the same object
    // without rebuilding it.
    let now = us(sesudahEnd) - 1;
    setClock(() => now);
    const item = makers[1]?.(start, end);
    expect(item?.sedangTayang).toBe(true);
    now += 1;
    expect(item?.sedangTayang).toBe(false);
  });

  it('airs the whole end day across a month and a year end', () => {
    const akhirTahun = new Date(2025, 11, 31);
    const item = makers[2]?.(akhirTahun, akhirTahun);
    setClock(() => us(new Date(2025, 11, 31, 23, 59, 59, 999)));
    expect(item?.sedangTayang).toBe(true);
    // The day after 31 December is built as day 32 of that month, which Date rolls over to 1
    // January 2026.
    setClock(() => us(new Date(2026, 0, 1)));
    expect(item?.sedangTayang).toBe(false);
  });

  it('is not changed by a later change to the Date given', () => {
    const picked = hari(20);
    const item = new PopupBannerItem({ id: '1', judul: 'j', pathGambar: 'p', tanggalTayang: picked });
    setClock(() => us(hari(15)));
    // Had the record kept the caller's Date, its start would now be 1 June and it would air on the
    // 15th.
    picked.setTime(hari(1).getTime());
    expect(item.sedangTayang).toBe(false);
  });
});

describe('newIklanId', () => {
  // The division rounds down: 999 microseconds still belong to millisecond 0, and 1000 is the
  // first of millisecond 1.
  it.each([
    [1_718_000_000_123_999, '1718000000123'],
    [999, '0'],
    [1000, '1'],
  ])('at %i microseconds is %s', (now, id) => {
    setClock(() => now);
    expect(newIklanId()).toBe(id);
  });
});
