import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { useMeasuredHeight } from '../platform/use_measured_height';

/**
 * Side-by-side panes that follow a tab index and can be swiped sideways.
 * The swipe is the browser's own scrolling with scroll-snap (momentum and
 * snapping come for free); the index changes once a swipe has settled, so a
 * tab tap and a swipe never fight over the position.
 */
export function PanelGeser({
  index,
  onIndexChange,
  panes,
  idPrefix,
  minTinggi,
}: {
  index: number;
  onIndexChange: (index: number) => void;
  panes: readonly ReactNode[];
  /** Panel i gets id `${idPrefix}-panel-${i}` and is labelled by `${idPrefix}-tab-${i}`. */
  idPrefix: string;
  /** Each pane is at least this tall, so a swipe works below a short list too. */
  minTinggi?: number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const paneRefs = useRef<(HTMLDivElement | null)[]>([]);
  const indexRef = useRef(index);
  const onChangeRef = useRef(onIndexChange);
  // Where a tab tap sent the panes: a settling on the way there is no swipe.
  const tujuan = useRef<number | null>(null);
  // Only the shown pane is drawn with the screen; the others follow at low priority
  // right after, so opening the screen costs one pane.
  const [semuaSiap, setSemuaSiap] = useState(false);
  useEffect(() => {
    startTransition(() => setSemuaSiap(true));
  }, []);

  useEffect(() => {
    indexRef.current = index;
    onChangeRef.current = onIndexChange;
  });

  // A tab tap: glide to the chosen pane (a settled swipe is already there).
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    const left = index * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) < 1) return;
    tujuan.current = left;
    if (typeof el.scrollTo === 'function') el.scrollTo({ left, behavior: 'smooth' });
    else el.scrollLeft = left;
  }, [index]);

  // A swipe: take the pane it settled on.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const settled = () => {
      if (el.clientWidth === 0) return;
      if (tujuan.current !== null) {
        if (Math.abs(el.scrollLeft - tujuan.current) >= 1) return;
        tujuan.current = null;
      }
      const i = Math.min(panes.length - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
      if (i !== indexRef.current) onChangeRef.current(i);
    };
    // A finger, wheel or key takes over from a tap's glide.
    const ambilAlih = () => {
      tujuan.current = null;
    };
    const AMBIL = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;
    for (const k of AMBIL) el.addEventListener(k, ambilAlih, { passive: true });
    const lepasAmbil = () => {
      for (const k of AMBIL) el.removeEventListener(k, ambilAlih);
    };
    if ('onscrollend' in window) {
      el.addEventListener('scrollend', settled);
      return () => {
        lepasAmbil();
        el.removeEventListener('scrollend', settled);
      };
    }
    // Older engines: treat a short pause in scrolling as the end.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settled, 120);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      lepasAmbil();
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
    };
  }, [panes.length]);

  // The strip is as tall as the shown pane, so a short list leaves no blank page below it.
  const tinggi = useMeasuredHeight(
    () => paneRefs.current[index],
    (pane) => pane.offsetHeight,
    index,
  );

  return (
    <Box
      ref={ref}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        height: tinggi,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {panes.map((pane, i) => {
        const shown = i === index;
        return (
          <Box
            key={i}
            ref={(el: HTMLDivElement | null) => {
              paneRefs.current[i] = el;
            }}
            role="tabpanel"
            id={`${idPrefix}-panel-${i}`}
            aria-labelledby={`${idPrefix}-tab-${i}`}
            aria-hidden={shown ? undefined : true}
            inert={!shown}
            sx={{
              flex: '0 0 100%',
              minWidth: 0,
              minHeight: minTinggi,
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
            }}
          >
            {shown || semuaSiap ? pane : null}
          </Box>
        );
      })}
    </Box>
  );
}
