/*
 * Shows a help text in a modal that the modal itself and the full-width button close through the
 * same callback. It keeps no state, so the parent must set isOpen to false when onDismiss is
 * called.
 */
import { AppModal } from '../../../../app/modal/AppModal';
import { TrackedButton } from '../../../../components/TrackedButton';

export interface InfoModalProps {
  isOpen: boolean;
  onDismiss: () => void;
  header: string;
  content: string;
  buttonText: string;
  trackingId: string;
}

export function InfoModal({
  isOpen,
  onDismiss,
  header,
  content,
  buttonText,
  trackingId,
}: InfoModalProps) {
  return (
    <AppModal id="info-modal" isOpen={isOpen} onDismiss={onDismiss} header={header}>
      <p className="info-modal__content">{content}</p>
      <TrackedButton fullWidth onClick={onDismiss} trackingId={trackingId}>
        {buttonText}
      </TrackedButton>
    </AppModal>
  );
}
