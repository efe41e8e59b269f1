import { useCallback, useContext, useId } from 'react';
import { useLocation } from 'react-router-dom';
import { useIsMutating, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { isApiError } from '../api/apiRequest';
import { getSignupCheck } from '../api/login';
import { getFriendlyError, getSignupErrorText } from '../api/errors';
import { getUser, putUser } from '../api/user';
import { AuthContext } from '../auth/AuthContext';
import { clearImpersonation, isImpersonating, stopImpersonating } from '../auth/impersonation';
import { postPasswordReset, postSignup } from '../auth/signIn';
import type { LoginBody, SignupCheckResponse } from '../auth/types';
import { clearStoredCredentials } from '../phone/credentials';
import { loadFlagClient } from '../services/featureFlags';
import { identificationCallbacks, useIsIdentifying } from './identificationState';
import { useDebugLog } from '../features/useDebugLog';
import { applyLiveUpdate } from '../phone/liveUpdates';
import { notifyError } from './notify';
import { holdPendingSettings, latestUserRecord } from './pendingSettings';
import { QUERY_KEY_USER, userQueryKey } from './queryKeys';
import { shouldRefetchUserOnFocus } from './refetchOnFocus';
import type { UserRecord, UserSegmentation, UserSettings } from './types';
import { isPageLeaving } from '../pageLeaving';

export interface UserWriteOptions<T = unknown> {
  onSuccess?: (result: T) => void;
  onError?: (error: unknown) => void;
}

/** A settings write: the keys to change, or a function of the latest settings giving them. */
export type UserSettingsUpdate =
  Partial<UserSettings> | ((latest: UserSettings) => Partial<UserSettings>);

export interface SignupRequest {
  token: string;
  channel?: string;
}

export interface UseUserResult {
  user: UserRecord | undefined;
  isAuthenticated: boolean;
  isLoading: boolean;
  isIdentifying: boolean;
  isFetched: boolean;
  error: string | undefined;
  login: (body: LoginBody) => Promise<void>;
  setIsAuthenticated: (isAuthenticated: boolean) => void;
  logout: () => Promise<void>;
  updateUser: (fields: Partial<UserRecord>, options?: UserWriteOptions) => Promise<void>;
  updateUserSettings: (settings: UserSettingsUpdate, options?: UserWriteOptions) => Promise<void>;
  updateUserSegmentation: (
    segmentation: UserSegmentation,
    options?: UserWriteOptions,
  ) => Promise<void>;
  signupUser: (
    request: SignupRequest,
    options?: UserWriteOptions<string | undefined>,
  ) => Promise<void>;
  resetPassword: (email: string, options?: UserWriteOptions<void>) => Promise<void>;
  checkUserExists: (token: string) => Promise<SignupCheckResponse>;
  isImpersonatedUser: () => boolean;
  stopImpersonating: () => void;
  invalidateQueries: () => Promise<void>;
}

type UserFieldsBuilder = (latest: UserRecord | undefined) => Partial<UserRecord>;

/**
 * A list that grows by one item, built from the latest record when the write is sent. An item
 * already in the list is not added twice.
 */
export function addToSettingsList(
  key: 'dismissedActionItems' | 'dismissedFeaturedItems',
  item: string,
): (latest: UserSettings) => Partial<UserSettings> {
  return (latest) => {
    const list = latest[key] ?? [];
    return { [key]: list.includes(item) ? list : [...list, item] };
  };
}

function noticeForLoadFailure(error: unknown) {
  const status = isApiError(error) ? error.response?.status : undefined;
  if (status === 401) return 'common.toasts.unauthorizedUser' as const;
  if (status === 403 && isImpersonating()) return 'common.toasts.impersonationError' as const;
  return 'common.toasts.errorLoadingUser' as const;
}

/** Callbacks run for every call, not only the last one of a component. */
function settle<T>(promise: Promise<T>, options: UserWriteOptions<T> | undefined): Promise<void> {
  return promise.then(
    (result) => options?.onSuccess?.(result),
    (error: unknown) => options?.onError?.(error),
  );
}

/** The signed-in user's record, and every way a screen changes it or the sign-in. */
export function useUser(): UseUserResult {
  const auth = useContext(AuthContext);
  const { isAuthenticated, isAuthLoading } = auth;
  const queryClient = useQueryClient();
  const { pathname } = useLocation();
  const debugLog = useDebugLog();
  const writesKey = ['useUser', useId()];
  const queryKey = userQueryKey(isAuthenticated);

  const authLogout = auth.logout;
  const logout = useCallback(async () => {
    authLogout();
    await applyLiveUpdate();
  }, [authLogout]);

  const identify = (record: UserRecord) => {
    const previous = queryClient.getQueryData<UserRecord>(queryKey);
    const isReload = previous !== undefined && previous.auth0Id === record.auth0Id;
    const { onIdentifyStart, onIdentifyEnd } = identificationCallbacks(queryClient, !isReload);
    const reportFailure = (error: unknown) => console.error('Error identifying user:', error);
    try {
      // The screens wait from now until the user's flags are in, however long the flag client
      // takes to arrive: a screen drawn meanwhile would judge its rules by the flags of nobody
      // in particular, and could send the customer away from the page they came for.
      onIdentifyStart();
      // Signing in is the moment the flags matter: the client is fetched now if it is not yet,
      // beside the identification's own code, which the first paint does without.
      void Promise.all([
        loadFlagClient().catch((error: unknown) => {
          reportFailure(error);
          return undefined;
        }),
        import('../services/identifyUser'),
      ])
        .then(([flagClient, { identifyUser }]) => {
          // Without a client no flags will come: the screens go on with the kept ones.
          if (!flagClient) onIdentifyEnd();
          return identifyUser(record, flagClient, onIdentifyStart, onIdentifyEnd);
        })
        .catch((error: unknown) => {
          onIdentifyEnd();
          reportFailure(error);
        });
    } catch (error) {
      onIdentifyEnd();
      reportFailure(error);
    }
  };

  const query = useQuery({
    queryKey,
    enabled: isAuthenticated,
    retry: false,
    refetchOnWindowFocus: shouldRefetchUserOnFocus(pathname),
    queryFn: async () => {
      try {
        const record = await getUser<UserRecord>();
        // The record holds personal data; the debug log names it by id only.
        debugLog('useUser getUser', record?._id);
        if (record?.auth0Id && !isAuthLoading && !isImpersonating()) identify(record);
        return record;
      } catch (error) {
        // A record the browser stopped fetching because the page is being left is no failure
        // of the session: signing out then lost the sign-in of a customer who reloaded or
        // moved on while the app was starting.
        if (isPageLeaving()) throw error;
        const notice = noticeForLoadFailure(error);
        notifyError(notice);
        if (notice === 'common.toasts.impersonationError') clearImpersonation();
        void logout();
        throw error;
      }
    },
  });
  const isIdentifying = useIsIdentifying(queryClient);

  const update = useMutation({
    mutationKey: [...writesKey, 'update'],
    mutationFn: async (build: UserFieldsBuilder) => {
      const latest = latestUserRecord(queryClient, queryKey);
      const fields = build(latest);
      const release = holdPendingSettings(queryClient, fields.settings);
      try {
        // The biometric sign-in would otherwise offer the old e-mail address.
        if (fields.email && fields.email !== latest?.email) await clearStoredCredentials();
        const result = await putUser<unknown>(fields);
        void queryClient.invalidateQueries({ queryKey: [QUERY_KEY_USER] }).finally(release);
        return result;
      } catch (error) {
        release();
        throw error;
      }
    },
  });

  const signup = useMutation({
    mutationKey: [...writesKey, 'signup'],
    mutationFn: ({ token, channel }: SignupRequest) => postSignup(token, channel),
  });

  const reset = useMutation({
    mutationKey: [...writesKey, 'reset'],
    mutationFn: async (email: string) => {
      await clearStoredCredentials();
      await postPasswordReset(email);
    },
  });

  const writesPending = useIsMutating({ mutationKey: writesKey }) > 0;

  const updateMutate = update.mutateAsync;
  const updateUser = useCallback(
    (fields: Partial<UserRecord>, options?: UserWriteOptions) =>
      settle(
        updateMutate(() => fields),
        options,
      ),
    [updateMutate],
  );
  const updateUserSettings = useCallback(
    (settings: UserSettingsUpdate, options?: UserWriteOptions) =>
      settle(
        updateMutate((latest) => ({
          settings: typeof settings === 'function' ? settings(latest?.settings ?? {}) : settings,
        })),
        options,
      ),
    [updateMutate],
  );
  const updateUserSegmentation = useCallback(
    (segmentation: UserSegmentation, options?: UserWriteOptions) =>
      settle(
        updateMutate(() => ({ segmentation })),
        options,
      ),
    [updateMutate],
  );
  const signupMutate = signup.mutateAsync;
  const signupUser = useCallback(
    (request: SignupRequest, options?: UserWriteOptions<string | undefined>) =>
      settle(signupMutate(request), options),
    [signupMutate],
  );
  const resetMutate = reset.mutateAsync;
  const resetPassword = useCallback(
    (email: string, options?: UserWriteOptions<void>) => settle(resetMutate(email), options),
    [resetMutate],
  );
  const invalidateQueries = useCallback(
    () => queryClient.invalidateQueries({ queryKey: [QUERY_KEY_USER] }),
    [queryClient],
  );

  const error =
    auth.loginError ||
    getSignupErrorText(signup.error ?? undefined) ||
    getFriendlyError(update.error, 'user') ||
    getFriendlyError(query.error, 'user') ||
    getFriendlyError(reset.error, 'user') ||
    undefined;

  return {
    user: query.data,
    isAuthenticated,
    isLoading: query.isLoading || writesPending || isAuthLoading,
    isIdentifying,
    isFetched: query.isFetched,
    error,
    login: auth.login,
    setIsAuthenticated: auth.setIsAuthenticated,
    logout,
    updateUser,
    updateUserSettings,
    updateUserSegmentation,
    signupUser,
    resetPassword,
    checkUserExists: getSignupCheck,
    isImpersonatedUser: isImpersonating,
    stopImpersonating,
    invalidateQueries,
  };
}
