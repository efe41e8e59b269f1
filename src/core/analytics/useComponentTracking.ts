import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { trackEvent } from './trackEvent';

/** How long at least half of the element must stay visible before it counts as viewed. */
export const COMPONENT_VIEW_DWELL_MS = 1000;
const HALF = 0.5;

function errorText(error: unknown): string | undefined {
  if (!error) return undefined;
  if (error instanceof Error) return error.message || undefined;
  return typeof error === 'string' ? error : String(error);
}

function componentProperties(trackingId: string, error: string | undefined) {
  return error ? { trackingId, error } : { trackingId };
}

/**
 * True once the element has been at least half visible for the dwell time, false again as soon
 * as it drops below half. The observer's own delay option is not a dwell time (and is missing
 * outside Chromium), so the dwell is our own timer.
 */
function useDwellInView(element: Element | null): boolean {
  const [inView, setInView] = useState(false);

  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopTimer = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry.isIntersecting && entry.intersectionRatio >= HALF) {
          if (timer === undefined) {
            timer = setTimeout(() => {
              timer = undefined;
              setInView(true);
            }, COMPONENT_VIEW_DWELL_MS);
          }
        } else {
          stopTimer();
          setInView(false);
        }
      },
      { threshold: HALF },
    );
    observer.observe(element);
    return () => {
      stopTimer();
      observer.disconnect();
      setInView(false);
    };
  }, [element]);

  return inView;
}

/**
 * Reports "component loaded" whenever the component is not loading (again after any change of
 * its inputs), and "component viewed" each time the element bearing `ref` comes into view.
 * A caller that attaches `ref` to nothing never sends "component viewed".
 */
export function useComponentTracking(
  trackingId: string,
  isLoading?: boolean,
  error?: unknown,
): { ref: (element: Element | null) => void } {
  const [element, setElement] = useState<Element | null>(null);
  // Set while React commits: as a transition it draws in a later render, not in the commit's task.
  const ref = useCallback((next: Element | null) => startTransition(() => setElement(next)), []);
  const inView = useDwellInView(element);
  const text = errorText(error);

  // Effects run twice in development's strict mode; the last sent inputs keep that to one event.
  const lastLoaded = useRef<string | undefined>(undefined);
  useEffect(() => {
    const key = JSON.stringify([trackingId, text ?? null, !!isLoading]);
    if (lastLoaded.current === key) return;
    lastLoaded.current = key;
    if (!isLoading) void trackEvent('component loaded', componentProperties(trackingId, text));
  }, [trackingId, isLoading, text]);

  const lastViewed = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!inView) {
      lastViewed.current = undefined;
      return;
    }
    const key = JSON.stringify([trackingId, text ?? null]);
    if (lastViewed.current === key) return;
    lastViewed.current = key;
    void trackEvent('component viewed', componentProperties(trackingId, text));
  }, [inView, trackingId, text]);

  return { ref };
}
