import { Suspense, lazy } from 'react';
import type { ReactNode } from 'react';
import { Box } from '@mui/material';

/** Lists up to this long render plainly; longer ones keep only what is near the screen in the DOM. */
export const WINDOW_FROM = 60;

export interface WindowedListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string | number;
  estimateHeight: number;
  gap?: number;
}

// The windowing code only loads once some list is long enough to need it.
const LazyWindowed = lazy(() => import('./windowed_list_virtual'));

function Plain<T>({ items, renderItem, itemKey, gap }: WindowedListProps<T> & { gap: number }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>
      {items.map((it, i) => (
        <Box key={itemKey(it, i)}>{renderItem(it, i)}</Box>
      ))}
    </Box>
  );
}

/**
 * A vertical list of items separated by `gap` pixels. Long lists are windowed
 * over the page's own scroll, so ten thousand rows cost what a screenful does.
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  const gap = props.gap ?? 10;
  if (props.items.length < WINDOW_FROM) return <Plain {...props} gap={gap} />;
  return (
    // While the windowing code arrives, the first rows show as a plain list.
    <Suspense fallback={<Plain {...props} items={props.items.slice(0, 12)} gap={gap} />}>
      <LazyWindowed
        items={props.items as readonly unknown[]}
        renderItem={props.renderItem as (item: unknown, index: number) => ReactNode}
        itemKey={props.itemKey as (item: unknown, index: number) => string | number}
        estimateHeight={props.estimateHeight}
        gap={gap}
      />
    </Suspense>
  );
}

/** Fetches the windowing code ahead of need. */
export function preloadWindowing(): void {
  void import('./windowed_list_virtual');
}
