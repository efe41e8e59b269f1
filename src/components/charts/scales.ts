import { scaleLinear, scalePoint, type ScaleLinear, type ScalePoint } from 'd3-scale';

export type { ScaleLinear, ScalePoint };

/**
 * Categories spread evenly from `inset` px after the left edge to `inset` px before the right,
 * the first and last on those edges; a single category stands in the middle.
 */
export function categoryScale(
  categories: readonly string[],
  width: number,
  inset = 0,
): ScalePoint<string> {
  return scalePoint<string>()
    .domain(categories)
    .range([inset, Math.max(inset, width - inset)])
    .align(0.5);
}

/**
 * A value scale from the floor of the drawing up to its top. The domain is widened to round
 * tick values, so the top tick is the domain's top and nothing drawn reaches above the top
 * grid line.
 */
export function valueScale(
  domain: readonly [number, number],
  height: number,
  tickCount = 5,
): ScaleLinear<number, number> {
  return scaleLinear().domain(domain).range([height, 0]).nice(tickCount);
}

/** The index of the position nearest to `x`, or -1 without positions. */
export function nearestIndex(positions: readonly number[], x: number): number {
  let best = -1;
  let bestDistance = Infinity;
  positions.forEach((position, index) => {
    const distance = Math.abs(position - x);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}
