// Identity verification of a financing application: the back end sets up a verification and
// hands over its client secret; the provider's modal runs it; the task is then marked pending.
// The secret lives in the query cache's memory only: never in storage, analytics, monitoring
// or the console.
import { useCallback, useEffect } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { getFriendlyError } from '../api/errors';
import { paymentProviderKeys } from '../config/settings';
import { useCompletedFeedItem } from '../projects/completedFeedItem';
import { loadIdentityVerifier } from '../services/identityVerification';
import { useUser } from '../user/useUser';
import { norvanteUserSources } from '../user/userSource';
import { postIdentityVerificationSetup, useOnboardingTask } from './onboardingTask';
import { OnboardingTaskName, OnboardingTaskStatus } from './onboardingTaskNames';

export const QUERY_KEY_IDENTITY_VERIFICATION_SETUP = 'stripeIdentityVerificationSetup';
export const QUERY_KEY_OPEN_IDENTITY_VERIFICATION = 'openIdentityVerificationModal';
export const IDENTITY_LOAD_ERROR = 'There was an error loading Stripe';

export function identityVerificationSetupQueryKey(projectId: string | undefined) {
  return [QUERY_KEY_IDENTITY_VERIFICATION_SETUP, projectId] as const;
}

/** Financing-brand users verify with the legacy platform's account; everyone else with the main one. */
export function getIdentityVerificationKey(source: string | undefined): string {
  return source !== undefined && norvanteUserSources.has(source)
    ? paymentProviderKeys.apiKeyDrevo
    : paymentProviderKeys.apiKey;
}

export interface IdentityVerificationSetupState {
  clientSecret?: string;
  isLoading: boolean;
  error?: string;
  /** Asks for a new set-up; resolves to its secret, or nothing when it failed again. */
  retrySetup: () => Promise<string | undefined>;
}

/** One set-up request per project while its answer is cached, however many cards ask. */
export function useStripeIdentityVerificationSetup(
  projectId: string | undefined,
): IdentityVerificationSetupState {
  const query = useQuery({
    queryKey: identityVerificationSetupQueryKey(projectId),
    queryFn: () => postIdentityVerificationSetup(projectId),
  });
  const { refetch } = query;
  const retrySetup = useCallback(async () => (await refetch()).data, [refetch]);
  return {
    clientSecret: query.data,
    isLoading: query.isLoading,
    error: getFriendlyError(query.error, 'identityVerificationService', 'connectingTo'),
    retrySetup,
  };
}

export interface IdentityVerificationState {
  /** Runs the provider's modal; a second call while one runs joins it. Rejects on failure. */
  openIdentityVerificationModal: (clientSecret?: string) => Promise<void>;
}

export function useIdentityVerification(
  clientSecret: string | undefined,
  projectId: string | undefined,
): IdentityVerificationState {
  const queryClient = useQueryClient();
  const { user } = useUser();
  const { task, updateTask } = useOnboardingTask(OnboardingTaskName.identityVerification, {
    skip: !projectId,
    context: projectId ? { id: projectId, type: 'project' } : undefined,
  });
  const { invalidateQueries } = useCompletedFeedItem(projectId);
  const publishableKey = user ? getIdentityVerificationKey(user.source) : undefined;

  // Loaded ahead of the press, so the modal opens at once; a failure shows when it is pressed.
  useEffect(() => {
    if (publishableKey) loadIdentityVerifier(publishableKey).catch(() => undefined);
  }, [publishableKey]);

  const applicationId = task?.applicationId;
  const openIdentityVerificationModal = useCallback(
    (secret: string | undefined = clientSecret) =>
      queryClient
        .fetchQuery({
          queryKey: [QUERY_KEY_OPEN_IDENTITY_VERIFICATION],
          retry: false,
          gcTime: 0,
          queryFn: async () => {
            const verifier = publishableKey
              ? await loadIdentityVerifier(publishableKey).catch(() => undefined)
              : undefined;
            if (!verifier || !secret) throw new Error(IDENTITY_LOAD_ERROR);
            const { error } = await verifier.verifyIdentity(secret);
            if (error) throw new Error(error.message ?? 'Identity verification failed');
            void updateTask({
              name: OnboardingTaskName.identityVerification,
              data: { status: OnboardingTaskStatus.pending, applicationId, projectId },
            });
            void invalidateQueries();
            return true;
          },
        })
        .then(() => undefined),
    [
      queryClient,
      clientSecret,
      publishableKey,
      updateTask,
      applicationId,
      projectId,
      invalidateQueries,
    ],
  );

  return { openIdentityVerificationModal };
}
