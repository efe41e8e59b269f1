import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { runEarlyStartup, unregisterServiceWorkers } from './startup';
import { FlagProvider } from '../core/services/featureFlags';
import { bootIntercom } from '../core/services/intercom';
import { AppProviders } from './AppProviders';
import { connectNotices } from './notices';
import { looksSignedIn } from '../core/auth/tokens';
import { preloadPage } from './routing/lazyPage';
import { findRoute, routeTable } from './routing/routeTable';
import { loadDeferredStylesheets } from './deferredStylesheets';
import { appEnvironment } from '../core/config/appEnvironment';
import { loadNativeCore } from '../core/phone/nativeBridge';
import { reportError } from '../core/services/monitoring';

/**
 * In the phone shell the bridge's library arrives before the first render, so that every check
 * of a plug-in answers at once; a browser never downloads it. Should it fail to load, the app
 * still draws, without the shell's plug-ins.
 */
function prepareNativeBridge(): Promise<void> {
  if (!appEnvironment.isNative) return Promise.resolve();
  return loadNativeCore().catch((error: unknown) => reportError(error, { phone: 'bridge' }));
}

/** The start-up sequence, in its order. The first render waits for no outside service. */
export async function startApp(rootElement: HTMLElement): Promise<void> {
  runEarlyStartup();
  preloadPage(findRoute(routeTable, window.location.pathname)?.route, looksSignedIn());
  connectNotices();
  unregisterServiceWorkers();
  bootIntercom();
  // The page's own first screen shows until the app's stylesheet is in force.
  await Promise.all([loadDeferredStylesheets(), prepareNativeBridge()]);
  const root = createRoot(rootElement);
  // As a transition the first render yields to the browser every few milliseconds, so that on
  // a slow phone it is no long task that holds up a tap or the page's other scripts.
  startTransition(() =>
    root.render(
      <StrictMode>
        <FlagProvider>
          <AppProviders />
        </FlagProvider>
      </StrictMode>,
    ),
  );
}
