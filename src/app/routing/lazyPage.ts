import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { RouteProps } from '../../core/routing/RouteProps';
import type { TextBundle } from '../../core/i18n/textBundles';
import { loadTexts } from '../../core/i18n/translationEngine';

/** A lazily created page that arrives with its texts, and can be asked for early. */
export type LazyPage = LazyExoticComponent<ComponentType<RouteProps>> & {
  /** Starts fetching the page's code and texts; the same promise on every call. */
  preload: () => Promise<unknown>;
  texts: TextBundle;
};

/**
 * The page's code and its texts are fetched side by side, and the page draws once both are
 * there, so it never shows a key.
 */
export function lazyPage(
  texts: TextBundle,
  load: () => Promise<{ default: ComponentType<RouteProps> }>,
  // Texts the page shares with another screen's bundle (the rate-plan pages with the dashboard).
  sharedTexts: readonly TextBundle[] = [],
): LazyPage {
  let loading: Promise<{ default: ComponentType<RouteProps> }> | undefined;
  const preload = () => {
    loading ??= Promise.all([load(), loadTexts(texts), ...sharedTexts.map(loadTexts)])
      .then(([page]) => page)
      .catch((error: unknown) => {
        // A chunk that failed to arrive may arrive on the next attempt.
        loading = undefined;
        throw error;
      });
    return loading;
  };
  return Object.assign(lazy(preload), { preload, texts });
}

/** Whether a page brings its own texts. */
export function isLazyPage(page: unknown): page is LazyPage {
  return typeof page === 'object' && page !== null && 'preload' in page && 'texts' in page;
}

/**
 * Starts fetching the page that the address opens, beside the entry rather than after the
 * user and the flags: a public page always, a private one when a sign-in token is kept.
 */
export function preloadPage(
  route: { component?: unknown; isPublic?: boolean } | undefined,
  isSignedIn: boolean,
): void {
  const page = route?.component;
  if (!isLazyPage(page) || !(route?.isPublic || isSignedIn)) return;
  // A failure shows when the page is drawn, which asks again.
  page.preload().catch(() => undefined);
}
