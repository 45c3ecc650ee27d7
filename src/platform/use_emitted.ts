import { useEffect, useState } from 'react';
import type { Listenable } from './store';

/**
 * The value `read` gives now, read again on each notification of `emitter`.
 * An app-wide host follows its module's state with it; `read` must be a stable
 * function (a module-level one).
 */
export function useEmitted<T>(emitter: Listenable, read: () => T): T {
  const [value, setValue] = useState<T>(read);
  useEffect(() => {
    const l = () => setValue(read());
    emitter.addListener(l);
    l();
    return () => {
      emitter.removeListener(l);
    };
  }, [emitter, read]);
  return value;
}
