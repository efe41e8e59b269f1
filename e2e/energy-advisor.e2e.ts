import type { Page } from '@playwright/test';
import { expect, seriousFindings, signIn, test, updateUser } from './fixtures';

const languages = {
  English: {
    languageCode: 'en-US',
    introduction: 'Meet Your Energy Advisor',
    chartTitle: 'Projected Seasonal Energy Cost',
    highest: 'Highest Impact',
    newTag: 'New',
    withHeatPump: 'with Install a Heat Pump',
    withLed: 'with Switch to LED Lighting',
    twoImprovements: 'with 2 improvements',
    ledTitle: 'LED Lighting',
    heatPumpTitle: 'Heat Pumps',
    impactTitle: 'Energy Bill Impact',
    yourHome: 'Your Home',
    ledCta: 'Shop LED Bulbs',
    readMore: 'Read More',
    back: 'Back',
    from: 'From',
  },
  Spanish: {
    languageCode: 'es-US',
    introduction: 'Conoce tu Asesor de energía',
    chartTitle: 'Costo de energía estacional proyectado',
    highest: 'Mayor impacto',
    newTag: 'Nuevo',
    withHeatPump: 'con Install a Heat Pump',
    withLed: 'con Switch to LED Lighting',
    twoImprovements: 'con 2 mejoras',
    ledTitle: 'Iluminación LED',
    heatPumpTitle: 'Bombas De Calor',
    impactTitle: 'Impacto en la factura de energía',
    yourHome: 'Tu hogar',
    ledCta: 'Comprar focos LED',
    readMore: 'Leer más',
    back: 'Atrás',
    from: 'De',
  },
} as const;

/** Sam, the solar customer whose home has advisor data. */
const SOLAR = 'solar@kestrova.test';

async function useDarkTheme(page: Page) {
  await page.evaluate(() => localStorage.setItem('kestrova-ui-theme', 'dark'));
  await page.emulateMedia({ colorScheme: 'dark' });
}

const card = (page: Page, name: string) => page.locator(`#${name}-energy-advisor-card`);

for (const [language, texts] of Object.entries(languages)) {
  test(`the solar customer reads the advisor and picks upgrades, in ${language}`, async ({
    page,
  }) => {
    await signIn(page, SOLAR, texts.languageCode);
    await page.goto('/dashboard');
    // A customer who has not seen the advisor yet.
    await updateUser(page, { settings: { hasViewedEnergyAdvisorPage: false } });
    await page.goto('/energy-advisor');

    // The first visit introduces the feature, once.
    const introduction = page.getByRole('dialog');
    await expect(introduction).toContainText(texts.introduction);
    await page.keyboard.press('Escape');
    await expect(introduction).toBeHidden();

    await expect(page.getByRole('heading', { name: texts.chartTitle })).toBeVisible();
    // Ordered by `order` (0 and missing last), savings below 1 dropped unless forced.
    const names = await page
      .locator('.energy-advisor-card-wall > li > *')
      .evaluateAll((cards) => cards.map((c) => c.id.replace('-energy-advisor-card', '')));
    expect(names).toEqual(['led', 'smartThermostat', 'heatPump', 'homeEnergyAudit']);
    expect(await seriousFindings(page)).toEqual([]);
    await expect(card(page, 'heatPump')).toContainText(texts.highest);
    await expect(card(page, 'led')).toContainText(texts.newTag);
    await expect(card(page, 'heatPump').getByRole('link')).toHaveAttribute(
      'href',
      'https://www.kestrova.example/heat-pumps',
    );

    // Chips for savings above 1; the subtitle follows the choice at once.
    const chips = page.locator('[data-tracking-id^="energy-advisor-product-category-toggle-"]');
    await expect(chips).toHaveCount(3);
    const heatPumpChip = page.locator(
      '[data-tracking-id="energy-advisor-product-category-toggle-heatPump"]',
    );
    await heatPumpChip.click();
    await expect(page.getByText(texts.withHeatPump)).toBeVisible();
    await page.locator('[data-tracking-id="energy-advisor-product-category-toggle-led"]').click();
    await expect(page.getByText(texts.twoImprovements)).toBeVisible();
    await expect(page.locator('.energy-advisor-chart__change').first()).toContainText('-');

    // Removing one leaves the other; the zero-savings card shows without a savings line.
    await heatPumpChip.click();
    await expect(page.getByText(texts.withLed)).toBeVisible();
    await expect(
      card(page, 'homeEnergyAudit').locator('.energy-recommendation-card__detail'),
    ).toHaveCount(0);
    await expect(page.locator('.energy-profile-completion')).toBeVisible();

    // The article card opens the article over the page without leaving it.
    await card(page, 'smartThermostat').getByRole('button').click();
    await expect(page).toHaveURL(/\/energy-advisor$/);
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // A second visit, in the dark theme, opens no introduction.
    await useDarkTheme(page);
    await page.reload();
    await expect(page.locator('.app.dark')).toHaveCount(1);
    await expect(page.getByRole('heading', { name: texts.chartTitle })).toBeVisible();
    await expect(card(page, 'led')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(chips).toHaveCount(3);
    expect(await seriousFindings(page)).toEqual([]);

    // An app path opens inside the app.
    await card(page, 'led').getByRole('link').click();
    await expect(page).toHaveURL(/\/energy-profile$/);
  });
}

for (const [language, texts] of Object.entries(languages)) {
  test(`the solar customer reads two category pages, light and dark, in ${language}`, async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page, SOLAR, texts.languageCode);
    await page.goto('/dashboard');

    // One impact option: a legend; the overview's own call to action and the guide article.
    await page.goto('/products/led-lighting');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(texts.ledTitle);
    await expect(page.locator('.appHeader')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: texts.impactTitle })).toBeVisible();
    await expect(page.locator('.energy-impact-chart__legend')).toContainText(texts.yourHome);
    await expect(page.getByRole('combobox')).toHaveCount(0);
    await expect(page.locator('#line-chart svg [data-series="to"]')).toBeVisible();
    await expect(page.getByRole('link', { name: texts.ledCta })).toHaveAttribute(
      'href',
      'https://www.kestrova.example/led',
    );
    await expect(page.locator('.fun-fact-card')).toContainText('CO₂');
    expect(await seriousFindings(page)).toEqual([]);

    // The guide opens the article over the page.
    await page.getByRole('link', { name: texts.readMore }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(page).toHaveURL(/\/products\/led-lighting$/);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The hostile page in the dark theme: two choices, and no script of the CMS runs.
    await useDarkTheme(page);
    await page.goto('/products/heat-pump');
    await expect(page.locator('.app.dark')).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(texts.heatPumpTitle);
    await expect(page.getByRole('combobox', { name: texts.from })).toBeVisible();
    await expect(page.getByRole('combobox')).toHaveCount(2);
    await expect(page.locator('#line-chart svg [data-series="to"]')).toBeVisible();
    const main = page.locator('main');
    await expect(main.locator('script, [onerror]')).toHaveCount(0);
    await expect(main.locator('a[href^="javascript:" i]')).toHaveCount(0);
    await expect(main.locator('[data-tracking-id="product-overview-card-cta"]')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as { __productScriptRan?: boolean }).__productScriptRan),
    ).toBeUndefined();
    expect(await seriousFindings(page)).toEqual([]);
    // The sanitiser parses the markup in an inert document, where Chromium still reports the
    // policy refusing the image's inline handler: that report is the only trace it may leave.
    const remaining = consoleErrors.filter(
      (error) => !error.startsWith('Executing inline event handler violates'),
    );
    consoleErrors.splice(0, consoleErrors.length, ...remaining);

    // Back always leads to the advisor.
    await page.getByRole('button', { name: texts.back }).click();
    await expect(page).toHaveURL(/\/energy-advisor$/);

    // A page the CMS does not hold is not found.
    await page.goto('/products/no-such-upgrade');
    await expect(page.locator('[data-tracking-id="page-not-found-return-home"]')).toBeVisible();
  });
}

test('a customer of the estimate partner finds the cost chart on the dashboard and its links', async ({
  page,
}) => {
  await signIn(page, 'estimate@kestrova.test');
  await page.goto('/dashboard');
  const chart = page.locator('.charts .energy-advisor-chart');
  await expect(
    chart.getByRole('heading', { name: 'Projected Seasonal Energy Cost' }),
  ).toBeVisible();
  await expect(chart.locator('.energy-advisor-line-chart svg path').first()).toBeVisible();
  await expect(chart.locator('[data-tracking-id^="energy-advisor-product"]')).toHaveCount(0);
  await expect(chart.getByRole('link', { name: 'Improve My Estimate' })).toHaveAttribute(
    'href',
    '/energy-profile',
  );
  expect(await seriousFindings(page, { include: '.energy-advisor-chart' })).toEqual([]);

  await chart.getByRole('link', { name: 'Lower My Bill' }).click();
  await expect(page).toHaveURL(/\/energy-advisor$/);
  await expect(page.getByRole('dialog')).toContainText('Meet Your Energy Advisor');
});
