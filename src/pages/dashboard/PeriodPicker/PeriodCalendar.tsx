import { DatePicker, type DatePickerProps } from '../../../design-system/DatePicker/DatePicker';
import './datePickerLocales';

/** The calendar of the period picker, with the date library's locales registered. */
export default function PeriodCalendar(props: DatePickerProps) {
  return <DatePicker {...props} />;
}
