import { render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { App } from './App';
import { routeTable } from './routing/routeTable';
import { useArticleModalState } from './useArticleModalState';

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
    expect(screen.getByRole('status').textContent).not.toContain('?');
  });
});

describe('App', () => {
  it('shows the background photo unless the matched route hides it', () => {
    routeTable.push({ path: '/no-photo', hideBackgroundImage: true, component: () => null });
    try {
      const { unmount } = render(
        <MemoryRouter initialEntries={['/No-Photo/']}>
          <App />
        </MemoryRouter>,
      );
      expect(screen.queryByTestId('page-background')).toBeNull();
      unmount();
      render(
        <MemoryRouter initialEntries={['/unknown/path']}>
          <App />
        </MemoryRouter>,
      );
      expect(screen.getByTestId('page-background')).toBeInTheDocument();
    } finally {
      routeTable.pop();
    }
  });
});
