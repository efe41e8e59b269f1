/*
 * Binds the shared date formatters to the language from `useLanguage`, so components need not pass
 * it, and hands back the same object of functions until the language changes.
 */
import { useMemo } from 'react';
import type { CalendarDate } from './calendar';
import { useLanguage } from '../i18n/useLanguage';
import type { DateFormatPreset } from './dateFormatPresets';
import { formatDate, formatLocalDate } from './formatDate';
import { formatTimeSince } from './formatTimeSince';
import type { DateValue } from './nativeDates';

export interface DateFormatFunctions {
  formatDate: (value: DateValue, preset: DateFormatPreset, language?: string) => string;
  formatLocalDate: (localDate: CalendarDate, preset: DateFormatPreset) => string;
  formatTimeSince: (value: DateValue) => string;
}

/** The date formatters in the user's language. */
export function useDateFormat(): DateFormatFunctions {
  const { language } = useLanguage();
  return useMemo(
    () => ({
      // The default applies when the argument is omitted or undefined; only this formatter lets a
      // caller override the language.
      formatDate: (value, preset, lang = language) => formatDate(value, preset, lang),
      formatLocalDate: (localDate, preset) => formatLocalDate(localDate, preset, language),
      formatTimeSince: (value) => formatTimeSince(value, language),
    }),
    [language],
  );
}
