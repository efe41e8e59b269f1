/*
 * Checks which overlay names getOverlayNames returns for a record, and in which order. Records are
 * built from a list of active paths, a battery level and the connections, then compared with
 * literal lists of names. The first table covers the thresholds of the level tile, the second the
 * combinations of paths, and a further test the battery and grid groups that depend on
 * connections. The last test runs through every combination of six paths at four levels to check
 * limits that hold for all of them.
 */
import type {
  ConnectionStatus,
  CurrentSystemEnergyRecord,
} from '../../../../core/records/CurrentSystemEnergyRecord';
import { getOverlayNames, type OverlayName } from './overlayRules';

/**
 * Paths left out are absent from connectionStatus rather than marked idle, which the rules read
 * the same way. All three connections are present by default, so a group is missing only when a
 * test passes a shorter list.
 */
const record = (
  paths: (keyof ConnectionStatus)[],
  batteryPercentage?: number | null,
  connections = ['consumption', 'battery', 'grid'],
): CurrentSystemEnergyRecord => ({
  readings: { batteryPercentage },
  connections,
  connectionStatus: Object.fromEntries(paths.map((path) => [path, 'active'])),
});

const levelOf = (names: OverlayName[]) =>
  names.filter((name) => /^showBattery(Green|Yellow|Red)$/.test(name));

describe('the overlays of a record', () => {
  // The rows sit on both sides of each threshold: 75 is still green while 74.9 is yellow, and 10
  // is already red while 10.01 is yellow.
  it.each([
    [75, ['showBatteryGreen']],
    [100, ['showBatteryGreen']],
    [74.9, ['showBatteryYellow']],
    [10.01, ['showBatteryYellow']],
    [10, ['showBatteryRed']],
    [0.5, ['showBatteryRed']],
    [0, []],
    [null, []],
    [undefined, []],
  ])('a battery at %s draws %j', (level, tiles) => {
    expect(levelOf(getOverlayNames(record([], level)))).toEqual(tiles);
  });

  it.each<[string, (keyof ConnectionStatus)[], OverlayName[]]>([
    ['every path idle', [], ['showBatteryYellow']],
    ['only export', ['pvToGrid'], ['showSolarLine', 'showBatteryYellow', 'showGridLineOut']],
    [
      'panels and grid charge while the battery feeds the home',
      ['gridToBattery', 'pvToBattery', 'batteryToHome'],
      [
        'showSolarLine',
        'showBatteryYellow',
        'showBatteryLineGreenOut',
        'showBatteryLineGreenYellowIn',
        'showGridLineIn',
        'showHomeLineGreen',
      ],
    ],
    [
      'the grid alone runs the home and charges the battery',
      ['gridToHome', 'gridToBattery'],
      ['showBatteryYellow', 'showBatteryLineYellowIn', 'showGridLineIn', 'showHomeLineYellow'],
    ],
    [
      'grid and solar into the home',
      ['gridToHome', 'pvToHome', 'pvToBattery'],
      [
        'showSolarLine',
        'showBatteryYellow',
        'showBatteryLineGreenIn',
        'showGridLineIn',
        'showHomeLineGreenAndYellow',
      ],
    ],
  ])('%s', (_, paths, names) => {
    expect(getOverlayNames(record(paths, 50))).toEqual(names);
  });

  // The home line still appears for batteryToHome without a battery connection, because only the
  // battery and grid groups look at connections.
  it('leaves out the battery group without a battery, the grid group without a grid', () => {
    expect(getOverlayNames(record(['batteryToHome'], 80, ['consumption', 'grid']))).toEqual([
      'showHomeLineGreen',
    ]);
    expect(getOverlayNames(record(['gridToHome'], 80, ['consumption', 'battery']))).toEqual([
      'showBatteryGreen',
      'showHomeLineYellow',
    ]);
  });

  it('never draws more than seven overlays, whatever flows', () => {
    const paths: (keyof ConnectionStatus)[] = [
      'pvToHome',
      'pvToBattery',
      'pvToGrid',
      'batteryToHome',
      'gridToHome',
      'gridToBattery',
    ];
    let most = 0;
    // Each bit of mask switches one path, so six paths give 64 combinations, and four levels make
    // 256 records.
    for (let mask = 0; mask < 1 << paths.length; mask++) {
      const active = paths.filter((_, index) => mask & (1 << index));
      for (const level of [0, 5, 50, 90]) {
        const names = getOverlayNames(record(active, level));
        expect(new Set(names).size).toBe(names.length);
        expect(names.filter((name) => name.startsWith('showHomeLine')).length).toBeLessThan(2);
        most = Math.max(most, names.length);
      }
    }
    // Seven is reached with the solar line, one level tile, the battery's outgoing line, one
    // incoming battery line, both grid lines and one home line.
    expect(most).toBe(7);
  });
});
