/** A set of date fields for the locale's date formatter. */
export type DateFormatPreset = Intl.DateTimeFormatOptions;

export const dateFormatPresets = {
  weekday: { weekday: 'long' },
  monthAndYear: { month: 'long', year: 'numeric' },
  shortMonthAndYear: { month: 'short', year: 'numeric' },
  shortDayOfWeek: { weekday: 'short', month: 'numeric', day: 'numeric' },
  shortDayOfMonth: { month: 'short', day: 'numeric', year: 'numeric' },
  shortDayOfMonthNoYear: { month: 'short', day: 'numeric' },
  longDayOfMonth: { month: 'long', day: 'numeric', year: 'numeric' },
  longDayOfMonthNoYear: { month: 'long', day: 'numeric' },
  numericShortYear: { month: 'numeric', day: 'numeric', year: '2-digit' },
} as const satisfies Record<string, DateFormatPreset>;

/** For chart axes: the hour alone. */
export const hourFormatPresets = {
  hour: { hour: 'numeric' },
} as const satisfies Record<string, DateFormatPreset>;

/** The clock time inside "today at …" (3:05 PM). */
export const timeFormatPreset = {
  hour: 'numeric',
  minute: 'numeric',
} as const satisfies DateFormatPreset;
