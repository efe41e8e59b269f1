/*
 * Drives the whole dashboard card through the fake backend: what it shows first, how it reacts to
 * period changes, steps, the alert and the explanation, and how it copes with failed or late
 * answers. Each test renders the card as a signed-in customer, then checks both the screen and the
 * requests that were recorded. The expected dates all follow from one frozen moment, which the app
 * and the backend must share. Request recording and failure rules are set up before rendering,
 * because the card sends its first requests as it mounts.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { I18nextProvider } from 'react-i18next';
import { setFakeNow } from '../../../../fake-backend/clock';
import { addFailure } from '../../../../fake-backend/failures';
import { ModalProvider } from '../../../app/modal/ModalProvider';
import { configureTranslations } from '../../../core/i18n/translationEngine';
import { reportError } from '../../../core/services/monitoring';
import { spyOnAnalytics } from '../../../test/analyticsSpy';
import { recordRequests } from '../../../test/recordRequests';
import { FRANK_ID, renderSignedIn, SAM_ID } from '../../../test/renderSignedIn';
import { ProductionConsumptionWidget } from './ProductionConsumptionWidget';

// Vitest lifts this call above the imports, so the widget's own modules get the mocked reportError
// too. The rest of the monitoring module stays real.
vi.mock('../../../core/services/monitoring', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  reportError: vi.fn(),
}));

/**
 * Without an offset this is read as local time, so the expected 15:00 holds in any time zone of
 * the machine.
 */
const NOW = '2024-02-17T15:00:00';

function renderWidget(customerId = SAM_ID) {
  // The engine's markup options, as the language provider hands them to the app.
  return renderSignedIn(
    <I18nextProvider i18n={configureTranslations()}>
      <ModalProvider>
        <ProductionConsumptionWidget />
      </ModalProvider>
    </I18nextProvider>,
    { customerId, width: 1024 },
  );
}

/**
 * Keeps the readings requests and leaves out /energy/total. The greedy replace cuts everything up
 * to and including /api/v1, so the rest reads like /energy/week/2024-02-17.
 */
const seriesPaths = (requests: ReturnType<typeof recordRequests>) =>
  requests.requests
    .filter((request) => /\/energy\/(day|week|month)\//.test(request.path))
    .map((request) => request.path.replace(/^.*\/api\/v1/, ''));

/** The comparison sentence, whose bold part is an element of its own. */
async function findSentence(pattern: RegExp): Promise<HTMLElement> {
  // The bold part splits the sentence over several nodes, so a plain text match would miss it;
  // textContent joins them again. The class check is needed because every ancestor's textContent
  // holds the sentence as well, and findByText rejects more than one match.
  const sentence = (await screen.findByText(
    (_content, element) =>
      element?.classList.contains('summary-insights__sentence') === true &&
      pattern.test(element.textContent ?? ''),
  )) as HTMLElement;
  return sentence;
}

/**
 * Joins start and end with a space, so one string checks both ends of a range.
 */
const totalRanges = (requests: ReturnType<typeof recordRequests>) =>
  requests
    .to('GET', '/energy/total')
    .map((request) => `${request.query.get('startDate')} ${request.query.get('endDate')}`);

beforeEach(() => {
  // The app's clock and the fake's agree on the day.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Only Date is faked: real timers keep running, which findBy, waitFor and delayed answers depend
  // on.
  vi.setSystemTime(new Date(NOW));
  // The ISO text names the same instant in UTC, so both clocks agree whatever the local offset.
  setFakeNow(new Date(NOW).toISOString());
  // The mock is shared by the whole module, so calls left from an earlier test would satisfy the
  // check for a reported error.
  vi.mocked(reportError).mockClear();
});

afterEach(() => {
  setFakeNow(undefined);
  vi.useRealTimers();
});

describe('ProductionConsumptionWidget', () => {
  it('starts on the week that ends today, with totals, the comparison and the site alert', async () => {
    const requests = recordRequests();
    const { container } = renderWidget();

    expect(await screen.findByText('Weekly Production & Consumption')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Week' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Feb 11 - Feb 17, 2024')).toBeInTheDocument();
    // Either verb passes, so the test doesn't depend on whether the sample site produced or
    // consumed more.
    expect(await findSentence(/than you've (consumed|produced) so far this week\.$/)).toBeVisible();
    // One figure for production and one for consumption, as this site's totals include both.
    expect(container.querySelectorAll('.energy-total-row__figure')).toHaveLength(2);

    // The unread alert of the site, with its link to the service page.
    expect(await screen.findByText('System Alert')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'View alert' })).toHaveAttribute('href', '/service');

    // The set ignores repeats but is exact otherwise: a series request for any other period or
    // date fails here.
    expect(new Set(seriesPaths(requests))).toEqual(new Set(['/energy/week/2024-02-17']));
    // A week is today and the six days before it, 17 - 6 = 11, and its end stops at the current
    // hour rather than at midnight.
    expect(totalRanges(requests)).toContain('2024-02-11T00:00 2024-02-17T15:00');
    const weather = requests.to('GET', '/weather').map((request) => request.query.toString());
    // The first range is the week's daily weather; the second, a single day, belongs to the hourly
    // weather, which the card asks for in the week view too.
    expect(weather).toEqual(
      expect.arrayContaining([
        'startDate=2024-02-11&endDate=2024-02-17',
        'startDate=2024-02-17&endDate=2024-02-17',
      ]),
    );
  });

  it('asks for the day and the month when the period changes, and steps back and forth', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    renderWidget();
    await screen.findByText('Weekly Production & Consumption');

    await user.click(screen.getByRole('button', { name: 'Day' }));
    expect(await screen.findByText('Daily Production & Consumption')).toBeInTheDocument();
    expect(screen.getByText('February 17, 2024')).toBeInTheDocument();
    // A day sits in today's hours: the line with the day's weather comes with it.
    expect(await screen.findByText(/^High \d+° • Low \d+° • \d+% cloud cover$/)).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'previous day' }));
    expect(await screen.findByText('February 16, 2024')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'next day' }));
    expect(await screen.findByText('February 17, 2024')).toBeInTheDocument();
    // The range can't go past today, so stepping back to the 17th closes the way forward again.
    expect(screen.getByRole('button', { name: 'next day' })).toBeDisabled();

    await user.click(screen.getByRole('button', { name: 'Month' }));
    expect(await screen.findByText('Monthly Production & Consumption')).toBeInTheDocument();

    // Going back to the 17th adds no new entry to the set, and the month's path carries no day.
    expect(new Set(seriesPaths(requests))).toEqual(
      new Set([
        '/energy/week/2024-02-17',
        '/energy/day/2024-02-17',
        '/energy/day/2024-02-16',
        '/energy/month/2024-02',
      ]),
    );
    // The totals follow the last range once the range has stood still.
    await waitFor(() =>
      expect(totalRanges(requests)).toContain('2024-02-01T00:00 2024-02-17T15:00'),
    );
  });

  // While the status is loading the card holds back the picker and the chart. A late answer
  // therefore brings the alert along with them, and a failed one ends the wait without an alert.
  it.each([
    ['answers late', { delayMs: 300 }, true],
    ['fails', { status: 500 }, false],
  ])(
    'draws the picker and the chart only with the alert when the status %s',
    async (_, rule, alert) => {
      addFailure({ path: '/sites/status', ...rule });
      renderWidget();
      const title = await screen.findByText('Weekly Production & Consumption');
      // Whatever stands above the chart is there by the time the chart is.
      expect(screen.queryByText('System Alert') !== null).toBe(alert);
      expect(screen.getByRole('button', { name: 'Week' })).toBeInTheDocument();
      expect(title).toBeInTheDocument();
    },
  );

  it('marks the alert read with its close button', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    renderWidget();
    // The card has many buttons, so the search for the close button is limited to the alert's own
    // element.
    const alert = (await screen.findByText('System Alert')).closest('.msg') as HTMLElement;

    await user.click(within(alert).getByRole('button'));

    await waitFor(() => expect(screen.queryByText('System Alert')).toBeNull());
    // Closing stores the read flag on the record, and since the card shows unread alerts only, the
    // alert then disappears.
    expect(requests.to('PUT', '/sites/site-0001/status/64e000000000000000000001')[0].body).toEqual({
      read: true,
    });
  });

  it('shows the chart error on a failed series and keeps the totals and the explanation', async () => {
    const user = userEvent.setup();
    const analytics = spyOnAnalytics();
    // The star covers the date part. Totals come from another path, so they still arrive.
    addFailure({ path: '/energy/week/*', status: 500 });
    const { container } = renderWidget();

    expect(await screen.findByText('Error loading data')).toBeInTheDocument();
    expect(reportError).toHaveBeenCalled();
    // The totals load apart from the series, so the error text may be there before the figures
    // are.
    await waitFor(() =>
      expect(container.querySelectorAll('.energy-total-row__figure')).toHaveLength(2),
    );

    await user.click(screen.getByRole('button', { name: 'About this data' }));
    // The dialog's code is loaded on first opening, hence the wait.
    expect(await screen.findByRole('dialog')).toHaveTextContent('Solar Production');
    expect(analytics.events('click').map((event) => event.trackingId)).toEqual([
      'production-consumption-widget-about-button',
    ]);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The card is as it was: the same week, still failed.
    expect(screen.getByText('Feb 11 - Feb 17, 2024')).toBeInTheDocument();
    expect(screen.getByText('Error loading data')).toBeInTheDocument();
  });

  // This site's totals have no consumption entry, so the card drops consumption from its title and
  // summary and compares production with the range before.
  it('compares a site without consumption with the previous range', async () => {
    const requests = recordRequests();
    const { container } = renderWidget(FRANK_ID);

    expect(await screen.findByText('Weekly Production')).toBeInTheDocument();
    expect(await findSentence(/than at this point in the previous week\.$/)).toBeVisible();
    expect(container.querySelectorAll('.energy-total-row__figure')).toHaveLength(1);
    // Both ends move back by seven days: the 11th to the 4th, and the 17th at 15:00 to the 10th at
    // 15:00, so equally long stretches are compared.
    expect(totalRanges(requests)).toEqual(
      expect.arrayContaining([
        '2024-02-11T00:00 2024-02-17T15:00',
        '2024-02-04T00:00 2024-02-10T15:00',
      ]),
    );
  });
});
