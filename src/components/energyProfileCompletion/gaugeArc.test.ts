/*
 * Checks the rounded end points, the large-arc flag and the length of the gauge's arc at radius
 * 47.5.
 */
import { getGaugeArc } from './gaugeArc';

describe('getGaugeArc', () => {
  it.each([
    [100, { x: 16.412, y: 83.588 }, { x: 83.588, y: 83.588 }],
    [50, { x: 16.412, y: 83.588 }, { x: 50, y: 2.5 }],
    [0, { x: 16.412, y: 83.588 }, { x: 16.412, y: 83.588 }],
  ])('at %i %% runs from %j to %j', (percentage, start, end) => {
    const arc = getGaugeArc(47.5, percentage);
    expect(arc.start).toEqual(start);
    expect(arc.end).toEqual(end);
  });

  // The flag switches strictly above 180° of sweep, between whole percentages: 66 % of 270° is
  // 178.2°, 67 % is 180.9°.
  it.each([
    [66, false],
    [67, true],
    [100, true],
  ])('at %i %% sets the large-arc flag: %s', (percentage, largeArc) => {
    const arc = getGaugeArc(47.5, percentage);
    expect(arc.largeArc).toBe(largeArc);
    expect(arc.d).toMatch(new RegExp(`^M 16.412 83.588 A 47.5 47.5 0 ${largeArc ? 1 : 0} 1 `));
  });

  it('gives the arc length of the sweep, and none at 0 %', () => {
    expect(getGaugeArc(47.5, 100).arcLength).toBeCloseTo(47.5 * 1.5 * Math.PI, 6);
    expect(getGaugeArc(47.5, 0).arcLength).toBe(0);
  });
});
