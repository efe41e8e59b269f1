/*
 * Measures the closed tracker card on the project page: the timeline must fill most of the footer
 * and stay clear of the toggle.
 */
import { expect, signIn, test } from './fixtures';

const OLIVIA = 'onboarding@kestrova.test';
const SOLAR = '64c000000000000000000002';

test('the progress card spreads its timeline over the footer, beside the toggle where it fits', async ({
  page,
}) => {
  await signIn(page, OLIVIA);
  await page.goto(`/projects/${SOLAR}`);
  const tracker = page.locator('.project-tracker');
  const timeline = tracker.locator('.project-timeline');
  const toggle = tracker.getByRole('button', { name: 'Show All Stages' });
  await expect(timeline).toBeVisible();
  // The width inside the footer's padding.
  const rowWidth = await tracker.locator('.project-tracker__footer').evaluate((footer) => {
    const style = getComputedStyle(footer);
    // clientWidth includes the padding: a footer of 400 pixels with 16 on each side leaves a row
    // of 368.
    return footer.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  });
  const line = (await timeline.boundingBox())!;
  const button = (await toggle.boundingBox())!;

  expect(line.width / rowWidth, 'the share of the footer the timeline takes').toBeGreaterThan(0.6);
  // Boxes overlap only when they cross on both axes. The comparisons are strict, so a timeline
  // ending at 300 and a toggle starting at 300 merely touch.
  const overlap =
    line.x < button.x + button.width &&
    button.x < line.x + line.width &&
    line.y < button.y + button.height &&
    button.y < line.y + line.height;
  expect(overlap, 'the toggle over the timeline').toBe(false);
  // A desktop's card has room for both on one line; a phone's puts the toggle below.
  if (test.info().project.name !== 'phone') {
    // Compares the middles, since the two differ in height.
    expect(Math.abs(button.y + button.height / 2 - (line.y + line.height / 2))).toBeLessThan(4);
  }
});
