import { isAppPath } from '../safeUrl';

/**
 * The app path an app-URL open asks for: its path and query. An address without a path, or
 * whose path would leave the app ("//host"), opens nothing.
 */
export function appUrlPath(url: string): string | undefined {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  if (!address.pathname) return undefined;
  const path = `${address.pathname}${address.search}`;
  return isAppPath(path) ? path : undefined;
}
