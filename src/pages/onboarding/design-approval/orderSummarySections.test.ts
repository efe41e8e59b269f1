/*
 * Checks the text and order of the order summary sections as a reader sees them. Most cases run
 * the whole chain: fixture options become a design, `buildOrderSummaryData` turns it into figures,
 * and `orderSummarySections` writes the rows. The helpers look up a section or row by id, so cases
 * need not depend on position unless order is the point. The translation function is shared and
 * must be set before any helper runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Language } from '../../../core/i18n/language';
import { getTranslationFunction, loadLanguage } from '../../../core/i18n/translationEngine';
import type { TranslationFunction } from '../../../core/i18n/translationEngine';
import { buildOrderSummaryData } from './orderSummaryData';
import { addOnDescription, escalator, orderSummarySections } from './orderSummarySections';
import { designFixture, productFixture, type DesignFixtureOptions } from './designFixture';

/**
 * Filled in `beforeAll`, so it is still undefined while the `it.each` tables are built. Those
 * tables may hold options, but not finished sections.
 */
let t: TranslationFunction;
beforeAll(() => {
  t = getTranslationFunction(Language.English);
});

/**
 * Builds everything anew on each call, so no case sees another's data.
 */
const sectionsOf = (options: DesignFixtureOptions = {}) =>
  orderSummarySections(buildOrderSummaryData(designFixture(options)), t);
/**
 * Gives undefined when the section is absent, which is why cases that need its rows assert it with
 * `!`.
 */
const section = (options: DesignFixtureOptions, id: string) =>
  sectionsOf(options).find((entry) => entry.id === id);
const row = (options: DesignFixtureOptions, sectionId: string, rowId: string) =>
  section(options, sectionId)?.rows.find((entry) => entry.id === rowId);

/**
 * Type and provider must both be given for the maker's PPA; the key alone leaves the fixture's
 * option a loan.
 */
const makersPpa = { key: 'ppa', option: { type: 'ppa', provider: 'kestrova' } } as const;
const cash = { key: 'cash', option: { type: 'cash', provider: 'kestrova' } } as const;
/**
 * The amount of 0 replaces the fixture's 100, so the plan adds no price of its own.
 */
const plan = (code: string) =>
  productFixture({ category: 'kestrova-protect', code, name: 'Plan', amount: 0 });

describe('order summary sections', () => {
  // The empty incentive list in the cash case is enough to bring up the tax credit section; the
  // others have no list and no such section. The maker's PPA swaps the order and savings sections
  // for two separate savings sections, while another provider's PPA keeps the ordinary pair and
  // has no `ppa` section.
  it.each([
    ['loan', {}, ['orderSummary', 'estimatedSavings', 'loan', 'utility', 'energySystem']],
    [
      'cash with incentives',
      { ...cash, option: { ...cash.option, incentives: [] } },
      ['orderSummary', 'estimatedSavings', 'potentialTaxCredits', 'utility', 'energySystem'],
    ],
    [
      "the maker's PPA with a plan",
      { ...makersPpa, products: [plan('kestrova-protect-standard')] },
      [
        'estimated25YearSavings',
        'estimated1YearSavings',
        'ppa',
        'utility',
        'energySystem',
        'additionalProductsAndServices',
      ],
    ],
    [
      "another provider's PPA",
      { key: 'ppa', option: { type: 'ppa', provider: 'sunlight' } },
      ['orderSummary', 'estimatedSavings', 'utility', 'energySystem'],
    ],
  ] as const)('orders the sections for %s', (_name, options, ids) => {
    expect(sectionsOf(options as DesignFixtureOptions).map((entry) => entry.id)).toEqual(ids);
  });

  // Utility savings are 600 and a cash order costs its price, so the figures are 600 - 300 = 300,
  // 600 - 600 = 0 and 600 - 3100 = -2500. Zero counts as a loss: the gain label needs a figure
  // above 0.
  it.each([
    ['a gain', 300, 'estimated25YearSavings', 'Estimated 25-Year Savings', '$300'],
    ['exactly 0', 600, 'estimated25YearLoss', 'Estimated 25-Year Loss', '$0'],
    ['a loss', 3100, 'estimated25YearLoss', 'Estimated 25-Year Loss', '-$2,500'],
  ])('labels %s of the 25-year figure', (_name, totalProposalPrice, id, field, value) => {
    const rows = section(
      { ...cash, option: { ...cash.option, totalProposalPrice } },
      'estimatedSavings',
    )!.rows;
    // The 25-year line has to be the last row and marked as the total.
    expect(rows.at(-1)).toMatchObject({ id, field, value, total: true });
  });

  it('shows no 25-year line for an option without an order price', () => {
    // A cash order without a price has no total cost, so its 25-year savings are undefined and the
    // line must vanish instead of showing a broken number.
    const rows = section(
      { ...cash, option: { ...cash.option, totalProposalPrice: undefined } },
      'estimatedSavings',
    )!.rows;
    expect(rows.map((entry) => entry.id)).toEqual([
      'estimated25YearUtilityBillSavings',
      'totalCost',
    ]);
    expect(JSON.stringify(rows)).not.toMatch(/NaN/);
  });

  it('writes the loan term in whole years and the PPA term unrounded', () => {
    // 294 months are 24.5 years, a value that tells the two notations apart: the loan rounds it to
    // 25, the PPA keeps the half.
    const financialProduct = { apr: 3.99, term: 294, re: 0.029 };
    expect(row({ financialProduct }, 'loan', 'term')?.value).toBe('25 years');
    expect(row({ ...makersPpa, financialProduct }, 'ppa', 'termYears')?.value).toBe('24.5 Years');
    expect(row({ ...makersPpa, financialProduct }, 'ppa', 'escalator')?.value).toBe('2.90%');
    // Without a financial product the term arrives as 0, which is written as N/A and not as 0
    // years.
    expect(row({ financialProduct: null }, 'loan', 'term')?.value).toBe('N/A');
  });

  it('moves the transition month for fastpay60', () => {
    // All three amounts are given because this object replaces the fixture's payments, and the row
    // for paying without reinvestment needs `amount19plusNoFITC`.
    const fast = {
      option: {
        payments: {
          amount1to18: 15,
          amount19plus: 12,
          amount19plusNoFITC: 20,
          loanType: 'fastpay60',
        },
      },
    };
    const rows = section(fast, 'loan')!.rows;
    expect(rows.find((entry) => entry.id === 'interestRate')?.subfield).toBe('0% months 1-60');
    // The changed month must reach every row that names it, so the rows are counted: one left at
    // month 18 would make this 3.
    expect(rows.filter((entry) => entry.subfield?.includes('60')).length).toBe(4);
    const standard = section({}, 'loan')!.rows;
    expect(standard.find((entry) => entry.id === 'interestRate')?.subfield).toBeUndefined();
    expect(standard.find((entry) => entry.id === 'initialMonthlyPayment')?.subfield).toBe(
      'Months 1 to 18',
    );
    // No payment without reinvestment, no row for it.
    expect(standard.some((entry) => entry.id === 'withoutPrePayment')).toBe(false);
  });

  it('gives a row to the first incentive of each type with an amount', () => {
    const incentive = (name: string, type: string, amount: number) => ({
      name,
      type,
      amount,
      isEnabled: true,
      isInstantRebate: false,
    });
    // The state incentive is skipped for its amount of 0 and the second federal one because its
    // type is already taken. Federal comes out ahead of utility although the input has them the
    // other way round, so the rows follow a fixed order of types.
    const rows = section(
      {
        option: {
          incentives: [
            incentive('s', 'state', 0),
            incentive('u', 'utility', 50),
            incentive('f', 'federal', 7800),
            incentive('f2', 'federal', 99),
          ],
        },
      },
      'potentialTaxCredits',
    )!.rows;
    expect(rows).toEqual([
      { id: 'federal', field: 'Potential Federal Tax Credit', value: { upTo: '$7,800' } },
      { id: 'utility', field: 'Potential Utility Tax Credit', value: { upTo: '$50' } },
    ]);
  });

  it('shows the protection lines in the order and again on their own', () => {
    // The `protect-bundle` type keeps this product out of the ordinary add-ons, so it is not
    // listed a second time under its own name.
    const bundle = productFixture({
      code: 'omnidian-performance-bundle',
      category: 'add-on',
      type: 'protect-bundle',
      amount: 450,
    });
    const options = { products: [plan('kestrova-protect-essentials'), bundle] };
    const expected = [
      {
        id: 'kestrovaProtectEssentials',
        field: 'Plan',
        subfield: 'Kestrova Protect Active Monitoring',
        value: 'Included',
      },
      { id: 'performanceGuarantee', field: 'Omnidian Performance Guarantee', value: '$450' },
    ];
    // The slice cuts off the first and last rows of the order, leaving the protection lines
    // between them.
    expect(section(options, 'orderSummary')!.rows.slice(1, -1)).toEqual(expected);
    expect(section(options, 'additionalProductsAndServices')!.rows).toEqual(expected);
    // Under the maker's PPA the guarantee is included whatever the bundle costs.
    expect(
      row({ ...makersPpa, ...options }, 'additionalProductsAndServices', 'performanceGuarantee'),
    ).toMatchObject({
      field: 'Performance Guarantee & Equipment Warranties',
      value: 'Included',
    });
    // With a standard plan alone the section still exists, but has no rows.
    expect(
      section({ products: [plan('kestrova-protect-standard')] }, 'additionalProductsAndServices')!
        .rows,
    ).toEqual([]);
  });

  it('writes N/A in the utility section and zeros in the system section for missing figures', () => {
    const data = buildOrderSummaryData(designFixture());
    // The figures are blanked after the build, which is fine because each call returns fresh
    // objects and `data` belongs to this case.
    data.utilityInfo.currentRate = undefined;
    data.systemDetails.systemSize = undefined;
    data.systemPricing.kwhPrice = undefined;
    const sections = orderSummarySections(data, t);
    const utility = sections.find((entry) => entry.id === 'utility')!.rows;
    expect(utility.find((entry) => entry.id === 'currentRate')?.value).toBe('N/A');
    const system = sections.find((entry) => entry.id === 'energySystem')!.rows;
    // Here a missing size counts as 0 and keeps its three decimals, unlike the N/A of the utility
    // section.
    expect(system.find((entry) => entry.id === 'systemSize')?.value).toBe('0.000 kW');
    // From here on the fixture's uneven figures show the rounding of each row: 0.1534 to three
    // decimals, 10400.6 up and 9876.4 down to whole kWh, 0.5 to two decimals and 2.5 up to a whole
    // percent.
    expect(row({}, 'utility', 'currentRate')?.value).toBe('$0.153 / kWh');
    expect(row({}, 'utility', 'annualEnergyConsumption')?.value).toBe('10,401 kWh');
    expect(row({}, 'energySystem', 'yearOneSolarProduction')?.value).toBe('9,876 kWh');
    expect(row({}, 'energySystem', 'annualPanelDegradation')?.value).toBe('0.50%');
    expect(row({}, 'utility', 'annualRateIncrease')?.value).toBe('3%');
  });

  it('describes add-ons by their kind', () => {
    // Notes shape the text by product type: trenching puts its length before the name, a roof adds
    // its area after it, and a structural improvement is replaced by its description.
    expect(
      addOnDescription(
        productFixture({
          type: 'trenching',
          name: 'Trenching',
          notes: { trenchingLength: { value: 1200 } },
        }),
        t,
      ),
    ).toBe('1200 linear feet Trenching');
    // Without notes the name stands alone, with no empty length in front of it.
    expect(addOnDescription(productFixture({ type: 'trenching', name: 'Trenching' }), t)).toBe(
      'Trenching',
    );
    expect(
      addOnDescription(
        productFixture({ type: 'reroof', name: 'Roof', notes: { roofArea: { value: 1850 } } }),
        t,
      ),
    ).toBe('Roof, 1850 sqft');
    expect(
      addOnDescription(
        productFixture({
          type: 'structural-improvement',
          name: 'Beam',
          notes: { description: { value: 'Sister two rafters' } },
        }),
        t,
      ),
    ).toBe('Sister two rafters');
    expect(addOnDescription(productFixture({ type: 'other-improvement', name: 'Other' }), t)).toBe(
      'Other',
    );
  });

  it('writes the escalator without float noise', () => {
    // The rate is a fraction, so 0.029 has to be scaled by 100 and then fixed at two decimals.
    expect(escalator(0.029)).toBe('2.90%');
  });
});

describe('order summary texts in Spanish', () => {
  it('translates the loan term word', async () => {
    // Awaited before the function is fetched, so that the Spanish texts are there when the
    // sections are written.
    await loadLanguage(Language.Spanish);
    const spanish = getTranslationFunction(Language.Spanish);
    const sections = orderSummarySections(buildOrderSummaryData(designFixture()), spanish);
    const loan = sections.find((entry) => entry.id === 'loan')!;
    // The default term of 300 months is 25 years, so just the word differs from the English text.
    expect(loan.rows.find((entry) => entry.id === 'term')?.value).toBe('25 años');
  });
});
