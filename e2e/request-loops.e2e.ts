import type { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';
import {
  CUSTOMERS,
  signedInPages,
  signedInRoutesOfTheTable,
  type Customer,
  type SignedInPage,
} from './signedInPages';

const WINDOW_MS = 10_000;
/** A failed read may be asked again when another screen asks for it, never without pause. */
const MAX_PER_PATH = 5;

const failures = [
  ['answers 500', { status: 500 }],
  ['drops the connection', { drop: true }],
] as const;

test('every signed-in route of the table has a page in the request-count walk', () => {
  const walked = new Set(signedInPages.map((entry) => entry.route as string));
  const routes = signedInRoutesOfTheTable();
  expect(routes.length).toBeGreaterThan(10);
  expect(routes.filter((route) => !walked.has(route))).toEqual([]);
});

/** Counts the API requests of one tab by method and path. */
function countRequests(tab: Page) {
  const counts = new Map<string, number>();
  tab.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith('/api/')) return;
    const key = `${request.method()} ${pathname}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  });
  return counts;
}

function overLimit(entry: SignedInPage, counts: Map<string, number>): string[] {
  return [...counts]
    .filter(([, count]) => count > MAX_PER_PATH)
    .map(([key, count]) => `${entry.url}: ${key} asked ${count} times`);
}

const customers = [...new Set(signedInPages.map((entry) => entry.customer))] as Customer[];

for (const [kind, failure] of failures) {
  for (const customer of customers) {
    const pages = signedInPages.filter((entry) => entry.customer === customer);
    test(`when every request ${kind}, ${customer}'s pages ask each path at most ${MAX_PER_PATH} times in 10 s`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      test.setTimeout(90_000);
      // Each page has a tab of its own, all counted side by side, so the walk takes one window.
      const tabs = [page];
      for (let index = 1; index < pages.length; index++) tabs.push(await page.context().newPage());
      for (const tab of tabs) await signIn(tab, CUSTOMERS[customer]);
      // The customer's own record still answers (the first rule that matches is used, and one
      // that names no failure lets the request through): without it every page is the sign-in
      // screen.
      await request.post('/__fake/fail', { data: { path: '/user', method: 'GET' } });
      await request.post('/__fake/fail', { data: { path: '/*', ...failure } });

      const counts = tabs.map(countRequests);
      // The window opens once every tab's app has started (the development server compiles it
      // first), and is counted in full, so that every page that loops is named.
      await Promise.all(
        tabs.map((tab, index) =>
          Promise.all([
            tab.waitForResponse((answer) => answer.url().endsWith('/api/v1/user'), {
              timeout: 30_000,
            }),
            tab.goto(pages[index].url, { waitUntil: 'commit' }),
          ]),
        ),
      );
      const deadline = Date.now() + WINDOW_MS;
      while (Date.now() < deadline) {
        await page
          .context()
          .waitForEvent('request', { timeout: Math.max(1, deadline - Date.now()) })
          .catch(() => undefined);
      }
      const problems = pages.flatMap((entry, index) => overLimit(entry, counts[index]));
      await Promise.all(tabs.slice(1).map((tab) => tab.close()));
      expect(problems).toEqual([]);
      // Each failed answer is logged by the browser, and the app reports the failures it meets.
      consoleErrors.splice(0);
    });
  }
}
