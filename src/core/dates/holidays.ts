import { DayOfWeek, LocalDate, TemporalAdjusters, type TemporalAdjuster } from '@js-joda/core';
import { today } from './relativeDates';

export interface Holiday {
  /** YYYY-MM-DD */
  date: string;
  name: string;
}

type HolidayRule = { name: string; month: number } & (
  { day: number } | { adjuster: TemporalAdjuster; daysAfter?: number }
);

const { MONDAY, THURSDAY } = DayOfWeek;
const nth = TemporalAdjusters.dayOfWeekInMonth;

// Holidays set by a weekday rule move every year, so they are worked out for the year asked.
const holidayRules: HolidayRule[] = [
  { name: "New Year's Day", month: 1, day: 1 },
  { name: 'Martin Luther King, Jr. Day', month: 1, adjuster: nth(3, MONDAY) },
  { name: "President's Day", month: 2, adjuster: nth(3, MONDAY) },
  { name: 'Memorial Day', month: 5, adjuster: TemporalAdjusters.lastInMonth(MONDAY) },
  { name: 'Juneteenth', month: 6, day: 19 },
  { name: 'Independence Day', month: 7, day: 4 },
  { name: 'Labor Day', month: 9, adjuster: TemporalAdjusters.firstInMonth(MONDAY) },
  { name: "Indigenous People's Day", month: 10, adjuster: nth(2, MONDAY) },
  { name: 'Veterans Day', month: 11, day: 11 },
  { name: 'Thanksgiving Day', month: 11, adjuster: nth(4, THURSDAY) },
  { name: 'Day After Thanksgiving', month: 11, adjuster: nth(4, THURSDAY), daysAfter: 1 },
  { name: 'Christmas Eve', month: 12, day: 24 },
  { name: 'Christmas Day', month: 12, day: 25 },
];

/** The holidays of a year (this local year unless given), in calendar order. */
export function getHolidays(year: number = today().year()): Holiday[] {
  return holidayRules.map((rule) => {
    const date =
      'day' in rule
        ? LocalDate.of(year, rule.month, rule.day)
        : LocalDate.of(year, rule.month, 1)
            .with(rule.adjuster)
            .plusDays(rule.daysAfter ?? 0);
    return { date: date.toString(), name: rule.name };
  });
}
