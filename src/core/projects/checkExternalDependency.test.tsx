/*
 * Runs the re-check hook against the fake back end with a feed already in the query cache, then
 * reads the cache to see what the hook wrote. A successful answer must replace the one item with
 * the same id, and a failed one must leave the cached list alone.
 */
import { act, renderHook } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { addFailure } from '../../../fake-backend/failures';
import { fakeServer } from '../../../fake-backend/node';
import type { FeedItemRecord } from '../records/FeedItemRecord';
import { queryWrapper } from '../../test/renderWithQueryClient';
import { QUERY_KEY_FEED_ITEM_LIST, useCheckExternalDependency } from './feed';

/**
 * The slash in `b/1` is there on purpose: unencoded, it would split the id into two path segments
 * and miss the route.
 */
const list: FeedItemRecord[] = [
  { _id: 'a', type: 'utilityBill', status: 'new' },
  { _id: 'b/1', type: 'protectedClassConfirmation', status: 'waitingOnExternalDependency' },
];

describe('useCheckExternalDependency', () => {
  it('puts the fresh item into the cached feed in place of the old one', async () => {
    let path = '';
    fakeServer.use(
      http.post('*/api/v1/feed/:id/checkExternalDependency', ({ request }) => {
        path = new URL(request.url).pathname;
        return HttpResponse.json({ ...list[1], status: 'confirmed' });
      }),
    );
    const { client, wrapper } = queryWrapper();
    client.setQueryData([QUERY_KEY_FEED_ITEM_LIST], list);
    const { result } = renderHook(() => useCheckExternalDependency(), { wrapper });
    // The hook's promise settles after the cache write, so the cache can be read straight away.
    await act(() => result.current.checkExternalDependency('b/1'));
    expect(path).toBe('/api/v1/feed/b%2F1/checkExternalDependency');
    expect(client.getQueryData<FeedItemRecord[]>([QUERY_KEY_FEED_ITEM_LIST])).toEqual([
      list[0],
      { ...list[1], status: 'confirmed' },
    ]);
  });

  it('changes nothing when the check fails', async () => {
    addFailure({ path: '/feed/*', status: 500 });
    const { client, wrapper } = queryWrapper();
    client.setQueryData([QUERY_KEY_FEED_ITEM_LIST], list);
    const { result } = renderHook(() => useCheckExternalDependency(), { wrapper });
    await act(() => result.current.checkExternalDependency('a'));
    // `toBe` compares identity: the cache must still hold this very array, not an equal copy.
    expect(client.getQueryData([QUERY_KEY_FEED_ITEM_LIST])).toBe(list);
  });
});
