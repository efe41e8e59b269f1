/*
 * Mounts the hook at an address inside a memory router, with a query cache filled beforehand, and
 * observes two results: which cached queries were marked invalid and what is left of the address.
 * The last test skips the hook and calls the reload function directly, counting fetches for
 * queries that no component observes.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { createAppQueryClient } from '../../app/AppQueryProvider';
import { userQueryKey } from '../user/queryKeys';
import { reloadActionItems, useCompletedFeedItem } from './completedFeedItem';
import { QUERY_KEY_FEED_ITEM_LIST } from './feed';

const CONTEXT = encodeURIComponent(JSON.stringify({ id: 'abc', type: 'project' }));

function setUp(address: string, projectId?: string) {
  const client = createAppQueryClient();
  const keys = {
    user: userQueryKey(true),
    signedOutUser: userQueryKey(false),
    feed: [QUERY_KEY_FEED_ITEM_LIST],
    project: ['project', 'abc'],
    projectDocuments: ['project', 'abc', 'documents'],
    otherProject: ['project', 'other'],
  };
  // Invalidation touches only queries that exist, so every key needs an entry, including those
  // expected to stay untouched.
  for (const key of Object.values(keys)) client.setQueryData(key, {});
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <MemoryRouter initialEntries={[address]}>{children}</MemoryRouter>
    </QueryClientProvider>
  );
  // The location is read in the same render as the hook, so `result` shows the address after the
  // hook's own navigation.
  const { result } = renderHook(
    () => ({ hook: useCompletedFeedItem(projectId), location: useLocation() }),
    { wrapper },
  );
  // Gives names in the order of `keys`, which the expected arrays have to follow.
  const invalidated = () =>
    Object.entries(keys)
      .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
      .map(([name]) => name);
  return { result, invalidated };
}

describe('useCompletedFeedItem', () => {
  it.each([
    `?completedFeedItem=1`,
    `?context=${CONTEXT}&completedFeedItem=1&token=t0k`,
    `?completedFeedItem=1&foo=bar`,
  ])(
    'reloads the user, the feed and the project, and clears the whole query of %s',
    async (search) => {
      const { result, invalidated } = setUp(`/projects/abc${search}#documents`, 'abc');
      await waitFor(() => expect(result.current.location.search).toBe(''));
      expect(result.current.location.pathname).toBe('/projects/abc');
      expect(result.current.location.hash).toBe('#documents');
      // `projectDocuments` is listed because the project key matches as a prefix, while
      // `['project', 'other']` differs in its second part. The signed-out user has a key of its
      // own and stays valid.
      expect(invalidated()).toEqual(['user', 'feed', 'project', 'projectDocuments']);
    },
  );

  it('without a project id reloads only the user and the feed, and leaves an empty query', async () => {
    const { result, invalidated } = setUp('/payment/setup?completedFeedItem=x');
    await waitFor(() => expect(result.current.location.search).toBe(''));
    expect(invalidated()).toEqual(['user', 'feed']);
  });

  it('does nothing for an empty value', async () => {
    const { result, invalidated } = setUp('/projects/abc?completedFeedItem=', 'abc');
    // Nothing is expected to change, so there is no condition to wait for; the short pause gives a
    // wrong reload or navigation time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.location.search).toBe('?completedFeedItem=');
    expect(invalidated()).toEqual([]);
  });

  it('reads the feed and the project again even while no screen shows them', async () => {
    const client = createAppQueryClient();
    const fetches = { feed: vi.fn(() => []), project: vi.fn(() => ({})), other: vi.fn(() => ({})) };
    // Prefetching fills the cache without an observer, which makes these queries inactive. A plain
    // invalidation would only mark them stale and refetch nothing.
    await client.prefetchQuery({ queryKey: [QUERY_KEY_FEED_ITEM_LIST], queryFn: fetches.feed });
    await client.prefetchQuery({ queryKey: ['project', 'abc'], queryFn: fetches.project });
    await client.prefetchQuery({ queryKey: ['project', 'other'], queryFn: fetches.other });
    await reloadActionItems(client, 'abc');
    // The prefetch counts as the first call for each query, so 2 means one reload and 1 means the
    // other project was left alone.
    expect(
      [fetches.feed, fetches.project, fetches.other].map((fn) => fn.mock.calls.length),
    ).toEqual([2, 2, 1]);
  });
});
