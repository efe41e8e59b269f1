/*
 * Gives chart components one bundle of colours, default size and theme. The theme is built once at
 * module load, and the empty dependency list keeps the bundle the same object across a component's
 * renders.
 */
import { useMemo } from 'react';
import { chartAspectRatio, defaultChartHeight, defaultChartWidth } from './chartScaling';
import { chartColors, getChartTheme, type ChartColors, type ChartTheme } from './chartTheme';

export interface ChartThemeValues {
  colors: ChartColors;
  defaultWidth: number;
  defaultHeight: number;
  aspectRatio: number;
  chartTheme: ChartTheme;
}

const chartTheme = getChartTheme(chartColors);

/** The chart's colours, default size and theme. */
export function useChartTheme(): ChartThemeValues {
  return useMemo(
    () => ({
      colors: chartColors,
      defaultWidth: defaultChartWidth,
      defaultHeight: defaultChartHeight,
      aspectRatio: chartAspectRatio,
      chartTheme,
    }),
    [],
  );
}
