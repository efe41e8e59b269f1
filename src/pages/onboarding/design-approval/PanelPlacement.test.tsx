/*
 * Exercises the approval page through its routes against the fake backend: approving, retrying
 * after a failure, reading with a link token, and the more-info and support paths. Each test
 * prepares backend state, failures or spies first, then renders, then checks what the customer
 * sees, and in some cases the requests sent or the tracking events. The order matters, since the
 * page reads the design as soon as it is rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { addFailure } from '../../../../fake-backend/failures';
import { designState, issueDesignLinkToken } from '../../../../fake-backend/designApproval';
import { issueLoginToken } from '../../../../fake-backend/tokens';
import { saveAuthTokens } from '../../../core/auth/tokens';
import { RouteName } from '../../../core/routing/RouteName';
import { spyOnAnalytics } from '../../../test/analyticsSpy';
import { recordRequests } from '../../../test/recordRequests';
import { renderRoutes } from '../../../test/renderRoutes';
import { FRANK_ID, OLIVIA_ID } from '../../../test/renderSignedIn';
import PanelPlacement from './PanelPlacement';

const routes = [
  { path: RouteName.HOME, exact: true, isPublic: true, component: () => <p>home page</p> },
  { path: RouteName.SUPPORT, exact: true, isPublic: true, component: () => <p>support page</p> },
  { path: RouteName.PANEL_PLACEMENT, isPublic: true, component: PanelPlacement },
];

/**
 * Leaving the argument out signs Olivia in, while an explicit null skips the sign-in: `open()`
 * saves tokens and `open(null)` saves none.
 */
function open(customerId: string | null = OLIVIA_ID) {
  if (customerId) saveAuthTokens(issueLoginToken(customerId));
  return renderRoutes(routes, { path: '/panel-placement' });
}

/**
 * The query form returns null instead of throwing, so the same helper serves for asserting that
 * the button is absent.
 */
const approveButton = () => screen.queryByRole('button', { name: 'I Understand and Approve' });
const dialog = () => screen.getByRole('dialog');

/**
 * Needs the approve button on the page already, and returns right after pressing Confirm without
 * waiting for the accept. Callers must await the outcome themselves.
 */
async function confirmApproval() {
  fireEvent.click(approveButton()!);
  const modal = await screen.findByRole('dialog');
  expect(within(modal).getByText('Order Approval')).toBeInTheDocument();
  fireEvent.click(within(modal).getByRole('button', { name: 'Confirm' }));
}

describe('the design approval page', () => {
  it('approves the design once through the confirmation, then shows it approved', async () => {
    // Recording starts before the page is rendered, so that the whole run is covered.
    const requests = recordRequests();
    open();
    expect(
      await screen.findByText('Please review and approve your solar energy system order'),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Loan' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'your design' })).toBeInTheDocument();

    // Cancel sends nothing.
    fireEvent.click(approveButton()!);
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }),
    );
    // The cancelled dialog has to be gone before the next step, or `confirmApproval` could find it
    // instead of the newly opened one.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    await confirmApproval();
    expect(await screen.findByText('Design Approved')).toBeInTheDocument();
    expect(
      screen.getByText('Thank you for confirming the details of your solar energy system.'),
    ).toBeInTheDocument();
    // This text belongs to the page and depends on `data.accepted`, so it shows that the design
    // itself now counts as accepted, not merely that the thank-you modal opened.
    expect(await screen.findByText('We’ve Confirmed Your Order')).toBeInTheDocument();
    expect(approveButton()).not.toBeInTheDocument();
    const accepts = requests.to('POST', '/shared/panel-placement/accept');
    // Counted over both rounds: the cancelled one added nothing and the confirmed one added a
    // single request.
    expect(accepts).toHaveLength(1);
    expect(accepts[0].body).toBeUndefined();
    // The card and the summary stay under the confirmation.
    expect(screen.getByRole('heading', { name: 'Loan' })).toBeInTheDocument();

    // `getByRole` throws when two dialogs match, so this step also relies on the confirmation
    // having closed.
    fireEvent.click(within(dialog()).getByRole('link', { name: 'Return to Home' }));
    expect(await screen.findByText('home page')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows an approved design without the footer', async () => {
    // Set before rendering, because the first read must already answer with an accepted design.
    designState().accepted.ppa = true;
    open(FRANK_ID);
    expect(await screen.findByText('We’ve Confirmed Your Order')).toBeInTheDocument();
    expect(
      screen.getByRole('heading', { name: 'Kestrova Power Purchase Agreement' }),
    ).toBeInTheDocument();
    expect(approveButton()).not.toBeInTheDocument();
    expect(screen.queryByText('Contact Support')).not.toBeInTheDocument();
    const mail = screen.getByRole('link', { name: 'contact us' });
    // Only the form of the link is checked, so the configured address can change without breaking
    // the test.
    expect(mail.getAttribute('href')).toMatch(/^mailto:.+@/);
  });

  it('keeps the design awaiting approval after a failed accept, and lets the customer retry', async () => {
    // With `times: 1` the first accept fails and the second goes through, which is what the retry
    // below depends on.
    addFailure({ path: '/shared/panel-placement/accept', method: 'POST', status: 500, times: 1 });
    open();
    await screen.findByText('Please review and approve your solar energy system order');
    await confirmApproval();
    expect(await screen.findByText('Error approving design')).toBeInTheDocument();
    // The confirmation closes on failure too, which uncovers the error in the card.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.queryByText('Design Approved')).not.toBeInTheDocument();

    await confirmApproval();
    expect(await screen.findByText('We’ve Confirmed Your Order')).toBeInTheDocument();
    // The error message is rendered only in the branch for a design not yet accepted, so it
    // disappears with the acceptance.
    expect(screen.queryByText('Error approving design')).not.toBeInTheDocument();
  });

  it('shows only the error when the design cannot be read', async () => {
    addFailure({ path: '/shared/panel-placement', method: 'GET', status: 500 });
    open();
    expect(await screen.findByText('Error retrieving design')).toBeInTheDocument();
    expect(approveButton()).not.toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'your design' })).not.toBeInTheDocument();
  });

  it('reads the design with only the link token', async () => {
    const requests = recordRequests();
    const token = issueDesignLinkToken(OLIVIA_ID);
    // The token goes into the window's own address, since the path that `open` passes to the
    // routes has no query.
    window.history.replaceState(null, '', `/panel-placement?token=${token}`);
    try {
      open(null);
      expect(await screen.findByRole('heading', { name: 'Loan' })).toBeInTheDocument();
    } finally {
      // Restored even when an assertion fails, so that later tests don't start with a token in the
      // address.
      window.history.replaceState(null, '', '/');
    }
    expect(requests.to('GET', '/shared/panel-placement')).toHaveLength(1);
  });

  it('shows the size in full on the card and rounded in the more-info modal', async () => {
    const analytics = spyOnAnalytics();
    open(FRANK_ID);
    // The size appears in two places with different rounding, 8.123 on the card and 8.12 in the
    // modal, so each check is confined to its own container.
    const card = (await screen.findByRole('button', { name: 'More Info' })).closest(
      '.system-design',
    );
    expect(within(card as HTMLElement).getByText('8.123 kW')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'More Info' }));
    });
    // The modal's module is loaded lazily, so the dialog has to be awaited rather than read
    // straight after the click.
    const modal = await screen.findByRole('dialog');
    expect(within(modal).getByText('Your Solar System')).toBeInTheDocument();
    expect(within(modal).getByText('8.12 kW')).toBeInTheDocument();
    expect(
      within(modal).getByRole('heading', { name: 'What does this mean?' }),
    ).toBeInTheDocument();
    fireEvent.click(within(modal).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const ids = analytics.events('click').map((event) => event.trackingId);
    expect(ids).toEqual([
      'panel-placement-card-more-info',
      'panel-placement-more-info-modal-close',
    ]);
    // Reduces the tracked calls to name and id pairs for the modal events, leaving the clicks
    // checked above out of the comparison.
    const modalEvents = analytics.track.mock.calls
      .filter(([event]) => event.startsWith('modal'))
      .map(([event, properties]) => [event, properties?.trackingId]);
    expect(modalEvents).toEqual([
      ['modal open', 'modal-panel-placement-more-info'],
      ['modal close', 'modal-panel-placement-more-info'],
    ]);
  });

  it('leads both support links to the support page with their own ids', async () => {
    const analytics = spyOnAnalytics();
    open();
    await screen.findByText('Please review and approve your solar energy system order');
    fireEvent.click(approveButton()!);
    const modal = await screen.findByRole('dialog');
    fireEvent.click(within(modal).getByRole('link', { name: 'contact support' }));
    expect(await screen.findByText('support page')).toBeInTheDocument();
    // The approve button is no link and records no `href`; the link inside the dialog records its
    // target. The exact list also proves that no other click was tracked.
    expect(analytics.events('click').map((event) => [event.trackingId, event.href])).toEqual([
      ['panel-placement-approve-design', undefined],
      ['panel-placement-contact-support-body', '/support'],
    ]);
  });
});
