/*
 * Drives the booking page through its real picker against the fake backend, signed in as a
 * customer and with the clock fixed. One test follows the whole path from the first window to the
 * stored availability and the home page; the other makes the request fail and confirms twice. The
 * fixed date matters throughout, since the headings, the skipped holidays and the stored instants
 * follow from it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addFailure } from '../../../../fake-backend/failures';
import { onboardingTasksState } from '../../../../fake-backend/onboardingTasks';
import { issueLoginToken } from '../../../../fake-backend/tokens';
import { saveAuthTokens } from '../../../core/auth/tokens';
import { RouteName } from '../../../core/routing/RouteName';
import { recordRequests } from '../../../test/recordRequests';
import { renderRoutes } from '../../../test/renderRoutes';
import { OLIVIA_ID } from '../../../test/renderSignedIn';
import PhysicalSiteSurveyAvailability from './PhysicalSiteSurveyAvailability';

const routes = [
  { path: RouteName.HOME, exact: true, isPublic: true, component: () => <p>home page</p> },
  {
    path: RouteName.PHYSICAL_SITE_SURVEY_AVAILABILITY,
    exact: true,
    component: PhysicalSiteSurveyAvailability,
  },
];

// Monday before Thanksgiving: the earliest day is Wednesday the 27th, Thursday and Friday are holidays.
beforeEach(() => {
  // Faking Date alone leaves setTimeout real, so user-event and waitFor can still wait without the
  // clock being advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-11-25T10:00:00'));
});
afterEach(() => vi.useRealTimers());

/**
 * The tokens are saved before rendering, because the booking route is not marked public and needs
 * a signed-in user from the start.
 */
function open() {
  saveAuthTokens(issueLoginToken(OLIVIA_ID));
  return renderRoutes(routes, { path: '/physical-site-survey-availability' });
}

const chip = (name: string) => screen.getByRole('checkbox', { name });

describe('PhysicalSiteSurveyAvailability', () => {
  it('books three windows past the holidays and sends their local starts', async () => {
    const user = userEvent.setup();
    const view = open();
    expect(await screen.findByText('Choose your first time window')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Wed, November 27, 2024' })).toBeInTheDocument();
    // Four-hour windows starting hourly from 7:00 and ending by 19:00 have starts from 7:00 to
    // 15:00, which makes nine.
    expect(screen.getAllByRole('checkbox')).toHaveLength(9);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

    await user.click(chip('7:00 AM - 11:00 AM'));
    // One window a day is allowed, so this press replaces the 7:00 choice instead of adding to it.
    await user.click(chip('8:00 AM - 12:00 PM'));
    expect(chip('7:00 AM - 11:00 AM')).not.toBeChecked();
    expect(chip('8:00 AM - 12:00 PM')).toBeChecked();
    expect(screen.getByText('Choose your second time window')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Next' }));
    // Thursday and Friday are Thanksgiving and the day after.
    expect(screen.getByRole('heading', { name: 'Sat, November 30, 2024' })).toBeInTheDocument();
    await user.click(chip('9:00 AM - 1:00 PM'));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // Next has moved on to Sunday, December 1. This third choice already changes the title to the
    // review text, although the picker still shows the day's windows.
    await user.click(chip('3:00 PM - 7:00 PM'));
    expect(screen.getByText('Review and confirm availability')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByRole('heading', { name: 'Sat, November 30, 2024' })).toBeInTheDocument();
    // Three windows are now chosen, so Next opens the review from Saturday instead of looking for
    // another day.
    await user.click(screen.getByRole('button', { name: 'Next' }));

    expect(
      screen.getByText('Please double check your availability above and confirm below.'),
    ).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(3);
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(view.currentPath()).toBe('/'));
    // New York is five hours behind UTC at this time of year: 8:00 AM becomes 13:00Z, 9:00 AM
    // becomes 14:00Z and 3:00 PM becomes 20:00Z.
    expect(onboardingTasksState().availability[0].availability).toEqual([
      '2024-11-27T13:00:00.000Z',
      '2024-11-30T14:00:00.000Z',
      '2024-12-01T20:00:00.000Z',
    ]);
  });

  it('keeps the chosen windows with the error when they cannot be saved, sent once a press', async () => {
    const user = userEvent.setup();
    addFailure({ path: '/onboarding/physicalSiteSurveyAvailability', status: 500 });
    const requests = recordRequests();
    open();
    // Each round takes the first window of the day shown. The first two presses of Next move to
    // another day, the third opens the review.
    for (let step = 0; step < 3; step++) {
      await user.click((await screen.findAllByRole('checkbox'))[0]);
      await user.click(screen.getByRole('button', { name: 'Next' }));
    }
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Error submitting your availability')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(3);
    expect(requests.to('POST', '/onboarding/physicalSiteSurveyAvailability')).toHaveLength(1);
    // The windows are unchanged, so this second request shows that a repeated Confirm is sent
    // again and not taken for the request that already failed.
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(requests.to('POST', '/onboarding/physicalSiteSurveyAvailability')).toHaveLength(2),
    );
    expect(await screen.findByText('Error submitting your availability')).toBeInTheDocument();
  });
});
