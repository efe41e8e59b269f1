import { createContext } from 'react';
import type { ChartLocale } from '../../../core/dates/chartTypes';
import type { ChartPoint, ProductionChartProps } from './chartTypes';

export interface ProductionChartContextValue extends ProductionChartProps {
  locale: ChartLocale;
  /** The points by their timestamp, for the tick labels and the tooltip. */
  pointsByTimestamp: ReadonlyMap<string, ChartPoint>;
}

/**
 * The chart's inputs for the tick labels and the tooltip, which the drawing creates with
 * props of its own.
 */
export const ProductionChartContext = createContext<ProductionChartContextValue | undefined>(
  undefined,
);
ProductionChartContext.displayName = 'ProductionChartContext';
