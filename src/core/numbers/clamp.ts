/** The value limited to min..max. */
export function clamp(min: number, value: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
