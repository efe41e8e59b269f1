// The comparison sentence of the summary: production against consumption, or, for a site that
// measures no consumption, against the previous range.
import type { CalendarDate } from '../../../core/dates/calendar';
import { ChartInterval } from '../../../core/dates/chartTypes';
import { today } from '../../../core/dates/relativeDates';
import type { TranslationFunction } from '../../../core/i18n/translationEngine';

export type InsightTense = 'present' | 'past';
type ConsumptionKind = 'producedMore' | 'consumedMore' | 'same';
type PreviousKind = 'more' | 'less' | 'same';

export type InsightKey =
  | `productionConsumptionWidget.summary.insights.consumption.${InsightTense}.${ConsumptionKind}`
  | `productionConsumptionWidget.summary.insights.previousProduction.${InsightTense}.${PreviousKind}`;

export interface Insight {
  key: InsightKey;
  /** Whole percent by which the larger figure exceeds the smaller. */
  percentage: number;
  /** The sentence compares with the previous range, which the month-length note explains. */
  comparesWithPrevious: boolean;
}

export interface InsightInput {
  period: ChartInterval;
  production?: number;
  consumption?: number;
  previousProduction?: number;
  endDate: CalendarDate;
}

/** Present while the range reaches today. */
export function getInsightTense(endDate: CalendarDate): InsightTense {
  return endDate.isBefore(today()) ? 'past' : 'present';
}

function percentageBetween(a: number, b: number): number {
  return Math.round((100 * Math.max(a, b)) / Math.min(a, b) - 100);
}

/**
 * The sentence's key and percentage, or nothing without production. Against consumption
 * "same" means equal figures; against the previous range it means a rounded 0 percent.
 */
export function getInsight({
  production,
  consumption,
  previousProduction,
  endDate,
}: InsightInput): Insight | undefined {
  if (!production) return undefined;
  const tense = getInsightTense(endDate);
  if (consumption) {
    const kind: ConsumptionKind =
      production > consumption
        ? 'producedMore'
        : production < consumption
          ? 'consumedMore'
          : 'same';
    return {
      key: `productionConsumptionWidget.summary.insights.consumption.${tense}.${kind}`,
      percentage: percentageBetween(production, consumption),
      comparesWithPrevious: false,
    };
  }
  if (previousProduction) {
    const percentage = percentageBetween(production, previousProduction);
    const kind: PreviousKind =
      percentage === 0 ? 'same' : production > previousProduction ? 'more' : 'less';
    return {
      key: `productionConsumptionWidget.summary.insights.previousProduction.${tense}.${kind}`,
      percentage,
      comparesWithPrevious: true,
    };
  }
  return undefined;
}

/** The words for the range in the sentence: "today", "this week", or "week" after "previous". */
export function getInsightTimeframe(
  period: ChartInterval,
  endDate: CalendarDate,
  hasConsumption: boolean,
  t: TranslationFunction,
): string {
  if (!hasConsumption) return t(`productionConsumptionWidget.summary.insights.timeframe.${period}`);
  if (period === ChartInterval.day && endDate.equals(today())) {
    return t('productionConsumptionWidget.summary.insights.timeframe.today');
  }
  return t(`productionConsumptionWidget.summary.insights.timeframe.this.${period}`);
}

/** For a month of another length than the one before it: the note that says by how much. */
export function getMonthLengthNote(
  period: ChartInterval,
  rangeOffset: number | undefined,
  t: TranslationFunction,
): string | undefined {
  if (period !== ChartInterval.month || !rangeOffset) return undefined;
  const days = Math.abs(rangeOffset);
  const direction = rangeOffset > 0 ? 'more' : 'less';
  return days === 1
    ? t(`productionConsumptionWidget.summary.insights.tooltip.month.${direction}.single`)
    : t(`productionConsumptionWidget.summary.insights.tooltip.month.${direction}.multiple`, {
        days,
      });
}
