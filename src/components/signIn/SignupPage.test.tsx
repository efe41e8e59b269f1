/*
 * Opens signup links on rendered routes and follows them to their end: an error text, the login
 * page or a signed-in landing. The page first asks the check endpoint about the token and posts
 * the signup only if that allows it, so many cases assert that no signup was sent. Answers and
 * failures are set up before rendering, because the page runs its requests once, when it opens.
 */
import { act, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { addFailure } from '../../../fake-backend/failures';
import { encodeFakeJwt, issueSignupToken } from '../../../fake-backend/tokens';
import { fakeServer } from '../../../fake-backend/node';
import type { RouteRecord } from '../../app/routing/routeTable';
import { readLoginRedirect } from '../../core/auth/loginRedirect';
import { readAuthToken } from '../../core/auth/tokens';
import { recordRequests } from '../../test/recordRequests';
import { renderRoutes } from '../../test/renderRoutes';
import { Signup, existingUserPath } from './SignupPage';

/**
 * The two stubs are the possible landing places, so their texts tell where the page went;
 * `/profile` is the one route not marked public.
 */
const routes: RouteRecord[] = [
  { path: '/signup', exact: true, isPublic: true, component: Signup },
  { path: '/', exact: true, isPublic: true, component: () => <p>front door</p> },
  { path: '/profile', exact: true, component: () => <p>profile page</p> },
];

const NEW_EMAIL = 'new.customer@kestrova.test';
const MISSING_TOKEN = 'Please access this page using the signup link emailed to you.';

/**
 * Builds the link as a customer would open it, with the claims inside the token and the channel
 * beside it in the query. Passing `'email'` as the second argument gives a path ending in
 * `&channel=email`; leaving it out gives `sms`.
 */
function signupPath(claims: Parameters<typeof issueSignupToken>[0], channel = 'sms') {
  return `/signup?token=${issueSignupToken(claims)}&channel=${channel}`;
}

// Waits inside act, so what the page still loads or draws meanwhile is part of the test.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));

/**
 * Handlers added with `use` take precedence over the existing ones, so this answer replaces the
 * fake back end's own. Call it before rendering, or the check may already be answered.
 */
function answerCheck(answer: object) {
  fakeServer.use(http.get('*/api/v1/login/signup/check', () => HttpResponse.json(answer)));
}

describe('Signup without a usable link', () => {
  // Each case leaves the token or the email empty by another route: no token in the query, a
  // decode that throws, and a token that decodes but holds no email.
  it.each([
    ['no token', '/signup?channel=sms'],
    ['a token that cannot be decoded', '/signup?token=not-a-token'],
    ['a token without an email claim', `/signup?token=${encodeFakeJwt({ kind: 'signup' })}`],
  ])('shows the missing-link text at once and sends nothing for %s', async (_case, path) => {
    const recorded = recordRequests();
    renderRoutes(routes, { path });
    expect(await screen.findByText(MISSING_TOKEN)).toBeInTheDocument();
    // A count of zero right after the text appears could simply be too early. The pause gives an
    // unwanted request time to show up.
    await settle();
    expect(recorded.to('GET', '/login/signup/check')).toHaveLength(0);
    expect(recorded.to('POST', '/login/signup')).toHaveLength(0);
  });
});

// An account that exists, with a reason given, ends the flow at the login page before any signup
// is posted.
describe('Signup of an existing account', () => {
  it.each([
    [
      'with the last digits of its phone',
      { exists: true, reason: 'EXISTING_DREVO_ACCOUNT', phoneNumberLastFour: '0101' },
      `/?ex=EXISTING_DREVO_ACCOUNT&email=${encodeURIComponent(NEW_EMAIL)}&phoneLast4=0101`,
    ],
    [
      'without them',
      { exists: true, reason: 'EXISTING_DREVO_ACCOUNT' },
      `/?ex=EXISTING_DREVO_ACCOUNT&email=${encodeURIComponent(NEW_EMAIL)}`,
    ],
  ])('hands the address to the login page %s', async (_case, answer, target) => {
    answerCheck(answer);
    const recorded = recordRequests();
    const view = renderRoutes(routes, { path: signupPath({ email: NEW_EMAIL }) });
    expect(await screen.findByText('front door')).toBeInTheDocument();
    // The address appears encoded, its `@` as `%40`, and `phoneLast4` is left out altogether when
    // the answer has no digits.
    expect(view.currentPath()).toBe(target);
    expect(recorded.to('POST', '/login/signup')).toHaveLength(0);
  });

  // Left as they are, `+` would be read back as a space and `&` would cut the address short; they
  // must become `%2B` and `%26`.
  it('encodes every value it hands on', () => {
    expect(
      existingUserPath('a+b&c@kestrova.test', { exists: true, reason: 'EXISTING_EMAIL' }),
    ).toBe('/?ex=EXISTING_EMAIL&email=a%2Bb%26c%40kestrova.test');
  });
});

describe('Signup of a new account', () => {
  it('creates the account with the token and channel, signs in and opens the named path', async () => {
    const recorded = recordRequests();
    const path = signupPath({ email: NEW_EMAIL, redirectUrl: '/profile' }, 'email');
    // Read back out of the link, so the request body can be compared with the very token the page
    // was given.
    const token = new URLSearchParams(path.split('?')[1]).get('token');
    const view = renderRoutes(routes, { path });
    expect(await screen.findByText('profile page')).toBeInTheDocument();
    expect(view.currentPath()).toBe('/profile');
    // Using `email` rather than the helper's default shows that the channel comes from the link.
    expect(recorded.to('POST', '/login/signup')[0].body).toEqual({ token, channel: 'email' });
    expect(readAuthToken()).toBeDefined();
    expect(readLoginRedirect()).toBe('/profile');
  });

  // `//` followed by a host begins with a slash yet leaves the app, so checking for a leading
  // slash alone would not be enough. In all three cases the customer lands on `/`.
  it.each([
    ['none', undefined],
    ['another host', '//evil.example/phish'],
    ['an outside page', 'https://evil.example/'],
  ])('opens "/" when the answer names %s', async (_case, redirectUrl) => {
    const view = renderRoutes(routes, { path: signupPath({ email: NEW_EMAIL, redirectUrl }) });
    expect(await screen.findByText('front door')).toBeInTheDocument();
    expect(view.currentPath()).toBe('/');
    // Refusing the target does not undo the signup: the customer is signed in all the same.
    expect(readAuthToken()).toBeDefined();
  });
});

describe('Signup failures', () => {
  it('shows the default text with its support link whatever the signup request says', async () => {
    // The check passes here and only the signup itself fails. Its body, `exists`, must not reach
    // the screen, since the page shows one fixed text for this step.
    addFailure({ path: '/login/signup', method: 'POST', status: 409, body: 'exists' });
    renderRoutes(routes, { path: signupPath({ email: NEW_EMAIL }) });
    const text = await screen.findByText(/We were unable to complete your request to sign up/);
    // Searching within the found text ties the link to the message itself, not to some other part
    // of the page.
    expect(within(text).getByRole('link', { name: 'contact support' })).toHaveAttribute(
      'href',
      '/support',
    );
    // A failed signup must leave no token behind.
    expect(readAuthToken()).toBeUndefined();
  });

  it('explains an expired link found by the check', async () => {
    // This failure hits the earlier check instead, whose text does decide the message, and the
    // flow stops before the signup request.
    addFailure({ path: '/login/signup/check', status: 400, body: 'Token expired' });
    const recorded = recordRequests();
    renderRoutes(routes, { path: signupPath({ email: NEW_EMAIL }) });
    expect(
      await screen.findByText('Your link has expired. Please request a new sign up link.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Back to Log In' })).toHaveAttribute('href', '/');
    expect(recorded.to('POST', '/login/signup')).toHaveLength(0);
  });

  it('shows a server text from the check as plain text, never as markup', async () => {
    addFailure({
      path: '/login/signup/check',
      status: 429,
      body: 'Error: <b>slow.down</b>',
    });
    const { container } = renderRoutes(routes, { path: signupPath({ email: NEW_EMAIL }) });
    // Matching the tags literally shows that they were drawn as characters; parsed as markup, they
    // would be missing from the text.
    expect(await screen.findByText('Error: <b>slow.down</b>')).toBeInTheDocument();
    // The counterpart: no real `b` element may exist inside the error message.
    expect(container.ownerDocument.querySelector('.errorMessage b')).toBeNull();
  });
});
