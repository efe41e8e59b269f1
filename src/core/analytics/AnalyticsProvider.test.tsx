/*
 * Renders the analytics wrapper in a memory router, with a fake analytics client on the window and
 * a user record whose loading state the tests control. The tests cover the one-time loading of
 * both scripts and the rules for page calls: which paths count, when a call repeats and what it
 * may carry. Page calls are made after a promise resolves, so each test flushes before it looks.
 */
import { act, render } from '@testing-library/react';
import type { Mock } from 'vitest';
import { useEffect } from 'react';
import { MemoryRouter, useNavigate } from 'react-router-dom';
import { AnalyticsProvider } from './AnalyticsProvider';
import { endsInRecordId } from './SegmentProvider';

/**
 * Every call of the mocked hook returns this same object, so a changed flag is seen at the next
 * draw only; that is why the loading test rerenders.
 */
const user = vi.hoisted(() => ({ isLoading: false }));
vi.mock('../user/useUser', () => ({ useUser: () => user }));

let navigateTo: (path: string) => void = () => undefined;
function Navigator() {
  const navigate = useNavigate();
  // Hands the router's own navigate function to the tests, so they can change the path from
  // outside the tree.
  useEffect(() => {
    navigateTo = navigate;
  });
  return null;
}

function renderApp(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <AnalyticsProvider>
        <Navigator />
      </AnalyticsProvider>
    </MemoryRouter>,
  );
}

async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

type Analytics = NonNullable<Window['analytics']>;
let analytics: {
  load: Mock<NonNullable<Analytics['load']>>;
  page: Mock<NonNullable<Analytics['page']>>;
};

beforeEach(() => {
  user.isLoading = false;
  analytics = { load: vi.fn(), page: vi.fn() };
  window.analytics = analytics;
});

afterEach(() => {
  delete window.analytics;
  window.history.replaceState(null, '', '/');
});

describe('AnalyticsProvider', () => {
  it('loads the tag manager and the analytics client once per page load', async () => {
    const { unmount } = renderApp('/dashboard');
    await flush();
    // The second mount is a new component instance whose effects run again, so the once-only rule
    // has to outlive the component.
    unmount();
    renderApp('/dashboard');
    await flush();

    expect(window.dataLayer).toEqual([{ 'gtm.start': expect.any(Number), event: 'gtm.js' }]);
    const scripts = document.querySelectorAll('script[src*="/__services/tag-manager/gtm.js"]');
    expect(scripts).toHaveLength(1);
    expect(new URL((scripts[0] as HTMLScriptElement).src).searchParams.get('id')).toBe(
      'GTM-FAKE000',
    );
    expect(window.hostname).toBe('localhost');

    expect(analytics.load).toHaveBeenCalledTimes(1);
    expect(analytics.load).toHaveBeenCalledWith('fakeAnalyticsWriteKey00000000000', {
      integrations: {
        'Segment.io': { apiHost: 'localhost:3000/__services/analytics/api/v1', protocol: 'http' },
      },
    });
  });

  it('makes one page call per path, with the app context and no token', async () => {
    // The memory router leaves the window's address alone, so the address with the token is set by
    // hand beside the router's path.
    window.history.replaceState(null, '', '/onboarding/site-survey?token=secret');
    renderApp('/onboarding/site-survey');
    await flush();
    act(() => navigateTo('/dashboard'));
    await flush();

    expect(analytics.page).toHaveBeenCalledTimes(2);
    const [properties, options] = analytics.page.mock.calls[0];
    expect(properties).toMatchObject({ platform: 'web', name: 'ostrel-app', search: '' });
    expect(options?.context?.page).toMatchObject({
      url: 'http://localhost:3000/onboarding/site-survey',
    });
    expect(JSON.stringify(analytics.page.mock.calls)).not.toContain('secret');
  });

  it('waits for the user record and repeats the call when a load or write ends', async () => {
    user.isLoading = true;
    const { rerender } = renderApp('/profile');
    await flush();
    expect(analytics.page).not.toHaveBeenCalled();
    // The provider remembers only its last pair of path and loading state. Loading makes no call,
    // false makes the first, true only replaces the remembered pair, and the second false
    // therefore differs again and makes call two.
    for (const isLoading of [false, true, false]) {
      user.isLoading = isLoading;
      rerender(
        <MemoryRouter initialEntries={['/profile']}>
          <AnalyticsProvider>
            <Navigator />
          </AnalyticsProvider>
        </MemoryRouter>,
      );
      await flush();
    }
    expect(analytics.page).toHaveBeenCalledTimes(2);
  });

  // The first id is 24 characters without a hyphen and counts as a record; the second has the same
  // 24 characters plus four hyphens, so 28, and is tracked like an ordinary page.
  it.each([
    ['/projects/5f8d0d55b54764421b7156c9', false],
    ['/projects/5f8d0d55-b547-6442-1b71-56c9', true],
    ['/dashboard', true],
  ])('page call for %s: %s', async (path, called) => {
    expect(endsInRecordId(path)).toBe(!called);
    renderApp(path);
    await flush();
    expect(analytics.page).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  it('makes no page call while impersonating and says so', async () => {
    document.cookie = 'ImpersonatedUserId=customer-1; path=/';
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderApp('/dashboard');
    await flush();
    expect(analytics.page).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Impersonated user, not tracking page:', '/dashboard');
  });
});
