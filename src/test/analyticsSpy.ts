type Properties = Record<string, unknown>;

/**
 * Stands in for the analytics SDK's page stub, so tests see the events exactly as the app
 * hands them over (after redaction and with the app context). Removed when the test ends.
 */
export function spyOnAnalytics() {
  const track = vi.fn<(event: string, properties?: Properties, options?: unknown) => void>();
  window.analytics = { track };
  onTestFinished(() => {
    delete window.analytics;
  });
  return {
    track,
    /** The properties of every event of that name sent so far, oldest first. */
    events: (name: string): Properties[] =>
      track.mock.calls
        .filter(([event]) => event === name)
        .map(([, properties]) => properties ?? {}),
  };
}
