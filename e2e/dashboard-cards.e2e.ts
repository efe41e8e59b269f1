import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test, signIn, watchRequests } from './fixtures';

const NOW = new Date('2024-02-17T20:00:00Z');
test.beforeEach(async ({ page, request }) => {
  await request.post('/__fake/clock', { data: { now: NOW.toISOString() } });
  await page.clock.setFixedTime(NOW);
});

/** The offer cards of the copy this window shows. */
const offers = (page: Page) => page.locator('.featuredItemWidget').filter({ visible: true });
const offerTitles = (page: Page) => offers(page).getByRole('heading', { level: 4 });

async function expectNoSeriousFinding(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(serious).toEqual([]);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('a solar customer sees the lifetime value and the offers, closes one for good and asks about another', async ({
      page,
    }) => {
      await signIn(page, 'solar@kestrova.test');
      await page.goto('/dashboard');
      const lifetime = page.locator('.lifetimeStatCard');
      await expect(lifetime.getByRole('heading', { name: 'Lifetime Solar Value' })).toBeVisible();
      await expect(lifetime).toContainText('$6,121');
      await expect(lifetime.locator('.lifetimeStatCard__caption')).toHaveText(
        /^That's about [\d,]+ /,
      );
      // The home has a grid connection: no invitation to connect the utility.
      await expect(page.locator('.connectUtility')).toHaveCount(0);

      await expect(offerTitles(page)).toHaveText([
        'Add storage to your solar system for backup protection',
        'Get Credit For Extra Solar Energy You Produce',
      ]);
      await expectNoSeriousFinding(page);

      const ratePlan = offers(page).filter({ hasText: 'Get Credit For Extra Solar Energy' });
      await ratePlan.getByRole('button', { name: 'Close' }).click();
      await expect(offerTitles(page)).toHaveText([
        'Add storage to your solar system for backup protection',
      ]);
      await page.reload();
      await expect(lifetime).toContainText('$6,121');
      await expect(offerTitles(page)).toHaveText([
        'Add storage to your solar system for backup protection',
      ]);

      await offers(page).getByRole('button', { name: 'Talk to an Expert' }).click();
      await expect(offerTitles(page)).toHaveText([
        'Thanks for your interest in adding storage to your solar system!',
      ]);
      await expect(offers(page).locator('.featuredItemWidget__animation svg')).toBeVisible();
      await expect(
        offers(page).getByRole('img', { name: 'Add storage to your solar system' }),
      ).toHaveCount(0);
      await expectNoSeriousFinding(page);
      await offers(page).getByRole('button', { name: 'Alright' }).click();
      await expect(offers(page)).toHaveCount(0);
      await page.reload();
      await expect(lifetime).toContainText('$6,121');
      await expect(offers(page)).toHaveCount(0);
    });

    test('a solar customer without a grid connection is invited to connect the utility', async ({
      page,
    }) => {
      await signIn(page, 'nogrid@kestrova.test');
      await page.goto('/dashboard');
      const card = page.locator('.connectUtility');
      await expect(
        card.getByRole('heading', { name: 'Connect your utility account' }),
      ).toBeVisible();
      // A negative value falls back to the production.
      await expect(page.locator('.lifetimeStatCard')).toContainText('900 kWh');
      await expect(offerTitles(page)).toHaveText([
        'Add storage to your solar system for backup protection',
      ]);

      // The drawing follows the card's own width: hidden at 650 px, shown from 651 px.
      const drawing = card.locator('.lineGraphBackgroundImage');
      const stop = drawing.locator('stop').first();
      await expect(stop).toHaveAttribute(
        'stop-color',
        colorScheme === 'dark' ? '#008433' : '#C1EDD2',
      );
      for (const [width, visible] of [
        [650, false],
        [651, true],
      ] as const) {
        await card.evaluate((element, px) => {
          (element.parentElement as HTMLElement).style.width = `${px}px`;
        }, width);
        if (visible) await expect(drawing).toBeVisible();
        else await expect(drawing).toBeHidden();
      }
      await expectNoSeriousFinding(page);

      await card.getByRole('link', { name: 'Connect Utility' }).click();
      await expect(page).toHaveURL(/\/utility-provider$/);
    });
  });
}

test('a customer in onboarding with a solar project sees none of these cards', async ({ page }) => {
  const requests = watchRequests(page);
  await signIn(page, 'onboarding@kestrova.test');
  await page.goto('/dashboard');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Good afternoon, Olivia 👋');
  await expect(page.locator('.lifetimeStatCard')).toHaveCount(0);
  await expect(page.locator('.connectUtility')).toHaveCount(0);
  await requests.settled();
  await expect(page.locator('.featuredItemWidget')).toHaveCount(0);
});

test('a customer without solar is offered solar and leads to the solar advisors', async ({
  page,
}) => {
  // The outside page is not loaded in tests; where it leads is what matters.
  await page
    .context()
    .route('https://www.glimorant.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Solar advisors</title>' }),
    );
  await signIn(page, 'hvac@kestrova.test');
  await page.goto('/dashboard');
  await expect(offerTitles(page)).toHaveText(['Start generating your own clean energy']);
  await expect(page.locator('.connectUtility')).toBeVisible();
  const popup = page.waitForEvent('popup');
  await offers(page).getByRole('link', { name: 'Get a Free Quote' }).click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toMatch(/^https:\/\/www\.glimorant\.com\/home\/buy-solar\/solar-advisors/);
  await opened.close();
});

test('in Spanish the cards speak Spanish, and the thanks too', async ({ page }) => {
  await signIn(page, 'espanol@kestrova.test');
  await page.goto('/dashboard');
  const lifetime = page.locator('.lifetimeStatCard');
  await expect(lifetime.getByRole('heading', { name: 'Valor solar total' })).toBeVisible();
  await expect(lifetime).toContainText('$3,410');
  await expect(offerTitles(page)).toHaveText([
    'Agrega almacenamiento a tu sistema solar para tener energía de respaldo',
  ]);
  await offers(page).getByRole('button', { name: 'Habla con un experto' }).click();
  await expect(offerTitles(page)).toHaveText([
    '¡Gracias por tu interés en agregar almacenamiento a tu sistema solar!',
  ]);
  await expect(offers(page).getByRole('button', { name: 'De acuerdo' })).toBeVisible();
  await expectNoSeriousFinding(page);
});

test('only the offers the window shows are reported as viewed', async ({ page, request }) => {
  await signIn(page, 'solar@kestrova.test');
  await page.goto('/dashboard');
  await expect(offerTitles(page)).toHaveCount(2);
  const tracked = async (event: string) => {
    const calls = (await (await request.get('/__fake/service-calls')).json()) as Array<{
      service: string;
      body: { type?: string; event?: string; properties?: { trackingId?: string } };
    }>;
    return calls
      .filter((call) => call.service === 'analytics' && call.body.event === event)
      .map((call) => call.body.properties?.trackingId)
      .sort();
  };
  // The offers stand high enough in either window to be seen without scrolling.
  // The dashboard may still place its deferred widgets, which draws the offers anew.
  await expect(async () => offers(page).first().scrollIntoViewIfNeeded()).toPass();
  await expect
    .poll(() => tracked('component viewed'), { timeout: 15_000 })
    .toContain('stand-alone-storage-featured-item-widget');
  const viewed = await tracked('component viewed');
  // Both copies exist; the hidden one is never seen.
  expect(viewed.filter((id) => id === 'stand-alone-storage-featured-item-widget')).toHaveLength(1);
  expect(viewed).not.toContain('lifetime-solar');
  expect(await tracked('component loaded')).toEqual(
    expect.arrayContaining(['lifetime-solar', 'solar-featured-item-widget']),
  );
});
