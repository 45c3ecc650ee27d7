import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Box, Tab, Tabs } from '@mui/material';
import { TevoColors, rem } from '../theme';

/**
 * Tabs whose content can also be swiped sideways. The panes sit side by side
 * in a horizontal scroller that snaps to whole panes, so the browser does
 * the swipe; when a scroll settles the tab under it becomes the selected one.
 * Each pane scrolls vertically by itself and keeps its position.
 */
export function DetailLowonganTabs({
  idPrefix,
  labels,
  value,
  onChange,
  children,
}: {
  idPrefix: string;
  labels: readonly string[];
  value: number;
  onChange: (index: number) => void;
  children: readonly ReactNode[];
}) {
  const panelRef = useRef<HTMLDivElement>(null);
  const onChangeTerkini = useRef(onChange);
  useEffect(() => {
    onChangeTerkini.current = onChange;
  });
  const jumlah = labels.length;
  // Where a tab tap sent the panes: a pause on the way there is no swipe.
  const tujuan = useRef<number | null>(null);

  useEffect(() => {
    const el = panelRef.current;
    if (!el) return;
    let jeda: ReturnType<typeof setTimeout> | undefined;
    const tetapkanTab = () => {
      clearTimeout(jeda);
      jeda = undefined;
      const lebar = el.clientWidth;
      if (lebar <= 0) return;
      if (tujuan.current !== null) {
        if (Math.abs(el.scrollLeft - tujuan.current) >= 1) return;
        tujuan.current = null;
      }
      const i = Math.round(el.scrollLeft / lebar);
      if (i >= 0 && i < jumlah) onChangeTerkini.current(i);
    };
    // `scrollend` where the browser has it; a short quiet spell otherwise.
    const saatGulir = () => {
      clearTimeout(jeda);
      jeda = setTimeout(tetapkanTab, 150);
    };
    // A finger, wheel or key takes over from a tap's glide.
    const ambilAlih = () => {
      tujuan.current = null;
    };
    const AMBIL = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;
    el.addEventListener('scroll', saatGulir, { passive: true });
    el.addEventListener('scrollend', tetapkanTab);
    for (const k of AMBIL) el.addEventListener(k, ambilAlih, { passive: true });
    return () => {
      clearTimeout(jeda);
      el.removeEventListener('scroll', saatGulir);
      el.removeEventListener('scrollend', tetapkanTab);
      for (const k of AMBIL) el.removeEventListener(k, ambilAlih);
    };
  }, [jumlah]);

  function _pilihTab(i: number) {
    onChange(i);
    const el = panelRef.current;
    if (!el) return;
    tujuan.current = i * el.clientWidth;
    el.scrollLeft = tujuan.current;
  }

  return (
    <>
      <Tabs
        value={value}
        onChange={(_e, i: number) => _pilihTab(i)}
        variant="fullWidth"
        sx={{
          flexShrink: 0,
          backgroundColor: TevoColors.white,
          borderBottom: `1px solid ${TevoColors.rowBorder}`,
          '& .MuiTabs-indicator': { backgroundColor: TevoColors.orange, height: 3 },
          '& .MuiTab-root': { color: 'grey.600', fontSize: rem(13), fontWeight: 700, textTransform: 'none' },
          '& .MuiTab-root.Mui-selected': { color: TevoColors.navy },
        }}
      >
        {labels.map((label, i) => (
          <Tab
            key={label}
            label={label}
            id={`${idPrefix}-tab-${i}`}
            aria-controls={`${idPrefix}-panel-${i}`}
          />
        ))}
      </Tabs>
      <Box
        ref={panelRef}
        sx={{
          flex: 1,
          minHeight: 240,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollBehavior: 'smooth',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          '@media (prefers-reduced-motion: reduce)': { scrollBehavior: 'auto' },
        }}
      >
        {children.map((panel, i) => (
          <Box
            key={labels[i] ?? i}
            role="tabpanel"
            id={`${idPrefix}-panel-${i}`}
            aria-labelledby={`${idPrefix}-tab-${i}`}
            // The pane beside the selected one is only peeked at while swiping.
            inert={i !== value}
            aria-hidden={i !== value ? true : undefined}
            // Focusable, so that a pane with no control in it can still be scrolled by keyboard.
            tabIndex={i === value ? 0 : -1}
            sx={{
              flex: '0 0 100%',
              width: '100%',
              minWidth: 0,
              overflowY: 'auto',
              overflowX: 'hidden',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
            }}
          >
            {panel}
          </Box>
        ))}
      </Box>
    </>
  );
}
