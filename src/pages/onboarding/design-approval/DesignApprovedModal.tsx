/*
 * Thanks the customer once the design is approved, with a picture, a short text and one footer
 * button that leads to the home page. The parent decides when it opens.
 */
import { AppModal } from '../../../app/modal/AppModal';
import { TrackedButton } from '../../../components/TrackedButton';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { RouteName } from '../../../core/routing/RouteName';
import { Heading } from '../../../design-system/Heading/Heading';
import { DesignApprovedIllustration } from './DesignApprovedIllustration';

export interface DesignApprovedModalProps {
  isOpen: boolean;
  /**
   * Runs on the modal's own dismissal only. The footer button has no click handler and leaves by
   * navigation, so don't put work here that must also happen on the way home.
   */
  onDismiss: () => void;
}

export function DesignApprovedModal({ isOpen, onDismiss }: DesignApprovedModalProps) {
  const { t } = useLanguage();
  return (
    <AppModal
      id="modal-panel-placement-approved"
      isOpen={isOpen}
      onDismiss={onDismiss}
      header={
        <Heading as="h2" size="lg">
          {t('panelPlacement.designApproved')}
        </Heading>
      }
      footer={
        <TrackedButton
          // The same id as the more-info modal's Close, as the reports have always had it.
          trackingId="panel-placement-more-info-modal-close"
          tone="neutral"
          fullWidth
          to={RouteName.HOME}
        >
          {t('panelPlacement.returnToHome')}
        </TrackedButton>
      }
    >
      <div className="design-approved">
        <DesignApprovedIllustration className="design-approved__picture" />
        <p>{t('panelPlacement.thankYou')}</p>
      </div>
    </AppModal>
  );
}
