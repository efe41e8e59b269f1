// The calendar's locales, registered once when the picker's module loads.
import { registerLocale } from 'react-datepicker';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { ChartLocale } from '../../../core/dates/chartTypes';

registerLocale(ChartLocale.English, enUS);
registerLocale(ChartLocale.Spanish, es);

/** The calendar's locale for the user's language code ("es-US" gives "es-us"). */
export function getDatePickerLocale(languageCode: string | undefined): string {
  return languageCode ? languageCode.toLowerCase() : ChartLocale.English;
}
