/*
 * Tests the service page at two levels. The first groups call the pure rules for status history,
 * plan choice, alerts and subscription errors directly with small made-up inputs. The last group
 * renders the page for different fake-backend customers and checks the plan card, the alert, the
 * history strip and the requests sent. Page tests go through openService, which signs the customer
 * in before rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addFailure } from '../../../../fake-backend/failures';
import { STELLA_ID } from '../../../../fake-backend/service';
import { issueLoginToken } from '../../../../fake-backend/tokens';
import { ApiError } from '../../../core/api/apiRequest';
import { saveAuthTokens } from '../../../core/auth/tokens';
import { RouteName } from '../../../core/routing/RouteName';
import type { SiteHistoryEntry } from '../../../core/site/siteStatus';
import { recordRequests } from '../../../test/recordRequests';
import { renderRoutes } from '../../../test/renderRoutes';
import { FRANK_ID, SAM_ID } from '../../../test/renderSignedIn';
import { formatPlanPrice, planKeyFor } from './PlanInformation';
import Service from './Service';
import { subscriptionErrorText } from './subscriptions';
import { isSiteAlert } from './SystemAlert';
import {
  formatDayProduction,
  padHistory,
  statusLook,
  touchIndex,
  uptime,
} from './SystemStatus/systemStatusRules';

const LUCIA_ID = '64a000000000000000000004';
const routes = [{ path: RouteName.SERVICE, component: Service }];

function openService(customerId: string) {
  saveAuthTokens(issueLoginToken(customerId));
  return renderRoutes(routes, { path: '/service' });
}

/**
 * Without a severity both severity and status are absent, not set to undefined, which is how a day
 * with missing data is modelled.
 */
const day = (date: string, severity?: SiteHistoryEntry['severity']): SiteHistoryEntry => ({
  dateTime: `${date}T00:00:00`,
  energyProduction: 10,
  ...(severity ? { severity, status: severity } : {}),
});

/**
 * Builds days from newest to oldest: index 0 is 10 March 2024, since months count from 0, and
 * index 59 is 11 January. Stepping in UTC by 86,400,000 ms keeps daylight saving from skipping or
 * repeating a date.
 */
function daysBack(count: number, severityOf: (index: number) => SiteHistoryEntry['severity']) {
  const start = Date.UTC(2024, 2, 10);
  return Array.from({ length: count }, (_, index) =>
    day(new Date(start - index * 86_400_000).toISOString().slice(0, 10), severityOf(index)),
  );
}

describe('the system status rules', () => {
  it('pads 60 answered days to 90 with older days without data', () => {
    const answer = daysBack(60, () => 'normal');
    const days = padHistory(answer);
    expect(days).toHaveLength(90);
    expect(days.slice(0, 60)).toEqual(answer);
    // Padding continues one day before the last answered one and carries a date only, so 30 added
    // days end on 12 December 2023.
    expect(days[60]).toEqual({ dateTime: '2024-01-10T00:00:00' });
    expect(days[89]).toEqual({ dateTime: '2023-12-12T00:00:00' });
    expect(statusLook(days[89])).toBe('noData');
    // Uptime is taken from the answer and not the padded list: 60 of 60 days are up, so the
    // missing 30 do not lower it.
    expect(uptime(answer, 'ninetyDays')).toBe(100);
    expect(padHistory([])).toEqual([]);
  });

  it('counts low as up and a missing severity as down', () => {
    // Index 4 is tested before the odd and even rule, so exactly one of the 30 days is medium and
    // the rest are low or normal.
    const thirty = daysBack(30, (index) => (index === 4 ? 'medium' : index % 2 ? 'low' : 'normal'));
    // 29 of 30 days are up, which is 96.67 and rounds to 97.
    expect(uptime(thirty, 'thirtyDays')).toBe(97);
    // The extra day has no severity, so 29 of 31 are up: 93.5 rounds to 94.
    expect(uptime([...thirty, day('2024-01-01')], 'ninetyDays')).toBe(94);
    // An empty history must give 0 and not the NaN of a division by zero.
    expect(uptime([], 'thirtyDays')).toBe(0);
  });

  // The strip runs from the oldest day at the left, index 29, to the newest at the right, index 0.
  // Touches beyond either edge are held at the nearest end.
  it.each([
    [-20, 320, 29],
    [0, 320, 29],
    [320, 320, 0],
    [400, 320, 0],
    [160, 320, 15],
  ])('a touch at %d of %d selects day %d', (x, width, index) => {
    expect(touchIndex(x, width)).toBe(index);
  });

  // Values are rounded to one decimal and a trailing zero is dropped, so 12.04 reads 12 and not
  // 12.0.
  it.each([
    [12.04, '12'],
    [12.06, '12.1'],
    [undefined, '0'],
  ])('a production of %s kWh reads %s', (kwh, text) => {
    expect(formatDayProduction(kwh)).toBe(text);
  });
});

describe('the plan and alert rules', () => {
  it('gives financing-brand users their own plan whatever the subscription', () => {
    expect(planKeyFor({ source: 'kestrova-ppa' }, { tier: 'omnidian2' })).toBe('norvante');
    expect(planKeyFor({ source: 'epc' }, undefined)).toBe('norvante');
    // This source is outside the financing brand's set, so the subscription's tier decides.
    expect(planKeyFor({ source: 'sales-member' }, { tier: 'omnidian2' })).toBe('omnidian2');
    expect(formatPlanPrice(19.5)).toBe('$19.50');
    expect(formatPlanPrice(1234)).toBe('$1234.00');
  });

  it('counts a status without the mark as an alert', () => {
    // The cast lets the test pass a record that lacks isAlert; an explicit false is what turns a
    // status into a non-alert.
    expect(isSiteAlert({ _id: 'a', siteId: 's', read: false } as never)).toBe(true);
    expect(isSiteAlert({ _id: 'a', siteId: 's', read: false, isAlert: false })).toBe(false);
    expect(isSiteAlert(undefined)).toBe(false);
  });

  it('does not treat a customer without a plan as a failure', () => {
    // Builds the same 404 each time and varies just the errors field, which may be a list or a
    // bare string.
    const answer = (errors: unknown) =>
      new ApiError(
        'GET /subscriptions - Request failed',
        'ERR_BAD_RESPONSE',
        { method: 'get', url: '/subscriptions' } as never,
        { status: 404, statusText: 'Not Found', data: { errors }, headers: {} },
      );
    expect(subscriptionErrorText(answer(['User has no subscription']))).toBeUndefined();
    expect(subscriptionErrorText(answer('User has no subscription'))).toBeUndefined();
    // The status is still 404 here, so it is the message, not the status, that marks a customer
    // without a plan.
    expect(subscriptionErrorText(answer(['Something else']))).toBe(
      'Error retrieving subscription options',
    );
  });
});

describe('Service', () => {
  it('shows the paid plan with 5 of its 8 benefits, the alert and the links', async () => {
    const user = userEvent.setup();
    openService(SAM_ID);
    expect(await screen.findByText('Kestrova Protect Essentials')).toBeInTheDocument();
    expect(screen.getByText('$19.50')).toBeInTheDocument();
    expect(screen.getByText('/month')).toBeInTheDocument();
    // The list has no name to query by, so it is found by class. The same element stays mounted
    // when the card expands, which lets the second count reuse it.
    const list = document.querySelector('.service-plan__benefits') as HTMLElement;
    expect(within(list).getAllByRole('listitem')).toHaveLength(5);
    await user.click(screen.getByRole('button', { name: 'Show all benefits' }));
    expect(within(list).getAllByRole('listitem')).toHaveLength(8);
    expect(screen.getByRole('button', { name: 'Show fewer benefits' })).toBeInTheDocument();

    expect(await screen.findByText('System issue detected')).toBeInTheDocument();
    expect(screen.getByText('Learn more about basic system troubleshooting')).toBeInTheDocument();
    expect(await screen.findByText('Last 30 days')).toBeInTheDocument();
  });

  it('shows the financing brand plan with no price', async () => {
    openService(FRANK_ID);
    expect(await screen.findByText('Norvante Service Coverage')).toBeInTheDocument();
    // Matches any text that starts with a dollar sign, so a price of whatever amount would fail
    // the test.
    expect(screen.queryByText(/^\$/)).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Show all benefits' })).toBeInTheDocument();
  });

  it('shows no plan card to a customer without a subscription', async () => {
    openService(LUCIA_ID);
    expect(await screen.findByText('Learn more about basic system troubleshooting')).toBeVisible();
    // Waits until loading has ended; otherwise the check for a missing plan card could pass simply
    // because nothing had arrived yet.
    await waitFor(() => expect(screen.queryByLabelText('loading')).not.toBeInTheDocument());
    expect(screen.queryByText('Included benefits:')).not.toBeInTheDocument();
  });

  it('shows the critical alert and asks for the history under the encoded site id', async () => {
    const requests = recordRequests();
    openService(STELLA_ID);
    expect(await screen.findByText('Critical system issue')).toBeInTheDocument();
    expect(await screen.findByRole('list', { name: /system status and production/ })).toBeVisible();
    // The space and the slash in the site id must arrive as %20 and %2F; a raw slash would split
    // the id into two path segments.
    expect(requests.to('GET', '/history')[0].path).toBe('/api/v1/sites/site%200021%2Fa/history');
    expect(screen.getAllByText('System offline').length).toBeGreaterThan(0);
  });

  it('shows a failed history with its error and no strip', async () => {
    // Registered before rendering and limited to the history path, so the rest of the page still
    // gets its normal answers.
    addFailure({ method: 'GET', path: '/sites/site-0001/history', status: 500 });
    openService(SAM_ID);
    expect(await screen.findByText('Error retrieving site history')).toBeInTheDocument();
    // Checked after the error has appeared, when the history request is known to have finished.
    expect(screen.queryByRole('list', { name: /system status/ })).not.toBeInTheDocument();
  });
});
