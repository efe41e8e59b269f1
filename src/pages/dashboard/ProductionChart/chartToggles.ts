// The chart toggles and their stored form in local storage "dashboard-chart-toggles". Every write
// goes through here, so each chart on the page follows it at once; other windows hear of it
// through the browser's storage event.
import type { TranslationFunction } from '../../../core/i18n/translationEngine';
import type { ChartToggle, ChartToggleKey } from './chartTypes';

export const CHART_TOGGLES_KEY = 'dashboard-chart-toggles';

/** Each pair is a toggle's key and true when the series is switched off. */
export type StoredChartToggles = Array<[ChartToggleKey, boolean]>;

const toggleDefinitions = [
  {
    key: 'production',
    labelKey: 'productionConsumptionWidget.productionChart.production',
    trackingId: 'production-dashboard-chart-toggle-production',
  },
  {
    key: 'consumption',
    labelKey: 'productionConsumptionWidget.productionChart.consumption',
    trackingId: 'production-dashboard-chart-toggle-consumption',
  },
  {
    key: 'temperature',
    labelKey: 'productionConsumptionWidget.productionChart.temp',
    trackingId: 'production-dashboard-chart-toggle-temperature',
  },
  {
    key: 'cloudCover',
    labelKey: 'productionConsumptionWidget.productionChart.cloudCover',
    trackingId: 'production-dashboard-chart-toggle-cloud-cover',
  },
] as const satisfies ReadonlyArray<{ key: ChartToggleKey; labelKey: string; trackingId: string }>;

/** The four toggles, all on; the consumption toggle is hidden for a site that measures none. */
export function getChartToggles(t: TranslationFunction, hasConsumption: boolean): ChartToggle[] {
  return toggleDefinitions.map(({ key, labelKey, trackingId }) => ({
    key,
    label: t(labelKey),
    className: `chart-toggle--${key}`,
    disabled: false,
    hidden: key === 'consumption' && !hasConsumption,
    trackingId,
  }));
}

/**
 * The keys switched off in a stored text. Nothing stored, a text that is not JSON, or JSON that
 * is not a list all mean every series is on; entries that are not pairs are passed over.
 */
export function parseStoredToggles(raw: string | null): Set<ChartToggleKey> {
  const off = new Set<ChartToggleKey>();
  if (!raw) return off;
  let stored: unknown;
  try {
    stored = JSON.parse(raw);
  } catch {
    return off;
  }
  if (!Array.isArray(stored)) return off;
  for (const entry of stored) {
    if (Array.isArray(entry) && typeof entry[0] === 'string' && entry[1] === true) {
      off.add(entry[0] as ChartToggleKey);
    }
  }
  return off;
}

/** The toggles with their on or off state as stored. */
export function applyStoredToggles(toggles: ChartToggle[], raw: string | null): ChartToggle[] {
  const off = parseStoredToggles(raw);
  return toggles.map((toggle) => ({ ...toggle, disabled: off.has(toggle.key) }));
}

/** The toggles with one of them switched over. */
export function flipToggle(toggles: ChartToggle[], key: ChartToggleKey): ChartToggle[] {
  return toggles.map((toggle) =>
    toggle.key === key ? { ...toggle, disabled: !toggle.disabled } : toggle,
  );
}

/** The stored form: every toggle, hidden ones too, so a site's history keeps its choices. */
export function toStoredToggles(toggles: ChartToggle[]): StoredChartToggles {
  return toggles.map((toggle) => [toggle.key, toggle.disabled]);
}

const listeners = new Set<() => void>();

export function readStoredToggles(): string | null {
  try {
    return localStorage.getItem(CHART_TOGGLES_KEY);
  } catch {
    // Storage refused (private mode, a blocked origin): every series stays on.
    return null;
  }
}

export function writeStoredToggles(toggles: ChartToggle[]): void {
  try {
    localStorage.setItem(CHART_TOGGLES_KEY, JSON.stringify(toStoredToggles(toggles)));
  } catch {
    // Storage refused: the choice cannot be kept, and the charts stay as stored.
  }
  listeners.forEach((listener) => listener());
}

/** Calls back on every write of the key, ours or another window's. */
export function subscribeStoredToggles(listener: () => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key === CHART_TOGGLES_KEY || event.key === null) listener();
  };
  listeners.add(listener);
  window.addEventListener('storage', onStorage);
  return () => {
    listeners.delete(listener);
    window.removeEventListener('storage', onStorage);
  };
}
