/*
 * Checks the billing entry point through real routes against the fake back end, with the number of
 * accounts a customer has deciding the outcome: home, the single detail, or the list. Each page
 * test signs a customer in, renders the billing path and then looks at the path, the screen or the
 * recorded requests. The browser's date and the back end's clock are fixed to the same moment
 * before each test, because the "Due In" texts depend on today. The day-count text is also tested
 * alone.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { setFakeNow } from '../../../../fake-backend/clock';
import { addFailure } from '../../../../fake-backend/failures';
import { issueLoginToken } from '../../../../fake-backend/tokens';
import { saveAuthTokens } from '../../../core/auth/tokens';
import { Language } from '../../../core/i18n/language';
import { getTranslationFunction } from '../../../core/i18n/translationEngine';
import { recordRequests } from '../../../test/recordRequests';
import { renderRoutes } from '../../../test/renderRoutes';
import { FRANK_ID, SAM_ID } from '../../../test/renderSignedIn';
import { billingTestRoutes } from './billingTestRoutes';
import { dueInText } from './FinanceAccountList';

const LUCIA_ID = '64a000000000000000000004';
/**
 * Without an offset this is read as local time, so today is 10 March in whatever time zone the
 * tests run.
 */
const NOW = '2024-03-10T15:00:00';

function openBilling(customerId: string) {
  // The tokens must be stored before rendering, so that the routes start out signed in as this
  // customer.
  saveAuthTokens(issueLoginToken(customerId));
  return renderRoutes(billingTestRoutes, { path: '/finance-accounts' });
}

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, which `findBy...` and `waitFor` need for their
  // polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
  // The fake back end keeps its own clock, so it is set to the same instant, here written in UTC.
  setFakeNow(new Date(NOW).toISOString());
});
afterEach(() => {
  // Both clocks are released, or the fixed day would leak into later tests.
  setFakeNow(undefined);
  vi.useRealTimers();
});

describe('dueInText', () => {
  const t = getTranslationFunction(Language.English);
  // Counted from 10 March: the same day gives 0, the 11th gives 1 (singular) and the 15th gives 5.
  // A missing date and the 7th, already past, both give "-".
  it.each([
    ['2024-03-10', '0 days'],
    ['2024-03-11', '1 day'],
    ['2024-03-15', '5 days'],
    [undefined, '-'],
    ['2024-03-07', '-'],
  ])('%j reads %j', (date, text) => {
    expect(dueInText(t, date)).toBe(text);
  });
});

describe('FinanceAccounts', () => {
  it('sends a customer without finance accounts home without asking for the list', async () => {
    // Recording starts before the render, so the earliest requests are caught too.
    const requests = recordRequests();
    const view = openBilling(SAM_ID);
    expect(await screen.findByText('home page')).toBeInTheDocument();
    expect(view.currentPath()).toBe('/');
    // The list hook is called with `entries.length > 1`, which is false for zero accounts, so no
    // list request may appear.
    expect(requests.to('GET', '/finance-accounts')).toEqual([]);
  });

  it('sends a customer with one account to its detail without asking for the list', async () => {
    const requests = recordRequests();
    const view = openBilling(LUCIA_ID);
    await waitFor(() =>
      expect(view.currentPath()).toBe('/finance-accounts/64d000000000000000000005'),
    );
    expect(await screen.findByText('Norvante Solar Energy Plan')).toBeInTheDocument();
    expect(requests.to('GET', '/finance-accounts')).toEqual([]);
    // A customer outside the financing brand gets the protection-plan links.
    expect(
      screen.getByRole('link', { name: 'Learn more about protection plans with Kestrova' }),
    ).toBeInTheDocument();
    // An absence check does not wait, so it comes after the other link was found and the card is
    // known to be drawn.
    expect(screen.queryByRole('link', { name: 'Understanding your Norvante billing' })).toBeNull();
  });

  it('lists several accounts in the given order with last four, amount and Due In', async () => {
    openBilling(FRANK_ID);
    // Narrowing to the card around the heading keeps buttons elsewhere on the page out of the row
    // count.
    const list = (await screen.findByRole('heading', { name: 'Accounts' })).closest('.card')!;
    const rows = within(list as HTMLElement).getAllByRole('button');
    // Read aloud as one text, each part apart from the next.
    expect(rows.map((row) => row.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'Norvante Solar Energy Plan Account •••• 7712 Amount $100.00 Due In 3 days',
      'Norvante Heat Pump Plan Account •••• 9120 Amount $0.00 Due In 20 days',
      'Kestrova Energy Plan Account •••• 0034 Amount $61.20 Due In 5 days',
      'Kestrova Energy Plan Inactive Account •••• 0987 Amount $0.00 Due In -',
    ]);
    expect(within(rows[1]).getByText('Norvante Heat Pump Plan')).toHaveAttribute(
      'title',
      'Norvante Heat Pump Plan',
    );
    // The financing brand's customer gets its billing help.
    expect(
      await screen.findByRole('link', { name: 'Understanding your Norvante billing' }),
    ).toBeInTheDocument();
  });

  it('opens an account from its row', async () => {
    const view = openBilling(FRANK_ID);
    const row = await screen.findByRole('button', { name: /Norvante Heat Pump Plan/ });
    // A click made directly on the DOM element is wrapped in `act` so that React applies the
    // resulting updates before the test goes on.
    act(() => row.click());
    await waitFor(() =>
      expect(view.currentPath()).toBe('/finance-accounts/64d000000000000000000003'),
    );
    // The list shows $0.00 for this account and $123.45 for none, so this amount can only come
    // from the detail page.
    expect(await screen.findByText('$123.45')).toBeInTheDocument();
  });

  it('shows the error of a failed list with the support link', async () => {
    // Registered before the page opens, so the first list request already fails. Frank has several
    // accounts, which is what makes the page ask for the list at all.
    addFailure({ path: '/finance-accounts', status: 500 });
    openBilling(FRANK_ID);
    expect(await screen.findByText('Error retrieving finance account')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /support/i })).toHaveAttribute('href', '/support');
    expect(screen.queryByRole('heading', { name: 'Accounts' })).toBeNull();
  });
});
