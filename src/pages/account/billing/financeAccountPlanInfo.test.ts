/*
 * Checks the plan card's record for accounts of both sources: names, figures, badges and the
 * Reactivate call to action. Each test starts from one of two base accounts, changes the fields it
 * is about and compares the result with the English texts a customer would read. The clock stands
 * at 10 March 2024, on which the pending and "Starts In" cases depend.
 */
import { Language } from '../../../core/i18n/language';
import { getTranslationFunction } from '../../../core/i18n/translationEngine';
import type { FinanceAccountRecord } from '../../../core/records/FinanceAccountRecord';
import { getFinanceAccountPlanInfo, type PlanDisplayItem } from './financeAccountPlanInfo';

/**
 * The real English translations are used, so a changed text or a missing key fails these tests
 * too.
 */
const t = getTranslationFunction(Language.English);

/**
 * The overrides are spread last, so a test can replace a base field, or clear it by passing
 * undefined.
 */
const drevo = (fields: Partial<FinanceAccountRecord>): FinanceAccountRecord => ({
  id: 'fa1',
  accountId: 'ACC-1234',
  source: 'drevo',
  product: 'solar',
  isActive: true,
  ...fields,
});

/**
 * This base plan started before the fixed day and is active, so it is neither pending nor inactive
 * unless a test changes it.
 */
const ratePlan = (fields: Partial<FinanceAccountRecord>): FinanceAccountRecord => ({
  id: 'fa2',
  accountId: 'NE-5678',
  source: 'norvanteEnergy',
  product: 'utilityRatePlan',
  isActive: true,
  planStartDate: '2024-01-01',
  baseCharge: 10,
  energyRate: 12.5,
  buybackRate: 8,
  baseDeliveryCharge: 4.5,
  deliveryRate: 3.9,
  ...fields,
});

/** Each group as "label: value unit" texts. */
const figures = (groups: PlanDisplayItem[][]) =>
  groups.map((group) => group.map((item) => `${item.label}: ${item.value}${item.unit ?? ''}`));

beforeEach(() => {
  // Only `Date` is faked; timers keep their normal behaviour.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The time has no zone, so it is read as local time and today is 10 March wherever the tests
  // run.
  vi.setSystemTime(new Date('2024-03-10T15:00:00'));
});
// Puts the real clock back so the fixed day does not reach other tests.
afterEach(() => vi.useRealTimers());

describe('getFinanceAccountPlanInfo', () => {
  it('shows a heat-pump plan of the legacy platform with its payment and escalator', () => {
    const info = getFinanceAccountPlanInfo(
      t,
      drevo({ product: 'heatPump', currentMonthlyPayment: 123.45, annualRateEscalator: 2.9 }),
    );
    expect(info.planName).toBe('Norvante Heat Pump Plan');
    expect(figures(info.displayItems)).toEqual([
      ['Payment Amount: $123.45/month'],
      ['Annual Rate Escalator: 2.90%'],
    ]);
    expect(info.displayItems[1][0].tooltip).toMatch(/percentage/);
    expect(info.badge).toBeUndefined();
    expect(info.cta).toBeUndefined();
  });

  it('counts missing figures as 0', () => {
    // The base account has neither a payment nor an escalator, so both figures fall back to 0 and
    // still show.
    expect(figures(getFinanceAccountPlanInfo(t, drevo({})).displayItems)).toEqual([
      ['Payment Amount: $0.00/month'],
      ['Annual Rate Escalator: 0.00%'],
    ]);
  });

  it('shows an active rate plan with its charges, whole dollars without cents', () => {
    const info = getFinanceAccountPlanInfo(t, ratePlan({}));
    // The name follows from the product, while the figures follow from product and source
    // together.
    expect(info.planName).toBe('Kestrova Energy Plan');
    expect(figures(info.displayItems)).toEqual([
      ['Base Charge: $10/month'],
      ['Energy Charge: 12.5¢/kWh', 'Buyback Rate: 8¢/kWh'],
      ['Monthly Delivery Charge: $4.50/month'],
      ['Delivery Charge: 3.9¢/kWh'],
    ]);
    expect(info.badge).toBeUndefined();
  });

  it('marks a rate plan that starts in 5 days as pending, with a fifth group', () => {
    // From 10 to 15 March is 5 days, so the start group is added after the four groups of charges,
    // at index 4.
    const info = getFinanceAccountPlanInfo(t, ratePlan({ planStartDate: '2024-03-15' }));
    expect(info.badge).toEqual({ variant: 'secondary', message: 'Pending' });
    expect(info.displayItems).toHaveLength(5);
    // The unit brings its own leading space, because value and unit are joined without one.
    expect(info.displayItems[4]).toEqual([
      expect.objectContaining({ label: 'Starts In', value: '5', unit: ' days' }),
    ]);
    // One day ahead checks the singular unit.
    const tomorrow = getFinanceAccountPlanInfo(t, ratePlan({ planStartDate: '2024-03-11' }));
    expect(tomorrow.displayItems[4][0]).toMatchObject({ value: '1', unit: ' day' });
  });

  it.each([
    [
      'an inactive rate plan starting later: pending, with its dates',
      { isActive: false, planStartDate: '2024-04-01', planEndDate: '2025-03-31' },
      { variant: 'secondary', message: 'Pending' },
      [['Start Date: Apr 1, 2024', 'End Date: Mar 31, 2025']],
    ],
    [
      'an inactive rate plan without an end date: its start date only',
      { isActive: false, planStartDate: '2023-01-01', planEndDate: undefined },
      { variant: 'default', message: 'Inactive' },
      [['Start Date: Jan 1, 2023']],
    ],
  ])('shows %s', (_case, fields, badge, groups) => {
    // In the first case 1 April is 22 days ahead, so Pending wins over Inactive even though the
    // plan is not active. In the second the start has passed, and the missing end date leaves a
    // group of one.
    const info = getFinanceAccountPlanInfo(t, ratePlan(fields));
    expect(info.badge).toEqual(badge);
    expect(figures(info.displayItems)).toEqual(groups);
  });

  it.each([
    ['an inactive rate plan of the financing brand', ratePlan({ isActive: false }), true],
    [
      'an inactive solar account of the financing brand',
      ratePlan({ product: 'solar', isActive: false }),
      true,
    ],
    ['an active rate plan', ratePlan({}), false],
    ['an inactive account of the legacy platform', drevo({ isActive: false }), false],
  ])('offers Reactivate for %s: %j', (_case, account, offered) => {
    // The offer depends on being inactive and on the source, not on the product: the inactive
    // solar account gets it as well, the inactive legacy one does not.
    const { cta } = getFinanceAccountPlanInfo(t, account);
    expect(cta).toEqual(
      offered
        ? {
            label: 'Reactivate',
            variant: 'secondary',
            size: 'sm',
            to: '/utility-rate-plan-enrollment',
            trackingId: 'reactivate-finance-account',
          }
        : undefined,
    );
  });

  it('shows a solar account of the financing brand by name and number, without figures', () => {
    const info = getFinanceAccountPlanInfo(
      t,
      ratePlan({ product: 'solar', displayAccountId: 'abc-9' }),
    );
    // The base account also has the number NE-5678, so this shows that `displayAccountId` takes
    // precedence.
    expect(info).toMatchObject({ planName: 'Norvante Solar Energy Plan', accountId: 'abc-9' });
    expect(info.displayItems).toEqual([]);
  });

  it('treats a rate plan without a start date as started', () => {
    // Without a date there is no day count, hence no badge and no fifth group.
    const info = getFinanceAccountPlanInfo(t, ratePlan({ planStartDate: undefined }));
    expect(info.badge).toBeUndefined();
    expect(info.displayItems).toHaveLength(4);
  });
});
