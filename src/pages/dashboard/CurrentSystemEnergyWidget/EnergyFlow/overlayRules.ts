// Which animations the picture lays over its still scene, decided from the record alone.
import type { CurrentSystemEnergyRecord } from '../../../../core/records/CurrentSystemEnergyRecord';
import { isActive } from '../currentSystemEnergy';

export type OverlayRule = (record: CurrentSystemEnergyRecord) => boolean;

const active = (record: CurrentSystemEnergyRecord, path: Parameters<typeof isActive>[1]) =>
  isActive(record.connectionStatus, path);

/** A level of 0, or none, draws no tile at all. */
function batteryLevel(record: CurrentSystemEnergyRecord): number | undefined {
  const level = record.readings?.batteryPercentage;
  // NaN passes the typeof test but fails each comparison in the tile rules, so it draws no tile
  // either.
  return typeof level === 'number' && level !== 0 ? level : undefined;
}

export const showSolarLine: OverlayRule = (record) =>
  active(record, 'pvToBattery') || active(record, 'pvToGrid') || active(record, 'pvToHome');

/**
 * Key order matters, since holding returns names in this order and they are stacked that way. With
 * satisfies, each rule is checked while the literal keys survive for OverlayName; a plain Record
 * annotation would widen them to string.
 */
export const batteryOverlayRules = {
  showBatteryGreen: (record) => {
    const level = batteryLevel(record);
    return level !== undefined && level >= 75;
  },
  showBatteryYellow: (record) => {
    // The bounds meet the green and red rules without gap or overlap, so a level such as 74.9
    // matches this rule alone.
    const level = batteryLevel(record);
    return level !== undefined && level < 75 && level > 10;
  },
  showBatteryRed: (record) => {
    const level = batteryLevel(record);
    return level !== undefined && level <= 10;
  },
  // The three incoming lines exclude one another: grid only, solar only, or both. The outgoing
  // line is independent and can appear beside any of them.
  showBatteryLineYellowIn: (record) =>
    active(record, 'gridToBattery') && !active(record, 'pvToBattery'),
  showBatteryLineGreenIn: (record) =>
    active(record, 'pvToBattery') && !active(record, 'gridToBattery'),
  showBatteryLineGreenOut: (record) => active(record, 'batteryToHome'),
  showBatteryLineGreenYellowIn: (record) =>
    active(record, 'gridToBattery') && active(record, 'pvToBattery'),
} satisfies Record<string, OverlayRule>;

export const gridOverlayRules = {
  showGridLineIn: (record) => active(record, 'gridToBattery') || active(record, 'gridToHome'),
  showGridLineOut: (record) => active(record, 'pvToGrid'),
} satisfies Record<string, OverlayRule>;

/**
 * Battery and solar count as one kind of supply here, so the home line's colour depends on just
 * two facts: own power and grid power.
 */
const ownPowerToHome = (record: CurrentSystemEnergyRecord) =>
  active(record, 'batteryToHome') || active(record, 'pvToHome');

/**
 * At most one of these holds for a record. With pvToHome and gridToHome both active, only
 * showHomeLineGreenAndYellow does.
 */
export const homeOverlayRules = {
  showHomeLineGreen: (record) => ownPowerToHome(record) && !active(record, 'gridToHome'),
  showHomeLineYellow: (record) => active(record, 'gridToHome') && !ownPowerToHome(record),
  showHomeLineGreenAndYellow: (record) => active(record, 'gridToHome') && ownPowerToHome(record),
} satisfies Record<string, OverlayRule>;

/**
 * True exactly when one of the three home rules holds, so it must be widened together with them if
 * another path into the home is added; otherwise getOverlayNames would skip the group.
 */
export const showHomeLines: OverlayRule = (record) =>
  ownPowerToHome(record) || active(record, 'gridToHome');

export type OverlayName =
  | 'showSolarLine'
  | keyof typeof batteryOverlayRules
  | keyof typeof gridOverlayRules
  | keyof typeof homeOverlayRules;

function holding<T extends Record<string, OverlayRule>>(
  rules: T,
  record: CurrentSystemEnergyRecord,
): (keyof T & string)[] {
  // Object.keys returns string keys in the order they were written, which keeps the stacking
  // order. The cast is needed because its declared result is string[].
  return (Object.keys(rules) as (keyof T & string)[]).filter((name) => rules[name](record));
}

/** The overlays of a record, bottom to top, in the order the picture draws them. */
export function getOverlayNames(record: CurrentSystemEnergyRecord): OverlayName[] {
  // A record without connections is treated as having neither battery nor grid, which leaves only
  // the solar and home lines possible.
  const connections = record.connections ?? [];
  // Later names lie on top of earlier ones, so moving a spread changes the picture. The solar and
  // home groups depend on active paths alone, not on connections.
  return [
    ...(showSolarLine(record) ? (['showSolarLine'] as const) : []),
    ...(connections.includes('battery') ? holding(batteryOverlayRules, record) : []),
    ...(connections.includes('grid') ? holding(gridOverlayRules, record) : []),
    ...(showHomeLines(record) ? holding(homeOverlayRules, record) : []),
  ];
}
