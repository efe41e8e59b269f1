/*
 * Checks the date rules behind the picker as plain functions: when a range may move on, where a
 * step or a calendar choice lands, and how a range is labelled and keyed. The cases are mostly
 * tables of calendar date texts, parsed on the way in and compared as texts on the way out. The
 * clock is fixed at 17 February 2024, which matters to canGoToNextRange, the one function tested
 * here that reads today.
 */
import { CalendarDate } from '../../../core/dates/calendar';
import { ChartInterval } from '../../../core/dates/chartTypes';
import { dateFormatPresets } from '../../../core/dates/dateFormatPresets';
import { formatDate } from '../../../core/dates/formatDate';
import {
  canGoToNextRange,
  getPeriodDateFormat,
  getPeriodLabel,
  getPickedRangeEnd,
  getPickerKey,
  getShiftedRangeEnd,
  shiftRangeEnd,
} from './periodRange';

/**
 * Taken off its class, so parse is called without a this and must not depend on one.
 */
const date = CalendarDate.parse;

beforeEach(() => {
  vi.useFakeTimers();
  // Late evening in New York, when the UTC date has already moved on to the 18th.
  vi.setSystemTime(new Date(2024, 1, 17, 22, 30));
});
afterEach(() => vi.useRealTimers());

describe('canGoToNextRange, with today 2024-02-17', () => {
  // Days and weeks are compared by date, months by month: 1 February is before today but lies in
  // the current month, so it cannot move on, while February 2023 can.
  it.each([
    [ChartInterval.day, '2024-02-17', false],
    [ChartInterval.day, '2024-02-16', true],
    [ChartInterval.week, '2024-02-17', false],
    [ChartInterval.week, '2024-02-21', false],
    [ChartInterval.week, '2024-02-16', true],
    [ChartInterval.month, '2024-02-17', false],
    [ChartInterval.month, '2024-02-01', false],
    [ChartInterval.month, '2024-01-31', true],
    [ChartInterval.month, '2023-02-17', true],
  ])('a %s ending %s: %s', (period, rangeEnd, expected) => {
    expect(canGoToNextRange(period, date(rangeEnd))).toBe(expected);
  });
});

describe('getShiftedRangeEnd', () => {
  // The month cases cover leap and common years: 31 March goes back to 29 February in 2024 but to
  // 28 February in 2023. For a week, 28 December plus seven days crosses into 4 January.
  it.each([
    ['previous', ChartInterval.day, '2024-03-01', '2024-02-29'],
    ['next', ChartInterval.day, '2024-02-16', '2024-02-17'],
    ['previous', ChartInterval.week, '2024-03-03', '2024-02-25'],
    ['next', ChartInterval.week, '2023-12-28', '2024-01-04'],
    ['previous', ChartInterval.month, '2024-03-31', '2024-02-29'],
    ['previous', ChartInterval.month, '2024-02-29', '2024-01-29'],
    ['previous', ChartInterval.month, '2023-03-31', '2023-02-28'],
    ['next', ChartInterval.month, '2024-01-31', '2024-02-29'],
    ['next', ChartInterval.month, '2023-12-15', '2024-01-15'],
  ] as const)('%s %s from %s is %s', (direction, period, from, to) => {
    expect(getShiftedRangeEnd(direction, period, date(from)).toString()).toBe(to);
  });

  it('hands the shifted date to the setter', () => {
    const setRangeEnd = vi.fn();
    shiftRangeEnd('previous', ChartInterval.month, date('2024-03-31'), setRangeEnd);
    expect(setRangeEnd).toHaveBeenCalledWith(date('2024-02-29'));
  });
});

describe('getPeriodDateFormat and getPeriodLabel', () => {
  it.each([
    [ChartInterval.day, dateFormatPresets.longDayOfMonth],
    [ChartInterval.week, dateFormatPresets.shortDayOfMonth],
    [ChartInterval.month, dateFormatPresets.monthAndYear],
  ])('a %s is labelled with its own fields', (period, preset) => {
    expect(getPeriodDateFormat(period)).toBe(preset);
  });

  // A week starts six days before its end, counted through 29 February here: 2 March gives 25
  // February. The year is printed on the end alone.
  it.each([
    [ChartInterval.day, '2024-02-17', 'en-US', 'February 17, 2024'],
    [ChartInterval.week, '2024-02-17', 'en-US', 'Feb 11 - Feb 17, 2024'],
    [ChartInterval.week, '2024-03-02', 'en-US', 'Feb 25 - Mar 2, 2024'],
    [ChartInterval.month, '2024-02-17', 'en-US', 'February 2024'],
    [ChartInterval.day, '2024-02-17', 'es-US', '17 de febrero de 2024'],
  ])('a %s ending %s reads in %s as %s', (period, rangeEnd, language, label) => {
    // The arrow function fixes the language, which getPeriodLabel itself does not take.
    expect(
      getPeriodLabel(period, date(rangeEnd), (text, preset) => formatDate(text, preset, language)),
    ).toBe(label);
  });
});

describe('getPickedRangeEnd', () => {
  it.each([
    // A week chosen by its first day may reach past today.
    [ChartInterval.week, '2024-02-15', '2024-02-21'],
    [ChartInterval.week, '2024-01-28', '2024-02-03'],
    [ChartInterval.day, '2024-02-15', '2024-02-15'],
    [ChartInterval.month, '2024-01-31', '2024-01-01'],
  ])('a %s chosen on %s ends on %s', (period, chosen, rangeEnd) => {
    expect(getPickedRangeEnd(period, date(chosen)).toString()).toBe(rangeEnd);
  });
});

// usePickerInteractionLog compares these texts, so both parts must be in them: the same date under
// another period is a different state.
it('keys the picker state by period and date', () => {
  expect(getPickerKey(ChartInterval.week, date('2024-02-17'))).toBe('week 2024-02-17');
});
