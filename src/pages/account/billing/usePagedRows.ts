import { useEffect, useRef, useState } from 'react';

export const HISTORY_PAGE_SIZE = 6;

/** The first row of the newest page once `shown` rows are shown. */
export function scrollTargetIndex(shown: number): number {
  const rest = shown % HISTORY_PAGE_SIZE;
  return rest === 0 ? shown - HISTORY_PAGE_SIZE : shown - rest;
}

/**
 * Six rows at a time. The list is the one the table was first shown with, so a later change of
 * the record does not reset what the customer has opened. After "Load more" the first new row
 * scrolls into view on the next frame, once it has been drawn.
 */
export function usePagedRows<T>(list: readonly T[]) {
  const [rows] = useState(list);
  const [shown, setShown] = useState(() => Math.min(HISTORY_PAGE_SIZE, rows.length));
  const rowElements = useRef<(HTMLElement | null)[]>([]);

  useEffect(() => {
    if (shown <= HISTORY_PAGE_SIZE) return;
    const frame = requestAnimationFrame(() => {
      rowElements.current[scrollTargetIndex(shown)]?.scrollIntoView?.({ behavior: 'smooth' });
    });
    return () => cancelAnimationFrame(frame);
  }, [shown]);

  return {
    visibleRows: rows.slice(0, shown),
    hasMore: shown < rows.length,
    loadMore: () => setShown((count) => Math.min(count + HISTORY_PAGE_SIZE, rows.length)),
    rowRef: (index: number) => (element: HTMLElement | null) => {
      rowElements.current[index] = element;
    },
  };
}
