import { useRef } from 'react';

/** How long after an accepted tap a repeat counts as the same double tap. */
const JEDA_MS = 500;

export interface TapGuard {
  /** Runs `aksi` unless this tap repeats the previous one. */
  tap(event: { detail: number }, aksi: () => void): void;
  /** Lets the next tap through at once (call it when the form changes). */
  rearm(): void;
}

/**
 * Keeps a save button from acting twice on one double tap: the browser's
 * second click of a double click, or a repeat within a short pause after the
 * accepted tap, is ignored until the form changes again.
 */
export function useTapGuard(): TapGuard {
  const terakhir = useRef(Number.NEGATIVE_INFINITY);
  const guard = useRef<TapGuard | null>(null);
  guard.current ??= {
    tap(event, aksi) {
      const now = performance.now();
      if (event.detail > 1 || now - terakhir.current < JEDA_MS) return;
      terakhir.current = now;
      aksi();
    },
    rearm() {
      terakhir.current = Number.NEGATIVE_INFINITY;
    },
  };
  return guard.current;
}
