/*
 * Renders the widget signed in, against a fake backend that the tests steer. The fake hour picks
 * the power flow, a registered failure picks the error path, and the customer id decides whether
 * there is solar at all. Hour and failure must be set before the request they are meant to affect.
 * The second group hands the stats a record written by hand, to reach null and missing readings.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { focusManager } from '@tanstack/react-query';
import { setFakeNow } from '../../../../fake-backend/clock';
import { addFailure, clearFailures } from '../../../../fake-backend/failures';
import { recordRequests } from '../../../test/recordRequests';
import { spyOnAnalytics } from '../../../test/analyticsSpy';
import { OLIVIA_ID, renderSignedIn, SAM_ID } from '../../../test/renderSignedIn';
import { CURRENT_SYSTEM_ENERGY_STALE_MS } from './currentSystemEnergy';
import { CurrentSystemEnergyStats } from './CurrentSystemEnergyStats';
import { CurrentSystemEnergyWidget, trackingId } from './CurrentSystemEnergyWidget';

/**
 * Used both to register failures and to count requests, so the two cannot drift apart.
 */
const LIVE_PATH = '/properties/64b000000000000000000001/current-system-energy';
/** Tomorrow at a UTC hour: ahead of the real clock, so sign-in tokens stay valid. */
function tomorrowAt(hour: number): string {
  // The day is added before the hour is set, so the result is on the next UTC date whatever the
  // time is now. At 23:30 UTC, `tomorrowAt(2)` is two and a half hours ahead; hour 2 of the
  // current date would already be past.
  const day = new Date(Date.now() + 86_400_000);
  day.setUTCHours(hour, 0, 0, 0);
  return day.toISOString();
}
// Midday at Sam's home: the panels feed the home, the battery and the grid.
const MIDDAY = tomorrowAt(18);
// Evening: the battery and the grid feed the home together.
const EVENING = tomorrowAt(2);

function renderWidget(customerId = SAM_ID) {
  return renderSignedIn(<CurrentSystemEnergyWidget />, { customerId, width: 1024 });
}

/**
 * Throws unless exactly one group matches, so each use also checks that the stat is drawn once.
 * The name starts with the label, hence the `^` in the patterns.
 */
const stat = (name: RegExp) => screen.getByRole('group', { name });

describe('CurrentSystemEnergyWidget', () => {
  it('shows the readings, the status line and the picture of the power flowing now', async () => {
    setFakeNow(MIDDAY);
    const { container } = renderWidget();
    expect(await screen.findByRole('heading', { name: 'Current System Power' })).toBeVisible();
    // Level 3 is the status line; the card's title is a level 2 heading.
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent(
      'Using solar power | exporting solar power | battery charging',
    );
    expect(container.querySelector('[data-dot]')).toHaveAttribute('data-dot', 'own');
    // Midday shows the sign rule: power going into the battery or out to the grid reads as
    // negative, solar production as positive.
    expect(stat(/^Solar/)).toHaveAccessibleName('Solar 6.42 kW');
    // 87.6 % reads as 88 in the label.
    expect(stat(/^Battery/)).toHaveAccessibleName('Battery 88% -2.5 kW');
    expect(stat(/^Grid/)).toHaveAccessibleName('Grid -2.55 kW');
    const battery = stat(/^Battery/);
    expect(
      [...battery.querySelectorAll('[data-arrow]')].map((icon) => icon.getAttribute('data-arrow')),
    ).toEqual(['arrow-up']);
    // The picture comes in its own chunk and can appear after the figures, so it is awaited
    // separately.
    const picture = await screen.findByTestId('energy-flow');
    // Compares the layers in document order, so a layer that moves fails the test as well as one
    // that is missing.
    expect(
      [...picture.querySelectorAll('[data-overlay]')].map((layer) =>
        layer.getAttribute('data-overlay'),
      ),
    ).toEqual([
      'showSolarLine',
      'showBatteryGreen',
      'showBatteryLineGreenIn',
      'showGridLineOut',
      'showHomeLineGreen',
    ]);
    expect(picture.querySelectorAll('img[alt=""]')).toHaveLength(5);
  });

  it('names two sources of three and shows the mixed dot', async () => {
    setFakeNow(EVENING);
    const { container } = renderWidget();
    expect(await screen.findByRole('heading', { level: 3 })).toHaveTextContent(
      'Using grid & battery power',
    );
    expect(container.querySelector('[data-dot]')).toHaveAttribute('data-dot', 'mixed');
    expect(
      [...stat(/^Battery/).querySelectorAll('[data-arrow]')].map((icon) =>
        icon.getAttribute('data-arrow'),
      ),
    ).toEqual(['arrow-down']);
  });

  it('draws nothing, and reports nothing, for a home without live readings (404)', async () => {
    const analytics = spyOnAnalytics();
    addFailure({ path: LIVE_PATH, status: 404 });
    const requests = recordRequests();
    const { container } = renderWidget();
    // The request is awaited first; otherwise the checks below could pass on a page that has not
    // asked for anything yet.
    await waitFor(() => expect(requests.to('GET', LIVE_PATH)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(container.querySelector('.current-system-energy')).toBeNull();
    // Filtered by the widget's own id, so events from other components do not count.
    expect(
      analytics.events('component loaded').filter((event) => event.trackingId === trackingId),
    ).toEqual([]);
  });

  it('shows the error box, without the support link, for any other failure', async () => {
    // Of the failing statuses, the widget hides itself for 404 alone; any other keeps the card and
    // puts the error in it.
    addFailure({ path: LIVE_PATH, status: 500 });
    renderWidget();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Error retrieving current system energy');
    expect(within(alert).queryByRole('link')).toBeNull();
  });

  it('replaces held readings with the error when a refetch fails', async () => {
    setFakeNow(MIDDAY);
    renderWidget();
    await screen.findByRole('heading', { name: 'Current System Power' });
    // One second past the stale limit, because regaining focus refetches only data that has gone
    // stale.
    const later = new Date(Date.now() + CURRENT_SYSTEM_ENERGY_STALE_MS + 1000);
    // Just `Date` is faked. The real timers must keep running, as `findByRole` polls with them.
    vi.useFakeTimers({ toFake: ['Date'], now: later });
    try {
      addFailure({ path: LIVE_PATH, status: 503 });
      // Focus is taken away first so that setting it again is a change, which is what starts the
      // refetch.
      act(() => {
        focusManager.setFocused(false);
        focusManager.setFocused(true);
      });
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'Error retrieving current system energy',
      );
      // The query keeps its old data when a refetch fails, so the widget has to test the error as
      // well as the data. Without that, the old figures would stand beside the error box.
      expect(screen.queryByRole('group', { name: /^Solar/ })).toBeNull();
    } finally {
      // In `finally`, so a failed assertion cannot leave the moved date to later tests.
      vi.useRealTimers();
    }
    clearFailures();
  });

  it('is not drawn for a customer without solar, and sends no request', async () => {
    const analytics = spyOnAnalytics();
    const { container } = renderWidget(OLIVIA_ID);
    // Nothing drawn means nothing to await, so a short real pause gives a late drawing the chance
    // to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(container.querySelector('.current-system-energy')).toBeNull();
    expect(
      analytics.events('component loaded').filter((event) => event.trackingId === trackingId),
    ).toEqual([]);
  });
});

describe('CurrentSystemEnergyStats', () => {
  it('rounds the battery label, keeps the values as delivered and follows `connections`', () => {
    // Production is null, battery power is missing and 'consumption' is not among the connections,
    // so one record covers three kinds of gap. 'solar-meter' matches none of the connections the
    // stats ask about.
    renderSignedIn(
      <CurrentSystemEnergyStats
        currentEnergyResponse={{
          readings: { productionInKw: null, batteryPercentage: 99.6, gridPowerInKw: -0.75 },
          connections: ['battery', 'grid', 'solar-meter'],
          connectionStatus: { gridToHome: 'active' },
        }}
      />,
    );
    expect(stat(/^Solar/)).toHaveAccessibleName('Solar 0 kW');
    // The level is rounded up from 99.6, and the missing battery power reads as 0.
    expect(stat(/^Battery/)).toHaveAccessibleName('Battery 100% 0 kW');
    expect(stat(/^Grid/)).toHaveAccessibleName('Grid -0.75 kW');
    // Home is left out for want of a connection, not of a reading: the battery has no power
    // reading either and is still drawn.
    expect(screen.queryByRole('group', { name: /^Home/ })).toBeNull();
  });
});
