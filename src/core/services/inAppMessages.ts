// In-app messages (Customer IO). The page's snippet makes `_cio` a queueing stub until the
// tracking script arrives; without it (a blocked snippet, a unit test) calls do nothing.

interface InAppMessagesClient {
  identify?: (attributes: Record<string, unknown>) => void;
}

declare global {
  interface Window {
    _cio?: InAppMessagesClient;
  }
}

export function identifyInAppMessages(attributes: { id: string; email?: string }): void {
  const client = window._cio;
  if (typeof client?.identify === 'function') client.identify(attributes);
}
