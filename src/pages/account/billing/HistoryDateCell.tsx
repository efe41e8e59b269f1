import { dateFormatPresets } from '../../../core/dates/dateFormatPresets';
import { splitMonthFromDate } from '../../../core/dates/formatDate';
import { useDateFormat } from '../../../core/dates/useDateFormat';
import { formatDateSafely } from './formatDateSafely';

/** The date with its first word (the month, in English) set apart from the day and year. */
export function HistoryDateCell({ date }: { date?: string }) {
  const { formatDate } = useDateFormat();
  const { month, dayAndYear } = splitMonthFromDate(
    date ? formatDateSafely(formatDate, date, dateFormatPresets.shortDayOfMonth) : '',
  );
  return (
    <>
      <span className="history-date__month">{month}</span>
      {'\u00a0'}
      {dayAndYear}
    </>
  );
}
