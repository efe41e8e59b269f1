export const QUERY_KEY_USER = 'user';

/** The signed-in user's record lives under ["user", true]. */
export function userQueryKey(isAuthenticated: boolean) {
  return [QUERY_KEY_USER, isAuthenticated] as const;
}
