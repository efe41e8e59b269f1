/*
 * Runs the widget against the fake backend and checks what it requests and what stays on screen
 * from loading to an answer, a missing projection or an error. The backend's clock is set before
 * each test; tests that depend on the widget's own date fake Date as well and restore it in a
 * finally block, so a failed assertion cannot leak it into the next test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { setFakeNow } from '../../../../fake-backend/clock';
import { addFailure } from '../../../../fake-backend/failures';
import { ModalProvider } from '../../../app/modal/ModalProvider';
import { recordRequests } from '../../../test/recordRequests';
import { renderSignedIn, SAM_ID } from '../../../test/renderSignedIn';
import { GridUsageWidget } from './GridUsageWidget';

/** Tomorrow, the 20th of its month or later, ahead of the real clock for the tokens. */
function dayAhead(): Date {
  // Moves 24 hours on, then pins the time to 17:00 UTC, so separate calls on one UTC day give the
  // same instant and the backend clock agrees with the date faked in a test.
  const day = new Date(Date.now() + 86_400_000);
  day.setUTCHours(17, 0, 0, 0);
  return day;
}

function renderWidget(hasEnergyAdvisorData: boolean) {
  return renderSignedIn(
    <ModalProvider>
      <GridUsageWidget hasEnergyAdvisorData={hasEnergyAdvisorData} />
    </ModalProvider>,
    { customerId: SAM_ID, width: 1024 },
  );
}

describe('GridUsageWidget', () => {
  beforeEach(() => {
    setFakeNow(dayAhead().toISOString());
  });

  it('asks for both months and the UTC month’s projection, and shows the usage so far', async () => {
    const requests = recordRequests();
    const now = dayAhead();
    // Only Date is faked: findByText waits on timers, which must keep running.
    vi.useFakeTimers({ toFake: ['Date'], now });
    try {
      renderWidget(true);
      expect(await screen.findByText(/kWh energy used so far/)).toBeVisible();
    } finally {
      vi.useRealTimers();
    }
    // The Date constructor carries a month out of range into the neighbouring year, so in January
    // an offset of -1 gives December of the year before.
    const month = (offset: number) => {
      const date = new Date(now.getFullYear(), now.getMonth() + offset, 1);
      return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
    };
    const paths = requests.requests.map(
      (request) => request.path.replace(/^.*\/api\/v1/, '') + request.search,
    );
    expect(paths).toContain(`/energy/month/${month(0)}?types=gridConsumption`);
    expect(paths).toContain(`/energy/month/${month(-1)}?types=gridConsumption`);
    const projection = paths.find((path) => path.startsWith('/properties/grid-consumption'));
    const query = new URLSearchParams(projection!.split('?')[1]);
    expect(query.get('groupBy')).toBe('month');
    expect(query.get('from')).toMatch(/^\d{4}-\d{2}-01T00:00:00\.000Z$/);
    expect(screen.getByText('beta')).toBeVisible();
  });

  it('keeps the lines of its figures from loading to answer, so the chart below stays put', async () => {
    const { container } = renderWidget(false);
    const pending = () => container.querySelector('.grid-usage__subtitle--pending');
    // Every drawn state on the way: the header never loses its figure lines, and a good answer
    // never shows the error, not even for a frame.
    const drawn: string[] = [];
    // Watches from just after the first render. Each batch of DOM changes records the number of
    // figure lines, with ' error' added if the message is present, so '2' is the only good entry.
    const observer = new MutationObserver(() => {
      const header = container.querySelector('.grid-usage__header');
      if (!header) return;
      const lines = header.querySelectorAll('.grid-usage__subtitle p').length;
      const failed = container.textContent?.includes('There was an issue loading') ?? false;
      drawn.push(`${lines}${failed ? ' error' : ''}`);
    });
    observer.observe(container, { childList: true, subtree: true, characterData: true });
    await waitFor(() => expect(pending()).not.toBeNull());
    expect(pending()).toHaveAttribute('aria-hidden', 'true');
    expect(pending()!.querySelectorAll('p')).toHaveLength(2);
    expect(await screen.findByText(/kWh energy used so far/)).toBeVisible();
    observer.disconnect();
    expect(pending()).toBeNull();
    // Without this, an observer that never fired would pass the next check with an empty list.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((state) => state !== '2')).toEqual([]);
  });

  it('turns to month-over-month for good when there is no projection', async () => {
    // Only the projection fails; both months still load, and the switch needs their history.
    addFailure({ path: '/properties/grid-consumption', status: 500 });
    vi.useFakeTimers({ toFake: ['Date'], now: dayAhead() });
    try {
      renderWidget(true);
      // With a full last month there is history enough: the comparison replaces the forecast.
      expect(await screen.findByText(/Last month/)).toBeVisible();
    } finally {
      vi.useRealTimers();
    }
    expect(screen.queryByRole('button', { name: /Powered by Orrelux/ })).toBeNull();
    expect(screen.queryByText('Monthly Forecast')).toBeNull();
  });

  it('shows the error in the overlay when this month cannot be read', async () => {
    // The wildcard fails last month's request as well as this month's.
    addFailure({ path: '/energy/month/*', status: 500 });
    renderWidget(true);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('There was an issue loading your grid energy usage data.');
    expect(within(alert).queryByRole('link')).toBeNull();
    await waitFor(() => expect(screen.queryByText(/energy used so far/)).toBeNull());
  });
});
