/** The periods a chart can show. */
export const ChartInterval = {
  day: 'day',
  week: 'week',
  month: 'month',
} as const;
export type ChartInterval = (typeof ChartInterval)[keyof typeof ChartInterval];

/** The kinds of energy series the back end reports. */
export const EnergySeriesType = {
  production: 'production',
  consumption: 'consumption',
  gridConsumption: 'gridConsumption',
} as const;
export type EnergySeriesType = (typeof EnergySeriesType)[keyof typeof EnergySeriesType];

/** The lower-case locale codes that the chart kit and the date picker take. */
export const ChartLocale = {
  English: 'en-us',
  Spanish: 'es-us',
} as const;
export type ChartLocale = (typeof ChartLocale)[keyof typeof ChartLocale];
