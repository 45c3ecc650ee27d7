import { useSyncExternalStore } from 'react';

// Read once here and again on each resize: reading it while a big page is being
// put on screen would make the browser lay the page out there and then.
let width = typeof window === 'undefined' ? 390 : window.innerWidth;
const listeners = new Set<() => void>();
if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    width = window.innerWidth;
    for (const l of [...listeners]) l();
  });
}

function subscribe(cb: () => void): () => void {
  listeners.add(cb);
  return () => listeners.delete(cb);
}

/** The screen's width in logical pixels, following rotation and resizes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(
    subscribe,
    () => width,
    () => 390,
  );
}
