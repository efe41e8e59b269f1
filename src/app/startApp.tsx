import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { runEarlyStartup, unregisterServiceWorkers } from './startup';
import { startFeatureFlagClient } from '../core/services/featureFlags';
import { bootIntercom } from '../core/services/intercom';
import { AppProviders } from './AppProviders';
import { connectNotices } from './notices';

/** The start-up sequence, in its order; resolves once the first render is under way. */
export async function startApp(rootElement: HTMLElement): Promise<void> {
  runEarlyStartup();
  connectNotices();
  const flagClient = startFeatureFlagClient();
  unregisterServiceWorkers();
  // Nothing is drawn until the flag client is ready, so no screen flickers between flag sets.
  const FlagProvider = await flagClient;
  bootIntercom();
  createRoot(rootElement).render(
    <StrictMode>
      <FlagProvider>
        <AppProviders />
      </FlagProvider>
    </StrictMode>,
  );
}
