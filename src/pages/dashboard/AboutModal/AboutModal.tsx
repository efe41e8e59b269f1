/*
 * Shows what the solar production figures mean in a dialog with a title, a description and two
 * further sections. The component keeps no state: the caller owns the open flag, and `onDismiss`
 * goes both to the modal frame and to the closing button, so either way out ends in the same
 * callback.
 */
import { AppModal } from '../../../app/modal/AppModal';
import { TrackedButton } from '../../../components/TrackedButton';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { Heading } from '../../../design-system/Heading/Heading';
import './AboutModal.css';

/** Also the tracking id of the modal's own events, as no other is given. */
export const ABOUT_MODAL_ID = 'production-consumption-widget-about-modal';
/**
 * Sent by the closing button alone, so a click on it can be told from a dismissal through the
 * modal frame.
 */
export const ABOUT_CLOSE_TRACKING_ID = 'production-dashboard-about-page-close';

export interface AboutModalProps {
  isOpen: boolean;
  /**
   * The caller must lower `isOpen` or unmount the modal in response, as nothing here hides it.
   */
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
      header={
        <Heading as="h2" size="xl">
          {t('about.solarProduction.title')}
        </Heading>
      }
    >
      <div className="about-modal">
        <p>{t('about.solarProduction.description')}</p>
        <h3 className="about-modal__heading">{t('about.temperature.title')}</h3>
        <p>{t('about.temperature.description')}</p>
        <h3 className="about-modal__heading">{t('about.cloudCover.title')}</h3>
        <p>{t('about.cloudCover.description')}</p>
        <TrackedButton fullWidth trackingId={ABOUT_CLOSE_TRACKING_ID} onClick={onDismiss}>
          {t('common.close')}
        </TrackedButton>
      </div>
    </AppModal>
  );
}
