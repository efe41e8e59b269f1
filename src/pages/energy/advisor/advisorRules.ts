// The card wall's and the chart's rules, kept apart from the screens so each can be checked alone.
import { daysFromToday } from '../../../core/dates/relativeDates';
import { isAppPath } from '../../../core/safeUrl';
import type { EnergyBaselineInterval, EnergySavingsInterval } from '../../../core/property/types';
import { monthlyCostSaving, monthlyEmissionSaving, type DerivedProductCategory } from './products';

const LAST_ORDER = 999;
const NEW_FOR_DAYS = 30;

export type TagKey =
  | 'highestImpact'
  | 'new'
  | 'easyInstallation'
  | 'energyInsight'
  | 'upgrade'
  | 'energyTip'
  | 'professionalGuidance';

export type TagColor = 'orange' | 'purple' | 'blue';

const TAG_COLORS: Partial<Record<TagKey, TagColor>> = {
  highestImpact: 'orange',
  new: 'orange',
  easyInstallation: 'purple',
  energyInsight: 'purple',
  upgrade: 'blue',
};

export const tagColor = (key: TagKey | undefined): TagColor => (key && TAG_COLORS[key]) || 'blue';

const orderOf = (category: DerivedProductCategory) => category.content.order || LAST_ORDER;

/** Worthwhile cards in wall order; the sort is stable, so equal orders keep highest-first. */
export function cardWallCategories(
  categories: readonly DerivedProductCategory[],
): DerivedProductCategory[] {
  return categories
    .filter((c) => c.annualSavings >= 1 || c.content.displayWithOrWithoutSavings === true)
    .sort((a, b) => orderOf(a) - orderOf(b));
}

export function categoryTagKey(category: DerivedProductCategory): TagKey | undefined {
  if (category.hasHighestAnnualSavings) return 'highestImpact';
  if (category.createdAt && daysFromToday(category.createdAt) > -NEW_FOR_DAYS) return 'new';
  return category.content.tag;
}

export interface CardCta {
  type: 'text' | 'primary';
  as: 'button' | 'a';
  icon?: string;
  to?: string;
  articleUid?: string;
  text: string;
}

/**
 * A destination is followed only when it is an app path or an http(s) address; anything else
 * (a script address, "//host") is dropped so the button only reports the click.
 */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  if ([...address].some((ch) => ch.charCodeAt(0) < 32 || ch.charCodeAt(0) === 127)) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export function categoryCta(content: DerivedProductCategory['content']): CardCta {
  const text = content.ctaLabel;
  const raw = content.ctaDestination;
  const destination = isAppPath(raw) || isWebAddress(raw) ? raw : undefined;
  if (!raw && content.ctaArticleUid) {
    return {
      type: 'text',
      as: 'button',
      icon: 'caret-sm-right',
      to: undefined,
      articleUid: content.ctaArticleUid,
      text,
    };
  }
  if (destination && /^https?:/i.test(destination)) {
    return {
      type: 'text',
      as: 'a',
      icon: 'launch-app',
      to: destination,
      articleUid: undefined,
      text,
    };
  }
  return {
    type: 'primary',
    as: 'a',
    icon: undefined,
    to: destination,
    articleUid: undefined,
    text,
  };
}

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

/** Months of the line chart's axis: 13 names from the interval's first month, wrapping. */
export function axisMonths(from: string, shortMonths: readonly string[]): string[] {
  const first = new Date(from).getMonth();
  return Array.from({ length: 13 }, (_, i) => shortMonths[(first + i) % 12] ?? '');
}

/** Every second label is blank on narrow charts. */
export const thinLabels = (labels: readonly string[], narrow: boolean) =>
  labels.map((label, index) => (narrow && index % 2 === 1 ? '' : label));
