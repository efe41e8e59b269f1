import { isAppPath, isSafeOutsideUrl } from '../../core/safeUrl';
import { reportError } from '../../core/services/monitoring';

/**
 * Addresses from the back end open only as an app path or an https page; anything else opens
 * nothing and is reported, without the address itself, which may carry a token.
 */
export function isOpenableFeedAddress(address: unknown): address is string {
  return isAppPath(address) || isSafeOutsideUrl(address);
}

export function reportRefusedFeedAddress(source: string): void {
  reportError(new Error('Refused to open an action item address that is not safe'), { source });
}
