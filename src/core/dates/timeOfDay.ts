import { clamp } from '../numbers/clamp';

/** A time of day; hour 24 is the end of the day. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** The minutes a booking window may start or end on. */
export const minuteSlots = [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55] as const;

/** The slot nearest to the fraction of an hour; a tie goes to the smaller, and 60 is never one. */
export function nearestMinuteSlot(fractionOfHour: number): number {
  const minutes = 60 * fractionOfHour;
  let nearest: number = minuteSlots[0];
  for (const slot of minuteSlots) {
    if (Math.abs(slot - minutes) < Math.abs(nearest - minutes)) nearest = slot;
  }
  return nearest;
}

export function clampHour(hour: number): number {
  return clamp(0, hour, 24);
}

/** Minutes of the day as times of day, each minute snapped to its slot. */
export function minutesToTimesOfDay(minutesOfDay: readonly number[]): TimeOfDay[] {
  return minutesOfDay.map((minutes) => ({
    hour: Math.floor(minutes / 60),
    minute: nearestMinuteSlot((minutes % 60) / 60),
  }));
}

/** 9:05 or 17:30 in "24hr"; 12:05 AM, 9:05 AM, 12:00 PM or 5:30 PM in "12hr". */
export function formatTimeOfDay(
  { hour, minute }: TimeOfDay,
  mode: '12hr' | '24hr' = '12hr',
): string {
  const h = clampHour(hour);
  const mm = String(minute).padStart(2, '0');
  if (mode === '24hr') return `${h}:${mm}`;
  if (h === 0 || h === 24) return `12:${mm} AM`;
  if (h < 12) return `${h}:${mm} AM`;
  if (h === 12) return `12:${mm} PM`;
  return `${h - 12}:${mm} PM`;
}

export function isSameTimeOfDay(a: TimeOfDay, b: TimeOfDay): boolean {
  return a.hour === b.hour && a.minute === b.minute;
}

/**
 * A copy of the date at that local time of day; seconds and milliseconds are kept. Hour 24 is
 * midnight at the end of the day.
 */
export function setTimeOfDay(date: Date, { hour, minute }: TimeOfDay): Date {
  const copy = new Date(date.getTime());
  copy.setHours(hour, minute);
  return copy;
}
