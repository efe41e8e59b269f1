/*
 * Checks the rules behind the comparison sentence without rendering anything: which key and
 * percentage come out of the figures, which words name the range, and when a month gets a note on
 * its length. The clock is fixed because tense and "today" depend on the current day. The words
 * are compared as English text, the insight by its key.
 */
import { CalendarDate } from '../../../core/dates/calendar';
import { ChartInterval } from '../../../core/dates/chartTypes';
import { Language } from '../../../core/i18n/language';
import { getTranslationFunction } from '../../../core/i18n/translationEngine';
import { getInsight, getInsightTimeframe, getMonthLengthNote } from './insights';

const t = getTranslationFunction(Language.English);
const day = (text: string) => CalendarDate.parse(text);

// Saturday 17 February 2024 in New York.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-02-17T19:30:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('getInsight', () => {
  // The smaller figure is the base, so 80 against 100 gives 25 percent. 100.2 against 100 rounds
  // to 0 in both comparisons, but is "producedMore" against consumption and "same" against the
  // previous range; 100.6 rounds to 1 and becomes "more". A consumption of 0 falls through to the
  // previous range. A month ending on 29 February is still running on the 17th, hence the present
  // tense.
  it.each([
    [ChartInterval.week, '2024-02-17', 150, 120, undefined, 'consumption.present.producedMore', 25],
    [ChartInterval.day, '2024-02-16', 80, 100, undefined, 'consumption.past.consumedMore', 25],
    [ChartInterval.day, '2024-02-17', 100, 100, undefined, 'consumption.present.same', 0],
    [ChartInterval.day, '2024-02-17', 100.2, 100, undefined, 'consumption.present.producedMore', 0],
    [ChartInterval.month, '2024-01-31', 90, undefined, 100, 'previousProduction.past.less', 11],
    [ChartInterval.month, '2024-02-29', 130, 0, 100, 'previousProduction.present.more', 30],
    [ChartInterval.week, '2024-02-10', 100.2, undefined, 100, 'previousProduction.past.same', 0],
    [ChartInterval.week, '2024-02-10', 100.6, undefined, 100, 'previousProduction.past.more', 1],
  ])(
    'a %s ending %s, production %s against consumption %s or before %s: %s, %i percent',
    (period, endDate, production, consumption, previousProduction, key, percentage) => {
      expect(
        getInsight({ period, production, consumption, previousProduction, endDate: day(endDate) }),
      ).toMatchObject({
        key: `productionConsumptionWidget.summary.insights.${key}`,
        percentage,
      });
    },
  );

  // Without production there is no sentence, whatever else is known. A missing or zero figure on
  // the other side is skipped too, which also keeps 0 from becoming the divisor.
  it.each([
    [0, 100, 100],
    [undefined, 100, 100],
    [50, undefined, undefined],
    [50, 0, 0],
  ])(
    'says nothing for production %s, consumption %s, before %s',
    (production, consumption, previous) => {
      expect(
        getInsight({
          period: ChartInterval.week,
          production,
          consumption,
          previousProduction: previous,
          endDate: day('2024-02-17'),
        }),
      ).toBeUndefined();
    },
  );
});

// Only a day has its own word for today; an earlier day is "on this day", while a past month is
// still "this month". Without consumption the result is the bare noun that follows "previous".
describe('getInsightTimeframe', () => {
  it.each([
    [ChartInterval.day, '2024-02-17', true, 'today'],
    [ChartInterval.day, '2024-02-16', true, 'on this day'],
    [ChartInterval.week, '2024-02-17', true, 'this week'],
    [ChartInterval.month, '2024-01-31', true, 'this month'],
    [ChartInterval.day, '2024-02-17', false, 'day'],
    [ChartInterval.month, '2024-01-31', false, 'month'],
  ])('for a %s ending %s with consumption %s: "%s"', (period, endDate, hasConsumption, words) => {
    expect(getInsightTimeframe(period, day(endDate), hasConsumption, t)).toBe(words);
  });
});

// The sign chooses more or less, and a size of 1 chooses the singular text. An offset of 0 or none
// gives no note, nor does a period other than a month.
describe('getMonthLengthNote', () => {
  it.each([
    [ChartInterval.month, -1, 'This month has 1 less day than the previous month.'],
    [ChartInterval.month, 3, 'This month has 3 more days than the previous month.'],
    [ChartInterval.month, -2, 'This month has 2 less days than the previous month.'],
    [ChartInterval.month, 1, 'This month has 1 more day than the previous month.'],
    [ChartInterval.month, 0, undefined],
    [ChartInterval.month, undefined, undefined],
    [ChartInterval.week, 2, undefined],
  ])('for a %s with an offset of %s: %s', (period, offset, note) => {
    expect(getMonthLengthNote(period, offset, t)).toBe(note);
  });
});
