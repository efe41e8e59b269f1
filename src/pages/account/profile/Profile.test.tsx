/*
 * Drives the profile page as a signed-in user and checks both the screen and the requests that
 * reach the fake back end. Two exported helpers are tested first, without rendering. The page
 * tests share one opening routine, which signs in, renders and waits for the loaded record, so
 * each edit starts from a filled form. Saving, field validation, the password reset and a failed
 * save are covered separately.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addFailure } from '../../../../fake-backend/failures';
import { issueLoginToken } from '../../../../fake-backend/tokens';
import { saveAuthTokens } from '../../../core/auth/tokens';
import { RouteName } from '../../../core/routing/RouteName';
import { recordRequests } from '../../../test/recordRequests';
import { renderRoutes } from '../../../test/renderRoutes';
import { SAM_ID } from '../../../test/renderSignedIn';
import Profile, { cityLine, hasPasswordLogin } from './Profile';

const routes = [
  { path: RouteName.HOME, exact: true, isPublic: true, component: () => <p>home page</p> },
  { path: RouteName.PROFILE, exact: true, component: Profile },
];

async function openProfile() {
  // The token has to be stored before rendering, because the page loads the user's record while
  // signed in.
  saveAuthTokens(issueLoginToken(SAM_ID));
  const view = renderRoutes(routes, { path: '/profile' });
  // Waits for the record to reach the form; acting sooner would work on fields not yet filled.
  await waitFor(() => expect(screen.getByLabelText(/First Name/)).toHaveValue('Sam'));
  return view;
}

describe('the address and password rules', () => {
  // The comma belongs to the city: without one the line starts at the state, and an empty user
  // gives an empty line.
  it.each([
    [{ city: 'Austin', stateCode: 'TX', zip: '78701' }, 'Austin, TX 78701'],
    [{ stateCode: 'TX', zip: '78701' }, 'TX 78701'],
    [{}, ''],
  ])('%j reads %j', (user, line) => {
    expect(cityLine(user)).toBe(line);
  });

  // The part before the bar decides; a user without an id gets no password block.
  it.each([
    ['auth0|abc', true],
    ['google-oauth2|abc', false],
    [undefined, false],
  ])('%s has a password block: %s', (auth0Id, shown) => {
    expect(hasPasswordLogin({ auth0Id })).toBe(shown);
  });
});

describe('Profile', () => {
  it('saves all five fields when only the language changes, then refills the form', async () => {
    const requests = recordRequests();
    const user = userEvent.setup();
    await openProfile();
    await user.click(screen.getByRole('combobox'));
    await user.click(screen.getByRole('option', { name: 'Spanish' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(requests.to('PUT', '/user')).toHaveLength(1));
    // Last name and phone need only be strings, which keeps the test independent of the stored
    // values while still proving that unchanged fields are sent.
    await waitFor(() =>
      expect(requests.to('PUT', '/user')[0].body).toEqual({
        firstName: 'Sam',
        lastName: expect.any(String) as string,
        email: 'solar@kestrova.test',
        phone: expect.any(String) as string,
        languageCode: 'es-US',
      }),
    );
    // The reset keeps the chosen language and the record fills the other fields again.
    await waitFor(() => expect(screen.getByLabelText(/First Name/)).toHaveValue('Sam'));
    expect(screen.getByLabelText(/Email/)).toHaveValue('solar@kestrova.test');
    expect(screen.getByText('Spanish')).toBeInTheDocument();
  });

  it('refuses a broken phone on blur and sends nothing', async () => {
    const requests = recordRequests();
    const user = userEvent.setup();
    await openProfile();
    const phone = screen.getByLabelText(/Mobile Phone/);
    // Typing appends to the current value, so the loaded number has to be removed first.
    await user.clear(phone);
    await user.type(phone, '555-1234');
    // Moving the focus away triggers the blur check, so the message appears before Save is
    // pressed.
    await user.tab();
    expect(await screen.findByText('A valid phone number is required')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(requests.to('PUT', '/user')).toEqual([]);
  });

  it('sends the reset to a broken e-mail without saving, and offers to resend', async () => {
    const requests = recordRequests();
    const user = userEvent.setup();
    await openProfile();
    // The reset uses the text in the field as it stands, not the stored address, and does not wait
    // for it to be valid.
    const email = screen.getByLabelText(/Email/);
    await user.clear(email);
    await user.type(email, 'not-an-address');
    await user.click(screen.getByRole('button', { name: 'Reset Password' }));

    expect(await screen.findByRole('button', { name: 'Resend Email' })).toBeInTheDocument();
    expect(
      screen.getByText("We've sent you an email with a link to reset your password."),
    ).toBeInTheDocument();
    expect(requests.to('PUT', '/user')).toEqual([]);
    // While no request has been recorded, `?.` yields undefined, the comparison fails and
    // `waitFor` tries again.
    await waitFor(() =>
      expect(requests.to('POST', '/login/reset')[0]?.body).toEqual({ email: 'not-an-address' }),
    );
  });

  it('shows a failed save and keeps what was typed', async () => {
    const user = userEvent.setup();
    await openProfile();
    // Added after the page has loaded and limited to PUT, so only the save fails.
    addFailure({ method: 'PUT', path: '/user', status: 500 });
    const first = screen.getByLabelText(/First Name/);
    await user.clear(first);
    await user.type(first, 'Samuel');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Error submitting user')).toBeInTheDocument();
    // The field keeps the typed name instead of returning to the loaded one, so the user can press
    // Save again.
    expect(first).toHaveValue('Samuel');
  });
});
