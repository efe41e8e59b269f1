// What follows a validation result or a request error: a validated method, an unvalidated one at
// once, the voided-cheque step, or a notice and another try.
import { useCallback, useRef } from 'react';
import type { SetActiveStep } from '../../../components/useActiveStep';
import { getFriendlyError } from '../../../core/api/errors';
import { useFeatureFlags } from '../../../core/features/FeatureFlag';
import type { CreatePaymentMethodRequest } from '../../../core/records/BankAccountRecords';
import type { ProjectRecord } from '../../../core/records/ProjectRecord';
import { useCompletedFeedItem } from '../../../core/projects/completedFeedItem';
import { showToast, toast } from '../../../design-system/toast/toast';
import {
  canSkipVoidedCheck,
  useCreatePaymentMethod,
  type PolledValidationResult,
} from './bankAccount';

/** Request errors shown as a toast before the third one takes the fallback. */
export const ERROR_THRESHOLD = 3;

export interface ValidationOutcomeInputs {
  /** The request as the form holds it now; `validated` is set by the rule that applies. */
  request: CreatePaymentMethodRequest;
  /** The validating toast of the latest submission. */
  toastId: string | undefined;
  setActiveStep: SetActiveStep;
  setLocked: (locked: boolean) => void;
  project: ProjectRecord | undefined;
}

function dismiss(toastId: string | undefined) {
  if (toastId) toast.dismiss(toastId);
}

/**
 * Creates the payment method once per call; while one creation runs, another call does nothing.
 * A success reloads the user, the feed, and the project the method is for, whose own items the
 * screen that opened the page may list.
 * The form stays locked until the creation settles, so a second press can never add a second
 * method.
 */
function usePaymentMethodCreation(projectId: string | undefined) {
  const { createPaymentMethod } = useCreatePaymentMethod();
  const { invalidateQueries } = useCompletedFeedItem(projectId);
  const running = useRef(false);
  return useCallback(
    (
      request: CreatePaymentMethodRequest,
      { toastId, setActiveStep, setLocked }: ValidationOutcomeInputs,
    ) => {
      if (running.current) return;
      running.current = true;
      void createPaymentMethod(request).then(
        async () => {
          await invalidateQueries();
          running.current = false;
          dismiss(toastId);
          setActiveStep('success');
        },
        (error: unknown) => {
          running.current = false;
          dismiss(toastId);
          showToast(getFriendlyError(error ?? true, 'paymentMethod', 'submitting') ?? '', {
            type: 'error',
          });
          setLocked(false);
        },
      );
    },
    [createPaymentMethod, invalidateQueries],
  );
}

/** The way forward when the account could not be validated. */
function useFallback(projectId: string | undefined) {
  const create = usePaymentMethodCreation(projectId);
  return useCallback(
    (inputs: ValidationOutcomeInputs) => {
      const request = { ...inputs.request, validated: false };
      if (canSkipVoidedCheck(request.context, inputs.project)) {
        create(request, inputs);
        return;
      }
      dismiss(inputs.toastId);
      inputs.setActiveStep('voidedCheck', { createPaymentMethodRequest: request });
    },
    [create],
  );
}

/** Applies the outcome rules to one result as it arrives. */
export function useValidationResultHandler(projectId?: string) {
  const create = usePaymentMethodCreation(projectId);
  const fallback = useFallback(projectId);
  return useCallback(
    (result: PolledValidationResult, inputs: ValidationOutcomeInputs) => {
      if (result.status === 'pending') {
        if (result.requestLimitMet) fallback(inputs);
        return;
      }
      if (result.status === 'valid') {
        create({ ...inputs.request, validated: true }, inputs);
        return;
      }
      if (result.invalidReason === 'noMatchOrNotFound' || result.status === 'unavailable') {
        fallback(inputs);
        return;
      }
      dismiss(inputs.toastId);
      inputs.setLocked(false);
      showToast(
        result.invalidReason === 'accountClosed'
          ? 'paymentsV3.setup.bankAccountForm.toasts.accountClosed'
          : 'paymentsV3.setup.bankAccountForm.toasts.notValidated',
        { type: 'error' },
      );
    },
    [create, fallback],
  );
}

/**
 * Applies the error rules to one request error: a toast for the first two, the fallback from
 * the third (from the first with the bypass flag on). The count lives as long as the step.
 */
export function useValidationErrorHandler(projectId?: string) {
  const flags = useFeatureFlags();
  const fallback = useFallback(projectId);
  const errorCount = useRef(0);
  const bypass = flags.bypassBankValidationErrorThreshold === true;
  return useCallback(
    (errorText: string, inputs: ValidationOutcomeInputs) => {
      errorCount.current += 1;
      dismiss(inputs.toastId);
      // The fallback leaves the step or creates a method, which keeps the form locked.
      if (bypass || errorCount.current >= ERROR_THRESHOLD) {
        fallback({ ...inputs, toastId: undefined });
        return;
      }
      inputs.setLocked(false);
      showToast(errorText, { type: 'error' });
    },
    [bypass, fallback],
  );
}
