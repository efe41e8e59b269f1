import { ChartLocale } from '../../../core/dates/chartTypes';

/** The calendar's locale for the user's language code ("es-US" gives "es-us"). */
export function getDatePickerLocale(languageCode: string | undefined): string {
  return languageCode ? languageCode.toLowerCase() : ChartLocale.English;
}
