/*
 * Checks the rewritten page by parsing it and comparing elements, so spacing and attribute order
 * in the HTML text don't matter. A made-up build result goes through withFirstScreen, either whole
 * or with a part replaced to reach another branch. The minifier is tried on the project's real
 * stylesheet instead, by comparing the parsed rules before and after.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { minifyCss, withFirstScreen } from './firstScreenPlugin';

const screen = {
  css: '.first{color:red}',
  markup:
    '<div class="first">\n  <svg\n    width="30"\n  >\n    <path d="M0 0" />\n  </svg>\n</div>\n',
};

// The head as the build writes it: the entry script, its preloads and its stylesheet.
const built = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <script>inline()</script>
    <script type="module" crossorigin src="/static/index-a1.js"></script>
    <link rel="modulepreload" crossorigin href="/static/runtime-b2.js">
    <link rel="stylesheet" crossorigin href="/static/index-c3.css">
    <link rel="stylesheet" href="/static/print-d4.css" media="print">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');
/**
 * Reads the attributes in a fixed order of names, whatever order the tag has. One without a value
 * shows as "crossorigin=".
 */
const describeLinks = (page: Document) =>
  [...page.head.querySelectorAll('link, style')].map((element) =>
    element.tagName === 'STYLE'
      ? `style ${element.textContent}`
      : ['rel', 'as', 'href', 'crossorigin', 'media', 'data-deferred']
          .filter((name) => element.hasAttribute(name))
          .map((name) => `${name}=${element.getAttribute(name)}`)
          .join(' '),
  );

describe('the first screen of the page', () => {
  it('is inlined, and the stylesheet the build adds no longer blocks the first paint', () => {
    const page = parse(withFirstScreen(built, screen));
    // The inline style has to come before the app's stylesheet, so that the app's rules win where
    // both are equally specific. One blocking link becomes two, while the link that already had a
    // media attribute stays single.
    expect(describeLinks(page)).toEqual([
      'rel=modulepreload href=/static/runtime-b2.js crossorigin=',
      'style .first{color:red}',
      'rel=preload as=style href=/static/index-c3.css crossorigin=',
      'rel=stylesheet href=/static/index-c3.css crossorigin= media=print data-deferred=',
      'rel=stylesheet href=/static/print-d4.css media=print',
    ]);
    expect(page.getElementById('root')!.innerHTML).toBe(
      '<div class="first"><svg width="30"><path d="M0 0"></path></svg></div>',
    );
    expect(page.querySelector('script[type="module"]')?.getAttribute('src')).toBe(
      '/static/index-a1.js',
    );
  });

  it('goes at the end of the head of a page with no stylesheet links (the development server)', () => {
    // With every link gone no tag gets deferred, so withFirstScreen falls back to putting the
    // style right before the closing head tag.
    const page = parse(withFirstScreen(built.replace(/\s*<link[^>]*>/g, ''), screen));
    expect(page.head.lastElementChild?.outerHTML).toBe('<style>.first{color:red}</style>');
    expect(page.querySelector('#root .first')).not.toBeNull();
  });

  it.each([
    ['no root element', built.replace('id="root"', 'id="app"')],
    ['a root element with content', built.replace('<div id="root">', '<div id="root">x')],
  ])('fails the build for a page with %s', (_case, html) => {
    expect(() => withFirstScreen(html, screen)).toThrow('no empty <div id="root">');
  });

  it('minifies the stylesheet to the same rules', () => {
    const css = readFileSync(join(process.cwd(), 'src/app/loading/firstScreen.css'), 'utf8');
    // An element has a sheet only while it is in the document, so the style is attached, read and
    // taken out again before the next call.
    const rules = (text: string) => {
      const style = document.createElement('style');
      style.textContent = text;
      document.head.append(style);
      // The parser keeps a media query's and a selector list's own spacing.
      const texts = [...style.sheet!.cssRules].map((rule) =>
        rule.cssText.replace(/([:,])\s+/g, '$1'),
      );
      style.remove();
      return texts;
    };
    const minified = minifyCss(css);
    // Shows that something was minified at all, since an unchanged stylesheet would pass the
    // comparison below.
    expect(minified).not.toMatch(/\/\*|\n|; |: /);
    expect(rules(minified)).toEqual(rules(css));
    // If the parser dropped the dark-mode block, it would be gone from both sides and the
    // comparison would still hold, so its presence is checked by itself.
    expect(rules(minified).join('\n')).toMatch(/@media \(prefers-color-scheme:dark\)/);
  });
});
