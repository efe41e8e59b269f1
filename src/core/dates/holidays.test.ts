/*
 * Checks the holiday list against known dates: one full year with names, two more years by date
 * only, and the default year. Comparing whole arrays checks the calendar order along with the
 * contents.
 */
import { getHolidays } from './holidays';

const holidays2024 = [
  { date: '2024-01-01', name: "New Year's Day" },
  { date: '2024-01-15', name: 'Martin Luther King, Jr. Day' },
  { date: '2024-02-19', name: "President's Day" },
  { date: '2024-05-27', name: 'Memorial Day' },
  { date: '2024-06-19', name: 'Juneteenth' },
  { date: '2024-07-04', name: 'Independence Day' },
  { date: '2024-09-02', name: 'Labor Day' },
  { date: '2024-10-14', name: "Indigenous People's Day" },
  { date: '2024-11-11', name: 'Veterans Day' },
  { date: '2024-11-28', name: 'Thanksgiving Day' },
  { date: '2024-11-29', name: 'Day After Thanksgiving' },
  { date: '2024-12-24', name: 'Christmas Eve' },
  { date: '2024-12-25', name: 'Christmas Day' },
];

describe('getHolidays', () => {
  it('lists the holidays of 2024 in calendar order', () => {
    expect(getHolidays(2024)).toEqual(holidays2024);
  });

  // Each row gives the seven weekday-rule dates in calendar order. In 2025 January starts on a
  // Wednesday, so its first Monday is the 6th and the third is the 20th; September starts on a
  // Monday, so Labor Day is the 1st.
  it.each([
    [
      2025,
      [
        '2025-01-20',
        '2025-02-17',
        '2025-05-26',
        '2025-09-01',
        '2025-10-13',
        '2025-11-27',
        '2025-11-28',
      ],
    ],
    [
      2026,
      [
        '2026-01-19',
        '2026-02-16',
        '2026-05-25',
        '2026-09-07',
        '2026-10-12',
        '2026-11-26',
        '2026-11-27',
      ],
    ],
  ])('works out the weekday-rule holidays of %i and keeps the fixed ones', (year, moving) => {
    const dates = getHolidays(year).map((holiday) => holiday.date);
    expect(dates).toEqual([
      `${year}-01-01`,
      moving[0],
      moving[1],
      moving[2],
      `${year}-06-19`,
      `${year}-07-04`,
      moving[3],
      moving[4],
      `${year}-11-11`,
      moving[5],
      moving[6],
      `${year}-12-24`,
      `${year}-12-25`,
    ]);
  });

  it('takes the local year by default, even when the UTC year has moved on', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 11, 31, 22, 0)); // 03:00 UTC on 1 January 2025
    try {
      // The default year is worked out at each call, so it sees the clock set just above.
      expect(getHolidays()).toEqual(holidays2024);
    } finally {
      // Restoring in finally keeps the fake clock from outliving a failed expectation.
      vi.useRealTimers();
    }
  });
});
