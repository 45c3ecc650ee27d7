/*
 * Drives the real clock with faked Date.now and performance.now, to show that nowMicros stays
 * inside the wall clock's millisecond while the monotonic clock supplies the finer part. Each test
 * calls setClock(null) first, so that the real clock answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nowMicros, setClock } from './clock';
import { PopupBannerItem } from './iklan';

const DAY_MS = 24 * 60 * 60 * 1000;

describe('real clock', () => {
  afterEach(() => setClock(null));

  it('follows the wall clock when the monotonic clock stands still for a day, within its millisecond', () => {
    setClock(null);
    const start = new Date(2026, 5, 10, 23, 0).getTime();
    let wall = start;
    let mono = 1234.5678;
    vi.spyOn(Date, 'now').mockImplementation(() => wall);
    vi.spyOn(performance, 'now').mockImplementation(() => mono);

    const ad = new PopupBannerItem({
      id: '1',
      judul: 'Besok',
      pathGambar: 'x.jpg',
      tanggalTayang: new Date(2026, 5, 11),
      tanggalBerakhir: new Date(2026, 5, 12),
    });
    expect(ad.sedangTayang).toBe(false);

    const samples: [number, number][] = [
      [0, 0.25], // both run together
      [0.9, 0.95],
      [DAY_MS + 3, 0.96], // the phone slept a day: only the wall clock moved on
      [DAY_MS + 3.4, 1.36],
      [DAY_MS - 5, 1.4], // the device's time was set back
    ];
    const seen: number[] = [];
    for (const [wallStep, monoStep] of samples) {
      // Date.now reports whole milliseconds, hence the floor: a step of 0.9 leaves wall at start
      // while mono has moved by 0.95.
      wall = Math.floor(start + wallStep);
      mono = 1234.5678 + monoStep;
      const us = nowMicros();
      expect(us).toBeGreaterThanOrEqual(wall * 1000);
      expect(us).toBeLessThan((wall + 1) * 1000);
      seen.push(us);
    }
    wall = start + DAY_MS;
    expect(ad.sedangTayang).toBe(true);
    // The first two samples share one wall millisecond, so their order rests on the monotonic part
    // alone.
    expect(seen[1]).toBeGreaterThanOrEqual(seen[0] ?? 0);
  });

  it('keeps a finer fraction while both clocks agree', () => {
    setClock(null);
    let mono = 500;
    vi.spyOn(Date, 'now').mockImplementation(() => 1_000_000);
    vi.spyOn(performance, 'now').mockImplementation(() => mono);
    const a = nowMicros();
    mono = 500.25;
    // A quarter of a millisecond on the monotonic clock is 250 microseconds.
    expect(nowMicros() - a).toBe(250);
  });
});
