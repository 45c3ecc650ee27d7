import { useLayoutEffect, useState } from 'react';

/**
 * A height read off an element, read again whenever the element changes size:
 * `element` finds it (after layout) and `measure` reads it. Both are looked up
 * afresh only when `key` changes. Undefined until first measured, and kept
 * while there is no element or no ResizeObserver.
 */
export function useMeasuredHeight(
  element: () => HTMLElement | null | undefined,
  measure: (el: HTMLElement) => number,
  key: unknown,
): number | undefined {
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const el = element();
    if (!el || typeof ResizeObserver === 'undefined') return;
    const read = () => setHeight(measure(el));
    read();
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
    // The caller names in `key` what its two functions depend on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return height;
}
