import { CalendarDate, weekdayInMonth, type IsoWeekday } from './calendar';
import { today } from './relativeDates';

export interface Holiday {
  /** YYYY-MM-DD */
  date: string;
  name: string;
}

type HolidayRule = { name: string; month: number } & (
  { day: number } | { weekday: IsoWeekday; nth: number; daysAfter?: number }
);

const MONDAY = 1;
const THURSDAY = 4;
/** The n-th given weekday of the month; -1 for its last. */
const nth = (n: number, weekday: IsoWeekday) => ({ weekday, nth: n });

// Holidays set by a weekday rule move every year, so they are worked out for the year asked.
const holidayRules: HolidayRule[] = [
  { name: "New Year's Day", month: 1, day: 1 },
  { name: 'Martin Luther King, Jr. Day', month: 1, ...nth(3, MONDAY) },
  { name: "President's Day", month: 2, ...nth(3, MONDAY) },
  { name: 'Memorial Day', month: 5, ...nth(-1, MONDAY) },
  { name: 'Juneteenth', month: 6, day: 19 },
  { name: 'Independence Day', month: 7, day: 4 },
  { name: 'Labor Day', month: 9, ...nth(1, MONDAY) },
  { name: "Indigenous People's Day", month: 10, ...nth(2, MONDAY) },
  { name: 'Veterans Day', month: 11, day: 11 },
  { name: 'Thanksgiving Day', month: 11, ...nth(4, THURSDAY) },
  { name: 'Day After Thanksgiving', month: 11, ...nth(4, THURSDAY), daysAfter: 1 },
  { name: 'Christmas Eve', month: 12, day: 24 },
  { name: 'Christmas Day', month: 12, day: 25 },
];

/** The holidays of a year (this local year unless given), in calendar order. */
export function getHolidays(year: number = today().year()): Holiday[] {
  return holidayRules.map((rule) => {
    const date =
      'day' in rule
        ? CalendarDate.of(year, rule.month, rule.day)
        : weekdayInMonth(year, rule.month, rule.weekday, rule.nth).plusDays(rule.daysAfter ?? 0);
    return { date: date.toString(), name: rule.name };
  });
}
