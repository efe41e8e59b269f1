/*
 * Takes photos of a voided cheque, uploads them as an onboarding document and then creates the
 * payment method from the request the previous step handed over. The chosen files arrive from the
 * uploader and stay in state until the submit button is pressed. A press runs strictly in order:
 * upload, creation, reload of the feed data, success step. When either request fails, the lock
 * that blocks further presses is released; an upload error shows above the form, a creation error
 * as a toast.
 */
import { useRef, useState } from 'react';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { TrackedButton } from '../../../components/TrackedButton';
import type { StepComponentProps } from '../../../components/useActiveStep';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { getFriendlyError } from '../../../core/api/errors';
import { useComponentTracking } from '../../../core/analytics/useComponentTracking';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useOnboardingDocumentUpload } from '../../../core/onboarding/onboardingTask';
import {
  OnboardingTaskEvent,
  OnboardingTaskName,
} from '../../../core/onboarding/onboardingTaskNames';
import { useCompletedFeedItem } from '../../../core/projects/completedFeedItem';
import type { CreatePaymentMethodRequest } from '../../../core/records/BankAccountRecords';
import { Heading } from '../../../design-system/Heading/Heading';
import { showToast } from '../../../design-system/toast/toast';
import { toCreatePaymentMethodRequest, useCreatePaymentMethod } from './bankAccount';
import { ImageUploader } from './ImageUploader';
import { VoidedCheckIllustration } from './illustrations';

const TRACKING_ID = 'payment-voided-check';

export interface VoidedCheckStepProps extends StepComponentProps {
  /**
   * Partial because a bank field may be missing. The photos are then still uploaded, and no method
   * is created.
   */
  createPaymentMethodRequest?: Partial<CreatePaymentMethodRequest>;
}

/** A photo of a voided cheque stands in for the validation; the method is created after it. */
export function VoidedCheckStep({
  setActiveStep,
  createPaymentMethodRequest,
}: VoidedCheckStepProps) {
  const { t } = useLanguage();
  const { ref } = useComponentTracking(TRACKING_ID);
  const [files, setFiles] = useState<File[]>();
  const { uploadDocument, isSaving, saveError } = useOnboardingDocumentUpload(
    OnboardingTaskName.voidedCheck,
    undefined,
    createPaymentMethodRequest?.context,
  );
  const { createPaymentMethod, isLoading: isCreating } = useCreatePaymentMethod();
  const context = createPaymentMethodRequest?.context;
  // The project's own items are read again too: the screen that opened the page may list them.
  const { invalidateQueries } = useCompletedFeedItem(
    context?.type === 'project' ? context.id : undefined,
  );
  // Held at once, so that a second press before the next draw starts nothing.
  const running = useRef(false);
  // Mirrors the ref for drawing: changing a ref alone renders nothing, so the button's loading
  // state needs this copy.
  const [isRunning, setIsRunning] = useState(false);
  const setRunning = (value: boolean) => {
    running.current = value;
    setIsRunning(value);
  };

  // The reload is not awaited, so the success step appears at once. The lock stays held here,
  // because the step is being left.
  const finish = () => {
    void invalidateQueries();
    setActiveStep('success');
  };

  const submit = () => {
    // The list is undefined until the uploader first reports and may later be empty; both are
    // refused here as well as by the disabled button.
    if (!files?.length || running.current) return;
    setRunning(true);
    // Reads the list captured by this press, so `fileCount` matches what was sent even if the
    // selection changes during the upload.
    const report = (action: string) =>
      void trackEvent(OnboardingTaskEvent.updated, {
        task: OnboardingTaskName.voidedCheck,
        option: 'upload image',
        action,
        fileCount: files.length,
      });
    void uploadDocument(files, {
      onSuccess: () => {
        report('upload success');
        // Undefined when the account type, account number or routing number is missing; the upload
        // alone then completes the step.
        const request = toCreatePaymentMethodRequest(createPaymentMethodRequest);
        if (!request) {
          finish();
          return;
        }
        // `finish` runs only after the creation succeeds. A rejection keeps the user on this step,
        // and `true` replaces a null or undefined reason.
        createPaymentMethod(request).then(finish, (error: unknown) => {
          setRunning(false);
          showToast(getFriendlyError(error ?? true, 'paymentMethod', 'submitting') ?? '', {
            type: 'error',
          });
        });
      },
      onError: () => {
        // No toast is needed here, since `saveError` feeds the message at the top of the step.
        setRunning(false);
        report('upload fail');
      },
    });
  };

  return (
    <div ref={ref} className="payment-setup__step">
      <ErrorMessage error={saveError} scrollIntoViewOnError />
      <div className="payment-setup__check-disc">
        <VoidedCheckIllustration />
      </div>
      <Heading as="h1" size="xl">
        {t('paymentsV3.setup.voidedCheck.heading')}
      </Heading>
      <p>{t('paymentsV3.setup.voidedCheck.description')}</p>
      <ImageUploader onFileChange={setFiles} />
      <div className="payment-setup__buttons">
        <TrackedButton
          trackingId={`${TRACKING_ID}-submit`}
          isDisabled={!files?.length}
          isLoading={isRunning || isSaving || isCreating}
          fullWidth
          onClick={submit}
        >
          {t('common.submit')}
        </TrackedButton>
        <TrackedButton
          trackingId={`${TRACKING_ID}-go-back`}
          tone="neutral"
          variant="secondary"
          fullWidth
          onClick={() => setActiveStep('bankAccountForm')}
        >
          {t('common.goBack')}
        </TrackedButton>
      </div>
    </div>
  );
}
