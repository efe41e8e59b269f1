// The identity provider's verification modal, behind one adapter. The provider's official
// loader is used, and its script comes from the build setting's address, so development and
// tests load the fake back end's stand-in and nothing waits for the internet.
import type { Stripe } from '@stripe/stripe-js';
import { buildSettings, resolveServiceUrl } from '../config/settings';

/** What the app needs of the provider: its modal, which resolves with an optional error. */
export interface IdentityVerifier {
  verifyIdentity: (clientSecret: string) => Promise<{ error?: { message?: string } }>;
}

/** The script's address; a path is one of the page's own origin (the fake's stand-in). */
export function identityScriptAddress(
  setting = buildSettings.identityVerificationScriptUrl,
): string {
  return resolveServiceUrl(setting);
}

let scriptLoad: Promise<void> | undefined;

function loadScript(): Promise<void> {
  if (window.Stripe) return Promise.resolve();
  scriptLoad ??= new Promise<void>((resolve, reject) => {
    const address = identityScriptAddress();
    if (!address) {
      reject(new Error('No identity verification script is configured'));
      return;
    }
    const script = document.createElement('script');
    script.src = address;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error('The identity verification script failed to load'));
    };
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    // A later attempt may load it once the network is back.
    scriptLoad = undefined;
    throw error;
  });
  return scriptLoad;
}

const verifiers = new Map<string, Promise<IdentityVerifier>>();

/**
 * The provider's client for a publishable key, created once per key. The official loader finds
 * the script already on the page and uses it instead of adding its own.
 */
export function loadIdentityVerifier(publishableKey: string): Promise<IdentityVerifier> {
  let verifier = verifiers.get(publishableKey);
  if (!verifier) {
    verifier = (async () => {
      await loadScript();
      const { loadStripe } = await import('@stripe/stripe-js/pure');
      const stripe: Stripe | null = await loadStripe(publishableKey);
      if (!stripe) throw new Error('The identity verification client is not available');
      return stripe;
    })();
    verifiers.set(publishableKey, verifier);
    verifier.catch(() => verifiers.delete(publishableKey));
  }
  return verifier;
}

/** Forgets loaded clients; for tests. */
export function resetIdentityVerifiers(): void {
  verifiers.clear();
  scriptLoad = undefined;
}
