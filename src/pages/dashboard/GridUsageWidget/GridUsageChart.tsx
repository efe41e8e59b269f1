/*
 * Draws a month's grid use as a line over a reference, either a projected total or last month's
 * running totals, in an SVG sized from the measured width of its box. The panel at the end picks
 * the reference by mode and hands it to the line chart, which turns days and kWh into pixels,
 * colours the line and dot by comparison, and finds the hovered day. The tooltip then looks up
 * both series again by day number, counted from 1 while the arrays start at 0. The gradients live
 * in separate SVGs of no size and are reached by their ids.
 */
import { useRef } from 'react';
import { scaleLinear } from 'd3-scale';
import { useElementSize } from '../../../components/elementSize';
import { AreaSeries, LineSeries } from '../../../components/charts/ChartParts';
import { nearestIndex } from '../../../components/charts/scales';
import { linePath } from '../../../components/charts/shapes';
import { usePointer } from '../../../components/charts/usePointer';
import { useAppTheme } from '../../../app/theme/ThemeContext';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { getUsageColor, getUsageLineStops, orangeOf, type ThemeKind } from './gridUsageMath';

export type GridUsageChartType = 'prediction' | 'month_over_month';

/**
 * The limit is inclusive: a box 500 pixels wide still gets the 150 pixel height and 501 gets 250.
 * A width of 0, before anything is measured, counts as narrow too.
 */
const NARROW_MAX_WIDTH = 500;
const PADDING_BOTTOM = 50;
const DOMAIN_PADDING = 20;
/**
 * The chart runs into the card's padding on both sides (see the stylesheet); its two day labels
 * keep that far from the card's edges, so the rounded corners cannot cut them.
 */
const LABEL_INSET = 24;
const GREEN = 'var(--color-brand-primary-400)';

function useThemeKind(): ThemeKind {
  const { theme } = useAppTheme();
  return theme.cssClass === 'dark' ? 'dark' : 'light';
}

/**
 * Runs from left to right over the line's bounding box, so a stop's percentage is a share of the
 * drawn line's width, not of the whole month. With no stops nothing is rendered.
 */
export function UsageLineGradient({
  gradientId,
  usage,
  average,
}: {
  gradientId: string;
  usage: readonly number[];
  average: readonly number[];
}) {
  const theme = useThemeKind();
  const stops = getUsageLineStops(theme, usage, average);
  if (!stops.length) return null;
  return (
    <svg height="0" width="0" className="grid-usage-chart__defs" aria-hidden="true">
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          {stops.map((stop, index) => (
            <stop key={index} offset={`${stop.offset}%`} stopColor={stop.color} />
          ))}
        </linearGradient>
      </defs>
    </svg>
  );
}

export function AreaFillGradient({ isMobile }: { isMobile: boolean }) {
  const dark = useThemeKind() === 'dark';
  // On wide charts this end colour equals the first stop of AreaFillBackgroundGradient, so the
  // area and the band below it share one tone; change both together. Narrow charts leave the band
  // transparent.
  const bottom = isMobile ? 'var(--card-background-color)' : dark ? '#326940' : '#DCF5E5';
  return (
    <svg height="0" width="0" className="grid-usage-chart__defs" aria-hidden="true">
      <defs>
        <linearGradient id="area-fill-gradient" x1="0" y1="0" x2="0" y2="1">
          <stop
            offset="0%"
            stopColor={dark ? 'var(--color-brand-primary-400)' : 'var(--color-brand-primary-100)'}
          />
          <stop offset="100%" stopColor={bottom} />
        </linearGradient>
      </defs>
    </svg>
  );
}

export function AreaFillBackgroundGradient() {
  const dark = useThemeKind() === 'dark';
  return (
    <svg height="0" width="0" className="grid-usage-chart__defs" aria-hidden="true">
      <defs>
        <linearGradient id="area-fill-gradient-background" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0%" stopColor={dark ? '#326940' : '#DCF5E5'} />
          <stop offset="100%" stopColor="var(--app-color-background-highlight-semi-transparent)" />
        </linearGradient>
      </defs>
    </svg>
  );
}

export interface GridUsageTooltipProps {
  x?: number;
  y?: number;
  datum?: { x?: number };
  usage: readonly number[];
  predicted: readonly number[];
  chartType: GridUsageChartType;
  monthIndex: number;
}

export function GridUsageTooltip({
  x,
  y,
  datum,
  usage,
  predicted,
  chartType,
  monthIndex,
}: GridUsageTooltipProps) {
  const { t } = useLanguage();
  const theme = useThemeKind();
  if (x === undefined || y === undefined) return null;
  const day = datum?.x ?? 0;
  // A day beyond the end of a series reads as 0. A reference of 0 is taken as nothing to compare
  // with, and the comparison row is left out.
  const reference = predicted[day - 1] ?? 0;
  const used = usage[day - 1] ?? 0;
  // Past the middle of the month the box moves 170 pixels left of the point, away from the right
  // edge: with 30 entries, day 15 opens to the right and day 16 to the left.
  const onLeft = day > predicted.length / 2;
  const kwh = (value: number) => t('gridUsage.kwhValueDetail', { value });
  const rowGreen = 'var(--color-brand-primary-300)';
  const rowOrange =
    theme === 'dark' ? 'var(--color-brand-orange-600)' : 'var(--color-brand-orange-400)';
  // The wording carries the sign, so the value is absolute: 100 used against a reference of 120
  // reads as reduced by 20. Equal values count as reduced, by 0.
  const comparison = (
    <div className="grid-usage-tooltip__row" data-row="comparison">
      <span style={{ color: used <= reference ? rowGreen : rowOrange }}>
        {used <= reference ? t('gridUsage.reducedBy') : t('gridUsage.exceededBy')}
      </span>
      <span>{kwh(Math.abs(reference - used))}</span>
    </div>
  );
  const row = (label: string, value: number) => (
    <div className="grid-usage-tooltip__row">
      <span>{label}</span>
      <span>{kwh(value)}</span>
    </div>
  );
  const isMonthOverMonth = chartType === 'month_over_month';
  // The local calendar day. In month-over-month mode this month's rows stop after it, leaving at
  // most last month's figure for later days.
  const todayDay = new Date().getDate();
  return (
    <div
      className={`grid-usage-tooltip grid-usage-tooltip--${onLeft ? 'left' : 'right'}`}
      role="tooltip"
      style={{ left: onLeft ? x - 170 : x, top: y }}
    >
      <div className="grid-usage-tooltip__date">
        {t('gridUsage.tooltip.date', { monthIndex, day })}
      </div>
      {isMonthOverMonth
        ? row(t('gridUsage.lastMonthUsage'), reference)
        : reference > 0
          ? row(t('gridUsage.predicted'), reference)
          : null}
      {isMonthOverMonth ? (
        day <= todayDay && reference > 0 ? (
          <>
            {row(t('gridUsage.thisMonthUsage'), used)}
            {comparison}
          </>
        ) : null
      ) : (
        <>
          {row(t('gridUsage.actual'), used)}
          {reference > 0 ? comparison : null}
        </>
      )}
    </div>
  );
}

export interface GridUsageChartData {
  /**
   * Despite its name this holds last month's running totals in month-over-month mode. Entry 0
   * belongs to day 1.
   */
  fullMonthPredictionUsage: readonly number[];
  monthIndex: number;
  monthLength: number;
  /**
   * The projected total for the whole month, or 0 in month-over-month mode, which makes the chart
   * plot the reference array instead of a straight line.
   */
  monthlyPrediction: number;
  monthlyUsage: readonly number[];
}

export function GridUsageLineChart({
  chartData,
  isLoading,
  chartType,
}: {
  chartData: GridUsageChartData;
  isLoading: boolean;
  chartType: GridUsageChartType;
}) {
  const { t } = useLanguage();
  const theme = useThemeKind();
  const boxRef = useRef<HTMLDivElement | null>(null);
  const { width } = useElementSize(boxRef);
  const { pointer, handlers } = usePointer();
  const narrow = width <= NARROW_MAX_WIDTH;
  const height = narrow ? 150 : 250;
  const { fullMonthPredictionUsage: reference, monthIndex, monthLength } = chartData;
  const { monthlyPrediction, monthlyUsage: usage } = chartData;
  // The box below is rendered even when this is false, because its width has to be measured first.
  // The non-empty check also covers the dot, which reads the last usage point without a guard.
  const draw = width > 0 && usage.length > 0 && !isLoading;

  const lastUsage = usage.at(-1) ?? 0;
  // With no projection, or once usage has passed it, the top drops by another 8 pixels; at height
  // 250 the highest value then lies at y = 28 instead of 20.
  const paddingTop = monthlyPrediction === 0 || monthlyPrediction < lastUsage ? 8 : 0;
  // The domain never shrinks to a single day, which would leave the scale no span. In a 31-day
  // month at width 600, day 16 lands at 15 / 30 * 600 = 300.
  const xScale = scaleLinear()
    .domain([1, Math.max(monthLength, 2)])
    .range([0, width]);
  // The final 1 keeps the domain from collapsing to 0..0 when every value is 0.
  const top = Math.max(lastUsage, monthlyPrediction, ...reference, ...usage, 1);
  // SVG y grows downwards, so the range is inverted: at height 250, 0 kWh maps to 180.
  const yScale = scaleLinear()
    .domain([0, top])
    .range([height - PADDING_BOTTOM - DOMAIN_PADDING, paddingTop + DOMAIN_PADDING]);
  const floor = yScale(0);
  const referenceSum = reference.reduce((sum, value) => sum + value, 0);

  // A projection is drawn as an even climb: 600 kWh over 30 days runs from 20 on day 1 to 600 on
  // day 30. Without one the reference array is stretched over this month's length, since last
  // month may be longer or shorter: entry 15 of 31 falls at 15 / 31 * 30, about day 14.5. The
  // first and last entries are pinned to the month's ends.
  const referencePoints =
    monthlyPrediction > 0
      ? [
          { x: xScale(1), y: yScale(monthlyPrediction / monthLength) },
          { x: xScale(monthLength), y: yScale(monthlyPrediction) },
        ]
      : reference.map((value, index) => ({
          x: xScale(
            index === 0
              ? 1
              : index === reference.length - 1
                ? monthLength
                : ((index + 1) / reference.length) * monthLength,
          ),
          y: yScale(value),
        }));
  const usagePoints = usage.map((value, index) => ({ x: xScale(index + 1), y: yScale(value) }));
  const useGradient =
    monthlyPrediction > 0 || (chartType === 'month_over_month' && reference.length > 0);
  // The id has to match the gradientId given to UsageLineGradient at the end of the markup.
  const lineStroke = useGradient ? 'url(#usageLineGradient)' : GREEN;
  const dotFill = useGradient
    ? getUsageColor(theme, lastUsage, reference[usage.length - 1] ?? Number.NEGATIVE_INFINITY)
    : GREEN;
  // A usage point without a reference entry counts as above it.
  const dotColour =
    reference[usage.length - 1] === undefined && useGradient ? orangeOf(theme) : dotFill;

  // Only the horizontal distance counts. The result indexes usagePoints, so days without usage yet
  // cannot be hovered, and -1 stands for no pointer.
  const hovered = pointer
    ? nearestIndex(
        usagePoints.map((point) => point.x),
        pointer.x,
      )
    : -1;
  const shortMonths = t('gridUsage.shortMonths', { returnObjects: true }) as unknown as string[];
  const tick = (day: number) => `${shortMonths[monthIndex] ?? ''} ${day}`;

  // One day of usage gives just the dot, as the line is drawn from two points on. A pathLength of
  // 1 makes the browser treat the usage line as one unit long, so dash styles can be written
  // without knowing its real length.
  return (
    <div id="line-chart" ref={boxRef} className="grid-usage-chart" style={{ height }}>
      {draw ? (
        <>
          <svg
            width={width}
            height={height}
            className="grid-usage-chart__svg"
            role="img"
            aria-label={t('gridUsage.legend.thisMonth')}
            {...handlers}
          >
            <rect
              x={0}
              y={200}
              width={width}
              height={100}
              fill={
                !narrow && referenceSum > 0 ? 'url(#area-fill-gradient-background)' : 'transparent'
              }
            />
            {referencePoints.length ? (
              <g data-series={monthlyPrediction > 0 ? 'predictedLine' : 'lastMonth'}>
                <AreaSeries
                  points={referencePoints}
                  floor={floor}
                  curve={monthlyPrediction > 0 ? 'linear' : 'catmullRom'}
                  style={{ fill: 'url(#area-fill-gradient)' }}
                />
                <LineSeries
                  points={referencePoints}
                  curve={monthlyPrediction > 0 ? 'linear' : 'catmullRom'}
                  style={{
                    stroke: 'var(--app-color-font)',
                    strokeWidth: 2,
                    strokeLinecap: 'round',
                    strokeLinejoin: 'round',
                  }}
                />
              </g>
            ) : null}
            {usagePoints.length > 1 ? (
              <path
                className="grid-usage-chart__usage"
                data-series="usageLine"
                d={linePathOf(usagePoints)}
                pathLength={1}
                style={{
                  fill: 'none',
                  stroke: lineStroke,
                  strokeWidth: 2,
                  strokeLinecap: 'round',
                  strokeLinejoin: 'round',
                }}
              />
            ) : null}
            <circle
              className="grid-usage-chart__dot"
              data-series="usageScatter"
              cx={usagePoints.at(-1)!.x}
              cy={usagePoints.at(-1)!.y}
              r={4}
              fill={dotColour}
            />
            {[1, monthLength].map((day, index) => (
              <text
                key={day}
                className="grid-usage-chart__tick"
                x={index === 0 ? xScale(day) + LABEL_INSET : xScale(day) - LABEL_INSET}
                y={height - PADDING_BOTTOM + 24}
                textAnchor={index === 0 ? 'start' : 'end'}
              >
                {tick(day)}
              </text>
            ))}
            {hovered >= 0 ? (
              <circle
                cx={usagePoints[hovered].x}
                cy={usagePoints[hovered].y}
                r={5}
                className="grid-usage-chart__hover"
              />
            ) : null}
          </svg>
          {hovered >= 0 ? (
            <GridUsageTooltip
              x={usagePoints[hovered].x}
              y={usagePoints[hovered].y ?? 0}
              datum={{ x: hovered + 1 }}
              usage={usage}
              predicted={reference}
              chartType={chartType}
              monthIndex={monthIndex}
            />
          ) : null}
        </>
      ) : null}
      <UsageLineGradient gradientId="usageLineGradient" usage={usage} average={reference} />
      <AreaFillGradient isMobile={narrow} />
      <AreaFillBackgroundGradient />
    </div>
  );
}

/**
 * Defined below its user, which works because the chart calls it while rendering, after the module
 * has been evaluated.
 */
const linePathOf = (points: { x: number; y: number }[]) => linePath(points, 'catmullRom');

export interface GridUsageChartPanelProps {
  hasEnergyAdvisorData: boolean;
  isLoading: boolean;
  gridUsage: readonly number[];
  fullMonthProjectedUsage: readonly number[];
  monthIndex: number;
  monthLength: number;
  projection: number;
  lastMonthUsage: readonly number[];
}

/**
 * Chart type, reference array and projected total switch together on one flag. Passing 0 outside
 * prediction mode keeps a projection from replacing last month's data with the straight line.
 */
export function GridUsageChartPanel(props: GridUsageChartPanelProps) {
  const prediction = props.hasEnergyAdvisorData;
  return (
    <GridUsageLineChart
      isLoading={props.isLoading}
      chartType={prediction ? 'prediction' : 'month_over_month'}
      chartData={{
        fullMonthPredictionUsage: prediction ? props.fullMonthProjectedUsage : props.lastMonthUsage,
        monthIndex: props.monthIndex,
        monthLength: props.monthLength,
        monthlyPrediction: prediction ? props.projection : 0,
        monthlyUsage: props.gridUsage,
      }}
    />
  );
}
