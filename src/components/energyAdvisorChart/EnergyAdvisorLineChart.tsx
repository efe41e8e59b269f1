/*
 * Draws one or more monthly series as an SVG line chart sized to its container. The component
 * measures its own box, turns each series into drawn points, builds both scales from them, and
 * maps every point to pixels through px and py. Nothing is drawn until a width above 0 has been
 * measured, and while loading only the grid lines appear. The first series supplies the month
 * labels for the whole chart, so all series should cover the same months in the same order.
 */
import { useEffect, useRef, useState } from 'react';
import { useElementSize } from '../elementSize';
import { LineSeries } from '../charts/ChartParts';
import { categoryScale, valueScale } from '../charts/scales';
import { drawnPoints, thinLabels, type ChartPoint } from './chartRules';

export interface ChartSeries {
  data: ChartPoint[];
  /** Suffix of a brand colour token, such as "grey-700". */
  color: string;
  /**
   * Dotted lines get a 10,10 dash pattern; solid ones get none.
   */
  style: 'solid' | 'dotted';
}

export interface EnergyAdvisorLineChartProps {
  chartData: ChartSeries[];
  chartHeight?: number;
  isLoading?: boolean;
  yTickFormat: (value: number) => string;
  /**
   * Replaces the highest drawn value as the top of the scale.
   */
  maxYValue?: number;
  /**
   * Bottom of the scale, 0 when left out, even if disableNegativeValues is false and a month falls
   * below zero.
   */
  minYValue?: number;
  disableNegativeValues?: boolean;
}

const PADDING = { top: 24, bottom: 40, left: 24, right: 24 };
const DOMAIN_PAD_Y = 20;
/**
 * Room kept free at the right end, where the value labels sit above the grid lines.
 */
const DOMAIN_PAD_X_END = 70;
const DOT_DELAY_MS = 1000;

const brand = (suffix: string) => `var(--color-brand-${suffix})`;

export function EnergyAdvisorLineChart({
  chartData,
  chartHeight = 300,
  isLoading = false,
  yTickFormat,
  maxYValue,
  minYValue,
  disableNegativeValues = true,
}: EnergyAdvisorLineChartProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(boxRef);
  const [showDots, setShowDots] = useState(false);

  // The dots follow the lines in once their drawing animation is over.
  useEffect(() => {
    // When loading starts again, the cleanup of the previous run has already hidden the dots, so
    // they wait the full delay after the next load too.
    if (isLoading) return;
    const timer = setTimeout(() => setShowDots(true), DOT_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setShowDots(false);
    };
  }, [isLoading]);

  const series = chartData.map((s) => ({
    ...s,
    data: drawnPoints(s.data, disableNegativeValues),
  }));
  const labels = series[0]?.data.map((p) => p.x) ?? [];
  // Month names can repeat, as in a 13-month axis from Nov to Nov, so the scale is keyed by index
  // instead of by name.
  const positions = labels.map((_, index) => String(index));
  // A 600 px box leaves 600 - 24 - 24 - 70 = 482 px; the floor of 0 covers the time before
  // measuring and very narrow boxes.
  const innerWidth = Math.max(0, width - PADDING.left - PADDING.right - DOMAIN_PAD_X_END);
  // At the default height this is 300 - 24 - 40 - 20 = 216, and py adds 44 on top, so the plot
  // ends at 260, exactly on the month axis.
  const innerHeight = Math.max(0, chartHeight - PADDING.top - PADDING.bottom - DOMAIN_PAD_Y);
  const x = categoryScale(positions, innerWidth);
  const values = series.flatMap((s) => s.data.map((p) => p.y));
  // The 1 keeps the scale from collapsing when there are no values or all are 0.
  const top = maxYValue ?? Math.max(1, ...values);
  const y = valueScale([minYValue ?? 0, top], innerHeight);
  const ticks = y.ticks(4);
  // Thinning blanks labels but keeps their number, so indexes still match positions.
  const shown = thinLabels(labels, width < 600);
  const px = (index: number) => PADDING.left + (x(String(index)) ?? 0);
  const py = (value: number) => PADDING.top + DOMAIN_PAD_Y + y(value);

  return (
    <div ref={boxRef} className="energy-advisor-line-chart" style={{ height: chartHeight }}>
      {width > 0 ? (
        <svg width={width} height={chartHeight} role="img" aria-hidden="true">
          {ticks.map((tick) => (
            <g key={tick}>
              <line
                x1={PADDING.left}
                x2={width - PADDING.right}
                y1={py(tick)}
                y2={py(tick)}
                style={{ stroke: brand('grey-300'), strokeWidth: 0.3 }}
              />
              {isLoading ? null : (
                <text
                  x={width - 12}
                  y={py(tick) - 12}
                  textAnchor="end"
                  className="energy-advisor-line-chart__y-label"
                >
                  {yTickFormat(tick)}
                </text>
              )}
            </g>
          ))}
          {isLoading ? null : (
            <g>
              <line
                x1={PADDING.left}
                x2={width - PADDING.right}
                y1={chartHeight - PADDING.bottom}
                y2={chartHeight - PADDING.bottom}
                style={{ stroke: brand('grey-500'), strokeWidth: 1 }}
              />
              {shown.map((label, index) => (
                <text
                  key={positions[index]}
                  x={px(index) + 12}
                  y={chartHeight - PADDING.bottom + 20}
                  textAnchor="middle"
                  className="energy-advisor-line-chart__x-label"
                >
                  {label}
                </text>
              ))}
            </g>
          )}
          {isLoading
            ? null
            : series.map((s) => {
                const points = s.data.map((p, index) => ({ x: px(index), y: py(p.y) }));
                // Undefined for an empty series, which then gets no dot; a single point gets a dot
                // but no line.
                const last = points[points.length - 1];
                return (
                  <g key={s.color}>
                    {points.length > 1 ? (
                      <LineSeries
                        points={points}
                        style={{
                          stroke: brand(s.color),
                          strokeWidth: 3,
                          strokeDasharray: s.style === 'dotted' ? '10,10' : undefined,
                        }}
                      />
                    ) : null}
                    {showDots && last ? (
                      <circle
                        cx={last.x}
                        cy={last.y}
                        r={4}
                        className="energy-advisor-line-chart__dot"
                        style={{ fill: brand(s.color) }}
                      />
                    ) : null}
                  </g>
                );
              })}
        </svg>
      ) : null}
    </div>
  );
}
