/*
 * Checks what a list of points and an error flag put on screen, which locale a language code
 * selects, and when changed props count as a new drawing. In the first table the result of
 * getChartDisplay is handed on to getChartMessage, so the two must agree on the same case. The
 * drawing tests vary one shared set of props and compare it with the original, where true means
 * the existing drawing is kept.
 */
import { ChartInterval, ChartLocale } from '../../../core/dates/chartTypes';
import { Language } from '../../../core/i18n/language';
import { getTranslationFunction } from '../../../core/i18n/translationEngine';
import {
  getChartDisplay,
  getChartLocale,
  getChartMessage,
  isSameChartDrawing,
} from './chartDisplay';
import type { ChartPoint, ProductionChartProps } from './chartTypes';

/**
 * Consumption defaults to null, so a point built from two arguments stands for a site that
 * measures no consumption.
 */
const point = (
  timestamp: string,
  production: number | null,
  consumption: number | null = null,
): ChartPoint => ({ timestamp, production, consumption });

describe('getChartDisplay and getChartMessage', () => {
  // A reading counts as data when it is not null, so a 0 still shows the chart while a list of
  // nulls does not. An empty list gives the same display as one of nulls, because some() finds
  // nothing in either.
  it.each([
    [
      'readings of both kinds',
      [point('2024-02-16', 3, 2), point('2024-02-17', null, null)],
      false,
      { hasConsumption: true, noData: false, showing: true },
      undefined,
    ],
    [
      'zero readings, which are data',
      [point('2024-02-16', 0), point('2024-02-17', 0)],
      false,
      { hasConsumption: false, noData: false, showing: true },
      undefined,
    ],
    [
      'consumption alone',
      [point('2024-02-16', null, 4)],
      false,
      { hasConsumption: true, noData: false, showing: true },
      undefined,
    ],
    [
      'only null readings',
      [point('2024-02-16', null), point('2024-02-17', null)],
      false,
      { hasConsumption: false, noData: true, showing: false },
      'No data available for this month',
    ],
    [
      'no points',
      [],
      false,
      { hasConsumption: false, noData: true, showing: false },
      'No data available for this month',
    ],
    [
      'a failed request',
      [],
      true,
      { hasConsumption: false, noData: true, showing: false },
      'Error loading data',
    ],
  ])('with %s', (_, data, error, display, message) => {
    expect(getChartDisplay(data, error)).toEqual(display);
    const t = getTranslationFunction(Language.English);
    // In the row of the failed request noData is true as well, yet the error text is expected:
    // getChartMessage must test the error first. The month passed here selects the "for this
    // month" wording.
    expect(getChartMessage(getChartDisplay(data, error), error, ChartInterval.month, t)).toBe(
      message,
    );
  });
});

describe('getChartLocale', () => {
  it.each([
    ['es-US', ChartLocale.Spanish],
    ['en-US', ChartLocale.English],
    [undefined, ChartLocale.English],
  ])('for %s is %s', (languageCode, locale) => {
    expect(getChartLocale(languageCode)).toBe(locale);
  });
});

describe('isSameChartDrawing', () => {
  const weather = { timestamp: '2024-02-17', avg: 50, descriptions: [] };
  const base: ProductionChartProps = {
    data: [
      point('2024-02-15', 1, 2),
      point('2024-02-16', 3, 4),
      { ...point('2024-02-17', 5, 6), weather },
    ],
    maxReading: 6,
    period: ChartInterval.week,
    error: false,
    loading: false,
  };
  // The spread is shallow, so a weather passed in replaces the whole weather object; rows that
  // change one weather field have to spread the old weather themselves.
  const withLast = (change: Partial<ChartPoint>) => ({
    ...base,
    data: [...base.data.slice(0, 2), { ...base.data[2], ...change }],
  });

  // These rows hold new lists, and partly new point objects, so a comparison by reference would
  // fail them. The middle point may go from 3 and 4 to 9 and 9 unnoticed, since just the length
  // and the two ends are compared, and of the weather just avg.
  it.each([
    ['a copy of the same points', { ...base, data: base.data.map((p) => ({ ...p })) }],
    [
      'a change between the ends',
      { ...base, data: [base.data[0], point('2024-02-16', 9, 9), base.data[2]] },
    ],
    ['a change of weather other than the average', withLast({ weather: { ...weather, max: 70 } })],
  ])('does not draw again for %s', (_, next) => {
    expect(isSameChartDrawing(base, next)).toBe(true);
  });

  // The last point carries 5, 6 and an average of 50, so a production of 0, a consumption of null
  // and an average of 51 must each be seen as different. In the last row the weather is there on
  // one side alone, which compares 50 with undefined.
  it.each([
    ['error', { ...base, error: true }],
    ['loading', { ...base, loading: true }],
    ['period', { ...base, period: ChartInterval.month }],
    ['maxReading', { ...base, maxReading: 7 }],
    ['the number of points', { ...base, data: base.data.slice(1) }],
    ['the first timestamp', { ...base, data: [point('2024-02-14', 1, 2), ...base.data.slice(1)] }],
    ['the last production', withLast({ production: 0 })],
    ['the last consumption', withLast({ consumption: null })],
    ['the last average temperature', withLast({ weather: { ...weather, avg: 51 } })],
    [
      'the last weather arriving',
      { ...base, data: [...base.data.slice(0, 2), point('2024-02-17', 5, 6)] },
    ],
  ])('draws again for a change of %s', (_, next) => {
    expect(isSameChartDrawing(base, next)).toBe(false);
  });
});
