/*
 * Checks the common page frame together with the install banner it draws. Some cases render Page
 * bare, which takes its paths for an absent router and query client; the title case adds a router
 * and the title provider. Messenger calls are stubbed, so their arguments show what the page asked
 * for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { Page } from './Page';
import { PageTitleProvider, usePageTitle } from '../PageTitleProvider';
import { updateIntercom } from '../../core/services/intercom';
import { Language } from '../../core/i18n/language';
import { LanguageContext } from '../../core/i18n/LanguageContext';
import { getTranslationFunction } from '../../core/i18n/translationEngine';

// vi.mock is hoisted above the imports, so the modules behind Page receive these stubs as well.
// The other exports stay real.
vi.mock('../../core/services/intercom', async (original) => ({
  ...(await original<object>()),
  updateIntercom: vi.fn(),
  shutdownIntercom: vi.fn(),
}));

/**
 * An output element has the implicit role "status", by which the title case finds it.
 */
function Title() {
  const { pageTitle } = usePageTitle();
  return <output>{pageTitle}</output>;
}

function renderPages(element: React.ReactNode) {
  return render(
    <MemoryRouter>
      <PageTitleProvider>
        <Title />
        {element}
      </PageTitleProvider>
    </MemoryRouter>,
  );
}

describe('Page', () => {
  it('draws the heading only with a first line, and the second after a line break', () => {
    const { rerender } = render(<Page headingLine2="second">body</Page>);
    expect(screen.queryByRole('heading')).toBeNull();
    rerender(
      <Page headingLine1="first" headingLine2="second">
        body
      </Page>,
    );
    expect(screen.getByRole('heading').innerHTML).toBe('first<br>second');
  });

  it('keeps room for the messenger launcher unless the page has a sticky footer', () => {
    const { rerender } = render(<Page>body</Page>);
    expect(screen.getByRole('main')).toHaveClass('page-content--launcher-room');
    expect(updateIntercom).toHaveBeenLastCalledWith(
      expect.objectContaining({ hide_default_launcher: false }),
    );
    // A footer changes two things at once: the room for the launcher goes, and the launcher itself
    // is hidden.
    rerender(<Page stickyFooter={<button type="button">Pay</button>}>body</Page>);
    expect(screen.getByRole('main')).not.toHaveClass('page-content--launcher-room');
    expect(screen.getByRole('contentinfo')).toHaveTextContent('Pay');
    expect(updateIntercom).toHaveBeenLastCalledWith(
      expect.objectContaining({ hide_default_launcher: true }),
    );
  });

  it('sets the header title and clears it on a page without one', () => {
    function Routes({ titled }: { titled: boolean }) {
      return titled ? <Page title="profile.pageTitle">a</Page> : <Page>b</Page>;
    }
    const { rerender } = renderPages(<Routes titled />);
    expect(screen.getByRole('status')).toHaveTextContent('profile.pageTitle');
    // rerender replaces the whole tree, so the wrappers are repeated. Their types and positions
    // match the first render, which keeps the provider and its title; the title therefore empties
    // only because Page sets an empty one.
    rerender(
      <MemoryRouter>
        <PageTitleProvider>
          <Title />
          <Routes titled={false} />
        </PageTitleProvider>
      </MemoryRouter>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('');
  });

  it('publishes the scroll offset on the app container', () => {
    const app = document.createElement('div');
    app.className = 'app light';
    document.body.appendChild(app);
    // The container must already be in the document, since Page looks up '.app' there and writes
    // the first offset on mount.
    render(<Page>body</Page>, { container: app });
    const main = screen.getByRole('main');
    // The handler reads the offset from the element and not from the event, so it is set before
    // the event fires.
    main.scrollTop = 120;
    fireEvent.scroll(main);
    expect(app.style.getPropertyValue('--measured-content-page-scroll')).toBe('120');
    app.remove();
  });
});

describe('SmartInstallBanner', () => {
  function offerInstall() {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: vi.fn().mockResolvedValue(undefined),
      userChoice: Promise.resolve({ outcome: 'accepted' }),
    });
    // The listener sets state outside React's own event handling; act applies the update before
    // the next check.
    act(() => {
      window.dispatchEvent(event);
    });
    return event;
  }

  it('shows only in Android browsers and never again once closed', () => {
    const agent = vi.spyOn(window.navigator, 'userAgent', 'get');
    agent.mockReturnValue('Mozilla/5.0 (Macintosh)');
    // Supplies the English texts, so that the button's label resolves to "close" and not to
    // another language's word.
    const english = { language: Language.English, t: getTranslationFunction(Language.English) };
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <LanguageContext.Provider value={english}>{children}</LanguageContext.Provider>
    );
    const { unmount } = render(<Page>body</Page>, { wrapper });
    const ignored = offerInstall();
    // The browser's own offer is held back before the Android test, so this is true on a desktop
    // as well.
    expect(ignored.defaultPrevented).toBe(true);
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
    // A first page left mounted would also answer the second offer, and the query for a single
    // close button would find two.
    unmount();

    agent.mockReturnValue('Mozilla/5.0 (Linux; Android 14)');
    render(<Page>body</Page>, { wrapper });
    offerInstall();
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
    // Closing removed the listener, so this offer reaches no one.
    offerInstall();
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  });
});
