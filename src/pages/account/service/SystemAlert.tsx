/*
 * Shows a prompt to contact support when the site's status calls for one. The status first passes
 * isSiteAlert, which decides whether anything appears, and then alertTextStatus, which picks the
 * heading and description. The icon tests the same status for high, so colour and text agree.
 */
import type { SVGProps } from 'react';
import { Loading } from '../../../app/loading/Loading';
import { ActionItem } from '../../../components/ActionItem';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { RouteName } from '../../../core/routing/RouteName';
import { useSiteStatus, type SiteStatusRecord } from '../../../core/site/siteStatus';

/** A status without the mark is an alert too: only an explicit false hides it. */
export const isSiteAlert = (status: SiteStatusRecord | undefined): status is SiteStatusRecord =>
  status !== undefined && (status as { isAlert?: boolean }).isAlert !== false;

// Only these two statuses have texts; any other alerting status reads as an issue detected.
export const alertTextStatus = (status: SiteStatusRecord['status']) =>
  status === 'high' ? 'high' : 'medium';

/**
 * Returns a component rather than an element. The caller's props are spread last, so they can
 * override the size or aria-hidden.
 */
function triangle(fill: string, mark: string) {
  return function WarningTriangle(props: SVGProps<SVGSVGElement>) {
    return (
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" {...props}>
        <path d="M12 2 1 21h22z" fill={fill} />
        <path d="M11 9h2v6h-2zm0 8h2v2h-2z" fill={mark} />
      </svg>
    );
  };
}

/**
 * Made once at module level; triangles built during a render would be new component types each
 * time, and React would remount the svg.
 */
export const CriticalTriangle = triangle('#d92d20', '#ffffff');
export const WarningTriangle = triangle('#f5b400', '#1f2328');

export function SystemAlert() {
  const { t } = useLanguage();
  const { loading, siteStatus } = useSiteStatus();
  // Tested before the status, so a status still on its way shows the loader instead of an empty
  // place.
  if (loading) return <Loading />;
  if (!isSiteAlert(siteStatus)) return null;
  const key = alertTextStatus(siteStatus.status);
  return (
    <ActionItem
      trackingId="system-alert"
      icon={siteStatus.status === 'high' ? CriticalTriangle : WarningTriangle}
      heading={t(`service.systemAlert.${key}.heading`)}
      description={t(`service.systemAlert.${key}.description`)}
      cta={{ label: t('service.systemAlert.cta'), href: RouteName.SUPPORT }}
    />
  );
}
