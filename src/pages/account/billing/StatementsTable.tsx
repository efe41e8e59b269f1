/*
 * Lists an account's statements by date, each row with a control to open it, and shows more on
 * request. The rows come from `usePagedRows`, which also supplies the ref that lets newly opened
 * rows scroll into view. A statement without a link keeps its row and date but has an empty last
 * cell.
 */
import { useId } from 'react';
import { TrackedButton } from '../../../components/TrackedButton';
import { useLanguage } from '../../../core/i18n/useLanguage';
import type {
  FinanceAccountRecord,
  FinanceStatementRecord,
} from '../../../core/records/FinanceAccountRecord';
import { HistoryDateCell } from './HistoryDateCell';
import { StatementLink } from './StatementLink';
import { usePagedRows } from './usePagedRows';

const tableKey = 'paymentsV3.transactionsAndStatements.table' as const;

export interface StatementsTableProps {
  financeAccount: Pick<FinanceAccountRecord, 'id' | 'source'>;
  statements: readonly FinanceStatementRecord[];
}

export function StatementsTable({ financeAccount, statements }: StatementsTableProps) {
  const { t } = useLanguage();
  // The id is unique to each mounted table, so the cells' `headers` attributes point to this
  // table's own header.
  const id = useId();
  // With 8 statements, 6 rows show at first and `hasMore` is true; one `loadMore` gives min(12, 8)
  // = 8 rows and the button goes away.
  const { visibleRows, hasMore, loadMore, rowRef } = usePagedRows(statements);
  const dateHeader = `${id}-date`;
  return (
    <>
      <table className="history-table">
        <thead>
          <tr>
            <th id={dateHeader}>{t(`${tableKey}.columnHeaders.date`)}</th>
            <td aria-hidden="true" />
          </tr>
        </thead>
        <tbody>
          {visibleRows.map((statement, index) => (
            <tr key={index} ref={rowRef(index)}>
              <td headers={dateHeader}>
                <HistoryDateCell date={statement.date} />
              </td>
              <td className="history-table__amount">
                {statement.statementLink ? (
                  <StatementLink
                    date={statement.date}
                    financeAccount={financeAccount}
                    url={statement.statementLink}
                  />
                ) : null}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      {hasMore ? (
        <TrackedButton variant="text" trackingId="load-more-statetments-button" onClick={loadMore}>
          {t(`${tableKey}.loadMore`)}
        </TrackedButton>
      ) : null}
    </>
  );
}
