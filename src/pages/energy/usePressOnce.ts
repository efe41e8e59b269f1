import { useCallback, useEffect, useRef } from 'react';

/**
 * An action that runs once at a time. The second click of a double click lands before the
 * render that disables the button, so the button's own state cannot refuse it: a press while
 * the previous one's work is on its way does nothing.
 */
export function usePressOnce<A extends unknown[]>(
  action: (...args: A) => Promise<unknown> | void,
): (...args: A) => Promise<void> {
  const running = useRef(false);
  return useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      try {
        await action(...args);
      } finally {
        running.current = false;
      }
    },
    [action],
  );
}

/**
 * Leaves the screen once: a second press of a back button, or a save that ends after the
 * customer has already left, would otherwise go back a second time, past the screen they meant.
 */
export function useLeaveOnce(leave: () => void): () => void {
  const onScreen = useRef(false);
  const left = useRef(false);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);
  return useCallback(() => {
    if (left.current || !onScreen.current) return;
    left.current = true;
    leave();
  }, [leave]);
}
