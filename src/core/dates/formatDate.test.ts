/*
 * Checks how dates, date-times and instants are written as text in English and Spanish, and how a
 * written date is split at its first blank. The expected clock times hold only when the tests run
 * in New York time; cases about another zone go through withTimeZone, which hands back what its
 * callback returns. Date-only texts must keep their day in every zone tried, while instants follow
 * the device zone.
 */
import { CalendarDate } from './calendar';
import { dateFormatPresets, hourFormatPresets, timeFormatPreset } from './dateFormatPresets';
import { formatDate, formatLocalDate, splitMonthFromDate } from './formatDate';
import { withTimeZone } from '../../test/withTimeZone';

describe('formatDate', () => {
  // The fifth of January tells day and month apart, so 1/5 against 5/1 shows the field order of
  // each language. Midnight UTC on that day is still 7 PM on the 4th in New York, so these rows
  // also depend on date-only texts being written in UTC.
  it.each([
    ['weekday', 'Friday', 'viernes'],
    ['monthAndYear', 'January 2024', 'enero de 2024'],
    ['shortMonthAndYear', 'Jan 2024', 'ene 2024'],
    ['shortDayOfWeek', 'Fri, 1/5', 'vie, 5/1'],
    ['shortDayOfMonth', 'Jan 5, 2024', '5 ene 2024'],
    ['shortDayOfMonthNoYear', 'Jan 5', '5 ene'],
    ['longDayOfMonth', 'January 5, 2024', '5 de enero de 2024'],
    ['longDayOfMonthNoYear', 'January 5', '5 de enero'],
    ['numericShortYear', '1/5/24', '5/1/24'],
  ] as const)('%s writes 2024-01-05 as %j and in Spanish as %j', (preset, english, spanish) => {
    expect(formatDate('2024-01-05', dateFormatPresets[preset], 'en-US')).toBe(english);
    expect(formatDate('2024-01-05', dateFormatPresets[preset], 'es-US')).toBe(spanish);
  });

  it('writes English when no language is given', () => {
    expect(formatDate('2024-01-05', dateFormatPresets.longDayOfMonth)).toBe('January 5, 2024');
  });

  it.each(['America/New_York', 'America/Los_Angeles', 'Pacific/Honolulu', 'Pacific/Auckland'])(
    'keeps the calendar day of a date text in %s, and writes a date-time in that zone',
    (zone) => {
      withTimeZone(zone, () => {
        expect(formatDate('2024-01-05', dateFormatPresets.longDayOfMonth)).toBe('January 5, 2024');
        expect(formatDate('2024-12-31', dateFormatPresets.numericShortYear)).toBe('12/31/24');
        // Half past midnight local time often has another UTC date: in Auckland, 13 hours ahead in
        // January, the ISO text reads 2024-01-04T11:30. Being longer than 10 characters, it counts
        // as an instant and returns to the 5th in the device zone.
        const local = new Date(2024, 0, 5, 0, 30);
        expect(formatDate(local.toISOString(), dateFormatPresets.longDayOfMonth)).toBe(
          'January 5, 2024',
        );
      });
    },
  );

  it('writes the same instant on the day of the device zone', () => {
    // 03:00 UTC on the 5th is still the evening of the 4th in New York.
    const instant = '2024-01-05T03:00:00Z';
    expect(formatDate(instant, dateFormatPresets.longDayOfMonth)).toBe('January 4, 2024');
    expect(formatDate(Date.parse(instant), dateFormatPresets.longDayOfMonth)).toBe(
      'January 4, 2024',
    );
    expect(formatDate(new Date(instant), dateFormatPresets.longDayOfMonth)).toBe('January 4, 2024');
    // The formatter cache is keyed by device zone, so the formatter built here for Berlin is not
    // reused by the New York cases below with the same preset.
    expect(withTimeZone('Europe/Berlin', () => formatDate(instant, timeFormatPreset))).toBe(
      '4:00 AM',
    );
  });

  // Texts without a zone are local time, so 15:05 stays 3:05 PM; the other two are UTC, five hours
  // ahead of New York in January.
  it.each([
    ['2024-01-05T15:05', '3:05 PM'],
    ['2024-01-05T15:05:09.123456', '3:05 PM'],
    ['2024-01-05T20:05:00.123456+00:00', '3:05 PM'],
    ['2024-01-05T20:05:00Z', '3:05 PM'],
  ])('reads the date-time text %s', (text, expected) => {
    expect(formatDate(text, timeFormatPreset)).toBe(expected);
  });

  it('writes times with plain blanks, in both languages', () => {
    const value = new Date(2024, 0, 5, 18);
    expect(formatDate(value, hourFormatPresets.hour)).toBe('6 PM');
    expect(formatDate(value, timeFormatPreset, 'es-US')).toBe('6:00 p.m.');
  });

  // The first two values are 10 characters long, so they go to CalendarDate.parse; toDate turns
  // its error into an invalid date, and the RangeError seen here comes from the formatter.
  it.each(['not a date', '2024-13-45', '', Number.NaN])('fails on the unreadable %j', (value) => {
    expect(() => formatDate(value, dateFormatPresets.longDayOfMonth)).toThrow(RangeError);
  });
});

describe('formatLocalDate', () => {
  it('writes the local date in the language, in any zone', () => {
    const date = CalendarDate.of(2024, 3, 10); // the spring-forward day in the US
    expect(formatLocalDate(date, dateFormatPresets.longDayOfMonth)).toBe('March 10, 2024');
    expect(formatLocalDate(date, dateFormatPresets.longDayOfMonth, 'es-US')).toBe(
      '10 de marzo de 2024',
    );
    expect(
      withTimeZone('Pacific/Auckland', () =>
        formatLocalDate(date, dateFormatPresets.shortDayOfMonth),
      ),
    ).toBe('Mar 10, 2024');
  });
});

describe('splitMonthFromDate', () => {
  // The cut goes by position alone: in "Jan 5, 2024" the blank is at index 3, so the parts are 0
  // to 3 and 4 onward.
  it.each([
    ['Jan 5, 2024', { month: 'Jan', dayAndYear: '5, 2024' }],
    ['5 ene 2024', { month: '5', dayAndYear: 'ene 2024' }],
    ['January', { month: 'January', dayAndYear: '' }],
    ['', { month: '', dayAndYear: '' }],
  ])('splits %j', (text, expected) => {
    expect(splitMonthFromDate(text)).toEqual(expected);
  });
});
