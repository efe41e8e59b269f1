import { test, expect, skipOnDevServer } from './fixtures';

test('the app page loads with its head items, first screen and manifest', async ({
  page,
  request,
}) => {
  skipOnDevServer();
  const response = await page.goto('/');
  expect(response?.headers()['cache-control']).toBe('no-cache');
  await expect(page).toHaveTitle(
    'Kestrova App – Your offset, support, and service all in one place',
  );
  await expect(page.locator('link.kestrova-favicon')).toHaveCount(4);
  await expect(page.locator('meta[name="apple-itunes-app"]')).toHaveAttribute(
    'content',
    /^app-id=\d+$/,
  );
  await expect(page.locator('meta[name="theme-color"]')).toHaveCount(2);
  // The page paints its first screen alone: its stylesheet is inline, the app's blocks nothing.
  const served = await response!.text();
  expect(served).toMatch(/<div id="root"><div class="first-screen"/);
  expect(served).toMatch(/<style>[^<]*\.first-screen\{/);
  expect(served).not.toMatch(/<link rel="stylesheet"(?![^>]* media="print")[^>]*>/);
  await expect(page.locator('.app main')).toBeVisible();
  await expect(page.locator('.first-screen')).toHaveCount(0);

  const manifest = await request.get('/site.webmanifest');
  expect(manifest.ok()).toBe(true);
  expect(await manifest.json()).toMatchObject({
    name: 'Kestrova',
    start_url: '.',
    display: 'standalone',
  });

  const script = await page.locator('script[type="module"][src*="/static/"]').getAttribute('src');
  const asset = await request.get(script!);
  expect(asset.headers()['cache-control']).toBe('max-age=31536000');

  // The first screen has the app's background and text colours in either scheme, so the app
  // replaces it without a change of colour. Without the app's code it stays, to be read.
  const colours = (selector: string) =>
    page.locator(selector).evaluate((element) => {
      let painted: Element | null = element;
      while (painted && getComputedStyle(painted).backgroundColor === 'rgba(0, 0, 0, 0)')
        painted = painted.parentElement;
      return {
        background: painted && getComputedStyle(painted).backgroundColor,
        text: getComputedStyle(element).color,
      };
    });
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.route(script!, (route) => route.abort());
    await page.reload();
    const first = await colours('.first-screen');
    await page.unroute(script!);
    await page.reload();
    await expect(page.locator('.app main')).toBeVisible();
    await expect.poll(() => colours('.page-container')).toEqual(first);
  }
});

test('the automatic sign-in address gets no App Store banner', async ({ page }) => {
  await page.goto('/auth0?code=abc');
  await expect(page.locator('#root')).toBeAttached();
  await expect(page.locator('meta[name="apple-itunes-app"]')).toHaveCount(0);
});
