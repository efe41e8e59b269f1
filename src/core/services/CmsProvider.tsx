import { createContext, useContext, useState, type ReactNode } from 'react';
import { createCmsClient, type CmsClient } from './cms';

export const CmsContext = createContext<CmsClient | undefined>(undefined);
CmsContext.displayName = 'CmsContext';

let defaultClient: CmsClient | undefined;

/** Hands every screen the one client of the articles CMS, built from the build settings. */
export function CmsProvider({ client, children }: { client?: CmsClient; children: ReactNode }) {
  const [cmsClient] = useState(() => client ?? createCmsClient());
  return <CmsContext.Provider value={cmsClient}>{children}</CmsContext.Provider>;
}

/** The provider's client; outside one (a component test), a client of the build settings. */
export function useCmsClient(): CmsClient {
  const client = useContext(CmsContext);
  if (client) return client;
  defaultClient ??= createCmsClient();
  return defaultClient;
}
