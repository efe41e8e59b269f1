import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

const PASSWORD = 'kestrova-local';

for (const address of ['/account//evil.test', '/ACCOUNT//evil.test', '/account/\\evil.test']) {
  test(`the legacy address ${address} opens the app's home page`, async ({ page, baseURL }) => {
    await page.goto(address);
    await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
    expect(page.url()).toBe(new URL('/', baseURL).toString());
  });
}

/** The scripts the built page loads from its own origin. */
async function pageScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLScriptElement>('script[src]')]
      .map((script) => new URL(script.src).pathname)
      .filter((path) => path.startsWith('/static/')),
  );
}

test('the build names no source map and the host serves none', async ({ page, request }) => {
  await page.goto('/');
  const scripts = await pageScripts(page);
  const styles = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map(
      (link) => new URL(link.href).pathname,
    ),
  );
  expect(scripts.length).toBeGreaterThan(0);
  expect(styles.length).toBeGreaterThan(0);
  for (const file of [...scripts, ...styles]) {
    const served = await request.get(file);
    expect(served.status()).toBe(200);
    expect(await served.text()).not.toContain('sourceMappingURL');
    expect((await request.get(`${file}.map`)).status(), `${file}.map`).toBe(404);
  }
});

test('every page and file is served with the security headers', async ({ page, request }) => {
  await page.goto('/');
  const [script] = await pageScripts(page);
  for (const path of ['/', '/dashboard', script]) {
    const headers = (await request.get(path)).headers();
    expect(headers['x-content-type-options'], path).toBe('nosniff');
    expect(headers['referrer-policy'], path).toBe('same-origin');
    const policy = headers['content-security-policy'];
    for (const directive of ["frame-ancestors 'none'", "object-src 'none'", "base-uri 'self'"]) {
      expect(policy, path).toContain(directive);
    }
    expect(policy, path).toMatch(/script-src 'self'( 'sha256-[A-Za-z0-9+/]+=*'){4};/);
  }
});

test('signing in and walking the dashboard breaks no rule of the policy', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    const violations: string[] = [];
    (window as unknown as { violations: string[] }).violations = violations;
    document.addEventListener('securitypolicyviolation', (event) =>
      violations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  const violations = () =>
    page.evaluate(() => (window as unknown as { violations: string[] }).violations);

  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email or Phone Number' }).fill('solar@kestrova.test');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'Password' }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  const widget = page.locator('.production-consumption-widget');
  await expect(widget.locator('.production-chart__tick-label')).toHaveCount(7);

  await widget.getByRole('button', { name: 'Day', exact: true }).click();
  await widget.getByRole('button', { name: 'Month', exact: true }).click();
  await widget.getByRole('button', { name: 'About this data' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();

  // The page snippets' services have loaded under the policy and reported what they were sent.
  await expect
    .poll(async () => {
      const calls = (await (await request.get('/__fake/service-calls')).json()) as {
        service: string;
      }[];
      return [...new Set(calls.map((call) => call.service))].sort();
    })
    .toEqual(
      expect.arrayContaining(['analytics', 'experiments', 'in-app-messages', 'tag-manager']),
    );
  expect(await violations()).toEqual([]);
});
