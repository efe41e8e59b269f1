import { useMemo } from 'react';
import type { VictoryThemeDefinition } from 'victory-core';
import { chartAspectRatio, defaultChartHeight, defaultChartWidth } from './chartScaling';
import { chartColors, getChartTheme, type ChartColors } from './chartTheme';

export interface ChartThemeValues {
  colors: ChartColors;
  defaultWidth: number;
  defaultHeight: number;
  aspectRatio: number;
  chartTheme: VictoryThemeDefinition;
}

const chartTheme = getChartTheme(chartColors);

/** The chart's colours, default size and kit theme. */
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
