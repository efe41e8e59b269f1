/*
 * Checks the generated CSS as plain text, without a browser. The three builders run once when the
 * module loads, and the tests share their strings. Cascade order is tested by comparing line
 * numbers: ruleLine finds the line of a class, and mediaOf walks back from it to the enclosing
 * query. Both depend on each utility rule taking one line and each media block opening and closing
 * on lines of its own. One test also compares the full output with the files on disk.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  buildGeneratedStylesheets,
  buildLayoutUtilitiesCss,
  buildScaleUtilitiesCss,
  buildTokenVariablesCss,
} from './utilityStylesheet';

/**
 * Resolved from this module's own location, so the test does not depend on the folder it is
 * started from.
 */
const generatedFolder = join(dirname(fileURLToPath(import.meta.url)), '../styles/generated');
const utilities = buildScaleUtilitiesCss();
const layout = buildLayoutUtilitiesCss();
const tokens = buildTokenVariablesCss();

/**
 * A colon inside a class name must be escaped in a selector, so "hover:m" is searched as
 * "hover\:m".
 */
const escape = (className: string) => className.replace(/:/g, '\\:');

/** Line of the rule whose selector list holds the class (with its state pseudo-class). */
function ruleLine(css: string, className: string): number {
  // For "hover:shadow-md" the state is "hover" and the selector becomes ".hover\:shadow-md:hover".
  // A plain class has no state and gets no pseudo-class.
  const state = /^(hover|focus):/.exec(className)?.[1];
  const selector = `.${escape(className)}${state ? `:${state}` : ''}`;
  const lines = css.split('\n');
  // Cuts the line at its first brace and compares whole selectors, so "m-md" does not match
  // "m-md-tablet". The result counts from 0 and is -1 when no line has the class.
  return lines.findIndex((line) =>
    line
      .replace(/\{.*$/, '')
      .split(',')
      .some((part) => part === selector),
  );
}

/** The min-width of the media block a line sits in, or "base" outside any. */
function mediaOf(css: string, line: number): string {
  const before = css.split('\n').slice(0, line).reverse();
  for (const text of before) {
    // A brace alone on its line closes an earlier block, so the starting line lies outside it.
    // One-line rules end in a brace too but never equal it.
    if (text === '}') return 'base';
    const media = /^@media \(min-width:(\d+px)\)\{$/.exec(text);
    if (media) return media[1];
  }
  return 'base';
}

describe('generated kit stylesheets', () => {
  it('are committed as the token table produces them (run scripts/generate-utility-css.ts)', () => {
    for (const [name, css] of Object.entries(buildGeneratedStylesheets())) {
      const committed = readFileSync(join(generatedFolder, name), 'utf8');
      // Comparing to a boolean makes a failure name the stale file, where comparing the strings
      // would print a diff of the whole stylesheet.
      expect(committed === css, `styles/generated/${name} is out of date`).toBe(true);
    }
  });

  // The classes of a pair have equal specificity, so the later line wins in the browser.
  it.each([
    ['m-md', 'm-bottom-sm', 'the sm side rule comes after the plain md rule'],
    ['m-lg', 'm-bottom-md', 'md at the bottom'],
    ['m-bottom-lg', 'm-md', 'the plain md rule comes after the lg side rule'],
    ['p-xl', 'p-top-2xs', 'padding follows the same order'],
    ['m-md', 'm-sm', 'among one family the later key wins'],
    ['br-sm', 'br-top-left-md', 'corners of a larger radius come later'],
    ['m-sm', 'm-md-tablet', 'breakpoint classes come after every base class'],
    ['m-2xs-tablet', 'm-md-desktop', 'desktop after tablet'],
    ['w-100-desktop', 'w-50-hd', 'hd after desktop'],
  ])('%s loses to %s: %s', (earlier, later) => {
    const first = ruleLine(utilities, earlier);
    const second = ruleLine(utilities, later);
    // Rules out -1 for a missing class, which would otherwise let the next check pass.
    expect(first).toBeGreaterThan(0);
    expect(second).toBeGreaterThan(first);
  });

  it('puts breakpoint classes inside their min-width queries', () => {
    expect(mediaOf(utilities, ruleLine(utilities, 'm-md'))).toBe('base');
    expect(mediaOf(utilities, ruleLine(utilities, 'm-md-tablet'))).toBe('680px');
    expect(mediaOf(utilities, ruleLine(utilities, 'hover:shadow-md-desktop'))).toBe('992px');
    expect(mediaOf(utilities, ruleLine(utilities, 'border-width-top-xs-hd'))).toBe('1280px');
    expect(mediaOf(layout, ruleLine(layout, 'display-none'))).toBe('base');
    const flexTablet = ruleLine(layout, 'display-flex-tablet');
    expect(mediaOf(layout, flexTablet)).toBe('680px');
    // The tablet class has to come later to show an element again that display-none hides below
    // 680px.
    expect(flexTablet).toBeGreaterThan(ruleLine(layout, 'display-none'));
  });

  it('gives colours hover and focus forms but no breakpoints', () => {
    const hover = ruleLine(utilities, 'hover:background-color-grey-100');
    expect(utilities.split('\n')[hover]).toMatch(
      /\{background-color:var\(--color-brand-grey-100\)\}$/,
    );
    expect(ruleLine(utilities, 'focus:font-color-body-primary')).toBeGreaterThan(0);
    expect(utilities).not.toContain('background-color-grey-100-tablet');
    // Font sizes get breakpoint forms for hover but not for focus.
    expect(utilities).not.toContain('focus\\:font-size-md-tablet');
    expect(ruleLine(utilities, 'hover:font-size-md-tablet')).toBeGreaterThan(0);
  });

  it.each([
    ['font-color-body-primary', 'color:var(--color-text-body-primary)'],
    ['background-color-white', 'background-color:var(--color-background-white)'],
    ['border-color-primary-500', 'border-color:var(--color-brand-primary-500)'],
    ['w-100', 'width:var(--size-width-100)'],
    ['mw-sm', 'max-width:var(--size-width-sm)'],
    ['m-inherit', 'margin:inherit'],
    ['p-h-md', 'padding-left:var(--size-spacing-md);padding-right:var(--size-spacing-md)'],
    [
      'border-width-v-xs',
      'border-top-width:var(--size-border-xs);border-top-style:solid;border-bottom-width:var(--size-border-xs);border-bottom-style:solid',
    ],
    ['font-family-brand', 'font-family:var(--asset-fonts-brand)'],
  ])('%s sets %s', (className, body) => {
    // The parentheses of var() are escaped to match literally. The braces and the end anchor
    // require the body to be complete, with no further declaration.
    expect(utilities.split('\n')[ruleLine(utilities, className)]).toMatch(
      new RegExp(`\\{${body.replace(/[()]/g, '\\$&')}\\}$`),
    );
  });

  it.each([
    ['align-items-baseline', 'align-items:baseline'],
    ['flex-auto', 'flex:1 1 auto;min-width:0;min-height:0'],
    ['flex-nowrap', 'flex-wrap:nowrap'],
    ['ws-nowrap', 'white-space:nowrap'],
    ['cursor-nwse-resize', 'cursor:nwse-resize'],
  ])('layout class %s sets %s', (className, body) => {
    expect(layout.split('\n')[ruleLine(layout, className)]).toContain(`{${body}}`);
  });

  it('defines the light tokens on the root and the dark set under "dark"', () => {
    // Each group stops at the first closing brace, and the dark block must directly follow the
    // root block. If nothing matches, the empty array leaves both undefined and the expectations
    // fail.
    const [, root, dark] = /:root\{\n([^}]*)\}\n:root\.dark\{\n([^}]*)\}/.exec(tokens) ?? [];
    expect(root).toContain('--color-background-primary:#fff;');
    expect(root).toContain('--size-width-100:100%;');
    expect(root).toContain('--size-breakpoint-tablet:680px;');
    expect(root).toContain('--size-z-index-popover:9000;');
    expect(root).toContain('--color-brand-primary-50:#e6f8ed;');
    expect(root).toContain('--color-brand-secondary-500:#8b4fe7;');
    expect(dark).toContain('--color-background-primary:#37393d;');
    expect(dark).toContain('--color-background-button-secondary-danger-hover:rgba(145,7,13,.35);');
    expect(dark).toContain('--color-background-badge-default:#6e727a;');
    // The dark theme changes no sizes, so they stay defined once, on the root.
    expect(dark).not.toContain('--size-');
    expect(tokens).toContain(
      '.kestrova-components__variables__form-control{\n--INTERNAL_form-control-box-shadow-focus:',
    );
  });
});
