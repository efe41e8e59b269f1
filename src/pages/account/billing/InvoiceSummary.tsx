/*
 * Shows the balance and, below a rule, the payment method in one card, passing the same account
 * record to both halves. The link for changing the method is built from that record by
 * updatePaymentMethodPath. FinanceAccountDetail renders this card only when the account has a
 * payment method.
 */
import { Card } from '../../../components/Card';
import { PaymentMethodTile } from '../../../components/PaymentMethodTile';
import { useComponentTracking } from '../../../core/analytics/useComponentTracking';
import { useLanguage } from '../../../core/i18n/useLanguage';
import type { FinanceAccountRecord } from '../../../core/records/FinanceAccountRecord';
import { classNames } from '../../../design-system/utils/classNames';
import { updatePaymentMethodPath } from './billingPaths';
import { PaymentSummary } from './PaymentSummary';

export interface InvoiceSummaryProps {
  financeAccount: FinanceAccountRecord;
  className?: string;
}

/** The balance and the bank account that pays it, with the way to change it. */
export function InvoiceSummary({ financeAccount, className }: InvoiceSummaryProps) {
  const { t } = useLanguage();
  // One card reports under two tracking ids, one for the invoice half and one for the payment
  // method half. Both are hooks, so they must stay unconditional and in this order.
  useComponentTracking('payments-invoice-summary-invoices');
  useComponentTracking('payments-invoice-summary-payment-method');
  return (
    <Card semiTransparentBg padding="lg" className={classNames('invoice-summary', className)}>
      <h2 className="billing-superscript">{t('payments.invoiceSummary.superscript')}</h2>
      <PaymentSummary financeAccount={financeAccount} />
      <hr className="billing-rule" />
      <h3 className="invoice-summary__label">{t('payments.invoiceSummary.paymentMethod')}</h3>
      <PaymentMethodTile
        paymentMethod={financeAccount.paymentMethod}
        paymentMethodUrl={updatePaymentMethodPath(financeAccount)}
      />
    </Card>
  );
}
