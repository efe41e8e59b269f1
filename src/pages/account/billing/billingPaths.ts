import { RouteName } from '../../../core/routing/RouteName';
import { addResourceContextQueryParam } from '../../../core/resourceContext';
import { FinanceAccountProduct } from '../../../core/features/featureRules';
import type { FinanceAccountRecord } from '../../../core/records/FinanceAccountRecord';

export function financeAccountDetailPath(id: string): string {
  return RouteName.FINANCE_ACCOUNTS_DETAIL.replace(':id', encodeURIComponent(id));
}

/**
 * Where the payment method changes: a utility rate plan (whatever its source) in the embedded
 * flow, every other account in payment setup with the account as its context.
 */
export function updatePaymentMethodPath(account: Pick<FinanceAccountRecord, 'id' | 'product'>) {
  if (account.product === FinanceAccountProduct.utilityRatePlan) {
    return RouteName.FINANCE_ACCOUNTS_UPDATE_PAYMENT_METHOD.replace(
      ':financeAccountId',
      encodeURIComponent(account.id),
    );
  }
  return addResourceContextQueryParam(RouteName.PAYMENT_SETUP, {
    type: 'financeAccount',
    id: account.id,
  });
}
