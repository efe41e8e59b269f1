import { test, expect, skipOnDevServer } from './fixtures';

test('the app page loads with its head items and manifest', async ({ page, request }) => {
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
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.locator('.app main')).toBeVisible();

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
});

test('the automatic sign-in address gets no App Store banner', async ({ page }) => {
  await page.goto('/auth0?code=abc');
  await expect(page.locator('#root')).toBeAttached();
  await expect(page.locator('meta[name="apple-itunes-app"]')).toHaveCount(0);
});
