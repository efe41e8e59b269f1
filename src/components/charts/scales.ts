import { scalePoint, type ScalePoint } from 'd3-scale';

export type { ScalePoint };

/** A value scale: value to pixel, with its round tick values. */
export interface ValueScale {
  (value: number): number;
  domain(): [number, number];
  ticks(count?: number): number[];
}

const e10 = Math.sqrt(50);
const e5 = Math.sqrt(10);
const e2 = Math.sqrt(2);

/** The first and last tick as multiples of the step, and the step (negative: its inverse). */
function tickSpec(start: number, stop: number, count: number): [number, number, number] {
  const step = (stop - start) / Math.max(0, count);
  const power = Math.floor(Math.log10(step));
  const error = step / 10 ** power;
  const factor = error >= e10 ? 10 : error >= e5 ? 5 : error >= e2 ? 2 : 1;
  let i1: number;
  let i2: number;
  let inc: number;
  // Steps below 1 are kept as their inverse, so the ticks come out without rounding error.
  if (power < 0) {
    inc = 10 ** -power / factor;
    i1 = Math.round(start * inc);
    i2 = Math.round(stop * inc);
    if (i1 / inc < start) ++i1;
    if (i2 / inc > stop) --i2;
    inc = -inc;
  } else {
    inc = 10 ** power * factor;
    i1 = Math.round(start / inc);
    i2 = Math.round(stop / inc);
    if (i1 * inc < start) ++i1;
    if (i2 * inc > stop) --i2;
  }
  if (i2 < i1 && 0.5 <= count && count < 2) return tickSpec(start, stop, count * 2);
  return [i1, i2, inc];
}

/** About `count` round values from `start` to `stop` (1, 2 or 5 times a power of ten apart). */
export function niceTicks(start: number, stop: number, count: number): number[] {
  if (!(count > 0) || !(stop >= start)) return [];
  if (start === stop) return [start];
  const [i1, i2, inc] = tickSpec(start, stop, count);
  if (!(i2 >= i1)) return [];
  return Array.from({ length: i2 - i1 + 1 }, (_, i) =>
    inc < 0 ? (i1 + i) / -inc : (i1 + i) * inc,
  );
}

/** The domain widened to the round step that `count` ticks over it would use. */
export function niceDomain(domain: readonly [number, number], count: number): [number, number] {
  let [start, stop] = domain;
  let previous: number | undefined;
  for (let rounds = 0; rounds < 10 && stop > start; rounds += 1) {
    const step = tickSpec(start, stop, count)[2];
    if (step === previous) break;
    if (step > 0) {
      start = Math.floor(start / step) * step;
      stop = Math.ceil(stop / step) * step;
    } else if (step < 0) {
      start = Math.ceil(start * step) / step;
      stop = Math.floor(stop * step) / step;
    } else break;
    previous = step;
  }
  return [start, stop];
}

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
): ValueScale {
  const [start, stop] = niceDomain(domain, tickCount);
  const span = stop - start;
  // A flat domain draws on the middle line, as a linear scale does.
  const scale = (value: number) => (span ? height - ((value - start) / span) * height : height / 2);
  return Object.assign(scale, {
    domain: (): [number, number] => [start, stop],
    ticks: (count = 10) => niceTicks(start, stop, count),
  });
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
