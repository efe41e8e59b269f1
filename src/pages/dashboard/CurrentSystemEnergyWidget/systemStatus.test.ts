/*
 * Checks the wording, dot colour, number format and arrows that systemStatus derives from a
 * record. The tables build a connectionStatus from a few active paths and compare the plain
 * results, so nothing is rendered or translated. Status texts are compared by the last part of
 * their translation keys, with undefined standing for a part that is left out.
 */
import type { ConnectionStatus } from '../../../core/records/CurrentSystemEnergyRecord';
import {
  formatPowerValue,
  getBatteryArrows,
  getGridArrows,
  getStatusDotKind,
  getSystemStatusTexts,
} from './systemStatus';

/**
 * Paths not named are absent from the object, and an absent path counts as idle.
 */
const status = (...paths: (keyof ConnectionStatus)[]): ConnectionStatus =>
  Object.fromEntries(paths.map((path) => [path, 'active']));

describe('the status dot', () => {
  // The last row shows that the match is exact: 'ACTIVE' in capitals does not count as flowing, so
  // pvToHome is ignored and the dot falls back to 'grid'.
  it.each([
    ['grid alone', status('gridToHome'), 'grid'],
    ['grid with solar', status('gridToHome', 'pvToHome'), 'mixed'],
    ['grid with battery', status('gridToHome', 'batteryToHome'), 'mixed'],
    ['solar alone', status('pvToHome'), 'own'],
    ['battery alone', status('batteryToHome'), 'own'],
    ['nothing into the home, exporting', status('pvToGrid', 'pvToBattery'), 'grid'],
    ['no statuses at all', undefined, 'grid'],
    ['a value other than "active"', { pvToHome: 'ACTIVE', gridToHome: 'idle' }, 'grid'],
  ] as const)('%s', (_, connectionStatus, kind) => {
    expect(getStatusDotKind(connectionStatus)).toBe(kind);
  });
});

/**
 * The greedy pattern removes everything up to the last dot, so
 * 'currentSystemEnergyWidget.systemStatus.solar' becomes 'solar'. A missing text stays undefined
 * and can be compared directly.
 */
const keyOf = (text?: { key: string }) => text?.key.replace(/^.*\./, '');

describe('the status texts', () => {
  // Charging wins over a full battery, as the row with pvToBattery at 100 shows. Only exactly 100
  // counts as charged: 99.6 is not rounded up, and with no active path it ends as idleOrUnknown.
  // With three sources the first two in fixed order are named, so battery is dropped.
  it.each([
    // [paths, battery level, used sources, source names, battery, exporting, idle]
    [
      ['pvToHome', 'pvToGrid', 'pvToBattery'],
      50,
      'usingSingleSource',
      ['solar'],
      'batteryCharging',
      'exportingSolar',
      undefined,
    ],
    [
      ['gridToHome', 'pvToHome', 'batteryToHome'],
      50,
      'usingTwoSources',
      ['grid', 'solar'],
      undefined,
      undefined,
      undefined,
    ],
    [
      ['batteryToHome', 'pvToBattery'],
      50,
      'usingSingleSource',
      ['battery'],
      'batteryCharging',
      undefined,
      undefined,
    ],
    [['pvToBattery'], 100, undefined, [], 'batteryCharging', undefined, undefined],
    [[], 100, undefined, [], 'batteryCharged', undefined, undefined],
    [[], 99.6, undefined, [], undefined, undefined, 'idleOrUnknown'],
    [[], 57, undefined, [], undefined, undefined, 'idleOrUnknown'],
    [['pvToGrid'], 57, undefined, [], undefined, 'exportingSolar', undefined],
  ] as const)('%j at %s %%', (paths, level, used, sources, battery, exporting, idle) => {
    const texts = getSystemStatusTexts({
      readings: { batteryPercentage: level },
      connectionStatus: status(...paths),
    });
    expect(keyOf(texts.usedSourcesStatus)).toBe(used);
    // The values are keys too, so each is wrapped as a text for keyOf. Object.values keeps source1
    // before source2, which makes this a check of their order as well.
    expect(
      Object.values(texts.usedSourcesStatus?.values ?? {}).map((key) => keyOf({ key })),
    ).toEqual(sources);
    expect(keyOf(texts.batteryStatus)).toBe(battery);
    expect(keyOf(texts.exportingPowerStatus)).toBe(exporting);
    expect(keyOf(texts.idleStatus)).toBe(idle);
  });

  it('treats a record without statuses as idle', () => {
    expect(keyOf(getSystemStatusTexts({ readings: {} }).idleStatus)).toBe('idleOrUnknown');
  });
});

describe('the stat values and arrows', () => {
  // Plain string conversion would give '1e-7' for the small value, and default English formatting
  // would give '12,345.5' for the large one; both rows guard against that. Zero, null and
  // undefined share the text '0'.
  it.each([
    [6.42, '6.42'],
    [-2.55, '-2.55'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    [1e-7, '0.0000001'],
    [12345.5, '12345.5'],
  ])('%s shows as %s', (value, text) => {
    expect(formatPowerValue(value)).toBe(text);
  });

  it('puts the battery down arrow before the up arrow, and the grid up before down', () => {
    const both = status('batteryToHome', 'pvToBattery', 'pvToGrid', 'gridToHome');
    expect(getBatteryArrows(both)).toEqual(['arrow-down', 'arrow-up']);
    expect(getGridArrows(both)).toEqual(['arrow-up', 'arrow-down']);
    // A single path can mark both stats: gridToBattery points up for the battery, which receives
    // the power, and down for the grid, which supplies it.
    expect(getBatteryArrows(status('gridToBattery'))).toEqual(['arrow-up']);
    expect(getGridArrows(status('gridToBattery'))).toEqual(['arrow-down']);
    expect(getGridArrows(undefined)).toEqual([]);
  });
});
