/*
 * Draws the placeholder for an empty billing history, with one heading for both kinds and a body
 * text chosen by kind.
 */
import { History } from 'lucide-react';
import { useLanguage } from '../../../core/i18n/useLanguage';

/**
 * Each value is also the last segment of the body's translation key.
 */
export type HistoryType = 'transactions' | 'statements';

export function EmptyHistory({ historyType }: { historyType: HistoryType }) {
  const { t } = useLanguage();
  return (
    <div className="empty-history">
      <History className="empty-history__icon" size={48} aria-hidden="true" />
      <h3 className="empty-history__heading">
        {t('paymentsV3.transactionsAndStatements.noHistory.heading')}
      </h3>
      <p className="empty-history__body">
        {t(`paymentsV3.transactionsAndStatements.noHistory.body.${historyType}`)}
      </p>
    </div>
  );
}
