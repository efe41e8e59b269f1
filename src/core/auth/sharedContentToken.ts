const SHARED_CONTENT_TOKEN = 'sharedContentToken';

/** The link token of this browser tab, used as the bearer when no login exists. */
export function getSharedContentToken(): string | undefined {
  return sessionStorage.getItem(SHARED_CONTENT_TOKEN) || undefined;
}

export function clearSharedContentToken(): void {
  sessionStorage.removeItem(SHARED_CONTENT_TOKEN);
}
