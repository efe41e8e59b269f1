/*
 * Checks the hash text against a known value and its fixed length, then the property hash built on
 * top of it. The property tests compare against `cyrb53Text` of JSON written out by hand, so they
 * pin exactly what goes into the hash and in which order.
 */
import { computeBuildingAttributeHash, cyrb53Halves, cyrb53Text } from './buildingAttributeHash';
import type { PropertyRecord } from './types';

describe('cyrb53Text', () => {
  it('matches the published example and is always 14 characters', () => {
    expect(cyrb53Text('abc', 0)).toBe('0y0biex07f9bbh');
    for (const text of ['', 'a', 'ünïcødé ☀', '{"x":1}']) expect(cyrb53Text(text)).toHaveLength(14);
  });

  // A half is below 2^32 and so fits in 7 base-36 digits; below 36^6 = 2176782336 it needs at most
  // 6. About half of all values are that small, so 5000 texts are ample.
  it('pads a half that needs fewer than 7 base-36 digits', () => {
    // Find a short text whose first half is small enough to need padding.
    const padded = Array.from({ length: 5000 }, (_, i) => `t${i}`).find(
      (t) => cyrb53Halves(t)[0] < 36 ** 6,
    );
    expect(padded).toBeDefined();
    const text = cyrb53Text(padded!);
    expect(text.startsWith('0')).toBe(true);
    // Parsing the padded digits gives the half back, so padding loses nothing.
    expect(parseInt(text.slice(0, 7), 36)).toBe(cyrb53Halves(padded!)[0]);
  });
});

describe('computeBuildingAttributeHash', () => {
  const record: PropertyRecord = {
    address: { state: 'MA', coordinates: { lat: 42.1, lng: -71.2 } },
    building: {
      yearBuilt: { type: 'estimate', value: 1978 },
      lighting: { type: 'userInput', value: 'LED' },
    },
  };

  it('hashes the id, the coordinates and the entries as compact JSON', () => {
    const json = JSON.stringify([
      'p1',
      { lat: 42.1, lng: -71.2 },
      record.building!.yearBuilt,
      record.building!.lighting,
    ]);
    expect(computeBuildingAttributeHash(record, 'p1')).toBe(cyrb53Text(json));
  });

  // Each row changes one hashed thing. The last also drops `state`, which is not part of the hash.
  it.each([
    [
      'the entry order',
      {
        ...record,
        building: { lighting: record.building!.lighting, yearBuilt: record.building!.yearBuilt },
      },
    ],
    [
      'a type alone',
      {
        ...record,
        building: {
          ...record.building,
          yearBuilt: { type: 'confirmedEstimate' as const, value: 1978 },
        },
      },
    ],
    ['the coordinates', { ...record, address: { coordinates: { lat: 1, lng: 2 } } }],
  ])('changes with %s', (_, changed) => {
    expect(computeBuildingAttributeHash(changed, 'p1')).not.toBe(
      computeBuildingAttributeHash(record, 'p1'),
    );
  });

  // The null holds the second place in the array, while an absent building spreads to no entries
  // at all.
  it('hashes null for absent coordinates and nothing for an absent building', () => {
    expect(computeBuildingAttributeHash({}, 'p1')).toBe(cyrb53Text('["p1",null]'));
  });
});
