/*
 * Opens the Auth0 callback page through real routes against the fake back end, and checks what the
 * visitor sees and which login requests go out. A second public route at "/" shows plain text, so
 * arriving there proves the redirect. Tests that expect no further request wait a moment before
 * counting. The page module remembers the last code it sent, and that memory carries over from one
 * test to the next.
 */
import { act, screen } from '@testing-library/react';
import { addFailure } from '../../../fake-backend/failures';
import { fakeOAuthCode } from '../../../fake-backend/handlers/login';
import { store } from '../../../fake-backend/store';
import type { RouteRecord } from '../../app/routing/routeTable';
import { recordRequests } from '../../test/recordRequests';
import { renderRoutes } from '../../test/renderRoutes';
import { Auth0 } from './Auth0Page';

const LOGIN_FAILED_TEXT = "Sorry, we couldn't log you in.";

const routes: RouteRecord[] = [
  { path: '/auth0', exact: true, isPublic: true, component: Auth0 },
  { path: '/', exact: true, isPublic: true, component: () => <p>front door</p> },
];

/**
 * Built on each call, from the store's first customer as it is at that moment.
 */
const samCode = () => fakeOAuthCode(store.customers[0]);

/** Lets the page settle, so that a second request would have been sent by now. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

describe('Auth0', () => {
  // A state alone is not enough: the page fails at once, without waiting for any answer.
  it('without a code says so and sends nothing', async () => {
    const recorded = recordRequests();
    renderRoutes(routes, { path: '/auth0?state=abc' });
    expect(await screen.findByText(LOGIN_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.queryByText(/if the problem persists/i)).toBeNull();
    await settle();
    expect(recorded.to('POST', '/api/v1/login')).toHaveLength(0);
  });

  it('exchanges the code, with an empty state when none came back, and leaves for "/"', async () => {
    const recorded = recordRequests();
    const code = samCode();
    const view = renderRoutes(routes, { path: `/auth0?code=${code}` });
    expect(await screen.findByText('front door')).toBeInTheDocument();
    expect(view.currentPath()).toBe('/');
    const [login] = recorded.to('POST', '/api/v1/login');
    expect(login.body).toEqual({ code, state: '' });
  });

  // The codes differ from row to row because a code equal to the last one sent would be taken as
  // already used, and no request would follow. The dropped request covers the page's own fallback
  // text, shown when the sign-in ends without an error.
  it.each([
    ['a refused code', 'refused-code', {}, 'Invalid authorization code'],
    ['HTTP 401', 'code-401', { status: 401 }, 'Password is incorrect'],
    ['a server text that is no key', 'code-500', { status: 500, body: 'Error: x.y' }, 'Error: x.y'],
    ['no answer at all', 'code-dropped', { drop: true }, LOGIN_FAILED_TEXT],
  ])('shows %s in the error box and sends the code once', async (_case, code, failure, text) => {
    // A slow answer, as in a browser: the route shows the loading page meanwhile.
    addFailure({ path: '/login', method: 'POST', delayMs: 100, ...failure });
    const recorded = recordRequests();
    renderRoutes(routes, { path: `/auth0?code=${code}&state=s1` });
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The page may mount again after the loading page; waiting here shows that the message
    // survives and the code is not sent twice.
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Back to Log In' })).toHaveAttribute('href', '/');
    expect(recorded.to('POST', '/api/v1/login')).toHaveLength(1);
    expect(recorded.to('POST', '/api/v1/login')[0].body).toEqual({ code, state: 's1' });
  });

  it('sends nothing for a visitor who is already signed in', async () => {
    const code = samCode();
    const first = renderRoutes(routes, { path: `/auth0?code=${code}` });
    await screen.findByText('front door');
    // Unmounting removes the page but keeps the sign-in, so the next render starts with a
    // signed-in visitor.
    first.unmount();
    // Recording starts only now, which leaves the first sign-in's request out of the count.
    const recorded = recordRequests();
    // This code was not sent before, so only the check for a signed-in user can hold the request
    // back.
    const view = renderRoutes(routes, { path: '/auth0?code=another-code' });
    await screen.findByText('front door');
    expect(view.currentPath()).toBe('/');
    expect(recorded.to('POST', '/api/v1/login')).toHaveLength(0);
  });
});
