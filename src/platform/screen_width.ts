import { useSyncExternalStore } from 'react';
import { Emitter } from './store';

// Read once here and again on each resize: reading it while a big page is being
// put on screen would make the browser lay the page out there and then.
let width = typeof window === 'undefined' ? 390 : window.innerWidth;
const widthChanged = new Emitter();
if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    width = window.innerWidth;
    widthChanged.emit();
  });
}

function subscribe(cb: () => void): () => void {
  widthChanged.addListener(cb);
  return () => widthChanged.removeListener(cb);
}

/** The screen's width in logical pixels, following rotation and resizes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(
    subscribe,
    () => width,
    () => 390,
  );
}
