/*
 * Tests the chart as a user meets it: tick labels, bars, lines, toggles, messages and the tooltip,
 * mostly through the rendered DOM. The points helper builds the readings for a period and chart
 * fills in default props, so a test names only what matters to it. The signed-in user is a shared
 * mock object that is reset before each test. The hover tests add a fake screen matrix and a fixed
 * clock, while the last group renders ChartTooltip alone under a hand-made context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChartInterval, ChartLocale } from '../../../core/dates/chartTypes';
import { getPeriodPoints } from '../../../core/dates/periods';
import { CalendarDate } from '../../../core/dates/calendar';
import { renderWithRouter } from '../../../test/renderWithRouter';
import type { WeatherPoint } from '../types';
import { CHART_TOGGLES_KEY } from './chartToggles';
import type { ChartPoint, ProductionChartProps } from './chartTypes';
import { ChartTooltip } from './ChartTooltip';
import { ProductionChart } from './ProductionChart';
import { ProductionChartContext, type ProductionChartContextValue } from './ProductionChartContext';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be hoisted too.
 * Tests change languageCode on this one object, which useUser hands out on each call.
 */
const session = vi.hoisted(() => ({ user: { languageCode: 'en-US' as 'en-US' | 'es-US' } }));
vi.mock('../../../core/user/useUser', () => ({ useUser: () => session }));

/**
 * The numbers are picked to be told apart in the output: 60 and 40 show up as the high and low, 10
 * as the cloud cover.
 */
const sunny = (timestamp: string): WeatherPoint => ({
  timestamp,
  avg: 50,
  max: 60,
  min: 40,
  cloudCover: 10,
  descriptions: ['Sunny'],
});

/**
 * Builds one point for each bucket of the period around the date. A week ends on the date given,
 * so 2024-02-20 runs from Feb 14 to Feb 20, while a month covers its whole calendar month. Both
 * readings start as null and the callback's result is spread over them, so a callback that returns
 * an empty object leaves a bucket without readings.
 */
function points(
  date: string,
  period: ChartInterval,
  reading: (index: number) => Partial<ChartPoint> = (index) => ({ production: index + 1 }),
): ChartPoint[] {
  return getPeriodPoints(CalendarDate.parse(date), period).map((timestamp, index) => ({
    timestamp,
    production: null,
    consumption: null,
    ...reading(index),
  }));
}

/**
 * The week runs from Feb 11 to Feb 17, so index 0 gives 2024-02-11 and index 6 gives 2024-02-17.
 * Building the day from a single digit works only because all seven days lie between 11 and 17.
 */
const weekWithWeather = points('2024-02-17', ChartInterval.week, (index) => ({
  production: index + 1,
  consumption: 2,
  weather: sunny(`2024-02-1${index + 1}`),
}));

/**
 * The default maximum of 7 fits the default readings of a week, 1 to 7. Tests with other readings
 * pass their own, and since props are spread last they win.
 */
function chart(props: Partial<ProductionChartProps> & Pick<ProductionChartProps, 'data'>) {
  return (
    <ProductionChart
      maxReading={7}
      period={ChartInterval.week}
      error={false}
      loading={false}
      {...props}
    />
  );
}

/**
 * Gives one array per tick with one string per line of the label, such as Sun and 2/11. Only
 * direct child spans count, and the weather icon is left out so that its markup cannot pass for a
 * line of text.
 */
const tickLabels = (container: HTMLElement) =>
  [...container.querySelectorAll('.production-chart__tick-label')].map((label) =>
    [...label.querySelectorAll(':scope > span:not(.weather-icon)')].map((line) => line.textContent),
  );
/**
 * Bars are told apart by the colour variable in their inline style, so a change in how the theme
 * names its colours breaks these queries.
 */
const barsOf = (container: HTMLElement, kind: 'production' | 'consumption') => [
  ...container.querySelectorAll<SVGPathElement>(`path[style*="--app-color-${kind})"]`),
];
/**
 * Matches on stroke rather than on the colour alone, and gives null when there is no such line.
 */
const lineOf = (container: HTMLElement, colour: string) =>
  container.querySelector<SVGPathElement>(`path[style*="stroke: var(${colour})"]`);

beforeEach(() => {
  // The session object outlives each test, so without this the Spanish test would change the
  // language of those after it.
  session.user.languageCode = 'en-US';
});

describe('ProductionChart', () => {
  it('labels all seven days of a week, each with its weather icon, and draws both bars', () => {
    const { container } = renderWithRouter(chart({ data: weekWithWeather }));

    expect(tickLabels(container)).toEqual([
      ['Sun', '2/11'],
      ['Mon', '2/12'],
      ['Tue', '2/13'],
      ['Wed', '2/14'],
      ['Thu', '2/15'],
      ['Fri', '2/16'],
      ['Sat', '2/17'],
    ]);
    // One icon for each of the seven days, counted inside the ticks only.
    expect(container.querySelectorAll('.production-chart__tick .weather-icon')).toHaveLength(7);
    expect(barsOf(container, 'production')).toHaveLength(7);
    expect(barsOf(container, 'consumption')).toHaveLength(7);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Production',
      'Consumption',
      'Temperature',
      'Cloud Cover',
    ]);
  });

  it.each([
    ['a day', '2024-02-17', ChartInterval.day, ['12 AM', '6', '12 PM', '6']],
    ['a 31-day month', '2024-03-17', ChartInterval.month, ['1', '8', '15', '22', '29']],
  ])('labels %s at its labelled buckets only, without icons', (_, date, period, labels) => {
    // Every bucket gets weather here, so the missing icons below come from the period and not from
    // missing data.
    const data = points(date, period, (index) => ({
      production: 1,
      weather: sunny(String(index)),
    }));
    const { container } = renderWithRouter(chart({ data, period, maxReading: 1 }));
    expect(tickLabels(container)).toEqual(labels.map((label) => [label]));
    expect(container.querySelector('.production-chart__tick .weather-icon')).toBeNull();
  });

  it('labels in Spanish for a Spanish-speaking user', () => {
    session.user.languageCode = 'es-US';
    const { container } = renderWithRouter(chart({ data: weekWithWeather }));
    // Index 6 is the last day, Saturday Feb 17. Spanish changes both the weekday and the order of
    // day and month.
    expect(tickLabels(container)[6]).toEqual(['sáb', '17/2']);
  });

  it('draws flat bars and lines on the floor when every reading is 0, never NaN', () => {
    // With readings and maximum all 0, scaling a reading by the maximum would be 0 / 0, which is
    // NaN. The weather is not zero, with an average of 50 and a cloud cover of 10, so the lines
    // too have to come down to a scale without height.
    const data = points('2024-02-17', ChartInterval.day, () => ({
      production: 0,
      consumption: 0,
      weather: sunny('x'),
    }));
    const { container } = renderWithRouter(
      chart({ data, period: ChartInterval.day, maxReading: 0 }),
    );

    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByTestId('production-chart-box')).toBeVisible();
    expect(container.innerHTML).not.toContain('NaN');
    expect(barsOf(container, 'production')).toHaveLength(24);
    // SVG's y grows downwards, so the height of the drawing is the y of its bottom edge.
    const floor = Number(container.querySelector('svg')?.getAttribute('height'));
    // Every point of both lines lies on the floor of the chart.
    for (const colour of ['--app-color-sun-dark', '--app-color-rain-light']) {
      // Pulls the x,y pairs out of the path data and keeps the second number of each: 30,130 gives
      // 130.
      const ys =
        lineOf(container, colour)
          ?.getAttribute('d')
          ?.match(/-?[\d.]+,-?[\d.]+/g)
          ?.map((pair) => Number(pair.split(',')[1])) ?? [];
      // A missing line yields an empty list, and the loop below would then pass without checking a
      // thing.
      expect(ys.length).toBeGreaterThan(0);
      for (const y of ys) expect(y).toBeCloseTo(floor, 6);
    }
  });

  // Each row holds a name, the data, the error flag, the expected text and whether the alert has
  // an icon. The first row has a point for every day but no reading in them; the second has no
  // points at all.
  it.each([
    [
      'only null readings',
      points('2024-03-17', ChartInterval.month, () => ({})),
      false,
      'No data available for this month',
      false,
    ],
    ['a failed request', [], true, 'Error loading data', true],
  ])('shows a message in place of the chart for %s', (_, data, error, text, hasIcon) => {
    const { container } = renderWithRouter(
      chart({ data, error, period: ChartInterval.month, maxReading: 0 }),
    );

    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(text);
    expect(alert).toHaveClass(error ? 'alert--danger' : 'alert--default');
    expect(alert.querySelector('svg') !== null).toBe(hasIcon);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // The box stays in the document and is hidden by its style, so it can be found but is not
    // visible.
    expect(screen.getByTestId('production-chart-box')).not.toBeVisible();
    // The hidden chart is still drawn, and must not be drawn from NaN either.
    expect(container.innerHTML).not.toContain('NaN');
  });

  it('shows three toggles and single bars for a site without consumption', async () => {
    // The default callback sets production only, so consumption stays null in every bucket.
    const data = points('2024-02-17', ChartInterval.week);
    const { container } = renderWithRouter(chart({ data }));

    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Production',
      'Temperature',
      'Cloud Cover',
    ]);
    expect(barsOf(container, 'consumption')).toHaveLength(0);

    await userEvent.click(screen.getByRole('button', { name: 'Production' }));
    // Each pair is a key and whether that series is switched off, so true belongs to the one just
    // clicked. Consumption is stored as well, although it has no button here. If nothing was
    // stored, JSON.parse fails on the empty string and the test with it.
    expect(JSON.parse(localStorage.getItem(CHART_TOGGLES_KEY) ?? '')).toEqual([
      ['production', true],
      ['consumption', false],
      ['temperature', false],
      ['cloudCover', false],
    ]);
  });

  it('fades a switched-off series out, and every chart of the app follows the stored toggles', async () => {
    // Both charts stand in the same document, so queries on screen find the buttons of both, while
    // queries on a container keep to one chart.
    const first = renderWithRouter(chart({ data: weekWithWeather }));
    const second = renderWithRouter(chart({ data: weekWithWeather }));
    const temperatureLines = () =>
      [first.container, second.container].map(
        (c) => lineOf(c, '--app-color-sun-dark')?.style.opacity,
      );

    // The first match belongs to the first chart; the second chart has to follow without being
    // clicked.
    const [toggle] = screen.getAllByRole('button', { name: 'Temperature' });
    await userEvent.click(toggle);
    expect(temperatureLines()).toEqual(['0', '0']);
    expect(
      screen
        .getAllByRole('button', { name: 'Temperature' })
        .map((b) => b.getAttribute('aria-pressed')),
    ).toEqual(['false', 'false']);
    expect(toggle).toHaveClass('chart-toggle--off');
    // The series stays drawn, so it can fade back in.
    expect(barsOf(first.container, 'production')).toHaveLength(7);

    // Another window switches it back on.
    act(() => {
      // A browser sends the storage event only to other windows, never to the one that wrote the
      // value. The test therefore writes the value and sends the event itself, within act so that
      // React has updated both charts before the check. The value false means not switched off,
      // hence an opacity of 1.
      localStorage.setItem(CHART_TOGGLES_KEY, '[["temperature",false]]');
      window.dispatchEvent(new StorageEvent('storage', { key: CHART_TOGGLES_KEY }));
    });
    expect(temperatureLines()).toEqual(['1', '1']);
  });

  it('reads a stored value that is not JSON as nothing stored', () => {
    // The text breaks off in the middle of a value, so JSON.parse throws on it. The chart has to
    // come up with every series on.
    localStorage.setItem(CHART_TOGGLES_KEY, '[["production", tr');
    const { container } = renderWithRouter(chart({ data: weekWithWeather }));
    for (const button of screen.getAllByRole('button')) {
      expect(button).toHaveAttribute('aria-pressed', 'true');
    }
    expect(barsOf(container, 'production')[0].style.opacity).toBe('1');
  });

  // Both rows keep the same proportions: 520 × 130 / 330 is 204.85 to two decimals.
  it.each([
    ['its box content width', 520, '520', '204.85'],
    ['330 by 130 in a box without width', 0, '330', '130'],
  ])('draws at %s', (_, boxWidth, width, height) => {
    // Mocked on the prototype because the box does not exist until the render below; every HTML
    // element now reports this size.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ width: boxWidth, height: 300 }),
    );
    const { container } = renderWithRouter(chart({ data: weekWithWeather }));
    const svg = container.querySelector('.production-chart__box svg');
    expect(svg).toHaveAttribute('width', width);
    expect(svg).toHaveAttribute('height', height);
  });

  it('draws again only for a change it watches, not for one between the first and last point', () => {
    // All bars start at 2 with a maximum of 2, so a drop to 1 is certain to change a bar's path.
    const data = points('2024-02-17', ChartInterval.week, () => ({ production: 2 }));
    const { container, rerender } = render(chart({ data, maxReading: 2 }));
    const middleBar = () => barsOf(container, 'production')[3].getAttribute('d');
    const before = middleBar();

    const middleChanged = data.map((point, index) =>
      index === 3 ? { ...point, production: 1 } : point,
    );
    // Only index 3 differs, which the chart's comparison does not look at, so the old path stays
    // on screen.
    rerender(chart({ data: middleChanged, maxReading: 2 }));
    expect(middleBar()).toBe(before);

    // Built on the array with the changed middle, so the new last point brings both changes in.
    // The middle bar, skipped before, is now drawn at 1.
    const lastChanged = middleChanged.map((point, index) =>
      index === 6 ? { ...point, production: 1 } : point,
    );
    rerender(chart({ data: lastChanged, maxReading: 2 }));
    expect(middleBar()).not.toBe(before);
  });
});

describe('hovering the chart', () => {
  // jsdom lays nothing out; the chart reads the pointer through the SVG's screen matrix.
  const identity = { a: 1, d: 1, e: 0, f: 0, inverse: () => identity };
  beforeEach(() => {
    // Added as a configurable property because afterEach deletes it again; deleting one that is
    // not configurable throws in a module.
    Object.defineProperty(SVGElement.prototype, 'getScreenCTM', {
      configurable: true,
      value: () => identity,
    });
    // The clock is fake but keeps moving with real time, so waits inside the libraries still come
    // to an end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Months count from 0, so this is noon on February 17, 2024, in local time.
    vi.setSystemTime(new Date(2024, 1, 17, 12, 0));
  });
  afterEach(() => {
    delete (SVGElement.prototype as { getScreenCTM?: unknown }).getScreenCTM;
    vi.useRealTimers();
  });

  async function hover(container: HTMLElement, x: number) {
    const svg = container.querySelector('svg') as SVGSVGElement;
    // Far above the bars: only the position along x picks the bucket.
    fireEvent.mouseMove(svg, { clientX: x, clientY: 5 });
    // Gives timers started by the move 50 ms to fire. The async act lets React apply the resulting
    // updates before the test looks for a tooltip.
    await act(async () => {
      vi.advanceTimersByTime(50);
    });
  }

  it('opens the tooltip of the bucket nearest the pointer along x, at any height', async () => {
    // The buckets stand at x = 30, 75, 120, … of the 330 px wide chart.
    const { container } = renderWithRouter(chart({ data: weekWithWeather }));
    // 118 is 2 away from the bucket at 120 and 43 away from the one at 75. The bucket at 120 has
    // index 2: Feb 13, with a production of 3.
    await hover(container, 118);

    const tooltip = container.querySelector('.production-chart__tooltip-lines');
    expect(tooltip).toHaveTextContent('Feb 13, 2024');
    expect(tooltip).toHaveTextContent('3.0 kWh');
    expect(tooltip).toHaveTextContent('2.0 kWh');
  });

  it('opens none over a day still to come', async () => {
    const data = points('2024-02-20', ChartInterval.week);
    const { container } = renderWithRouter(chart({ data }));
    // x = 300 is the seventh bucket, 30 + 6 × 45, which is Feb 20 and so three days after the
    // faked today.
    await hover(container, 300);
    expect(container.querySelector('.production-chart__tooltip')).toBeNull();

    // The same chart does open a tooltip on Feb 14, which shows that the hover itself works and
    // the date made the difference.
    await hover(container, 30);
    expect(container.querySelector('.production-chart__tooltip')).toHaveTextContent('Feb 14, 2024');
  });
});

describe('ChartTooltip', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Half past two in the afternoon, so 16:00 on the same day is still to come while Feb 16 is
    // past.
    vi.setSystemTime(new Date(2024, 1, 17, 14, 30));
  });
  afterEach(() => vi.useRealTimers());

  // Puts a single point in the context and names it by its timestamp in activePoints, which is the
  // way the tooltip finds its data. The svg around it is needed because the tooltip draws SVG
  // elements.
  function renderTooltip(point: ChartPoint, period: ChartInterval) {
    const context: ProductionChartContextValue = {
      data: [point],
      maxReading: 5,
      period,
      error: false,
      loading: false,
      locale: ChartLocale.English,
      pointsByTimestamp: new Map([[point.timestamp, point]]),
    };
    return renderWithRouter(
      <ProductionChartContext.Provider value={context}>
        <svg>
          <ChartTooltip
            x={100}
            y={60}
            center={{ x: 100, y: 60 }}
            activePoints={[{ timestamp: point.timestamp }]}
          />
        </svg>
      </ProductionChartContext.Provider>,
    );
  }

  it('draws nothing over a day to come of the current month', () => {
    const { container } = renderTooltip(
      { timestamp: '2024-02-20', production: 0, consumption: null, weather: sunny('2024-02-20') },
      ChartInterval.month,
    );
    // The svg has to be empty, not hold a box without text, even though the point has weather.
    expect(container.querySelector('svg')).toBeEmptyDOMElement();
  });

  // Both readings are 0 and not null, so it is the hour lying ahead that keeps the kWh lines out.
  it('shows an hour to come of today with its weather but no kWh lines', () => {
    const { container } = renderTooltip(
      { timestamp: '2024-02-17T16:00', production: 0, consumption: 0, weather: sunny('x') },
      ChartInterval.day,
    );
    const lines = container.querySelector('.production-chart__tooltip-lines');
    expect(lines).toHaveTextContent('4 PM');
    expect(lines).toHaveTextContent('60° • 40°');
    expect(lines).toHaveTextContent('10% cloudy');
    expect(lines).not.toHaveTextContent('kWh');
    expect(container.querySelector('.weather-icon')).toBeInTheDocument();
  });

  it('sits centred over the pointer, its bottom 20 px above the centre above the pointer', () => {
    const { container } = renderTooltip(
      { timestamp: '2024-02-16', production: 12.34, consumption: 3, weather: sunny('x') },
      ChartInterval.week,
    );
    const box = container.querySelector('rect');
    // The expected corner is x 45.5 and y -45. A negative y puts the box above the top edge of the
    // svg, which is allowed.
    expect(box).toHaveAttribute('x', String(100 - 109 / 2));
    expect(box).toHaveAttribute('y', String(60 - 20 - 85));
    // The pattern also fixes the order: date, then production, then consumption. It shows the
    // rounding to one decimal as well, 12.34 to 12.3.
    expect(container.querySelector('.production-chart__tooltip-lines')).toHaveTextContent(
      /Feb 16, 2024.*12\.3 kWh.*3\.0 kWh/,
    );
  });
});
