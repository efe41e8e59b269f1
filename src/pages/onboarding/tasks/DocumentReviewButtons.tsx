/*
 * Asks whether the stored files of a task are right and sends the answer through updateTask, with
 * isCorrect as the only difference between the two buttons. What follows waits for onSuccess: a
 * rejection switches the parent to its local selection, a confirmation reports the task as
 * completed and opens the home route.
 */
import { TrackedButton } from '../../../components/TrackedButton';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { useLanguage } from '../../../core/i18n/useLanguage';
import type { OnboardingTaskState } from '../../../core/onboarding/onboardingTask';
import {
  OnboardingTaskEvent,
  type OnboardingTaskName,
} from '../../../core/onboarding/onboardingTaskNames';
import { useOpenURL } from '../../../core/phone/useOpenURL';
import { RouteName } from '../../../core/routing/RouteName';

export interface DocumentReviewButtonsProps {
  name: OnboardingTaskName;
  trackingIdBase: string;
  /**
   * Called with true after a rejection. In DocumentUploadTask this shows the chosen files instead
   * of the stored ones, so with nothing chosen the list and these buttons disappear.
   */
  setHasFilesToSave: (value: boolean) => void;
  updateTask: OnboardingTaskState['updateTask'];
  applicationId?: string;
}

export function DocumentReviewButtons({
  name,
  trackingIdBase,
  setHasFilesToSave,
  updateTask,
  applicationId,
}: DocumentReviewButtonsProps) {
  const { t } = useLanguage();
  const { openURL } = useOpenURL();
  return (
    <div className="document-task__review">
      <TrackedButton
        trackingId={`${trackingIdBase}-reject-files`}
        tone="neutral"
        variant="secondary"
        fullWidth
        onClick={() =>
          void updateTask(
            { name, data: { isCorrect: false, applicationId } },
            { onSuccess: () => setHasFilesToSave(true) },
          )
        }
      >
        {t('onboarding.documentUpload.reviewFiles.notRight')}
      </TrackedButton>
      <TrackedButton
        trackingId={`${trackingIdBase}-confirm-files`}
        fullWidth
        onClick={() =>
          void updateTask(
            { name, data: { isCorrect: true, applicationId } },
            {
              onSuccess: () => {
                // The event is not awaited, so the move to the home route does not depend on
                // tracking.
                void trackEvent(OnboardingTaskEvent.completed, {
                  task: name,
                  option: 'confirm files',
                });
                openURL(RouteName.HOME);
              },
            },
          )
        }
      >
        {t('common.confirm')}
      </TrackedButton>
    </div>
  );
}
