/*
 * Pins the written form of dates per format name and language, and the split between calendar
 * days, kept in UTC, and instants, shown in the device's zone.
 */
import { dateFormatter } from './dateFormatter';

// These run in America/New_York, where midnight UTC is still the evening before.
describe('dateFormatter', () => {
  it.each([
    ['weekdayMonth', 'en-US', 'Friday, January 5'],
    ['shortMonthYear', 'en-US', 'Jan 5, 2024'],
    ['numeric', 'en-US', '01/05/2024'],
    ['anything', 'en-US', '1/5/2024'],
    [undefined, 'en-US', '1/5/2024'],
    ['weekdayMonth', 'es-US', 'viernes, 5 de enero'],
    ['numeric', 'es-US', '05/01/2024'],
  ])('writes a calendar date in the %s form of %s as %j', (dateFormat, language, text) => {
    expect(dateFormatter('2024-01-05', language, { dateFormat })).toBe(text);
  });

  it('writes an instant in the device time zone', () => {
    // 02:00 UTC on the 5th is 21:00 on the 4th in New York.
    expect(dateFormatter('2024-01-05T02:00:00Z', 'en-US', { dateFormat: 'numeric' })).toBe(
      '01/04/2024',
    );
    // 23:30 in New York is 04:30 UTC on the 6th, so formatting a Date in UTC would show the wrong
    // day.
    expect(dateFormatter(new Date(2024, 0, 5, 23, 30), 'en-US', { dateFormat: 'numeric' })).toBe(
      '01/05/2024',
    );
    expect(dateFormatter(Date.UTC(2024, 0, 5, 12), 'en-US', { dateFormat: 'numeric' })).toBe(
      '01/05/2024',
    );
  });

  it.each([['not a date'], ['2024-13-45'], [undefined]])(
    'shows the unreadable value %j as it came',
    (value) => {
      // "2024-13-45" has the shape of a calendar day but parses to an invalid date, so it too
      // comes back unchanged; undefined becomes an empty text.
      expect(dateFormatter(value, 'en-US', { dateFormat: 'numeric' })).toBe(value ?? '');
    },
  );

  it('ignores a format name that only an object prototype knows', () => {
    expect(dateFormatter('2024-01-05', 'en-US', { dateFormat: 'toString' })).toBe('1/5/2024');
  });
});
