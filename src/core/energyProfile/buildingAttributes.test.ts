/*
 * Checks which attributes a home lists and how its raw record is read. `readBuildingRecord`
 * reduces an answer to well-formed entries and nulls, and `listBuildingAttributes` settles from
 * such a record which gas-rate name is shown. The two meet in null: a per-CCF key that holds null
 * still counts as present, so reading must keep it.
 */
import type { BuildingAttributeValue } from '../property/types';
import {
  CONFIGURED_BUILDING_ATTRIBUTES,
  listBuildingAttributes,
  readBuildingRecord,
  type BuildingRecord,
} from './buildingAttributes';

const user = (value: number | string): BuildingAttributeValue => ({ type: 'userInput', value });

describe('listBuildingAttributes', () => {
  it('lists all twenty configured attributes, both gas rates included, without a record', () => {
    const { buildingAttributes, building } = listBuildingAttributes(undefined);
    expect(buildingAttributes).toEqual(CONFIGURED_BUILDING_ATTRIBUTES);
    expect(buildingAttributes).toHaveLength(20);
    expect(building).toEqual({});
  });

  // Columns after the title: the record, the gas rates still listed, the keys taken out of the
  // record and the list's length. One of the twenty names is hidden, or both gas rates when an
  // older entry stands beside the per-CCF key, which leaves 19 or 18.
  it.each<[string, BuildingRecord, string[], string[], number]>([
    ['no per-CCF key', { baseNaturalGasRate: user(1.2) }, ['baseNaturalGasRate'], [], 19],
    ['an empty record', {}, ['baseNaturalGasRate'], [], 19],
    [
      'a null per-CCF key alone',
      { baseNaturalGasRateCcf: null },
      ['baseNaturalGasRateCcf'],
      [],
      19,
    ],
    [
      'a per-CCF entry and an empty older key',
      { baseNaturalGasRateCcf: user(1.1), baseNaturalGasRate: null },
      ['baseNaturalGasRateCcf'],
      ['baseNaturalGasRate'],
      19,
    ],
    [
      'entries for both',
      { baseNaturalGasRate: user(1.2), baseNaturalGasRateCcf: user(1.1) },
      [],
      ['baseNaturalGasRate', 'baseNaturalGasRateCcf'],
      18,
    ],
    [
      'an older entry beside a null per-CCF key',
      { baseNaturalGasRate: user(1.2), baseNaturalGasRateCcf: null },
      [],
      ['baseNaturalGasRate', 'baseNaturalGasRateCcf'],
      18,
    ],
  ])('with %s', (_, record, listedGasRates, removedKeys, count) => {
    const { buildingAttributes, building } = listBuildingAttributes(record);
    expect(buildingAttributes).toHaveLength(count);
    expect(buildingAttributes.filter((name) => name.startsWith('baseNaturalGas'))).toEqual(
      listedGasRates,
    );
    // A key left behind with null would fail here, as removed keys must be gone, not emptied.
    for (const key of removedKeys) expect(building).not.toHaveProperty(key);
    // Table order is kept whatever the record's order.
    expect(buildingAttributes).toEqual(
      CONFIGURED_BUILDING_ATTRIBUTES.filter((name) => buildingAttributes.includes(name)),
    );
  });

  // Names come from the configured table, not from the record, so an extra key cannot add one.
  it('never lists energyHistory, even when the record holds it', () => {
    const { buildingAttributes } = listBuildingAttributes({ energyHistory: user('x') });
    expect(buildingAttributes).not.toContain('energyHistory');
  });
});

describe('readBuildingRecord', () => {
  // `pool` has an unknown type, `lighting` is no object and the value of `windows` is neither
  // number nor text.
  it('keeps well-formed entries and nulls, and drops the rest', () => {
    expect(
      readBuildingRecord({
        yearBuilt: { type: 'estimate', value: 1978 },
        pool: { type: 'guess', value: 'yes' },
        lighting: 'LED',
        windows: { type: 'userInput', value: { pane: 2 } },
        baseNaturalGasRateCcf: null,
      }),
    ).toEqual({ yearBuilt: { type: 'estimate', value: 1978 }, baseNaturalGasRateCcf: null });
  });

  // `typeof` gives 'object' for null and arrays too, so both need their own check.
  it.each([undefined, null, 'building', [1, 2]])('reads %j as no record', (value) => {
    expect(readBuildingRecord(value)).toBeUndefined();
  });
});
