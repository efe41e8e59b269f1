import ReactDatePicker, { type DatePickerProps as LibraryDatePickerProps } from 'react-datepicker';
import { classNames } from '../utils/classNames';
// The picker's own stylesheet travels with this module, so only screens that draw a calendar
// load it; the kit's restyling comes second and wins.
import 'react-datepicker/dist/react-datepicker.css';
import './DatePicker.css';

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/**
 * The picker's own props (change and select handlers, `endDate`, highlighted dates, locale …)
 * pass through unchanged. The calendar is always drawn in place, so there is no separate
 * calendar class: `className` is the calendar's.
 */
export type DatePickerProps = DistributiveOmit<
  LibraryDatePickerProps,
  'inline' | 'calendarClassName'
>;

/** The class by which the kit's stylesheet finds its calendars. */
export const datePickerClass = 'kestrova-components__date-picker';

/** The weekday header by default: one letter per day ("Monday" → "M"). */
export function firstLetterOfWeekDay(weekDayName: string): string {
  return weekDayName.charAt(0);
}

/** A month calendar drawn where it stands, for picking a day, a range of days or a month. */
export function DatePicker(props: DatePickerProps) {
  return (
    <ReactDatePicker
      {...props}
      inline
      calendarClassName={classNames(datePickerClass, props.className)}
      formatWeekDay={props.formatWeekDay ?? firstLetterOfWeekDay}
    />
  );
}
