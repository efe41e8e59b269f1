/*
 * Checks the texts of the chart's tooltip: the temperature, the heading and the full set of lines
 * for one point. The first two tables try the formatters alone, and the last group checks them
 * combined by getTooltipLines. What that returns depends on the current time, so its tests run
 * against a fixed clock, and days and hours to come are treated differently.
 */
import { ChartInterval, ChartLocale } from '../../../core/dates/chartTypes';
import type { WeatherPoint } from '../types';
import { formatTemperatureRange, formatTooltipTimestamp, getTooltipLines } from './chartTooltip';
import type { ChartPoint } from './chartTypes';

/**
 * An override given as undefined still replaces the default, which is how the tests below take
 * away max, min or cloudCover.
 */
const day = (overrides: Partial<WeatherPoint> = {}): WeatherPoint => ({
  timestamp: '2024-02-16',
  avg: 61.2,
  max: 71.5,
  min: 52.4,
  cloudCover: 40,
  descriptions: ['Sunny'],
  ...overrides,
});

/**
 * An hour carries a single temperature and no max or min, unlike a day; 19:00 also lies after the
 * fixed clock used below.
 */
const hour: WeatherPoint = {
  timestamp: '2024-02-17T19:00',
  avg: 48.6,
  temperature: 48.6,
  cloudCover: 10,
  descriptions: ['Clear'],
  nighttime: true,
};

describe('formatTemperatureRange', () => {
  // Halves go up towards positive infinity, as with Math.round: 70.5 becomes 71 and -2.5 becomes
  // -2. The range needs both ends; with one missing the average of 61.2 is written as 61, but an
  // average of 0 gives an empty text.
  it.each([
    ['high 71.5 and low 52.4', day(), '72° • 52°'],
    ['halves rounded up', day({ max: 70.5, min: -2.5 }), '71° • -2°'],
    ['a high without a low: the average', day({ min: undefined }), '61°'],
    ['an hour: its temperature', hour, '49°'],
    ['an average of 0 and no range: nothing', day({ max: undefined, avg: 0 }), ''],
    ['no weather', undefined, ''],
  ])('%s', (_, weather, expected) => {
    expect(formatTemperatureRange(weather)).toBe(expected);
  });
});

describe('formatTooltipTimestamp', () => {
  it.each([
    ['2024-02-17T06:00', ChartInterval.day, ChartLocale.English, '6 AM'],
    ['2024-02-17T18:00', ChartInterval.day, ChartLocale.Spanish, '6 p.m.'],
    ['2024-02-17', ChartInterval.week, ChartLocale.English, 'Feb 17, 2024'],
    ['2024-02-01', ChartInterval.month, ChartLocale.Spanish, '1 feb 2024'],
  ])('writes %s of a %s in %s as %s', (timestamp, period, locale, expected) => {
    expect(formatTooltipTimestamp(timestamp, period, locale)).toBe(expected);
  });
});

describe('getTooltipLines', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 17 February, 14:30 local time. It makes the 16th a past day,
    // the 18th a day to come, 14:00 an hour that has begun and 19:00 one that has not.
    vi.setSystemTime(new Date(2024, 1, 17, 14, 30));
  });
  // Without this the fixed clock would stay in place for whatever runs afterwards.
  afterEach(() => vi.useRealTimers());

  const lines = (point: ChartPoint, period: ChartInterval) =>
    getTooltipLines(point, period, ChartLocale.English, 'cloudy');

  // Readings are written with one decimal, so 12.34 becomes 12.3. A consumption of 0 is a reading
  // and gets its line.
  it('tells a past day its heading, weather, cloud cover and both readings', () => {
    const point = { timestamp: '2024-02-16', production: 12.34, consumption: 0, weather: day() };
    expect(lines(point, ChartInterval.week)).toEqual({
      heading: 'Feb 16, 2024',
      weather: { point: day(), nighttime: false, temperature: '72° • 52°' },
      cloudCover: '40% cloudy',
      production: '12.3 kWh',
      consumption: '0.0 kWh',
    });
  });

  // The whole result is undefined, although the point has weather that could be shown.
  it.each([ChartInterval.week, ChartInterval.month])(
    'shows nothing for a day to come in a %s',
    (period) => {
      const point = {
        timestamp: '2024-02-18',
        production: null,
        consumption: null,
        weather: day(),
      };
      expect(lines(point, period)).toBeUndefined();
    },
  );

  // The readings here are 0 and not null, so their lines are left out because the hour lies ahead,
  // not because data is lacking.
  it('shows an hour to come with its weather, as a moon at night, but without readings', () => {
    const point = { timestamp: '2024-02-17T19:00', production: 0, consumption: 0, weather: hour };
    expect(lines(point, ChartInterval.day)).toEqual({
      heading: '7 PM',
      weather: { point: hour, nighttime: true, temperature: '49°' },
      cloudCover: '10% cloudy',
    });
  });

  // The hour's start decides: 14:00 is before 14:30, so production is shown although the hour is
  // still running. The null consumption gets no line, unlike a 0.
  it('shows the current hour, which has begun, with its readings', () => {
    const point = { timestamp: '2024-02-17T14:00', production: 3.06, consumption: null };
    expect(lines(point, ChartInterval.day)).toEqual({ heading: '2 PM', production: '3.1 kWh' });
  });

  it('leaves out a cloud cover that a day without hours lacks, but keeps a cover of 0', () => {
    const without = { timestamp: '2024-02-16', production: 1, consumption: null };
    // toEqual would accept a key that holds undefined; this check demands that the key is absent
    // altogether.
    expect(
      lines({ ...without, weather: day({ cloudCover: undefined }) }, ChartInterval.week),
    ).not.toHaveProperty('cloudCover');
    // A cover of 0 is falsy, so a plain truth test on it would lose this line.
    expect(
      lines({ ...without, weather: day({ cloudCover: 0 }) }, ChartInterval.week)?.cloudCover,
    ).toBe('0% cloudy');
  });
});
