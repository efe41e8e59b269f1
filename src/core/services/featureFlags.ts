// Feature flags (LaunchDarkly). The client starts for an anonymous user with the flags an
// earlier run kept in local storage; the signed-in user is identified later.
import type { ReactNode } from 'react';
import { asyncWithLDProvider } from 'launchdarkly-react-client-sdk';
import { buildSettings, resolveServiceUrl } from '../config/settings';

export const ANONYMOUS_FLAG_USER_KEY = 'unknown-user-key';

export type FlagProvider = (props: { children: ReactNode }) => ReactNode;

export function startFeatureFlagClient(): Promise<FlagProvider> {
  return asyncWithLDProvider({
    clientSideID: buildSettings.flagClientSideId,
    context: { kind: 'user', anonymous: true, key: ANONYMOUS_FLAG_USER_KEY },
    options: {
      bootstrap: 'localStorage',
      baseUrl: resolveServiceUrl(buildSettings.flagBaseUrl),
      eventsUrl: resolveServiceUrl(buildSettings.flagEventsUrl),
      // Fresh flags come with start-up and every identification; a phone keeps no stream open.
      streaming: false,
      sendEventsOnlyForVariation: true,
    },
  });
}
