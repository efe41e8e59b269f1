import { resolveServiceUrl } from '../../../core/config/settings';

/** The origin of an address; a relative one is the page's own. Undefined when it has none. */
export function originOf(address: string): string | undefined {
  if (!address) return undefined;
  try {
    const origin = new URL(resolveServiceUrl(address)).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** What the connect widget posts when the customer has finished; other fields are ignored. */
export interface ConnectWidgetEndMessage {
  type: 'onEnd';
}

/** What the rate-plan flow posts when the customer closes or finishes it. */
export interface FlowCloseMessage {
  type: 'norvante-flow-close';
}

/**
 * Whether a window message comes from the embedded frame (its origin and its window) and says
 * the expected `type`. Anything else on the page's message channel is somebody else's.
 */
export function isFrameMessage<Message extends { type: string }>(
  event: Pick<MessageEvent, 'origin' | 'source' | 'data'>,
  expected: {
    origin: string | undefined;
    source: MessageEventSource | null | undefined;
    type: Message['type'];
  },
): event is MessageEvent<Message> {
  if (!expected.origin || event.origin !== expected.origin) return false;
  if (!expected.source || event.source !== expected.source) return false;
  const data: unknown = event.data;
  return (
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data) &&
    (data as { type?: unknown }).type === expected.type
  );
}
