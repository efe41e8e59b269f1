/*
 * Checks values below, inside and above the range, and a single-point range.
 */
import { clamp } from './clamp';

describe('clamp', () => {
  it.each([
    [0, -5, 10, 0],
    [0, 5, 10, 5],
    [0, 15, 10, 10],
    [3, 3, 3, 3],
  ])('clamp(%d, %d, %d) is %d', (min, value, max, expected) => {
    expect(clamp(min, value, max)).toBe(expected);
  });
});
