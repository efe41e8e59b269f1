/*
 * Checks that opening the logout page clears the tokens, the impersonation cookie and the
 * remembered address, and ends at the public front page.
 */
import { screen } from '@testing-library/react';
import Cookies from 'js-cookie';
import { issueLoginToken } from '../../../fake-backend/tokens';
import { store } from '../../../fake-backend/store';
import type { RouteRecord } from '../../app/routing/routeTable';
import { LOGIN_REDIRECT } from '../../core/auth/loginRedirect';
import { readAuthToken, saveAuthTokens } from '../../core/auth/tokens';
import { renderRoutes } from '../../test/renderRoutes';
import { Logout } from './LogoutPage';

const routes: RouteRecord[] = [
  { path: '/logout', exact: true, component: Logout },
  { path: '/', exact: true, isPublic: true, component: () => <p>front door</p> },
];

describe('Logout', () => {
  it('signs out, ends the impersonation and lands on "/" without keeping "/logout"', async () => {
    // Set before rendering, because the logout route isn't public and signing out must find
    // something to clear.
    saveAuthTokens(issueLoginToken(store.customers[0]._id), 'refresh-1');
    Cookies.set('ImpersonatedUserId', store.customers[1]._id);
    const view = renderRoutes(routes, { path: '/logout' });
    expect(await screen.findByText('front door')).toBeInTheDocument();
    expect(view.currentPath()).toBe('/');
    expect(readAuthToken()).toBeUndefined();
    expect(localStorage.getItem('authRefreshToken')).toBeNull();
    expect(Cookies.get('ImpersonatedUserId')).toBeUndefined();
    // Leaving a private page can store its path for the next sign-in. A stored "/logout" would
    // sign the customer straight out again.
    expect(localStorage.getItem(LOGIN_REDIRECT)).toBeNull();
  });
});
