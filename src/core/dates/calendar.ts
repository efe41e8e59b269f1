// Calendar dates and wall-clock date-times without a zone. The arithmetic runs on UTC fields,
// where no day is ever 23 or 25 hours long, so a date text never moves by a day.

const dayMs = 86_400_000;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function yearText(year: number): string {
  return year < 0 ? `-${String(-year).padStart(4, '0')}` : String(year).padStart(4, '0');
}

function utcDate(year: number, month: number, day: number): Date {
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC maps years 0 to 99 onto the 1900s.
  if (year >= 0 && year < 100) date.setUTCFullYear(date.getUTCFullYear() - 1900);
  return date;
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : monthLengths[month - 1];
}

function checkDate(year: number, month: number, day: number): void {
  if (
    !Number.isInteger(year) ||
    !Number.isInteger(month) ||
    !Number.isInteger(day) ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month)
  ) {
    throw new RangeError(`Not a calendar date: ${year}-${month}-${day}`);
  }
}

/** The day of the week, 1 for Monday to 7 for Sunday. */
export type IsoWeekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** A day of the calendar, with no time and no zone. */
export class CalendarDate {
  private constructor(
    private readonly y: number,
    private readonly m: number,
    private readonly d: number,
  ) {}

  static of(year: number, month: number, day: number): CalendarDate {
    checkDate(year, month, day);
    return new CalendarDate(year, month, day);
  }

  /** A YYYY-MM-DD text; anything else, or a day the month lacks, throws a RangeError. */
  static parse(text: string): CalendarDate {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) throw new RangeError(`Not a calendar date: ${text}`);
    return CalendarDate.of(Number(match[1]), Number(match[2]), Number(match[3]));
  }

  private static fromUtc(date: Date): CalendarDate {
    return new CalendarDate(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
  }

  year(): number {
    return this.y;
  }
  monthValue(): number {
    return this.m;
  }
  dayOfMonth(): number {
    return this.d;
  }
  /** 1 for Monday to 7 for Sunday. */
  dayOfWeek(): IsoWeekday {
    return (((utcDate(this.y, this.m, this.d).getUTCDay() + 6) % 7) + 1) as IsoWeekday;
  }
  lengthOfMonth(): number {
    return daysInMonth(this.y, this.m);
  }

  plusDays(days: number): CalendarDate {
    return CalendarDate.fromUtc(new Date(utcDate(this.y, this.m, this.d).getTime() + days * dayMs));
  }
  minusDays(days: number): CalendarDate {
    return this.plusDays(-days);
  }
  plusWeeks(weeks: number): CalendarDate {
    return this.plusDays(weeks * 7);
  }
  minusWeeks(weeks: number): CalendarDate {
    return this.plusDays(-weeks * 7);
  }
  /** Months on; a day the target month lacks becomes its last day. */
  plusMonths(months: number): CalendarDate {
    const index = this.y * 12 + (this.m - 1) + months;
    const year = Math.floor(index / 12);
    const month = index - year * 12 + 1;
    return new CalendarDate(year, month, Math.min(this.d, daysInMonth(year, month)));
  }
  minusMonths(months: number): CalendarDate {
    return this.plusMonths(-months);
  }
  plusYears(years: number): CalendarDate {
    return this.plusMonths(years * 12);
  }
  withDayOfMonth(day: number): CalendarDate {
    return CalendarDate.of(this.y, this.m, day);
  }

  atStartOfDay(): CalendarDateTime {
    return CalendarDateTime.of(this.y, this.m, this.d);
  }
  atTime(hour: number, minute: number, second = 0, nano = 0): CalendarDateTime {
    return CalendarDateTime.of(this.y, this.m, this.d, hour, minute, second, nano);
  }
  /** 23:59:59.999999999 of the day. */
  atEndOfDay(): CalendarDateTime {
    return this.atTime(23, 59, 59, 999_999_999);
  }

  compareTo(other: CalendarDate): number {
    return this.y - other.y || this.m - other.m || this.d - other.d;
  }
  isBefore(other: CalendarDate): boolean {
    return this.compareTo(other) < 0;
  }
  isAfter(other: CalendarDate): boolean {
    return this.compareTo(other) > 0;
  }
  equals(other: unknown): boolean {
    return other instanceof CalendarDate && this.compareTo(other) === 0;
  }

  toString(): string {
    return `${yearText(this.y)}-${twoDigits(this.m)}-${twoDigits(this.d)}`;
  }
  toJSON(): string {
    return this.toString();
  }
}

function fractionText(nano: number): string {
  if (nano % 1_000_000 === 0) return `.${String(nano / 1_000_000).padStart(3, '0')}`;
  if (nano % 1000 === 0) return `.${String(nano / 1000).padStart(6, '0')}`;
  return `.${String(nano).padStart(9, '0')}`;
}

/** A wall-clock date and time, with no zone. */
export class CalendarDateTime {
  private constructor(
    private readonly date: CalendarDate,
    private readonly h: number,
    private readonly min: number,
    private readonly s: number,
    private readonly n: number,
  ) {}

  static of(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    nano = 0,
  ): CalendarDateTime {
    const parts = [hour, minute, second, nano];
    const limits = [23, 59, 59, 999_999_999];
    if (parts.some((part, index) => !Number.isInteger(part) || part < 0 || part > limits[index])) {
      throw new RangeError(`Not a time of day: ${parts.join(':')}`);
    }
    return new CalendarDateTime(CalendarDate.of(year, month, day), hour, minute, second, nano);
  }

  /** YYYY-MM-DDTHH:MM, with seconds and up to nine fraction digits optional. */
  static parse(text: string): CalendarDateTime {
    const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?$/.exec(
      text,
    );
    if (!match) throw new RangeError(`Not a date-time: ${text}`);
    const [, y, mo, d, h, mi, s = '0', fraction = ''] = match;
    return CalendarDateTime.of(
      Number(y),
      Number(mo),
      Number(d),
      Number(h),
      Number(mi),
      Number(s),
      Number(fraction.padEnd(9, '0') || 0),
    );
  }

  /** The UTC fields of an instant, as a wall-clock date-time. */
  static ofUtc(date: Date): CalendarDateTime {
    return CalendarDateTime.of(
      date.getUTCFullYear(),
      date.getUTCMonth() + 1,
      date.getUTCDate(),
      date.getUTCHours(),
      date.getUTCMinutes(),
      date.getUTCSeconds(),
      date.getUTCMilliseconds() * 1_000_000,
    );
  }

  year(): number {
    return this.date.year();
  }
  monthValue(): number {
    return this.date.monthValue();
  }
  dayOfMonth(): number {
    return this.date.dayOfMonth();
  }
  hour(): number {
    return this.h;
  }
  minute(): number {
    return this.min;
  }
  second(): number {
    return this.s;
  }
  nano(): number {
    return this.n;
  }
  toLocalDate(): CalendarDate {
    return this.date;
  }

  private withDate(date: CalendarDate): CalendarDateTime {
    return new CalendarDateTime(date, this.h, this.min, this.s, this.n);
  }
  plusDays(days: number): CalendarDateTime {
    return this.withDate(this.date.plusDays(days));
  }
  minusDays(days: number): CalendarDateTime {
    return this.withDate(this.date.minusDays(days));
  }
  minusWeeks(weeks: number): CalendarDateTime {
    return this.withDate(this.date.minusWeeks(weeks));
  }
  plusMonths(months: number): CalendarDateTime {
    return this.withDate(this.date.plusMonths(months));
  }
  minusMonths(months: number): CalendarDateTime {
    return this.withDate(this.date.minusMonths(months));
  }

  /** Milliseconds on a clock that never skips or repeats an hour, for wall-clock differences. */
  wallClockMillis(): number {
    const date = utcDate(this.date.year(), this.date.monthValue(), this.date.dayOfMonth());
    return (
      date.getTime() + ((this.h * 60 + this.min) * 60 + this.s) * 1000 + Math.floor(this.n / 1e6)
    );
  }

  compareTo(other: CalendarDateTime): number {
    return (
      this.date.compareTo(other.date) ||
      this.h - other.h ||
      this.min - other.min ||
      this.s - other.s ||
      this.n - other.n
    );
  }
  isBefore(other: CalendarDateTime): boolean {
    return this.compareTo(other) < 0;
  }
  isAfter(other: CalendarDateTime): boolean {
    return this.compareTo(other) > 0;
  }
  equals(other: unknown): boolean {
    return other instanceof CalendarDateTime && this.compareTo(other) === 0;
  }

  /** YYYY-MM-DDTHH:MM, with seconds and a fraction only when they are not zero. */
  toString(): string {
    const time = `${twoDigits(this.h)}:${twoDigits(this.min)}`;
    const seconds = this.s > 0 || this.n > 0 ? `:${twoDigits(this.s)}` : '';
    const fraction = this.n > 0 ? fractionText(this.n) : '';
    return `${this.date.toString()}T${time}${seconds}${fraction}`;
  }
  toJSON(): string {
    return this.toString();
  }
}

const offsetAtEnd = /(Z|([+-])(\d{2}):?(\d{2}))(\[[^\]]+\])?$/i;

/**
 * The instant of a date-time text with a zone offset (Z, +HH:MM or +HHMM, a zone name in
 * brackets after it allowed); throws a RangeError for any other text.
 */
export function parseOffsetDateTime(text: string): Date {
  const match = offsetAtEnd.exec(text);
  if (!match) throw new RangeError(`No zone offset: ${text}`);
  const local = CalendarDateTime.parse(text.slice(0, match.index));
  const sign = match[2] === '-' ? -1 : 1;
  const offsetMinutes =
    match[1].toUpperCase() === 'Z' ? 0 : sign * (Number(match[3]) * 60 + Number(match[4]));
  return new Date(local.wallClockMillis() - offsetMinutes * 60_000);
}

/** The n-th (1-based) given weekday of a month, or its last with n = -1. */
export function weekdayInMonth(
  year: number,
  month: number,
  weekday: IsoWeekday,
  n: number,
): CalendarDate {
  if (n < 0) {
    const last = CalendarDate.of(year, month, daysInMonth(year, month));
    return last.minusDays((last.dayOfWeek() - weekday + 7) % 7);
  }
  const first = CalendarDate.of(year, month, 1);
  return first.plusDays(((weekday - first.dayOfWeek() + 7) % 7) + (n - 1) * 7);
}
