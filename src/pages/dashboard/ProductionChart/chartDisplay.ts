import { ChartLocale, type ChartInterval } from '../../../core/dates/chartTypes';
import type { TranslationFunction } from '../../../core/i18n/translationEngine';
import type { ChartPoint, ProductionChartProps } from './chartTypes';

export interface ChartDisplay {
  hasConsumption: boolean;
  /** Not a single reading, production or consumption, in the whole period. */
  noData: boolean;
  /** The chart is shown rather than a message. */
  showing: boolean;
}

/** Whether the chart, its consumption toggle and bars, or a message are shown. */
export function getChartDisplay(data: ChartPoint[], error: boolean): ChartDisplay {
  const hasConsumption = data.some((point) => point.consumption !== null);
  const hasProduction = data.some((point) => point.production !== null);
  const noData = !hasProduction && !hasConsumption;
  return { hasConsumption, noData, showing: !error && !noData };
}

/** The message shown in place of the chart, or nothing. */
export function getChartMessage(
  display: ChartDisplay,
  error: boolean,
  period: ChartInterval,
  t: TranslationFunction,
): string | undefined {
  if (error) return t('productionConsumptionWidget.productionChart.error');
  if (display.noData) return t(`productionConsumptionWidget.productionChart.noData.${period}`);
  return undefined;
}

/** Spanish labels for a Spanish-speaking user, English for everyone else. */
export function getChartLocale(languageCode: string | undefined): ChartLocale {
  return languageCode === 'es-US' ? ChartLocale.Spanish : ChartLocale.English;
}

function sameEnd(a: ChartPoint | undefined, b: ChartPoint | undefined): boolean {
  return (
    a?.timestamp === b?.timestamp &&
    a?.production === b?.production &&
    a?.consumption === b?.consumption &&
    a?.weather?.avg === b?.weather?.avg
  );
}

/**
 * The chart is drawn again only when this is false. A new list of the same period usually
 * differs at its ends, so comparing the ends and the length stands in for comparing every point;
 * redrawing a few hundred SVG elements on every drawing of the widget would not be cheap.
 */
export function isSameChartDrawing(
  prev: ProductionChartProps,
  next: ProductionChartProps,
): boolean {
  return (
    prev.error === next.error &&
    prev.loading === next.loading &&
    prev.period === next.period &&
    prev.maxReading === next.maxReading &&
    prev.data.length === next.data.length &&
    sameEnd(prev.data[0], next.data[0]) &&
    sameEnd(prev.data.at(-1), next.data.at(-1))
  );
}
