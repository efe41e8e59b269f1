export type ChartColorRole =
  | 'production'
  | 'consumption'
  | 'temperature'
  | 'cloudCover'
  | 'axisLine'
  | 'text'
  | 'tooltipBackground';

export type ChartColors = Record<ChartColorRole, string>;

/**
 * The chart's colours are the app theme's variables, which the theme container sets for the
 * light and the dark theme; the SVG resolves them, so a change of theme needs no new drawing.
 */
export const chartColors: ChartColors = {
  production: 'var(--app-color-production)',
  consumption: 'var(--app-color-consumption)',
  temperature: 'var(--app-color-sun-dark)',
  cloudCover: 'var(--app-color-rain-light)',
  axisLine: 'var(--app-color-divider)',
  text: 'var(--app-color-label)',
  tooltipBackground: 'var(--app-color-background-highlight)',
};

export const chartFontFamily = 'var(--asset-fonts-body), sans-serif';

type Style = Record<string, string | number>;

interface ChartPartTheme {
  width: number;
  height: number;
  colorScale: string[];
  padding: number;
  style?: Record<string, Style>;
}

/** The look of every part of the production chart, one record per part. */
export interface ChartTheme {
  axis: ChartPartTheme;
  bar: ChartPartTheme;
  line: ChartPartTheme;
  chart: ChartPartTheme;
  group: ChartPartTheme;
}

/** The theme for every part of the production chart. */
export function getChartTheme(colors: ChartColors): ChartTheme {
  const colorScale = [colors.production, colors.consumption];
  const common = { width: 330, height: 130, colorScale, padding: 20 };
  const text = {
    fontFamily: chartFontFamily,
    fontSize: 12,
    letterSpacing: 'normal',
    padding: 8,
    fill: colors.text,
    stroke: 'transparent',
    fontWeight: 600,
  };
  const rounded = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return {
    axis: {
      ...common,
      style: {
        axis: { fill: 'transparent', stroke: 'transparent', strokeWidth: 2, ...rounded },
        axisLabel: { ...text, textAnchor: 'middle', padding: 8 },
        grid: { fill: 'none', stroke: colors.axisLine, pointerEvents: 'painted', ...rounded },
        ticks: { fill: 'transparent', size: 5, stroke: 'transparent', strokeWidth: 1 },
        tickLabels: { ...text, fontSize: 12 },
      },
    },
    bar: { ...common, style: { data: { padding: 8, strokeWidth: 0 }, labels: text } },
    line: {
      ...common,
      style: {
        data: { fill: 'transparent', strokeWidth: 2, strokeLinecap: 'round' },
        labels: text,
      },
    },
    chart: common,
    group: common,
  };
}
