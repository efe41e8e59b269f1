export { EnergySummary, getLargestTotal, type EnergySummaryProps } from './EnergySummary';
export { EnergyTotalRow, roundToTenths, type EnergyTotalRowProps } from './EnergyTotalRow';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { SummaryInsights, type SummaryInsightsProps } from './SummaryInsights';
export {
  DailyWeatherSummary,
  getWeatherOfDay,
  type DailyWeatherSummaryProps,
} from './DailyWeatherSummary';
export {
  getInsight,
  getInsightTense,
  getInsightTimeframe,
  getMonthLengthNote,
  type Insight,
  type InsightKey,
} from './insights';
export { HouseBoltIcon, SolarPanelIcon } from './summaryIcons';
