/*
 * Checks the arithmetic that places lines, bars and the drawing itself. scaleToRange is tried
 * first on its own, then through getTemperatureY and getCloudCoverY, which feed it a point's
 * weather and a target from 0 to the largest reading. The remaining tables cover the y range, the
 * bar sizes and the drawing size, including the fallbacks for a maximum or width that cannot be
 * used.
 */
import { ChartInterval } from '../../../core/dates/chartTypes';
import {
  cloudCoverRange,
  getBarLayout,
  getChartSize,
  getCloudCoverY,
  getTemperatureY,
  getYDomain,
  scaleToRange,
  temperatureRange,
} from './chartScaling';
import type { ChartPoint } from './chartTypes';

const pointWith = (avg: number, cloudCover?: number): ChartPoint => ({
  timestamp: '2024-02-17',
  production: 1,
  consumption: null,
  weather: { timestamp: '2024-02-17', avg, cloudCover, descriptions: [] },
});

describe('scaleToRange', () => {
  // Worked through for 55 degrees on the scale from -10 to 120: 65 / 130 is one half, and half of
  // 12 is 6. 130 degrees would come to about 12.9 and is held at 12; -25 would fall below 0 and is
  // held there.
  it.each([
    ['55 degrees', 55, temperatureRange, 6],
    ['130 degrees, above the scale, at the top', 130, temperatureRange, 12],
    ['-25 degrees, below the scale, on the floor', -25, temperatureRange, 0],
    ['a cloud cover of 25 percent', 25, cloudCoverRange, 3],
    ['a cloud cover of 100 percent', 100, cloudCoverRange, 12],
  ])('puts %s at the height its share of 12 gives', (_, value, range, expected) => {
    expect(scaleToRange(value, range, [0, 12])).toBeCloseTo(expected, 10);
  });

  it.each([
    ['no value', undefined],
    ['null', null],
    ['NaN', Number.NaN],
  ])('gives null for %s, so the line breaks there', (_, value) => {
    expect(scaleToRange(value, temperatureRange, [0, 12])).toBeNull();
  });

  it('maps onto a reversed target and keeps the result inside it', () => {
    // On a target running from 10 down to 0, a quarter of the way is 10 - 2.5 = 7.5. The value 200
    // maps to -10 and is held at 0, which requires the bounds to be sorted before clamping.
    expect(scaleToRange(25, [0, 100], [10, 0])).toBe(7.5);
    expect(scaleToRange(200, [0, 100], [10, 0])).toBe(0);
  });
});

describe('line heights', () => {
  it('scale temperature and cloud cover onto the largest reading', () => {
    expect(getTemperatureY(pointWith(55, 25), 12)).toBeCloseTo(6, 10);
    expect(getCloudCoverY(pointWith(55, 25), 12)).toBeCloseTo(3, 10);
  });

  // An unusable maximum becomes 0, so the target is [0, 0] and the weather value no longer
  // matters. The result is 0 and not null, so the line is flat rather than broken.
  it.each([0, -3, Number.NaN])('lie flat on the floor with a largest reading of %s', (max) => {
    expect(getTemperatureY(pointWith(80, 50), max)).toBe(0);
    expect(getCloudCoverY(pointWith(80, 50), max)).toBe(0);
  });

  it('are null without weather or without a cloud cover', () => {
    expect(getTemperatureY({ ...pointWith(1), weather: undefined }, 12)).toBeNull();
    expect(getCloudCoverY(pointWith(50), 12)).toBeNull();
  });
});

describe('getYDomain', () => {
  // A maximum that is not above 0 gives a top of 1, so the range keeps a height; a small one such
  // as 0.4 is kept as it is and not rounded up to 1.
  it.each([
    [12, [0, 12]],
    [0.4, [0, 0.4]],
    [0, [0, 1]],
    [-5, [0, 1]],
    [Number.NaN, [0, 1]],
  ])('for a largest reading of %s is %j', (max, expected) => {
    expect(getYDomain(max)).toEqual(expected);
  });
});

describe('getBarLayout', () => {
  it.each([
    [ChartInterval.week, { width: 10, cornerRadius: 5, offset: 11 }],
    [ChartInterval.day, { width: 4, cornerRadius: 2, offset: 5 }],
    [ChartInterval.month, { width: 4, cornerRadius: 2, offset: 5 }],
  ])('of a %s', (period, expected) => {
    expect(getBarLayout(period)).toEqual(expected);
  });
});

describe('getChartSize', () => {
  // A width of 500 gives 500 * 130 / 330 = 196.969…, rounded to two decimals. A width of 0 counts
  // as not measured and takes both defaults.
  it.each([
    [0, { width: 330, height: 130 }],
    [330, { width: 330, height: 130 }],
    [500, { width: 500, height: 196.97 }],
    [1, { width: 1, height: 0.39 }],
  ])('for a content width of %s', (contentWidth, expected) => {
    expect(getChartSize(contentWidth)).toEqual(expected);
  });
});
