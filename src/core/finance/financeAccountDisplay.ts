// How a finance account is named and counted on the billing screens.
import { daysFromToday } from '../dates/relativeDates';
import { FinanceAccountProduct } from '../features/featureRules';
import type { TranslationFunction } from '../i18n/translationEngine';
import type { FinanceAccountRecord } from '../records/FinanceAccountRecord';

const productsWithPlanName = new Set<string>(Object.values(FinanceAccountProduct));

/** The plan text of the product (its resource key is the product's value), else the value. */
export function financeAccountPlanName(
  t: TranslationFunction,
  product: string | undefined,
): string {
  if (!product) return '';
  if (!productsWithPlanName.has(product)) return product;
  return t(`financeAccounts.planName.${product as FinanceAccountProduct}`);
}

/** The account number to show: `displayAccountId`, else `accountId`. */
export function financeAccountNumber(
  account: Pick<FinanceAccountRecord, 'displayAccountId' | 'accountId'>,
): string {
  return account.displayAccountId || account.accountId || '';
}

export function financeAccountLastFour(
  account: Pick<FinanceAccountRecord, 'displayAccountId' | 'accountId'>,
): string {
  return financeAccountNumber(account).slice(-4);
}

/**
 * Days until a payment date, or nothing when there is no readable date or it has passed: a
 * count below 0 would read as "-3 days".
 */
export function daysUntilPayment(date: string | undefined): number | undefined {
  if (!date) return undefined;
  const days = daysFromToday(date);
  return Number.isFinite(days) && days >= 0 ? days : undefined;
}
