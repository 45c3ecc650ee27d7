import { useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import CampaignIcon from '@mui/icons-material/Campaign';
import type { RunningTextItem } from './model/iklan';
import { TevoColors, rem } from '../app/theme';

/** Between two running texts; the blanks count, so the text is laid out with `white-space: pre`. */
export const PEMISAH_RUNNING_TEXT = '   •••   ';

const KECEPATAN_BAWAAN = 2.0;
const PERIODE_MIN_DETIK = 8;
const PERIODE_MAKS_DETIK = 60;

/**
 * Seconds one pass of the running text takes at this speed factor: 30 divided
 * by the speed, limited to 8..60, then cut to whole seconds (4.0 gives 8, not 7.5).
 */
export function periodeRunningText(kecepatan: number): number {
  const k = Number.isNaN(kecepatan) ? KECEPATAN_BAWAAN : kecepatan;
  const hasil = Math.min(PERIODE_MAKS_DETIK, Math.max(PERIODE_MIN_DETIK, 30 / k));
  return Math.trunc(hasil);
}

/**
 * Seconds one pass takes for a line `lebarBaris` wide in a bar `lebarBar` wide:
 * the line keeps the speed of the speed factor's period, in which it moves two
 * bar widths, and a pass lasts until its end has left the bar (a bar and a line
 * width). Without widths (nothing laid out yet) it is the period itself.
 */
export function durasiLintasan(kecepatan: number, lebarBar: number, lebarBaris: number): number {
  const periode = periodeRunningText(kecepatan);
  if (!(lebarBar > 0) || !(lebarBaris >= 0)) return periode;
  return (periode * (lebarBar + lebarBaris)) / (2 * lebarBar);
}

// The moving layer starts with a gap one bar wide (padding in percent is of the
// bar) before the line, so percentages of its own width are a bar and a line:
// the line enters at the right edge and the pass ends as its end leaves the
// left edge. A transform keeps the work on the compositor.
const geser = keyframes`
  from { transform: translateX(0); }
  to { transform: translateX(-100%); }
`;

/** The width of an element, followed while it changes size; 0 until laid out. */
function useLebar(ref: RefObject<HTMLElement | null>, key: unknown): number {
  const [lebar, setLebar] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    const baca = () => setLebar(el.getBoundingClientRect().width);
    baca();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const ro = new ResizeObserver(baca);
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref, key]);
  return lebar;
}

/**
 * The navy bar at the top of the ad block with every airing running text
 * scrolling from right to left, forever. Used only by `TevoIklanHeaderBlock`.
 */
export const _RunningTextBar = function RunningTextBar({ items }: { items: readonly RunningTextItem[] }) {
  const kecepatan = items[0]?.kecepatan ?? KECEPATAN_BAWAAN;
  // The bar is one line: a line break typed into a text runs on as a blank.
  const teks = items
    .map((t) => t.teks)
    .join(PEMISAH_RUNNING_TEXT)
    .replace(/\r\n|[\r\n\u2028\u2029]/g, ' ');
  const barRef = useRef<HTMLDivElement>(null);
  const barisRef = useRef<HTMLDivElement>(null);
  const lebarBar = useLebar(barRef, null);
  const lebarBaris = useLebar(barisRef, kecepatan);
  const durasi = durasiLintasan(kecepatan, lebarBar, lebarBaris);

  return (
    <Box
      ref={barRef}
      role="marquee"
      aria-label="Teks berjalan"
      sx={{
        position: 'relative',
        width: '100%',
        height: 28,
        overflow: 'hidden',
        backgroundColor: TevoColors.navy,
      }}
    >
      {/* A new key starts a fresh pass from the right edge; only a change of the
          first text's speed does that, a text change alone keeps the pass going. */}
      <Box
        key={String(kecepatan)}
        data-testid="running-text-lapis"
        style={{ animationDuration: `${durasi}s` }}
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          height: '100%',
          width: 'max-content',
          pl: '100%',
          animationName: `${geser}`,
          animationTimingFunction: 'linear',
          animationIterationCount: 'infinite',
          willChange: 'transform',
        }}
      >
        <Box
          ref={barisRef}
          sx={{
            display: 'flex',
            alignItems: 'center',
            width: 'max-content',
            height: '100%',
            pl: '16px',
            pr: '60px',
          }}
        >
          <CampaignIcon aria-hidden sx={{ fontSize: 14, color: TevoColors.orange, flexShrink: 0 }} />
          <Box
            component="span"
            sx={{
              ml: '6px',
              color: TevoColors.white,
              fontSize: rem(12),
              lineHeight: 1,
              whiteSpace: 'pre',
            }}
          >
            {teks}
          </Box>
        </Box>
      </Box>
    </Box>
  );
};
