// The customer's action items: the feed list, its cache key and the re-check of an item that
// waits on an outside party. Ids go into the path URL-encoded.
import { useCallback } from 'react';
import { useQuery, useQueryClient, type Query } from '@tanstack/react-query';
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
  return parseFeedItem(data);
}

/** One item as the back end sends it: an id and a status at least. */
export function parseFeedItem(body: unknown): FeedItemRecord {
  const item = body as Partial<FeedItemRecord> | null;
  if (!item || typeof item !== 'object' || typeof item._id !== 'string' || !item.status) {
    throw new Error('POST /feed - malformed feed item answer');
  }
  return item as FeedItemRecord;
}

/** The cached list with one item replaced by its id; a list without it stays as it was. */
export function replaceFeedItem(
  list: FeedItemRecord[] | undefined,
  item: FeedItemRecord,
): FeedItemRecord[] | undefined {
  if (!list || !list.some((entry) => entry?._id === item._id)) return list;
  return list.map((entry) => (entry?._id === item._id ? item : entry));
}

/**
 * Asks again for an item that waits on an outside party; its fresh state lands in the cached
 * feed, where the polling follows it. A failed check changes nothing and shows nothing.
 */
export function useCheckExternalDependency(): {
  checkExternalDependency: (feedItemId: string) => Promise<void>;
} {
  const queryClient = useQueryClient();
  const checkExternalDependency = useCallback(
    async (feedItemId: string) => {
      try {
        const item = await postCheckExternalDependency(feedItemId);
        queryClient.setQueryData<FeedItemRecord[]>([QUERY_KEY_FEED_ITEM_LIST], (list) =>
          replaceFeedItem(list, item),
        );
      } catch {
        // The item keeps its cached status.
      }
    },
    [queryClient],
  );
  return { checkExternalDependency };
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
    error: getFriendlyError(query.error, 'actionItems'),
    isLoading: query.isLoading,
    isFetched: query.isFetched,
    refetch: () => void query.refetch(),
  };
}
