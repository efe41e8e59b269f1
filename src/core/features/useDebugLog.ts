import { useCallback } from 'react';
import { useFeatureFlags } from './FeatureFlag';

/** A console line per call while the flag `debug` is on; silent otherwise. */
export function useDebugLog(): (...values: unknown[]) => void {
  const { debug } = useFeatureFlags();
  return useCallback(
    (...values: unknown[]) => {
      // Debug output is opt-in per user through the flag, for support sessions.
      if (debug) console.log(...values);
    },
    [debug],
  );
}
