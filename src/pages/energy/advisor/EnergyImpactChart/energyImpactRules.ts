// The energy impact chart's rules, apart from the screen so each can be checked alone.
import type {
  EnergyBaselineInterval,
  EnergySavingsInterval,
  PropertyRecord,
} from '../../../../core/property/types';
import { monthName, type ChartPoint } from '../../../../components/energyAdvisorChart/chartRules';

/** A choice of the chart, from the CMS page: `value` is sent as the `categoryIds` text. */
export interface EnergyImpactOption {
  label: string;
  value: string;
}

/** The "from" choice that stands for the home as it is: its baseline. */
export const YOUR_HOME = 'your_home';

/** Options with a text label and value; the CMS may leave a row half filled. */
export function usableOptions(options: unknown): EnergyImpactOption[] {
  if (!Array.isArray(options)) return [];
  return options.filter(
    (option): option is EnergyImpactOption =>
      typeof option === 'object' &&
      option !== null &&
      typeof (option as EnergyImpactOption).label === 'string' &&
      typeof (option as EnergyImpactOption).value === 'string' &&
      (option as EnergyImpactOption).value !== '',
  );
}

export function fromChoices(
  options: readonly EnergyImpactOption[],
  yourHomeLabel: string,
): EnergyImpactOption[] {
  return [{ label: yourHomeLabel, value: YOUR_HOME }, ...options];
}

/** The "to" choice a list of options starts on: its first option, or none. */
export function defaultToChoice(options: readonly EnergyImpactOption[]): string {
  return options[0]?.value ?? '';
}

/** The `categoryIds` of the "from" request: none for the home as it is. */
export function fromCategoryIds(from: string): string {
  return from === YOUR_HOME ? '' : from;
}

const num = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** One point per month: the month's cost (with the upgrade, for a savings answer). */
export function costPoints(
  intervals: readonly (EnergyBaselineInterval | EnergySavingsInterval)[],
  shortMonths: readonly string[],
): ChartPoint[] {
  return intervals.map((interval) => ({
    x: monthName(interval.from, shortMonths),
    y: num(interval['costs.electricity']) + num(interval['costs.fossil_fuel']),
  }));
}

export const pointsTotal = (points: readonly ChartPoint[]) =>
  points.reduce((sum, point) => sum + point.y, 0);

/**
 * The yearly total of a line in whole dollars, or none when the current choice's answer failed:
 * the line may keep the previous choice's points, and a line of no points would read as a bill
 * of $0, neither of which is this choice's cost.
 */
export function lineTotal(
  line: readonly ChartPoint[],
  answer: readonly ChartPoint[] | undefined,
  error: string | undefined,
): number | undefined {
  if (answer === undefined && error) return undefined;
  return Math.round(pointsTotal(line));
}

export interface AssumptionText {
  key:
    | 'energyImpact.assumption'
    | 'energyImpact.electricityAssumption'
    | 'energyImpact.defaultAssumption';
  values: Record<string, number | string>;
}

/** A rate as the record holds it; an entry without a value (or a zero) is no rate. */
function rateOf(
  building: PropertyRecord['building'],
  name: 'baseNaturalGasRateCcf' | 'baseElectricityRate',
): number | string | undefined {
  const value = building?.[name]?.value;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : undefined;
  if (typeof value === 'string') {
    const parsed = Number(value);
    return value.trim() !== '' && Number.isFinite(parsed) && parsed !== 0 ? value : undefined;
  }
  return undefined;
}

/** The sentence on the rates assumed, by which of the two rates the home has. */
export function assumptionText(property: PropertyRecord | undefined): AssumptionText {
  const gasRate = rateOf(property?.building, 'baseNaturalGasRateCcf');
  const electricityRate = rateOf(property?.building, 'baseElectricityRate');
  if (gasRate !== undefined && electricityRate !== undefined) {
    return { key: 'energyImpact.assumption', values: { gasRate, electricityRate } };
  }
  if (electricityRate !== undefined) {
    return { key: 'energyImpact.electricityAssumption', values: { electricityRate } };
  }
  return { key: 'energyImpact.defaultAssumption', values: {} };
}

/** Every second label is blank on a chart this wide or narrower. */
export const NARROW_IMPACT_CHART_PX = 500;

/** The y range follows the data; without data it is the unit range. */
export function impactYDomain(...series: readonly (readonly ChartPoint[])[]): [number, number] {
  const values = series.flatMap((points) => points.map((point) => point.y));
  if (values.length === 0) return [0, 1];
  return [Math.min(...values), Math.max(...values)];
}
