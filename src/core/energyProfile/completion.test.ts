import type { BuildingAttributeValue, PropertyRecord } from '../property/types';
import { CONFIGURED_BUILDING_ATTRIBUTES, type BuildingRecord } from './buildingAttributes';
import { getEnergyProfileCompletionPercentage } from './completion';

const entry = (type: BuildingAttributeValue['type'], value: number | string = 1) => ({
  type,
  value,
});

/** A record whose first `count` listed attributes (no per-CCF key: 19 listed) are the user's. */
function confirmedFirst(count: number): BuildingRecord {
  const listed = CONFIGURED_BUILDING_ATTRIBUTES.filter((name) => name !== 'baseNaturalGasRateCcf');
  return Object.fromEntries(listed.slice(0, count).map((name) => [name, entry('userInput')]));
}

const percentage = (building: unknown) =>
  getEnergyProfileCompletionPercentage({ building } as PropertyRecord);

describe('getEnergyProfileCompletionPercentage', () => {
  it.each([
    [0, 0],
    [1, 6],
    [18, 95],
    [19, 100],
  ])('rounds %i of 19 up to %i', (count, expected) => {
    expect(percentage(confirmedFirst(count))).toBe(expected);
  });

  it('is 0 without a property or without a building record', () => {
    expect(getEnergyProfileCompletionPercentage(undefined)).toBe(0);
    expect(getEnergyProfileCompletionPercentage({})).toBe(0);
  });

  it('counts confirmed estimates and user entries, never estimates', () => {
    expect(
      percentage({
        yearBuilt: entry('confirmedEstimate'),
        pool: entry('userInput', 'no'),
        windows: entry('estimate', 'standard'),
      }),
    ).toBe(Math.ceil(200 / 19));
  });

  it('does not count gas rates that the unit rule removes, even as user entries', () => {
    // Both rates held: neither is listed, so 18 remain and these two count for nothing.
    expect(
      percentage({
        baseNaturalGasRate: entry('userInput', 1.2),
        baseNaturalGasRateCcf: entry('userInput', 1.1),
      }),
    ).toBe(0);
    // Seventeen other entries with both rates: 17 of the 18 listed, had the rates counted it
    // would pass 100.
    expect(
      percentage({
        ...confirmedFirst(17),
        baseNaturalGasRate: entry('userInput', 1.2),
        baseNaturalGasRateCcf: entry('userInput', 1.1),
      }),
    ).toBe(95);
  });

  it('never counts energyHistory', () => {
    expect(percentage({ ...confirmedFirst(18), energyHistory: entry('userInput') })).toBe(95);
  });
});
