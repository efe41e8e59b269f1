/** The value of a query parameter of the current address, or undefined. */
export function getQueryParam(name: string): string | undefined {
  return new URLSearchParams(window.location.search).get(name) ?? undefined;
}

/** "<protocol>//<hostname>:<port>" of the current page; without a port it ends in the colon. */
export const appOrigin = `${window.location.protocol}//${window.location.hostname}:${window.location.port}`;
