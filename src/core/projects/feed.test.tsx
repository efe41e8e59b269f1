/*
 * Covers the feed query and the re-check request against the fake back end. The polling cases
 * drive a fake clock and count requests per interval, the failure cases look at the state the hook
 * hands to a screen, and the last group checks the path that is sent and the item or error that
 * comes back.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { addFailure } from '../../../fake-backend/failures';
import { issueLoginToken } from '../../../fake-backend/tokens';
import { fakeServer } from '../../../fake-backend/node';
import { saveAuthTokens } from '../auth/tokens';
import type { FeedItemRecord, FeedItemStatus } from '../records/FeedItemRecord';
import { queryWrapper } from '../../test/renderWithQueryClient';
import { recordRequests } from '../../test/recordRequests';
import { OLIVIA_ID } from '../../test/renderSignedIn';
import { FEED_POLL_INTERVAL_MS, postCheckExternalDependency, useFeedItems } from './feed';

const item = (id: string, status: FeedItemStatus): FeedItemRecord => ({
  _id: id,
  type: 'utilityBill',
  status,
});

describe('useFeedItems', () => {
  afterEach(() => {
    // The polling cases install fake timers; left in place, they would leak into the later tests,
    // which wait in real time.
    vi.useRealTimers();
  });

  // In the waiting case the first load is request 1. The interval ends at 5000 ms with request 2,
  // still waiting, and at 10000 ms with request 3, now `submitted`, so the count stays at 3 from
  // then on.
  it.each([
    {
      name: 'a feed of new items is fetched once',
      answers: [[item('a', 'new'), item('b', 'new')]],
      requestsAfterEachInterval: [1, 1, 1],
    },
    {
      name: 'a waiting item is fetched every 5000 ms until it shows another status',
      answers: [
        [item('a', 'new'), item('b', 'waitingOnExternalDependency')],
        [item('a', 'new'), item('b', 'waitingOnExternalDependency')],
        [item('a', 'new'), item('b', 'submitted')],
      ],
      requestsAfterEachInterval: [2, 3, 3, 3],
    },
  ])('$name', async ({ answers, requestsAfterEachInterval }) => {
    // Only the timer functions are replaced; promises and the rest of the request handling run as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    let requests = 0;
    // Once the answers run out the last one repeats, so an unwanted extra request shows up in the
    // count and not as an undefined body.
    fakeServer.use(
      http.get('*/api/v1/feed', () =>
        HttpResponse.json(answers[Math.min(requests++, answers.length - 1)]),
      ),
    );
    const { result } = renderHook(() => useFeedItems(), queryWrapper());
    expect(result.current.data).toEqual([]);
    // The answer arrives without the clock moving, so the polling schedule starts at 0.
    for (let turn = 0; turn < 50 && !result.current.isFetched; turn++) {
      // Advancing by 0 ms lets pending promises and due timers run without using up any of the
      // first interval. The limit of 50 turns makes a missing answer fail below instead of looping
      // forever.
      await act(() => vi.advanceTimersByTimeAsync(0));
    }
    expect(result.current.isFetched).toBe(true);
    expect(requests).toBe(1);

    const seen: number[] = [];
    for (const _ of requestsAfterEachInterval) {
      // Each interval is walked as 4999 ms and then 1 ms, so a poll that comes early fails the
      // check between the two steps.
      await act(() => vi.advanceTimersByTimeAsync(FEED_POLL_INTERVAL_MS - 1));
      // Not a moment early.
      expect(requests).toBe(seen.length === 0 ? 1 : seen[seen.length - 1]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      seen.push(requests);
    }
    expect(seen).toEqual(requestsAfterEachInterval);
    expect(result.current.data).toEqual(answers[answers.length - 1]);
  });

  it('gives the request error text and no items when the feed fails', async () => {
    addFailure({ path: '/feed', status: 500 });
    const { result } = renderHook(() => useFeedItems(), queryWrapper());
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current).toMatchObject({
      data: [],
      error: 'Error retrieving action items',
      isLoading: false,
    });
  });

  it('takes a body that is not a list for a failure', async () => {
    addFailure({ path: '/feed', malformed: true });
    const { result } = renderHook(() => useFeedItems(), queryWrapper());
    await waitFor(() => expect(result.current.error).toBe('Error retrieving action items'));
    expect(result.current.data).toEqual([]);
  });
});

describe('postCheckExternalDependency', () => {
  it('posts the URL-encoded id and gives the item as the back end sees it now', async () => {
    // Signs in first, so that the request goes out with a token the fake back end issued.
    saveAuthTokens(issueLoginToken(OLIVIA_ID));
    const requests = recordRequests();
    await expect(postCheckExternalDependency('64e000000000000000000001')).resolves.toMatchObject({
      _id: '64e000000000000000000001',
      status: 'new',
    });
    // No item has this id, so a 404 is expected; the path recorded below shows that the slash and
    // the space were encoded and the id stayed one segment.
    await expect(postCheckExternalDependency('a/b c')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(requests.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /api/v1/feed/64e000000000000000000001/checkExternalDependency',
      'POST /api/v1/feed/a%2Fb%20c/checkExternalDependency',
    ]);
  });
});
