/*
 * Turns the range's figures into one sentence: `getInsight` chooses the text key and percentage,
 * `getInsightTimeframe` gives the words for the range, and `Trans` fills both into the text. With
 * nothing to compare, it renders nothing. A note on the month's length is added only when the
 * comparison is with the previous range.
 */
import type { CalendarDate } from '../../../core/dates/calendar';
import type { ChartInterval } from '../../../core/dates/chartTypes';
import { Trans } from '../../../core/i18n/Trans';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { InfoPopover } from '../../../components/InfoPopover';
import { classNames } from '../../../design-system/utils/classNames';
import { getInsight, getInsightTimeframe, getMonthLengthNote } from './insights';

export interface SummaryInsightsProps {
  period: ChartInterval;
  production?: number;
  consumption?: number;
  previousProduction?: number;
  endDate: CalendarDate;
  /** Days by which the month is longer (positive) or shorter than the one before it. */
  rangeOffset?: number;
  className?: string;
}

/** The one sentence that compares the range's production, with its bold figure. */
export function SummaryInsights({
  period,
  production,
  consumption,
  previousProduction,
  endDate,
  rangeOffset,
  className,
}: SummaryInsightsProps) {
  const { t } = useLanguage();
  const insight = getInsight({ period, production, consumption, previousProduction, endDate });
  if (!insight) return null;
  // A consumption of 0 becomes false, matching the test in `getInsight`, so key and words agree: a
  // comparison with the previous range gets "month", not "this month".
  const timeframe = getInsightTimeframe(period, endDate, Boolean(consumption), t);
  const note = insight.comparesWithPrevious
    ? getMonthLengthNote(period, rangeOffset, t)
    : undefined;
  return (
    <div className={classNames('energy-summary__line', 'summary-insights', className)}>
      <p className="summary-insights__sentence">
        <Trans i18nKey={insight.key} values={{ percentage: insight.percentage, timeframe }} />
      </p>
      {note ? <InfoPopover content={note} placement="top" /> : null}
    </div>
  );
}
