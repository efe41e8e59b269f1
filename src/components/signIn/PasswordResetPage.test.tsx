/*
 * Drives the password-reset page through real routing against the fake back end and checks three
 * things: what was posted, what is shown and which path is open. Recording starts before the form
 * is sent, so the request counts cover every attempt. The signed-out cases end on a stub front
 * door after success, while the signed-in case stores tokens first and stays on the page.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addFailure } from '../../../fake-backend/failures';
import { issueLoginToken } from '../../../fake-backend/tokens';
import { store } from '../../../fake-backend/store';
import type { RouteRecord } from '../../app/routing/routeTable';
import { saveAuthTokens } from '../../core/auth/tokens';
import { recordRequests } from '../../test/recordRequests';
import { renderRoutes } from '../../test/renderRoutes';
import { PasswordReset } from './PasswordResetPage';

/**
 * The stub at `/` gives the tests a text to wait for once the page has navigated away.
 */
const routes: RouteRecord[] = [
  { path: '/password-reset', exact: true, isPublic: true, component: PasswordReset },
  { path: '/', exact: true, isPublic: true, component: () => <p>front door</p> },
];

/**
 * Waits for the field, replaces whatever it holds and presses the button. An empty address skips
 * the typing but still submits, which is how the blank case is reached.
 */
async function sendEmail(address: string) {
  const user = userEvent.setup();
  const input = await screen.findByLabelText(/^Email/);
  await user.clear(input);
  if (address) await user.type(input, address);
  await user.click(screen.getByRole('button', { name: 'Send Email' }));
}

describe('PasswordReset', () => {
  it('offers a signed-out visitor the way back and sends them to the login page with "pr"', async () => {
    const recorded = recordRequests();
    const view = renderRoutes(routes, { path: '/password-reset' });
    expect(await screen.findByRole('link', { name: 'Log In' })).toHaveAttribute('href', '/');
    await sendEmail('jane@kestrova.test');
    expect(await screen.findByText('front door')).toBeInTheDocument();
    expect(view.currentPath()).toBe('/?pr');
    // Comparing the whole list proves that exactly one request went out, and with nothing but the
    // email in it.
    expect(recorded.to('POST', '/login/reset').map((request) => request.body)).toEqual([
      { email: 'jane@kestrova.test' },
    ]);
  });

  it('checks the address itself rather than leaving it to the browser', async () => {
    const recorded = recordRequests();
    renderRoutes(routes, { path: '/password-reset' });
    await sendEmail('');
    expect(await screen.findByText('A valid email is required')).toBeInTheDocument();
    // Without `novalidate` the browser could stop the submit itself, and the page's own message
    // would not appear.
    expect(screen.getByRole('button', { name: 'Send Email' }).closest('form')).toHaveAttribute(
      'novalidate',
    );
    // Checked after the message is on screen, when validation has already turned the submit down.
    expect(recorded.to('POST', '/login/reset')).toHaveLength(0);
  });

  it('sends nothing for an address that fails the rule', async () => {
    const recorded = recordRequests();
    renderRoutes(routes, { path: '/password-reset' });
    // The browser's own check lets this through; the rule asks for a dot after the at sign.
    await sendEmail('jane@kestrova');
    expect(await screen.findByText('A valid email is required')).toBeInTheDocument();
    expect(recorded.to('POST', '/login/reset')).toHaveLength(0);
  });

  it('shows a signed-in customer no way back, then the inbox message in place of the form', async () => {
    // Tokens must be stored before rendering, so that the page comes up for a signed-in customer.
    saveAuthTokens(issueLoginToken(store.customers[0]._id));
    const view = renderRoutes(routes, { path: '/password-reset' });
    // The absence checks below would pass on a page that has not drawn yet, so the heading is
    // awaited first.
    await screen.findByText('Reset your password');
    expect(screen.queryByRole('link', { name: 'Log In' })).toBeNull();
    expect(screen.queryByRole('img')).toBeNull();
    await sendEmail('solar@kestrova.test');
    expect(await screen.findByText('Check your inbox')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Send Email' })).toBeNull();
    expect(view.currentPath()).toBe('/password-reset');
  });

  // Both kinds of failure, an error status and no answer at all, have to end in the same message.
  it.each([
    ['a server failure', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('says so after %s, keeps the form as it was, and sends again', async (_case, failure) => {
    // `times: 1` fails only the first request, so the second click can succeed with the same
    // address.
    addFailure({ path: '/login/reset', method: 'POST', times: 1, ...failure });
    const recorded = recordRequests();
    const view = renderRoutes(routes, { path: '/password-reset' });
    await sendEmail('jane@kestrova.test');
    expect(await screen.findByText("We couldn't send the reset email.")).toBeInTheDocument();
    expect(await screen.findByRole('link', { name: 'contact support' })).toHaveAttribute(
      'href',
      '/support',
    );
    expect(recorded.to('POST', '/login/reset')).toHaveLength(1);
    // A click on a button that is still disabled would do nothing, so the retry waits for it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send Email' })).toBeEnabled());
    expect(screen.getByLabelText(/^Email/)).toHaveValue('jane@kestrova.test');
    expect(view.currentPath()).toBe('/password-reset');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Send Email' }));
    expect(await screen.findByText('front door')).toBeInTheDocument();
    // One failed attempt plus one successful retry.
    expect(recorded.to('POST', '/login/reset')).toHaveLength(2);
  });
});
