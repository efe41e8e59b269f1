/*
 * Checks the relative-day functions with New York as the local zone. The file-level hooks put fake
 * timers around each test, and the tests that depend on the present set their own `now`, directly
 * or in a nested hook. Day comparisons follow the local calendar, but `daysFromToday` counts from
 * the UTC date and so is tried both at noon and in the evening.
 */
import { CalendarDate } from './calendar';
import {
  daysFromToday,
  isBeforeCurrentMonth,
  isFutureDate,
  isSameDay,
  isToday,
  isYesterday,
  today,
} from './relativeDates';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('today, isToday and isYesterday', () => {
  it('follow the local calendar day, also when the UTC date has moved on', () => {
    // 10 PM in New York on 10 June is 02:00 UTC on 11 June.
    vi.setSystemTime(new Date(2024, 5, 10, 22, 0));
    expect(today().toString()).toBe('2024-06-10');
    expect(isToday('2024-06-10')).toBe(true);
    // 01:00 UTC is 21:00 on 10 June in New York, so the local day is the one before the UTC date.
    expect(isToday('2024-06-11T01:00:00Z')).toBe(true);
    expect(isToday(new Date(2024, 5, 10, 0, 0))).toBe(true);
    expect(isToday('2024-06-11')).toBe(false);
    expect(isYesterday('2024-06-09')).toBe(true);
    expect(isYesterday('2024-06-10T03:00:00Z')).toBe(true);
    expect(isYesterday('2024-06-10')).toBe(false);
  });

  // At half past midnight a date text wrongly read as midnight UTC would show up, as that is 20:00
  // on 9 June.
  it('take a calendar date text as that day and reject unreadable values', () => {
    vi.setSystemTime(new Date(2024, 5, 10, 0, 30));
    expect(isToday('2024-06-10')).toBe(true);
    expect(isYesterday('2024-06-09')).toBe(true);
    expect(isToday('garbage')).toBe(false);
    expect(isYesterday('2024-02-31')).toBe(false);
  });
});

describe('isFutureDate', () => {
  beforeEach(() => vi.setSystemTime(new Date(2024, 5, 10, 15, 30)));

  // The text's length picks the rule: 16 characters are compared with the time, 10 with the day.
  // Later dates of 13 or 19 characters are therefore false, and '2024-06-1x' has a fitting length
  // but fails to parse.
  it.each([
    ['2024-06-10T15:00', false],
    ['2024-06-10T16:00', true],
    ['2024-06-10', false],
    ['2024-06-11', true],
    ['2024-06-09', false],
    ['2024-06-11T00:00:00', false],
    ['2024-06-11T00', false],
    ['2024-6-11', false],
    ['', false],
    ['2024-06-1x', false],
  ])('%j gives %s', (text, expected) => {
    expect(isFutureDate(text)).toBe(expected);
  });
});

describe('isBeforeCurrentMonth', () => {
  beforeEach(() => vi.setSystemTime(new Date(2024, 5, 10, 12)));

  it.each([
    ['2024-05-31', true],
    ['2023-06-15', true],
    ['2024-06-01', false],
    ['2024-06-09', false],
    ['2024-07-01', false],
  ])('%s gives %s', (date, expected) => {
    expect(isBeforeCurrentMonth(CalendarDate.parse(date))).toBe(expected);
  });
});

describe('isSameDay', () => {
  it('compares local calendar days, not UTC ones', () => {
    expect(isSameDay(new Date(2024, 5, 10, 0, 5), new Date(2024, 5, 10, 23, 55))).toBe(true);
    // Same UTC date (11 June), different New York days.
    expect(isSameDay(new Date('2024-06-11T01:00:00Z'), new Date('2024-06-11T05:00:00Z'))).toBe(
      false,
    );
  });
});

describe('daysFromToday', () => {
  // The count starts at 00:00 UTC on 10 June. Local midnight of 9 June is 20 hours before that,
  // and rounding down turns -0.83 into -1.
  it.each([
    ['2024-06-10', 0],
    ['2024-06-11', 1],
    ['2024-06-09', -1],
    ['2024-07-10', 30],
    ['2024-06-12T12:00:00Z', 2],
    ['2024-06-10T23:00:00Z', 0],
  ])('at noon in New York, %s is %i days away', (text, expected) => {
    vi.setSystemTime(new Date(2024, 5, 10, 12));
    expect(daysFromToday(text)).toBe(expected);
  });

  it('counts from the UTC date, so late in the evening tomorrow is 0 days away', () => {
    vi.setSystemTime(new Date(2024, 5, 10, 21)); // 01:00 UTC on 11 June
    expect(daysFromToday('2024-06-11')).toBe(0);
    expect(daysFromToday('2024-06-10')).toBe(-1);
    expect(daysFromToday('2024-06-12')).toBe(1);
  });

  // 'soon' fails in the date parse; the second text holds a T, so its invalid date carries NaN
  // through the arithmetic.
  it('gives NaN for an unreadable text', () => {
    vi.setSystemTime(new Date(2024, 5, 10, 12));
    expect(daysFromToday('soon')).toBeNaN();
    expect(daysFromToday('2024-06-xxT10:00')).toBeNaN();
  });
});
