// The plan card's record, prepared from an account: its name, number, status badge, call to
// action and the figures its product and source call for.
import { RouteName } from '../../../core/routing/RouteName';
import { daysFromToday } from '../../../core/dates/relativeDates';
import { FinanceAccountProduct, FinanceAccountSource } from '../../../core/features/featureRules';
import {
  financeAccountNumber,
  financeAccountPlanName,
} from '../../../core/finance/financeAccountDisplay';
import { isNorvanteRatePlanAccount } from '../../../core/finance/financeAccounts';
import type { TranslationFunction } from '../../../core/i18n/translationEngine';
import { formatCurrency, formatNumber } from '../../../core/numbers/formatNumbers';
import type { FinanceAccountRecord } from '../../../core/records/FinanceAccountRecord';
import type { BadgeVariant } from '../../../design-system/Badge/Badge';

/**
 * One figure on the card. The unit follows the value directly, so it holds its own separator, as
 * in "/month" or " days".
 */
export interface PlanDisplayItem {
  label: string;
  tooltip?: string;
  value: string;
  unit?: string;
}

export interface PlanCta {
  label: string;
  variant: 'secondary';
  to: string;
  trackingId: string;
  size: 'sm';
}

/**
 * What the card needs to draw itself, with texts already translated and formatted. An absent
 * `badge` or `cta` means none is shown.
 */
export interface FinanceAccountPlanInfoRecord {
  planName: string;
  accountId: string;
  badge?: { variant: BadgeVariant; message: string };
  cta?: PlanCta;
  /**
   * The outer list holds groups, the inner ones the figures that belong together; it is empty when
   * the account calls for no figures.
   */
  displayItems: PlanDisplayItem[][];
}

const displayKey = 'financeAccountDetail.accountOverview.displayData' as const;

/**
 * Days until a rate plan starts, when that lies in the future. A plan without a readable start
 * date is taken as started: nothing about it is pending.
 */
export function daysUntilPlanStart(account: Pick<FinanceAccountRecord, 'planStartDate'>) {
  if (!account.planStartDate) return undefined;
  // An unreadable date may give a count that is not finite, which the next check drops together
  // with 0 and negative counts. On 10 March 2024 a start on 15 March gives 5, while a start on 10
  // March gives undefined.
  const days = daysFromToday(account.planStartDate);
  return Number.isFinite(days) && days > 0 ? days : undefined;
}

/**
 * Two groups of one figure each. A missing figure counts as 0, so the card shows $0.00 and 0.00%
 * rather than a gap.
 */
function legacyPlanItems(
  t: TranslationFunction,
  account: FinanceAccountRecord,
): PlanDisplayItem[][] {
  return [
    [
      {
        label: t(`${displayKey}.drevo.paymentAmount`),
        value: formatCurrency(account.currentMonthlyPayment ?? 0, 2),
        unit: t(`${displayKey}.perMonth`),
      },
    ],
    [
      {
        label: t(`${displayKey}.drevo.annualRateEscalator`),
        tooltip: t(`${displayKey}.drevo.annualRateEscalatorTooltip`),
        value: formatNumber(account.annualRateEscalator ?? 0, 2),
        unit: t(`${displayKey}.percent`),
      },
    ],
  ];
}

/**
 * Builds the four groups of charges, plus a fifth for a plan that has yet to start. The monthly
 * charges are in dollars and the rates in cents: a `baseCharge` of 10 shows as $10, an
 * `energyRate` of 12.5 as 12.5¢.
 */
function activeRatePlanItems(
  t: TranslationFunction,
  account: FinanceAccountRecord,
  startsIn: number | undefined,
): PlanDisplayItem[][] {
  const cents = (value: number | undefined) => t('common.cents', { cents: value ?? 0 });
  const perMonth = t(`${displayKey}.perMonth`);
  const perKwh = t(`${displayKey}.perKwh`);
  const groups: PlanDisplayItem[][] = [
    [
      {
        label: t(`${displayKey}.norvanteEnergy.baseCharge`),
        value: formatCurrency(account.baseCharge ?? 0, 'auto'),
        unit: perMonth,
      },
    ],
    [
      {
        label: t(`${displayKey}.norvanteEnergy.energyCharge`),
        tooltip: t(`${displayKey}.norvanteEnergy.energyChargeTooltip`),
        value: cents(account.energyRate),
        unit: perKwh,
      },
      {
        label: t(`${displayKey}.norvanteEnergy.buybackRate`),
        tooltip: t(`${displayKey}.norvanteEnergy.buybackRateTooltip`),
        value: cents(account.buybackRate),
        unit: perKwh,
      },
    ],
    [
      {
        label: t(`${displayKey}.norvanteEnergy.monthlyDeliveryCharge`),
        value: formatCurrency(account.baseDeliveryCharge ?? 0, 'auto'),
        unit: perMonth,
      },
    ],
    [
      {
        label: t(`${displayKey}.norvanteEnergy.deliveryCharge`),
        value: cents(account.deliveryRate),
        unit: perKwh,
      },
    ],
  ];
  // `startsIn` comes from `daysUntilPlanStart`, so here it is either undefined or above 0; a plan
  // starting today gets no such group.
  if (startsIn !== undefined) {
    groups.push([
      {
        label: t(`${displayKey}.norvanteEnergy.startsIn`),
        value: String(startsIn),
        // The unit alone: " day" or " days", the count standing as the value.
        unit: t('common.days', { count: startsIn, days: '' }),
      },
    ]);
  }
  return groups;
}

/**
 * An inactive plan shows its dates in place of its charges. Each date is added only when the
 * record has it, and both share one group.
 */
function inactiveRatePlanItems(t: TranslationFunction, account: FinanceAccountRecord) {
  const date = (value: string) => t('common.date.shortMonthYear', { date: value });
  const items: PlanDisplayItem[] = [];
  if (account.planStartDate) {
    items.push({
      label: t(`${displayKey}.norvanteEnergy.startDate`),
      value: date(account.planStartDate),
    });
  }
  if (account.planEndDate) {
    items.push({
      label: t(`${displayKey}.norvanteEnergy.endDate`),
      value: date(account.planEndDate),
    });
  }
  // With neither date the result has no groups at all, so the card is not handed an empty one.
  return items.length > 0 ? [items] : [];
}

export function getFinanceAccountPlanInfo(
  t: TranslationFunction,
  account: FinanceAccountRecord,
): FinanceAccountPlanInfoRecord {
  const isRatePlan = isNorvanteRatePlanAccount(account);
  // Only an explicit false makes an account inactive; a missing flag counts as active.
  const isInactive = account.isActive === false;
  // Worked out once and used for both the figures and the badge, so the two cannot disagree about
  // whether the plan is pending.
  const startsIn = isRatePlan ? daysUntilPlanStart(account) : undefined;

  let displayItems: PlanDisplayItem[][] = [];
  const isLegacyPlan =
    account.source === FinanceAccountSource.drevo &&
    (account.product === FinanceAccountProduct.solar ||
      account.product === FinanceAccountProduct.heatPump);
  // The first matching case wins. An account that is neither a legacy solar or heat-pump plan nor
  // a rate plan keeps the empty list, as a solar account from norvanteEnergy does.
  if (isLegacyPlan) displayItems = legacyPlanItems(t, account);
  else if (isRatePlan && !isInactive) displayItems = activeRatePlanItems(t, account, startsIn);
  else if (isRatePlan) displayItems = inactiveRatePlanItems(t, account);

  let badge: FinanceAccountPlanInfoRecord['badge'];
  // Pending is tested before inactive: on 10 March 2024 an inactive plan starting on 1 April reads
  // Pending, not Inactive.
  if (startsIn !== undefined) badge = { variant: 'secondary', message: t(`${displayKey}.pending`) };
  else if (isInactive) badge = { variant: 'default', message: t('financeAccounts.inactive') };

  // This looks at the source and the inactive flag only, independently of the badge, so an
  // inactive plan that is still pending is offered it too.
  const cta: PlanCta | undefined =
    isInactive && account.source === FinanceAccountSource.norvanteEnergy
      ? {
          label: t(`${displayKey}.reactivate`),
          variant: 'secondary',
          size: 'sm',
          to: RouteName.UTILITY_RATE_PLAN_ENROLLMENT,
          trackingId: 'reactivate-finance-account',
        }
      : undefined;

  return {
    planName: financeAccountPlanName(t, account.product),
    accountId: financeAccountNumber(account),
    badge,
    cta,
    displayItems,
  };
}
