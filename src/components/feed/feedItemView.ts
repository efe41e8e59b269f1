// What a feed card shows, as plain rules over its record: which cards draw, their marks, the
// reward and the button's target.
import {
  FeedItemStatus,
  type CustomFeedItem,
  type FeedItemCtaType,
  type FeedItemReward,
  type FeedItemType,
} from '../../core/records/FeedItemRecord';
import { addResourceContextQueryParam } from '../../core/resourceContext';

export type FeedItemMark = 'success' | 'warning' | undefined;

/** A completed item is never shown. */
export function drawsFeedItem(status: FeedItemStatus): boolean {
  return status !== FeedItemStatus.completed;
}

/** "Done" is a confirmed item: it shows a success mark and no button. */
export function isFeedItemDone(status: FeedItemStatus): boolean {
  return status === FeedItemStatus.confirmed;
}

export function feedItemMark(status: FeedItemStatus): FeedItemMark {
  if (isFeedItemDone(status)) return 'success';
  if (status === FeedItemStatus.rejected) return 'warning';
  return undefined;
}

/** The sum of the rewards, or nothing when none is to be shown. */
export function feedItemRewardTotal(
  rewards: readonly FeedItemReward[] | undefined,
  rewardsTracker: boolean,
): number | undefined {
  if (!rewardsTracker || !rewards?.length) return undefined;
  const total = rewards.reduce((sum, reward) => sum + Number(reward?.value), 0);
  return total === 0 || Number.isNaN(total) ? undefined : total;
}

export function showsFeedItemButton(item: {
  status: FeedItemStatus;
  ctaType?: FeedItemCtaType;
  ctaUrl?: string;
  hasHandler: boolean;
}): boolean {
  return (
    Boolean(item.ctaType) && Boolean(item.ctaUrl || item.hasHandler) && !isFeedItemDone(item.status)
  );
}

/** The button's target: the item's address with its project as the context, when it has one. */
export function feedItemTarget(ctaUrl: string | undefined, projectId: string | undefined) {
  if (!ctaUrl) return undefined;
  return projectId
    ? addResourceContextQueryParam(ctaUrl, { id: projectId, type: 'project' })
    : ctaUrl;
}

/** The text keys of a card; custom items take theirs from `customItem`. */
export function feedItemTextKeys(
  type: FeedItemType | undefined,
  status: FeedItemStatus,
  customItem: CustomFeedItem | undefined,
) {
  if (!type && customItem) {
    const base = `customItem.${customItem}` as const;
    return {
      status: `${base}.status`,
      heading: `${base}.heading`,
      body: `${base}.body`,
      cta: undefined,
    };
  }
  const base = `feedItem.type.${type}.${status}` as const;
  return {
    status: `feedItem.status.${status}`,
    heading: `${base}.heading`,
    body: `${base}.body`,
    cta: `${base}.cta`,
  };
}
