/*
 * Checks when a lazily created page is fetched: ahead of drawing only for a public page or a kept
 * sign-in, once across preloading and drawing, and again after a failure. Each test builds its
 * page around a fresh counted loader, so the counts start at zero.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { lazyPage, preloadPage } from './lazyPage';
import type { RouteProps } from '../../core/routing/RouteProps';

function pageLoader() {
  return vi.fn(() => Promise.resolve({ default: (_: RouteProps) => <p>the page</p> }));
}

describe('pages fetched ahead', () => {
  it.each([
    ['a private page for a visitor without a sign-in', false, false, 0],
    ['a private page with a kept sign-in', false, true, 1],
    ['a public page for anyone', true, false, 1],
  ])('%s is fetched %d time(s) at start-up', (_, isPublic, isSignedIn, calls) => {
    const load = pageLoader();
    preloadPage({ component: lazyPage('shell', load), isPublic }, isSignedIn);
    // The loader is called before preloadPage returns, so the count can be read without waiting.
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it('draws the page fetched ahead without asking for it again', async () => {
    const load = pageLoader();
    const Page = lazyPage('dashboard', load);
    preloadPage({ component: Page }, true);
    const props = {} as RouteProps;
    render(
      <Suspense fallback="loading">
        <Page {...props} />
      </Suspense>,
    );
    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    const Page = lazyPage('shell', load);
    // The first rejection has to be awaited: it clears the kept promise, and a second call made
    // sooner would share it and leave the count at one.
    await expect(Page.preload()).rejects.toThrow('offline');
    await expect(Page.preload()).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
