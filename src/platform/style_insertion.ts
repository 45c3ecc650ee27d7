// Stands in for the toolkit's own choice of when to insert a view's styles (see vite.config.ts).
// The styles of a view go into the page while it renders, not in the commit after: a render
// comes in slices between which a phone keeps painting and taking taps, a commit in one
// piece, and the home's first commit, with its many new styles, held a slow phone for 60 ms.
// Global styles, few and made once, stay in the commit.
import { useInsertionEffect } from 'react';

export function useInsertionEffectAlwaysWithSyncFallback(insert: () => unknown): void {
  insert();
}

export const useInsertionEffectWithLayoutFallback = useInsertionEffect;
