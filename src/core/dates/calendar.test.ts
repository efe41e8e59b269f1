/*
 * Checks the date types that hold a written day or time without a zone, the parser that turns an
 * offset time into an instant, and the sharing of formatters. The zone-free cases guard against
 * results that shift with the device's zone or its clock changes.
 */
import { CalendarDate, CalendarDateTime, parseOffsetDateTime, weekdayInMonth } from './calendar';
import { dateTimeFormat } from './formatDate';

describe('CalendarDate', () => {
  // Besides impossible days, the parser refuses unpadded parts and a trailing time, so a date-time
  // cannot pass as a date.
  it.each(['2024-02-30', '2023-02-29', '2024-13-01', '2024-2-1', '2024-02-01T00:00', ''])(
    'refuses %j',
    (text) => {
      expect(() => CalendarDate.parse(text)).toThrow(RangeError);
    },
  );

  it('keeps the written day whatever the device zone and across clock changes', () => {
    // 2024-03-10 is the spring clock change in New York, where the tests run.
    const date = CalendarDate.parse('2024-03-10');
    expect(date.toString()).toBe('2024-03-10');
    expect(date.plusDays(1).toString()).toBe('2024-03-11');
    expect(date.minusDays(10).toString()).toBe('2024-02-29');
    // This is the autumn clock change in New York, a 25-hour day: adding 24 hours to local
    // midnight would still land on 3 November.
    expect(CalendarDate.parse('2024-11-03').plusDays(1).toString()).toBe('2024-11-04');
  });

  // A day the target month lacks is cut back to its last day: 31 January 2024 plus 13 months
  // reaches February 2025, which ends on the 28th.
  it.each([
    ['2024-03-31', -1, '2024-02-29'],
    ['2023-03-31', -1, '2023-02-28'],
    ['2024-01-31', 13, '2025-02-28'],
    ['2024-12-15', 1, '2025-01-15'],
  ])('%s plus %d months is %s', (text, months, expected) => {
    expect(CalendarDate.parse(text).plusMonths(months).toString()).toBe(expected);
  });

  it('finds weekdays of a month and compares days', () => {
    // The arguments are year, month, weekday and occurrence, with Monday as 1 and -1 for the last
    // one: this is the fourth Thursday of November.
    expect(weekdayInMonth(2024, 11, 4, 4).toString()).toBe('2024-11-28');
    expect(weekdayInMonth(2024, 5, 1, -1).toString()).toBe('2024-05-27');
    expect(weekdayInMonth(2024, 9, 1, 1).toString()).toBe('2024-09-02');
    const a = CalendarDate.parse('2024-02-17');
    expect(a.isBefore(a.plusDays(1))).toBe(true);
    expect(a.equals(CalendarDate.of(2024, 2, 17))).toBe(true);
    expect(a.dayOfWeek()).toBe(6);
  });
});

describe('CalendarDateTime', () => {
  // Zero seconds are left out when there is no fraction, and a short fraction is padded to three
  // digits, while nine digits survive unrounded.
  it.each([
    ['2024-02-17T16:00', '2024-02-17T16:00'],
    ['2024-02-17T16:00:05', '2024-02-17T16:00:05'],
    ['2024-02-17T16:00:00.5', '2024-02-17T16:00:00.500'],
    ['2024-02-17T23:59:59.999999999', '2024-02-17T23:59:59.999999999'],
  ])('reads %s and writes %s', (text, expected) => {
    expect(CalendarDateTime.parse(text).toString()).toBe(expected);
  });

  it('refuses a time the day lacks', () => {
    expect(() => CalendarDateTime.parse('2024-02-17T24:00')).toThrow(RangeError);
  });
});

describe('parseOffsetDateTime', () => {
  // The offset is subtracted to reach UTC: 12:00 at +0130 is 10:30. Digits beyond milliseconds are
  // dropped, and the bracketed zone name has no effect on the result.
  it.each([
    ['2024-02-17T12:00:00Z', '2024-02-17T12:00:00.000Z'],
    ['2024-02-17T12:00:00.123456-05:00', '2024-02-17T17:00:00.123Z'],
    ['2024-02-17T12:00+0130[Europe/Somewhere]', '2024-02-17T10:30:00.000Z'],
  ])('reads %s as %s', (text, iso) => {
    expect(parseOffsetDateTime(text).toISOString()).toBe(iso);
  });
});

describe('dateTimeFormat', () => {
  it('hands out one formatter per language and options', () => {
    const options = { month: 'short', day: 'numeric' } as const;
    // The spread makes a new object with equal content, so reuse has to depend on the option
    // values and not on the object's identity.
    expect(dateTimeFormat('en-US', options)).toBe(dateTimeFormat('en-US', { ...options }));
    expect(dateTimeFormat('es-US', options)).not.toBe(dateTimeFormat('en-US', options));
  });
});
