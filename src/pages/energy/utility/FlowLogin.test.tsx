/*
 * Mounts the embedded flow page and the rate-plan landing and opt-out pages on a small route
 * table, signed in against the fake backend, and checks what they request and where they lead. In
 * the flow tests renderAt signs in and opens a path, shownFlow waits for the frame and completes
 * its load, and post plays a window message into the page. That order matters, because a message
 * counts only when its source is the mounted frame's window and its origin is that of the frame's
 * address. The address rule and the helper for the dismissed list are also tested directly, as
 * plain functions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { issueLoginToken } from '../../../../fake-backend/tokens';
import { addFailure } from '../../../../fake-backend/failures';
import {
  enrollmentInputs,
  updatePaymentMethodInputs,
  type RouteRecord,
} from '../../../app/routing/routeTable';
import { saveAuthTokens } from '../../../core/auth/tokens';
import { recordRequests } from '../../../test/recordRequests';
import { renderRoutes } from '../../../test/renderRoutes';
import { OLIVIA_ID } from '../../../test/renderSignedIn';
import FlowLogin from './FlowLogin';
import { isEmbeddableFlowUrl } from './flowLink';
import UtilityRatePlanLanding from './UtilityRatePlanLanding';
import UtilityRatePlanOptOut, { withRatePlanDismissed } from './UtilityRatePlanOptOut';

/**
 * Shared by several destinations, so its text proves only that the flow was left; which
 * destination was reached has to be read from currentPath.
 */
const Arrived = () => <p>Arrived</p>;
const routes: RouteRecord[] = [
  {
    path: '/utility-rate-plan-enrollment',
    exact: true,
    // The inputs are spread last so that they win over route props of the same name. They come
    // from the location, so a test changes them by changing the query in its path.
    render: (props) => <FlowLogin {...props} {...enrollmentInputs(props.location)} />,
  },
  {
    path: '/utility-rate-plan-enrollment-landing',
    exact: true,
    render: (props) => <UtilityRatePlanLanding {...props} {...enrollmentInputs(props.location)} />,
  },
  {
    path: '/utility-rate-plan-opt-out',
    exact: true,
    render: (props) => <UtilityRatePlanOptOut {...props} {...enrollmentInputs(props.location)} />,
  },
  {
    path: '/finance-accounts/:financeAccountId/update-payment-method',
    exact: true,
    // Here the inputs come from the path's parameters instead of the query: with a1 as the
    // account, closing the flow is expected to lead to /finance-accounts/a1.
    render: ({ match, ...props }) => <FlowLogin {...props} {...updatePaymentMethodInputs(match)} />,
  },
  { path: '/finance-accounts/:financeAccountId', exact: true, component: Arrived },
  { path: '/dashboard', exact: true, component: Arrived },
  { path: '/energy-advisor', exact: true, component: Arrived },
];

function renderAt(path: string) {
  // Tokens are saved before rendering, so the page is signed in from its first request.
  saveAuthTokens(issueLoginToken(OLIVIA_ID));
  return renderRoutes(routes, { path });
}

async function shownFlow(title = 'Utility Rate Plan Enrollment') {
  const frame = await screen.findByTitle<HTMLIFrameElement>(title);
  // FlowLogin keeps its loading page up until the frame's load event, so the event is fired by
  // hand instead of waiting for a real document to load.
  fireEvent.load(frame);
  return frame;
}

function post(data: unknown, origin: string, source: MessageEventSource | null) {
  // The event is built by hand because a test must choose origin and source freely, which a real
  // postMessage call does not allow. It goes to window, where the page listens, and act applies
  // the resulting state changes before the next check.
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

const close = { type: 'norvante-flow-close' };

describe('FlowLogin', () => {
  it.each([
    ['/utility-rate-plan-enrollment?planId=p2', { scope: 'enrollment', planId: 'p2' }],
    ['/utility-rate-plan-enrollment', { scope: 'enrollment' }],
    ['/finance-accounts/a1/update-payment-method', { scope: 'update-payment-method' }],
  ])('asks for the link of %s', async (path, body) => {
    const requests = recordRequests();
    renderAt(path);
    // The count is awaited first so that index 0 exists. The body then gets its own wait, so the
    // test does not depend on it being there as soon as the request is listed.
    await waitFor(() => expect(requests.to('POST', '/norvante-energy-flow-link')).toHaveLength(1));
    await waitFor(() =>
      expect(requests.to('POST', '/norvante-energy-flow-link')[0].body).toEqual(body),
    );
  });

  // A returnUrl starting with two slashes would be read by a browser as another host, so that row
  // expects the default, the dashboard, just like the row without a returnUrl.
  it.each([
    ['/utility-rate-plan-enrollment', 'Utility Rate Plan Enrollment', '/dashboard'],
    [
      '/utility-rate-plan-enrollment?returnUrl=/energy-advisor',
      'Utility Rate Plan Enrollment',
      '/energy-advisor',
    ],
    [
      '/utility-rate-plan-enrollment?returnUrl=//evil.example',
      'Utility Rate Plan Enrollment',
      '/dashboard',
    ],
    ['/finance-accounts/a1/update-payment-method', 'Update Payment Method', '/finance-accounts/a1'],
  ])("%s (%s) returns to %s only on the frame's close", async (path, title, destination) => {
    const view = renderAt(path);
    const frame = await shownFlow(title);
    // Taken from the frame's own address, so the test holds for whatever flow address the fake
    // backend answers with.
    const origin = new URL(frame.src).origin;
    // Each of these four messages breaks one condition and keeps the others: a foreign origin, the
    // wrong window, another type, and a bare text instead of an object. The frame still being
    // there afterwards shows that none was accepted.
    post(close, 'https://evil.example', frame.contentWindow);
    post(close, origin, window);
    post({ type: 'onEnd' }, origin, frame.contentWindow);
    post('norvante-flow-close', origin, frame.contentWindow);
    expect(screen.getByTitle(title)).toBeInTheDocument();

    post(close, origin, frame.contentWindow);
    expect(await screen.findByText('Arrived')).toBeInTheDocument();
    expect(view.currentPath()).toBe(destination);
  });

  it('shows the request error and no frame when the link fails', async () => {
    addFailure({ method: 'POST', path: '/user/norvante-energy-flow-link', status: 500 });
    renderAt('/utility-rate-plan-enrollment');
    expect(await screen.findByText('Error submitting utility rate plan')).toBeInTheDocument();
    expect(screen.queryByTitle('Utility Rate Plan Enrollment')).not.toBeInTheDocument();
  });

  // The status is 200, so the request itself succeeds and the error comes from the page's check of
  // the address. That is why the text says "retrieving" here and "submitting" for a failed
  // request.
  it.each([
    ['plain http', { url: 'http://flow.norvante.example/start' }],
    ['a script', { url: 'javascript:alert(1)' }],
    ['no address', {}],
  ])('shows an error and no frame for an answer with %s', async (_case, body) => {
    addFailure({ method: 'POST', path: '/user/norvante-energy-flow-link', status: 200, body });
    renderAt('/utility-rate-plan-enrollment');
    expect(await screen.findByText('Error retrieving utility rate plan')).toBeInTheDocument();
    // Looks for an iframe of any title, which is stricter than a search by the page's title.
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('isEmbeddableFlowUrl', () => {
  // The fake address leaves its port open with a star, and the rows pin down what that means: port
  // 3000, the test page's own, passes while 4000 is refused. The same local address is refused in
  // production mode, whereas the https address passes in both modes.
  const fake = { fakeFlowUrl: 'http://127.0.0.1:*/__services/norvante-flow/', mode: 'fake' };
  it.each([
    ['https://flow.norvante.example/start?t=1', fake, true],
    ['https://flow.norvante.example/start', { ...fake, mode: 'production' }, true],
    // The test page is http://localhost:3000: the stand-in is on its port under 127.0.0.1.
    ['http://127.0.0.1:3000/__services/norvante-flow/flow?scope=x', fake, true],
    ['http://127.0.0.1:3000/__services/norvante-flow/flow', { ...fake, mode: 'production' }, false],
    ['http://127.0.0.1:4000/__services/norvante-flow/flow', fake, false],
    ['http://localhost:3000/__services/norvante-flow/flow', fake, false],
    ['http://127.0.0.1:3000/elsewhere', fake, false],
    ['http://flow.norvante.example/start', fake, false],
    ['javascript:alert(1)', fake, false],
    ['data:text/html,<p>x</p>', fake, false],
    ['/relative', fake, false],
    [42, fake, false],
  ])('%s', (url, options, embeddable) => {
    // The row with 42 shows that a value that is not a string gives false and does not throw.
    expect(isEmbeddableFlowUrl(url, options)).toBe(embeddable);
  });
});

describe('rate-plan pages', () => {
  it('"Maybe later" then "Enroll and Save" reaches the flow that returns to the dashboard', async () => {
    const view = renderAt('/utility-rate-plan-enrollment-landing');
    fireEvent.click(await screen.findByRole('link', { name: 'Maybe later' }));
    fireEvent.click(await screen.findByRole('link', { name: 'Enroll and Save' }));
    const frame = await shownFlow();
    expect(view.currentPath()).toBe('/utility-rate-plan-enrollment');
    // The landing path carried no returnUrl, so closing the flow falls back to the dashboard.
    post(close, new URL(frame.src).origin, frame.contentWindow);
    await waitFor(() => expect(view.currentPath()).toBe('/dashboard'));
  });

  it('opting out dismisses only the plain rate-plan item and returns', async () => {
    const requests = recordRequests();
    const view = renderAt('/utility-rate-plan-opt-out?returnUrl=/energy-advisor');
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm Opt Out' }));
    await waitFor(() => expect(view.currentPath()).toBe('/energy-advisor'));
    // The save may be recorded after the navigation, so it is awaited separately. The optional
    // chaining yields undefined while the list is empty, which lets waitFor try again.
    await waitFor(() => expect(requests.to('PUT', '/user')[0]?.body).toBeDefined());
    const dismissed = (
      requests.to('PUT', '/user')[0].body as { settings: { dismissedActionItems: string[] } }
    ).settings.dismissedActionItems;
    expect(dismissed).toContain('utility-rate-plan-action-item');
    expect(dismissed).not.toContain('utility-rate-plan-storage-action-item');
  });

  it('adds the item at the end of the list there is', () => {
    expect(withRatePlanDismissed(undefined)).toEqual(['utility-rate-plan-action-item']);
    expect(withRatePlanDismissed(['a'])).toEqual(['a', 'utility-rate-plan-action-item']);
    // A list that already holds it (a second confirmation) does not hold it twice.
    const once = ['utility-rate-plan-action-item', 'a'];
    // The item stands first in this list, so equality also proves that it is not moved to the end.
    expect(withRatePlanDismissed(once)).toEqual(once);
  });

  it('links the terms in a new window without the referrer', async () => {
    renderAt('/utility-rate-plan-enrollment-landing');
    const terms = await screen.findByRole('link', { name: 'Terms of Service' });
    expect(terms).toHaveAttribute('target', '_blank');
    // Checks for the one word because rel may hold others beside it. In browsers noreferrer also
    // cuts the new window's link back to its opener.
    expect(terms.getAttribute('rel')).toContain('noreferrer');
  });
});
