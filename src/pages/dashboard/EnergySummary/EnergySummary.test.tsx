/*
 * Renders the whole summary inside the theme, translation and router contexts and checks what a
 * reader gets: title, figures, bars, comparison sentence and weather line. `renderSummary`
 * supplies a week with production 150 against consumption 120, and a test passes only the props it
 * changes. The clock stands still on the default end date, so the wording doesn't depend on when
 * the tests run. `bars` reads the native attributes, which keeps the check of rounding and scale
 * apart from the visible text.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { CalendarDate } from '../../../core/dates/calendar';
import { I18nextProvider } from 'react-i18next';
import { ThemeContext } from '../../../app/theme/ThemeContext';
import { themes } from '../../../app/theme/themes';
import { configureTranslations } from '../../../core/i18n/translationEngine';
import { ChartInterval, EnergySeriesType } from '../../../core/dates/chartTypes';
import { renderWithRouter } from '../../../test/renderWithRouter';
import type { EnergyTotal } from '../../../core/records/EnergySeries';
import type { DailyWeatherState, EnergyTotalState } from '../types';
import { EnergySummary, type EnergySummaryProps } from './EnergySummary';

const { production, consumption, gridConsumption } = EnergySeriesType;
/**
 * The same day as the faked clock below, so the default range still reaches today and its sentence
 * is in the present tense.
 */
const today = CalendarDate.parse('2024-02-17');

/**
 * Without entries this gives loaded but empty data, which is not the same as a state that has no
 * data.
 */
const totals = (...entries: Array<[EnergySeriesType, number]>): EnergyTotalState => ({
  data: entries.map(([type, total]): EnergyTotal => ({ type, total })),
  isLoading: false,
});

/**
 * The given props are spread last, so each replaces its default whole and the others stay as they
 * are.
 */
function renderSummary(props: Partial<EnergySummaryProps> = {}) {
  // The theme container that popovers draw into, and the engine's markup options, as the app
  // hands them down.
  const container = document.body.appendChild(document.createElement('div'));
  container.className = 'app light';
  // The container is added to the body by hand, so it has to be taken out by hand or it would
  // still be there for later tests. The hook belongs to a running test, so call this helper only
  // from inside one.
  onTestFinished(() => container.remove());
  const theme = {
    theme: themes.kestrova,
    themeContainerRef: { current: container },
    isLoading: false,
  };
  return renderWithRouter(
    <ThemeContext.Provider value={theme}>
      <I18nextProvider i18n={configureTranslations()}>
        <EnergySummary
          period={ChartInterval.week}
          types={[production, consumption]}
          energyTotal={totals([production, 150], [consumption, 120])}
          rangeEndDate={today}
          {...props}
        />
      </I18nextProvider>
    </ThemeContext.Provider>,
  );
}

/**
 * `getAllByRole` throws when there is no bar, so tests that expect none use `queryByRole` instead.
 * Attributes come back as strings, or as null when they are absent.
 */
const bars = () =>
  screen
    .getAllByRole('progressbar')
    .map((bar) => [
      bar.getAttribute('aria-label'),
      bar.getAttribute('value'),
      bar.getAttribute('max'),
    ]);

beforeEach(() => {
  // Only Date is faked; real timeouts still run, so code that waits for one isn't held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-02-17T19:30:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('EnergySummary', () => {
  it('shows the totals with one decimal and bars against the largest total', () => {
    // 12.34 becomes 12.3 and 20.06 becomes 20.1. The maximum is rounded the same way as the value,
    // so the largest bar is exactly full at 20.1 of 20.1.
    renderSummary({ energyTotal: totals([production, 12.34], [consumption, 20.06]) });
    expect(screen.getByText('Weekly Production & Consumption')).toBeInTheDocument();
    expect(screen.getByText('12.3')).toBeInTheDocument();
    expect(screen.getByText('20.1')).toBeInTheDocument();
    expect(screen.getAllByText('kWh')).toHaveLength(2);
    expect(bars()).toEqual([
      ['Production', '12.3', '20.1'],
      ['Consumption', '20.1', '20.1'],
    ]);
  });

  it('scales the bars against a larger total of a kind it does not show', () => {
    // `gridConsumption` is not among the types, so it gets no row, but the maximum is taken over
    // all totals returned and becomes 30.
    renderSummary({
      energyTotal: totals([production, 12.34], [consumption, 20.06], [gridConsumption, 30]),
    });
    expect(bars()).toEqual([
      ['Production', '12.3', '30'],
      ['Consumption', '20.1', '30'],
    ]);
  });

  it('compares production with consumption, the figure in bold', () => {
    renderSummary();
    // The bold figure splits the sentence. The pattern finds the paragraph by its own text, and
    // `toHaveTextContent` then reads it together with the bold part: 100 * 150 / 120 - 100 = 25.
    const sentence = screen.getByText(/more electricity than you've consumed/);
    expect(sentence).toHaveTextContent(
      "You've produced 25% more electricity than you've consumed so far this week.",
    );
    expect(within(sentence).getByText('25%').tagName).toBe('B');
  });

  // The percentage is measured from the smaller figure: 100 * 100 / 90 - 100 is 11.1, so 11 and
  // not 10. The end date lies before the faked today, which gives the past tense. `rangeOffset` is
  // taken as passed, not worked out from the date.
  it('compares a site without consumption with the previous range, with the month note', () => {
    renderSummary({
      period: ChartInterval.month,
      types: [production],
      energyTotal: totals([production, 90]),
      previousEnergyTotal: totals([production, 100]),
      rangeEndDate: CalendarDate.parse('2024-01-31'),
      rangeOffset: -2,
    });
    expect(screen.getByText('Monthly Production')).toBeInTheDocument();
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.getByText(/less electricity/)).toHaveTextContent(
      'You produced 11% less electricity than the previous month.',
    );
    const info = screen.getByRole('button', { name: 'info' });
    fireEvent.click(info);
    expect(
      screen.getByText('This month has 2 less days than the previous month.'),
    ).toBeInTheDocument();
  });

  // The period and the offset would both allow a note, but it belongs only to a comparison with
  // the previous range, and consumption takes precedence over that.
  it('adds no month note to a comparison with consumption', () => {
    renderSummary({ period: ChartInterval.month, rangeOffset: 2 });
    expect(screen.getByText(/more electricity/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'info' })).toBeNull();
  });

  // A production of 0 is still a defined total, so the sentence's component is rendered; it then
  // finds nothing to say and returns null. The row shows the 0 all the same.
  it('shows no sentence without production, even with consumption', () => {
    renderSummary({ energyTotal: totals([production, 0], [consumption, 120]) });
    expect(screen.getByText('0.0')).toBeInTheDocument();
    expect(screen.queryByText(/electricity/)).toBeNull();
  });

  // With no entry for production the row falls back to 0. There is no largest total either, so the
  // bar gets no `max` attribute, which reads as null here.
  it('shows a production of 0.0 against no maximum for an empty totals list', () => {
    renderSummary({ types: [production], energyTotal: totals() });
    expect(screen.getByText('0.0')).toBeInTheDocument();
    expect(bars()).toEqual([['Production', '0', null]]);
  });

  // The loading state carries no data, and it is tested before the error and the rows.
  it('shows a loading indicator in place of the rows while the totals load', () => {
    renderSummary({ energyTotal: { isLoading: true } });
    expect(screen.getByRole('status', { name: 'loading' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the error text of the totals in place of the rows', () => {
    renderSummary({ energyTotal: { isLoading: false, error: 'Error retrieving energy total' } });
    expect(screen.getByRole('alert')).toHaveTextContent('Error retrieving energy total');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the weather line of a day', () => {
  // The changes apply to the second point only. The first is the day before, so the tests also
  // show that the point is picked by date and not by position.
  const weather = (point: Partial<NonNullable<DailyWeatherState['response']>[number]> = {}) => ({
    loading: false,
    response: [
      {
        timestamp: '2024-02-16',
        avg: 40,
        max: 50,
        min: 30,
        cloudCover: 10,
        descriptions: ['Sunny'],
      },
      {
        timestamp: '2024-02-17',
        avg: 61,
        max: 71.5,
        min: 52.4,
        cloudCover: 29.5,
        descriptions: ['Partly cloudy'],
        ...point,
      },
    ],
  });

  // 71.5 rounds to 72, 52.4 to 52 and 29.5 to 30 in the text, while the icon's name keeps the
  // unrounded 29.5.
  it("shows the day's icon, rounded high and low, and cloud cover", () => {
    renderSummary({ period: ChartInterval.day, dailyWeather: weather() });
    expect(screen.getByText('High 72° • Low 52° • 30% cloud cover')).toBeInTheDocument();
    expect(
      screen.getByRole('img', { name: 'Partly cloudy, 29.5% cloud cover' }),
    ).toBeInTheDocument();
  });

  // A high or low of 0 counts as missing. With the last point moved to 15 February, neither point
  // matches the end date of the 17th.
  it.each([
    ['a high of 0', { max: 0 }],
    ['a low of 0', { min: 0 }],
    ['another day', { timestamp: '2024-02-15' }],
  ])('shows nothing for %s', (_, point) => {
    renderSummary({ period: ChartInterval.day, dailyWeather: weather(point) });
    expect(screen.queryByText(/High/)).toBeNull();
  });

  it('is shown for a day only', () => {
    renderSummary({ period: ChartInterval.week, dailyWeather: weather() });
    expect(screen.queryByText(/High/)).toBeNull();
  });

  // The queries are functions because the table is built before anything is rendered; they run
  // after `renderSummary`. The failed case expects the translated text, not the message of the
  // request.
  it.each([
    ['loading', { loading: true }, () => screen.getAllByRole('status', { name: 'loading' })[0]],
    [
      'failed',
      { loading: false, error: 'GET /weather - Network Error' },
      () => screen.getByText('Error loading weather'),
    ],
  ])('shows the weather %s', (_, dailyWeather, find) => {
    renderSummary({ period: ChartInterval.day, dailyWeather });
    expect(find()).toBeInTheDocument();
  });
});
