/*
 * Makes one of the home's energy reads go wrong and checks what the cost displays show instead of
 * a figure. The product page is tested with both reads and three kinds of failure, six tests in
 * all, while the advisor chart gets one test with a 500 on the baselines. The failure is armed
 * after the sign-in and before the page under test is opened, so that the page's own request meets
 * it.
 */
import type { Locator } from '@playwright/test';
import { expect, signIn, test } from './fixtures';

const SAM = 'solar@kestrova.test';
const SAM_HOME = '64b000000000000000000001';
/**
 * Whole dollars that do not start with zero: `$1,204` matches, while `$0`, `$0.50` and `-$5` do
 * not.
 */
const DOLLARS = /^\$[1-9][\d,]*$/;

/**
 * The first item completes the test title; the second is spread into the body posted to
 * `/__fake/fail`.
 */
const failures = [
  ['fails', { status: 500 }],
  ['is malformed', { malformed: true }],
  ['is dropped', { drop: true }],
] as const;

// What the cost line holds with each read failing: a placeholder for the new cost the savings
// make, and no struck-through cost without the baselines.
const reads = [
  [
    'savings',
    'the new cost is a placeholder',
    async (costs: Locator) => {
      // Without savings only the new cost is unknown, so the baseline cost must still be there,
      // struck through.
      await expect(costs.getByRole('img', { name: 'Not available' })).toBeVisible();
      await expect(costs.locator('s')).toHaveText(DOLLARS);
    },
  ],
  [
    'baselines',
    'no cost is struck through',
    async (costs: Locator) => {
      await expect(costs.locator('.energy-impact-chart__to-total')).toHaveText(DOLLARS);
      await expect(costs.locator('s')).toHaveCount(0);
    },
  ],
] as const;

// `read` also ends the request path: `savings` arms `/energy-savings`. A renamed entry would arm a
// path the page does not ask for.
for (const [read, shown, check] of reads) {
  for (const [kind, failure] of failures) {
    test(`on a product page whose ${read} request ${kind}, ${shown}, and no cost reads $0`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      await signIn(page, SAM);
      await request.post('/__fake/fail', {
        data: { path: `/properties/${SAM_HOME}/energy-${read}`, method: 'GET', ...failure },
      });
      await page.goto('/products/heat-pump');
      const costs = page.locator('.energy-impact-chart__costs');
      await check(costs);
      // Runs after `check` has seen the settled content, as a negative assertion could pass on
      // text still loading. `$10` does not trip it.
      await expect(costs).not.toContainText('$0');
      consoleErrors.splice(0);
    });
  }
}

test('the advisor chart whose baselines fail shows the error with no figure and no scale behind it', async ({
  page,
  request,
  consoleErrors,
}) => {
  await signIn(page, SAM);
  await request.post('/__fake/fail', {
    data: { path: `/properties/${SAM_HOME}/energy-baselines`, method: 'GET', status: 500 },
  });
  await page.goto('/energy-advisor');
  const chart = page.locator('.energy-advisor-chart');
  await expect(chart.getByText('Error retrieving property energy baselines')).toBeVisible();
  // The drawing has to exist first, or the count of zero labels below would pass on a chart that
  // was never rendered.
  await expect(chart.locator('.energy-advisor-line-chart svg')).toBeAttached();
  await expect(chart.locator('.energy-advisor-line-chart text')).toHaveCount(0);
  await expect(chart).not.toContainText('$');
  consoleErrors.splice(0);
});
