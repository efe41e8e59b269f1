/*
 * Renders the grid usage line chart at chosen widths and checks the resulting SVG, the container
 * height and the tooltip. Each case stubs the measured element size first and renders afterwards,
 * because the chart draws only once it has a width. The readings are set against one shared
 * reference series, so the expected differences can be worked out by hand.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { GridUsageLineChart, type GridUsageChartData } from './GridUsageChart';

/**
 * The month index counts from zero: 2 is March, which is why it has 31 days and the tooltip reads
 * "Mar 2".
 */
const month = (usage: number[], reference: number[], prediction: number): GridUsageChartData => ({
  fullMonthPredictionUsage: reference,
  monthIndex: 2,
  monthLength: 31,
  monthlyPrediction: prediction,
  monthlyUsage: usage,
});

/**
 * Must stub before rendering, so that the first measurement already gives the wanted width. The
 * stub sits on the prototype, so all HTML elements report the same size. Its height is 250 at any
 * width, yet a 500 px chart is expected to be 150 px high: the height follows from the width, not
 * from the measured height.
 */
function drawAt(width: number, data: GridUsageChartData, chartType = 'prediction' as const) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ width, height: 250 }),
  );
  return renderSignedIn(
    <GridUsageLineChart chartData={data} isLoading={false} chartType={chartType} />,
  );
}

/**
 * 20, 40, 60 and so on up to 620 on day 31, which equals the prediction the cases pass.
 */
const ramp = Array.from({ length: 31 }, (_, index) => (index + 1) * 20);

describe('GridUsageLineChart', () => {
  // One reading gives no second point to join, so no line is expected, and the gradient has no
  // span to spread its stops over.
  it('draws only the dot for a single day, with one gradient stop at 0 %', () => {
    const { container } = drawAt(800, month([12], ramp, 620));
    expect(container.querySelector('[data-series="usageLine"]')).toBeNull();
    expect(container.querySelectorAll('[data-series="usageScatter"]')).toHaveLength(1);
    const stops = container.querySelectorAll('#usageLineGradient stop');
    expect([...stops].map((stop) => stop.getAttribute('offset'))).toEqual(['0%']);
  });

  // The two widths sit on either side of the breakpoint: 500 still counts as narrow, 501 is
  // already wide.
  it.each([
    [500, 150, '0', 'transparent'],
    [501, 250, '0', 'url(#area-fill-gradient-background)'],
  ])('at %s px wide is %s px high', (width, height, _, band) => {
    const { container } = drawAt(width, month([5, 10], ramp, 620));
    expect(container.querySelector('#line-chart')).toHaveStyle({ height: `${height}px` });
    expect(container.querySelector('svg.grid-usage-chart__svg rect')).toHaveAttribute('fill', band);
    const bottom = container.querySelector('#area-fill-gradient stop:last-child');
    expect(bottom?.getAttribute('stop-color')).toBe(
      width <= 500 ? 'var(--card-background-color)' : '#DCF5E5',
    );
  });

  it('draws nothing while loading or before it has a width, keeping its height', () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ width: 0, height: 0 }),
    );
    const { container } = renderSignedIn(
      <GridUsageLineChart
        chartData={month([5], ramp, 620)}
        isLoading={false}
        chartType="prediction"
      />,
    );
    expect(container.querySelector('svg.grid-usage-chart__svg')).toBeNull();
    // A width of 0 falls on the narrow side of the breakpoint, hence 150 px.
    expect(container.querySelector('#line-chart')).toHaveStyle({ height: '150px' });
  });

  it('shows the day’s figures in the tooltip; a value within 1 kWh below reads "Reduced by"', async () => {
    // Day 2 compares 39.5 with the reference of 40, a difference of 0.5 kWh, which is inside the 1
    // kWh tolerance.
    const { container } = drawAt(800, month([19.5, 39.5], ramp, 620));
    const svg = container.querySelector('svg.grid-usage-chart__svg')!;
    // The dot is orange (within the tolerance) while the tooltip row is the green "Reduced by".
    expect(container.querySelector('[data-series="usageScatter"]')).toHaveAttribute(
      'fill',
      'var(--color-brand-orange-500)',
    );
    // An x of 30 in the 800 px chart picks the second day, not the first.
    await userEvent.pointer({ target: svg, coords: { clientX: 30, clientY: 100 } });
    const tooltip = await screen.findByRole('tooltip');
    expect(tooltip).toHaveTextContent('Mar 2');
    expect(tooltip).toHaveTextContent('Predicted40 kWh');
    expect(tooltip).toHaveTextContent('Actual39.5 kWh');
    expect(tooltip).toHaveTextContent('Reduced by0.5 kWh');
  });
});
