import type { Locator } from '@playwright/test';
import { expect, signIn, test } from './fixtures';

const OLIVIA = 'onboarding@kestrova.test';
const SOLAR = '64c000000000000000000002';

/** Scrolled to, the element is what a press on any of its edges would reach. */
async function expectUncovered(element: Locator) {
  await element.scrollIntoViewIfNeeded();
  const covering = await element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const middle = { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
    // The middles of the edges, clear of rounded corners.
    const edges = [
      [middle.x, box.top + 2],
      [middle.x, box.bottom - 2],
      [box.left + 2, middle.y],
      [box.right - 2, middle.y],
    ];
    return edges
      .map(([x, y]) => document.elementFromPoint(x, y))
      .filter((hit) => !hit || !node.contains(hit))
      .map((hit) => hit?.className ?? 'outside the window');
  });
  expect(covering, 'what lies over the element').toEqual([]);
}

test('the manage-project modal shows every line of its screens, centred on the modal', async ({
  page,
  request,
}) => {
  await request.post('/__fake/fail', {
    data: { path: `/projects/${SOLAR}`, method: 'PATCH', status: 500 },
  });
  await signIn(page, OLIVIA);
  await page.goto(`/projects/${SOLAR}`);
  await page.getByRole('button', { name: 'Manage Project' }).click();
  const dialog = page.getByRole('dialog');

  // The first screen: its column spans the modal, and the picture sits in the modal's middle.
  const picture = dialog.locator('.manage-project-screen__project-icon');
  await expect(picture).toBeVisible();
  const dialogBox = (await dialog.boundingBox())!;
  const pictureBox = (await picture.boundingBox())!;
  expect(
    Math.abs(pictureBox.x + pictureBox.width / 2 - (dialogBox.x + dialogBox.width / 2)),
  ).toBeLessThan(2);
  const tile = (await dialog.locator('.option-tile').first().boundingBox())!;
  expect(tile.width).toBeGreaterThan(dialogBox.width * 0.8);
  // The dimmed page behind reaches the window's foot.
  const foot = await page.evaluate(() =>
    document.elementFromPoint(1, window.innerHeight - 1)?.closest('.ds-modal'),
  );
  expect(foot).not.toBeNull();

  // The financing support: both of its tiles clear of the buttons' bar.
  await dialog.locator('.option-tile-content__text', { hasText: 'Financing support' }).click();
  await expect(dialog.getByRole('heading', { name: 'Norvante Support' })).toBeVisible();
  for (const link of await dialog.locator('.manage-project-link-tile').all()) {
    await expectUncovered(link);
  }
  await dialog.getByRole('button', { name: 'Back' }).click();

  // The cancellation: the missing reason, then the failed request, each readable.
  await dialog.locator('.option-tile-content__text', { hasText: 'Cancel project' }).click();
  await dialog.getByRole('button', { name: 'Confirm Cancellation Request' }).click();
  await expectUncovered(dialog.getByText('Please select a reason for cancellation'));
  await dialog.getByText('Other...').click();
  await dialog.getByRole('button', { name: 'Confirm Cancellation Request' }).click();
  await expectUncovered(dialog.getByText('Failed to send cancellation request'));
});
