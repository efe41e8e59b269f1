/*
 * Draws two cost series as an SVG line chart sized to the measured width of its own box. The width
 * and the month labels build the x scale, both series together build one y scale, and every mark
 * is placed through these two, so the heights of the lines compare directly. Until a width above 0
 * has been measured only the empty box is rendered, which still has to exist because it is what
 * gets measured.
 */
import { useRef } from 'react';
import { LineSeries } from '../../../../components/charts/ChartParts';
import { categoryScale, valueScale } from '../../../../components/charts/scales';
import { useElementSize } from '../../../../components/elementSize';
import { getThirteenMonthRange } from '../../../../core/dates/periods';
import { useLanguage } from '../../../../core/i18n/useLanguage';
import {
  axisMonths,
  thinLabels,
  type ChartPoint,
} from '../../../../components/energyAdvisorChart/chartRules';
import { impactYDomain, NARROW_IMPACT_CHART_PX } from './energyImpactRules';

export interface EnergyImpactLineChartProps {
  baselineData?: ChartPoint[];
  energySavingsData?: ChartPoint[];
}

const HEIGHT = 250;
const PADDING = { top: 16, bottom: 36, left: 50, right: 50 };
/**
 * Extra inset inside PADDING on both sides of each axis, so lines, dots and centred labels keep
 * clear of the plot's edges.
 */
const DOMAIN_PAD = { x: 15, y: 20 };
/**
 * One shared array, so an omitted series keeps the same reference from render to render.
 */
const NO_POINTS: ChartPoint[] = [];

/**
 * The key picks the data in the render below; 'to' comes second and is painted over 'from' where
 * they cross.
 */
const SERIES = [
  { key: 'from', color: 'gray' },
  { key: 'to', color: 'var(--color-brand-primary-400)' },
] as const;

/** The two projected monthly costs of the energy impact chart over the 13 months ahead. */
export function EnergyImpactLineChart({
  baselineData = NO_POINTS,
  energySavingsData = NO_POINTS,
}: EnergyImpactLineChartProps) {
  const { t } = useLanguage();
  const boxRef = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(boxRef);
  const shortMonths = t('common.shortMonths', { returnObjects: true }) as unknown as string[];
  const labels = thinLabels(
    axisMonths(getThirteenMonthRange().from, shortMonths),
    width <= NARROW_IMPACT_CHART_PX,
  );

  // Indexes serve as categories instead of labels: thirteen months name one month twice and
  // thinned labels are blank, so label texts would collide as scale positions and React keys.
  const positions = labels.map((_, index) => String(index));
  // A width of 600 leaves 600 - 50 - 50 - 30 = 470; below 130 the clamp keeps the range from
  // turning negative.
  const innerWidth = Math.max(0, width - PADDING.left - PADDING.right - 2 * DOMAIN_PAD.x);
  const innerHeight = Math.max(0, HEIGHT - PADDING.top - PADDING.bottom - 2 * DOMAIN_PAD.y);
  const x = categoryScale(positions, innerWidth);
  const y = valueScale(impactYDomain(baselineData, energySavingsData), innerHeight, 4);
  // The scale may give no position for an index it does not know; such an index falls back to the
  // left edge.
  const px = (index: number) => PADDING.left + DOMAIN_PAD.x + (x(String(index)) ?? 0);
  const py = (value: number) => PADDING.top + DOMAIN_PAD.y + y(value);
  // The axis line lies at 250 - 36 = 214, which is 20 below the end of the inner area (16 + 20 +
  // 158 = 194).
  const floor = HEIGHT - PADDING.bottom;

  return (
    <div ref={boxRef} id="line-chart" className="energy-impact-line-chart">
      {width > 0 ? (
        <svg width={width} height={HEIGHT} aria-hidden="true">
          <line
            x1={PADDING.left}
            x2={width - PADDING.right}
            y1={floor}
            y2={floor}
            style={{ stroke: 'var(--color-brand-grey-500)', strokeWidth: 1 }}
          />
          {labels.map((label, index) => (
            <text
              key={positions[index]}
              x={px(index)}
              y={floor + 20}
              textAnchor="middle"
              className="energy-impact-line-chart__x-label"
            >
              {label}
            </text>
          ))}
          {y.ticks(4).map((tick) => (
            <text
              key={tick}
              x={width - PADDING.right + 8}
              y={py(tick)}
              dominantBaseline="middle"
              className="energy-impact-line-chart__y-label"
            >
              {`$${tick}`}
            </text>
          ))}
          {SERIES.map(({ key, color }) => {
            // A month past the axis has no place to stand; it is left out, never piled up.
            const data = (key === 'from' ? baselineData : energySavingsData).slice(
              0,
              labels.length,
            );
            // Without points there is no last one, and reading its x for the dot would throw.
            if (data.length === 0) return null;
            // Points are placed by index and their own month name is not read, so a series has to
            // start at the axis's first month and have no gaps.
            const points = data.map((point, index) => ({ x: px(index), y: py(point.y) }));
            const last = points[points.length - 1];
            return (
              <g key={key} data-series={key}>
                <LineSeries
                  points={points}
                  style={{
                    stroke: color,
                    strokeWidth: 2,
                    strokeLinecap: 'round',
                    strokeLinejoin: 'round',
                  }}
                />
                <circle
                  cx={last.x}
                  cy={last.y}
                  r={4}
                  className="energy-impact-line-chart__dot"
                  style={{ fill: color }}
                />
              </g>
            );
          })}
        </svg>
      ) : null}
    </div>
  );
}
