/** Current instant in microseconds since the Unix epoch. */
export type MicrosClock = () => number;

const realClock: MicrosClock = () => {
  // performance.timeOrigin + now() gives sub-millisecond precision where available.
  if (typeof performance !== 'undefined' && typeof performance.now === 'function') {
    return Math.floor((performance.timeOrigin + performance.now()) * 1000);
  }
  return Date.now() * 1000;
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
