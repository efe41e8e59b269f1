/*
 * Checks the chart geometry without rendering anything: scales that turn categories and values
 * into pixels, and the path strings built from such pixels. Expected values are exact, so a change
 * in rounding or in path format shows up here.
 */
import { areaPath, barPath, linePath } from './shapes';
import { categoryScale, nearestIndex, valueScale } from './scales';

describe('chart scales', () => {
  it('spreads categories between the insets, a lone one in the middle', () => {
    const x = categoryScale(['a', 'b', 'c'], 330, 30);
    // The insets leave 30 to 300, and three points divide those 270 px into steps of 135.
    expect(['a', 'b', 'c'].map((c) => x(c))).toEqual([30, 165, 300]);
    expect(categoryScale(['a'], 330, 30)('a')).toBe(165);
  });

  it('rounds the value domain up to a tick, so the top tick is the top of the drawing', () => {
    // 7.3 over 5 ticks gives a raw step of 1.46, rounded to 2, so the domain ends at 8 and 7.3
    // lands about 11 px below the top.
    const y = valueScale([0, 7.3], 130);
    const ticks = y.ticks(5);
    expect(y(ticks[ticks.length - 1])).toBe(0);
    expect(y(7.3)).toBeGreaterThan(0);
    expect(y(0)).toBe(130);
  });

  // 75 and 120 meet at 97.5, which is why 97 picks index 1 and 98 picks index 2.
  it.each([
    [[30, 75, 120], 97, 1],
    [[30, 75, 120], 98, 2],
    [[30, 75, 120], -50, 0],
    [[], 10, -1],
  ])('finds the nearest of %j to %d', (positions, x, index) => {
    expect(nearestIndex(positions, x)).toBe(index);
  });
});

describe('chart shapes', () => {
  it('rounds a bar top by at most its height', () => {
    expect(barPath(10, 20, 100, 4, 2)).toBe(
      'M8,100L8,22A2,2,0,0,1,10,20L10,20A2,2,0,0,1,12,22L12,100Z',
    );
    // The bar is 1 px high, so the radius drops from 2 to 1.
    expect(barPath(10, 99, 100, 4, 2)).toContain('A1,1');
    expect(barPath(10, 100, 100, 4, 2)).toBe('M8,100L8,100L12,100L12,100Z');
  });

  it('breaks lines and areas at a missing value', () => {
    const points = [
      { x: 0, y: 10 },
      { x: 1, y: 20 },
      { x: 2, y: null },
      { x: 3, y: 5 },
      { x: 4, y: 6 },
    ];
    // Each unbroken run starts with its own M, so one gap makes two.
    expect(linePath(points).match(/M/g)).toHaveLength(2);
    expect(areaPath(points, 50).match(/M/g)).toHaveLength(2);
    expect(linePath([])).toBe('');
  });
});

// For 1234 over 5 ticks the raw step 246.8 becomes 200, and the end rises to 1400. Steps below 1
// are kept as inverses, so 0.3 comes out exactly.
describe('value scale rounding', () => {
  // What a linear scale with nice() and ticks() gives for the same domains.
  it.each([
    [[0, 7.3], 5, [0, 8], [0, 2, 4, 6, 8]],
    [[0, 0.37], 5, [0, 0.4], [0, 0.1, 0.2, 0.3, 0.4]],
    [[0, 1234], 5, [0, 1400], [0, 200, 400, 600, 800, 1000, 1200, 1400]],
    [[0, 10], 4, [0, 10], [0, 2, 4, 6, 8, 10]],
    [[0, 0], 5, [0, 0], [0]],
  ])('%j over %d ticks becomes %j with ticks %j', (domain, count, nice, ticks) => {
    const y = valueScale(domain as [number, number], 100, count);
    expect(y.domain()).toEqual(nice);
    expect(y.ticks(count)).toEqual(ticks);
  });
});
