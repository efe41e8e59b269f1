/*
 * Renders ChartDrawing at 330 by 130 and checks its geometry by reading numbers back out of the
 * SVG. draw fixes the size, the week period and three daily buckets, and leaves the production
 * values and the largest reading to the case. Expected bar positions are worked out from
 * getBarLayout, the same rules the component uses. In SVG y grows downwards, so a taller bar has a
 * smaller top.
 */
import { render } from '@testing-library/react';
import { ChartInterval } from '../../../core/dates/chartTypes';
import { getBarLayout, getYDomain } from './chartScaling';
import { chartColors, getChartTheme } from './chartTheme';
import { ChartDrawing, type ChartSeries } from './ChartDrawing';

const timestamps = ['2024-02-11', '2024-02-12', '2024-02-13'];
/**
 * Consumption is 1 in each bucket and cloud cover is null throughout, so the cases vary production
 * and temperature.
 */
const series = (
  production: Array<number | null>,
  temperature: Array<number | null>,
): ChartSeries => ({
  production: timestamps.map((x, i) => ({ x, y: production[i], timestamp: x })),
  consumption: timestamps.map((x) => ({ x, y: 1, timestamp: x })),
  temperature: timestamps.map((x, i) => ({ x, y: temperature[i] })),
  cloudCover: timestamps.map((x) => ({ x, y: null })),
});

function draw(production: Array<number | null>, maxReading: number) {
  return render(
    <ChartDrawing
      width={330}
      height={130}
      title="Production this week"
      period={ChartInterval.week}
      maxReading={maxReading}
      timestamps={timestamps}
      series={series(production, [0, maxReading, 0])}
      hasConsumption
      opacity={{ production: 1, consumption: 1, temperature: 1, cloudCover: 1 }}
      colors={chartColors}
      theme={getChartTheme(chartColors)}
    />,
  ).container;
}

/**
 * Arc flags are picked up as numbers too, which the index used for the bar tops relies on. A
 * missing path gives an empty list.
 */
const numbers = (d: string | null) => (d?.match(/-?[\d.]+/g) ?? []).map(Number);

describe('ChartDrawing', () => {
  it('draws the bars the layout rules give, in their buckets, no higher than the top grid line', () => {
    const container = draw([7.3, 3, null], 7.3);
    const { width, offset } = getBarLayout(ChartInterval.week);
    const production = [
      ...container.querySelectorAll('path[style*="--app-color-production)"]'),
    ].map((bar) => numbers(bar.getAttribute('d')));
    // The third bucket has no reading and no bar.
    expect(production).toHaveLength(2);
    const [first, second] = production;
    // Left edges: bucket centre (30, 165) less half the pair's offset and half the bar's width.
    expect(first[0]).toBeCloseTo(30 - offset / 2 - width / 2);
    expect(second[0]).toBeCloseTo(165 - offset / 2 - width / 2);
    const grid = [...container.querySelectorAll('.chart-grid line')].map((line) =>
      Number(line.getAttribute('y1')),
    );
    const topGrid = Math.min(...grid);
    // M left,floor L left,top+r A r,r,0,0,1,left+r,top …: the eleventh number is the top.
    const tops = production.map((bar) => bar[10]);
    // Greater or equal means level with the top grid line or below it on the screen.
    for (const top of tops) expect(top).toBeGreaterThanOrEqual(topGrid);
    // The taller bar is the taller one by the readings' ratio.
    expect((130 - tops[1]) / (130 - tops[0])).toBeCloseTo(3 / 7.3, 1);
  });

  it('lays lines on the same scale as the bars and names the drawing', () => {
    const container = draw([1, 1, 1], getYDomain(0)[1]);
    const line = container.querySelector('path[style*="stroke: var(--app-color-sun-dark)"]');
    const points = (line?.getAttribute('d')?.match(/-?[\d.]+,-?[\d.]+/g) ?? []).map((pair) =>
      pair.split(',').map(Number),
    );
    // A curve's path also holds control points, so just the first and last pairs are compared.
    // Both are zero temperatures, which lie on the floor at y 130, in buckets centred 30 inside
    // the edges: 30 and 330 - 30 = 300.
    expect(points[0]).toEqual([30, 130]);
    expect(points.at(-1)).toEqual([300, 130]);
    expect(container.querySelector('svg title')).toHaveTextContent('Production this week');
  });
});
