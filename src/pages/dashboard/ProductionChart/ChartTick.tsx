import { memo, useContext } from 'react';
import { ChartInterval, type ChartLocale } from '../../../core/dates/chartTypes';
import type { WeatherPoint } from '../weather';
import { WeatherIcon } from '../WeatherIcon/WeatherIcon';
import { formatTickLabel, splitTickLabel } from './chartTicks';
import { ProductionChartContext } from './ProductionChartContext';

/** Where a tick label stands, and the timestamp it labels (empty for an unlabelled tick). */
export interface ChartTickProps {
  x?: number;
  y?: number;
  text?: string | number | Array<string | number>;
}

const tickWidth = 50;
/** The labels stand a little closer to the bars than the axis puts them. */
const tickShift = -3;

interface TickLabelProps {
  x: number;
  y: number;
  timestamp: string;
  period: ChartInterval;
  locale: ChartLocale;
  weather: WeatherPoint | undefined;
}

/** Drawn again only when its own inputs change, not on every pointer move over the chart. */
const TickLabel = memo(function TickLabel({
  x,
  y,
  timestamp,
  period,
  locale,
  weather,
}: TickLabelProps) {
  const isWeek = period === ChartInterval.week;
  const lines = splitTickLabel(formatTickLabel(timestamp, period, locale));
  return (
    <foreignObject
      x={x - tickWidth / 2}
      y={y + tickShift}
      width={tickWidth}
      height={isWeek ? 55 : 14}
      className="production-chart__tick"
    >
      <div className="production-chart__tick-label">
        {lines.map((line, index) => (
          <span key={`${index}-${line}`}>{line}</span>
        ))}
        {isWeek && weather ? (
          <WeatherIcon weather={weather} className="production-chart__tick-icon" />
        ) : null}
      </div>
    </foreignObject>
  );
});

function tickText(text: ChartTickProps['text']): string {
  if (Array.isArray(text)) return text.join('');
  return text === undefined ? '' : String(text);
}

/** An x-axis label: the text the axis gives is the timestamp of a labelled tick, or empty. */
export function ChartTick({ x = 0, y = 0, text }: ChartTickProps) {
  const context = useContext(ProductionChartContext);
  const timestamp = tickText(text);
  if (!timestamp || !context?.period) return null;
  const point = context.pointsByTimestamp.get(timestamp);
  if (!point) return null;
  return (
    <TickLabel
      x={x}
      y={y}
      timestamp={timestamp}
      period={context.period}
      locale={context.locale}
      weather={point.weather}
    />
  );
}
