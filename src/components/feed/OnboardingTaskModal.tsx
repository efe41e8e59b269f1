/*
 * Keeps no state of its own: the caller owns the open flag and changes it from the callbacks,
 * while AppModal draws the frame around the heading, the body and the footer button.
 */
import type { ReactNode } from 'react';
import { AppModal } from '../../app/modal/AppModal';
import { TrackedButton } from '../TrackedButton';
import './OnboardingTaskModal.css';

export interface OnboardingTaskModalProps {
  id: string;
  isOpen: boolean;
  onDismiss: () => void;
  modalHeader: ReactNode;
  buttonText: ReactNode;
  /**
   * Takes the place of onDismiss on the footer button, so a press then closes nothing unless this
   * handler does; left out, the button dismisses.
   */
  handleClick?: () => void;
  heading: ReactNode;
  children?: ReactNode;
  trackingId: string;
}

/** The small modal of onboarding tasks: a heading, a body and one button. */
export function OnboardingTaskModal({
  id,
  isOpen,
  onDismiss,
  modalHeader,
  buttonText,
  handleClick,
  heading,
  children,
  trackingId,
}: OnboardingTaskModalProps) {
  return (
    <AppModal
      id={id}
      isOpen={isOpen}
      onDismiss={onDismiss}
      header={modalHeader}
      trackingId={`modal-onboarding-task-modal-${trackingId}`}
      footer={
        <TrackedButton
          tone="neutral"
          trackingId={`onboarding-task-modal-${trackingId}-footer-cta`}
          onClick={handleClick ?? onDismiss}
        >
          {buttonText}
        </TrackedButton>
      }
    >
      <h4 className="onboardingTaskModalHeading">{heading}</h4>
      {children}
    </AppModal>
  );
}
