// The link token of an e-mailed link: kept for this browser tab and used as the bearer while
// no login token exists.
import { jwtDecode } from 'jwt-decode';
import { getQueryParam } from '../config/address';
import { reportError } from '../services/monitoring';

const SHARED_CONTENT_TOKEN = 'sharedContentToken';

/** The claims of a shared-content token that the app reads; the back end checks the rest. */
export interface SharedContentToken {
  content?: string[];
  language?: string;
}

/** Any `token` in the address replaces the kept one, on every page. */
export function captureSharedContentToken(): void {
  const token = getQueryParam('token');
  if (token) sessionStorage.setItem(SHARED_CONTENT_TOKEN, token);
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
