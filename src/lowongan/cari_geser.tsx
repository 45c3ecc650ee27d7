import { startTransition, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { useMeasuredHeight } from '../platform/use_measured_height';
import { usePaneSwipe } from '../platform/use_pane_swipe';

/**
 * Side-by-side panes that follow a tab index and can be swiped sideways.
 * The swipe is the browser's own scrolling with scroll-snap (momentum and
 * snapping come for free); the index changes once a swipe has settled.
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
  // Only the shown pane is drawn with the screen; the others follow at low priority
  // right after, so opening the screen costs one pane.
  const [semuaSiap, setSemuaSiap] = useState(false);
  useEffect(() => {
    startTransition(() => setSemuaSiap(true));
  }, []);

  usePaneSwipe(ref, panes.length, index, onIndexChange);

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
