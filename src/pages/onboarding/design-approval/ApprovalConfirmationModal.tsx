/*
 * Asks the customer to confirm the approval in a modal and reports the answer through one
 * callback. It keeps no state: the parent owns both flags, so neither button closes the modal
 * until the parent changes `isOpen`. Confirm reports true, while Cancel and the modal's own
 * dismissal both report false.
 */
import { AppModal } from '../../../app/modal/AppModal';
import { TrackedButton } from '../../../components/TrackedButton';
import { TrackedLink } from '../../../components/TrackedLink';
import { Trans } from '../../../core/i18n/Trans';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { RouteName } from '../../../core/routing/RouteName';

export interface ApprovalConfirmationModalProps {
  isOpen: boolean;
  /**
   * False can also arrive while `isConfirming` is set, because only the Confirm path is guarded
   * here; the caller must decide whether to ignore it then.
   */
  onDismiss: (confirmed: boolean) => void;
  /** The accept is on its way: the modal stays open and Confirm cannot be pressed twice. */
  isConfirming?: boolean;
}

/** The acknowledgements the customer confirms before the design counts as approved. */
export function ApprovalConfirmationModal({
  isOpen,
  onDismiss,
  isConfirming = false,
}: ApprovalConfirmationModalProps) {
  const { t } = useLanguage();
  return (
    <AppModal
      id="modal-panel-placement-approval-confirmation"
      isOpen={isOpen}
      onDismiss={() => onDismiss(false)}
      fullScreenMobile
      footer={
        <div className="approval-confirmation__buttons">
          <TrackedButton
            trackingId="panel-placement-approval-confirmation-cancel"
            tone="neutral"
            variant="secondary"
            fullWidth
            onClick={() => onDismiss(false)}
          >
            {t('common.cancel')}
          </TrackedButton>
          <TrackedButton
            trackingId="panel-placement-approval-confirmation-confirm"
            fullWidth
            isLoading={isConfirming}
            onClick={() => {
              // The handler checks the flag itself, so a second true is held back however the
              // button treats clicks while loading.
              if (!isConfirming) onDismiss(true);
            }}
          >
            {t('common.confirm')}
          </TrackedButton>
        </div>
      }
    >
      <h2 className="approval-confirmation__title">{t('panelPlacement.confirmation.title')}</h2>
      <div className="approval-confirmation__text">
        <Trans
          i18nKey="panelPlacement.confirmation.description"
          components={{
            contactSupportLink: (
              <TrackedLink
                to={RouteName.SUPPORT}
                trackingId="panel-placement-contact-support-body"
              />
            ),
          }}
        />
      </div>
    </AppModal>
  );
}
