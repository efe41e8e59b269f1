/*
 * Drives the dashboard's live energy card and its grid usage card in a browser, against a fake
 * back end whose readings follow its clock. Most scenes are picked by a UTC hour passed to openAt,
 * and the tests then compare overlays, labels and accessibility findings. Movement is judged by
 * comparing the drawn markup at two moments. Faults, delays and media settings are put in place
 * before openAt, because the dashboard starts asking and drawing as soon as it loads.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, framesDrawn, test, signIn, LONG_TASKS } from './fixtures';

/** A day in February 2024 at a UTC hour; the browser's clock and the fake's agree on it. */
const at = (hour: number) => new Date(Date.UTC(2024, 1, 17, hour));

/**
 * Both clocks are set before sign-in, so the first requests and the first drawing share the same
 * moment. setFixedTime freezes only what the page reads as the date; timers keep running, so
 * animations can still play.
 */
async function openAt(page: Page, request: Page['request'], email: string, now: Date) {
  await request.post('/__fake/clock', { data: { now: now.toISOString() } });
  await page.clock.setFixedTime(now);
  await signIn(page, email);
  await page.goto('/dashboard');
}

const card = (page: Page) => page.locator('.current-system-energy');
const overlays = (page: Page) => card(page).locator('[data-overlay]');

/**
 * Reads the layers present at this instant, in document order, without waiting. Callers have to
 * await the expected count first, or they may get a partial list.
 */
async function overlayNames(page: Page): Promise<string[]> {
  return overlays(page).evaluateAll((layers) =>
    layers.map((layer) => layer.getAttribute('data-overlay') ?? ''),
  );
}

/** What the players have drawn right now; it changes while anything moves. */
const drawing = (page: Page) =>
  card(page)
    .locator('[data-testid="energy-flow"]')
    .evaluate((picture) => picture.innerHTML);

/** The players show their first frame until the page has settled, then keep moving. */
async function expectMoving(page: Page) {
  // The poll compares against this first sample, so one changed frame is enough to count as
  // movement.
  const before = await drawing(page);
  await expect.poll(() => drawing(page), { timeout: 10_000 }).not.toEqual(before);
}

/**
 * Hours are UTC, which is why 18 is midday and 2 is evening in the names. Overlays and stats are
 * compared as whole arrays, so their order has to match the order in the document, and an extra or
 * missing entry fails the test.
 */
const flows = [
  {
    name: 'midday: the panels feed the home, the battery and the grid',
    email: 'solar@kestrova.test',
    hour: 18,
    status: 'Using solar power | exporting solar power | battery charging',
    overlays: [
      'showSolarLine',
      'showBatteryGreen',
      'showBatteryLineGreenIn',
      'showGridLineOut',
      'showHomeLineGreen',
    ],
    stats: ['Solar', 'Home', 'Battery 88%', 'Grid'],
  },
  {
    name: 'evening: the battery and the grid share the home',
    email: 'solar@kestrova.test',
    hour: 2,
    status: 'Using grid & battery power',
    overlays: [
      'showBatteryYellow',
      'showBatteryLineGreenOut',
      'showGridLineIn',
      'showHomeLineGreenAndYellow',
    ],
    stats: ['Solar', 'Home', 'Battery 58%', 'Grid'],
  },
  {
    name: 'night: the grid runs the home and charges the battery',
    email: 'solar@kestrova.test',
    hour: 7,
    status: 'Using grid power | battery charging',
    overlays: [
      'showBatteryYellow',
      'showBatteryLineYellowIn',
      'showGridLineIn',
      'showHomeLineYellow',
    ],
    stats: ['Solar', 'Home', 'Battery 24%', 'Grid'],
  },
  {
    name: 'morning: panels and grid charge the battery together',
    email: 'solar@kestrova.test',
    hour: 12,
    status: 'Using grid & solar power | battery charging',
    overlays: [
      'showSolarLine',
      'showBatteryYellow',
      'showBatteryLineGreenYellowIn',
      'showGridLineIn',
      'showHomeLineGreenAndYellow',
    ],
    stats: ['Solar', 'Home', 'Battery 43%', 'Grid'],
  },
  {
    name: 'a nearly empty battery before dawn',
    email: 'solar@kestrova.test',
    hour: 9,
    status: 'Using grid & battery power',
    overlays: [
      'showBatteryRed',
      'showBatteryLineGreenOut',
      'showGridLineIn',
      'showHomeLineGreenAndYellow',
    ],
    stats: ['Solar', 'Home', 'Battery 8%', 'Grid'],
  },
  {
    name: 'a home without a battery or a consumption meter, in Spanish',
    email: 'espanol@kestrova.test',
    hour: 23,
    status: 'Usando energía de la red',
    overlays: ['showGridLineIn', 'showHomeLineYellow'],
    stats: ['Solar', 'Red'],
  },
];

for (const flow of flows) {
  test(`the energy flow plays for ${flow.name}`, async ({ page, request }) => {
    await openAt(page, request, flow.email, at(flow.hour));
    await expect(card(page).getByRole('heading', { level: 3 })).toHaveText(flow.status);
    // This assertion retries until the layers are there; the name check after it reads only once.
    await expect(overlays(page)).toHaveCount(flow.overlays.length);
    expect(await overlayNames(page)).toEqual(flow.overlays);
    // Every overlay is drawn by the player, and the picture keeps moving.
    await expect(overlays(page).locator('svg')).toHaveCount(flow.overlays.length);
    await expectMoving(page);
    const labels = await card(page)
      .locator('.current-system-energy__label')
      .evaluateAll((items) => items.map((item) => item.textContent));
    expect(labels).toEqual(flow.stats);
  });
}

test('a home without live readings shows no card', async ({ page, request }) => {
  // The wait is registered before the page is opened, since a response that arrives before anyone
  // listens would be missed. It is awaited further down, once the rest of the dashboard is
  // visible.
  const reading = page.waitForResponse((answer) => answer.url().endsWith('/current-system-energy'));
  await openAt(page, request, 'financing@norvante.test', at(18));
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(page.locator('.production-consumption-widget')).toBeVisible();
  // Once the 404 has arrived and been drawn, the card must not appear, not even as an empty frame.
  expect((await reading).status()).toBe(404);
  // A count of zero would pass at once if it were checked before the page had reacted to the
  // answer, so a couple of frames go by first.
  await framesDrawn(page, 2);
  await expect(card(page)).toHaveCount(0);
});

test('a failing answer shows the error in the card', async ({ page, request, consoleErrors }) => {
  // Set before the dashboard opens, so that the card's first request already meets the 500.
  await request.post('/__fake/fail', {
    data: { path: '/properties/64b000000000000000000001/current-system-energy', status: 500 },
  });
  await openAt(page, request, 'solar@kestrova.test', at(18));
  await expect(card(page).getByRole('alert')).toContainText(
    'Error retrieving current system energy',
  );
  // The provoked 500 also leaves a line in the browser console. Those lines are taken out and any
  // others stay in the list. splice edits the fixture's own array in place; assigning a new array
  // here would leave the fixture's list unchanged.
  const unexpected = consoleErrors.filter((line) => !/status of 500/.test(line));
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});

/**
 * Imitates a tab going to the background or coming back. Defining the property fires no event, so
 * visibilitychange is dispatched by hand afterwards, when the getter already gives the new state.
 * Only visibilityState is replaced; document.hidden keeps its real value.
 */
async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('the animations pause while the page is hidden and go on when it is shown', async ({
  page,
  request,
}) => {
  await openAt(page, request, 'solar@kestrova.test', at(18));
  // Hour 18 is the midday scene from the list above, with five overlays: four lines and one
  // battery level.
  await expect(overlays(page).locator('svg')).toHaveCount(5);
  await expectMoving(page);
  await setPageHidden(page, true);
  // Sampled after the page was hidden, so any later difference means that something went on
  // moving.
  const paused = await drawing(page);
  await framesDrawn(page, 30);
  expect(await drawing(page)).toEqual(paused);
  await setPageHidden(page, false);
  // Resuming may take a moment, so the drawing is polled rather than read once.
  await expect.poll(() => drawing(page)).not.toEqual(paused);
});

test('under reduced motion the lines show lit and nothing moves', async ({ page, request }) => {
  // Set before the page opens, so the card meets the preference on its first drawing and does not
  // have to stop a running animation.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openAt(page, request, 'solar@kestrova.test', at(18));
  await expect(overlays(page)).toHaveCount(5);
  // The four lines are drawn lit in their colours; the level tile stands still.
  await expect(card(page).locator('[data-overlay] path[fill^="url(#lit-"]')).toHaveCount(4);
  await expect(overlays(page).locator('svg')).toHaveCount(5);
  const still = await drawing(page);
  await framesDrawn(page, 30);
  expect(await drawing(page)).toEqual(still);
});

test(
  'no long task while the energy flow plays for ten seconds',
  LONG_TASKS,
  async ({ page, request }) => {
    test.skip(test.info().project.name !== 'desktop', 'measured on a desktop window');
    // An init script runs in each new document before the page's own scripts, so the observer is
    // in place from the start. The array hangs on window because later evaluate calls can reach it
    // only through the page.
    await page.addInitScript(() => {
      const durations: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = durations;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) durations.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    await openAt(page, request, 'solar@kestrova.test', at(12));
    // Hour 12 is the morning scene, which also has five overlays. Measuring starts only when each
    // has its svg.
    await expect(overlays(page).locator('svg')).toHaveCount(5);
    // The start-up's own work is done before the measured stretch begins: monitoring, the last
    // of it, starts once the page has settled, and its session replay at the first two-second
    // pause in input, then an idle moment (at most three seconds later).
    await page.waitForFunction(
      () =>
        (
          window as unknown as { DD_RUM?: { getInitConfiguration?: () => unknown } }
        ).DD_RUM?.getInitConfiguration?.() !== undefined,
      null,
      { timeout: 15_000 },
    );
    // Covers the two-second pause plus the idle wait of up to three seconds: 2000 + 3000 = 5000
    // ms.
    await page.waitForTimeout(5000);
    await page.evaluate(() => {
      // Empties the array in place. The observer keeps pushing into this same array, so putting a
      // new one on window would lose the entries that follow.
      (window as unknown as { longTasks: number[] }).longTasks.length = 0;
    });
    await page.waitForTimeout(10_000);
    // The leading 0 gives a result of 0 when nothing was recorded; Math.max without arguments
    // returns -Infinity.
    const longest = await page.evaluate(() =>
      Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks),
    );
    // Browsers report long tasks from 50 ms upwards, so practically any entry recorded in the ten
    // seconds fails the test.
    expect(longest).toBeLessThanOrEqual(50);
  },
);

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the card has no serious accessibility finding in the ${colorScheme} theme`, async ({
    page,
    request,
  }) => {
    await page.emulateMedia({ colorScheme });
    await openAt(page, request, 'solar@kestrova.test', at(18));
    await expect(overlays(page).locator('svg')).toHaveCount(5);
    const { violations } = await new AxeBuilder({ page })
      .include('.current-system-energy')
      .analyze();
    // Milder findings are let through. Keeping the rule id and the selectors makes a failed
    // comparison print which elements are at fault.
    const serious = violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        id: violation.id,
        targets: violation.nodes.map((node) => node.target.join(' ')),
      }));
    expect(serious).toEqual([]);
  });
}

const gridCard = (page: Page) => page.locator('.grid-usage');

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the grid usage chart follows the pointer along the days in the ${colorScheme} theme`, async ({
    page,
    request,
  }) => {
    await page.emulateMedia({ colorScheme });
    await openAt(page, request, 'solar@kestrova.test', at(18));
    // Within this test the name card means the grid usage locator and hides the card function
    // declared above.
    const card = gridCard(page);
    await expect(card.getByText(/kWh energy used so far/)).toBeVisible();
    await expect(card.getByText('beta')).toBeVisible();
    const chart = card.locator('#line-chart svg.grid-usage-chart__svg');
    await expect(chart).toBeVisible();
    // February 2024 has 29 days; the 17th is today. The labels name the first and last day.
    await expect(card.locator('.grid-usage-chart__tick')).toHaveText(['Feb 1', 'Feb 29']);
    // The cards above may leave the chart below the fold of a phone, as a customer would find it.
    await chart.scrollIntoViewIfNeeded();
    // Taken after the scroll, because the box is relative to the viewport and the mouse uses the
    // same coordinates. It is null for an element that is not visible, which the check above has
    // ruled out.
    const box = (await chart.boundingBox())!;
    // 29 days span 28 gaps, so 4/28 of the width is the fifth point, Feb 5.
    await page.mouse.move(box.x + (box.width * 4) / 28, box.y + box.height / 2);
    const tooltip = card.getByRole('tooltip');
    await expect(tooltip).toContainText('Feb 5');
    await expect(tooltip).toContainText(/Predicted|Last month's usage/);
    // 0.8 × 28 = 22.4 gaps, which lies past Feb 23. No usage exists there yet, so the tooltip has
    // to stay on the last day that has some.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    // The last point with usage is today's.
    await expect(tooltip).toContainText('Feb 17');
    await expect(tooltip).toHaveClass(/grid-usage-tooltip--left/);

    // The powered-by modal opens from the header and closes again.
    await card.getByRole('button', { name: /Powered by Orrelux/ }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Your Home Energy Profile')).toBeVisible();
    await dialog.getByRole('button', { name: 'Dismiss' }).click();
    await expect(dialog).toHaveCount(0);

    const { violations } = await new AxeBuilder({ page }).include('.grid-usage').analyze();
    expect(
      violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => violation.id),
    ).toEqual([]);
  });
}

test('the grid usage card plays its loader while the month loads', async ({ page, request }) => {
  // Four seconds keep the request open long enough for the loader to be seen; a quick answer could
  // remove it before the check looks.
  await request.post('/__fake/fail', {
    data: { path: '/properties/grid-consumption', delayMs: 4000 },
  });
  await openAt(page, request, 'solar@kestrova.test', at(18));
  const loader = gridCard(page).locator('.grid-usage__overlay [role="status"] svg');
  await expect(loader).toBeVisible();
});
