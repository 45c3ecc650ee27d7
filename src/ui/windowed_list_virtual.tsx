import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { measureElement, observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { useScrollElement } from './scroll_body';

/** The windowed half of WindowedList, loaded only when a list is long. */
export default function Windowed<T>({
  items,
  renderItem,
  itemKey,
  estimateHeight,
  gap,
}: {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string | number;
  estimateHeight: number;
  gap: number;
}) {
  const scrollEl = useScrollElement();
  const listRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);

  // Where the list starts inside the scrolling page (content above it scrolls too).
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scrollEl) return;
    const measure = () => {
      const top =
        list.getBoundingClientRect().top - scrollEl.getBoundingClientRect().top + scrollEl.scrollTop;
      setOffset((o) => (Math.abs(o - top) > 0.5 ? top : o));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // Applied next frame, as the rows' sizes are: not inside the observer's delivery.
    let frame = 0;
    const ro = new ResizeObserver(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(measure);
    });
    ro.observe(scrollEl.firstElementChild ?? scrollEl);
    return () => {
      ro.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [scrollEl]);

  // A stable key function, so the virtualizer doesn't recompute every row's position on each render.
  const getItemKey = useCallback(
    (i: number) => {
      const it = items[i];
      return it === undefined ? i : itemKey(it, i);
    },
    [items, itemKey],
  );

  const v = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollEl,
    estimateSize: () => estimateHeight + gap,
    overscan: 4,
    // Before layout (or where nothing is laid out) assume one screen, so the first rows show at once.
    initialRect: { width: 0, height: typeof window === 'undefined' ? 844 : window.innerHeight },
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
    scrollMargin: offset,
    // A row not laid out yet (or hidden) keeps its estimate rather than collapsing to 0.
    measureElement: (el, entry, instance) => {
      const h = measureElement(el, entry, instance);
      return h > 0 ? h : estimateHeight + gap;
    },
    getItemKey,
    // Row sizes are applied in the next frame, not inside the observer's own delivery: a
    // render there moves the rows it observes, and WebKit reports that as a page error.
    useAnimationFrameWithResizeObserver: true,
  });

  return (
    <div ref={listRef} style={{ position: 'relative', height: v.getTotalSize(), width: '100%' }}>
      {v.getVirtualItems().map((row) => {
        const it = items[row.index];
        if (it === undefined) return null;
        return (
          <div
            key={row.key}
            data-index={row.index}
            ref={v.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              paddingBottom: gap,
              transform: `translateY(${row.start - v.options.scrollMargin}px)`,
            }}
          >
            {renderItem(it, row.index)}
          </div>
        );
      })}
    </div>
  );
}
