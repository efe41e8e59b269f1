// Feature flags (LaunchDarkly). Screens draw at once with the flags an earlier visit kept; the
// SDK is fetched once the page has settled (or at sign-in, whichever comes first) and its flags
// replace the kept ones as they arrive. The signed-in user is identified later.
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { LDClient, LDFlagSet } from 'launchdarkly-js-client-sdk';
import { buildSettings, resolveServiceUrl } from '../config/settings';
import { whenSettled } from './whenIdle';

export type { LDClient };

export const ANONYMOUS_FLAG_USER_KEY = 'unknown-user-key';
const FLAG_CACHE_KEY = 'kestrova.featureFlags';
/** Seconds the SDK may take to bring the first flags before the kept ones stay in use. */
const INITIALIZATION_TIMEOUT = 10;

export type FlagValues = Record<string, unknown>;

/** "point-of-contact" and "point_of_contact" are read as "pointOfContact". */
export function camelCaseFlagKey(key: string): string {
  return key.replace(/[-_\s]+([a-zA-Z0-9])/g, (_, next: string) => next.toUpperCase());
}

export function camelCaseFlags(flags: LDFlagSet): FlagValues {
  return Object.fromEntries(
    Object.entries(flags)
      .filter(([key]) => !key.startsWith('$'))
      .map(([key, value]) => [camelCaseFlagKey(key), value]),
  );
}

function readKeptFlags(): FlagValues {
  try {
    const kept: unknown = JSON.parse(window.localStorage.getItem(FLAG_CACHE_KEY) ?? '{}');
    return kept && typeof kept === 'object' && !Array.isArray(kept) ? (kept as FlagValues) : {};
  } catch {
    return {};
  }
}

function keepFlags(values: FlagValues): void {
  try {
    window.localStorage.setItem(FLAG_CACHE_KEY, JSON.stringify(values));
  } catch {
    // A full or blocked storage only costs the next visit its head start.
  }
}

let current: FlagValues | undefined;
const listeners = new Set<() => void>();
let clientPromise: Promise<LDClient> | undefined;

function currentFlags(): FlagValues {
  current ??= readKeptFlags();
  return current;
}

/** Puts the flags in force; the identification of a user hands its flags here too. */
export function publish(flags: LDFlagSet): void {
  const next = camelCaseFlags(flags);
  // Most answers repeat the flags in force (the kept ones, or the same flags twice around an
  // identification); every screen that reads flags would draw again for nothing.
  if (JSON.stringify(next) === JSON.stringify(currentFlags())) return;
  current = next;
  keepFlags(current);
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The flag client, fetched and started on the first call; later calls share it. */
export function loadFlagClient(): Promise<LDClient> {
  clientPromise ??= import('launchdarkly-js-client-sdk').then(async ({ initialize }) => {
    const client = initialize(
      buildSettings.flagClientSideId,
      { kind: 'user', anonymous: true, key: ANONYMOUS_FLAG_USER_KEY },
      {
        bootstrap: 'localStorage',
        baseUrl: resolveServiceUrl(buildSettings.flagBaseUrl),
        eventsUrl: resolveServiceUrl(buildSettings.flagEventsUrl),
        // Fresh flags come with start-up and every identification; a phone keeps no stream open.
        streaming: false,
        sendEventsOnlyForVariation: true,
      },
    );
    client.on('change', () => publish(client.allFlags()));
    try {
      await client.waitForInitialization(INITIALIZATION_TIMEOUT);
      publish(client.allFlags());
    } catch {
      // Unreachable or slow: the kept flags stay, and a later answer still lands through 'change'.
    }
    return client;
  });
  return clientPromise;
}

/**
 * Starts the flag client once the page has settled. Only the signed-in screens read flags, and
 * a sign-in starts the client at once; the sign-in screen's first paint has no use for it.
 */
export function FlagProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    whenSettled(() => {
      loadFlagClient().catch((error: unknown) =>
        console.error('The feature flags could not be loaded:', error),
      );
    });
  }, []);
  return children;
}

/** The flags in force: kept ones until the service answers, then the service's. */
export function useFlagValues(): FlagValues {
  return useSyncExternalStore(subscribe, currentFlags, currentFlags);
}
