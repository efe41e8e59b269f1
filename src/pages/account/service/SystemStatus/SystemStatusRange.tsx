/*
 * Shows one line with a range's label, its uptime and the word for today; the type picks the
 * style, the texts and the days counted.
 */
import { useLanguage } from '../../../../core/i18n/useLanguage';
import type { SiteHistoryEntry } from '../../../../core/site/siteStatus';
import { uptime, type RangeType } from './systemStatusRules';

export function SystemStatusRange({
  siteHistoryCollection,
  type,
}: {
  /**
   * Newest first and unpadded: thirtyDays counts the first 30 entries, so 27 of them up reads 90.
   */
  siteHistoryCollection: readonly SiteHistoryEntry[];
  type: RangeType;
}) {
  const { t } = useLanguage();
  return (
    <div className={`system-status-range system-status-range--${type}`}>
      <span>{t(`service.systemStatus.range.${type}`)}</span>
      <span>
        {t('service.systemStatus.range.uptime', { uptime: uptime(siteHistoryCollection, type) })}
      </span>
      <span>{t('service.systemStatus.range.today')}</span>
    </div>
  );
}
