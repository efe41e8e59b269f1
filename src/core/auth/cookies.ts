// The maker's cookies (the web site's hand-off token, the operator tool's impersonation id)
// are shared across the maker's sites on their parent domain.
import Cookies from 'js-cookie';
import { buildSettings } from '../config/settings';

// Reading `document.cookie` is a synchronous trip to the browser's cookie store, and every
// request reads two of these cookies: a dashboard's first screen made a hundred such trips.
// Where the browser announces cookie changes, one reading serves until the next change (or a
// removal here, which drops it at once); elsewhere every read goes to the store.
const changes: EventTarget | undefined =
  typeof window !== 'undefined' && 'cookieStore' in window ? window.cookieStore : undefined;
let reading: Record<string, string> | undefined;
changes?.addEventListener('change', () => {
  reading = undefined;
});

function currentCookies(): Record<string, string> {
  if (!changes) return Cookies.get();
  reading ??= Cookies.get();
  return reading;
}

export function readMakerCookie(name: string): string | undefined {
  return currentCookies()[name] || undefined;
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
  reading = undefined;
}
