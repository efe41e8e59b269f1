// The advisor chart's rules: which chips it offers, what a selection asks for, and the points and
// sums it draws, kept apart from the screens so each can be checked alone.
import { monthlyCostSaving, monthlyEmissionSaving } from '../../core/property/energyCosts';
import type { EnergyBaselineInterval, EnergySavingsInterval } from '../../core/property/types';
import type { DerivedProductCategory } from '../../core/records/ProductCategoryRecord';

/** Names that get a selection chip: savings above 1, highest first. */
export function offeredCategoryNames(categories: readonly DerivedProductCategory[]): string[] {
  return categories.filter((c) => c.annualSavings > 1).map((c) => c.name);
}

/** The `categoryIds` text of a selection: the chosen ids sorted and joined. */
export function selectedCategoryIds(
  categories: readonly DerivedProductCategory[],
  selected: readonly string[],
): string {
  if (selected.length === 0) return '';
  return categories
    .filter((c) => selected.includes(c.name))
    .map((c) => c.id)
    .sort()
    .join(',');
}

export function toggleSelection(selected: readonly string[], name: string): string[] {
  return selected.includes(name) ? selected.filter((n) => n !== name) : [...selected, name];
}

export interface ChartPoint {
  x: string;
  y: number;
}

const num = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const monthName = (from: string, shortMonths: readonly string[]) =>
  shortMonths[new Date(from).getMonth()] ?? '';

export function baselineFigures(
  intervals: readonly EnergyBaselineInterval[],
  shortMonths: readonly string[],
) {
  let cost = 0;
  let footprint = 0;
  const points = intervals.map((interval) => {
    const y = num(interval['costs.electricity']) + num(interval['costs.fossil_fuel']);
    cost += y;
    footprint += num(interval['emissions.electricity']) + num(interval['emissions.fossil_fuel']);
    return { x: monthName(interval.from, shortMonths), y };
  });
  return { points, cost, footprint };
}

/**
 * What remains after the chosen upgrades, paired with the baseline by position. Months beyond the
 * baseline have no cost to subtract from, so they draw nothing rather than an undefined point.
 */
export function savingsFigures(
  baseline: readonly ChartPoint[],
  intervals: readonly EnergySavingsInterval[],
) {
  const costSavings = intervals.map(monthlyCostSaving);
  const emissionSavings = intervals.map(monthlyEmissionSaving);
  const points = costSavings
    .slice(0, baseline.length)
    .map((saving, index) => ({ x: baseline[index].x, y: baseline[index].y - saving }));
  return {
    points,
    costChange: -costSavings.reduce((a, b) => a + b, 0),
    footprintChange: -emissionSavings.reduce((a, b) => a + b, 0),
  };
}

/** The points as drawn: with negatives disabled, a month below zero sits on the axis. */
export const drawnPoints = (data: readonly ChartPoint[], disableNegativeValues: boolean) =>
  data.map((p) => ({ x: p.x, y: disableNegativeValues ? Math.max(0, p.y) : p.y }));

/** Months of the line chart's axis: 13 names from the interval's first month, wrapping. */
export function axisMonths(from: string, shortMonths: readonly string[]): string[] {
  const first = new Date(from).getMonth();
  return Array.from({ length: 13 }, (_, i) => shortMonths[(first + i) % 12] ?? '');
}

/** Every second label is blank on narrow charts. */
export const thinLabels = (labels: readonly string[], narrow: boolean) =>
  labels.map((label, index) => (narrow && index % 2 === 1 ? '' : label));
