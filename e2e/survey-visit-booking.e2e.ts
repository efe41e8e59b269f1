/*
 * Takes the survey screen through a failed submission and a retry. The fake back end is told to
 * answer one POST with a 500, three windows are picked, and the first confirm must leave them on
 * the review screen with the error. The second confirm goes through, and the stored submissions
 * are read back to see what arrived.
 */
import { expect, signIn, test } from './fixtures';

const OLIVIA = 'onboarding@kestrova.test';

test('windows that could not be sent stay chosen, with the error, and are sent again', async ({
  page,
  request,
}) => {
  await request.post('/__fake/fail', {
    data: {
      path: '/onboarding/physicalSiteSurveyAvailability',
      method: 'POST',
      status: 500,
      times: 1,
    },
  });
  await signIn(page, OLIVIA);
  await page.goto('/physical-site-survey-availability');
  for (const title of ['first', 'second', 'third']) {
    await expect(page.getByText(`Choose your ${title} time window`)).toBeVisible();
    await page.getByRole('checkbox', { name: '9:00 AM - 1:00 PM' }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
  }
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await confirm.click();

  await expect(page.getByText('Error submitting your availability')).toBeVisible();
  await expect(page.getByText('Review and confirm availability')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(3);
  await expect(confirm).toBeEnabled();

  await confirm.click();
  await expect(page.getByText('Your availability has been saved')).toBeVisible();
  const { availability } = (await (await request.get('/__fake/onboarding-tasks')).json()) as {
    availability: { availability: string[] }[];
  };
  // One entry per stored submission, holding its number of windows: a refused try that was stored
  // too would give [3, 3], a lost window [2].
  expect(availability.map((sent) => sent.availability.length)).toEqual([3]);
});
