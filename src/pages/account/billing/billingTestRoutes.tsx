// The billing routes as the app declares them, with a stand-in home, for the page tests.
import { RouteName } from '../../../core/routing/RouteName';
import FinanceAccountDetail from './FinanceAccountDetail';
import FinanceAccounts from './FinanceAccounts';

// Checked against the app's route record where the tests hand it to the router.
export const billingTestRoutes = [
  { path: RouteName.HOME, exact: true, isPublic: true, component: () => <p>home page</p> },
  { path: RouteName.FINANCE_ACCOUNTS, exact: true, component: FinanceAccounts },
  { path: RouteName.FINANCE_ACCOUNTS_DETAIL, exact: true, component: FinanceAccountDetail },
  { path: RouteName.PAYMENT_SETUP, exact: true, component: () => <p>payment setup</p> },
];
