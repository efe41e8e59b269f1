/*
 * Drives the finance account page through its real routes against the fake backend, one seeded
 * account per kind of plan. Each test signs in and opens an account through openAccount, then
 * reads the page by role and text, often within one card. The date is frozen for page and backend
 * alike, because due dates and past-due states depend on it. Failures and request recording are
 * set up before the page opens, so they cover its first requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setFakeNow } from '../../../../fake-backend/clock';
import { addFailure } from '../../../../fake-backend/failures';
import { issueLoginToken } from '../../../../fake-backend/tokens';
import { saveAuthTokens } from '../../../core/auth/tokens';
import { downloadAndOpenDocument } from '../../../core/phone/downloadAndOpenDocument';
import { recordRequests } from '../../../test/recordRequests';
import { renderRoutes } from '../../../test/renderRoutes';
import { FRANK_ID } from '../../../test/renderSignedIn';
import { billingTestRoutes } from './billingTestRoutes';

// Vitest hoists this above the imports, so the page and the assertions share one mock. It resolves
// at once, and the tests check only the path and file name it was called with.
vi.mock('../../../core/phone/downloadAndOpenDocument', () => ({
  downloadAndOpenDocument: vi.fn().mockResolvedValue(undefined),
}));

const SOLAR = '64d000000000000000000001';
const HEAT_PUMP = '64d000000000000000000003';
const RATE_PLAN = '64d000000000000000000002';
const INACTIVE = '64d000000000000000000004';
const NOW = '2024-03-10T15:00:00';

/**
 * The token is saved before rendering, so the page starts out signed in. The returned view exposes
 * the current path for the navigation tests.
 */
function openAccount(id: string) {
  saveAuthTokens(issueLoginToken(FRANK_ID));
  return renderRoutes(billingTestRoutes, { path: `/finance-accounts/${id}` });
}

/**
 * Scopes queries to one card, since the same text can appear in several. A missing heading throws,
 * which is what lets waitFor retry this helper until the card is drawn.
 */
const card = (heading: string) =>
  screen.getByRole('heading', { name: heading }).closest('.card') as HTMLElement;

beforeEach(() => {
  // Only Date is faked: waitFor, the findBy queries and the setTimeout further down need real
  // timers to make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
  // NOW has no zone and is read as local time; toISOString gives the backend the same instant in
  // UTC.
  setFakeNow(new Date(NOW).toISOString());
});
afterEach(() => {
  setFakeNow(undefined);
  vi.useRealTimers();
});

describe('FinanceAccountDetail', () => {
  it('shows a past-due solar plan with its balance, payment method, help and documents', async () => {
    const view = openAccount(SOLAR);
    expect(await screen.findByText('Norvante Solar Energy Plan')).toBeInTheDocument();
    expect(screen.getByText('NRV-48217712')).toBeInTheDocument();
    const plan = card('Plan Information');
    expect(within(plan).getByText('$100.00')).toBeInTheDocument();
    expect(within(plan).getByText('2.90')).toBeInTheDocument();

    const summary = card('Payment Information');
    expect(within(summary).getByText('Amount past due $25')).toBeInTheDocument();
    expect(within(summary).getByText('overdue')).toBeInTheDocument();
    expect(within(summary).getByText('Total balance $100.00')).toBeInTheDocument();
    expect(
      within(summary).getByText('Next scheduled automatic payment Mar 13, 2024'),
    ).toBeInTheDocument();
    // An overdue plan shows its past-due amount in place of a countdown to the due date.
    expect(within(summary).queryByText(/Due in/)).toBeNull();

    expect(screen.getByRole('link', { name: 'Understanding your Norvante billing' })).toBeVisible();
    // The documents come from a request of their own, so their card can appear later than the
    // plan's text.
    const documents = await waitFor(() => card('Your Finance Account Documents'));
    expect(
      within(documents)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Norvante Contract', 'Welcome Letter']);
    fireEvent.click(within(documents).getByRole('button', { name: 'Welcome Letter' }));
    // The document's address is encoded whole, so its own colon and slashes stay inside the single
    // targetUrl value.
    expect(downloadAndOpenDocument).toHaveBeenCalledWith(
      `/finance-accounts/${SOLAR}/document?targetUrl=${encodeURIComponent(
        `https://documents.norvante.example/drevo/${SOLAR}/welcome`,
      )}`,
      'Welcome Letter.pdf',
    );

    // Choosing a method leaves the page: a solar plan goes to the general payment setup, with the
    // account's type and id passed as encoded JSON.
    fireEvent.click(within(summary).getByRole('radio', { name: 'Checking •••• 6789' }));
    await waitFor(() =>
      expect(view.currentPath()).toBe(
        `/payment/setup?context=${encodeURIComponent(JSON.stringify({ type: 'financeAccount', id: SOLAR }))}`,
      ),
    );
  });

  it('pages 14 payments six at a time, scrolling to the first new row', async () => {
    const scrolled: string[] = [];
    // jsdom lays nothing out and has no scrolling of its own.
    Element.prototype.scrollIntoView = function (this: Element) {
      // The tab row also brings its selected tab into view; only the rows matter here.
      if (this.tagName === 'TR') scrolled.push(this.textContent ?? '');
    };
    // Deleting the stub returns jsdom to having no scrollIntoView, and this hook runs even when
    // the test fails.
    onTestFinished(() => {
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    });
    openAccount(SOLAR);
    // The card call throws until the heading exists, so the expression yields the tab panel only
    // once both are present.
    const history = await waitFor(
      () => card('Payment Information') && screen.getByRole('tabpanel'),
    );
    // Queried afresh on each call because the table grows; slice(1) drops the header row.
    const rows = () => within(history).getAllByRole('row').slice(1);
    const loadMore = () => within(history).queryByRole('button', { name: 'Load more' });

    expect(rows()).toHaveLength(6);
    expect(rows()[0]).toHaveTextContent('Feb 12, 2024Payment receivedPaid $100.00');
    fireEvent.click(loadMore()!);
    expect(rows()).toHaveLength(12);
    // Row 6, counted from zero, is the first of the second batch. Comparing the whole array also
    // proves that the first six rows caused no scrolling.
    await waitFor(() => expect(scrolled).toEqual([rows()[6].textContent]));
    fireEvent.click(loadMore()!);
    expect(rows()).toHaveLength(14);
    await waitFor(() => expect(scrolled).toEqual([rows()[6].textContent, rows()[12].textContent]));
    // The batches run 6, 12, then 14, as only two payments remain for the last one; with nothing
    // left to load, the button goes.
    expect(loadMore()).toBeNull();

    // Statements: seven, the first six shown; back on payments the table starts again.
    fireEvent.click(screen.getByRole('tab', { name: 'Statements' }));
    expect(rows()).toHaveLength(6);
    // Six of seven statements are shown, so one is still to load.
    expect(loadMore()).not.toBeNull();
    fireEvent.click(within(rows()[0]).getByRole('button', { name: 'view' }));
    expect(downloadAndOpenDocument).toHaveBeenCalledWith(
      expect.stringContaining(`/finance-accounts/${SOLAR}/document?targetUrl=`),
      'statement-2024-02-06.pdf',
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Transactions' }));
    expect(rows()).toHaveLength(6);
  });

  it('shows a heat-pump plan without a payment method or history', async () => {
    openAccount(HEAT_PUMP);
    expect(await screen.findByText('Norvante Heat Pump Plan')).toBeInTheDocument();
    expect(screen.getByText('$123.45')).toBeInTheDocument();
    // Exactly one monthly price is expected on the whole page.
    expect(screen.getAllByText('/month')).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: 'Payment Information' })).toBeNull();
    expect(screen.getByText('No history to display')).toBeInTheDocument();
    expect(
      screen.getByText('Your payments will appear here once they have been processed.'),
    ).toBeVisible();
  });

  it('shows a rate plan with its own document links and no billing help, asking for no documents', async () => {
    // Recording starts before the page opens, so the empty result at the end covers the first load
    // too.
    const requests = recordRequests();
    openAccount(RATE_PLAN);
    expect(await screen.findByText('Kestrova Energy Plan')).toBeInTheDocument();
    expect(screen.getByText('12.5¢')).toBeInTheDocument();
    const documents = card('Your Finance Account Documents');
    expect(
      within(documents).getByRole('link', { name: 'Electricity Facts Label' }),
    ).toHaveAttribute('href', 'https://documents.norvante.example/rate-plans/efl.pdf');
    // The account's map lacks the terms of service: a link to nowhere is left out.
    expect(within(documents).queryByText('Terms of Service')).toBeNull();
    // The count includes the billing guide checked next, so an extra link would fail here.
    expect(within(documents).getAllByRole('link')).toHaveLength(3);
    expect(within(documents).getByRole('link', { name: 'How to read your bill' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Get your questions answered' })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Statements' }));
    expect(screen.getByRole('link', { name: 'view statement pdf' })).toHaveAttribute(
      'href',
      `https://documents.norvante.example/rate-plans/${RATE_PLAN}/statements/2.pdf`,
    );
    expect(requests.to('GET', '/documents')).toEqual([]);
  });

  it('sends a rate plan to the embedded flow to change its payment method', async () => {
    // Unlike the solar plan, which goes to /payment/setup, a rate plan keeps its account id in the
    // path.
    const view = openAccount(RATE_PLAN);
    fireEvent.click(await screen.findByRole('radio', { name: 'Savings •••• 4321' }));
    await waitFor(() =>
      expect(view.currentPath()).toBe(`/finance-accounts/${RATE_PLAN}/update-payment-method`),
    );
  });

  it('offers an inactive rate plan its reactivation and shows its dates', async () => {
    openAccount(INACTIVE);
    expect(await screen.findByText('Inactive')).toBeInTheDocument();
    expect(screen.getByText('Start Date')).toBeInTheDocument();
    expect(screen.getByText('End Date')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Reactivate' })).toHaveAttribute(
      'href',
      '/utility-rate-plan-enrollment',
    );
  });

  it('copies the account number and says so at once', async () => {
    // This promise never settles, so the confirmation can appear only if the page shows it without
    // waiting for the clipboard.
    const writeText = vi.fn(() => new Promise<void>(() => undefined));
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    openAccount(HEAT_PUMP);
    fireEvent.click(await screen.findByRole('button', { name: 'Copy account number' }));
    expect(writeText).toHaveBeenCalledWith('DRV-0003-9120');
    expect(await screen.findByText('Account ID Copied')).toBeInTheDocument();
  });

  it('shows the error of a failed account request and nothing else', async () => {
    addFailure({ path: `/finance-accounts/${SOLAR}`, status: 500 });
    openAccount(SOLAR);
    expect(await screen.findByText('Error retrieving your finance account')).toBeInTheDocument();
    // Checked after the error text has appeared; earlier, the heading would be absent merely
    // because the page was still loading.
    expect(screen.queryByRole('heading', { name: 'Plan Information' })).toBeNull();
  });

  it('hides the documents card when the documents request fails', async () => {
    // Only the documents path fails, so the account itself still loads and the rest of the page
    // can be checked.
    addFailure({ path: `/finance-accounts/${SOLAR}/documents`, status: 500 });
    const requests = recordRequests();
    openAccount(SOLAR);
    expect(await screen.findByText('Norvante Solar Energy Plan')).toBeInTheDocument();
    await waitFor(() => expect(requests.to('GET', '/documents')).toHaveLength(1));
    // An absent card can't be waited for. Once the request is known to be sent, 50 ms of real time
    // lets its failure reach the page before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('heading', { name: 'Your Finance Account Documents' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Payment Information' })).toBeInTheDocument();
  });
});
