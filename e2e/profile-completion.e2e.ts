/*
 * Reads the completion percentage off the profile card, opens the powered-by panel and expects the
 * same number in its progress bar and its text, for two customers.
 */
import { expect, signIn, test } from './fixtures';

for (const [name, email] of [
  ['Sam', 'solar@kestrova.test'],
  ['Lucía', 'espanol@kestrova.test'],
] as const) {
  test(`the powered-by panel gives ${name} the completion the profile card shows`, async ({
    page,
  }) => {
    await signIn(page, email);
    // A first visit of the advisor may open with its introduction.
    const introduction = page
      .getByRole('dialog')
      .filter({ hasText: /Meet Your Energy Advisor|Conoce tu Asesor de energía/ });
    // Registered before the visit, because the dialog may open at any moment and would block the
    // clicks below.
    await page.addLocatorHandler(introduction, () => page.keyboard.press('Escape'));
    await page.goto('/energy-advisor');
    const figure = page.locator('.energy-profile-completion').getByText(/^\d+\s?%$/);
    await expect(figure).toBeVisible();
    const shown = Number((await figure.textContent())?.replace(/\D/g, ''));
    expect(shown).toBeGreaterThan(0);

    await page.locator('[data-tracking-id="powered-by-orrelux"]').first().click();
    const panel = page.getByRole('dialog');
    await expect(panel.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(shown));
    // "complet" begins both the English and the Spanish word, and the optional space accepts "45%"
    // as well as "45 %".
    await expect(panel.getByText(new RegExp(`^${shown}\\s?% ?complet`))).toBeVisible();
  });
}
