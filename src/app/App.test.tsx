/*
 * Covers two pieces of the app body: the hook that takes an article from the address, and the
 * choice of pages that show the background photo. The hook is watched through a small probe
 * component inside an in-memory router, so its state and the resulting address can be read from
 * one text.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { showsBackgroundPhoto } from './App';
import { useArticleModalState } from './useArticleModalState';

/**
 * An output element has the implicit role "status", which is how the test finds it.
 */
function ArticleProbe() {
  const { articleModalState } = useArticleModalState();
  const location = useLocation();
  return (
    <output>
      {JSON.stringify(articleModalState)} {location.pathname + location.search}
    </output>
  );
}

describe('useArticleModalState', () => {
  it('opens the article of the address and leaves no query string at all', async () => {
    render(
      <MemoryRouter initialEntries={['/dashboard?article=abc&other=1']}>
        <ArticleProbe />
      </MemoryRouter>,
    );
    await waitFor(() =>
      expect(screen.getByRole('status')).toHaveTextContent(
        '{"isOpen":true,"uid":"abc"} /dashboard',
      ),
    );
    // The text match above accepts a substring, so it would also pass with a query left after
    // /dashboard; this line rules that out.
    expect(screen.getByRole('status').textContent).not.toContain('?');
  });
});

describe('showsBackgroundPhoto', () => {
  // Letter case, a trailing slash and a further path segment must not bring the photo back on a
  // page that hides it.
  it.each([
    ['/onboarding/site-survey', false],
    ['/Onboarding/Site-Survey/', false],
    ['/products/solar', false],
    ['/products/solar/extra', false],
    ['/dashboard', true],
    ['/unknown/path', true],
  ])('%s shows the photo: %s', (pathname, shown) => {
    expect(showsBackgroundPhoto(pathname)).toBe(shown);
  });
});
