/*
 * Follows a run's state through the tab's session storage: a stored text is read as fresh,
 * continued or dropped, its parts are applied together, and changes are written back after a wait.
 * The parts used here hold one number, which a test sets directly and announces through an
 * emitter. Session storage and the list of parts that joined later outlive a single test, so both
 * are emptied before each one. Tests about the wait use fake timers and step through it by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  RUN_STATE_BUDGET,
  RUN_STATE_KEY,
  RUN_STATE_VERSION,
  WRITE_DELAY_MS,
  readRunState,
  startRunStateWriter,
} from './run_state';
import { restoreParts } from './run_restore';
import { Emitter, resetBagianSesiForTests } from './store';
import type { RunPart } from './store';

/** A part holding one number, with an emitter to say it changed. */
function angka(name: string, awal = 0) {
  const changes = new Emitter();
  const part: RunPart<number> & { nilai: number; changes: Emitter } = {
    name,
    nilai: awal,
    // Reads the field at each call, so a test sets `nilai` and the next write carries it.
    save: () => part.nilai,
    // null means unreadable to `restoreParts`, which then applies nothing.
    parse: (x: unknown) => (typeof x === 'number' ? x : null),
    apply: (x: number) => {
      part.nilai = x;
    },
    changes,
  };
  return part;
}

/**
 * A string is stored as it is, so that broken or oversized JSON can be put in; other values are
 * stringified.
 */
const simpan = (v: unknown) =>
  sessionStorage.setItem(RUN_STATE_KEY, typeof v === 'string' ? v : JSON.stringify(v));

beforeEach(() => {
  sessionStorage.clear();
  resetBagianSesiForTests();
});
afterEach(() => vi.useRealTimers());

describe('reading the tab session back', () => {
  // The last row has a valid shape. Its one part is already as long as the budget, so the text
  // around it goes over, and the length check drops it before parsing.
  it.each([
    ['not JSON', '{"v":1,'],
    ['another version', { v: RUN_STATE_VERSION + 1, run: 'r', parts: {} }],
    ['no run', { v: RUN_STATE_VERSION, parts: {} }],
    ['parts not an object', { v: RUN_STATE_VERSION, run: 'r', parts: [1] }],
    ['marked too big when written', { v: RUN_STATE_VERSION, run: 'r', tooBig: true }],
    [
      'over the budget',
      `{"v":${RUN_STATE_VERSION},"run":"r","parts":{"x":"${'a'.repeat(RUN_STATE_BUDGET)}"}}`,
    ],
  ])('drops a snapshot that is %s', (_what, stored) => {
    simpan(stored);
    expect(readRunState()).toEqual({ kind: 'dropped' });
  });

  it('finds nothing in a new tab, and continues a run it wrote', () => {
    expect(readRunState()).toEqual({ kind: 'fresh' });
    simpan({ v: RUN_STATE_VERSION, run: 'r1', parts: { a: 3 } });
    expect(readRunState()).toEqual({ kind: 'continued', runId: 'r1', parts: { a: 3 } });
  });

  it('applies every part or none: one unreadable part leaves the others as they were', () => {
    const a = angka('a');
    const b = angka('b');
    // `a` parses to 5 before `b` fails, yet stays 0, because applying starts only after the last
    // part was parsed.
    expect(restoreParts([a, b], { a: 5, b: 'lima' })).toBe(false);
    expect([a.nilai, b.nilai]).toEqual([0, 0]);
    expect(restoreParts([a, b], { a: 5, b: 6 })).toBe(true);
    expect([a.nilai, b.nilai]).toEqual([5, 6]);
  });

  it('leaves a part the snapshot does not name as it starts', () => {
    const a = angka('a', 1);
    // A name missing from the snapshot is kept as undefined and skipped, whereas null would stop
    // the restore.
    expect(restoreParts([a, angka('b')], { b: 2 })).toBe(true);
    expect(a.nilai).toBe(1);
  });

  it('takes a part whose reading throws for an unreadable one', () => {
    const a = { ...angka('a'), parse: () => JSON.parse('{') as number };
    expect(restoreParts([a], { a: 1 })).toBe(false);
  });
});

describe('writing the run', () => {
  const tersimpan = () => JSON.parse(sessionStorage.getItem(RUN_STATE_KEY) ?? 'null') as unknown;

  it('writes a short wait after a change, the changes of that wait together, and again after the next', () => {
    vi.useFakeTimers();
    const a = angka('a');
    const w = startRunStateWriter('r1', [a]);
    // Starting the writer schedules a write by itself; it is let through here so that the spy
    // counts later ones only.
    vi.advanceTimersByTime(WRITE_DELAY_MS);
    expect(tersimpan()).toEqual({ v: RUN_STATE_VERSION, run: 'r1', parts: { a: 0 } });
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    // The first change starts the timer and the next two leave it running, so the wait counts from
    // the first and one write carries 3.
    for (const n of [1, 2, 3]) {
      a.nilai = n;
      a.changes.emit();
    }
    vi.advanceTimersByTime(WRITE_DELAY_MS - 1);
    expect(setItem).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(setItem).toHaveBeenCalledTimes(1);
    a.nilai = 4;
    a.changes.emit();
    vi.advanceTimersByTime(WRITE_DELAY_MS);
    expect(tersimpan()).toMatchObject({ parts: { a: 4 } });
    w.stop();
  });

  it('writes at once when the page is hidden, as a phone may then drop the tab', () => {
    vi.useFakeTimers();
    const a = angka('a');
    const w = startRunStateWriter('r1', [a]);
    a.nilai = 9;
    a.changes.emit();
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    // The fake clock has not moved, so the 9 found below can only come from this event.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(tersimpan()).toMatchObject({ parts: { a: 9 } });
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    w.stop();
  });

  it('marks a state over the budget, so the next start drops it with its message', () => {
    const besar = { ...angka('a'), save: () => 'x'.repeat(RUN_STATE_BUDGET) };
    // `stop` writes what is pending, and starting left a write pending, so no timer is needed.
    startRunStateWriter('r1', [besar]).stop();
    expect(tersimpan()).toEqual({ v: RUN_STATE_VERSION, run: 'r1', tooBig: true });
    expect(readRunState()).toEqual({ kind: 'dropped' });
  });

  it('goes on in memory when the storage refuses', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // The refused write happens inside `stop`, which must swallow the error.
    expect(() => startRunStateWriter('r1', [angka('a')]).stop()).not.toThrow();
  });
});
