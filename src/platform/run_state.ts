import { bagianSesiNanti, bagianSesiNantiBaru } from './store';
import type { RunWriter } from './store';

// A run lasts as long as the person's session of the app: a reload, or the phone dropping
// the tab in the background, continues it. Its state is written to the tab's session
// storage after each change and read back before the first frame of a continued run;
// closing the app ends the session storage, and with it the run.

/** Bumped whenever a part's saved shape changes: a snapshot of another version is dropped. */
export const RUN_STATE_VERSION = 1;
export const RUN_STATE_KEY = 'tevo-run';
/** Characters of JSON; far over any run a person makes, well under the browser's quota. */
export const RUN_STATE_BUDGET = 1_000_000;
/** Changes within this wait are written together, so typing and scrolling stay free. */
export const WRITE_DELAY_MS = 400;

export const PESAN_SESI_DIBUANG = 'Data sebelumnya tidak bisa dipulihkan, jadi TEVO mulai dari awal.';

export type RunRead =
  | { readonly kind: 'fresh' }
  | { readonly kind: 'continued'; readonly runId: string; readonly parts: Readonly<Record<string, unknown>> }
  | { readonly kind: 'dropped' };

interface Snapshot {
  v: number;
  run: string;
  /** Set instead of the parts when the state outgrew the budget. */
  tooBig?: true;
  parts?: Record<string, unknown>;
}

function storage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null; // storage turned off
  }
}

function isRecord(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

/** What the tab's session storage holds for this app: nothing, a run to continue, or a snapshot to drop. */
export function readRunState(): RunRead {
  const s = storage();
  let text: string | null;
  try {
    text = s?.getItem(RUN_STATE_KEY) ?? null;
  } catch {
    return { kind: 'fresh' };
  }
  if (text === null) return { kind: 'fresh' };
  if (text.length > RUN_STATE_BUDGET) return { kind: 'dropped' };
  let snap: unknown;
  try {
    snap = JSON.parse(text);
  } catch {
    return { kind: 'dropped' };
  }
  if (!isRecord(snap) || snap.v !== RUN_STATE_VERSION || typeof snap.run !== 'string' || snap.run === '') {
    return { kind: 'dropped' };
  }
  if (snap.tooBig === true || !isRecord(snap.parts)) return { kind: 'dropped' };
  return { kind: 'continued', runId: snap.run, parts: snap.parts };
}

let runSekarang: string | null = null;

/** The run this page continues or began; null before the run's state is read. */
export function currentRunId(): string | null {
  return runSekarang;
}

/** A new run's identifier. */
export function newRunId(): string {
  const c = globalThis.crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** Forgets whatever the tab's session storage holds for this app. */
export function clearRunState(): void {
  try {
    storage()?.removeItem(RUN_STATE_KEY);
  } catch {
    // nothing kept to forget
  }
}

export interface RunStateWriter {
  /** Asks for a write soon (a draft changed). */
  schedule(): void;
  /** Writes now, if anything changed since the last write. */
  flush(): void;
  /** Stops following the parts; pending changes are written first. */
  stop(): void;
}

/**
 * Writes the run's state after each change of a part, a short wait later, and at once when
 * the page is hidden (the phone may drop a hidden tab without another word). Stores that
 * join the run later (`ikutSesi`) are written from then on.
 */
export function startRunStateWriter(runId: string, awal: readonly RunWriter[]): RunStateWriter {
  runSekarang = runId;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let dirty = false;
  let parts: RunWriter[] = [];

  const write = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (!dirty) return;
    dirty = false;
    const snap: Snapshot = { v: RUN_STATE_VERSION, run: runId, parts: {} };
    for (const p of parts) {
      try {
        (snap.parts as Record<string, unknown>)[p.name] = p.save();
      } catch {
        // A part that cannot say its state now is left as it was last read.
      }
    }
    let text = JSON.stringify(snap);
    if (text.length > RUN_STATE_BUDGET)
      text = JSON.stringify({ v: RUN_STATE_VERSION, run: runId, tooBig: true });
    try {
      storage()?.setItem(RUN_STATE_KEY, text);
    } catch {
      // Quota or storage turned off: the run goes on in memory.
    }
  };
  const schedule = () => {
    dirty = true;
    if (timer === null) timer = setTimeout(write, WRITE_DELAY_MS);
  };
  const onHidden = () => {
    if (document.visibilityState === 'hidden') write();
  };
  const ikuti = () => {
    const baru = [...awal, ...bagianSesiNanti()].filter((p) => !parts.some((q) => q.name === p.name));
    for (const p of baru) p.changes?.addListener(schedule);
    parts = [...parts, ...baru];
    if (baru.length > 0) schedule();
  };
  ikuti();
  bagianSesiNantiBaru.addListener(ikuti);
  if (typeof document !== 'undefined') document.addEventListener('visibilitychange', onHidden);
  if (typeof window !== 'undefined') window.addEventListener('pagehide', write);
  // The first write records the run soon, so a reload continues it even before any change.
  schedule();

  return {
    schedule,
    flush: write,
    stop() {
      write();
      bagianSesiNantiBaru.removeListener(ikuti);
      for (const p of parts) p.changes?.removeListener(schedule);
      if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', onHidden);
      if (typeof window !== 'undefined') window.removeEventListener('pagehide', write);
    },
  };
}
