/*
 * Shows the current range as a button and opens a calendar to pick another. The parent owns the
 * range end; this component keeps only whether the popover is open. A pick is reduced to one day,
 * turned into the range end that fits the period, reported through onChange, and then the popover
 * closes. Calendar dates become native dates on the way into the date library and are converted
 * back on the way out.
 */
import { lazy, Suspense, useCallback, useState } from 'react';
import type { CalendarDate } from '../../../core/dates/calendar';
import { useAppTheme } from '../../../app/theme/ThemeContext';
import { Popover } from '../../../components/Popover';
import { TrackedButton } from '../../../components/TrackedButton';
import { ChartInterval } from '../../../core/dates/chartTypes';
import { localDateFromDate, toNativeDate } from '../../../core/dates/nativeDates';
import { today } from '../../../core/dates/relativeDates';
import { useDateFormat } from '../../../core/dates/useDateFormat';
import { useUser } from '../../../core/user/useUser';
import { Icon } from '../../../design-system/Icon/Icon';
import { classNames } from '../../../design-system/utils/classNames';
import { getDatePickerLocale } from './datePickerLocale';
import { getPeriodLabel, getPickedRangeEnd, getWeekStart } from './periodRange';
import { findThemeRoot, shouldCloseOnOutsideClick } from './pickerOutsideClick';
import './PeriodDatePicker.css';

// The calendar and its date library arrive with the first opening, not with the dashboard.
const PeriodCalendar = lazy(() => import('./PeriodCalendar'));

export interface PeriodDatePickerProps {
  /** The range end. */
  value: CalendarDate;
  /**
   * Also selects how the calendar picks: a range for a week, whole months for a month, single days
   * otherwise.
   */
  period: ChartInterval;
  /**
   * Receives the end of the chosen range, which need not be the day that was clicked.
   */
  onChange: (rangeEnd: CalendarDate) => void;
  className?: string;
}

type CalendarValue = Date | null | [Date | null, Date | null] | Date[];

/** The chosen day of whatever the calendar reports: a day, a range's start or a month. */
function chosenDay(value: CalendarValue): Date | null {
  // A range reports its start first, and its end may still be null; an empty array counts as no
  // choice.
  if (Array.isArray(value)) return value[0] ?? null;
  return value;
}

/** The range as a button that opens a calendar for choosing another one. */
export function PeriodDatePicker({ value, period, onChange, className }: PeriodDatePickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const { formatDate } = useDateFormat();
  const { user } = useUser();
  const { theme, themeContainerRef } = useAppTheme();
  const locale = getDatePickerLocale(user?.languageCode);

  const onClickOutside = useCallback(
    (event: MouseEvent | KeyboardEvent) => {
      // Looked up when the event happens, because the ref may not be filled yet while rendering.
      const root = findThemeRoot(themeContainerRef.current, theme.cssClass);
      // A keyboard event closes at once; for a mouse event the click's target and the theme root
      // decide.
      if (event instanceof KeyboardEvent || shouldCloseOnOutsideClick(event.target, root)) {
        setIsOpen(false);
      }
    },
    [themeContainerRef, theme.cssClass],
  );

  const choose = (picked: CalendarValue) => {
    const day = chosenDay(picked);
    // A cleared value leaves both the range and the open calendar as they are.
    if (!day) return;
    // In week mode the first click is enough: the period fixes the rest of the range, so no second
    // click is awaited.
    onChange(getPickedRangeEnd(period, localDateFromDate(day)));
    setIsOpen(false);
  };

  const rangeEnd = toNativeDate(value);
  const calendarProps =
    period === ChartInterval.week
      ? ({
          selectsRange: true,
          startDate: toNativeDate(getWeekStart(value)),
          endDate: rangeEnd,
          onChange: choose,
        } as const)
      : period === ChartInterval.month
        ? ({ showMonthYearPicker: true, selected: rangeEnd, onChange: choose } as const)
        : ({ selected: rangeEnd, onChange: choose } as const);

  // Nothing is rendered while closed, so the lazy calendar is not requested before the first
  // opening. Days after today are ruled out by maxDate.
  const calendar = isOpen ? (
    <Suspense fallback={null}>
      <PeriodCalendar
        locale={locale}
        openToDate={rangeEnd}
        maxDate={toNativeDate(today())}
        {...calendarProps}
      />
    </Suspense>
  ) : null;

  return (
    <Popover
      isOpen={isOpen}
      placement="bottom"
      content={calendar}
      onClickOutside={onClickOutside}
      className="period-date-picker__popover"
      contentContainerProps={{ background: 'primary', color: 'body-primary', padding: 'xs' }}
    >
      <TrackedButton
        isNaked
        trackingId="production-dashboard-date-picker"
        className={classNames('period-date-picker', className)}
        onClick={() => setIsOpen((open) => !open)}
      >
        <Icon name="calendar" />
        <span>{getPeriodLabel(period, value, formatDate)}</span>
      </TrackedButton>
    </Popover>
  );
}
