/*
 * Checks the chart rules as plain functions, without rendering anything. The first group covers
 * which categories get a chip and how a selection changes; the second feeds a two-month baseline
 * into the savings, drawing and label rules.
 */
import { describe, expect, it } from 'vitest';
import type { DerivedProductCategory } from '../../core/records/ProductCategoryRecord';
import {
  axisMonths,
  baselineFigures,
  drawnPoints,
  offeredCategoryNames,
  savingsFigures,
  selectedCategoryIds,
  thinLabels,
  toggleSelection,
} from './chartRules';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Builds a category whose id follows from its name, so expected ids can be read off the names.
 */
const category = (name: string, annualSavings: number): DerivedProductCategory => ({
  id: `id-${name}`,
  name,
  annualSavings,
  content: { heading: name, description: '', ctaLabel: 'Go', imageUrls: {} },
});

describe('chips and selection', () => {
  // Listed from highest to lowest because offeredCategoryNames filters without sorting; the saving
  // of exactly 1 tests the limit, which is exclusive.
  const categories = [
    category('b', 30),
    category('a', 10),
    category('one', 1),
    category('zero', 0),
  ];

  it('offers chips only above 1, highest first', () => {
    expect(offeredCategoryNames(categories)).toEqual(['b', 'a']);
  });

  it('gives the same ids in either order of picking, and nothing for no pick', () => {
    // The ids are sorted before joining, so the text does not depend on the order of the picks or
    // of the categories.
    expect(selectedCategoryIds(categories, ['a', 'b'])).toBe('id-a,id-b');
    expect(selectedCategoryIds(categories, ['b', 'a'])).toBe('id-a,id-b');
    expect(selectedCategoryIds(categories, [])).toBe('');
  });

  it('adds at the end and removes what is there', () => {
    expect(toggleSelection(['a'], 'b')).toEqual(['a', 'b']);
    expect(toggleSelection(['a', 'b'], 'a')).toEqual(['b']);
  });
});

describe('chart figures', () => {
  // Noon UTC keeps each date in the same month in every time zone, which matters because month
  // names come from local time.
  const baseline = baselineFigures(
    [
      {
        from: '2026-12-01T12:00:00.000Z',
        'costs.electricity': 60,
        'costs.fossil_fuel': 40,
        'emissions.electricity': 5,
      },
      { from: '2027-01-01T12:00:00.000Z', 'costs.electricity': 30, 'emissions.fossil_fuel': 2 },
    ],
    MONTHS,
  );

  it('sums the baseline with missing values as 0', () => {
    // December costs 60 + 40 = 100 and January 30 + 0 = 30; the footprint is 5 + 2 = 7.
    expect(baseline).toEqual({
      points: [
        { x: 'Dec', y: 100 },
        { x: 'Jan', y: 30 },
      ],
      cost: 130,
      footprint: 7,
    });
  });

  it('keeps the true sums while a month goes below zero, and draws nothing past the baseline', () => {
    // Three savings months meet two baseline months. The from values are not dates, since the
    // labels are taken from the baseline by position.
    const figures = savingsFigures(baseline.points, [
      { from: 'a', 'savings.costs.electricity': 20, 'savings.emissions.electricity': 1 },
      { from: 'b', 'savings.costs.electricity': 50 },
      { from: 'c', 'savings.costs.electricity': 5, 'savings.emissions.fossil_fuel': 2 },
    ]);
    expect(figures.points).toEqual([
      { x: 'Dec', y: 80 },
      { x: 'Jan', y: -20 },
    ]);
    expect(figures.points.every((p) => Number.isFinite(p.y))).toBe(true);
    // Only the drawn copy is raised to 0; the figures keep -20.
    expect(drawnPoints(figures.points, true).map((p) => p.y)).toEqual([80, 0]);
    expect(drawnPoints(figures.points, false).map((p) => p.y)).toEqual([80, -20]);
    // All three months count here, -(20 + 50 + 5), although the third has no point.
    expect(figures.costChange).toBe(-75);
    expect(figures.footprintChange).toBe(-3);
  });

  it('labels 13 months from the first, wrapping, and thins them on narrow charts', () => {
    // November is index 10, so the thirteenth label is (10 + 12) % 12 = 10, November again.
    const labels = axisMonths('2026-11-15T12:00:00.000Z', MONTHS);
    expect(labels).toEqual([
      'Nov',
      'Dec',
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
    ]);
    expect(thinLabels(labels, true).slice(0, 4)).toEqual(['Nov', '', 'Jan', '']);
    expect(thinLabels(labels, false)).toEqual(labels);
  });
});
