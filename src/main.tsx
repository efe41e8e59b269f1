import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { runEarlyStartup, unregisterServiceWorkers } from './app/startup';
import { startFeatureFlagClient } from './core/services/featureFlags';
import { bootIntercom } from './core/services/intercom';
import { AppProviders } from './app/AppProviders';

runEarlyStartup();
const flagClient = startFeatureFlagClient();
unregisterServiceWorkers();

// Nothing is drawn until the flag client is ready, so no screen flickers between flag sets.
void flagClient.then((FlagProvider) => {
  bootIntercom();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <FlagProvider>
        <AppProviders />
      </FlagProvider>
    </StrictMode>,
  );
});
