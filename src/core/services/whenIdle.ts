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

/** What a customer does to the page: touching, typing, turning the wheel, scrolling. */
const INPUT_EVENTS = ['pointerdown', 'keydown', 'wheel', 'scroll'] as const;

/** How long the page has to go without input before `whenInputPauses` runs its step. */
export const INPUT_PAUSE_MS = 2000;

/**
 * Runs the step once the customer has left the page alone for a while, then at an idle moment:
 * for one-off work too big to split (monitoring's first snapshot of the page takes a quarter of
 * a second on a mid-range phone), so that it never lands between a tap and its answer.
 */
export function whenInputPauses(step: () => void): void {
  let timer = 0;
  const finish = () => {
    for (const type of INPUT_EVENTS) window.removeEventListener(type, restart, true);
    whenIdle(step);
  };
  function restart() {
    window.clearTimeout(timer);
    timer = window.setTimeout(finish, INPUT_PAUSE_MS);
  }
  // Capturing on the window sees the scrolling of every element too, which does not bubble.
  for (const type of INPUT_EVENTS) {
    window.addEventListener(type, restart, { capture: true, passive: true });
  }
  restart();
}

interface YieldingScheduler {
  yield?: () => Promise<void>;
}

/**
 * Goes on in a task of its own where the browser can say so (`scheduler.yield`), at once
 * elsewhere. A screen that mounts starts a dozen requests in one go; each sent in its own task,
 * they add up to no long task on a slow phone.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  return typeof scheduler?.yield === 'function' ? scheduler.yield() : Promise.resolve();
}
