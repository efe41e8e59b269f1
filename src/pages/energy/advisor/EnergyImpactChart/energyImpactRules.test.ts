/*
 * Checks the chart's rules as plain functions, with literal inputs and nothing rendered. Where one
 * rule has several outcomes, a table pairs each situation with its expected result, and the first
 * column completes the test's name. The cases concentrate on the edges: empty lists, half-filled
 * rows, missing costs, failed answers and absent rates.
 */
import type { PropertyRecord } from '../../../../core/property/types';
import {
  assumptionText,
  costPoints,
  defaultToChoice,
  fromCategoryIds,
  fromChoices,
  impactYDomain,
  lineTotal,
  pointsTotal,
  usableOptions,
  YOUR_HOME,
} from './energyImpactRules';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Builds a valid option whose label differs from its value, so a mix-up of the two would show.
 */
const option = (value: string) => ({ label: `Label ${value}`, value });

describe('the choices', () => {
  // Each list is checked twice: for the "to" choice it starts on, and for the "from" list, which
  // puts the home first and keeps the options in order after it.
  it.each([
    ['no option', [], ''],
    ['one option', [option('led')], 'led'],
    ['two options', [option('heat-pump'), option('heat-pump,smart-thermostat')], 'heat-pump'],
  ])('with %s, "to" starts on %j', (_, options, expected) => {
    expect(defaultToChoice(options)).toBe(expected);
    expect(fromChoices(options, 'Your Home')).toEqual([
      { label: 'Your Home', value: YOUR_HOME },
      ...options,
    ]);
  });

  it('sends no categories for the home as it is, and an option value unchanged', () => {
    expect(fromCategoryIds(YOUR_HOME)).toBe('');
    // A value with a comma stays one text; it is not split into separate ids.
    expect(fromCategoryIds('heat-pump,smart-thermostat')).toBe('heat-pump,smart-thermostat');
  });

  it('keeps only the CMS rows with a text label and a value', () => {
    // Each rejected row breaks one condition: an empty value, a null label, a null row, a row that
    // is no object, and a value that is no text.
    expect(
      usableOptions([
        option('a'),
        { label: 'No value', value: '' },
        { label: null, value: 'b' },
        null,
        'c',
        { label: 'Number', value: 3 },
      ]),
    ).toEqual([option('a')]);
    // Anything but an array, such as an absent CMS field, gives an empty list instead of throwing.
    expect(usableOptions(undefined)).toEqual([]);
  });
});

describe('costPoints', () => {
  it('names each month in local time and adds both costs, a missing one counting 0', () => {
    // The tests run in New York: UTC midnight of 1 January is still 31 December there.
    const points = costPoints(
      [
        { from: '2026-12-01T05:00:00.000Z', 'costs.electricity': 100, 'costs.fossil_fuel': 20.5 },
        { from: '2027-01-01T00:00:00.000Z', 'costs.electricity': 80 },
        { from: '2027-02-01T05:00:00.000Z', 'savings.costs.electricity': 9 },
      ],
      MONTHS,
    );
    // The second month reads 'Dec' because 00:00 UTC is 19:00 of the day before in New York. The
    // third has only a savings figure, which is not a cost, so both costs count 0.
    expect(points).toEqual([
      { x: 'Dec', y: 120.5 },
      { x: 'Dec', y: 80 },
      { x: 'Feb', y: 0 },
    ]);
    // 120.5 + 80 + 0; the sum is not rounded here, since rounding is left to lineTotal.
    expect(pointsTotal(points)).toBe(200.5);
    expect(pointsTotal([])).toBe(0);
  });
});

describe('lineTotal', () => {
  const kept = [
    { x: 'Jan', y: 100.4 },
    { x: 'Feb', y: 200 },
  ];
  const answered = [
    { x: 'Jan', y: 10 },
    { x: 'Feb', y: 20.6 },
  ];
  // The total is taken from the line, not from the answer: 100.4 + 200 rounds to 300 and 10 + 20.6
  // rounds to 31. The error counts only while there is no answer, which is why the second row
  // still has a figure.
  it.each([
    ['an answer, in whole dollars', answered, answered, undefined, 31],
    ['an answer that a later refetch failed to renew', answered, answered, 'Error', 31],
    ['no choice, so no line', [], [], undefined, 0],
    ['an answer on its way, beside the kept line', kept, undefined, undefined, 300],
    ['a failed answer beside the kept line', kept, undefined, 'Error', undefined],
    ['a failed answer and no line at all', [], undefined, 'Error', undefined],
  ])('is the figure of %s', (_case, line, answer, error, expected) => {
    expect(lineTotal(line, answer, error)).toBe(expected);
  });
});

describe('assumptionText', () => {
  // Fills in only the building, the one part of the record the rule reads; the cast stands in for
  // the remaining fields.
  const home = (building: Record<string, unknown>) => ({ building }) as unknown as PropertyRecord;
  const rate = (value: unknown) => ({ type: 'estimate', value });

  // The electricity rate decides: without a usable one the default sentence is chosen even if the
  // gas rate is known. A rate written as text is checked as a number but handed on as the same
  // text, so '0.2' is expected back unparsed.
  it.each([
    [
      'both rates',
      home({ baseNaturalGasRateCcf: rate(1.1), baseElectricityRate: rate(0.15) }),
      { key: 'energyImpact.assumption', values: { gasRate: 1.1, electricityRate: 0.15 } },
    ],
    [
      'only the electricity rate',
      home({ baseElectricityRate: rate(0.15) }),
      { key: 'energyImpact.electricityAssumption', values: { electricityRate: 0.15 } },
    ],
    [
      'a rate written as text',
      home({ baseElectricityRate: rate('0.2') }),
      { key: 'energyImpact.electricityAssumption', values: { electricityRate: '0.2' } },
    ],
    [
      'only the gas rate',
      home({ baseNaturalGasRateCcf: rate(1.1) }),
      { key: 'energyImpact.defaultAssumption', values: {} },
    ],
    [
      'a zero electricity rate',
      home({ baseNaturalGasRateCcf: rate(1.1), baseElectricityRate: rate(0) }),
      { key: 'energyImpact.defaultAssumption', values: {} },
    ],
    [
      'a gas rate entry without a value',
      home({ baseNaturalGasRateCcf: null, baseElectricityRate: rate(0.15) }),
      { key: 'energyImpact.electricityAssumption', values: { electricityRate: 0.15 } },
    ],
    ['no building', {} as PropertyRecord, { key: 'energyImpact.defaultAssumption', values: {} }],
    ['no home yet', undefined, { key: 'energyImpact.defaultAssumption', values: {} }],
  ])('with %s', (_, property, expected) => {
    expect(assumptionText(property)).toEqual(expected);
  });
});

describe('impactYDomain', () => {
  it('spans the values of every line, and the unit range without any', () => {
    expect(
      impactYDomain(
        [
          { x: 'Jan', y: 120 },
          { x: 'Feb', y: 90 },
        ],
        [{ x: 'Jan', y: 40 }],
      ),
    ).toEqual([40, 120]);
    // Without this case the minimum and maximum of no values would be Infinity and -Infinity,
    // which no scale can use.
    expect(impactYDomain([], [])).toEqual([0, 1]);
  });
});
