/*
 * Draws the picker that moves the dashboard's time range: period buttons, steps back and on, and a
 * calendar. PeriodSelect, the outer part, logs interactions and passes stable setters to
 * PeriodSelectView, the memoised inner part that does the drawing. A click leads to a new period
 * or range end, which goes to a setter; the owner's new props then come back down and cause the
 * redraw. Neither value is kept in state here.
 */
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import type { CalendarDate } from '../../../core/dates/calendar';
import { TrackedButton } from '../../../components/TrackedButton';
import { ChartInterval } from '../../../core/dates/chartTypes';
import { today } from '../../../core/dates/relativeDates';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { Icon } from '../../../design-system/Icon/Icon';
import { classNames } from '../../../design-system/utils/classNames';
import { PeriodDatePicker } from './PeriodDatePicker';
import { canGoToNextRange, shiftRangeEnd } from './periodRange';
import { usePickerInteractionLog } from './usePickerInteractionLog';
import './PeriodSelect.css';

export interface PeriodSelectProps {
  period: ChartInterval;
  /**
   * One date stands for the whole range: the day itself, the last day of a week (the 17th means
   * the 11th to the 17th), or some day of the month shown.
   */
  rangeEnd: CalendarDate;
  setPeriod: (period: ChartInterval) => void;
  setRangeEnd: (rangeEnd: CalendarDate) => void;
}

/**
 * The buttons are drawn in this order. The labels are translation keys, looked up at each drawing
 * so that they follow the language.
 */
const periodButtons = [
  {
    period: ChartInterval.day,
    labelKey: 'productionConsumptionWidget.timePeriodSelect.day',
    trackingId: 'production-dashboard-day',
  },
  {
    period: ChartInterval.week,
    labelKey: 'productionConsumptionWidget.timePeriodSelect.week',
    trackingId: 'production-dashboard-week',
  },
  {
    period: ChartInterval.month,
    labelKey: 'productionConsumptionWidget.timePeriodSelect.month',
    trackingId: 'production-dashboard-month',
  },
] as const;

/**
 * The comparison at the end looks at period and rangeEnd alone. A further prop that affects the
 * drawing has to be added there, or its change will not show.
 */
const PeriodSelectView = memo(
  function PeriodSelectView({ period, rangeEnd, setPeriod, setRangeEnd }: PeriodSelectProps) {
    const { t } = useLanguage();

    // Runs for the selected period's button too. With today on 17 February, a week ending on the
    // 21st comes back to the 17th, while an end on the 10th stays as it is.
    const choosePeriod = (next: ChartInterval) => {
      setPeriod(next);
      // A week chosen in the calendar may reach past today; a new period starts from today.
      if (rangeEnd.isAfter(today())) setRangeEnd(today());
    };

    return (
      <div className="period-select">
        <div className="period-select__periods" role="group">
          {periodButtons.map((button) => (
            <TrackedButton
              key={button.period}
              isNaked
              disablePill
              trackingId={button.trackingId}
              aria-pressed={button.period === period}
              className={classNames(
                'period-select__period',
                button.period === period && 'period-select__period--selected',
              )}
              onClick={() => choosePeriod(button.period)}
            >
              {t(button.labelKey)}
            </TrackedButton>
          ))}
        </div>
        <div className="period-select__range">
          <TrackedButton
            isNaked
            trackingId="production-dashboard-previous"
            className="period-select__step"
            title={t(`productionConsumptionWidget.timePeriodSelect.previous.${period}`)}
            aria-label={t(`productionConsumptionWidget.timePeriodSelect.previous.${period}`)}
            onClick={() => shiftRangeEnd('previous', period, rangeEnd, setRangeEnd)}
          >
            <Icon name="caret-sm-left" />
          </TrackedButton>
          <PeriodDatePicker value={rangeEnd} period={period} onChange={setRangeEnd} />
          <TrackedButton
            isNaked
            trackingId="production-dashboard-next"
            className="period-select__step"
            title={t(`productionConsumptionWidget.timePeriodSelect.next.${period}`)}
            aria-label={t(`productionConsumptionWidget.timePeriodSelect.next.${period}`)}
            disabled={!canGoToNextRange(period, rangeEnd)}
            onClick={() => shiftRangeEnd('next', period, rangeEnd, setRangeEnd)}
          >
            <Icon name="caret-sm-right" />
          </TrackedButton>
        </div>
      </div>
    );
  },
  (prev, next) => prev.period === next.period && prev.rangeEnd.equals(next.rangeEnd),
);

/**
 * The period buttons, the previous and next steps and the range's calendar. The widget owns the
 * period and range end; this only changes them through the setters.
 */
export function PeriodSelect({ period, rangeEnd, setPeriod, setRangeEnd }: PeriodSelectProps) {
  usePickerInteractionLog(period, rangeEnd);

  // The view is drawn again only for another period or date, so it calls the latest setters
  // through stable stand-ins rather than keeping the ones of its last drawing.
  const setters = useRef({ setPeriod, setRangeEnd });
  // Without a dependency list this runs after each committed render, before the browser paints, so
  // a click on what is on screen finds that render's setters.
  useLayoutEffect(() => {
    setters.current = { setPeriod, setRangeEnd };
  });
  // The setter is looked up at the moment of the call, so the empty dependency list does not tie
  // it to the first render.
  const stablePeriod = useCallback((next: ChartInterval) => setters.current.setPeriod(next), []);
  const stableRangeEnd = useCallback((next: CalendarDate) => setters.current.setRangeEnd(next), []);

  return (
    <PeriodSelectView
      period={period}
      rangeEnd={rangeEnd}
      setPeriod={stablePeriod}
      setRangeEnd={stableRangeEnd}
    />
  );
}
