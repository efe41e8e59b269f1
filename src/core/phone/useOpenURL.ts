// How the app opens an address: app paths in the router, mail and phone links by the device,
// outside pages in the in-app browser (a new window in a browser). Anything else is refused.
import { useCallback, useContext, useMemo } from 'react';
import { UNSAFE_NavigationContext, useInRouterContext } from 'react-router-dom';
import { redactAddress } from '../analytics/redactAddress';
import { appEnvironment } from '../config/appEnvironment';
import { isAppPath } from '../safeUrl';
import { reportError } from '../services/monitoring';
import { addInAppBrowserParam, hasInAppBrowserParam } from './inAppBrowserParam';
import { browserPlugin } from './plugins';

export type AddressKind = 'appPath' | 'device' | 'outside' | 'refused';

function isWebPage(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export function addressKind(url: unknown): AddressKind {
  if (isAppPath(url)) return 'appPath';
  if (typeof url !== 'string') return 'refused';
  if (/^(mailto|tel):/i.test(url)) return 'device';
  return isWebPage(url) ? 'outside' : 'refused';
}

function refuse(url: unknown): void {
  const shown = typeof url === 'string' ? redactAddress(url).slice(0, 200) : typeof url;
  reportError(new Error('Refused to open an address that is not safe'), { address: shown });
}

function openInPhoneBrowser(url: string): void {
  void browserPlugin().then(({ Browser }) => Browser.open({ url }));
}

/** A new browsing context that cannot reach back into the app. */
function openWindow(url: string, target = '_blank'): void {
  window.open(url, target, 'noopener');
}

/**
 * The history entry a step back was last asked from, until the step has happened. A second
 * press of a back button (a double tap, a bouncing mouse) arrives before the browser has moved,
 * and would take the customer a second step back, out of the screen they meant to return to.
 */
let backAskedFrom: string | undefined;
if (typeof window !== 'undefined') {
  // Any move through the history, and a page brought back from the browser's cache, ends it.
  window.addEventListener('popstate', () => (backAskedFrom = undefined));
  window.addEventListener('pageshow', () => (backAskedFrom = undefined));
}

/** The key of the history's current entry; both the browser's and the memory history have one. */
function entryKey(history: object): string | undefined {
  return (history as { location?: { key?: string } }).location?.key;
}

export interface OpenURL {
  openURL: (url: string) => void;
  openInApp: (url: string, target?: string) => void;
  goBack: () => void;
  isInAppBrowser: () => boolean;
}

export function useOpenURL(): OpenURL {
  const inRouter = useInRouterContext();
  // Read from the context rather than `useNavigate`, which throws outside a router (the error
  // screen sits outside it).
  const navigator = useContext(UNSAFE_NavigationContext)?.navigator;
  const history = inRouter ? navigator : undefined;

  const openURL = useCallback(
    (url: string) => {
      switch (addressKind(url)) {
        case 'appPath':
          if (history) history.push(url);
          else window.location.assign(url);
          return;
        case 'device':
          window.location.href = url;
          return;
        case 'outside':
          if (appEnvironment.isNative) openInPhoneBrowser(url);
          else openWindow(url);
          return;
        default:
          refuse(url);
      }
    },
    [history],
  );

  const openInApp = useCallback((url: string, target = '_blank') => {
    const kind = addressKind(url);
    if (kind !== 'appPath' && kind !== 'outside') {
      refuse(url);
      return;
    }
    if (appEnvironment.isNative) openInPhoneBrowser(addInAppBrowserParam(url));
    else openWindow(url, target);
  }, []);

  const goBack = useCallback(() => {
    if (!history) return;
    const from = entryKey(history);
    if (from !== undefined && from === backAskedFrom) return;
    backAskedFrom = from;
    history.go(-1);
    // The memory history moves at once, without an event.
    if (entryKey(history) !== from) backAskedFrom = undefined;
  }, [history]);

  return useMemo(
    () => ({
      openURL,
      openInApp,
      goBack,
      isInAppBrowser: () => hasInAppBrowserParam(window.location.href),
    }),
    [openURL, openInApp, goBack],
  );
}
