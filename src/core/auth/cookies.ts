// The maker's cookies (the web site's hand-off token, the operator tool's impersonation id)
// are shared across the maker's sites on their parent domain.
import Cookies from 'js-cookie';
import { buildSettings } from '../config/settings';

export function readMakerCookie(name: string): string | undefined {
  return Cookies.get(name) || undefined;
}

/**
 * Removes the cookie on the parent domain and also as a host-only cookie: a browser ignores a
 * removal on a domain the page is not part of (localhost, a preview host), and a cookie that
 * survived there would be taken over again on every request.
 */
export function removeMakerCookie(name: string): void {
  const domain = buildSettings.cookieDomain;
  if (domain) Cookies.remove(name, { path: '/', domain });
  Cookies.remove(name, { path: '/' });
}
