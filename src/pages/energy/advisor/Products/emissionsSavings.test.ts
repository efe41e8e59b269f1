/*
 * Checks the sum of emissions over the intervals and the everyday fact drawn for it. The draw
 * depends on `Math.random`, so the tests replace that function, either stepping it to collect the
 * possible facts or fixing it at 0 to get a known one.
 */
import { emissionsFact, savedEmissions } from './emissionsSavings';

describe('savedEmissions', () => {
  it.each([
    ['no intervals', undefined, 0],
    ['an empty list', [], 0],
    [
      'both kinds over the months, a missing one counting 0',
      [
        { from: 'a', 'savings.emissions.electricity': 2, 'savings.emissions.fossil_fuel': 1.5 },
        { from: 'b', 'savings.emissions.fossil_fuel': 4 },
        { from: 'c', 'savings.costs.electricity': 10 },
      ],
      7.5,
    ],
  ])('sums %s', (_, intervals, expected) => {
    expect(savedEmissions(intervals)).toBe(expected);
  });
});

describe('emissionsFact', () => {
  /** Every fact the draw can give for the saving, found by stepping the random number. */
  function drawable(saved: number): string[] {
    // Neighbouring steps can draw the same fact, so a set keeps each id once; sorting it later
    // makes the result independent of draw order.
    const ids = new Set<string>();
    const random = vi.spyOn(Math, 'random');
    for (let step = 0; step < 40; step++) {
      // Takes the middle of 40 equal slices, from 0.0125 to 0.9875, so the value stays inside the
      // range of `Math.random`.
      random.mockReturnValue((step + 0.5) / 40);
      const drawn = emissionsFact(saved);
      if (drawn) ids.add(drawn.fact.id);
    }
    random.mockRestore();
    return [...ids].sort();
  }

  // The lower limit is strict: 1.6 draws nothing, 1.61 already draws `gasCar`.
  it.each([
    [0, []],
    [1.6, []],
    [1.61, ['gasCar']],
    // Below 250, and with a picture (every emissions fact has one).
    [500, ['amazonPackages', 'beef', 'computer', 'gasCar', 'laundry']],
  ])('with %s lbs saved can draw %j', (saved, expected) => {
    expect(drawable(saved)).toEqual(expected);
  });

  it('rounds the saving for the heading and counts whole things', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    expect(emissionsFact(1.61)).toMatchObject({ value: 2, count: 2, fact: { id: 'gasCar' } });
    expect(emissionsFact(500.6)).toMatchObject({ value: 501, fact: { id: 'laundry' }, count: 71 });
  });
});
