import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { getLoginErrorText } from '../api/errors';
import { resetAnalytics } from '../services/analytics';
import {
  clearStoredCredentials,
  getStoredCredentials,
  hasStoredCredentials,
  verifyBiometricIdentity,
} from '../phone/credentials';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { clearImpersonation } from './impersonation';
import { postLogin, postLoginRefresh } from './signIn';
import { clearAuthTokens, readAuthToken } from './tokens';
import type { LoginBody } from './types';

export const BIOMETRIC_ERROR = 'login.errors.biometricUnavailable';

/** One kind of sign-in request: how many are running and how the last one failed. */
interface RequestSlot {
  pending: number;
  error?: unknown;
}

const idleSlot: RequestSlot = { pending: 0 };

/**
 * Runs requests of one slot; an error stays until the next request of the slot starts. What
 * follows a success runs in the same step as the slot's update, so no render sees the request
 * finished but the sign-in not yet applied.
 */
function useRequestSlot<T>(request: (input: T) => Promise<unknown>) {
  const [slot, setSlot] = useState<RequestSlot>(idleSlot);
  const run = useCallback(
    async (input: T, onSuccess: () => void): Promise<boolean> => {
      setSlot((current) => ({ pending: current.pending + 1 }));
      try {
        await request(input);
      } catch (error) {
        setSlot((current) => ({ pending: current.pending - 1, error }));
        return false;
      }
      setSlot((current) => ({ ...current, pending: current.pending - 1 }));
      onSuccess();
      return true;
    },
    [request],
  );
  return [slot, run] as const;
}

/**
 * What the stored token says at start-up. Reading fails only for an expired hand-off, which
 * ends the check signed out without offering the biometric sign-in.
 */
function startingToken(): 'valid' | 'none' | 'failed' {
  try {
    return readAuthToken() === undefined ? 'none' : 'valid';
  } catch {
    return 'failed';
  }
}

/** Owns the signed-in state of the run and the start-up check that settles it. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  // No data of an earlier user may survive into this provider's run.
  const [isAuthenticated, setAuthenticatedState] = useState(() => {
    queryClient.removeQueries();
    return false;
  });
  const authenticatedRef = useRef(false);
  // A sign-out whose cache clearing waits for the signed-out state to render.
  const signedOutRef = useRef(false);
  const checkStarted = useRef(false);
  const [isChecking, setIsChecking] = useState(true);
  const [biometricError, setBiometricError] = useState<string>();
  const [loginSlot, runLogin] = useRequestSlot(postLogin);
  const [refreshSlot, runRefresh] = useRequestSlot(postLoginRefresh);

  // On a sign-in the cache is emptied before the new state renders, so no screen of the next
  // user starts a request that the clearing would then orphan. On a sign-out it is emptied only
  // once the signed-out state has rendered: emptying it first redraws the screens still signed
  // in, whose queries then ask again, without a token, and their 401s read as an expired session.
  const applyAuthenticated = useCallback(
    (next: boolean) => {
      if (authenticatedRef.current !== next) {
        authenticatedRef.current = next;
        if (next) queryClient.removeQueries();
        signedOutRef.current = !next;
      }
      setAuthenticatedState(next);
    },
    [queryClient],
  );
  useEffect(() => {
    if (isAuthenticated || !signedOutRef.current) return;
    signedOutRef.current = false;
    queryClient.removeQueries();
  }, [isAuthenticated, queryClient]);

  useEffect(() => {
    if (checkStarted.current) return;
    checkStarted.current = true;
    // Every way out settles the state in one step, so the signed-in state and the end of
    // the check reach the screens together.
    const signIn = () => {
      applyAuthenticated(true);
      setIsChecking(false);
    };
    const token = startingToken();
    // A kept token settles the state in the effect itself, with nothing left to run later.
    if (token === 'valid') return signIn();
    const check = async () => {
      if (token === 'failed') return;
      if (!(await hasStoredCredentials()) || !(await verifyBiometricIdentity())) return;
      const credentials = await getStoredCredentials();
      if (!credentials) return;
      const succeeded =
        'refreshToken' in credentials
          ? await runRefresh(credentials.refreshToken, signIn)
          : await runLogin({ email: credentials.email, password: credentials.password }, signIn);
      if (succeeded) return;
      await clearStoredCredentials();
      setBiometricError(BIOMETRIC_ERROR);
      setIsChecking(false);
    };
    void check().finally(() => setIsChecking(false));
  }, [applyAuthenticated, runLogin, runRefresh]);

  const login = useCallback(
    async (body: LoginBody) => {
      await runLogin(body, () => applyAuthenticated(true));
    },
    [applyAuthenticated, runLogin],
  );

  const logout = useCallback(() => {
    clearAuthTokens();
    void clearStoredCredentials();
    clearImpersonation();
    applyAuthenticated(false);
    resetAnalytics();
  }, [applyAuthenticated]);

  const requestError = loginSlot.error ?? refreshSlot.error;
  const loginError = getLoginErrorText(requestError) || biometricError || undefined;
  const isAuthLoading = isChecking || loginSlot.pending > 0 || refreshSlot.pending > 0;

  const value = useMemo<AuthContextValue>(
    () => ({
      login,
      logout,
      isAuthenticated,
      isAuthLoading,
      loginError,
      setIsAuthenticated: applyAuthenticated,
    }),
    [login, logout, isAuthenticated, isAuthLoading, loginError, applyAuthenticated],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
