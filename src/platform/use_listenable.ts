import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Listenable } from './store';

/**
 * Re-renders the calling view on every notification of any of the given
 * stores, and unsubscribes when the view leaves. Returns a counter that grows
 * with each notification (handy as a dependency).
 */
export function useListenable(...stores: Listenable[]): number {
  const version = useRef(0);
  const key = stores;
  // The store list is fixed per call site, so its items are the dependencies.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = () => {
        version.current += 1;
        onChange();
      };
      for (const s of key) s.addListener(listener);
      return () => {
        for (const s of key) s.removeListener(listener);
      };
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    key,
  );
  return useSyncExternalStore(
    subscribe,
    () => version.current,
    () => version.current,
  );
}
