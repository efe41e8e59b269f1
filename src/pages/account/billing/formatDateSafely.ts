import type { DateFormatPreset } from '../../../core/dates/dateFormatPresets';

type FormatDate = (value: string, preset: DateFormatPreset) => string;

/** A date the back end sent that cannot be read is shown as it came rather than failing the page. */
export function formatDateSafely(formatDate: FormatDate, value: string, preset: DateFormatPreset) {
  try {
    return formatDate(value, preset);
  } catch {
    return value;
  }
}
