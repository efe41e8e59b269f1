// Bank-account validation and payment-method creation: the requests, their query hooks and the
// checks the form and the outcome rules rely on. Bank numbers travel only in request bodies.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiRequest } from '../../../core/api/apiRequest';
import { getFriendlyError } from '../../../core/api/errors';
import { anyBody, expectStringField } from '../../../core/api/shape';
import { getBankAccountValidationResult } from '../../../core/api/user';
import type {
  BankAccountType,
  BankAccountValidation,
  BankAccountValidationAnswer,
  BankAccountValidationResult,
  CreatePaymentMethodRequest,
} from '../../../core/records/BankAccountRecords';
import type { ProjectRecord } from '../../../core/records/ProjectRecord';
import type { ResourceContext } from '../../../core/resourceContext';

export const RESULT_POLL_INTERVAL_MS = 1000;
export const MAX_RESULT_REQUESTS = 10;
export const QUERY_KEY_BANK_ACCOUNT_VALIDATION_RESULT = 'bank-account-validation-result';

const ROUTING_WEIGHTS = [3, 7, 1, 3, 7, 1, 3, 7, 1];

/** The ABA routing transit number check. */
export function isValidRoutingNumber(text: string): boolean {
  if (!/^[0-3]\d{8}$/.test(text)) return false;
  const sum = ROUTING_WEIGHTS.reduce((total, weight, index) => total + weight * +text[index], 0);
  return sum !== 0 && sum % 10 === 0;
}

// The answers of this visit, by the pair of numbers. They stay in memory only: a stored copy
// keyed by a digest of the numbers would let anyone with the device guess them back.
const validationAnswers = new Map<string, BankAccountValidationAnswer>();

/** Forgets the answers of this visit (tests start from none). */
export function clearBankAccountValidationAnswers(): void {
  validationAnswers.clear();
}

/**
 * Asks the back end to validate the account; the same pair of numbers within one visit reuses
 * the first answer, so it keeps its `requestId` and sends no second validation.
 */
export async function initiateBankAccountValidation(
  request: BankAccountValidation,
): Promise<BankAccountValidationAnswer> {
  const body: BankAccountValidation = {
    routingNumber: request.routingNumber,
    accountNumber: request.accountNumber,
  };
  const key = JSON.stringify(body);
  const known = validationAnswers.get(key);
  if (known) return known;
  const { data } = await apiRequest({
    url: '/payment-methods/validations',
    method: 'post',
    data: body,
    parse: expectStringField<BankAccountValidationAnswer>('requestId'),
  });
  validationAnswers.set(key, data);
  return data;
}

/** The answer is not read. */
export async function createPaymentMethod(request: CreatePaymentMethodRequest): Promise<void> {
  await apiRequest({ url: '/payment-methods', method: 'post', data: request, parse: anyBody });
}

/** The request that creates a payment method, or nothing while a bank field is missing. */
export function toCreatePaymentMethodRequest(
  request: Partial<CreatePaymentMethodRequest> | undefined,
): CreatePaymentMethodRequest | undefined {
  if (!request?.accountType || !request.accountNumber || !request.routingNumber) return undefined;
  return { ...request, validated: request.validated ?? false } as CreatePaymentMethodRequest;
}

/** The request the outcome rules work with, from the form's values as they are now. */
export function buildCreatePaymentMethodRequest(
  values: { accountType: BankAccountType; accountNumber: string; routingNumber: string },
  context: ResourceContext | null | undefined,
  validated: boolean,
): CreatePaymentMethodRequest {
  return {
    accountType: values.accountType,
    accountNumber: values.accountNumber.trim(),
    routingNumber: values.routingNumber.trim(),
    ...(context ? { context } : {}),
    validated,
  };
}

/**
 * A finance account, or a project past onboarding, may take an unvalidated method at once;
 * anything else (no context, a project not loaded or still onboarding) needs a voided cheque.
 */
export function canSkipVoidedCheck(
  context: ResourceContext | null | undefined,
  project: ProjectRecord | undefined,
): boolean {
  if (context?.type === 'financeAccount') return true;
  if (context?.type !== 'project' || !project) return false;
  return project.stage !== 'onboarding';
}

export function useBankAccountValidation() {
  const mutation = useMutation({ mutationFn: initiateBankAccountValidation });
  return {
    error: getFriendlyError(mutation.error, 'bankAccountValidation'),
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    initiateBankAccountValidation: mutation.mutateAsync,
    data: mutation.data?.requestId,
  };
}

/** One submission's polling: the answer's id and the number of the submission in the step. */
export interface ValidationSubmission {
  requestId: string;
  submission: number;
}

export function bankAccountValidationResultQueryKey(submission: ValidationSubmission | undefined) {
  return [
    QUERY_KEY_BANK_ACCOUNT_VALIDATION_RESULT,
    submission?.requestId ?? null,
    submission?.submission ?? null,
  ] as const;
}

/** A result as the outcome rules read it: with its place in the submission's polling. */
export interface PolledValidationResult extends BankAccountValidationResult {
  requestCount: number;
  /** Still "pending" after the last result request a submission may send. */
  requestLimitMet: boolean;
}

const isPending = (result: PolledValidationResult | undefined) => result?.status === 'pending';

/**
 * Polls one submission's result: the first request at once, then one more 1000 ms after each
 * "pending" answer, ten at most; a failure is not retried. Every submission has its own key, so
 * a resubmission of the same numbers never reads an earlier submission's answers.
 */
export function useBankAccountValidationResult(submission: ValidationSubmission | undefined) {
  const queryClient = useQueryClient();
  const queryKey = bankAccountValidationResultQueryKey(submission);
  const query = useQuery({
    queryKey,
    queryFn: async (): Promise<PolledValidationResult> => {
      const result = await getBankAccountValidationResult<BankAccountValidationResult>(
        submission!.requestId,
      );
      const previous = queryClient.getQueryData<PolledValidationResult>(queryKey);
      const requestCount = (previous?.requestCount ?? 0) + 1;
      return {
        ...result,
        requestCount,
        requestLimitMet: result.status === 'pending' && requestCount >= MAX_RESULT_REQUESTS,
      };
    },
    enabled: Boolean(submission),
    gcTime: 0,
    staleTime: Infinity,
    retry: false,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    // A phone app sent to the background still finishes its validation.
    refetchIntervalInBackground: true,
    refetchInterval: ({ state }) =>
      state.status === 'success' && isPending(state.data) && !state.data?.requestLimitMet
        ? RESULT_POLL_INTERVAL_MS
        : false,
  });
  const isErrorResult = query.data?.status === 'error';
  return {
    data: isErrorResult ? undefined : query.data,
    error:
      query.error || isErrorResult
        ? (getFriendlyError(query.error ?? true, 'bankAccountValidation', 'retrieving') ?? '')
        : undefined,
    isLoading: query.isLoading,
    isRefetching: query.isRefetching,
    /** The latest answer as it arrived, an "error" result included: one per result request. */
    latest: query.data,
    /** The latest failed result request, which ends the polling. */
    failure: query.error,
  };
}

export function useCreatePaymentMethod() {
  const mutation = useMutation({ mutationFn: createPaymentMethod });
  return {
    error: getFriendlyError(mutation.error, 'paymentMethod'),
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    createPaymentMethod: mutation.mutateAsync,
  };
}
