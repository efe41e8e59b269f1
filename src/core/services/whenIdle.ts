/** Runs the step once the browser has drawn and is idle (a short timer where it cannot say). */
export function whenIdle(step: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(step, { timeout: 3000 });
  } else {
    window.setTimeout(step, 200);
  }
}
