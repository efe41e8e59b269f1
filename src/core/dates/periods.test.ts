/*
 * Pins the chart buckets, the zero padding of series and the thirteen-month request range to exact
 * texts. Bucket and padding cases depend on their input alone, while the range cases freeze the
 * clock with fake timers. The range table expects UTC texts for local midnights, so it holds only
 * when the tests run in New York time; one further case switches the zone through `withTimeZone`.
 */
import { CalendarDate } from './calendar';
import { getPeriodPoints, getThirteenMonthRange, padDailySeries, padHourlySeries } from './periods';
import { withTimeZone } from '../../test/withTimeZone';

describe('getPeriodPoints', () => {
  // The points are wall-clock labels, so 02:00 is listed although New York clocks skip that hour
  // on 10 March 2024.
  it('gives the 24 hour starts of a day, also on a daylight-saving day', () => {
    const points = getPeriodPoints(CalendarDate.parse('2024-03-10'), 'day');
    expect(points).toHaveLength(24);
    expect(points.slice(0, 3)).toEqual([
      '2024-03-10T00:00',
      '2024-03-10T01:00',
      '2024-03-10T02:00',
    ]);
    expect(points[23]).toBe('2024-03-10T23:00');
  });

  // The date itself is the seventh point: 2 March 2024 less six days is 25 February, as 29
  // February counts.
  it.each([
    ['2024-02-10', '2024-02-04', '2024-02-10'],
    ['2024-03-02', '2024-02-25', '2024-03-02'],
    ['2024-01-03', '2023-12-28', '2024-01-03'],
  ])('gives the week that ends on %s', (date, first, last) => {
    const points = getPeriodPoints(CalendarDate.parse(date), 'week');
    expect(points).toHaveLength(7);
    expect([points[0], points[6]]).toEqual([first, last]);
  });

  it.each([
    ['2024-02-10', 29],
    ['2023-02-28', 28],
    ['2024-04-30', 30],
    ['2024-12-01', 31],
  ])('gives every day of the month of %s (%i)', (date, days) => {
    const points = getPeriodPoints(CalendarDate.parse(date), 'month');
    expect(points).toHaveLength(days);
    expect(points[0]).toBe(`${date.slice(0, 7)}-01`);
    expect(points[days - 1]).toBe(`${date.slice(0, 7)}-${days}`);
  });

  it('gives the date alone for any other interval', () => {
    expect(getPeriodPoints(CalendarDate.parse('2024-02-10'), 'year')).toEqual(['2024-02-10']);
  });
});

describe('padHourlySeries', () => {
  // The readings stand newest first, so the last hour is found by comparing date texts, not by
  // position: 17 leads to padding for 18 to 23, appended without sorting the readings.
  it('fills the hours after the last reading with zeros, keeping the readings as they are', () => {
    const points = [
      { date: '2024-06-10T17:00', value: 2, source: 'meter' },
      { date: '2024-06-10T16:00', value: 1, source: 'meter' },
    ];
    const padded = padHourlySeries(points);
    expect(padded.slice(0, 2)).toEqual(points);
    expect(padded.slice(2)).toEqual(
      [18, 19, 20, 21, 22, 23].map((h) => ({ value: 0, date: `2024-06-10T${h}:00` })),
    );
    expect(points).toHaveLength(2);
  });

  it('pads single-digit hours with a zero', () => {
    const padded = padHourlySeries([{ date: '2024-06-10T07:00', value: 1 }]);
    expect(padded[1]).toEqual({ value: 0, date: '2024-06-10T08:00' });
    expect(padded).toHaveLength(17);
  });

  // Each row ends differently: no last reading, a loop that would start at 24, and a text without
  // digits at position 11.
  it.each([
    ['no readings', []],
    ['a last reading at 23:00', [{ date: '2024-06-10T23:00', value: 1 }]],
    ['readings without hours', [{ date: '2024-06-10', value: 1 }]],
  ])('leaves a series with %s unchanged', (_, points) => {
    expect(padHourlySeries(points)).toEqual(points);
  });
});

describe('padDailySeries', () => {
  // Only days after the latest reading are added; the gap between the 1st and `last` stays open.
  it.each([
    [
      'February 2023',
      '2023-02-20',
      [
        '2023-02-21',
        '2023-02-22',
        '2023-02-23',
        '2023-02-24',
        '2023-02-25',
        '2023-02-26',
        '2023-02-27',
        '2023-02-28',
      ],
    ],
    ['February 2024', '2024-02-27', ['2024-02-28', '2024-02-29']],
    ['June 2024', '2024-06-28', ['2024-06-29', '2024-06-30']],
    ['December 2024', '2024-12-30', ['2024-12-31']],
  ])('fills %s to its last day', (_, last, added) => {
    const points = [
      { date: `${last.slice(0, 8)}01`, value: 4 },
      { date: last, value: 5 },
    ];
    expect(padDailySeries(points)).toEqual([
      ...points,
      ...added.map((date) => ({ value: 0, date })),
    ]);
  });

  it('pads single-digit days with a zero', () => {
    const padded = padDailySeries([{ date: '2024-06-01', value: 1 }]);
    expect(padded).toHaveLength(30);
    expect(padded[1]).toEqual({ value: 0, date: '2024-06-02' });
  });

  // Starting from the final element, 3 February, would add 25 days, with the 27th a second time.
  it('takes the latest reading by date, wherever it stands', () => {
    const padded = padDailySeries([
      { date: '2023-02-27', value: 2 },
      { date: '2023-02-03', value: 1 },
    ]);
    expect(padded.map((p) => p.date)).toEqual(['2023-02-27', '2023-02-03', '2023-02-28']);
  });

  // Month 13 makes the date parse throw, and the catch returns the readings unpadded.
  it.each([
    ['no readings', []],
    ['a reading on the last day', [{ date: '2024-04-30', value: 1 }]],
    ['an unreadable month', [{ date: '2024-13-10', value: 1 }]],
  ])('leaves a series with %s unchanged', (_, points) => {
    expect(padDailySeries(points)).toEqual(points);
  });
});

describe('getThirteenMonthRange', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Months in `new Date` count from 0, so 5 is June. Each end takes the offset of its own date: 1
  // November 2024 is still on daylight time (04:00Z), 1 December 2025 on standard time (05:00Z).
  // In the last row UTC has reached 1 July, yet the local month decides.
  it.each([
    ['in summer', new Date(2024, 5, 15, 12), '2024-06-01T04:00Z', '2025-07-01T04:00Z'],
    ['in winter', new Date(2024, 0, 15, 12), '2024-01-01T05:00Z', '2025-02-01T05:00Z'],
    [
      'across a daylight-saving change',
      new Date(2024, 10, 3, 12),
      '2024-11-01T04:00Z',
      '2025-12-01T05:00Z',
    ],
    [
      'late on the last evening of a month',
      new Date(2024, 5, 30, 22),
      '2024-06-01T04:00Z',
      '2025-07-01T04:00Z',
    ],
  ])('runs from local midnight of the 1st, %s', (_, now, from, to) => {
    vi.setSystemTime(now);
    expect(getThirteenMonthRange()).toEqual({ from, to, groupBy: 'month' });
  });

  it('follows the device zone and passes groupBy on', () => {
    // An absolute instant keeps the clock independent of the zone switched to below.
    vi.setSystemTime(new Date('2024-06-15T18:00:00Z'));
    const range = withTimeZone('America/Los_Angeles', () => getThirteenMonthRange('day'));
    expect(range).toEqual({ from: '2024-06-01T07:00Z', to: '2025-07-01T07:00Z', groupBy: 'day' });
  });

  it('gives a new object on every call', () => {
    vi.setSystemTime(new Date(2024, 5, 15, 12));
    const first = getThirteenMonthRange();
    expect(getThirteenMonthRange()).not.toBe(first);
  });
});
