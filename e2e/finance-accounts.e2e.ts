import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, signIn, seriousFindings } from './fixtures';

const FRANK = 'financing@norvante.test';

const NOW = new Date('2024-03-20T16:00:00Z');
const SOLAR = '64d000000000000000000001';
const HEAT_PUMP = '64d000000000000000000003';
const RATE_PLAN = '64d000000000000000000002';
const INACTIVE = '64d000000000000000000004';

const texts = {
  English: {
    languageCode: 'en-US',
    billing: 'Billing',
    accounts: 'Accounts',
    solarPlan: 'Norvante Solar Energy Plan',
    heatPumpPlan: 'Norvante Heat Pump Plan',
    ratePlan: 'Kestrova Energy Plan',
    dueIn: 'Due In 3 days',
    planInformation: 'Plan Information',
    transactions: 'Transactions',
    statements: 'Statements',
    loadMore: 'Load more',
    pastDue: 'Amount past due $25',
    contract: 'Norvante Contract',
    noHistory: 'No history to display',
    reactivate: 'Reactivate',
    billingHelp: 'Understanding your Norvante billing',
  },
  Spanish: {
    languageCode: 'es-US',
    billing: 'Facturación',
    accounts: 'Cuentas',
    solarPlan: 'Plan de energía solar Norvante',
    heatPumpPlan: 'Plan de bomba de calor Norvante',
    ratePlan: 'Plan de energía Kestrova',
    dueIn: 'Vence en 3 días',
    planInformation: 'Información del plan',
    transactions: 'Transacciones',
    statements: 'Estados de cuenta',
    loadMore: 'Cargar más',
    pastDue: 'Monto vencido $25',
    contract: 'Contrato de Norvante',
    noHistory: 'No hay historial para mostrar',
    reactivate: 'Reactivar',
    billingHelp: 'Entendiendo tu facturación de Norvante',
  },
};

test.beforeEach(async ({ page, request }) => {
  await request.post('/__fake/clock', { data: { now: NOW.toISOString() } });
  await page.clock.setFixedTime(NOW);
});

// Every read of the path fails: a part that mounts after a failure asks once more, as it should.
async function failAll(request: APIRequestContext, path: string) {
  await request.post('/__fake/fail', { data: { path, method: 'GET', status: 500 } });
}

const card = (page: Page, heading: string) =>
  page.locator('.card').filter({ has: page.getByRole('heading', { name: heading, exact: true }) });

for (const [language, text] of Object.entries(texts)) {
  test(`the financing customer walks through billing in ${language}`, async ({ page }) => {
    await signIn(page, FRANK, text.languageCode);
    await page.goto('/dashboard');
    await page.reload();
    await page
      .getByRole('button', { name: /men[uú]/i })
      .first()
      .click();
    await page.getByRole('dialog').getByRole('link', { name: text.billing }).click();
    await expect(page).toHaveURL(/\/finance-accounts$/);

    // The list: four accounts in the answer's order.
    const rows = card(page, text.accounts).getByRole('button');
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(0)).toContainText(text.solarPlan);
    await expect(rows.nth(0)).toContainText('•••• 7712');
    await expect(rows.nth(0)).toContainText('$100.00');
    await expect(rows.nth(0)).toContainText(text.dueIn);
    await expect(rows.nth(1)).toContainText(text.heatPumpPlan);
    await expect(rows.nth(2)).toContainText(text.ratePlan);
    expect(await seriousFindings(page)).toEqual([]);

    // The solar account: past due, with its history in tabs.
    await rows.nth(0).click();
    await expect(page).toHaveURL(new RegExp(`/finance-accounts/${SOLAR}$`));
    await expect(page.getByRole('heading', { name: text.planInformation })).toBeVisible();
    await expect(page.getByText(text.pastDue, { exact: true })).toBeAttached();
    const history = page.getByRole('tabpanel');
    const historyRows = history.locator('tbody tr');
    await expect(historyRows).toHaveCount(6);
    await history.getByRole('button', { name: text.loadMore }).click();
    await expect(historyRows).toHaveCount(12);
    await expect(historyRows.nth(6)).toBeInViewport();
    await history.getByRole('button', { name: text.loadMore }).click();
    await expect(historyRows).toHaveCount(14);
    await expect(history.getByRole('button', { name: text.loadMore })).toHaveCount(0);
    await page.getByRole('tab', { name: text.statements }).click();
    await expect(historyRows).toHaveCount(6);
    await page.getByRole('tab', { name: text.transactions }).click();
    await expect(historyRows).toHaveCount(6);
    expect(await seriousFindings(page)).toEqual([]);

    // A document downloads through the back end and opens in a new window.
    const popup = page.waitForEvent('popup');
    const download = page.waitForResponse((response) =>
      response.url().includes(`/finance-accounts/${SOLAR}/document?targetUrl=`),
    );
    await page.getByRole('button', { name: text.contract }).click();
    expect((await download).headers()['content-type']).toBe('application/pdf');
    expect((await popup).url()).toMatch(/^blob:/);

    // The heat pump: no payment method, no history.
    await page.goto(`/finance-accounts/${HEAT_PUMP}`);
    await expect(page.getByText(text.heatPumpPlan)).toBeVisible();
    await expect(page.getByText('$123.45')).toBeVisible();
    await expect(page.getByText(text.noHistory)).toBeVisible();

    // The rate plan: its own documents, no billing help.
    await page.goto(`/finance-accounts/${RATE_PLAN}`);
    await expect(page.getByText(text.ratePlan)).toBeVisible();
    await expect(page.getByText('12.5¢')).toBeVisible();
    await expect(page.getByRole('link', { name: text.billingHelp })).toHaveCount(0);
    expect(await seriousFindings(page)).toEqual([]);

    // The inactive plan offers its reactivation.
    await page.goto(`/finance-accounts/${INACTIVE}`);
    await expect(page.getByRole('link', { name: text.reactivate })).toBeVisible();
  });
}

test('the dark theme has no serious accessibility finding on billing', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await signIn(page, FRANK);
  await page.goto('/finance-accounts');
  await expect(page.getByRole('heading', { name: 'Accounts' })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await page.goto(`/finance-accounts/${RATE_PLAN}`);
  await page.getByRole('tab', { name: 'Statements' }).click();
  await expect(page.getByRole('link', { name: 'view statement pdf' })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await page.goto(`/finance-accounts/${SOLAR}`);
  await expect(page.getByRole('heading', { name: 'Plan Information' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Your Finance Account Documents' })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test.describe('failures', () => {
  test('a failed list shows its error', async ({ page, request }) => {
    await signIn(page, FRANK);
    await page.goto('/dashboard');
    await failAll(request, '/finance-accounts');
    await page.goto('/finance-accounts');
    await expect(page.getByText('Error retrieving finance account')).toBeVisible();
  });

  test('a failed account shows its error', async ({ page, request }) => {
    await signIn(page, FRANK);
    await page.goto('/dashboard');
    await failAll(request, `/finance-accounts/${SOLAR}`);
    await page.goto(`/finance-accounts/${SOLAR}`);
    await expect(page.getByText('Error retrieving your finance account')).toBeVisible();
  });

  test('failed documents leave the rest of the account in place', async ({ page, request }) => {
    await signIn(page, FRANK);
    await page.goto('/dashboard');
    await failAll(request, `/finance-accounts/${SOLAR}/documents`);
    const documents = page.waitForResponse((response) =>
      response.url().endsWith(`/finance-accounts/${SOLAR}/documents`),
    );
    await page.goto(`/finance-accounts/${SOLAR}`);
    expect((await documents).status()).toBe(500);
    await expect(page.getByRole('heading', { name: 'Plan Information' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Your Finance Account Documents' })).toHaveCount(
      0,
    );
  });

  test('a failed download leaves the screen as it was', async ({ page, request }) => {
    await signIn(page, FRANK);
    await page.goto(`/finance-accounts/${SOLAR}`);
    const contract = page.getByRole('button', { name: 'Norvante Contract' });
    await expect(contract).toBeVisible();
    await failAll(request, `/finance-accounts/${SOLAR}/document`);
    let opened = false;
    page.on('popup', () => {
      opened = true;
    });
    const download = page.waitForResponse((response) => response.url().includes('/document?'));
    await contract.click();
    expect((await download).status()).toBe(500);
    await expect(contract).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Plan Information' })).toBeVisible();
    expect(opened).toBe(false);
  });
});

test('a customer with one account lands on it', async ({ page }) => {
  await signIn(page, 'espanol@kestrova.test');
  await page.goto('/finance-accounts');
  await expect(page).toHaveURL(/\/finance-accounts\/64d000000000000000000005$/);
  await expect(page.getByText('Plan de energía solar Norvante')).toBeVisible();
});
