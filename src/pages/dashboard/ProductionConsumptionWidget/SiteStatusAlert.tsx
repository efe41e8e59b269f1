import { AppAlert, type AppAlertColor } from '../../../components/AppAlert';
import { TrackedLink } from '../../../components/TrackedLink';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useSiteStatus } from '../../../core/site/siteStatus';
import { SiteStatusSeverity, type SiteStatusRecord } from '../../../core/records/SiteStatusRecord';

export const siteStatusColors: Record<SiteStatusSeverity, AppAlertColor> = {
  [SiteStatusSeverity.high]: 'red',
  [SiteStatusSeverity.medium]: 'yellow',
  [SiteStatusSeverity.low]: 'blue',
  [SiteStatusSeverity.normal]: 'green',
  [SiteStatusSeverity.unavailable]: 'green',
};

export const SITE_STATUS_LINK_TRACKING_ID = 'site-status-view-alart';

interface SiteStatusTexts {
  title?: string;
  description?: string;
}

export interface SiteStatusAlertProps {
  /** A record already at hand; without one the alert asks for the site's status itself. */
  siteStatus?: SiteStatusRecord;
  /** Leaves out an alert the user has already dismissed. */
  unreadOnly?: boolean;
  /** An app path the alert links to in place of its description. */
  to?: string;
  /** A close button that marks the alert read. */
  showClose?: boolean;
  className?: string;
}

/** The texts of a status; a status without its own group (unavailable) has none. */
function useStatusTexts(status: SiteStatusSeverity): SiteStatusTexts {
  const { t } = useLanguage();
  const texts: unknown = t(`siteStatuses.${status}` as 'siteStatuses.normal', {
    returnObjects: true,
  });
  return texts && typeof texts === 'object' ? (texts as SiteStatusTexts) : {};
}

/** An unread problem of the solar site, coloured by its severity. */
export function SiteStatusAlert({
  siteStatus,
  unreadOnly = false,
  to,
  showClose = false,
  className,
}: SiteStatusAlertProps) {
  const { t } = useLanguage();
  const { siteStatus: record, setRead } = useSiteStatus(siteStatus);
  const status = record?.status ?? SiteStatusSeverity.normal;
  const texts = useStatusTexts(status);

  if (!record || (unreadOnly && record.read) || !record.isAlert) return null;

  return (
    <AppAlert
      className={className}
      color={siteStatusColors[status] ?? siteStatusColors.normal}
      hasIcon
      title={texts.title}
      onClose={showClose ? () => setRead(true) : undefined}
    >
      {to ? (
        <TrackedLink to={to} trackingId={SITE_STATUS_LINK_TRACKING_ID}>
          {t('productionConsumptionWidget.siteStatusAlert.viewAlert')}
        </TrackedLink>
      ) : (
        texts.description
      )}
    </AppAlert>
  );
}
