import { createContext } from 'react';
import type { LoginBody } from './types';

export interface AuthContextValue {
  login: (body: LoginBody) => Promise<void>;
  logout: () => void;
  /** A usable login token exists for this run. */
  isAuthenticated: boolean;
  /** The start-up check or a sign-in request is under way. */
  isAuthLoading: boolean;
  /** Why the last sign-in failed: a translation key or the server's own text. */
  loginError: string | undefined;
  setIsAuthenticated: (isAuthenticated: boolean) => void;
}

/** Outside a provider nobody is signed in and every action does nothing. */
export const AuthContext = createContext<AuthContextValue>({
  login: () => Promise.resolve(),
  logout: () => undefined,
  isAuthenticated: false,
  isAuthLoading: false,
  loginError: undefined,
  setIsAuthenticated: () => undefined,
});
