// Items whose button does more than open their address.
import { getContractSignUrl, getCurrentContractSignUrl } from '../../core/projects/contractSignUrl';
import type { FeedItemType } from '../../core/records/FeedItemRecord';
import type { FeedItemCtaHandler } from './FeedItem';
import { isOpenableFeedAddress, reportRefusedFeedAddress } from './openFeedItemTarget';

/** The whole page leaves for the signing page; the signing flow returns with `completedFeedItem`. */
export async function signContract(
  { projectId }: { projectId?: string },
  leave: (address: string) => void = (address) => window.location.assign(address),
): Promise<void> {
  try {
    const { signUrl } = projectId
      ? await getContractSignUrl(projectId)
      : await getCurrentContractSignUrl();
    if (isOpenableFeedAddress(signUrl)) leave(signUrl);
    else reportRefusedFeedAddress('sign-contract');
  } catch {
    // The page stays where it is.
  }
}

export const feedItemCtaHandlers: Partial<Record<FeedItemType, FeedItemCtaHandler>> = {
  signContract: (input) => void signContract(input),
};
