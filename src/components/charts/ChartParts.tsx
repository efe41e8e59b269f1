/*
 * Draws the SVG pieces a chart is put together from: grid, axis, bars, line, area and gradient.
 * The parts hold no state and do no scaling; callers pass positions already in pixels, and the
 * path strings come from the shapes module. In the bars, lines and areas the caller's style is
 * spread last, so it can override the defaults set here.
 */
import type { CSSProperties, ReactNode } from 'react';
import { areaPath, barPath, linePath, type CurveName, type PixelPoint } from './shapes';

/** Horizontal grid lines across the drawing at the given heights. */
export function GridLines({
  ys,
  width,
  stroke,
}: {
  /**
   * Each height is also the React key, so the heights must be distinct.
   */
  ys: readonly number[];
  width: number;
  stroke: string;
}) {
  return (
    <g className="chart-grid" role="presentation">
      {ys.map((y) => (
        <line
          key={y}
          x1={0}
          x2={width}
          y1={y}
          y2={y}
          style={{ stroke, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' }}
        />
      ))}
    </g>
  );
}

export interface AxisTick {
  key: string;
  x: number;
}

/** The labels along the bottom of the drawing; each tick draws its own label. */
export function BottomAxis({
  ticks,
  y,
  renderTick,
}: {
  ticks: readonly AxisTick[];
  y: number;
  renderTick: (tick: AxisTick, y: number) => ReactNode;
}) {
  return (
    <g className="chart-axis" role="presentation">
      {ticks.map((tick) => (
        <g key={tick.key}>{renderTick(tick, y)}</g>
      ))}
    </g>
  );
}

export interface BarDatum {
  key: string;
  /**
   * Pixels grow downwards, so a smaller y is a taller bar. A y at or below the floor gives a bar
   * of no height.
   */
  x: number;
  /** The bar's top in pixels; null draws no bar. */
  y: number | null;
}

/**
 * A bar's x is its centre: x 10 with width 4 covers 8 to 12. Bars with a null or non-finite y are
 * left out one by one, and the others keep their places.
 */
export function Bars({
  bars,
  floor,
  width,
  cornerRadius,
  style,
}: {
  bars: readonly BarDatum[];
  floor: number;
  width: number;
  cornerRadius: number;
  style: CSSProperties;
}) {
  return (
    <g role="presentation">
      {bars.map((bar) =>
        bar.y === null || !Number.isFinite(bar.y) ? null : (
          <path
            key={bar.key}
            d={barPath(bar.x, bar.y, floor, width, cornerRadius)}
            style={{ strokeWidth: 0, ...style }}
          />
        ),
      )}
    </g>
  );
}

export function LineSeries({
  points,
  curve,
  style,
}: {
  points: readonly PixelPoint[];
  curve?: CurveName;
  style: CSSProperties;
}) {
  // SVG fills a path by default, even an open one, so without fill none the line would show as a
  // black shape.
  return <path d={linePath(points, curve)} style={{ fill: 'none', ...style }} />;
}

export function AreaSeries({
  points,
  floor,
  curve,
  style,
}: {
  points: readonly PixelPoint[];
  floor: number;
  curve?: CurveName;
  style: CSSProperties;
}) {
  // No stroke, since an outline would also run along the floor and down the sides.
  return <path d={areaPath(points, floor, curve)} style={{ stroke: 'none', ...style }} />;
}

/**
 * The offset doubles as the React key, so two stops of one gradient cannot share it.
 */
export interface GradientStop {
  offset: string;
  color: string;
  opacity?: number;
}

/** A top-to-bottom gradient that fills can name as `url(#id)`. */
export function LinearGradient({ id, stops }: { id: string; stops: readonly GradientStop[] }) {
  // The id is looked up across the whole page, so two charts shown together need different ids.
  // The 0 to 1 coordinates are relative to the box of the shape being filled.
  return (
    <defs>
      <linearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        {stops.map((stop) => (
          <stop
            key={stop.offset}
            offset={stop.offset}
            stopColor={stop.color}
            stopOpacity={stop.opacity ?? 1}
          />
        ))}
      </linearGradient>
    </defs>
  );
}
