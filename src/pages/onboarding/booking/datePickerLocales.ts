// The calendar's month and weekday names come from date-fns, registered under the names the
// picker is given.
import { registerLocale } from 'react-datepicker';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';

registerLocale('en-us', enUS);
registerLocale('es-us', es);
