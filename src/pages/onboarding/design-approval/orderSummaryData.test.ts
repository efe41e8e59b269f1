/*
 * Checks how a raw proposal becomes the order summary and how a single product is priced. The
 * cases build a design or product with the fixtures, pass it through the real functions and
 * compare the fields at stake. Expected numbers rest on the fixture's defaults: an order price of
 * 300, a down payment of 20 and utility costs of 900 and 300 over 25 years. A changed default
 * there therefore shifts results here.
 */
import { describe, expect, it } from 'vitest';
import { buildOrderSummaryData, getProductPrice } from './orderSummaryData';
import { designFixture, productFixture } from './designFixture';

/**
 * Both fields matter: `isPpa` is true only for this type together with this provider.
 */
const ppa = { type: 'ppa', provider: 'kestrova' } as const;

// For the loan, the principal is 300 - 20 = 280 and the total cost 410 + 20 = 430. Utility savings
// are 900 - 300 = 600, which leaves 600 - 430 = 170 over 25 years. Year one costs 15 * 12 + 60 =
// 240, the same as doing nothing, so it saves 0.
describe('buildOrderSummaryData worked cases', () => {
  // The PPA takes its 25-year savings of 200 from the option, so the solar side is 900 - 200 =
  // 700; year one is 11 * 12 + 50 = 182, and 240 - 182 = 58. Cash ignores its payment of 15 in
  // year one, so just the utility cost of 60 remains and 240 - 60 = 180 is saved.
  it.each([
    {
      name: 'loan',
      design: designFixture(),
      expected: {
        systemPricing: { loanPrincipalAmount: 280 },
        savings: {
          totalCost: 430,
          estimated25YearUtilitySavings: 600,
          estimated25YearSavings: 170,
          estimated1YearDoSolar: 240,
          estimated1YearSavings: 0,
        },
        isLoan: true,
        isPpa: false,
      },
    },
    {
      name: "the maker's PPA",
      design: designFixture({
        key: 'ppa',
        option: { ...ppa, estimated25YearSavings: 200, payments: { amount1to18: 11 } },
        yearOneWith: 50,
      }),
      expected: {
        savings: {
          estimated25YearDoSolar: 700,
          estimated25YearSavings: 200,
          estimated1YearDoSolar: 182,
          estimated1YearSavings: 58,
        },
        isLoan: false,
        isPpa: true,
      },
    },
    {
      name: 'cash',
      design: designFixture({
        key: 'cash',
        option: { type: 'cash', provider: 'kestrova', payments: { amount1to18: 15 } },
      }),
      expected: {
        systemPricing: { apr: undefined, term: undefined, re: undefined },
        savings: { estimated1YearDoSolar: 60, estimated1YearSavings: 180 },
        isLoan: false,
        isPpa: false,
      },
    },
  ])('$name', ({ design, expected }) => {
    // A partial match, so a case names just the fields it is about.
    expect(buildOrderSummaryData(design)).toMatchObject(expected);
  });

  it('leaves the proposal as it was', () => {
    const design = designFixture({ products: [productFixture({ type: 'trenching' })] });
    // A deep copy is needed: comparing the design with another reference to itself would pass even
    // after a change.
    const before = structuredClone(design);
    buildOrderSummaryData(design);
    expect(design).toEqual(before);
  });
});

describe('getProductPrice', () => {
  // Holds different prices for cash and loan, so a result shows which entry was read. There is no
  // own amount here; a row that sets none gets the fixture's 100.
  const priced = {
    includeDealerFee: true,
    financePricing: { cash: { amount: 90 }, loan: { amount: 120 } },
  };
  // Each row gives a title, the product's fields, the selected option key, the PPA flag and the
  // expected price.
  it.each([
    [
      'PPA zeroes trenching even with finance pricing',
      { type: 'trenching', ...priced },
      'loan',
      true,
      0,
    ],
    [
      'PPA zeroes a panel upgrade with an amount',
      { type: 'panel-upgrade', amount: 500 },
      'loan',
      true,
      0,
    ],
    [
      'outside a PPA trenching keeps its price',
      { type: 'trenching', amount: 500 },
      'loan',
      false,
      500,
    ],
    ['PPA keeps the price of other types', { type: 'reroof', amount: 500 }, 'loan', true, 500],
    [
      'dealer fee with a cash entry: the selected key',
      { ...priced, amount: 1 },
      'loan',
      false,
      120,
    ],
    [
      'dealer fee with a cash entry and no entry for the key',
      { ...priced, amount: 1 },
      'lease',
      false,
      0,
    ],
    [
      'dealer fee without a cash entry: own amount',
      { includeDealerFee: true, financePricing: { loan: { amount: 120 } }, amount: 75 },
      'loan',
      false,
      75,
    ],
    [
      'no dealer fee: own amount even with pricing',
      { ...priced, includeDealerFee: false, amount: 75 },
      'loan',
      false,
      75,
    ],
    ['missing amount', { amount: undefined }, 'loan', false, 0],
  ] as const)('%s', (_name, fields, key, isPpa, expected) => {
    expect(getProductPrice(productFixture(fields), key, isPpa)).toBe(expected);
  });
});

describe('buildOrderSummaryData rules', () => {
  // The provider decides as much as the type: the PPA rules for savings and for free trenching
  // must not reach these two.
  it.each(['loanpal', 'sunlight'])('a PPA from %s is not the maker’s PPA', (provider) => {
    const data = buildOrderSummaryData(
      designFixture({
        key: 'ppa',
        option: { type: 'ppa', provider, estimated25YearSavings: 200 },
        products: [productFixture({ type: 'trenching', amount: 40 })],
      }),
    );
    expect(data.isPpa).toBe(false);
    // Utility savings 600 minus the order price 300.
    expect(data.savings.estimated25YearSavings).toBe(300);
    // Trenching keeps its 40, where the maker's own PPA would make it 0.
    expect(data.selectedAdditionalProducts[0].productPricing).toBe(40);
  });

  it('buckets products: storage in both lists, a bundle never an add-on, the first plan only', () => {
    const storageAddOn = productFixture({ type: 'storage', category: 'add-on', name: 'Battery' });
    const storage = productFixture({ type: 'storage', category: 'kestrova-storage', name: 'B2' });
    // Its category says add-on, but its type keeps it out of the add-on list.
    const protectBundle = productFixture({ type: 'protect-bundle', category: 'add-on' });
    // The fee flag and the cash entry together select the loan price of 33; 999 would show up if
    // the own amount were read by mistake.
    const bundle = productFixture({
      code: 'omnidian-performance-bundle',
      category: 'kestrova-protect-bundles',
      includeDealerFee: true,
      financePricing: { cash: { amount: 10 }, loan: { amount: 33 } },
      amount: 999,
    });
    const plan = productFixture({
      category: 'kestrova-protect',
      code: 'kestrova-protect-essentials',
      amount: 5,
    });
    // Stands later in the product list than the essentials plan, so the search stops before
    // reaching it.
    const secondPlan = productFixture({
      category: 'kestrova-protect',
      code: 'kestrova-protect-premium',
    });
    const data = buildOrderSummaryData(
      designFixture({ products: [storageAddOn, protectBundle, plan, storage, bundle, secondPlan] }),
    );
    // The battery is in both lists because the add-on list goes by category and the storage list
    // by type. `B2` has a category of its own and appears under storage alone.
    expect(data.selectedAdditionalProducts.map((product) => product.name)).toEqual(['Battery']);
    expect(data.systemDetails.storageProducts.map((product) => product.name)).toEqual([
      'Battery',
      'B2',
    ]);
    expect(data.performanceBundle?.amount).toBe(33);
    expect(data.selectedKestrovaProtectPlan).toMatchObject({
      code: 'kestrova-protect-essentials',
      pricing: 5,
    });
  });

  it('keeps enabled incentives of the counted types, in order', () => {
    const incentive = (name: string, type: string, isEnabled = true) => ({
      name,
      type,
      isEnabled,
      amount: 10,
      isInstantRebate: false,
    });
    const data = buildOrderSummaryData(
      designFixture({
        option: {
          incentives: [
            incentive('off', 'federal', false),
            incentive('other', 'local'),
            incentive('utility', 'utility'),
            incentive('federal', 'federal'),
          ],
        },
      }),
    );
    // An exact comparison, which also proves that `isEnabled` is dropped. Utility stays ahead of
    // federal, as in the input.
    expect(data.systemPricing.incentives).toEqual([
      { name: 'utility', type: 'utility', amount: 10, isInstantRebate: false },
      { name: 'federal', type: 'federal', amount: 10, isInstantRebate: false },
    ]);
    expect(
      buildOrderSummaryData(designFixture({ option: { incentives: [] } })).systemPricing.incentives,
    ).toEqual([]);
    // No list and an empty list are kept apart: the first stays undefined, the second stays an
    // empty array.
    expect(buildOrderSummaryData(designFixture()).systemPricing.incentives).toBeUndefined();
  });

  it('counts active arrays only, and none without any', () => {
    // The default flags are true, true and false, hence 2.
    expect(buildOrderSummaryData(designFixture()).systemDetails.solarArrayCount).toBe(2);
    expect(
      buildOrderSummaryData(designFixture({ activeArrays: [false] })).systemDetails.solarArrayCount,
    ).toBe(0);
  });

  it('gives loan terms of 0 without a financial product, and none for cash', () => {
    // `null` rather than `undefined`, which would restore the default product.
    const loan = buildOrderSummaryData(designFixture({ financialProduct: null }));
    expect(loan.systemPricing).toMatchObject({ apr: 0, term: 0, re: 0 });
    const cash = buildOrderSummaryData(designFixture({ key: 'cash', option: { type: 'cash' } }));
    // Cash loses the loan terms but still gets a principal, 300 - 20.
    expect(cash.systemPricing.loanPrincipalAmount).toBe(280);
  });

  it('leaves the 25-year savings without a number when a cash order has no price', () => {
    // The explicit `undefined` overrides the fixture's price of 300.
    const data = buildOrderSummaryData(
      designFixture({ key: 'cash', option: { type: 'cash', totalProposalPrice: undefined } }),
    );
    expect(data.savings.totalCost).toBeUndefined();
    expect(data.savings.estimated25YearSavings).toBeUndefined();
    // The displayed price falls back to 0 while `totalCost` stays undefined, so a missing price is
    // not mistaken for a free order in the savings.
    expect(data.systemPricing.totalProposalPrice).toBe(0);
  });

  it('takes the payments as they come and marks fastpay60', () => {
    // These payments replace the default ones entirely, which is why the later monthly amounts are
    // expected to be undefined.
    const data = buildOrderSummaryData(
      designFixture({ option: { payments: { amount1to18: 15, loanType: 'fastpay60' } } }),
    );
    expect(data.systemPricing).toMatchObject({
      isFastPay60: true,
      monthlyPayment: 15,
      monthlyPaymentPlus: undefined,
      monthlyPaymentPlusNoFITC: undefined,
    });
  });
});
