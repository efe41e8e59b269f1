import { useCallback, useMemo, useSyncExternalStore } from 'react';
import {
  applyStoredToggles,
  readStoredToggles,
  subscribeStoredToggles,
  writeStoredToggles,
} from './chartToggles';
import type { ChartToggle } from './chartTypes';

export interface ChartTogglesState {
  /** The given toggles, each switched on or off as stored. */
  toggles: ChartToggle[];
  /** Stores the whole list; every chart of the app follows it. */
  setToggles: (toggles: ChartToggle[]) => void;
}

export function useChartToggles(toggles: ChartToggle[]): ChartTogglesState {
  const raw = useSyncExternalStore(subscribeStoredToggles, readStoredToggles, () => null);
  const current = useMemo(() => applyStoredToggles(toggles, raw), [toggles, raw]);
  const setToggles = useCallback((next: ChartToggle[]) => writeStoredToggles(next), []);
  return useMemo(() => ({ toggles: current, setToggles }), [current, setToggles]);
}
