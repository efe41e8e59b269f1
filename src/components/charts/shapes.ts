import {
  area,
  curveCatmullRom,
  curveLinear,
  curveMonotoneX,
  curveNatural,
  curveStep,
  line,
  type CurveFactory,
} from 'd3-shape';

export type CurveName = 'linear' | 'monotoneX' | 'natural' | 'step' | 'catmullRom';

const curves: Record<CurveName, CurveFactory> = {
  linear: curveLinear,
  monotoneX: curveMonotoneX,
  natural: curveNatural,
  step: curveStep,
  catmullRom: curveCatmullRom,
};

/** A point of a drawn series in pixels; a null y breaks the line or area there. */
export interface PixelPoint {
  x: number;
  y: number | null;
}

const defined = (point: PixelPoint) => point.y !== null && Number.isFinite(point.y);

export function linePath(points: readonly PixelPoint[], curve: CurveName = 'linear'): string {
  return (
    line<PixelPoint>()
      .defined(defined)
      .x((point) => point.x)
      .y((point) => point.y as number)
      .curve(curves[curve])(points as PixelPoint[]) ?? ''
  );
}

/** The area between the points and the floor `baseline`. */
export function areaPath(
  points: readonly PixelPoint[],
  baseline: number,
  curve: CurveName = 'linear',
): string {
  return (
    area<PixelPoint>()
      .defined(defined)
      .x((point) => point.x)
      .y0(baseline)
      .y1((point) => point.y as number)
      .curve(curves[curve])(points as PixelPoint[]) ?? ''
  );
}

/**
 * A bar standing on `floor` with its top corners rounded. The radius never exceeds half the
 * width or the bar's height, so a low bar stays a low bar.
 */
export function barPath(
  centerX: number,
  top: number,
  floor: number,
  width: number,
  cornerRadius = 0,
): string {
  const left = centerX - width / 2;
  const right = centerX + width / 2;
  const height = Math.max(0, floor - top);
  const r = Math.max(0, Math.min(cornerRadius, width / 2, height));
  const y = floor - height;
  if (r === 0) return `M${left},${floor}L${left},${y}L${right},${y}L${right},${floor}Z`;
  return (
    `M${left},${floor}L${left},${y + r}` +
    `A${r},${r},0,0,1,${left + r},${y}L${right - r},${y}` +
    `A${r},${r},0,0,1,${right},${y + r}L${right},${floor}Z`
  );
}
