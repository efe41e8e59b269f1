import type { APIRequestContext } from '@playwright/test';
import { test, expect, signIn } from './fixtures';

interface ServiceCall {
  service: string;
  method: string;
  path: string;
  body: Record<string, unknown> & {
    type?: string;
    event?: string;
    properties?: Record<string, unknown>;
    context?: { page?: Record<string, string> };
  };
}

const SECRET = 'eyJhbGciOiJIUzI1NiJ9.eyJjb250ZW50IjpbXX0.c2lnbmF0dXJl';

async function serviceCalls(request: APIRequestContext): Promise<ServiceCall[]> {
  return (await (await request.get('/__fake/service-calls')).json()) as ServiceCall[];
}

async function analyticsCalls(request: APIRequestContext, type: string): Promise<ServiceCall[]> {
  const calls = await serviceCalls(request);
  return calls.filter((call) => call.service === 'analytics' && call.body.type === type);
}

test('page calls and the page globals reach the services without the link token', async ({
  page,
  request,
  baseURL,
}) => {
  const home = new URL('/?lang=en', baseURL).toString();
  await page.goto(`/?token=${SECRET}&lang=en`);

  await expect.poll(async () => (await analyticsCalls(request, 'page')).length).toBe(1);
  const [call] = await analyticsCalls(request, 'page');
  expect(call.path).toBe('/__services/analytics/api/v1/p');
  expect(call.body.properties).toMatchObject({
    name: 'ostrel-app',
    platform: 'web',
    path: '/',
    search: '?lang=en',
    url: home,
  });
  expect(call.body.context?.page?.url).toBe(home);

  const calls = await serviceCalls(request);
  expect(calls).toContainEqual(
    expect.objectContaining({ service: 'tag-manager', body: { id: 'GTM-FAKE000' } }),
  );
  expect(calls).toContainEqual(
    expect.objectContaining({ service: 'experiments', body: { integration: 'segment' } }),
  );
  expect(await page.evaluate(() => (window as unknown as { hostname?: string }).hostname)).toBe(
    'localhost',
  );
  expect(
    await page.evaluate(
      () => (window as unknown as { dataLayer: { event?: string }[] }).dataLayer[0].event,
    ),
  ).toBe('gtm.js');
  expect(await page.locator('#amplitude-experiment-script').count()).toBe(1);
  expect(JSON.stringify(calls)).not.toContain(SECRET);
});

test('a click and the identification reach the record with no token in any address', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, 'solar@kestrova.test');
  await page.goto(`/no-such-page?token=${SECRET}&tab=1`);
  await page.locator('[data-tracking-id="page-not-found-return-home"]').click();

  await expect
    .poll(async () => (await analyticsCalls(request, 'track')).map((call) => call.body.event))
    .toContain('click');
  const click = (await analyticsCalls(request, 'track')).find(
    (call) => call.body.event === 'click',
  )!;
  expect(click.body.properties).toMatchObject({
    trackingId: 'page-not-found-return-home',
    clickType: 'button',
    href: '/',
    page: new URL('/no-such-page?tab=1', baseURL).toString(),
    name: 'ostrel-app',
  });

  await expect.poll(async () => (await analyticsCalls(request, 'identify')).length).toBe(1);
  const [identify] = await analyticsCalls(request, 'identify');
  expect(identify.body.traits).toMatchObject({ email: 'solar@kestrova.test' });
  expect(JSON.stringify(identify.body)).not.toContain('fcmToken');
  await expect
    .poll(async () => (await serviceCalls(request)).filter((c) => c.service === 'in-app-messages'))
    .toEqual([
      expect.objectContaining({
        path: '/__services/in-app-messages/identify',
        body: {
          siteId: 'fakesite0000000000000',
          payload: { id: identify.body.userId, email: 'solar@kestrova.test' },
        },
      }),
    ]);
  expect(JSON.stringify(await serviceCalls(request))).not.toContain(SECRET);
});
