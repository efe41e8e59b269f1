import { expect, signIn, test } from './fixtures';

const SAM = 'solar@kestrova.test';
const SAM_HOME = '64b000000000000000000001';
const DOLLARS = /^\$[1-9][\d,]*$/;

const failures = [
  ['fails', { status: 500 }],
  ['is malformed', { malformed: true }],
  ['is dropped', { drop: true }],
] as const;

for (const [kind, failure] of failures) {
  test(`on a product page whose savings request ${kind}, the new cost is a placeholder, not $0`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    await signIn(page, SAM);
    await request.post('/__fake/fail', {
      data: { path: `/properties/${SAM_HOME}/energy-savings`, method: 'GET', ...failure },
    });
    await page.goto('/products/heat-pump');
    const costs = page.locator('.energy-impact-chart__costs');
    await expect(costs.getByRole('img', { name: 'Not available' })).toBeVisible();
    await expect(costs.locator('s')).toHaveText(DOLLARS);
    await expect(costs).not.toContainText('$0');
    consoleErrors.splice(0);
  });

  test(`on a product page whose baselines request ${kind}, no cost is struck through as $0`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    await signIn(page, SAM);
    await request.post('/__fake/fail', {
      data: { path: `/properties/${SAM_HOME}/energy-baselines`, method: 'GET', ...failure },
    });
    await page.goto('/products/heat-pump');
    const costs = page.locator('.energy-impact-chart__costs');
    await expect(costs.locator('.energy-impact-chart__to-total')).toHaveText(DOLLARS);
    await expect(costs.locator('s')).toHaveCount(0);
    await expect(costs).not.toContainText('$0');
    consoleErrors.splice(0);
  });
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
  await expect(chart.locator('.energy-advisor-line-chart svg')).toBeAttached();
  await expect(chart.locator('.energy-advisor-line-chart text')).toHaveCount(0);
  await expect(chart).not.toContainText('$');
  consoleErrors.splice(0);
});
