// An outside flow that finished an action item returns to an app page with `completedFeedItem`
// in the address; the user, the feed and the project are then read anew.
import { useCallback, useEffect, useRef } from 'react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useLocation, useNavigate } from 'react-router-dom';
import { userQueryKey } from '../user/queryKeys';
import { QUERY_KEY_FEED_ITEM_LIST } from './feed';
import { projectQueryKey } from './project';

export const COMPLETED_FEED_ITEM_PARAM = 'completedFeedItem';

/**
 * Reads the feed and the project (with what hangs under its key) anew, also where no screen
 * shows them at the moment: the page the customer goes back to takes its cached copy without
 * asking again, so a copy that is only marked stale would still show the item's old status.
 */
export async function reloadActionItems(
  queryClient: QueryClient,
  projectId?: string,
): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({
      queryKey: [QUERY_KEY_FEED_ITEM_LIST],
      exact: true,
      refetchType: 'all',
    }),
    projectId
      ? queryClient.invalidateQueries({ queryKey: projectQueryKey(projectId), refetchType: 'all' })
      : undefined,
  ]);
}

export function useCompletedFeedItem(projectId?: string): {
  invalidateQueries: () => Promise<void>;
} {
  const queryClient = useQueryClient();
  const { pathname, search, hash } = useLocation();
  const navigate = useNavigate();

  const invalidateQueries = useCallback(async () => {
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: userQueryKey(true), exact: true }),
      reloadActionItems(queryClient, projectId),
    ]);
  }, [queryClient, projectId]);

  // Once per address: strict mode's second run of the effect sees the same one.
  const handled = useRef<string | undefined>(undefined);
  useEffect(() => {
    const address = `${pathname}${search}`;
    if (handled.current === address) return;
    handled.current = address;
    if (!new URLSearchParams(search).get(COMPLETED_FEED_ITEM_PARAM)) return;
    void invalidateQueries();
    // The whole query goes: the flow's own parameters have no meaning once it has ended.
    void navigate(`${pathname}${hash}`, { replace: true });
  }, [search, pathname, hash, navigate, invalidateQueries]);

  return { invalidateQueries };
}
