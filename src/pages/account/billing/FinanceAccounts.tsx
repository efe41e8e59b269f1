import { Navigate } from 'react-router-dom';
import { Page } from '../../../app/layout/Page';
import { LoadingPage } from '../../../app/loading/LoadingPage';
import { BillingErrorPage } from './BillingErrorPage';
import { useFinanceAccountsList } from '../../../core/finance/financeAccounts';
import { useUser } from '../../../core/user/useUser';
import { financeAccountDetailPath } from './billingPaths';
import { FinanceAccountList } from './FinanceAccountList';
import { PaymentLinks } from './PaymentLinks';
import './billing.css';

/**
 * The billing entry point: a customer with one account goes straight to it, one with several
 * picks from the list, one with none goes home. Only the list needs a request.
 */
export default function FinanceAccounts() {
  const { user } = useUser();
  const entries = user?.financeAccounts ?? [];
  const list = useFinanceAccountsList(entries.length > 1);

  if (entries.length === 0) return <Navigate to="/" replace />;
  if (entries.length === 1)
    return <Navigate to={financeAccountDetailPath(entries[0]._id)} replace />;
  if (list.isLoading) return <LoadingPage />;
  if (list.error || !list.data) {
    return <BillingErrorPage error={list.error} />;
  }
  return (
    <Page layout="grid">
      <section className="billing-column">
        <FinanceAccountList financeAccounts={list.data.data} />
      </section>
      <section className="billing-column">
        <PaymentLinks />
      </section>
    </Page>
  );
}
