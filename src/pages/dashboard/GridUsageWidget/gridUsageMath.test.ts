/*
 * Pins the arithmetic of the grid usage card with small worked numbers. The usage lists passed in
 * are running totals indexed by day minus one, so the last entry is the month's use so far. The
 * figures are computed from a date in the device's local calendar, while the request range and the
 * filter on begun days go by UTC, which is why those tests use instants with a zone. The colour
 * tests then follow the same totals into the gradient stops of the usage line.
 */
import type { EnergySeriesState } from '../types';
import {
  cumulativeUsage,
  getCrossingOffset,
  getDaysUntilComparison,
  getGridUsageFigures,
  getProjection,
  getUsageColor,
  getUsageLineStops,
  gridConsumptionParams,
  hasMoreThan30Days,
  linearRamp,
  roundHalfUp,
} from './gridUsageMath';

/**
 * Builds running totals, not daily amounts: ramp(10, 18) is 18, 36, up to 180, as if 18 kWh were
 * used every day.
 */
const ramp = (length: number, step: number) => Array.from({ length }, (_, i) => (i + 1) * step);

describe('grid usage figures', () => {
  // The projection spreads 620 / 31 = 20 kWh over each day, so day 10 stands at 200. The forecast
  // keeps the 180 used and adds the projection for the 21 days left: 180 + 620 * 21 / 31 = 600,
  // which is 20 below 620.
  it('works the example: 620 kWh projected, day 10 of 31, 180 kWh used', () => {
    const figures = getGridUsageFigures(new Date(2024, 2, 10, 9), ramp(10, 18), [], 620);
    expect(figures.monthLength).toBe(31);
    expect(figures.monthIndex).toBe(2);
    expect(figures.usageSoFar).toBe(180);
    expect(figures.projectedUsageUpToToday).toBeCloseTo(200);
    expect(figures.forecast).toBeCloseTo(600);
    expect(figures.forecastProjectionDiff).toBeCloseTo(-20);
    expect(figures.fullMonthProjectedUsage).toHaveLength(31);
    expect(figures.fullMonthProjectedUsage[30]).toBeCloseTo(620);
  });

  // Day 1 reads index 0 of both months: 12 - 10 = 2, and 2 / 10 is 20 %. The first projected day
  // is 310 / 31 = 10, not 0, because the ramp starts at one day's share.
  it('on the first of the month compares with last month’s first day', () => {
    const figures = getGridUsageFigures(new Date(2024, 2, 1, 9), [12], ramp(29, 10), 310);
    expect(figures.projectedUsageUpToToday).toBeCloseTo(10);
    expect(figures.usageDifference).toBe(2);
    expect(figures.percentageChange).toBe(20);
  });

  // With 30 entries in a 30-day month no projected days are added, so the forecast is the last
  // total itself and 300 - 250 leaves 50.
  it('on the last day forecasts exactly the usage so far', () => {
    const figures = getGridUsageFigures(new Date(2024, 3, 30, 20), ramp(30, 10), [], 250);
    expect(figures.forecast).toBe(300);
    expect(figures.forecastProjectionDiff).toBe(50);
  });

  // One of 30 days is left, which adds 300 * 1 / 30 = 10.
  it('on the second-to-last day adds one day of projection', () => {
    const figures = getGridUsageFigures(new Date(2024, 3, 29, 20), ramp(29, 10), [], 300);
    expect(figures.forecast).toBeCloseTo(290 + 10);
  });

  it('compares with last month’s last day when this month is longer', () => {
    // 31 March against a 29-day February.
    const february = ramp(29, 10);
    // Day 31 is limited to February's length, so index 28 (290) is compared with 310. Without that
    // limit index 30 would be undefined and the comparison would vanish.
    const figures = getGridUsageFigures(new Date(2024, 2, 31, 9), ramp(31, 10), february, 0);
    expect(figures.usageDifference).toBe(20);
  });

  it.each([
    ['no entry for the day', [], undefined],
    ['a zero entry', [0, 0, 0], undefined],
  ])('leaves the comparison out for %s', (_, lastMonth, difference) => {
    // Day 3 reads index 2 of last month. A 0 there counts like a missing entry, since the
    // percentage would divide by it.
    const figures = getGridUsageFigures(new Date(2024, 2, 3, 9), [1, 2, 3], lastMonth, 0);
    expect(figures.usageDifference).toBe(difference);
    expect(figures.percentageChange).toBeUndefined();
  });

  it('rounds halves towards positive infinity', () => {
    // The last case gives a plain 0, where Math.round would give -0, and toEqual tells the two
    // apart.
    expect([2.5, -2.5, 1.49, -0.5].map(roundHalfUp)).toEqual([3, -2, 1, 0]);
  });
});

describe('small rules', () => {
  it('ramps evenly, and gives nothing below a length of 1', () => {
    expect(linearRamp(3, 30, 10)).toEqual([10, 20, 30]);
    // A length of 1 yields the start value, not the end value; the divisor is held at 1 so the
    // step stays finite.
    expect(linearRamp(1, 30, 10)).toEqual([10]);
    expect(linearRamp(0, 30)).toEqual([]);
  });

  it('counts days of history by the longer month', () => {
    expect(getDaysUntilComparison(ramp(10, 1), ramp(15, 1))).toBe(15);
    expect(getDaysUntilComparison(ramp(10, 1), [])).toBe(20);
    expect(getDaysUntilComparison(ramp(31, 1), [])).toBe(0);
    // The threshold adds both lists, 10 + 15 = 25 and then 10 + 21 = 31, whereas the days left
    // look at the longer list alone.
    expect(hasMoreThan30Days(ramp(10, 1), ramp(15, 1))).toBe(false);
    expect(hasMoreThan30Days(ramp(10, 1), ramp(21, 1))).toBe(true);
  });

  it.each([
    [{ projection: { usages: [{ value: 212.4 }, { value: 188.1 }] } }, 400.5],
    [{ projection: { usages: [{ value: 10 }, {}, { value: -30 }] } }, 0],
    [{ projection: { usages: [{ value: 10 }, { value: null }] } }, 10],
    [{ projection: {} }, 0],
    [{}, 0],
    [undefined, 0],
  ])('sums the projection of %j to %s', (answer, projection) => {
    // Missing and null values count as 0, and 10 - 30 = -20 is raised to 0.
    expect(getProjection(answer)).toBeCloseTo(projection);
  });

  it('asks for the UTC month of the moment', () => {
    // This moment is 04:30 UTC on 1 January, so the range is January although the local date is
    // still in December.
    expect(gridConsumptionParams(new Date('2024-12-31T23:30:00-05:00'))).toEqual({
      from: '2025-01-01T00:00:00.000Z',
      to: '2025-02-01T00:00:00.000Z',
      groupBy: 'month',
    });
  });

  it('keeps only days begun by now (00:00 UTC), and nothing without a series', () => {
    const state: EnergySeriesState = {
      response: [
        {
          type: 'gridConsumption',
          values: [
            { date: '2024-03-01', value: 2 },
            { date: '2024-03-02', value: 3 },
            { date: '2024-03-03', value: 0 },
          ],
        },
      ],
      loading: false,
      error: false,
    };
    // 20:30 in New York on 1 March is already 2 March in UTC.
    expect(cumulativeUsage(state, new Date('2024-03-02T01:30:00Z'))).toEqual([2, 5]);
    // Without a series the result is undefined, not an empty list, so a caller can keep the totals
    // it already had.
    expect(cumulativeUsage({ response: [], loading: true, error: false }, new Date())).toBe(
      undefined,
    );
  });
});

describe('the usage colours', () => {
  it('turns orange within 1 kWh below the reference', () => {
    // The limit is 10 - 1 = 9 and the comparison is strict: 8.9 is green, and exactly 9 would
    // already be orange.
    expect(getUsageColor('light', 8.9, 10)).toBe('var(--color-brand-primary-400)');
    expect(getUsageColor('light', 9.5, 10)).toBe('var(--color-brand-orange-500)');
    expect(getUsageColor('dark', 12, 10)).toBe('var(--color-brand-orange-400)');
  });

  it.each([
    // crossing at 10 % is drawn at 30 %, at 95 % at 70 %, at 50 % where it is
    [-1, 9, 0.3],
    [-19, 1, 0.7],
    [-5, 5, 0.5],
  ])('crosses between %s and %s at %s', (d0, d1, offset) => {
    // Both references are 0, so the usages are the differences themselves: -1 / (-1 - 9) = 0.1,
    // which the clamp moves to 0.3.
    expect(getCrossingOffset(d0, d1, 0, 0, 0.3)).toBeCloseTo(offset);
  });

  it('has no crossing for parallel or one-sided segments', () => {
    // Equal differences would divide by zero, so they return early; 1 and 2 give 1 / (1 - 2) = -1,
    // outside the segment.
    expect(getCrossingOffset(1, 1, 0, 0, 0.3)).toBeUndefined();
    expect(getCrossingOffset(1, 2, 0, 0, 0.3)).toBeUndefined();
  });

  it('puts a single day’s stop at 0 %, and a crossing stop between days', () => {
    expect(getUsageLineStops('light', [5], [10])).toEqual([
      { offset: 0, color: 'var(--color-brand-primary-400)' },
    ]);
    // Three days sit at 0, 50 and 100 %. The differences -5 and 10 cross at 5 / 15 = 0.33 of the
    // first half, hence 17 %. Day 3 has no reference, so it is orange and no crossing is sought
    // before it.
    const stops = getUsageLineStops('light', [5, 30, 40], [10, 20]);
    expect(stops.map((stop) => Math.round(stop.offset))).toEqual([0, 17, 50, 100]);
    expect(stops.at(-1)?.color).toBe('var(--color-brand-orange-500)');
    expect(getUsageLineStops('light', [], [1])).toEqual([]);
  });
});
