/*
 * Draws the finance accounts as a card of clickable rows, each leading to the detail path built
 * from the account's id. The card maps the records to rows, and a row turns the raw fields into
 * text through the display helpers before handing label and value pairs to a small shared
 * component. No state is kept here, and nothing is fetched, sorted or filtered.
 */
import { Card } from '../../../components/Card';
import { TrackedButton } from '../../../components/TrackedButton';
import {
  daysUntilPayment,
  financeAccountLastFour,
  financeAccountPlanName,
} from '../../../core/finance/financeAccountDisplay';
import { useLanguage } from '../../../core/i18n/useLanguage';
import type { TranslationFunction } from '../../../core/i18n/translationEngine';
import type { FinanceAccountRecord } from '../../../core/records/FinanceAccountRecord';
import { Badge } from '../../../design-system/Badge/Badge';
import { Icon } from '../../../design-system/Icon/Icon';
import { financeAccountDetailPath } from './billingPaths';
import { amountAsNumber } from './paymentSummary';

export interface FinanceAccountListProps {
  financeAccounts: readonly FinanceAccountRecord[];
}

/** "-" without a payment date (or one already past), else "1 day", "5 days". */
export function dueInText(t: TranslationFunction, date: string | undefined): string {
  const days = daysUntilPayment(date);
  // The test is for undefined, not for a falsy value, because 0 is a real answer: a payment due
  // today reads "0 days", not "-".
  return days === undefined ? '-' : t('common.days', { count: days, days });
}

function ListValue({ label, value }: { label: string; value: string }) {
  // The `{' '}` pieces here and in the row keep the words apart in the text content. Without them
  // the button would be read as one run, such as "Amount$100.00Due In3 days".
  return (
    <span className="finance-account-row__value">
      <span className="finance-account-row__label">{label}</span> <span>{value}</span>{' '}
    </span>
  );
}

function FinanceAccountRow({ account }: { account: FinanceAccountRecord }) {
  const { t } = useLanguage();
  const planName = financeAccountPlanName(t, account.product);
  // The whole row is one button, so its accessible name is made of all the parts. The badge needs
  // `isActive` to be exactly false; a record without the flag counts as active. An amount that
  // comes back undefined or NaN falls to 0 and shows as "$0.00".
  return (
    <TrackedButton
      isNaked
      trackingId="finance-account-list-item"
      to={financeAccountDetailPath(account.id)}
      className="finance-account-row"
    >
      <span className="finance-account-row__heading">
        <span className="finance-account-row__name" title={planName}>
          {planName}
        </span>{' '}
        {account.isActive === false ? (
          <Badge variant="default" size="sm" message={t('financeAccounts.inactive')} />
        ) : null}
      </span>{' '}
      <span className="finance-account-row__values">
        <ListValue
          label={t('financeAccountsList.account')}
          value={t('financeAccountsList.accountValue', { last4: financeAccountLastFour(account) })}
        />
        <ListValue
          label={t('financeAccountsList.amount')}
          value={t('financeAccountsList.amountValue', {
            value: amountAsNumber(account.totalDue) || 0,
          })}
        />
        <ListValue
          label={t('financeAccountsList.dueIn')}
          value={dueInText(t, account.nextScheduledAutoPaymentDate)}
        />
        <Icon name="caret-right" className="finance-account-row__caret" aria-hidden="true" />
      </span>
    </TrackedButton>
  );
}

/** The customer's accounts in the order the back end gave them, each opening its detail. */
export function FinanceAccountList({ financeAccounts }: FinanceAccountListProps) {
  const { t } = useLanguage();
  // An empty array still gives the card and its heading, with no rows. Rows are keyed by account
  // id, so ids must be unique in the list.
  return (
    <Card semiTransparentBg padding="lg" className="finance-account-list">
      <h2 className="billing-superscript">{t('financeAccountsList.accounts')}</h2>
      <ul className="finance-account-list__rows">
        {financeAccounts.map((account) => (
          <li key={account.id}>
            <FinanceAccountRow account={account} />
          </li>
        ))}
      </ul>
    </Card>
  );
}
