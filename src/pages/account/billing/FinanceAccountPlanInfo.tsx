/*
 * Turns a finance account record into the plan card by spreading the result of
 * getFinanceAccountPlanInfo, built with the current translation function, as the props of
 * FinanceAccountOverview.
 */
import { useLanguage } from '../../../core/i18n/useLanguage';
import type { FinanceAccountRecord } from '../../../core/records/FinanceAccountRecord';
import { FinanceAccountOverview } from './FinanceAccountOverview';
import { getFinanceAccountPlanInfo } from './financeAccountPlanInfo';

export function FinanceAccountPlanInfo({
  financeAccount,
}: {
  financeAccount: FinanceAccountRecord;
}) {
  const { t } = useLanguage();
  return <FinanceAccountOverview {...getFinanceAccountPlanInfo(t, financeAccount)} />;
}
