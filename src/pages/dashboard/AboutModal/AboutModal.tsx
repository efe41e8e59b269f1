import { useCallback } from 'react';
import { AppModal } from '../../../app/modal/AppModal';
import { Page } from '../../../app/layout/Page';
import { RouteName } from '../../../app/routing/RouteName';
import type { RouteProps } from '../../../app/routing/routeTable';
import { TrackedButton } from '../../../components/TrackedButton';
import { useLanguage } from '../../../core/i18n/useLanguage';
import './AboutModal.css';

/** Also the tracking id of the modal's own events, as no other is given. */
export const ABOUT_MODAL_ID = 'production-consumption-widget-about-modal';
export const ABOUT_CLOSE_TRACKING_ID = 'production-dashboard-about-page-close';

export interface AboutModalProps {
  isOpen: boolean;
  onDismiss: () => void;
}

/** What the production chart's figures and weather lines mean, in the app's modal slot. */
export default function AboutModal({ isOpen, onDismiss }: AboutModalProps) {
  const { t } = useLanguage();
  return (
    <AppModal
      id={ABOUT_MODAL_ID}
      isOpen={isOpen}
      onDismiss={onDismiss}
      header={t('about.solarProduction.title')}
    >
      <div className="about-modal">
        <p>{t('about.solarProduction.description')}</p>
        <h2 className="about-modal__heading">{t('about.temperature.title')}</h2>
        <p>{t('about.temperature.description')}</p>
        <h2 className="about-modal__heading">{t('about.cloudCover.title')}</h2>
        <p>{t('about.cloudCover.description')}</p>
        <TrackedButton fullWidth trackingId={ABOUT_CLOSE_TRACKING_ID} onClick={onDismiss}>
          {t('common.close')}
        </TrackedButton>
      </div>
    </AppModal>
  );
}

/**
 * The explanation under its own address: the modal open over an empty page, and closing it
 * goes on to the dashboard, where the data it explains is.
 */
export function AboutModalRoute({ history }: RouteProps) {
  const { replace } = history;
  const toDashboard = useCallback(() => replace(RouteName.DASHBOARD), [replace]);
  return (
    <Page>
      <AboutModal isOpen onDismiss={toDashboard} />
    </Page>
  );
}
