/** Runs the step once the browser has drawn and is idle (a short timer where it cannot say). */
export function whenIdle(step: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(step, { timeout: 3000 });
  } else {
    window.setTimeout(step, 200);
  }
}

/**
 * How long after the page's load event the outside SDKs wait. On a mid-range phone monitoring
 * with its session replay alone costs about a second of main-thread work; started at the first
 * idle moment it lands while the first screen is still drawing and the first taps are coming.
 */
export const SETTLE_DELAY_MS = 3000;

/** Runs the step once the page has loaded, then had a few seconds to settle, then is idle. */
export function whenSettled(step: () => void): void {
  const afterLoad = () => window.setTimeout(() => whenIdle(step), SETTLE_DELAY_MS);
  if (document.readyState === 'complete') afterLoad();
  else window.addEventListener('load', afterLoad, { once: true });
}
