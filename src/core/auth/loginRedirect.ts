// The page a visitor wanted before signing in, resumed once the sign-in is done.
export const LOGIN_REDIRECT = 'loginRedirect';

export function saveLoginRedirect(path: string): void {
  localStorage.setItem(LOGIN_REDIRECT, path);
}

export function readLoginRedirect(): string | undefined {
  return localStorage.getItem(LOGIN_REDIRECT) || undefined;
}

export function clearLoginRedirect(): void {
  localStorage.removeItem(LOGIN_REDIRECT);
}
