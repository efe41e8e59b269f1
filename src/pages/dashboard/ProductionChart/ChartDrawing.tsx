import { memo, useMemo } from 'react';
import { BottomAxis, Bars, GridLines, LineSeries } from '../../../components/charts/ChartParts';
import { categoryScale, nearestIndex, valueScale } from '../../../components/charts/scales';
import { usePointer } from '../../../components/charts/usePointer';
import type { ChartInterval } from '../../../core/dates/chartTypes';
import { getBarLayout, getYDomain } from './chartScaling';
import type { ChartColors, ChartTheme } from './chartTheme';
import { getTickText } from './chartTicks';
import { ChartTick } from './ChartTick';
import { ChartTooltip } from './ChartTooltip';

export interface ChartSeriesPoint {
  x: string;
  y: number | null;
  /** The bucket the tooltip looks up; the lines carry none, they open no tooltip. */
  timestamp?: string;
}

export interface ChartSeries {
  production: ChartSeriesPoint[];
  consumption: ChartSeriesPoint[];
  temperature: ChartSeriesPoint[];
  cloudCover: ChartSeriesPoint[];
}

/** Each series' opacity: 0 while its toggle is off, so it fades rather than disappears. */
export type SeriesOpacity = Record<keyof ChartSeries, number>;

export interface ChartDrawingProps {
  width: number;
  height: number;
  /** The drawing's accessible name. */
  title: string;
  period: ChartInterval;
  maxReading: number;
  timestamps: string[];
  series: ChartSeries;
  hasConsumption: boolean;
  opacity: SeriesOpacity;
  colors: ChartColors;
  theme: ChartTheme;
}

const seriesTransition = 'opacity 0.2s ease-in';
/** The first and last buckets stand this far inside the drawing's edges. */
const edgeInset = 30;
const gridTickCount = 5;
/** The labels hang this far under the floor: the tick's length and the label's padding. */
const tickLabelGap = 13;
/** The tooltip's centre sits this far above the pointer. */
const tooltipRise = 10;
// Touches on the chart keep scrolling the page.
const svgStyle = { touchAction: 'auto' } as const;

/** The bars, lines and grid of the chart. Drawn again only when one of its own inputs changes. */
const ChartPlot = memo(function ChartPlot({
  width,
  height,
  period,
  maxReading,
  timestamps,
  series,
  hasConsumption,
  opacity,
  colors,
  theme,
  xs,
}: ChartDrawingProps & { xs: number[] }) {
  const y = useMemo(
    () => valueScale(getYDomain(maxReading), height, gridTickCount),
    [maxReading, height],
  );
  // No grid line on the floor, where the (hidden) x axis runs.
  const gridYs = y
    .ticks(gridTickCount)
    .filter((tick) => tick !== 0)
    .map((tick) => y(tick));
  const toPixels = (points: ChartSeries[keyof ChartSeries]) =>
    points.map((point, index) => ({
      x: xs[index],
      y: point.y === null ? null : y(point.y),
    }));
  const bars = getBarLayout(period);
  const shift = hasConsumption ? bars.offset / 2 : 0;
  const barsOf = (points: ChartSeriesPoint[], dx: number) =>
    points.map((point, index) => ({
      key: point.x,
      x: xs[index] + dx,
      y: point.y === null ? null : y(point.y),
    }));
  const ticks = timestamps
    .map((timestamp, index) => ({ key: getTickText(timestamp, period), x: xs[index] }))
    .filter((tick) => tick.key !== '');

  return (
    <>
      <GridLines ys={gridYs} width={width} stroke={String(theme.axis.style?.grid?.stroke)} />
      <BottomAxis
        ticks={ticks}
        y={height + tickLabelGap}
        renderTick={(tick, labelY) => <ChartTick x={tick.x} y={labelY} text={tick.key} />}
      />
      <LineSeries
        points={toPixels(series.cloudCover)}
        curve="monotoneX"
        style={{
          stroke: colors.cloudCover,
          strokeWidth: 2,
          strokeLinecap: 'round',
          opacity: opacity.cloudCover,
          transition: seriesTransition,
        }}
      />
      <LineSeries
        points={toPixels(series.temperature)}
        curve="natural"
        style={{
          stroke: colors.temperature,
          strokeWidth: 2,
          strokeLinecap: 'round',
          opacity: opacity.temperature,
          transition: seriesTransition,
        }}
      />
      <Bars
        bars={barsOf(series.production, -shift)}
        floor={height}
        width={bars.width}
        cornerRadius={bars.cornerRadius}
        style={{
          fill: colors.production,
          opacity: opacity.production,
          transition: seriesTransition,
        }}
      />
      {hasConsumption ? (
        <Bars
          bars={barsOf(series.consumption, shift)}
          floor={height}
          width={bars.width}
          cornerRadius={bars.cornerRadius}
          style={{
            fill: colors.consumption,
            opacity: opacity.consumption,
            transition: seriesTransition,
          }}
        />
      ) : null}
    </>
  );
});

/**
 * The chart's SVG: the plot, and the tooltip of the bucket nearest the pointer along x. A
 * pointer move draws only the tooltip again, never the plot.
 */
export const ChartDrawing = memo(function ChartDrawing(props: ChartDrawingProps) {
  const { width, height, title, timestamps } = props;
  const { pointer, handlers } = usePointer();
  const xs = useMemo(() => {
    const x = categoryScale(timestamps, width, edgeInset);
    return timestamps.map((timestamp) => x(timestamp) ?? 0);
  }, [timestamps, width]);
  const active = pointer ? nearestIndex(xs, pointer.x) : -1;
  const activeTimestamp = active >= 0 ? props.series.production[active]?.timestamp : undefined;

  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      style={svgStyle}
      {...handlers}
    >
      <title>{title}</title>
      <ChartPlot {...props} xs={xs} />
      {pointer && activeTimestamp ? (
        <ChartTooltip
          x={pointer.x}
          y={pointer.y}
          center={{ x: pointer.x, y: pointer.y - tooltipRise }}
          activePoints={[{ timestamp: activeTimestamp }]}
        />
      ) : null}
    </svg>
  );
});
