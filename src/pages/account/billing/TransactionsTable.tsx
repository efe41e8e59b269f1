/*
 * Lists an account's payments with date, a fixed description and an amount, a page of rows at a
 * time. `usePagedRows` chooses the visible rows and scrolls to new ones, while
 * `transactionAmountText` turns each raw amount into text. The description and the badge are the
 * same for each row: neither depends on the transaction's type.
 */
import { useId } from 'react';
import { TrackedButton } from '../../../components/TrackedButton';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { formatCurrency } from '../../../core/numbers/formatNumbers';
import type { FinanceTransactionRecord } from '../../../core/records/FinanceAccountRecord';
import { Badge } from '../../../design-system/Badge/Badge';
import { HistoryDateCell } from './HistoryDateCell';
import { amountAsNumber } from './paymentSummary';
import { usePagedRows } from './usePagedRows';

const tableKey = 'paymentsV3.transactionsAndStatements.table' as const;

/** Dollars with two fraction digits; a missing or non-numeric amount is $0.00. */
export function transactionAmountText(amount: FinanceTransactionRecord['amount']): string {
  // `amountAsNumber` gives NaN for a missing or empty amount and for text such as "abc". The
  // finite check turns these, and an infinite value, into 0 before formatting, while "12.5" passes
  // on as 12.5.
  const value = amountAsNumber(amount);
  return formatCurrency(Number.isFinite(value) ? value : 0, 2);
}

export function TransactionsTable({
  transactions,
}: {
  transactions: readonly FinanceTransactionRecord[];
}) {
  const { t } = useLanguage();
  const id = useId();
  // The hook keeps the list of the first render and only ever adds rows at the end, so the row
  // index is a stable key here.
  const { visibleRows, hasMore, loadMore, rowRef } = usePagedRows(transactions);
  // Each cell names its header by one of these ids; the `useId` prefix keeps them apart from those
  // of other tables on the page.
  const headers = { date: `${id}-date`, description: `${id}-description`, amount: `${id}-amount` };
  return (
    <>
      <table className="history-table">
        <thead>
          <tr>
            <th id={headers.date}>{t(`${tableKey}.columnHeaders.date`)}</th>
            <th id={headers.description}>{t(`${tableKey}.columnHeaders.description`)}</th>
            <th id={headers.amount} className="history-table__amount">
              {t(`${tableKey}.columnHeaders.amount`)}
            </th>
          </tr>
        </thead>
        <tbody>
          {visibleRows.map((transaction, index) => (
            <tr key={index} ref={rowRef(index)}>
              <td headers={headers.date}>
                <HistoryDateCell date={transaction.date} />
              </td>
              <td headers={headers.description}>{t(`${tableKey}.payment.description`)}</td>
              <td headers={headers.amount} className="history-table__amount">
                <Badge
                  variant="info"
                  size="md"
                  message={t(`${tableKey}.payment.badge`)}
                  aria-hidden="true"
                />{' '}
                {transactionAmountText(transaction.amount)}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      {hasMore ? (
        <TrackedButton variant="text" trackingId="load-more-transactions-button" onClick={loadMore}>
          {t(`${tableKey}.loadMore`)}
        </TrackedButton>
      ) : null}
    </>
  );
}
