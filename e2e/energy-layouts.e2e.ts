/*
 * Judges layout by the measured boxes of rendered elements. One test compares the advisor's chart
 * with the card beside or below it, depending on the viewport width; the other compares the top
 * edges of the live power figures at two widths. Measurements are taken once and not retried, so
 * both tests first wait for content to show.
 */
import { expect, signIn, test } from './fixtures';

const SAM = 'solar@kestrova.test';

test('the advisor leaves no empty cell beside the profile completion card', async ({ page }) => {
  await signIn(page, SAM);
  await page.goto('/energy-advisor');
  const chart = page.locator('.energy-advisor__chart');
  const completion = page.locator('.energy-advisor__completion');
  await expect(completion.locator('.energy-profile-completion')).toBeVisible();
  const chartBox = (await chart.boundingBox())!;
  const completionBox = (await completion.boundingBox())!;
  // An unset viewport counts as width 0 and takes the stacked branch; exactly 1024 px is already
  // side by side.
  if ((page.viewportSize()?.width ?? 0) >= 1024) {
    // Side by side, as tall as each other.
    expect(completionBox.x).toBeGreaterThan(chartBox.x + chartBox.width);
    // Rounding keeps fractions of a pixel from failing an equal alignment.
    expect(Math.round(completionBox.y)).toBe(Math.round(chartBox.y));
    expect(Math.round(completionBox.height)).toBe(Math.round(chartBox.height));
  } else {
    // Below the chart, the row to itself.
    expect(completionBox.y).toBeGreaterThan(chartBox.y + chartBox.height);
    expect(Math.round(completionBox.width)).toBe(Math.round(chartBox.width));
  }
});

test('the live power card keeps its four figures on one line, down to a 390 px phone', async ({
  page,
  request,
}) => {
  // From 15:00 the panels feed the home, the battery and the grid: four figures, all moving.
  await request.post('/__fake/clock', { data: { now: '2026-12-31T16:00:00Z' } });
  await signIn(page, SAM);
  await page.goto('/dashboard');
  const stats = page.locator('.current-system-energy__stat');
  // The run's own viewport comes first, then the phone size, on the same loaded page.
  for (const viewport of [page.viewportSize()!, { width: 390, height: 844 }]) {
    await page.setViewportSize(viewport);
    await expect(stats).toHaveCount(4);
    await expect(stats.first()).toBeVisible();
    const tops = await stats.evaluateAll((groups) =>
      groups.map((group) => Math.round(group.getBoundingClientRect().top)),
    );
    // Equal tops collapse to one entry: 210, 210, 210, 210 gives size 1, while a wrapped row at
    // 250 would make it 2.
    expect(new Set(tops).size, `figures at ${viewport.width} px`).toBe(1);
  }
});
