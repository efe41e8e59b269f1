/*
 * Runs the action item against the fake back end, with a real sign-in token, query client, router
 * and user record. Tests change the customer's stored settings before rendering, because the item
 * decides from the loaded record whether it is dismissed. Clicks are then checked in three places:
 * the screen, the recorded analytics events and the back end's store.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { createAppQueryClient } from '../app/AppQueryProvider';
import { addFailure } from '../../fake-backend/failures';
import { fakeServer } from '../../fake-backend/node';
import { issueLoginToken } from '../../fake-backend/tokens';
import { store } from '../../fake-backend/store';
import { AuthProvider } from '../core/auth/AuthProvider';
import { saveAuthTokens } from '../core/auth/tokens';
import { Language } from '../core/i18n/language';
import { LanguageContext } from '../core/i18n/LanguageContext';
import { getTranslationFunction } from '../core/i18n/translationEngine';
import { useUser } from '../core/user/useUser';
import { spyOnAnalytics } from '../test/analyticsSpy';
import { ActionItem, type ActionItemProps } from './ActionItem';

// Stands in for the phone's credential store, answering that nothing is stored and that no
// biometric check succeeds, so the sign-in rests on the saved tokens alone.
vi.mock('../core/phone/credentials', () => ({
  hasStoredCredentials: async () => false,
  verifyBiometricIdentity: async () => false,
  getStoredCredentials: async () => undefined,
  storeCredentials: async () => undefined,
  clearStoredCredentials: async () => undefined,
}));

const SAM = '64a000000000000000000001';
/**
 * Looked up on each call, so an assertion after a write reads the customer as the store holds it
 * at that moment.
 */
const sam = () => store.customers.find((customer) => customer._id === SAM)!;

/**
 * Kept outside React so that tests can read it. Each render starts at `/dashboard` and Probe
 * writes that on mounting, so a path left by an earlier test can't satisfy a later check.
 */
let currentPath = '';
function Probe() {
  const { pathname } = useLocation();
  useEffect(() => {
    currentPath = pathname;
  }, [pathname]);
  return null;
}

/** Draws its children once the user record has arrived, as the app's guarded routes do. */
function OnceUserLoaded({ children }: { children: ReactNode }) {
  // Until the record arrives, ActionItem would take its id as not dismissed and draw itself, so
  // the tests hold it back until then.
  const { user } = useUser();
  return user ? (
    <>
      <span data-testid="user-loaded" />
      {children}
    </>
  ) : null;
}

async function renderSignedIn(props: Partial<ActionItemProps> = {}) {
  // The tokens have to be saved before rendering, so that the providers find a signed-in customer
  // when they mount.
  saveAuthTokens(issueLoginToken(SAM));
  // A new client for each render keeps a user record cached by one test from reaching the next.
  const client = createAppQueryClient();
  const language = { language: Language.English, t: getTranslationFunction(Language.English) };
  render(
    <QueryClientProvider client={client}>
      <MemoryRouter initialEntries={['/dashboard']}>
        <AuthProvider>
          <LanguageContext.Provider value={language}>
            <OnceUserLoaded>
              <ActionItem trackingId="connect-utility" heading="Connect your utility" {...props} />
            </OnceUserLoaded>
            <Probe />
          </LanguageContext.Provider>
        </AuthProvider>
      </MemoryRouter>
    </QueryClientProvider>,
  );
  // The marker is drawn together with the item, so a test that finds no heading after this knows
  // the item chose to draw nothing.
  await screen.findByTestId('user-loaded');
}

describe('ActionItem', () => {
  it('draws nothing and sends no event when its id is already dismissed', async () => {
    const analytics = spyOnAnalytics();
    // The id equals the item's `trackingId`, which is what the lookup in `dismissedActionItems`
    // compares.
    sam().settings = { ...sam().settings, dismissedActionItems: ['connect-utility'] };
    await renderSignedIn();
    // An absent event can't be waited for, so a short real delay gives a late one time to show up
    // before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('heading', { name: 'Connect your utility' })).toBeNull();
    expect(analytics.events('component loaded')).toEqual([]);
  });

  it('reports itself loaded, and is gone for good once dismissed', async () => {
    const analytics = spyOnAnalytics();
    // Another item's id in the list must not hide this one, and has to survive the dismissal
    // below.
    sam().settings = { ...sam().settings, dismissedActionItems: ['other-item'] };
    await renderSignedIn({ isDismissible: true });
    expect(screen.getByRole('heading', { level: 2, name: 'Connect your utility' })).toBeVisible();
    await waitFor(() =>
      expect(analytics.events('component loaded')).toContainEqual(
        expect.objectContaining({ trackingId: 'connect-utility' }),
      ),
    );

    const dismiss = screen.getByRole('button', { name: 'Dismiss' });
    expect(dismiss).toHaveAttribute('data-tracking-id', 'connect-utility-dismiss');
    fireEvent.click(dismiss);
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Connect your utility' })).toBeNull(),
    );
    // The new id is added after the existing one, so the write extends the list instead of
    // replacing it.
    expect(sam().settings?.dismissedActionItems).toEqual(['other-item', 'connect-utility']);
  });

  it('stays visible when the dismissal fails', async () => {
    await renderSignedIn({ isDismissible: true });
    // Added after the user record has loaded, and only for PUT, so the failure meets the dismissal
    // and not the first read.
    addFailure({ method: 'PUT', path: '/user', status: 500 });
    const answered: number[] = [];
    const listener = ({ request, response }: { request: Request; response: Response }) => {
      if (request.method === 'PUT') answered.push(response.status);
    };
    // Without waiting for the answer, the heading would be found simply because the request was
    // still under way.
    fakeServer.events.on('response:mocked', listener);
    // Registered at once, so the listener is removed even when an assertion below fails.
    onTestFinished(() => fakeServer.events.removeListener('response:mocked', listener));
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    await waitFor(() => expect(answered).toEqual([500]));
    // Gives React time to handle the failed answer before the heading is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByRole('heading', { name: 'Connect your utility' })).toBeVisible();
    expect(sam().settings?.dismissedActionItems).toEqual([]);
  });

  it('derives the ids of its buttons and gives the secondary one the primary look', async () => {
    const analytics = spyOnAnalytics();
    const action = vi.fn();
    const secondary = vi.fn();
    await renderSignedIn({
      cta: {
        label: 'Connect',
        href: '/utility-provider',
        action,
        variant: 'secondary',
        tone: 'danger',
      },
      secondaryCta: { label: 'Later', action: secondary },
    });
    const cta = screen.getByRole('link', { name: 'Connect' });
    const later = screen.getByRole('button', { name: 'Later' });
    expect(cta).toHaveAttribute('data-tracking-id', 'connect-utility-cta');
    expect(later).toHaveAttribute('data-tracking-id', 'connect-utility-secondary-cta');
    // The secondary button was given no look of its own: `secondary` and `danger` come from the
    // primary CTA's variant and tone.
    expect(later).toHaveClass('button--secondary', 'button--danger');
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();

    // One click has to do both: run the action and follow the link.
    fireEvent.click(cta);
    expect(action).toHaveBeenCalledOnce();
    expect(currentPath).toBe('/utility-provider');
    fireEvent.click(later);
    expect(secondary).toHaveBeenCalledOnce();
    // The list is compared whole, so each click must send exactly one event, in the order of the
    // clicks.
    await waitFor(() =>
      expect(analytics.events('click').map((event) => event.trackingId)).toEqual([
        'connect-utility-cta',
        'connect-utility-secondary-cta',
      ]),
    );
  });

  it('gives a secondary CTA alone the primary variant in the neutral tone', async () => {
    await renderSignedIn({ secondaryCta: { label: 'Later' } });
    expect(screen.getByRole('button', { name: 'Later' })).toHaveClass(
      'button--primary',
      'button--neutral',
    );
  });

  it('draws a text description with its markup, sanitised, and an element as it is', async () => {
    // Mixes allowed markup with a script, an image and event-handler attributes, so one text shows
    // both what is kept and what is dropped.
    await renderSignedIn({
      description:
        'Line one\nLine <b>two</b> <a href="/utility-provider" onclick="alert(1)">connect</a>' +
        '<img src="x" onerror="alert(1)"><script>alert(1)</script>',
    });
    const text = document.querySelector('.actionItemDescription')!;
    expect(text.querySelector('b')).toHaveTextContent('two');
    expect(text.querySelector('script, img, [onclick], [onerror]')).toBeNull();
    // The line break must survive as a character in the text, since no `br` is added for it in the
    // input.
    expect(text.textContent).toContain('Line one\nLine two');
    // The path seen by the router changes from `/dashboard`, so a link inside sanitised text
    // navigates within the app.
    fireEvent.click(within(text as HTMLElement).getByRole('link', { name: 'connect' }));
    expect(currentPath).toBe('/utility-provider');
  });
});
