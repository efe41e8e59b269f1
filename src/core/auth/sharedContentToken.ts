// The link token of an e-mailed link: kept for this browser tab and used as the bearer of the
// `/shared/` requests while no login token exists. Once read it leaves the address bar, so that
// neither a reload, a shared screenshot, analytics, monitoring nor session recording sees it.
import { jwtDecode } from 'jwt-decode';
import { getQueryParam } from '../config/address';
import { reportError } from '../services/monitoring';

const SHARED_CONTENT_TOKEN = 'sharedContentToken';

/** The claims of a shared-content token that the app reads; the back end checks the rest. */
export interface SharedContentToken {
  content?: string[];
  language?: string;
}

/** The sign-up page reads its own token from the address; there it stays. */
const PAGES_READING_THEIR_TOKEN = ['/signup'];

/** The current address without its `token`, everything else (and the router's state) kept. */
function removeTokenFromAddress(): void {
  if (PAGES_READING_THEIR_TOKEN.includes(window.location.pathname)) return;
  const url = new URL(window.location.href);
  url.searchParams.delete('token');
  window.history.replaceState(window.history.state, '', `${url.pathname}${url.search}${url.hash}`);
}

/** Any `token` in the address replaces the kept one, on every page. */
export function captureSharedContentToken(): void {
  const token = getQueryParam('token');
  if (!token) return;
  sessionStorage.setItem(SHARED_CONTENT_TOKEN, token);
  removeTokenFromAddress();
}

/** Only the shared-content requests carry the link's token; every other path goes without. */
export function isSharedContentPath(url: string): boolean {
  return url.startsWith('/shared/') && !url.split('?')[0].split('/').includes('..');
}

export function getSharedContentToken(): string | undefined {
  captureSharedContentToken();
  return sessionStorage.getItem(SHARED_CONTENT_TOKEN) || undefined;
}

export function clearSharedContentToken(): void {
  sessionStorage.removeItem(SHARED_CONTENT_TOKEN);
}

export function sharedContentTokenHasContent(name: string): boolean {
  const token = getSharedContentToken();
  if (!token) return false;
  try {
    const { content } = jwtDecode<SharedContentToken>(token);
    return Array.isArray(content) && content.includes(name);
  } catch {
    // The decoder's message can quote the token's text, so monitoring gets a fixed one.
    reportError(new Error('Shared-content token cannot be decoded'));
    return false;
  }
}
