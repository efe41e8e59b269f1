/*
 * Drives the sign-in flow through the rendered screens against a fake backend, from the identifier
 * step over password or one-time code to the page a customer lands on. Tests open the page through
 * openLogin, which also sets the shared user that the helpers type and click with, so it has to
 * run before them. Failures and unusual accounts are arranged on the fake before the request that
 * meets them, and recorded requests are checked where the payload matters. Steps are told apart by
 * their level-one heading, so most actions are followed by a wait for one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import Cookies from 'js-cookie';
import { FAKE_OTP, FAKE_PASSWORD } from '../../../fake-backend/customers';
import { addFailure, type FailureRule } from '../../../fake-backend/failures';
import { issueLoginToken } from '../../../fake-backend/tokens';
import { store } from '../../../fake-backend/store';
import type { RouteRecord } from '../../app/routing/routeTable';
import { LOGIN_REDIRECT } from '../../core/auth/loginRedirect';
import { spyOnAnalytics } from '../../test/analyticsSpy';
import { recordRequests } from '../../test/recordRequests';
import { renderRoutes } from '../../test/renderRoutes';
import { Lander } from './Lander';

/**
 * The dashboard and profile routes lack isPublic, which lets the private-page test see a
 * signed-out visitor sent to "/". The stub pages are plain paragraphs whose text tells a test
 * where it landed.
 */
const routes: RouteRecord[] = [
  { path: '/', exact: true, isPublic: true, component: Lander },
  { path: '/dashboard', exact: true, component: () => <p>dashboard page</p> },
  { path: '/profile', exact: true, component: () => <p>profile page</p> },
  { path: '/password-reset', exact: true, isPublic: true, component: () => <p>reset page</p> },
];

/**
 * An account of the fake that has a password, so its lookup leads to the password step unless a
 * test reshapes it first.
 */
const SAM_EMAIL = 'solar@kestrova.test';
/** The code step waits 1200 ms after a correct code; the screens need a little more. */
const SIGN_IN_WAIT = { timeout: 3000 };

/**
 * Replaced by each openLogin call. A helper that types or clicks before that would meet an
 * undefined user or the one left by the previous test.
 */
let user: UserEvent;

/** A failure of the switch, or the fake's own outcome for a phone two customers share. */
type LookupSetup = Omit<FailureRule, 'path'> | 'shared phone' | undefined;

/** The fake's test-only switch for account outcomes its seed has none of. */
async function reshapeAccount(change: Record<string, unknown>) {
  const answer = await fetch('http://localhost/__fake/login-account', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(change),
  });
  // Fails here if the fake refused the change, rather than later on a screen that has nothing to
  // do with the cause.
  expect(answer.ok).toBe(true);
}

/**
 * The returned view tells through currentPath where the router has gone since the start path. A
 * new user per call gives each test its own keyboard and pointer state.
 */
function openLogin(path = '/') {
  user = userEvent.setup();
  return renderRoutes(routes, { path });
}

/**
 * These are functions because each step change replaces what is on the screen, so an element kept
 * from earlier could be gone. The getBy queries throw unless exactly one element matches, so using
 * one also asserts that it is there.
 */
const heading = () => screen.getByRole('heading', { level: 1 });
const identifierInput = () => screen.getByRole('textbox', { name: 'Email or Phone Number' });
/**
 * The input selector is needed because the button that reveals the password is named "Password"
 * too.
 */
const passwordInput = () => screen.getByLabelText('Password', { selector: 'input' });
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Types and submits but doesn't wait for the answer to the lookup; callers wait for the heading or
 * message they expect.
 */
async function enterIdentifier(text: string) {
  // The route shows the loading page until the start-up sign-in check is done.
  await user.type(await screen.findByRole('textbox', { name: 'Email or Phone Number' }), text);
  await user.click(button('Continue'));
}

/**
 * Retries because a step change follows an answer from the server. Given a string,
 * toHaveTextContent accepts a heading that merely contains it.
 */
async function waitForHeading(text: string) {
  await waitFor(() => expect(heading()).toHaveTextContent(text));
}

/**
 * The clipboard is built by hand, and getData returns the code whatever format is asked for. The
 * paste goes to the first textbox on the screen, so the code step must already be open; on the
 * identifier step it would hit the identifier field.
 */
function pasteCode(code: string) {
  fireEvent.paste(screen.getAllByRole('textbox')[0], { clipboardData: { getData: () => code } });
}

/** Presses a button as soon as it is there and usable. */
async function press(name: string) {
  const found = await screen.findByRole('button', { name });
  // Being drawn is not enough: user-event fires no click on a disabled button, so an early press
  // would be lost and the next step would never come.
  await waitFor(() => expect(found).toBeEnabled());
  await user.click(found);
}

/** The walks between the steps, each from the identifier step. */
const walks: Record<string, (() => Promise<void>)[]> = {
  'the password step': [() => enterIdentifier(SAM_EMAIL)],
  'the channel step from the password step': [
    () => enterIdentifier(SAM_EMAIL),
    () => press('Send One Time Passcode'),
  ],
  'the password step again by "Use Password Instead"': [
    () => enterIdentifier(SAM_EMAIL),
    () => press('Send One Time Passcode'),
    () => press('Use Password Instead'),
  ],
  'the identifier step by "not you?"': [() => enterIdentifier(SAM_EMAIL), () => press('not you?')],
  'the code step': [
    () => enterIdentifier(SAM_EMAIL),
    () => press('Send One Time Passcode'),
    () => press('Send Passcode'),
  ],
  'the channel step again from the code step': [
    () => enterIdentifier(SAM_EMAIL),
    () => press('Send One Time Passcode'),
    () => press('Send Passcode'),
    () => press('Go Back'),
  ],
};

describe('the login steps', () => {
  const headings = {
    identifier: 'Log In',
    password: 'Welcome Back',
    channel: 'Get a One Time Passcode',
    code: 'Enter Your Passcode',
  };

  // The first column has to match a key of walks exactly, since it is both the test title and the
  // lookup key. With a mistyped name walks[walk] is undefined and the loop throws.
  it.each([
    ['the password step', headings.password],
    ['the channel step from the password step', headings.channel],
    ['the password step again by "Use Password Instead"', headings.password],
    ['the identifier step by "not you?"', headings.identifier],
    ['the code step', headings.code],
    ['the channel step again from the code step', headings.channel],
  ])('lead to %s', async (walk, expected) => {
    openLogin();
    // The steps run strictly one after the other, because each press needs a button that the
    // previous step brought onto the screen.
    for (const step of walks[walk]) await step();
    await waitForHeading(expected);
  });

  it('start empty again on every step change: nothing typed survives', async () => {
    openLogin();
    await enterIdentifier(SAM_EMAIL);
    await waitForHeading(headings.password);
    await user.click(button('not you?'));
    await waitForHeading(headings.identifier);
    // The address was typed before the password step, so a value here would mean that the earlier
    // input outlived the step change.
    expect(identifierInput()).toHaveValue('');
  });

  it('sign a customer in by e-mail and password and send them to the dashboard', async () => {
    const recorded = recordRequests();
    const view = openLogin();
    // The surrounding spaces are deliberate: the lookup query and the login body checked below
    // must both carry the trimmed address.
    await enterIdentifier(` ${SAM_EMAIL} `);
    await waitForHeading(headings.password);
    expect(screen.getByText(SAM_EMAIL)).toBeInTheDocument();
    await user.type(passwordInput(), FAKE_PASSWORD);
    await user.click(button('Log In'));
    expect(await screen.findByText('dashboard page', {}, SIGN_IN_WAIT)).toBeInTheDocument();
    expect(view.currentPath()).toBe('/dashboard');
    expect(recorded.to('GET', '/login/users')[0].query.get('identifier')).toBe(SAM_EMAIL);
    // Comparing the whole body rather than single fields makes an additional field fail the test
    // as well.
    expect(recorded.to('POST', '/login')[0].body).toEqual({
      email: SAM_EMAIL,
      password: FAKE_PASSWORD,
    });
  });

  it('show the typed password on request', async () => {
    openLogin();
    await enterIdentifier(SAM_EMAIL);
    await waitForHeading(headings.password);
    await user.type(passwordInput(), 'secret');
    expect(passwordInput()).toHaveAttribute('type', 'password');
    expect(screen.getByTestId('eye-slash-icon')).toBeInTheDocument();
    // Asking for pressed: false requires the toggle to report itself unpressed while the password
    // is hidden. The icon shows the present state rather than the action: the slashed eye goes
    // with hidden text, the open eye with readable text.
    await user.click(screen.getByRole('button', { name: 'Password', pressed: false }));
    expect(passwordInput()).toHaveAttribute('type', 'text');
    expect(screen.getByTestId('eye-icon')).toBeInTheDocument();
  });

  it('sign a customer in by a code sent as a text message to their phone', async () => {
    const recorded = recordRequests();
    const view = openLogin();
    // Dots are accepted as separators. The ten digits come back as (555) 555-0101, both on the
    // password step and in the request bodies below.
    await enterIdentifier('555.555.0101');
    await waitForHeading(headings.password);
    expect(screen.getByText('(555) 555-0101')).toBeInTheDocument();
    await user.click(button('Send One Time Passcode'));
    await waitForHeading(headings.channel);
    // A phone identifier preselects the text message. Both destinations are masked, so the radio
    // names show only the last four digits or the first letter.
    expect(screen.getByRole('radio', { name: '(***) ***-0101' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 's***@kestrova.test' })).not.toBeChecked();
    await user.click(button('Send Passcode'));
    await waitForHeading(headings.code);
    expect(screen.getByText('Passcode sent to (***) ***-0101')).toBeInTheDocument();
    expect(recorded.to('POST', '/login/otp')[0].body).toEqual({
      destination: 'sms',
      identifier: '(555) 555-0101',
    });

    // A complete code is submitted as soon as it is in the boxes, so no button is pressed here.
    pasteCode(FAKE_OTP);
    expect(await screen.findByText('Passcode accepted')).toBeInTheDocument();
    // The boxes stay, disabled, until the app signs the customer in.
    screen.getAllByRole('textbox').forEach((box) => expect(box).toBeDisabled());
    expect(screen.queryByRole('button', { name: 'Resend Passcode' })).toBeNull();
    // The acceptance notice is shown while the path is still "/"; the move to the dashboard comes
    // only after the delay.
    expect(view.currentPath()).toBe('/');
    // The query options come second and the wait options third, hence the empty object. Testing
    // Library's default wait of 1000 ms would be over before the 1200 ms delay has passed.
    expect(await screen.findByText('dashboard page', {}, SIGN_IN_WAIT)).toBeInTheDocument();
    // A code login has its own body fields where a password login sends email and password. The
    // otpSource repeats the destination that the code was sent to.
    expect(recorded.to('POST', '/login')[0].body).toEqual({
      otpIdentifier: '(555) 555-0101',
      otp: FAKE_OTP,
      otpSource: 'sms',
    });
  });

  it('send the code to the chosen e-mail channel', async () => {
    const recorded = recordRequests();
    openLogin();
    await enterIdentifier('555 555 0101');
    await waitForHeading(headings.password);
    await user.click(button('Send One Time Passcode'));
    await waitForHeading(headings.channel);
    await user.click(screen.getByRole('radio', { name: 's***@kestrova.test' }));
    await user.click(button('Send Passcode'));
    await waitForHeading(headings.code);
    expect(screen.getByText('Passcode sent to s***@kestrova.test')).toBeInTheDocument();
    // The identifier is still the phone number although the code goes out by e-mail. The body
    // names the channel and the account, not the masked address shown on the radio.
    expect(recorded.to('POST', '/login/otp')[0].body).toEqual({
      destination: 'email',
      identifier: '(555) 555-0101',
    });
  });

  it('never show the password step to an account with a generated password', async () => {
    // The account is changed before the page opens, because the answer to the lookup decides which
    // step follows the identifier.
    await reshapeAccount({ email: SAM_EMAIL, hasAutoGeneratedPw: true });
    openLogin();
    await enterIdentifier(SAM_EMAIL);
    await waitForHeading(headings.channel);
    // The channel step normally offers a way to the password step. For this account that button is
    // missing, and going back skips the password step too, ending at the identifier.
    expect(screen.queryByRole('button', { name: 'Use Password Instead' })).toBeNull();
    await user.click(button('Go Back'));
    await waitForHeading(headings.identifier);
  });

  it('end an impersonation before signing in by code', async () => {
    openLogin();
    await enterIdentifier(SAM_EMAIL);
    await waitForHeading(headings.password);
    await user.click(button('Send One Time Passcode'));
    await waitForHeading(headings.channel);
    await user.click(button('Send Passcode'));
    await waitForHeading(headings.code);
    // Set only once the code step is open, so the check below ties the removal to submitting the
    // code and not to an earlier step.
    Cookies.set('ImpersonatedUserId', 'someone-else', { path: '/' });
    pasteCode(FAKE_OTP);
    // Read straight after the paste with no wait in between, so the cookie has to be removed
    // synchronously as part of the submission. A removal that waited for the server's answer would
    // fail here.
    expect(Cookies.get('ImpersonatedUserId')).toBeUndefined();
    expect(await screen.findByText('dashboard page', {}, SIGN_IN_WAIT)).toBeInTheDocument();
  });

  it('report each step once and the code submission without the code', async () => {
    // The spy has to be in place before the page opens, because the first load events are sent as
    // soon as the identifier step is drawn.
    const analytics = spyOnAnalytics();
    openLogin();
    await enterIdentifier(SAM_EMAIL);
    await waitForHeading(headings.password);
    await user.click(button('Send One Time Passcode'));
    await waitForHeading(headings.channel);
    await user.click(button('Send Passcode'));
    await waitForHeading(headings.code);
    pasteCode(FAKE_OTP);
    await screen.findByText('Passcode accepted');
    // Comparing the full list checks order and count together: a step that reported its submission
    // twice would add an entry and fail.
    await waitFor(() =>
      expect(analytics.events('form submit').map((event) => event.trackingId)).toEqual([
        'login-email-or-phone-step',
        'login-select-otp-channel-step',
        'login-enter-otp-step',
      ]),
    );
    const [identifier, channel, code] = analytics.events('form submit');
    // The typed address and, further down, the code are replaced by placeholders in the event
    // data, while the chosen channel is reported as it is.
    expect(identifier.data).toEqual({ email: '[REDACTED EMAIL]' });
    // No radio was clicked in this test. An e-mail identifier preselects the e-mail channel,
    // whereas the phone test above starts on the text message.
    expect(channel.data).toEqual({ otpChannel: 'email' });
    expect(code.data).toEqual({ otp: '[REDACTED OTP]' });
    // The entry "login" is the page itself, tracked in LoginPage. It comes after the first step,
    // which matches React running a child's effects before its parent's, and it appears once
    // because the page stays mounted while the steps change.
    expect(analytics.events('component loaded').map((event) => event.trackingId)).toEqual([
      'login-email-or-phone-step',
      'login',
      'login-password-or-otp-step',
      'login-select-otp-channel-step',
      'login-enter-otp-step',
    ]);
    expect(analytics.events('component viewed')).toEqual([]);
  });
});

describe('the login page', () => {
  it('asks the server again when the same identifier is submitted after a failed lookup', async () => {
    // With times: 1 the first lookup fails and the second gets the fake's normal answer. The same
    // address must then cause a second request instead of reusing the failed result.
    addFailure({ path: '/login/users', method: 'GET', status: 500, times: 1 });
    const recorded = recordRequests();
    openLogin();
    await enterIdentifier(SAM_EMAIL);
    expect(
      await screen.findByText('Something went wrong. Please try again later.'),
    ).toBeInTheDocument();
    expect(identifierInput()).toHaveAttribute('aria-invalid', 'true');
    // A failed lookup leaves the text in place, so pressing Continue again submits the same
    // address without retyping it.
    expect(identifierInput()).toHaveValue(SAM_EMAIL);
    await user.click(button('Continue'));
    await waitForHeading('Welcome Back');
    expect(recorded.to('GET', '/login/users')).toHaveLength(2);
  });

  it('refuses an identifier that is neither and sends nothing', async () => {
    const recorded = recordRequests();
    openLogin();
    // The number accepted elsewhere as 555 555 0101 is refused with +1 in front, and it is no
    // e-mail address either.
    await enterIdentifier('+1 555 555 0101');
    expect(
      await screen.findByText('Please review and correct any form errors.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Email or phone number invalid')).toBeInTheDocument();
    expect(recorded.to('GET', '/login/users')).toHaveLength(0);
    // The field keeps the focus, and the message goes as soon as the text is right.
    const field = screen.getByRole('textbox', { name: 'Email or Phone Number' });
    expect(field).toHaveFocus();
    await user.clear(field);
    await user.type(field, SAM_EMAIL);
    expect(screen.queryByText('Email or phone number invalid')).not.toBeInTheDocument();
    await user.click(button('Continue'));
    await waitForHeading('Welcome Back');
  });

  it('shows the password-reset notice over the identifier step', async () => {
    // The notice comes from the query string, which LoginPage hands to loginPageEntry on its first
    // draw; nobody has typed anything yet.
    openLogin('/?pr=1');
    expect(await screen.findByText('Check inbox for password reset link.')).toBeInTheDocument();
    expect(heading()).toHaveTextContent('Log In');
  });

  it('starts a signup hand-off of an existing e-mail at the channel step for that address', async () => {
    const recorded = recordRequests();
    // Encoding turns the @ into %40, and the request checked below shows that the address arrives
    // decoded again.
    openLogin(`/?ex=EXISTING_EMAIL&email=${encodeURIComponent(SAM_EMAIL)}`);
    expect(
      await screen.findByText('This account already exists. Log in instead.'),
    ).toBeInTheDocument();
    expect(heading()).toHaveTextContent('Get a One Time Passcode');
    // The heading is there before the options are, and the button becomes usable only later, so
    // this needs a wait.
    await waitFor(() => expect(button('Send Passcode')).toBeEnabled());
    expect(recorded.to('GET', '/login/otp-options')[0].query.get('email')).toBe(SAM_EMAIL);
    // No password step came before this one, so going back leads to the identifier step.
    await user.click(button('Go Back'));
    await waitForHeading('Log In');
  });

  it('says when the options cannot be read, and sends to the default channel', async () => {
    // Added before the page opens, because a hand-off address starts on the channel step and asks
    // for the options straight away.
    addFailure({ path: '/login/otp-options', status: 500 });
    const recorded = recordRequests();
    openLogin(`/?ex=EXISTING_EMAIL&email=${encodeURIComponent(SAM_EMAIL)}`);
    await waitFor(() => expect(button('Send Passcode')).toBeEnabled());
    // Without options there is nothing to choose from, yet the send button becomes usable all the
    // same. The request below then falls back to the destination "email" and the address from the
    // hand-off.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText("We couldn't load where to send your passcode.")).toBeInTheDocument();
    expect(await screen.findByRole('link', { name: 'contact support' })).toHaveAttribute(
      'href',
      '/support',
    );
    await user.click(button('Send Passcode'));
    await waitForHeading('Enter Your Passcode');
    expect(recorded.to('POST', '/login/otp')[0].body).toEqual({
      destination: 'email',
      identifier: SAM_EMAIL,
    });
  });

  it('sends a signed-in visitor on to the dashboard without showing the form', async () => {
    localStorage.setItem('authToken', issueLoginToken(store.customers[0]._id));
    // The expiry is stored in whole seconds, one hour ahead. For example, a clock of 1700000000999
    // ms gives 1700000000 + 3600 = 1700003600.
    localStorage.setItem('authExpiresAt', String(Math.floor(Date.now() / 1000) + 3600));
    const view = openLogin();
    expect(await screen.findByText('dashboard page')).toBeInTheDocument();
    expect(view.currentPath()).toBe('/dashboard');
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});

describe('failed sign-in requests', () => {
  // Opens the page itself, so a test that also called openLogin would have two pages in one
  // document and its getBy queries would throw. A request recorder or a lookup failure has to be
  // set up before this call.
  async function reachPasswordStep() {
    openLogin();
    await enterIdentifier(SAM_EMAIL);
    await waitForHeading('Welcome Back');
  }

  // Really sends a code on the way. A failure rule for /login/otp added beforehand would therefore
  // hold the page on the channel step and this helper would never finish its walk.
  async function reachCodeStep() {
    await reachPasswordStep();
    await user.click(button('Send One Time Passcode'));
    await waitForHeading('Get a One Time Passcode');
    await user.click(button('Send Passcode'));
    await waitForHeading('Enter Your Passcode');
  }

  // Each row holds the title, the setup of the fake, the identifier to type and the message to
  // expect. The first row needs no setup, because an address that the fake doesn't know is enough.
  it.each<[string, LookupSetup, string, string]>([
    ['an unknown user', undefined, 'nobody@kestrova.test', 'User not found'],
    ['several users', 'shared phone', '555 555 0101', 'Multiple users found. Try email instead.'],
    [
      'a refused identifier',
      { status: 400 },
      SAM_EMAIL,
      'Could not process your request. Try another email or phone number.',
    ],
    ['a rate limit', { status: 429 }, SAM_EMAIL, 'Too many attempts. Please try again later.'],
    [
      'a dropped connection',
      { drop: true },
      SAM_EMAIL,
      'Network error. Please check your connection.',
    ],
    [
      'a server failure',
      { status: 503 },
      SAM_EMAIL,
      'Something went wrong. Please try again later.',
    ],
  ])('the lookup shows %s', async (_case, failure, identifier, text) => {
    // Giving a second account the number 5555550101 makes it match two customers, so the lookup by
    // phone is ambiguous. Other setups are failure rules, and LookupSetup omits the path because
    // it is filled in here for all of them.
    if (failure === 'shared phone') {
      await reshapeAccount({ email: 'onboarding@kestrova.test', phoneNumber: '5555550101' });
    } else if (failure) addFailure({ path: '/login/users', method: 'GET', ...failure });
    openLogin();
    await enterIdentifier(identifier);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(heading()).toHaveTextContent('Log In');
  });

  // A plain text body is shown word for word, whereas the lookup answers a 503 with a fixed
  // sentence. From a JSON body the message is taken from error_description, not from the short
  // error value.
  it.each([
    ['a wrong password', undefined, 'Password is incorrect'],
    ['a server text, shown as it is', { status: 500, body: 'Error: x.y' }, 'Error: x.y'],
    [
      'the description of a refusal',
      { status: 403, body: { error: 'locked', error_description: 'Account is locked.' } },
      'Account is locked.',
    ],
    ['no answer at all', { drop: true }, 'Network error. Please check your connection.'],
  ])('the password login shows %s, anew for each attempt', async (_case, failure, text) => {
    // Without a rule the fake itself refuses the password typed below, which covers the first row.
    if (failure) addFailure({ path: '/login', method: 'POST', ...failure });
    await reachPasswordStep();
    await user.type(passwordInput(), 'wrong-password');
    await user.click(button('Log In'));
    // The element is kept, not just its text: both attempts show the same words, so only a
    // different node proves that the notice was renewed. The getByText further down also throws
    // while two such notices are on the page.
    const first = await screen.findByText(text);
    expect(passwordInput()).toHaveAttribute('aria-invalid', 'true');
    expect(passwordInput()).toHaveValue('wrong-password');
    await user.click(button('Log In'));
    // The second notice takes the place of the first rather than stacking under it.
    await waitFor(() => expect(screen.getByText(text)).not.toBe(first));
    expect(first).not.toBeInTheDocument();
    expect(heading()).toHaveTextContent('Welcome Back');
  });

  it('an empty password sends nothing and asks to correct the form', async () => {
    const recorded = recordRequests();
    await reachPasswordStep();
    await user.click(button('Log In'));
    expect(
      await screen.findByText('Please review and correct any form errors.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Please enter a valid password')).toBeInTheDocument();
    expect(recorded.to('POST', '/login')).toHaveLength(0);
  });

  // The 400 has a different text here than in the lookup table above, so the expected messages
  // can't be shared between the requests.
  it.each([
    ['a refused identifier', { status: 400 }, 'Email or phone number invalid'],
    ['a rate limit', { status: 429 }, 'Too many attempts. Please try again later.'],
    ['no answer at all', { drop: true }, 'Too many attempts. Please try again later.'],
    ['a server failure', { status: 500 }, 'Something went wrong. Please try again later.'],
  ])('sending the code shows %s and stays on the channel step', async (_case, failure, text) => {
    // The rule names only the request that sends the code, so the lookup still succeeds and the
    // walk to the channel step is unaffected.
    addFailure({ path: '/login/otp', method: 'POST', ...failure });
    await reachPasswordStep();
    await user.click(button('Send One Time Passcode'));
    await waitForHeading('Get a One Time Passcode');
    await user.click(button('Send Passcode'));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(heading()).toHaveTextContent('Get a One Time Passcode');
  });

  // The first row needs no failure rule, because the fake refuses that code by itself. The second
  // pastes the right code and drops the connection instead.
  it.each([
    ['a wrong code', '000000', undefined, 'Password is incorrect'],
    ['no answer at all', FAKE_OTP, { drop: true }, 'Network error. Please check your connection.'],
  ])('the code login shows %s and marks the boxes', async (_case, code, failure, text) => {
    await reachCodeStep();
    if (failure) addFailure({ path: '/login', method: 'POST', ...failure });
    pasteCode(code);
    expect(await screen.findByText(text)).toBeInTheDocument();
    const boxes = screen.getAllByRole('textbox');
    boxes.forEach((box) => expect(box).toHaveAttribute('aria-invalid', 'true'));
    // This is the last of the six boxes. With the focus there, Backspace can remove a character at
    // once, which is needed because a full row takes no new digit.
    await waitFor(() => expect(boxes[5]).toHaveFocus());
    // The resend button turns primary to show the way on.
    expect(button('Resend Passcode')).toHaveClass('button--primary');
  });

  it('resending the code says so, or says why it failed', async () => {
    await reachCodeStep();
    // The normal look of the button, checked before any failure; the failed code login above turns
    // it primary.
    expect(button('Resend Passcode')).toHaveClass('button--secondary');
    await user.click(button('Resend Passcode'));
    expect(await screen.findByText('Sent one time passcode')).toBeInTheDocument();
    // Added only now, since an earlier rule would also have hit the code sent on the way here and
    // the first resend, both of which must succeed.
    addFailure({ path: '/login/otp', method: 'POST', status: 429 });
    await user.click(button('Resend Passcode'));
    expect(
      await screen.findByText('Too many attempts. Please try again later.'),
    ).toBeInTheDocument();
  });
});

describe('after the sign-in', () => {
  // Unlike reachPasswordStep this doesn't open the page. The tests below open it themselves,
  // because they start at different paths and need the view to read the final one.
  async function signInByPassword() {
    await enterIdentifier(SAM_EMAIL);
    await waitForHeading('Welcome Back');
    await user.type(passwordInput(), FAKE_PASSWORD);
    await user.click(button('Log In'));
  }

  it('opens the page the visitor wanted and forgets it', async () => {
    // Stored before the page opens, with a query string, to show that the whole address is
    // restored and not just its path.
    localStorage.setItem(LOGIN_REDIRECT, '/profile?tab=home');
    const view = openLogin();
    await signInByPassword();
    expect(await screen.findByText('profile page', {}, SIGN_IN_WAIT)).toBeInTheDocument();
    expect(view.currentPath()).toBe('/profile?tab=home');
    // A value left behind could send a later sign-in to this page again.
    expect(localStorage.getItem(LOGIN_REDIRECT)).toBeNull();
  });

  // The list covers a full address, one that starts with // and takes over the current scheme, one
  // with a backslash that browsers read like a second slash, and a path without its leading slash.
  it.each(['https://evil.example/', '//evil.example/path', '/\\evil.example', 'profile'])(
    'drops the stored address %s unopened and lands on the dashboard',
    async (stored) => {
      localStorage.setItem(LOGIN_REDIRECT, stored);
      // Replaced so that an attempt to open the address in a window is recorded instead of carried
      // out. Null is also what browsers return for a blocked window.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const view = openLogin();
      await signInByPassword();
      expect(await screen.findByText('dashboard page', {}, SIGN_IN_WAIT)).toBeInTheDocument();
      expect(view.currentPath()).toBe('/dashboard');
      expect(localStorage.getItem(LOGIN_REDIRECT)).toBeNull();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('brings a signed-out visitor of a private page back to it', async () => {
    // Nothing is written to storage by this test: the app itself has to remember the wanted path
    // and its query while it sends the visitor to "/".
    const view = openLogin('/profile?tab=home');
    await waitForHeading('Log In');
    expect(view.currentPath()).toBe('/');
    await signInByPassword();
    expect(await screen.findByText('profile page', {}, SIGN_IN_WAIT)).toBeInTheDocument();
    expect(view.currentPath()).toBe('/profile?tab=home');
  });

  it('the need-help button opens the support messenger home', async () => {
    const messenger = vi.fn();
    window.Intercom = messenger;
    // The window object is shared by the tests of a file, so the mock would otherwise leak into
    // later ones. The callback runs even when an assertion below fails.
    onTestFinished(() => {
      delete window.Intercom;
    });
    openLogin();
    await user.click(await screen.findByRole('button', { name: 'Need Help?' }));
    expect(messenger).toHaveBeenCalledWith('showSpace', 'home');
  });
});
