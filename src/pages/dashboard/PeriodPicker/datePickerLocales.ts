// The calendar's locales, registered once when the calendar's module loads.
import { registerLocale } from 'react-datepicker';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { ChartLocale } from '../../../core/dates/chartTypes';

registerLocale(ChartLocale.English, enUS);
registerLocale(ChartLocale.Spanish, es);
