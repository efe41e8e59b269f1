/*
 * Draws the box that describes the bucket under the pointer, as SVG shapes with HTML laid over
 * them. The active point supplies only a timestamp; the full point comes from the chart's context,
 * and getTooltipLines turns it into text. If the context, the point or the lines are missing,
 * nothing is drawn.
 */
import { useContext } from 'react';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { WeatherIcon } from '../WeatherIcon/WeatherIcon';
import { chartColors } from './chartTheme';
import { getTooltipLines } from './chartTooltip';
import { ProductionChartContext } from './ProductionChartContext';

/** Where the tooltip stands and the bucket it describes. */
export interface ChartTooltipProps {
  /** The pointer's position, which the tooltip follows. */
  x?: number;
  y?: number;
  /** The tooltip's centre, a little above the pointer. */
  center?: { x: number; y: number };
  /**
   * Only the first entry is read, and only for its timestamp, so the order of the rest does not
   * matter.
   */
  activePoints?: Array<{ timestamp?: string }>;
}

/**
 * The box has a fixed size because its corner is worked out from these numbers, without measuring
 * the text inside.
 */
export const tooltipWidth = 109;
export const tooltipHeight = 85;
/** The gap between the box and its centre point. */
const tooltipLift = 20;
const arrowSize = 6;

/** The box over the chart with the hovered hour's or day's weather and readings. */
export function ChartTooltip({ x = 0, y = 0, center, activePoints }: ChartTooltipProps) {
  const context = useContext(ProductionChartContext);
  const { t } = useLanguage();
  const timestamp = activePoints?.[0]?.timestamp;
  // A missing or empty timestamp skips the lookup and ends in the null return below.
  const point = timestamp ? context?.pointsByTimestamp.get(timestamp) : undefined;
  if (!context || !point) return null;
  const lines = getTooltipLines(
    point,
    context.period,
    context.locale,
    t('productionConsumptionWidget.cloudy'),
  );
  // A bucket can exist and still have nothing to tell, such as a day that is yet to come.
  if (!lines) return null;

  // With x 100 and a centre y of 60, bottom is 40, left is 45.5 and top is -45. The arrow then
  // points down from 40 to 46.
  const bottom = (center?.y ?? y) - tooltipLift;
  const left = x - tooltipWidth / 2;
  const top = bottom - tooltipHeight;
  return (
    <g className="production-chart__tooltip" role="presentation">
      <rect
        x={left}
        y={top}
        width={tooltipWidth}
        height={tooltipHeight}
        rx={8}
        style={{ fill: chartColors.tooltipBackground }}
      />
      <path
        d={`M ${x - arrowSize} ${bottom} L ${x} ${bottom + arrowSize} L ${x + arrowSize} ${bottom} Z`}
        style={{ fill: chartColors.tooltipBackground }}
      />
      <foreignObject x={left} y={top} width={tooltipWidth} height={tooltipHeight}>
        <div className="production-chart__tooltip-lines">
          <strong className="production-chart__tooltip-heading">{lines.heading}</strong>
          {lines.weather ? (
            <span className="production-chart__tooltip-line">
              <WeatherIcon weather={lines.weather.point} nighttime={lines.weather.nighttime} />
              {lines.weather.temperature}
            </span>
          ) : null}
          {lines.cloudCover ? (
            <span className="production-chart__tooltip-line">{lines.cloudCover}</span>
          ) : null}
          {lines.production ? (
            <span className="production-chart__tooltip-line">
              <span className="production-chart__swatch production-chart__swatch--production" />
              {lines.production}
            </span>
          ) : null}
          {lines.consumption ? (
            <span className="production-chart__tooltip-line">
              <span className="production-chart__swatch production-chart__swatch--consumption" />
              {lines.consumption}
            </span>
          ) : null}
        </div>
      </foreignObject>
    </g>
  );
}
