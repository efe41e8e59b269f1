import { memo, useMemo } from 'react';
import { VictoryAxis } from 'victory-axis';
import { VictoryBar } from 'victory-bar';
import { VictoryChart } from 'victory-chart';
import type { VictoryThemeDefinition } from 'victory-core';
import { VictoryGroup } from 'victory-group';
import { VictoryLine } from 'victory-line';
import { VictoryTooltip } from 'victory-tooltip';
import { VictoryVoronoiContainer } from 'victory-voronoi-container';
import type { ChartInterval } from '../../../core/dates/chartTypes';
import { getBarLayout, getYDomain } from './chartScaling';
import type { ChartColors } from './chartTheme';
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
  theme: VictoryThemeDefinition;
}

/** The tooltip's own label: the flyout says everything, the kit only needs a label to exist. */
function BlankLabel() {
  return null;
}

/** Every point carries a blank label, so the kit opens a tooltip for it. */
const blankLabel = () => ' ';
const noTickText = () => '';
/** The lines have no tooltip of their own; the hovered bucket's bars bring it. */
const voronoiBlacklist = ['temperature', 'cloudCover'];
const seriesTransition = 'opacity 0.2s ease-in';
const domainPadding = { x: 30 };
const barStyle = (fill: string, opacity: number) => ({
  data: { fill, opacity, transition: seriesTransition },
});
const noGrid = { grid: { stroke: 'none' } };
// The kit clones the elements it is given; created once, they never look like a change to it.
const tooltip = (
  <VictoryTooltip flyoutComponent={<ChartTooltip />} labelComponent={<BlankLabel />} />
);
const tickLabel = <ChartTick />;
// Touches on the chart keep scrolling the page.
const containerStyle = { touchAction: 'auto' };

/**
 * The kit's drawing of the bars and lines. It is the costly part of the chart: it is drawn
 * again only when one of its own inputs changes, never for a drawing of the card around it.
 */
export const ChartDrawing = memo(function ChartDrawing({
  width,
  height,
  title,
  period,
  maxReading,
  timestamps,
  series,
  hasConsumption,
  opacity,
  colors,
  theme,
}: ChartDrawingProps) {
  const container = useMemo(
    () => (
      <VictoryVoronoiContainer
        // Names the drawing for screen readers; the numbers sit in the summary beside it.
        title={title}
        voronoiDimension="x"
        mouseFollowTooltips
        voronoiBlacklist={voronoiBlacklist}
        labels={blankLabel}
        labelComponent={tooltip}
        responsive={false}
        style={containerStyle}
      />
    ),
    [title],
  );
  const tickFormat = useMemo(() => (timestamp: string) => getTickText(timestamp, period), [period]);
  const domain = useMemo(() => ({ y: getYDomain(maxReading) }), [maxReading]);
  const categories = useMemo(() => ({ x: timestamps }), [timestamps]);
  const bars = getBarLayout(period);

  return (
    <VictoryChart
      theme={theme}
      width={width}
      height={height}
      padding={0}
      domainPadding={domainPadding}
      domain={domain}
      categories={categories}
      containerComponent={container}
    >
      <VictoryAxis dependentAxis tickFormat={noTickText} />
      <VictoryAxis
        tickValues={timestamps}
        tickFormat={tickFormat}
        tickLabelComponent={tickLabel}
        style={noGrid}
      />
      <VictoryLine
        name="cloudCover"
        data={series.cloudCover}
        interpolation="monotoneX"
        style={{
          data: {
            stroke: colors.cloudCover,
            strokeWidth: 2,
            strokeLinecap: 'round',
            fill: 'none',
            opacity: opacity.cloudCover,
            transition: seriesTransition,
          },
        }}
      />
      <VictoryLine
        name="temperature"
        data={series.temperature}
        interpolation="natural"
        style={{
          data: {
            stroke: colors.temperature,
            opacity: opacity.temperature,
            transition: seriesTransition,
          },
        }}
      />
      <VictoryGroup offset={bars.offset}>
        <VictoryBar
          name="production"
          data={series.production}
          barWidth={bars.width}
          cornerRadius={bars.cornerRadius}
          style={barStyle(colors.production, opacity.production)}
        />
        {hasConsumption ? (
          <VictoryBar
            name="consumption"
            data={series.consumption}
            barWidth={bars.width}
            cornerRadius={bars.cornerRadius}
            style={barStyle(colors.consumption, opacity.consumption)}
          />
        ) : null}
      </VictoryGroup>
    </VictoryChart>
  );
});
