/*
 * Checks the wording of elapsed time, from "just now" through counts, "today at", "yesterday" and
 * weekday names to full dates. Each test starts with the clock frozen at the same Monday
 * afternoon, and some then move it. The zoned text and the clock-change case need New York as the
 * device zone.
 */
import { formatTimeSince } from './formatTimeSince';

const minute = 60_000;
const hour = 60 * minute;

describe('formatTimeSince', () => {
  // Monday 10 June 2024, 3 PM in New York.
  const now = new Date(2024, 5, 10, 15, 0, 0);
  const ago = (ms: number) => new Date(now.getTime() - ms);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  // Real timers come back after each test, so a frozen clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  // The rows sit on the edges of the whole-unit steps. Exactly 10 seconds is still "just now", 12
  // hours 59 minutes rounds down to 12, and 6 days 23 hours counts as 6 days, so it still gets a
  // weekday name.
  it.each([
    ['5 seconds', 5_000, 'just now'],
    ['10 seconds', 10_000, 'just now'],
    ['45 seconds', 45_000, '45 seconds ago'],
    ['1 minute', minute, '1 minute ago'],
    ['59 minutes 59 seconds', hour - 1_000, '59 minutes ago'],
    ['1 hour', hour, '1 hour ago'],
    ['12 hours 59 minutes', 13 * hour - minute, '12 hours ago'],
    ['13 hours', 13 * hour, 'today at 2:00 AM'],
    ['30 hours', 30 * hour, 'yesterday'],
    ['2 days', 48 * hour, 'Saturday'],
    ['6 days 23 hours', 7 * 24 * hour - hour, 'Monday'],
    ['7 days', 7 * 24 * hour, 'June 3, 2024'],
    ['a minute in the future', -minute, 'just now'],
  ])('%s ago gives %j', (_, elapsed, expected) => {
    expect(formatTimeSince(ago(elapsed))).toBe(expected);
  });

  it('writes dates and times in the language but keeps the phrases', () => {
    expect(formatTimeSince(ago(13 * hour), 'es-US')).toBe('today at 2:00 a.m.');
    expect(formatTimeSince(ago(3 * 24 * hour), 'es-US')).toBe('viernes');
    expect(formatTimeSince(ago(8 * 24 * hour), 'es-US')).toBe('2 de junio de 2024');
    expect(formatTimeSince(ago(2 * hour), 'es-US')).toBe('2 hours ago');
  });

  it('reads texts and milliseconds as well as dates', () => {
    expect(formatTimeSince('2024-06-10T14:30')).toBe('30 minutes ago');
    expect(formatTimeSince('2024-06-10T18:00:00Z')).toBe('1 hour ago');
    expect(formatTimeSince(now.getTime() - 20_000)).toBe('20 seconds ago');
  });

  it('fails on an unreadable value, as formatDate does', () => {
    expect(() => formatTimeSince('junk')).toThrow(RangeError);
  });

  it('calls last night "yesterday", not "today"', () => {
    vi.setSystemTime(new Date(2024, 5, 10, 9, 0));
    // Thirteen hours have passed, less than a full day, so the calendar day decides the wording
    // here.
    expect(formatTimeSince(new Date(2024, 5, 9, 20, 0))).toBe('yesterday');
  });

  it('counts local clock time across a daylight-saving change', () => {
    // Clocks went forward at 2 AM on 10 March 2024: 9 AM is 8 hours after 1 AM on the wall clock.
    vi.setSystemTime(new Date(2024, 2, 10, 9, 0));
    // Only 7 real hours lie between the two instants, so subtracting their timestamps would give
    // the wrong count.
    expect(formatTimeSince(new Date(2024, 2, 10, 1, 0))).toBe('8 hours ago');
  });
});
