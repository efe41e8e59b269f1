// The customer's action items: the feed list, its cache key and the re-check of an item that
// waits on an outside party. Ids go into the path URL-encoded.
import { useQuery, type Query } from '@tanstack/react-query';
import { apiRequest } from '../api/apiRequest';
import { getFriendlyError } from '../api/errors';
import { expectList, expectObject } from '../api/shape';
import { FeedItemStatus, type FeedItemRecord } from '../records/FeedItemRecord';

export const QUERY_KEY_FEED_ITEM_LIST = 'feed-item-list';

/** How often the feed is asked again while an item waits on an outside party. */
export const FEED_POLL_INTERVAL_MS = 5000;

const NO_FEED_ITEMS: FeedItemRecord[] = [];

export async function getFeedItems(): Promise<FeedItemRecord[]> {
  // A body that is not a list is a failure, not an empty feed.
  const { data } = await apiRequest({ url: '/feed', parse: expectList<FeedItemRecord> });
  return data;
}

/** Asks the back end to look at the item's outside party again; gives the item as it is now. */
export async function postCheckExternalDependency(feedItemId: string): Promise<FeedItemRecord> {
  const { data } = await apiRequest({
    url: `/feed/${encodeURIComponent(feedItemId)}/checkExternalDependency`,
    method: 'post',
    parse: expectObject<FeedItemRecord>,
  });
  return data;
}

/**
 * Follows the last answer that arrived: a failed request keeps the list it had, so polling goes
 * on only as that answer asked.
 */
function feedRefetchInterval(query: Query<FeedItemRecord[]>): number | false {
  const waiting = query.state.data?.some(
    (item) => item?.status === FeedItemStatus.waitingOnExternalDependency,
  );
  return waiting ? FEED_POLL_INTERVAL_MS : false;
}

export interface FeedItemsState {
  /** An empty list until the first answer. */
  data: FeedItemRecord[];
  error?: string;
  isLoading: boolean;
  isFetched: boolean;
  refetch: () => void;
}

export function useFeedItems(): FeedItemsState {
  const query = useQuery({
    queryKey: [QUERY_KEY_FEED_ITEM_LIST],
    queryFn: getFeedItems,
    refetchInterval: feedRefetchInterval,
  });
  return {
    data: query.data ?? NO_FEED_ITEMS,
    error: getFriendlyError(query.error, 'action items'),
    isLoading: query.isLoading,
    isFetched: query.isFetched,
    refetch: () => void query.refetch(),
  };
}
