import { startTransition, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { useHoldWhileBuilding, usePageShown } from '../platform/navigator';

/**
 * While its page is built out of sight (the home behind the splash), its
 * children come one step after the rest of the page, in a task of their own:
 * a slow phone's main thread is then never held by the whole page at once.
 * Until they have come the page does not count as built. On a page that
 * shows, they come with it.
 */
export function Bertahap({ children }: { children: ReactNode }) {
  const shown = usePageShown();
  const [siap, setSiap] = useState(shown);
  useHoldWhileBuilding(!siap);
  useEffect(() => {
    if (siap) return;
    const t = setTimeout(() => startTransition(() => setSiap(true)), 0);
    return () => clearTimeout(t);
  }, [siap]);
  return siap || shown ? children : null;
}
