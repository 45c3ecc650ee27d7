/** Current instant in microseconds since the Unix epoch. */
export type MicrosClock = () => number;

// The monotonic clock (performance.now) stops while some phones sleep and ignores
// corrections of the device's time, so it only refines the wall clock below the
// millisecond: the result always lies within the millisecond Date.now() reports.
let offsetMs: number | undefined;

const realClock: MicrosClock = () => {
  const wallMs = Date.now();
  const wall = wallMs * 1000;
  if (typeof performance === 'undefined' || typeof performance.now !== 'function') return wall;
  const mono = performance.now();
  if (offsetMs === undefined || Math.abs(mono + offsetMs - wallMs) >= 2) {
    // First use, or the two clocks parted (sleep, a time correction): align again.
    offsetMs = wallMs - mono;
  }
  const fine = Math.floor((mono + offsetMs) * 1000);
  return Math.min(wall + 999, Math.max(wall, fine));
};

let clock: MicrosClock = realClock;

/** The current instant in epoch microseconds. */
export function nowMicros(): number {
  return clock();
}

/** Replaces the clock (tests); `null` restores the real one. */
export function setClock(fn: MicrosClock | null): void {
  clock = fn ?? realClock;
}

/** Epoch microseconds of a JavaScript date. */
export function dateToMicros(d: Date): number {
  return d.getTime() * 1000;
}

/** Today at local midnight, by the injectable clock. */
export function todayLocalMidnight(): Date {
  const now = new Date(Math.floor(nowMicros() / 1000));
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
