import { useRef } from 'react';
import type { ReactNode } from 'react';
import { Box, Tab, Tabs } from '@mui/material';
import { usePaneSwipe } from '../platform/use_pane_swipe';
import { TevoColors, rem } from '../app/theme';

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
  usePaneSwipe(panelRef, labels.length, value, onChange);

  return (
    <>
      <Tabs
        value={value}
        onChange={(_e, i: number) => onChange(i)}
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
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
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
