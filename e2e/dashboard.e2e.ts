/*
 * Drives the dashboard in a real browser against a fake back end and checks its production chart,
 * period steps, toggles, alerts, accessibility and theming. Each test signs in, opens the
 * dashboard and works through small locators that are scoped to the production widget. The setup
 * before each test freezes both clocks and collects long main-thread tasks in an array on the
 * window, which the customer journey later reads and empties. Where a test injects a failure, it
 * does so before the dashboard is opened, because the page requests its data while loading. Checks
 * that something is absent come after a wait for loaded content, since they would also pass on an
 * empty page.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test, signIn, LONG_TASKS } from './fixtures';

// Saturday 17 February 2024, 3 pm in New York. The browser's clock stands still there and the
// fake back end's clock is set to the same instant, so both agree on "today".
const NOW = new Date('2024-02-17T20:00:00Z');
/**
 * Everything one language's run of the journey needs: the account to sign in with and the exact
 * words that account sees. Buttons, titles and the dialog are found by these words, so a change of
 * wording in the app has to be repeated here.
 */
interface Customer {
  email: string;
  greeting: string;
  day: string;
  week: string;
  month: string;
  temperature: string;
  weekTitle: string;
  dayTitle: string;
  monthTitle: string;
  about: string;
  aboutTitle: string;
  close: string;
  /** The names of the steps back and forth by a day and by a month. */
  steps: { previousDay: string; nextDay: string; previousMonth: string; nextMonth: string };
  /** The range labels of today, yesterday, this month and last month. */
  labels: [string, string, string, string];
}

/**
 * The range labels follow from the fixed clock: 20:00 UTC on 17 February is 3 pm in New York, so
 * today is the 17th, yesterday the 16th, and last month January. Moving the clock means changing
 * these labels, the greeting's time of day and the bar counts in the journey.
 */
const customers: Record<'English' | 'Spanish', Customer> = {
  English: {
    email: 'solar@kestrova.test',
    greeting: 'Good afternoon, Sam 👋',
    day: 'Day',
    week: 'Week',
    month: 'Month',
    temperature: 'Temperature',
    weekTitle: 'Weekly Production & Consumption',
    dayTitle: 'Daily Production & Consumption',
    monthTitle: 'Monthly Production & Consumption',
    about: 'About this data',
    aboutTitle: 'Solar Production',
    close: 'Close',
    steps: {
      previousDay: 'previous day',
      nextDay: 'next day',
      previousMonth: 'previous month',
      nextMonth: 'next month',
    },
    labels: ['February 17, 2024', 'February 16, 2024', 'February 2024', 'January 2024'],
  },
  Spanish: {
    email: 'espanol@kestrova.test',
    greeting: 'Buenas tardes, Lucía 👋',
    day: 'Día',
    week: 'Semana',
    month: 'Mes',
    temperature: 'Temperatura',
    weekTitle: 'Producción y consumo semanales',
    dayTitle: 'Producción y consumo diarios',
    monthTitle: 'Producción y consumo mensuales',
    about: 'Acerca de estos datos',
    aboutTitle: 'Producción Solar',
    close: 'Cerrar',
    steps: {
      previousDay: 'día anterior',
      nextDay: 'día siguiente',
      previousMonth: 'mes anterior',
      nextMonth: 'mes siguiente',
    },
    labels: ['17 de febrero de 2024', '16 de febrero de 2024', 'febrero de 2024', 'enero de 2024'],
  },
};

// Both clocks are set before a test opens its first page, so no request or rendering happens under
// the real date. The init script runs ahead of the page's own scripts on every navigation, so a
// reload starts with a new, empty list of durations.
test.beforeEach(async ({ page, request }) => {
  await request.post('/__fake/clock', { data: { now: NOW.toISOString() } });
  await page.clock.setFixedTime(NOW);
  // Long tasks of the main thread, so stepping through periods can be held to a budget.
  await page.addInitScript(() => {
    // The observer's callback and the window property share this one array. It has to be emptied
    // in place: a new array put on the window would no longer receive entries.
    const durations: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = durations;
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) durations.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // No long-task timing in this browser: nothing to hold to a budget.
    }
  });
});

/** The summary's title line; the chart drawing carries the same words as its accessible name. */
function summaryTitle(page: Page, title: string): Locator {
  return widget(page).locator('.energy-summary__title', { hasText: title });
}

/**
 * The root for nearly all lookups here. Scoping to the widget keeps buttons and texts elsewhere on
 * the page from matching.
 */
function widget(page: Page): Locator {
  return page.locator('.production-consumption-widget');
}

/**
 * Shows which day or month is on display. It is what tells two periods apart when they have the
 * same number of bars.
 */
const rangeLabel = (page: Page) =>
  widget(page).locator('[data-tracking-id="production-dashboard-date-picker"]');

/**
 * Bars are recognised by the colour variable in their inline style, as they are plain SVG paths.
 * The closing parenthesis is part of the match, so a variable whose name merely starts the same
 * way is not counted.
 */
const productionBars = (page: Page) =>
  widget(page).locator('path[style*="--app-color-production)"]');

/** The longest task since the last call. */
async function longestTaskSinceLast(page: Page): Promise<number> {
  return page.evaluate(() => {
    const durations = (window as unknown as { longTasks: number[] }).longTasks;
    // The leading 0 covers an empty list, for which Math.max alone would return -Infinity.
    // Durations of 62 and 80 give 80.
    const longest = Math.max(0, ...durations);
    // Clearing by length keeps the same array in place for the observer, and makes the next call
    // cover only what happens after this one.
    durations.length = 0;
    return longest;
  });
}

// Registers one separate test per language, so a failure in Spanish does not hide the English
// result.
for (const [language, customer] of Object.entries(customers)) {
  test(
    `a solar customer follows production by week, day and month in ${language}`,
    LONG_TASKS,
    async ({ page }) => {
      await signIn(page, customer.email);
      await page.goto('/dashboard');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(customer.greeting);

      // The week that ends today: seven bars, seven day labels with their weather icons.
      await expect(summaryTitle(page, customer.weekTitle)).toBeVisible();
      // The count assertion retries until the bars are drawn, so it also serves as the wait for
      // the chart's data.
      await expect(productionBars(page)).toHaveCount(7);
      const ticks = widget(page).locator('.production-chart__tick-label');
      await expect(ticks).toHaveCount(7);
      await expect(ticks.locator('.weather-icon svg')).toHaveCount(7);

      // The temperature line goes off, and stays off after a reload.
      const temperature = widget(page).getByRole('button', { name: customer.temperature });
      // The line must be on at the start; otherwise the click would switch it on and the later
      // checks would mean nothing.
      await expect(temperature).toHaveAttribute('aria-pressed', 'true');
      await temperature.click();
      await expect(temperature).toHaveAttribute('aria-pressed', 'false');
      await page.reload();
      // Waiting for the bars first makes sure the toggle is read from the reloaded, finished page.
      await expect(productionBars(page)).toHaveCount(7);
      await expect(
        widget(page).getByRole('button', { name: customer.temperature }),
      ).toHaveAttribute('aria-pressed', 'false');
      // The result is thrown away on purpose: it drops the tasks recorded while the page was
      // loading, so the budget below applies from the first period change onwards.
      await longestTaskSinceLast(page);

      // A day: its 24 hours, a step back and forth again.
      const [today, yesterday, thisMonth, lastMonth] = customer.labels;
      // Without an exact match, names are compared as case-insensitive substrings, and "Day" would
      // also find "previous day". The Spanish "Mes" and "mes anterior" clash in the same way.
      await widget(page).getByRole('button', { name: customer.day, exact: true }).click();
      await expect(summaryTitle(page, customer.dayTitle)).toBeVisible();
      await expect(rangeLabel(page)).toHaveText(today);
      await expect(productionBars(page)).toHaveCount(24);
      await widget(page).getByRole('button', { name: customer.steps.previousDay }).click();
      // The label is checked before the bars because both days have 24 of them; the count alone
      // would pass while today's chart was still showing.
      await expect(rangeLabel(page)).toHaveText(yesterday);
      await expect(summaryTitle(page, customer.dayTitle)).toBeVisible();
      await expect(productionBars(page)).toHaveCount(24);
      await widget(page).getByRole('button', { name: customer.steps.nextDay }).click();
      await expect(rangeLabel(page)).toHaveText(today);
      // The fixed clock makes today the last day on offer, so there must be no step beyond it.
      await expect(
        widget(page).getByRole('button', { name: customer.steps.nextDay }),
      ).toBeDisabled();

      // A month: every day of February, then January, and back.
      await widget(page).getByRole('button', { name: customer.month, exact: true }).click();
      await expect(summaryTitle(page, customer.monthTitle)).toBeVisible();
      await expect(rangeLabel(page)).toHaveText(thisMonth);
      // 2024 is a leap year, so the whole of February gives 29 bars although the clock stands at
      // the 17th. January then gives 31.
      await expect(productionBars(page)).toHaveCount(29);
      await widget(page).getByRole('button', { name: customer.steps.previousMonth }).click();
      await expect(rangeLabel(page)).toHaveText(lastMonth);
      await expect(productionBars(page)).toHaveCount(31);
      await widget(page).getByRole('button', { name: customer.steps.nextMonth }).click();
      await expect(rangeLabel(page)).toHaveText(thisMonth);
      await expect(productionBars(page)).toHaveCount(29);
      await expect(
        widget(page).getByRole('button', { name: customer.steps.nextMonth }),
      ).toBeDisabled();
      // No step may hold the page for more than 50 ms. The browser reports only tasks of 50 ms
      // or more, so a note of 0 means none reached that.
      const longestTask = await longestTaskSinceLast(page);
      // The figure is noted for every project, including those the budget does not apply to. Only
      // the note is rounded: a task of 50.4 ms would be noted as 50 and still fail the check
      // below.
      test.info().annotations.push({
        type: 'longest task while stepping (ms)',
        description: String(Math.round(longestTask)),
      });
      // React's development build is several times slower than what customers run: the budget
      // holds for the build only.
      if (!test.info().project.name.startsWith('dev-')) {
        expect(longestTask, 'longest task while stepping (ms)').toBeLessThanOrEqual(50);
      }

      // The explanation of the data, over the card and closed onto it as it was.
      await widget(page).getByRole('button', { name: customer.about }).click();
      // Looked up by its title from the page as a whole, so the same lookup works whether the
      // dialog was opened from the card or by its address.
      const dialog = page.getByRole('dialog', { name: customer.aboutTitle });
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: customer.close, exact: true }).click();
      await expect(dialog).toBeHidden();
      await expect(summaryTitle(page, customer.monthTitle)).toBeVisible();

      // And under its own address, closing onto the dashboard.
      await page.goto('/dashboard/about');
      await expect(page.getByRole('dialog', { name: customer.aboutTitle })).toBeVisible();
      await page.getByRole('button', { name: customer.close, exact: true }).click();
      // The end anchor matters: without it, "/dashboard/about" would match too and the check could
      // pass before the dialog had closed.
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(customer.greeting);
    },
  );
}

test('the site alert links to the service page and closes for good', async ({ page }) => {
  await signIn(page, customers.English.email);
  await page.goto('/dashboard');
  // Filtering by text singles out this alert, as the widget can show others with the same role,
  // such as a loading error.
  const alert = widget(page).getByRole('alert').filter({ hasText: 'System Alert' });
  await expect(alert.getByRole('link', { name: 'View alert' })).toHaveAttribute('href', '/service');
  // The button is found without a name, which works only while the alert holds exactly one;
  // Playwright refuses to click when several match.
  await alert.getByRole('button').click();
  await expect(alert).toBeHidden();
  await page.reload();
  // A missing element counts as hidden, so right after a reload the next check would pass at once.
  // The bars show that the page has loaded before the alert is looked for.
  await expect(productionBars(page)).toHaveCount(7);
  await expect(widget(page).getByText('System Alert')).toBeHidden();
});

test('a failed series request shows the error alert in place of the chart', async ({
  page,
  request,
  consoleErrors,
}) => {
  // Fails only the weekly series. The totals checked further down must still appear, which shows
  // that the widget does not drop everything over one failed request.
  await request.post('/__fake/fail', {
    data: { path: '/energy/week/*', method: 'GET', status: 500 },
  });
  await signIn(page, customers.English.email);
  await page.goto('/dashboard');
  await expect(widget(page).getByText('Error loading data')).toBeVisible();
  // The totals still stand above it.
  await expect(summaryTitle(page, customers.English.weekTitle)).toBeVisible();
  await expect(widget(page).locator('.energy-total-row__figure')).toHaveCount(2);
  // The browser reports the failed answer itself; that line is this test's own doing.
  const unexpected = consoleErrors.filter((line) => !/status of 500/.test(line));
  // Replaces the contents of the fixture's array in place, so whoever else holds that array sees
  // the expected lines gone and any other error still there.
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});

test('the dashboard has no serious accessibility finding', async ({ page }) => {
  await signIn(page, customers.English.email);
  await page.goto('/dashboard');
  // Chart and totals must both be present before the scan, or axe would analyse a half-loaded page
  // and miss their markup.
  await expect(productionBars(page)).toHaveCount(7);
  await expect(widget(page).locator('.energy-total-row__figure')).toHaveCount(2);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Findings of lower impact are let through. The rest are cut down to the rule's id and the
  // elements' selectors, so a failed comparison with the empty list prints something readable.
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(serious).toEqual([]);
});

test('the chart toggles follow across windows, and a broken stored value turns them all on', async ({
  page,
  context,
}) => {
  await signIn(page, customers.English.email);
  await page.goto('/dashboard');
  // A second page of the same context shares cookies and localStorage with the first, so it is
  // already signed in and sees the same stored toggles.
  const other = await context.newPage();
  await other.goto('/dashboard');
  const cloudCover = (window: Page) =>
    widget(window).getByRole('button', { name: 'Cloud Cover', exact: true });
  // The second window must be fully shown before the click. If it loaded afterwards, it would
  // simply read the stored value, and nothing would prove that an open window follows along.
  await expect(cloudCover(other)).toHaveAttribute('aria-pressed', 'true');

  await cloudCover(page).click();
  await expect(cloudCover(page)).toHaveAttribute('aria-pressed', 'false');
  await expect(cloudCover(other)).toHaveAttribute('aria-pressed', 'false');

  // The text is cut off in the middle, so parsing it as JSON throws. Writing it from within the
  // page raises no storage event in that same window, which is why a reload is needed for it to be
  // read.
  await page.evaluate(() => localStorage.setItem('dashboard-chart-toggles', '[["cloudCover", tr'));
  await page.reload();
  await expect(productionBars(page)).toHaveCount(7);
  // Cloud Cover was switched off above, so finding it pressed again shows that the toggles fell
  // back to their defaults rather than keeping the earlier state.
  for (const name of ['Production', 'Consumption', 'Temperature', 'Cloud Cover']) {
    await expect(widget(page).getByRole('button', { name, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  }
});

// A server error and a "not found" must lead to the same result: greeting and chart stay, and just
// the alert is missing.
for (const status of [500, 404]) {
  test(`a site status answering ${status} leaves out only the site alert`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    await request.post('/__fake/fail', { data: { path: '/sites/status', method: 'GET', status } });
    await signIn(page, customers.English.email);
    await page.goto('/dashboard');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(customers.English.greeting);
    await expect(productionBars(page)).toHaveCount(7);
    await expect(widget(page).getByText('System Alert')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Reload' })).toBeHidden();
    // Only the status under test is forgiven: in the 404 run, a console line about a status of 500
    // stays in the list as unexpected.
    const unexpected = consoleErrors.filter(
      (line) => !new RegExp(`status of ${status}`).test(line),
    );
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });
}

test('a selected control stays selected under the pointer and after a click', async ({ page }) => {
  await signIn(page, customers.English.email);
  await page.goto('/dashboard');
  await expect(productionBars(page)).toHaveCount(7);
  // Reads the colour once, without retrying. Where a hover or a click may still be changing it,
  // the callers wrap this in a poll.
  const background = (locator: Locator) =>
    locator.evaluate((element) => getComputedStyle(element).backgroundColor);
  const week = widget(page).getByRole('button', { name: 'Week', exact: true });
  const production = widget(page).getByRole('button', { name: 'Production', exact: true });
  const selectedPeriod = await background(week);
  for (const control of [week, production]) {
    // Moves the pointer away before the resting colour is read; in the second round it would
    // otherwise still be on the control hovered in the first.
    await page.mouse.move(0, 0);
    const selected = await background(control);
    // Rules out a fully transparent background, with which the comparison under the pointer would
    // say nothing about a selected look.
    expect(selected).not.toBe('rgba(0, 0, 0, 0)');
    await control.hover();
    await expect.poll(() => background(control)).toBe(selected);
  }
  // The pointer stays on the period just chosen.
  const month = widget(page).getByRole('button', { name: 'Month', exact: true });
  await month.click();
  await expect(summaryTitle(page, customers.English.monthTitle)).toBeVisible();
  // The colour read from Week while it was selected is the yardstick: Month, now selected and
  // still hovered, must reach the same one.
  await expect.poll(() => background(month)).toBe(selectedPeriod);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the page background covers a long page in the ${colorScheme} theme`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await signIn(page, customers.English.email);
    await page.goto('/dashboard');
    await widget(page).getByRole('button', { name: 'Month', exact: true }).click();
    // The month's title would not prove that its chart is drawn; with all 29 bars present, the
    // page has the height to be measured.
    await expect(productionBars(page)).toHaveCount(29);
    const {
      page: pageHeight,
      background,
      window: windowHeight,
    } = await page.evaluate(() => ({
      page: document.documentElement.scrollHeight,
      background: document.querySelector('.page-container')!.getBoundingClientRect().height,
      window: innerHeight,
    }));
    // Makes sure the page really scrolls. On a page that fits the window, a background only as
    // tall as the window would pass unnoticed.
    expect(pageHeight).toBeGreaterThan(windowHeight);
    // The scroll height is a whole number while the element's height can be fractional, hence the
    // one pixel of leeway. With a page of 1200 and a window of 800, a background of 1199.5 passes
    // and one of 800 fails.
    expect(background).toBeGreaterThanOrEqual(pageHeight - 1);
  });
}
