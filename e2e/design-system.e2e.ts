/*
 * Checks the design system's classes and colour tokens by their computed styles in a real browser.
 * Samples are turned into class names by the kit's own function, injected into the running app's
 * root and then measured there, so the app's real stylesheets and theme variables apply. Expected
 * colours come partly from the palette tokens and partly from fixed values. Reads are single
 * snapshots, so tests poll first wherever a theme may still be arriving.
 */
import type { Page } from '@playwright/test';
import { getBoxClassesAndStyle, type BoxOwnProps } from '../src/design-system/Box/boxClasses';
import {
  paletteColor,
  type PaletteHue,
  type PaletteShade,
} from '../src/design-system/tokens/tokens';
import { expect, test } from './fixtures';

/** Kit samples, drawn with the classes `Box` gives their props. */
const SAMPLES: Record<string, BoxOwnProps> = {
  'tablet-up': { display: { base: 'none', tablet: 'flex' } },
  'phone-only': { display: { base: 'flex', tablet: 'none' } },
  'half-on-desktop': { width: { base: '100', desktop: '50' } },
  'plain-md-beats-lg-side': { margin: 'md', className: 'm-bottom-lg' },
  'sm-side-beats-plain-md': { margin: 'md', className: 'm-bottom-sm' },
  surface: { background: 'primary', color: 'body-primary', padding: 'md' },
  brand: { background: 'primary-500' },
  production: { style: { background: 'var(--app-color-production)' } },
};

/**
 * Turns a palette colour into the form in which browsers report computed colours, so the two can
 * be compared as strings. The pairs start at 1, 3 and 5, after the hash sign: #c8ccd4 gives c8, cc
 * and d4, and so "rgb(200, 204, 212)".
 */
function rgb(hue: PaletteHue, shade: PaletteShade): string {
  const hex = paletteColor(hue, shade);
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

async function openWithSamples(page: Page, scheme: 'light' | 'dark') {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto('/');
  // The app must have rendered its themed root first, as the samples are appended to it.
  await expect(page.locator(`.app.${scheme}`)).toBeAttached();
  const markup = Object.entries(SAMPLES)
    .map(([id, props]) => {
      const { className, style } = getBoxClassesAndStyle(props);
      // Only the background is carried over from a sample's style; a sample that relies on another
      // inline property needs it added here.
      const inline = style.background ? ` style="background:${style.background}"` : '';
      return `<div id="${id}" class="${className}"${inline}>${id}</div>`;
    })
    .join('');
  await page.evaluate((html) => {
    const samples = document.createElement('div');
    samples.id = 'kit-samples';
    samples.innerHTML = html;
    // Placed inside the app's root so that the samples inherit the theme's variables. They exist
    // only in the current document and disappear on a reload.
    document.querySelector('.app')!.appendChild(samples);
  }, markup);
}

/**
 * A custom property such as --app-color-font-inverted can be read as well, since getPropertyValue
 * takes any property name, which plain property access would not.
 */
const style = (page: Page, selector: string, property: string) =>
  page
    .locator(selector)
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

test('the kit lays out by breakpoint and lets the later utility win', async ({ page }) => {
  await openWithSamples(page, 'light');
  // Below 680 pixels the base values must apply. Above that, the samples' tablet and desktop
  // values are expected together, so a project with a viewport between those two breakpoints would
  // not fit this split.
  const isPhone = page.viewportSize()!.width < 680;

  expect(await style(page, '#tablet-up', 'display')).toBe(isPhone ? 'none' : 'flex');
  expect(await style(page, '#phone-only', 'display')).toBe(isPhone ? 'flex' : 'none');

  const full = await page.locator('#kit-samples').evaluate((element) => element.clientWidth);
  const half = await page.locator('#half-on-desktop').evaluate((element) => element.clientWidth);
  // A precision of 0 accepts a difference of less than half a pixel. With a container 1000 pixels
  // wide, the sample must measure 500 on desktop and 1000 on a phone.
  expect(half).toBeCloseTo(isPhone ? full : full / 2, 0);

  // The order of names in the class attribute does not affect the cascade; with equal specificity
  // the later rule in the stylesheet does. Medium margin therefore beats the large bottom one with
  // 16px, but yields to the small bottom one with 12px.
  expect(await style(page, '#plain-md-beats-lg-side', 'margin-bottom')).toBe('16px');
  expect(await style(page, '#sm-side-beats-plain-md', 'margin-bottom')).toBe('12px');
});

test('the light theme draws the light tokens', async ({ page }) => {
  await openWithSamples(page, 'light');
  await expect(page.locator('html')).toHaveClass('light');
  // The light stylesheet arrives lazily; until then only the base values apply.
  await expect.poll(() => style(page, '.app', '--app-color-font-inverted')).toBe('#c8ccd4');
  // Once the poll above has seen a value of the light stylesheet, single reads are enough for the
  // rest.
  expect(await style(page, '.app', 'background-color')).toBe(rgb('grey', 50));
  expect(await style(page, '.app', 'color')).toBe(rgb('grey', 700));
  expect(await style(page, '#surface', 'background-color')).toBe('rgb(255, 255, 255)');
  expect(await style(page, '#surface', 'color')).toBe(rgb('grey', 700));
  expect(await style(page, '#brand', 'background-color')).toBe(rgb('primary', 500));
});

test('the dark theme draws the dark tokens, and follows the device live', async ({ page }) => {
  await openWithSamples(page, 'dark');
  await expect(page.locator('html')).toHaveClass('dark');
  // Polled because the dark colours may arrive after the class is set; the reads that follow rely
  // on this wait.
  await expect.poll(() => style(page, '.app', 'background-color')).toBe('rgb(43, 44, 47)');
  expect(await style(page, '.app', 'color')).toBe('rgb(200, 204, 212)');
  expect(await style(page, '#surface', 'background-color')).toBe('rgb(55, 57, 61)');
  // The lighter green step: the brand green is too dark on the dark cards.
  expect(await style(page, '#production', 'background-color')).toBe(rgb('primary', 400));

  // Switches the device's preference without a reload, so the page itself has to react. The
  // samples stay in the document, which is why the surface can be measured again below.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(page.locator('.app')).toHaveClass('app light');
  await expect(page.locator('html')).toHaveClass('light');
  await expect.poll(() => style(page, '.app', 'background-color')).toBe(rgb('grey', 50));
  expect(await style(page, '#surface', 'background-color')).toBe('rgb(255, 255, 255)');
});
