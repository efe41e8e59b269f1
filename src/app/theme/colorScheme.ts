// The device's colour-scheme preference and its changes. Older web views only offer the
// legacy `addListener` interface of a media query list.
import { reportError } from '../../core/services/monitoring';
import { DARK_COLOR_SCHEME_QUERY } from '../../design-system/theme/ThemeProvider';

let cached: { matchMedia: typeof window.matchMedia; query: MediaQueryList } | undefined;

// One query list for the run; the live `matches` of that list is the current preference.
function darkSchemeQuery(): MediaQueryList | undefined {
  if (typeof window.matchMedia !== 'function') return undefined;
  if (cached?.matchMedia !== window.matchMedia) {
    cached = { matchMedia: window.matchMedia, query: window.matchMedia(DARK_COLOR_SCHEME_QUERY) };
  }
  return cached.query;
}

/** Whether the device prefers a dark colour scheme at this moment. */
export function prefersDarkScheme(): boolean {
  return darkSchemeQuery()?.matches ?? false;
}

type Listener = (prefersDark: boolean) => void;

/** Calls the listener on every change of the preference; returns the unsubscribe. */
export function subscribeToColorScheme(listener: Listener): () => void {
  const query = darkSchemeQuery();
  if (!query) return () => undefined;
  const onChange = (event: { matches: boolean }) => listener(event.matches);

  const run = (current: () => void, legacy: () => void, what: string): boolean => {
    try {
      current();
      return true;
    } catch {
      try {
        legacy();
        return true;
      } catch (error) {
        reportError(error, { context: `colour-scheme listener: ${what}` });
        return false;
      }
    }
  };

  const subscribed = run(
    () => query.addEventListener('change', onChange),
    () => query.addListener(onChange),
    'subscribe',
  );
  return () => {
    if (!subscribed) return;
    run(
      () => query.removeEventListener('change', onChange),
      () => query.removeListener(onChange),
      'unsubscribe',
    );
  };
}
