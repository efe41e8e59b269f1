// What the status line says and which colour its dot takes, from the paths that carry power.
import type {
  ConnectionStatus,
  CurrentSystemEnergyRecord,
} from '../../../core/records/CurrentSystemEnergyRecord';
import { isActive } from './currentSystemEnergy';

import type { TranslationKey } from '../../../core/i18n/translateToHtml';

export const STATUS_KEY_PREFIX = 'currentSystemEnergyWidget.systemStatus';
type StatusKey = TranslationKey & `${typeof STATUS_KEY_PREFIX}.${string}`;

export type StatusDotKind = 'grid' | 'mixed' | 'own';

/** Green for the home's own power, amber for grid power, both when both feed the home. */
export function getStatusDotKind(status: ConnectionStatus | undefined): StatusDotKind {
  const grid = isActive(status, 'gridToHome');
  const own = isActive(status, 'pvToHome') || isActive(status, 'batteryToHome');
  if (grid) return own ? 'mixed' : 'grid';
  // A home into which nothing flows gets the amber dot too.
  return own ? 'own' : 'grid';
}

export type HomeSource = 'grid' | 'solar' | 'battery';

/** The sources feeding the home, in a fixed order. */
export function getHomeSources(status: ConnectionStatus | undefined): HomeSource[] {
  const sources: HomeSource[] = [];
  if (isActive(status, 'gridToHome')) sources.push('grid');
  if (isActive(status, 'pvToHome')) sources.push('solar');
  if (isActive(status, 'batteryToHome')) sources.push('battery');
  return sources;
}

/** A translation key with its values; the texts are looked up by the screen. */
export interface StatusText {
  key: StatusKey;
  values?: Record<string, StatusKey>;
}

export interface SystemStatusTexts {
  usedSourcesStatus?: StatusText;
  batteryStatus?: StatusText;
  exportingPowerStatus?: StatusText;
  idleStatus?: StatusText;
}

/**
 * The four parts of the status line. Source names are given as keys of their own, which the
 * screen translates before it fills them in.
 */
export function getSystemStatusTexts(
  record: CurrentSystemEnergyRecord | null | undefined,
): SystemStatusTexts {
  const status = record?.connectionStatus;
  const sources = getHomeSources(status);
  const sourceKey = (source: HomeSource): StatusKey => `${STATUS_KEY_PREFIX}.${source}`;
  let usedSourcesStatus: StatusText | undefined;
  if (sources.length === 1) {
    usedSourcesStatus = {
      key: `${STATUS_KEY_PREFIX}.usingSingleSource`,
      values: { source: sourceKey(sources[0]) },
    };
  } else if (sources.length > 1) {
    // A third source is left unnamed: the sentence has room for two.
    usedSourcesStatus = {
      key: `${STATUS_KEY_PREFIX}.usingTwoSources`,
      values: { source1: sourceKey(sources[0]), source2: sourceKey(sources[1]) },
    };
  }
  let batteryStatus: StatusText | undefined;
  if (isActive(status, 'gridToBattery') || isActive(status, 'pvToBattery')) {
    batteryStatus = { key: `${STATUS_KEY_PREFIX}.batteryCharging` };
  } else if (record?.readings?.batteryPercentage === 100) {
    batteryStatus = { key: `${STATUS_KEY_PREFIX}.batteryCharged` };
  }
  const exportingPowerStatus: StatusText | undefined = isActive(status, 'pvToGrid')
    ? { key: `${STATUS_KEY_PREFIX}.exportingSolar` }
    : undefined;
  const idleStatus: StatusText | undefined =
    !usedSourcesStatus && !batteryStatus && !exportingPowerStatus
      ? { key: `${STATUS_KEY_PREFIX}.idleOrUnknown` }
      : undefined;
  return { usedSourcesStatus, batteryStatus, exportingPowerStatus, idleStatus };
}

/** A power value as delivered: plain decimal form, sign kept, "0" for nothing. */
export function formatPowerValue(value: number | null | undefined): string {
  if (value === undefined || value === null || value === 0 || Number.isNaN(value)) return '0';
  // Never in exponent form, never grouped or rounded.
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

export type StatArrow = 'arrow-up' | 'arrow-down';

/** Up: power flows into the battery. Down: the battery feeds the home. */
export function getBatteryArrows(status: ConnectionStatus | undefined): StatArrow[] {
  const arrows: StatArrow[] = [];
  if (isActive(status, 'batteryToHome')) arrows.push('arrow-down');
  if (isActive(status, 'gridToBattery') || isActive(status, 'pvToBattery')) {
    arrows.push('arrow-up');
  }
  return arrows;
}

/** Up: the grid takes exported power. Down: the grid feeds the home or the battery. */
export function getGridArrows(status: ConnectionStatus | undefined): StatArrow[] {
  const arrows: StatArrow[] = [];
  if (isActive(status, 'pvToGrid')) arrows.push('arrow-up');
  if (isActive(status, 'gridToBattery') || isActive(status, 'gridToHome')) {
    arrows.push('arrow-down');
  }
  return arrows;
}
