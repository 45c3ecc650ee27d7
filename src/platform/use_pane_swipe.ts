import { useEffect, useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';

// A finger, a wheel or a key: only these make a settled scroll a swipe.
const GERAK = ['touchstart', 'pointerdown', 'wheel', 'keydown'] as const;
const JARI_LEPAS = ['touchend', 'touchcancel'] as const;

/**
 * Side-by-side panes in a horizontal scroller that snaps to whole panes: the
 * browser does the swipe, this ties it to a pane index.
 * - When `index` changes, the strip glides there; settling on the way is ignored.
 * - When a person's swipe settles, `onSwipe` gets the pane it rests on.
 * - When the strip moves with nobody touching it (an engine re-snapping after
 *   the panes change height, say), it is put back on `index`.
 */
export function usePaneSwipe(
  ref: RefObject<HTMLElement | null>,
  count: number,
  index: number,
  onSwipe: (index: number) => void,
): void {
  const terkini = useRef({ index, onSwipe });
  useEffect(() => {
    terkini.current = { index, onSwipe };
  });
  // Where the glide to `index` heads; null once it is there or a person took over.
  const tujuan = useRef<number | null>(null);
  const sudahTampil = useRef(false);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    const left = index * el.clientWidth;
    const pertama = !sudahTampil.current;
    sudahTampil.current = true;
    if (Math.abs(el.scrollLeft - left) < 1) return;
    // Coming back to a screen opens it on its pane at once; a tab tap glides.
    if (pertama || typeof el.scrollTo !== 'function') {
      el.scrollLeft = left;
      return;
    }
    tujuan.current = left;
    const tenang = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
    el.scrollTo({ left, behavior: tenang ? 'instant' : 'smooth' });
  }, [ref, index]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let digerakkan = false;
    let jariDiLayar = false;
    let jeda: ReturnType<typeof setTimeout> | undefined;

    const diam = () => {
      clearTimeout(jeda);
      jeda = undefined;
      const lebar = el.clientWidth;
      if (lebar <= 0) return;
      const { index: sekarang, onSwipe: lapor } = terkini.current;
      if (tujuan.current !== null) {
        if (Math.abs(el.scrollLeft - tujuan.current) >= 1) return;
        tujuan.current = null;
      }
      if (!digerakkan) {
        const left = sekarang * lebar;
        if (Math.abs(el.scrollLeft - left) >= 1) el.scrollLeft = left;
        return;
      }
      const i = Math.min(count - 1, Math.max(0, Math.round(el.scrollLeft / lebar)));
      // A pause on the way (a finger held still, a busy engine's late scroll events) may move on:
      // the swipe ends when it reaches another pane and no finger is down.
      if (i === sekarang) return;
      if (!jariDiLayar) digerakkan = false;
      lapor(i);
    };
    // Engines without `scrollend` get a short quiet spell instead.
    const adaScrollEnd = 'onscrollend' in window;
    const tunggu = () => {
      clearTimeout(jeda);
      jeda = setTimeout(diam, 150);
    };
    const gerak = (e: Event) => {
      digerakkan = true;
      tujuan.current = null;
      if (e.type === 'touchstart') jariDiLayar = true;
    };
    // Lifting a finger that rested on a pane edge scrolls no further, so look then too.
    const lepas = () => {
      jariDiLayar = false;
      if (!adaScrollEnd) tunggu();
    };

    for (const k of GERAK) el.addEventListener(k, gerak, { passive: true });
    for (const k of JARI_LEPAS) el.addEventListener(k, lepas, { passive: true });
    if (adaScrollEnd) el.addEventListener('scrollend', diam);
    else el.addEventListener('scroll', tunggu, { passive: true });
    return () => {
      clearTimeout(jeda);
      for (const k of GERAK) el.removeEventListener(k, gerak);
      for (const k of JARI_LEPAS) el.removeEventListener(k, lepas);
      el.removeEventListener('scrollend', diam);
      el.removeEventListener('scroll', tunggu);
    };
  }, [ref, count]);
}
