import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';

const OLIVIA = 'onboarding@kestrova.test';
const PROJECT_CONTEXT = encodeURIComponent(
  JSON.stringify({ id: '64c000000000000000000002', type: 'project' }),
);

/**
 * Whether the text is drawn where it lies: the point at its middle hits it. Text inside a
 * visually hidden box is in the page, with a box of its own, but is clipped away there.
 */
function isDrawn(text: Locator): Promise<boolean> {
  return text.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return box.width > 1 && box.height > 1 && hit !== null && element.contains(hit);
  });
}

/** The relative luminance of a computed colour ("rgb(…)" or "rgba(…)"). */
function luminance(colour: string): number {
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
    const channel = Number(part) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The ring the tile shows while its input has the keyboard's focus: its width, and its
 * contrast with the surface around the tile (which a focus indicator needs at 3:1).
 */
async function focusRing(tile: Locator) {
  const ring = await tile.evaluate((element) => {
    const style = getComputedStyle(element);
    let around = element.parentElement;
    while (around && /rgba\(.*, 0\)|transparent/.test(getComputedStyle(around).backgroundColor)) {
      around = around.parentElement;
    }
    return {
      width: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth),
      colour: style.outlineColor,
      surface: around ? getComputedStyle(around).backgroundColor : 'rgb(255, 255, 255)',
    };
  });
  const [light, dark] = [luminance(ring.colour), luminance(ring.surface)].sort((a, b) => b - a);
  return { width: ring.width, contrast: (light + 0.05) / (dark + 0.05) };
}

async function expectRingOn(tile: Locator) {
  await expect.poll(async () => (await focusRing(tile)).width).toBeGreaterThanOrEqual(2);
  expect((await focusRing(tile)).contrast).toBeGreaterThanOrEqual(3);
}

const tileOf = (page: Page, text: string) => page.locator('.option-tile', { hasText: text });

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('the account type tiles show their names, and Enter and Space choose one with a visible focus', async ({
      page,
    }) => {
      await signIn(page, OLIVIA);
      await page.goto(`/payment/setup?context=${PROJECT_CONTEXT}`);
      for (const name of ['Checking', 'Savings']) {
        await expect
          .poll(() => isDrawn(tileOf(page, name).getByText(name, { exact: true })), {
            message: name,
          })
          .toBe(true);
      }
      const checking = page.getByRole('radio', { name: 'Checking' });
      const savings = page.getByRole('radio', { name: 'Savings' });
      await expect(checking).toBeChecked();

      // Tab reaches the group at its chosen tile, as a keyboard user arrives.
      await page.getByText('Account type').click();
      await page.keyboard.press('Tab');
      await expect(checking).toBeFocused();
      await expectRingOn(tileOf(page, 'Checking'));

      // On the other tile without choosing it (the arrow keys would choose it at once).
      await savings.focus();
      await expectRingOn(tileOf(page, 'Savings'));
      await page.keyboard.press('Enter');
      await expect(savings).toBeChecked();
      await expect(tileOf(page, 'Savings')).toHaveClass(/option-tile--selected/);
      // Enter chose the tile; it did not send the form with its empty numbers.
      await expect(page.getByText('Please enter a valid routing number')).toHaveCount(0);

      await checking.focus();
      await page.keyboard.press('Space');
      await expect(checking).toBeChecked();
      await expect(tileOf(page, 'Savings')).not.toHaveClass(/option-tile--selected/);
    });

    test('the survey’s choice tiles show a focus ring, and Enter chooses one', async ({ page }) => {
      await signIn(page, OLIVIA);
      await page.goto('/onboarding/site-survey');
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.locator('.survey-address').getByRole('button').first().click();
      const first = page.getByRole('radio', { name: '0-4 years' });
      await expect(first).toBeAttached();

      // Tab from the question's heading into its tiles.
      await page.getByRole('heading', { level: 1 }).click();
      await expect
        .poll(async () => {
          await page.keyboard.press('Tab');
          return first.evaluate((input) => input === document.activeElement);
        })
        .toBe(true);
      await expectRingOn(tileOf(page, '0-4 years'));
      await page.keyboard.press('Enter');
      await expect(first).toBeChecked();
      await expect(tileOf(page, '0-4 years')).toHaveClass(/option-tile--selected/);
    });
  });
}

test('the title document tile shows its label and help, and Enter or Space opens the file chooser', async ({
  page,
}) => {
  await signIn(page, OLIVIA);
  await page.goto(`/onboarding/title-verification?context=${PROJECT_CONTEXT}`);
  const tile = page.getByTestId('upload');
  for (const text of ['Upload an image of your document', 'You can upload multiple files']) {
    await expect.poll(() => isDrawn(tile.getByText(text)), { message: text }).toBe(true);
  }
  // Her stored document is wrong: the tile takes new files again.
  await page.getByRole('button', { name: 'This doesn’t look right' }).click();
  await expect(page.getByRole('button', { name: 'This doesn’t look right' })).toHaveCount(0);
  const input = tile.getByRole('radio', { name: /Upload an image of your document/ });
  await input.focus();
  await expectRingOn(tile);
  for (const key of ['Enter', 'Space']) {
    const chooser = page.waitForEvent('filechooser');
    await page.keyboard.press(key);
    await chooser;
  }
});

test('the payment method tile opens the payment setup with Enter as with Space', async ({
  page,
}) => {
  await signIn(page, OLIVIA);
  for (const key of ['Enter', 'Space']) {
    await page.goto('/projects/64c000000000000000000002');
    const method = page.getByRole('radio', { name: /Checking/ });
    await method.focus();
    await page.keyboard.press(key);
    await expect(page, key).toHaveURL(/\/payment\/setup\?context=/);
  }
});
