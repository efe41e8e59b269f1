/**
 * Resolves in a task of its own. The app's client and the monitoring do some work for every
 * request; a step of the chart starts its requests all at once, and in one task their work
 * would add up to a long hold of the page.
 */
export function inOwnTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
