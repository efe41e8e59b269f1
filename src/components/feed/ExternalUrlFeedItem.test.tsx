import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { FeedItemRecord } from '../../core/records/FeedItemRecord';
import { recordRequests } from '../../test/recordRequests';
import { OLIVIA_ID, renderSignedIn } from '../../test/renderSignedIn';
import { FeedList } from './FeedList';
import { signContract } from './feedItemCtaHandlers';
import { createReturnListener } from './returnListener';

const WAITING_ITEM = '64e000000000000000000007';

/**
 * Puts an own property on `document` that shadows the built-in getter; `configurable` allows the
 * next call to define it again. The property changes before the event goes out, so a handler that
 * reads it during the dispatch sees the new state.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * `openExternalUrl` is what makes `getFeedItemRenderer` choose `ExternalUrlFeedItem` for this
 * record.
 */
const item: FeedItemRecord = {
  _id: WAITING_ITEM,
  type: 'protectedClassConfirmation',
  status: 'new',
  ctaType: 'openExternalUrl',
  ctaUrl: 'https://confirm.norvante.example/protected-class',
};

afterEach(() => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
});

describe('ExternalUrlFeedItem', () => {
  it('checks the item once when the customer comes back, however often the button was pressed', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const requests = recordRequests();
    const { unmount } = renderSignedIn(<FeedList feedItems={[item]} isLoading={false} />, {
      customerId: OLIVIA_ID,
    });
    const button = await screen.findByRole('button', { name: 'Review and Confirm' });
    fireEvent.click(button);
    fireEvent.click(button);
    // Both presses open the address; the `armed` ref holds back just the second listener. Two
    // opens therefore lead to one check.
    expect(open).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenLastCalledWith(item.ctaUrl, '_blank', 'noopener');

    setVisibility('hidden');
    // The card may be gone by the time the customer is back; the check goes out all the same.
    unmount();
    setVisibility('visible');
    const checks = () => requests.to('POST', `/feed/${WAITING_ITEM}/checkExternalDependency`);
    await waitFor(() => expect(checks()).toHaveLength(1));
    // A second round trip must stay silent because the listener ended with the first return. The
    // 50 ms give an unwanted request time to show up before the count is repeated.
    setVisibility('hidden');
    setVisibility('visible');
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(checks()).toHaveLength(1);
  });
});

describe('createReturnListener', () => {
  it('ends a once-listener even when its callback throws', () => {
    const callback = vi.fn(() => {
      throw new Error('boom');
    });
    const reported: unknown[] = [];
    // An exception in an event listener does not come out of `dispatchEvent`; it is reported as an
    // `error` event on `window`, so it is collected there. `preventDefault` marks it as handled.
    const onError = (event: ErrorEvent) => {
      reported.push(event.error);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    onTestFinished(() => window.removeEventListener('error', onError));
    createReturnListener(callback, { once: true }, false).startListening();
    setVisibility('visible');
    setVisibility('visible');
    expect(callback).toHaveBeenCalledOnce();
    expect(reported).toEqual([new Error('boom')]);
  });

  it('ignores the tab being hidden, and stops when told', () => {
    const callback = vi.fn();
    const listener = createReturnListener(callback, {}, false);
    listener.startListening();
    setVisibility('hidden');
    expect(callback).not.toHaveBeenCalled();
    // Without `once`, each event that finds the page visible counts, even with no hidden state in
    // between, hence two calls.
    setVisibility('visible');
    setVisibility('visible');
    expect(callback).toHaveBeenCalledTimes(2);
    listener.stopListening();
    setVisibility('visible');
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('signContract', () => {
  it.each([
    {
      name: 'of the project',
      projectId: '64c000000000000000000002',
      path: '/projects/64c000000000000000000002/contract-sign-url',
    },
    {
      name: 'of the legacy account',
      projectId: undefined,
      path: '/drevo-contracts/current/sign-url',
    },
  ])('leaves for the signing page $name', async ({ projectId, path }) => {
    renderSignedIn(null, { customerId: OLIVIA_ID });
    const requests = recordRequests();
    const leave = vi.fn();
    await act(() => signContract({ projectId }, leave));
    expect(requests.to('GET', path)).toHaveLength(1);
    expect(leave).toHaveBeenCalledWith(
      '/__services/contract-signing?item=64e000000000000000000006',
    );
  });

  // These addresses arrive in a successful answer, so the refusal comes from a check on the
  // address and not from a failed request: a script scheme, a protocol-relative address and plain
  // http.
  it.each(['javascript:alert(1)', '//evil.example', 'http://plain.example/sign'])(
    'does not leave for the address %s',
    async (signUrl) => {
      const { fakeServer } = await import('../../../fake-backend/node');
      const { http, HttpResponse } = await import('msw');
      fakeServer.use(
        http.get('*/api/v1/drevo-contracts/current/sign-url', () => HttpResponse.json({ signUrl })),
      );
      renderSignedIn(null, { customerId: OLIVIA_ID });
      const leave = vi.fn();
      await act(() => signContract({}, leave));
      expect(leave).not.toHaveBeenCalled();
    },
  );

  it('stays where it is when the request fails', async () => {
    renderSignedIn(null, { customerId: null });
    const leave = vi.fn();
    // The promise has to resolve, not reject: `FeedItem` does not await its handlers, so a
    // rejection would go unhandled.
    await act(() => expect(signContract({}, leave)).resolves.toBeUndefined());
    expect(leave).not.toHaveBeenCalled();
  });
});
