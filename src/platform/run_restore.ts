import type { RunReader } from './store';

// Loaded only when a run is continued.

/**
 * Parses every part's saved state; applies them all only when every one could be read,
 * so a run is either continued whole or started fresh. Returns whether it was continued.
 */
export function restoreParts(parts: readonly RunReader[], saved: Readonly<Record<string, unknown>>): boolean {
  const parsed: unknown[] = [];
  for (const p of parts) {
    if (!(p.name in saved)) {
      parsed.push(undefined);
      continue;
    }
    let state: unknown;
    try {
      state = p.parse(saved[p.name]);
    } catch {
      state = null;
    }
    if (state === null) return false;
    parsed.push(state);
  }
  parts.forEach((p, i) => {
    const state = parsed[i];
    if (state !== undefined) p.apply(state);
  });
  return true;
}
