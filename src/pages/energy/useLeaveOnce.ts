import { useCallback, useEffect, useRef } from 'react';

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
