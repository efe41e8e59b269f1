/*
 * Checks the header bar, its impersonation banner and the logo by rendering them through
 * renderSignedIn and querying by role. Phone credentials, user identification and the page reload
 * are mocked, so sign-in is decided by the customerId option and a reload is only recorded. Much
 * of what is drawn arrives asynchronously, so a test that expects something to be absent first
 * waits for a sign that loading has got far enough. Without that wait it would pass on a screen
 * that is still empty.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Cookies from 'js-cookie';
import { useContext } from 'react';
import { AuthContext } from '../../core/auth/AuthContext';
import { addFailure } from '../../../fake-backend/failures';
import { AppHeader } from './AppHeader';
import { Logo } from './Logo';
import { reloadPage } from './reloadPage';
import { OLIVIA_ID, renderSignedIn } from '../../test/renderSignedIn';

// Every lookup answers that nothing is stored, so no test can be signed in by remembered
// credentials.
vi.mock('../../core/phone/credentials', () => ({
  hasStoredCredentials: async () => false,
  verifyBiometricIdentity: async () => false,
  getStoredCredentials: async () => undefined,
  storeCredentials: async () => undefined,
  clearStoredCredentials: async () => undefined,
}));
vi.mock('../../core/services/identifyUser', () => ({ identifyUser: vi.fn() }));
// A mock here lets the banner test count the reload and compare its place in the order of calls.
vi.mock('./reloadPage', () => ({ reloadPage: vi.fn() }));

/** Shows the settled sign-in state, so a test knows the header has had its chance to draw. */
function AuthState() {
  // An output element has the implicit role "status", which is what the tests wait for. Returning
  // null while loading keeps that role off the page until the answer is final.
  const { isAuthLoading, isAuthenticated } = useContext(AuthContext);
  if (isAuthLoading) return null;
  return <output>{isAuthenticated ? 'signed in' : 'signed out'}</output>;
}

const menuButton = () => screen.findByRole('button', { name: 'Open navigation menu' });

describe('AppHeader', () => {
  it.each(['/dashboard', '/profile', '/support', '/projects/abc-1'])(
    'draws nothing at all on %s while signed out',
    async (path) => {
      // The cookie gives the banner a reason to appear, so the empty container also proves that
      // AppHeader returns before it reaches the banner.
      Cookies.set('ImpersonatedUserId', OLIVIA_ID, { path: '/' });
      // AuthState gets a render of its own because its output would otherwise sit in the container
      // that must stay empty.
      renderSignedIn(<AuthState />, { path, customerId: null });
      const { themeContainer } = renderSignedIn(<AppHeader />, { path, customerId: null });
      expect(await screen.findByRole('status')).toHaveTextContent('signed out');
      expect(themeContainer).toBeEmptyDOMElement();
    },
  );

  // For a signed-in user AppHeader returns null only when the matched route sets hideHeader, so
  // these paths check that setting in the route table.
  it.each(['/products/solar', '/products/heat-pump', '/onboarding/site-survey'])(
    'is hidden on %s for a signed-in user',
    async (path) => {
      renderSignedIn(<AuthState />, { path });
      const { themeContainer } = renderSignedIn(<AppHeader />, { path });
      expect(await screen.findByRole('status')).toHaveTextContent('signed in');
      // The user record arrives as well, so nothing drawn later slips past.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(themeContainer).toBeEmptyDOMElement();
    },
  );

  // Each row holds a label, a path, the page's own title and the expected heading. The page title
  // wins when set: "support.pageTitle" is translated to "Support", while "My own title" is no key
  // and comes back unchanged.
  it.each([
    ['the route title', '/profile', undefined, 'Profile'],
    ['the page title over the route title', '/profile', 'support.pageTitle', 'Support'],
    ['a finished text the page sets', '/dashboard', 'My own title', 'My own title'],
  ])('shows %s', async (_, path, pageTitle, expected) => {
    renderSignedIn(<AppHeader />, { path, pageTitle });
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(expected);
    expect(screen.getByRole('banner')).toContainElement(await menuButton());
    // Title and logo share one slot, so a heading rules out the logo.
    expect(screen.queryByRole('img', { name: 'Kestrova' })).toBeNull();
  });

  // Both paths end without a title and fall back to the logo. For fa_1 the underscore keeps the
  // route from being found, whereas fa1 and fa-1 in the next test do find "Billing".
  it.each([
    ['without a title of its own', '/dashboard'],
    ['whose parameter holds an underscore', '/finance-accounts/fa_1'],
  ])('shows the monochrome logo on a route %s', async (_, path) => {
    renderSignedIn(<AppHeader />, { path });
    const logo = await screen.findByRole('img', { name: 'Kestrova' });
    expect(logo).toHaveClass('logo', 'logo--headerLeft');
    expect(logo).toHaveAttribute('viewBox', '0 0 117 32');
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });

  it.each(['/finance-accounts/fa1', '/finance-accounts/fa-1'])(
    'finds the title of a route whose parameter is a slug of letters and digits: %s',
    async (path) => {
      renderSignedIn(<AppHeader />, { path });
      expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Billing');
    },
  );
});

describe('ImpersonationBanner', () => {
  it('names the impersonated user and stops: cookie gone, window asked to close, page reloaded', async () => {
    Cookies.set('ImpersonatedUserId', OLIVIA_ID, { path: '/' });
    // Replaced so that the test window stays open and the call can be observed.
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    renderSignedIn(<AppHeader />);
    const alert = await screen.findByRole('alert');
    // The alert can appear before the user record does, so the name needs a wait of its own.
    await waitFor(() => expect(alert).toHaveTextContent('Impersonating Olivia Onboard'));
    const stop = screen.getByRole('button', { name: 'Stop' });
    expect(stop).toHaveAttribute('data-tracking-id', 'impersonation-stop');

    await userEvent.click(stop);
    expect(Cookies.get('ImpersonatedUserId')).toBeUndefined();
    expect(close).toHaveBeenCalled();
    expect(reloadPage).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks with one counter, so the smaller number shows that
    // closing was tried before the reload.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(reloadPage).mock.invocationCallOrder[0],
    );
  });

  it('shows "Impersonating " alone while the user record loads', async () => {
    Cookies.set('ImpersonatedUserId', OLIVIA_ID, { path: '/' });
    // Five seconds outlast the default one-second wait of findByRole, so the record is still
    // pending when the text is checked.
    addFailure({ path: '/user', delayMs: 5000 });
    renderSignedIn(<AppHeader />);
    const alert = await screen.findByRole('alert');
    // The button's label follows the text directly in textContent. An exact comparison is used
    // because toHaveTextContent would normalise the trailing space away.
    expect(alert.textContent).toBe('Impersonating Stop');
    expect(alert.querySelector('span span')?.textContent).toBe('Impersonating ');
  });

  it('is not drawn without an impersonation', async () => {
    renderSignedIn(<AppHeader />);
    // The menu button shows that the header has been drawn; before that, a missing alert would
    // prove nothing.
    await menuButton();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('Logo', () => {
  // An undefined width expects the default of the placement, and 120 replaces the 205 of "body".
  // The const assertion keeps the placements as literal types.
  it.each([
    ['body', undefined, '0 0 1550 420', '205'],
    ['body', 120, '0 0 1550 420', '120'],
    ['header', undefined, '0 0 1051.25 183.67259', '100%'],
    ['headerLeft', undefined, '0 0 117 32', '117'],
  ] as const)('at %s (width %s) draws its drawing', async (placement, width, viewBox, drawn) => {
    renderSignedIn(<Logo placement={placement} width={width} className="mine" />, {
      customerId: null,
    });
    // The drawing is fetched on first use, with the loading indicator meanwhile.
    const logo = await screen.findByRole('img', { name: 'Kestrova' });
    expect(logo).toHaveAttribute('viewBox', viewBox);
    expect(logo).toHaveAttribute('width', drawn);
    expect(logo).toHaveClass('logo', `logo--${placement}`, 'mine');
  });
});
