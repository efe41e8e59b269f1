/*
 * Shows an account's history as a tab row over matching panels, with the open tab's index as the
 * only state. An empty list gets the empty-history message in place of a table. Statements also
 * need an account id, since their downloads ask for it; without one the panel holds an empty div.
 */
import { useState } from 'react';
import { Card } from '../../../components/Card';
import { useLanguage } from '../../../core/i18n/useLanguage';
import type { FinanceAccountRecord } from '../../../core/records/FinanceAccountRecord';
import { TabPanels, Tabs } from '../../../design-system/Tabs/Tabs';
import { EmptyHistory } from './EmptyHistory';
import { StatementsTable } from './StatementsTable';
import { TransactionsTable } from './TransactionsTable';

const tabsKey = 'paymentsV3.transactionsAndStatements.tabs' as const;

/** Payments and statements in two tabs; only the open tab's table exists. */
export function TransactionsAndStatements({
  financeAccount,
}: {
  financeAccount: FinanceAccountRecord;
}) {
  const { t } = useLanguage();
  // The index ties tabs to panels by position: 0 is transactions and 1 is statements, so the tab
  // items and the panel children must stay in the same order.
  const [tab, setTab] = useState(0);
  // A record without the list is treated like one with an empty list.
  const transactions = financeAccount.transactions ?? [];
  const statements = financeAccount.statements ?? [];
  return (
    <Card semiTransparentBg padding="lg" className="transactions-and-statements">
      <Tabs value={tab} onChange={(_event, index) => setTab(index)}>
        <Tabs.Item>{t(`${tabsKey}.transactions`)}</Tabs.Item>
        <Tabs.Item>{t(`${tabsKey}.statements`)}</Tabs.Item>
      </Tabs>
      <TabPanels value={tab}>
        {transactions.length === 0 ? (
          <EmptyHistory historyType="transactions" />
        ) : (
          <TransactionsTable transactions={transactions} />
        )}
        {statements.length === 0 ? (
          <EmptyHistory historyType="statements" />
        ) : financeAccount.id ? (
          <StatementsTable financeAccount={financeAccount} statements={statements} />
        ) : (
          <div />
        )}
      </TabPanels>
    </Card>
  );
}
