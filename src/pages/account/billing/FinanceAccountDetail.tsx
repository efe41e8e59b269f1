/*
 * Renders the page for the account whose id is in the route, choosing between an error page, a
 * loading page and a two-column grid. One hook loads the record, and the panels all receive that
 * same record as a prop.
 */
import { Page } from '../../../app/layout/Page';
import { LoadingPage } from '../../../app/loading/LoadingPage';
import { BillingErrorPage } from './BillingErrorPage';
import type { RouteProps } from '../../../core/routing/RouteProps';
import { useFinanceAccount } from '../../../core/finance/financeAccounts';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { FinanceAccountPlanInfo } from './FinanceAccountPlanInfo';
import { FinanceDocumentsList } from './FinanceDocumentsList';
import { InvoiceSummary } from './InvoiceSummary';
import { PaymentLinks } from './PaymentLinks';
import { TransactionsAndStatements } from './TransactionsAndStatements';
import './billing.css';

/** One finance account: the plan and its history, then the balance, help links and documents. */
export default function FinanceAccountDetail({ match }: Pick<RouteProps, 'match'>) {
  const { t } = useLanguage();
  const id = match.params.id;
  const { data: account, error } = useFinanceAccount(id);

  // Tested before the record, so an error wins even if an account is also there.
  if (error) {
    return <BillingErrorPage error={error} />;
  }
  if (!account) return <LoadingPage />;
  // The `key` ties any state inside TransactionsAndStatements to one account: a different id
  // remounts it, so nothing carries over. Without a payment method the invoice summary is left
  // out.
  return (
    <Page layout="grid">
      <section className="billing-column">
        <FinanceAccountPlanInfo financeAccount={account} />
        <TransactionsAndStatements key={account.id} financeAccount={account} />
      </section>
      <section className="billing-column">
        {account.paymentMethod ? <InvoiceSummary financeAccount={account} /> : null}
        <PaymentLinks financeAccount={account} />
        <FinanceDocumentsList
          financeAccount={account}
          trackingId="finance-documents"
          superscript={t('paymentsV3.FinanceDocumentsList.yourDocuments')}
        />
      </section>
    </Page>
  );
}
