/*
 * Checks how readings and weather are joined to the chart's buckets and how the largest reading is
 * found. The buckets come from the real period code, so the tests also pin that both sides write
 * dates in the same form: a plain date in a week, a date with the hour in a day. The join compares
 * these texts exactly, and a difference in form would leave a bucket empty.
 */
import { getPeriodPoints } from '../../../core/dates/periods';
import { CalendarDate } from '../../../core/dates/calendar';
import { ChartInterval } from '../../../core/dates/chartTypes';
import type { EnergySeries } from '../../../core/records/EnergySeries';
import type { WeatherPoint } from '../types';
import { getChartPoints, getMaxReading } from './chartPoints';

/**
 * Lets the cases list readings as short date and value pairs.
 */
const series = (type: EnergySeries['type'], values: Array<[string, number]>): EnergySeries => ({
  type,
  values: values.map(([date, value]) => ({ date, value })),
});

describe('the chart points of the widget', () => {
  it('lays readings and weather on the buckets of their own date only', () => {
    const buckets = getPeriodPoints(CalendarDate.parse('2024-02-21'), ChartInterval.week);
    const weather: WeatherPoint[] = [
      { timestamp: '2024-02-15', avg: 50, max: 60, min: 40, cloudCover: 20, descriptions: [] },
    ];
    const points = getChartPoints(
      buckets,
      [
        series('production', [
          ['2024-02-15', 12.5],
          ['2024-02-16', 0],
          // Not a bucket of this week: ignored.
          ['2024-02-14', 99],
        ]),
        series('consumption', [['2024-02-15', 20]]),
      ],
      weather,
    );
    // Seven buckets, oldest first, ending on the date asked for; the reading of the 14th adds
    // none.
    expect(points.map((point) => point.timestamp)).toEqual([
      '2024-02-15',
      '2024-02-16',
      '2024-02-17',
      '2024-02-18',
      '2024-02-19',
      '2024-02-20',
      '2024-02-21',
    ]);
    expect(points[0]).toEqual({
      timestamp: '2024-02-15',
      production: 12.5,
      consumption: 20,
      weather: weather[0],
    });
    // A reading of 0 stays 0; a missing one, the future days among them, is null.
    expect(points[1]).toMatchObject({ production: 0, consumption: null, weather: undefined });
    // From index 3 on, the 18th to the 21st, neither series has a reading.
    expect(points.slice(3).every((p) => p.production === null && p.consumption === null)).toBe(
      true,
    );
    // The candidates are 12.5, 0 and 20. The 99 of the 14th never reached a point, so it can't
    // stretch the result.
    expect(getMaxReading(points)).toBe(20);
  });

  it('matches a day series to the hour starts of the day', () => {
    const buckets = getPeriodPoints(CalendarDate.parse('2024-02-17'), ChartInterval.day);
    const points = getChartPoints(buckets, [series('production', [['2024-02-17T06:00', 1.2]])], []);
    expect(points).toHaveLength(24);
    // The hours start at midnight, so index 6 is the 06:00 bucket.
    expect(points[6].production).toBe(1.2);
    expect(points[7].production).toBeNull();
  });

  // Nulls count as 0 and the search starts from 0, so an empty list gives 0 rather than -Infinity.
  it.each([
    { name: 'no points', points: [], expected: 0 },
    {
      name: 'only nulls and zeros',
      points: [
        { timestamp: 'a', production: null, consumption: null },
        { timestamp: 'b', production: 0, consumption: 0 },
      ],
      expected: 0,
    },
    {
      name: 'consumption above production',
      points: [
        { timestamp: 'a', production: 3, consumption: 7.5 },
        { timestamp: 'b', production: 5, consumption: null },
      ],
      expected: 7.5,
    },
  ])('takes the largest reading, at least 0: $name', ({ points, expected }) => {
    expect(getMaxReading(points)).toBe(expected);
  });
});
