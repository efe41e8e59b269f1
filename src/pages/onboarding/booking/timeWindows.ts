// The rules of the survey-visit picker: which windows a day offers, which may be chosen, and the
// instants they stand for.
import { getHolidays } from '../../../core/dates/holidays';
import { localDateFromDate } from '../../../core/dates/nativeDates';
import { isSameDay } from '../../../core/dates/relativeDates';
import {
  clampHour,
  isSameTimeOfDay,
  minutesToTimesOfDay,
  nearestMinuteSlot,
  setTimeOfDay,
  type TimeOfDay,
} from '../../../core/dates/timeOfDay';

export interface TimeWindow {
  start: TimeOfDay;
  end: TimeOfDay;
}

export interface DatedTimeWindow {
  date: Date;
  window: TimeWindow;
}

export interface TimeWindowInstants {
  start: Date;
  end: Date;
}

export interface TimeWindowOptions {
  startTime: TimeOfDay;
  cutoffTime: TimeOfDay;
  timeWindowDurationMinutes: number;
  startTimeIncrementMinutes: number;
}

export interface SelectionRules {
  requiredSelections: number;
  maximumSelectionsPerDay: number;
}

export function getEffectiveCutoffTime(start: TimeOfDay, cutoff: TimeOfDay): TimeOfDay {
  const hour = Math.max(cutoff.hour, start.hour);
  const minute = hour === start.hour ? Math.max(start.minute, cutoff.minute) : cutoff.minute;
  return { hour, minute: nearestMinuteSlot(minute / 60) };
}

export function generateTimeWindows({
  startTime,
  cutoffTime,
  timeWindowDurationMinutes,
  startTimeIncrementMinutes,
}: TimeWindowOptions): TimeWindow[] {
  const cutoff = getEffectiveCutoffTime(startTime, cutoffTime);
  const startHour = clampHour(startTime.hour);
  const cutoffHour = clampHour(cutoff.hour);
  const startMinutes = startHour * 60 + (startHour === 24 ? 0 : startTime.minute);
  const cutoffMinutes = cutoffHour * 60 + (cutoffHour === 24 ? 0 : cutoff.minute);
  const span = cutoffMinutes - timeWindowDurationMinutes - startMinutes;
  const count = Math.floor(1 + span / startTimeIncrementMinutes);
  if (!(count >= 1)) return [];
  const starts = Array.from(
    { length: count },
    (_, k) => startMinutes + k * startTimeIncrementMinutes,
  );
  const startTimes = minutesToTimesOfDay(starts);
  const endTimes = minutesToTimesOfDay(
    starts.map((minutes) => minutes + timeWindowDurationMinutes),
  );
  return startTimes.map((start, k) => ({ start, end: endTimes[k] }));
}

export function toTimeWindowInstants({ date, window }: DatedTimeWindow): TimeWindowInstants {
  return { start: setTimeOfDay(date, window.start), end: setTimeOfDay(date, window.end) };
}

export function isSameTimeWindow(a: DatedTimeWindow, b: DatedTimeWindow): boolean {
  return isSameDay(a.date, b.date) && isSameTimeOfDay(a.window.start, b.window.start);
}

const byDate = (a: DatedTimeWindow, b: DatedTimeWindow) => a.date.getTime() - b.date.getTime();

/** The larger of the two: a day's allowance never exceeds what must be chosen in all. */
export const effectiveRequired = ({
  requiredSelections,
  maximumSelectionsPerDay,
}: SelectionRules) => Math.max(requiredSelections, maximumSelectionsPerDay);

const choicesOn = (selections: readonly DatedTimeWindow[], day: Date) =>
  selections.filter((entry) => isSameDay(entry.date, day)).length;

export function isChipSelected(selections: readonly DatedTimeWindow[], choice: DatedTimeWindow) {
  return selections.some((entry) => isSameTimeWindow(entry, choice));
}

export function isChipDisabled(
  selections: readonly DatedTimeWindow[],
  choice: DatedTimeWindow,
  rules: SelectionRules,
): boolean {
  if (isChipSelected(selections, choice)) return false;
  const required = effectiveRequired(rules);
  const onDay = choicesOn(selections, choice.date);
  if (rules.maximumSelectionsPerDay > 1) {
    return selections.length >= required || onDay >= rules.maximumSelectionsPerDay;
  }
  return selections.length >= required && onDay === 0;
}

/** The selections after pressing a chip; always sorted by day. */
export function toggleSelection(
  selections: readonly DatedTimeWindow[],
  choice: DatedTimeWindow,
  rules: SelectionRules,
): DatedTimeWindow[] {
  if (isChipSelected(selections, choice)) {
    return selections.filter((entry) => !isSameTimeWindow(entry, choice));
  }
  if (rules.maximumSelectionsPerDay === 1) {
    return [...selections.filter((entry) => !isSameDay(entry.date, choice.date)), choice].sort(
      byDate,
    );
  }
  if (
    selections.length >= effectiveRequired(rules) ||
    choicesOn(selections, choice.date) >= rules.maximumSelectionsPerDay
  ) {
    return [...selections];
  }
  return [...selections, choice].sort(byDate);
}

/** Where Previous leads, or nothing when it is hidden. */
export function previousDay(selections: readonly DatedTimeWindow[], selectedDay: Date) {
  if (selections.length === 0 || isSameDay(selections[0].date, selectedDay)) return undefined;
  const index = selections.findIndex((entry) => isSameDay(entry.date, selectedDay));
  return index < 0 ? selections[selections.length - 1].date : selections[index - 1].date;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/**
 * Where Next leads before the count is reached: the first day without a choice among the days
 * from the earliest one on. Days the calendar blocks are passed over, so that Next never opens
 * a day whose windows must not be chosen; without such a day it stays on the earliest.
 */
export function nextDay(
  selections: readonly DatedTimeWindow[],
  earliest: Date | undefined,
  maximumDaysOut: number,
  isOffered: (day: Date) => boolean = () => true,
): Date {
  const first = startOfDay(earliest ?? new Date());
  for (let offset = 0; offset < maximumDaysOut; offset++) {
    const day = addDays(first, offset);
    if (choicesOn(selections, day) === 0 && isOffered(day)) return day;
  }
  return earliest ?? new Date();
}

/** Local midnight two days after today. */
export function earliestSurveyDay(now = new Date()): Date {
  return addDays(now, 2);
}

/**
 * A day is offered from the earliest day on, unless it is a holiday of its own year. The day's
 * own local date is compared, so that no time zone shifts a holiday onto its neighbour.
 */
export function isOfferedSurveyDay(day: Date, earliest: Date): boolean {
  if (startOfDay(day) < startOfDay(earliest)) return false;
  const date = localDateFromDate(day);
  return !getHolidays(date.year()).some((holiday) => holiday.date === date.toString());
}
