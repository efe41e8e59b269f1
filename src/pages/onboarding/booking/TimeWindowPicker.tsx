/*
 * Lets the customer choose time windows on several days and then review them before confirming.
 * Selections, the day shown and the review flag live in TimeWindowPicker; the rules for windows,
 * chips and moving between days come from the functions in timeWindows. A chip press changes the
 * selections, which an effect reports through onUpdate as start and end instants. Next moves to
 * another day until enough windows are chosen, then opens the review, where Edit returns to a day
 * and Confirm hands the instants to onConfirm.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TrackedButton } from '../../../components/TrackedButton';
import { formatTimeOfDay, type TimeOfDay } from '../../../core/dates/timeOfDay';
import { isSameDay } from '../../../core/dates/relativeDates';
import { Trans } from '../../../core/i18n/Trans';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { CategoryFilter } from '../../../design-system/CategoryFilter/CategoryFilter';
import { DatePicker } from '../../../design-system/DatePicker/DatePicker';
import { Heading } from '../../../design-system/Heading/Heading';
import {
  effectiveRequired,
  generateTimeWindows,
  isChipDisabled,
  isChipSelected,
  nextDay,
  previousDay,
  toggleSelection,
  toTimeWindowInstants,
  type DatedTimeWindow,
  type SelectionRules,
  type TimeWindow,
  type TimeWindowInstants,
} from './timeWindows';
import { useIsWide } from './useIsWide';
import './datePickerLocales';
import './booking.css';

export interface TimeWindowDatePickerProps {
  /**
   * Read once, when the picker mounts; a later value is ignored.
   */
  minDate?: Date;
  /**
   * Besides blocking days in the calendar, this disables their chips and makes Next pass over
   * them. Without it no day is blocked.
   */
  filterDate?: (day: Date) => boolean;
  locale?: string;
}

export interface TimeWindowPickerProps {
  startTime?: TimeOfDay;
  cutoffTime?: TimeOfDay;
  timeWindowDurationMinutes?: number;
  startTimeIncrementMinutes?: number;
  requiredSelections?: number;
  maximumSelectionsPerDay?: number;
  /**
   * Sets the calendar's last day and is also passed to the search for the next free day.
   */
  maximumDaysOut?: number;
  children?: ReactNode;
  datePickerProps?: TimeWindowDatePickerProps;
  title?: ReactNode;
  clarifyingInstructions?: ReactNode;
  /**
   * Called on Confirm. The picker stays in the review afterwards, so the parent has to leave the
   * page or show an error.
   */
  onConfirm?: (instants: TimeWindowInstants[]) => void;
  /**
   * Called once after mounting, with an empty list, and again whenever the selections change.
   */
  onUpdate?: (instants: TimeWindowInstants[]) => void;
  isConfirmButtonLoading?: boolean;
  /** Of the day heading. */
  locale?: string;
}

const DAY_HEADING: Intl.DateTimeFormatOptions = {
  weekday: 'short',
  month: 'long',
  day: 'numeric',
  year: 'numeric',
};

export const formatTimeWindow = ({ start, end }: TimeWindow) =>
  `${formatTimeOfDay(start)} - ${formatTimeOfDay(end)}`;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The live region lets a screen reader announce the new count, and the optional message, without
 * moving the focus away from the chip just pressed.
 */
export function TimeWindowsChosenCounter({
  selected,
  required,
  message,
}: {
  selected: number;
  required: number;
  message?: string;
}) {
  return (
    <div className="time-window-counter" aria-live="polite">
      <p>
        <Trans
          i18nKey="timeWindowPicker.timeWindowsChosen"
          values={{ selected, required }}
          components={{ strong: <strong /> }}
        />
      </p>
      {message ? <p>{message}</p> : null}
    </div>
  );
}

export function TimeWindowPicker({
  startTime = { hour: 9, minute: 0 },
  cutoffTime = { hour: 17, minute: 0 },
  timeWindowDurationMinutes = 180,
  startTimeIncrementMinutes = 60,
  requiredSelections = 3,
  maximumSelectionsPerDay = 1,
  maximumDaysOut = 14,
  children,
  datePickerProps = {},
  title,
  clarifyingInstructions,
  onConfirm,
  onUpdate,
  isConfirmButtonLoading = false,
  locale = 'en-US',
}: TimeWindowPickerProps) {
  const { t } = useLanguage();
  const isWide = useIsWide();
  const rules: SelectionRules = { requiredSelections, maximumSelectionsPerDay };
  // The counter and Next share this number, so the review opens exactly when the counter shows the
  // required amount reached.
  const required = effectiveRequired(rules);
  const { filterDate } = datePickerProps;
  const isOffered = (day: Date) => !filterDate || filterDate(day);
  // Kept from the first render, since a parent may build a new Date each time it renders. The
  // starting day, the calendar and Next then keep counting from the same day.
  const [earliest] = useState(() => datePickerProps.minDate);
  // Also fixed at mounting: the default of 14 days adds 14 × 86,400,000 = 1,209,600,000 ms to the
  // current time.
  const [maxDate] = useState(() => new Date(Date.now() + maximumDaysOut * DAY_MS));
  const [selections, setSelections] = useState<DatedTimeWindow[]>([]);
  // The first day shown is one the calendar offers: a blocked earliest day has no windows to give.
  const [selectedDay, setSelectedDay] = useState<Date>(() =>
    earliest ? nextDay([], earliest, maximumDaysOut, isOffered) : new Date(),
  );
  const [isConfirming, setIsConfirming] = useState(false);
  // The windows depend on the props alone, so each day shows the same list. With the defaults,
  // 9:00 to 17:00 in three-hour windows, the starts run hourly from 9:00 to 14:00.
  const windows = generateTimeWindows({
    startTime,
    cutoffTime,
    timeWindowDurationMinutes,
    startTimeIncrementMinutes,
  });

  const instants = selections.map(toTimeWindowInstants);
  // Holds the latest callback, so the reporting effect can depend on the selections alone. With
  // onUpdate as a dependency, an inline function would be called again after each render of the
  // parent.
  const onUpdateRef = useRef(onUpdate);
  // Has no dependency list, so it runs after each render. It must stay above the reporting effect:
  // effects run in order, and the ref has to be current before it is called.
  useEffect(() => {
    onUpdateRef.current = onUpdate;
  });
  useEffect(() => {
    onUpdateRef.current?.(selections.map(toTimeWindowInstants));
  }, [selections]);

  // Next needs a choice on the day shown, whatever is chosen on other days. Removing that choice
  // disables it again.
  const dayHoldsChoice = selections.some((entry) => isSameDay(entry.date, selectedDay));
  const dayOffered = isOffered(selectedDay);
  // Undefined when no choice lies before the day shown, which hides the Previous button.
  const previous = previousDay(selections, selectedDay);

  const goNext = () => {
    // With three required, two choices move on to another day and three open the review. The next
    // day is searched from the earliest day, not from the one shown: with 10 as the earliest and
    // choices on 11 and 12, Next goes back to 10.
    if (selections.length >= required) setIsConfirming(true);
    else setSelectedDay(nextDay(selections, earliest, maximumDaysOut, isOffered));
  };

  const picking = (
    <div className="time-windows">
      <Heading as="h2" size="md">
        {new Intl.DateTimeFormat(locale, DAY_HEADING).format(selectedDay)}
      </Heading>
      <div className="time-windows__chips">
        {windows.map((window) => {
          // The day is copied, so a stored choice does not share its Date object with the day
          // shown.
          const choice = { date: new Date(selectedDay.getTime()), window };
          // A selected chip stays enabled, because pressing it again is how a choice is removed.
          // The rules and the day filter can disable only the unselected ones.
          const isSelected = isChipSelected(selections, choice);
          return (
            <CategoryFilter
              key={`${window.start.hour}:${window.start.minute}`}
              size="xs"
              isSelected={isSelected}
              isDisabled={!isSelected && (!dayOffered || isChipDisabled(selections, choice, rules))}
              onClick={() => setSelections((current) => toggleSelection(current, choice, rules))}
            >
              {formatTimeWindow(window)}
            </CategoryFilter>
          );
        })}
      </div>
    </div>
  );
  const pickingFooter = (
    <div className="time-windows__footer">
      <TimeWindowsChosenCounter selected={selections.length} required={required} />
      <div className="time-windows__buttons">
        {previous ? (
          <TrackedButton
            trackingId="time-window-picker-previous"
            tone="neutral"
            variant="secondary"
            size="sm"
            fullWidth
            onClick={() => setSelectedDay(previous)}
          >
            {t('timeWindowPicker.previous')}
          </TrackedButton>
        ) : null}
        <TrackedButton
          trackingId="time-window-picker-next"
          size="sm"
          fullWidth
          isDisabled={!dayHoldsChoice}
          onClick={goNext}
        >
          {t('timeWindowPicker.next')}
        </TrackedButton>
      </div>
    </div>
  );

  const confirming = (
    <ul className="time-window-confirmation">
      {selections.map((entry) => (
        <li key={entry.date.getTime()} className="time-window-confirmation__item">
          <div>
            <strong>{new Intl.DateTimeFormat('en-US', DAY_HEADING).format(entry.date)}</strong>
            <p>{formatTimeWindow(entry.window)}</p>
          </div>
          <TrackedButton
            trackingId="time-window-picker-edit"
            size="xs"
            variant="tertiary"
            onClick={() => {
              // The choice is kept while its day is edited. If it is left as it is, Next goes
              // straight back to the review, because the required number is still reached.
              setSelectedDay(entry.date);
              setIsConfirming(false);
            }}
          >
            {t('timeWindowPicker.edit')}
          </TrackedButton>
        </li>
      ))}
    </ul>
  );
  const confirmingFooter = (
    <div className="time-windows__footer">
      <TimeWindowsChosenCounter
        selected={selections.length}
        required={required}
        message={
          isWide
            ? t('timeWindowPicker.doubleCheckAvailabilityBelow')
            : t('timeWindowPicker.doubleCheckAvailability')
        }
      />
      <TrackedButton
        trackingId="time-window-picker-confirm"
        size="sm"
        isLoading={isConfirmButtonLoading}
        isDisabled={isConfirmButtonLoading}
        onClick={() => onConfirm?.(instants)}
      >
        {t('timeWindowPicker.confirm')}
      </TrackedButton>
    </div>
  );
  // One footer is rendered in one of two places: beside the calendar on a wide screen, or in a bar
  // under the card. The review message differs for the same reason.
  const footer = isConfirming ? confirmingFooter : pickingFooter;

  // The caller's calendar props are spread first, so the values after them win. During the review
  // the calendar is read-only and disabled, and its filter refuses each day, while the chosen days
  // stay highlighted.
  return (
    <div className="time-window-picker">
      {title || clarifyingInstructions ? (
        <div className="time-window-picker__title">
          {title ? (
            <Heading as="h1" size="lg">
              {title}
            </Heading>
          ) : null}
          {clarifyingInstructions ? <p className="task-muted">{clarifyingInstructions}</p> : null}
        </div>
      ) : null}
      <div className="time-window-picker__card">
        <DatePicker
          {...datePickerProps}
          minDate={earliest ?? new Date()}
          maxDate={maxDate}
          selected={selectedDay}
          highlightDates={selections.map((entry) => entry.date)}
          readOnly={isConfirming}
          disabled={isConfirming}
          filterDate={isConfirming ? () => false : filterDate}
          onChange={(date: Date | null) => {
            // The calendar can report null for a cleared date, but the picker needs a day to show,
            // so the current one is kept.
            if (date && !isConfirming) setSelectedDay(date);
          }}
        >
          {children}
        </DatePicker>
        <div className="time-window-picker__side">
          {isConfirming ? confirming : picking}
          {isWide ? footer : null}
        </div>
      </div>
      {isWide ? null : <div className="time-window-picker__bar">{footer}</div>}
    </div>
  );
}
