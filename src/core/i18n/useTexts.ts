import { useEffect, useSyncExternalStore } from 'react';
import { hasTexts, loadTexts, subscribeToTexts } from './translationEngine';
import type { TextBundle } from './textBundles';

/** Loads a bundle's texts and tells whether they have arrived; no bundle is always ready. */
export function useTexts(bundle: TextBundle | undefined): boolean {
  const ready = useSyncExternalStore(subscribeToTexts, () => !bundle || hasTexts(bundle));
  useEffect(() => {
    // Reported where it failed; the screen keeps waiting rather than show keys.
    if (bundle && !ready) loadTexts(bundle).catch(() => undefined);
  }, [bundle, ready]);
  return ready;
}
