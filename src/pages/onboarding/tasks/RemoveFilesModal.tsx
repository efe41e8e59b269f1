/*
 * Asks for confirmation before files are removed and keeps no state of its own. The parent
 * controls isOpen; cancelling and dismissing both call closeModal, while confirming calls only
 * removeFiles, so closing the modal after a removal is left to the parent.
 */
import { AppModal } from '../../../app/modal/AppModal';
import { TrackedButton } from '../../../components/TrackedButton';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { Heading } from '../../../design-system/Heading/Heading';

export interface RemoveFilesModalProps {
  name: string;
  isOpen: boolean;
  closeModal: () => void;
  trackingIdBase: string;
  /**
   * Only the length is read, so the elements may be of any type.
   */
  files: readonly unknown[];
  removeFiles: () => void;
}

export function RemoveFilesModal({
  name,
  isOpen,
  closeModal,
  trackingIdBase,
  files,
  removeFiles,
}: RemoveFilesModalProps) {
  const { t } = useLanguage();
  // The same number goes into the question and the confirm button, so the two cannot disagree;
  // with two files the button reads "Remove 2 files".
  const count = files.length;
  return (
    <AppModal
      id={`modal-remove-${name}-files`}
      trackingId={`modal-${trackingIdBase}-remove-files`}
      isOpen={isOpen}
      onDismiss={closeModal}
      header={<Heading as="h2">{t('onboarding.documentUpload.removeFilesModal.header')}</Heading>}
      footer={
        <div className="utility-bill__buttons">
          <TrackedButton
            trackingId={`${trackingIdBase}-remove-files-cancel`}
            tone="neutral"
            variant="secondary"
            onClick={closeModal}
          >
            {t('common.cancel')}
          </TrackedButton>
          <TrackedButton
            trackingId={`${trackingIdBase}-remove-files-confirm`}
            tone="danger"
            onClick={removeFiles}
          >
            {t('onboarding.documentUpload.removeFilesModal.removeFiles', { count })}
          </TrackedButton>
        </div>
      }
    >
      <p>
        <strong>{t('onboarding.documentUpload.removeFilesModal.confirmation', { count })}</strong>
      </p>
      <p>{t('onboarding.documentUpload.removeFilesModal.noUndo')}</p>
    </AppModal>
  );
}
