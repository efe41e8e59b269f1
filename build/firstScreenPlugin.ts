// Draws the app's first screen from the page alone: its small stylesheet goes inline into the
// head and its markup into the root element, which the app's first render replaces. The
// stylesheet links the build adds become a preload and a print-only link, which hold up no
// paint; the app puts them in force before it draws (src/app/deferredStylesheets.ts).
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { DEFERRED_STYLESHEET_ATTRIBUTE } from '../src/app/deferredStylesheets.ts';

/** Drops comments, the whitespace around braces, semicolons and commas, and after colons. */
export function minifyCss(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};,])\s*/g, '$1')
    .replace(/:\s+/g, ':')
    .replace(/;}/g, '}')
    .trim();
}

/** One line, no whitespace between tags. */
function compactMarkup(markup: string): string {
  return markup
    .replace(/\s+/g, ' ')
    .replace(/\s*(\/?>)\s*/g, '$1')
    .trim();
}

function attributesOf(tag: string): Map<string, string> {
  const attributes = new Map<string, string>();
  const inner = tag.replace(/^<link\b/i, '').replace(/\/?>$/, '');
  for (const [, name, double, single, bare] of inner.matchAll(
    /([^\s=/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g,
  )) {
    attributes.set(name.toLowerCase(), double ?? single ?? bare ?? '');
  }
  return attributes;
}

/** The preload and the print-only link that stand for a render-blocking stylesheet link. */
function deferredLinks(tag: string): string | undefined {
  const attributes = attributesOf(tag);
  const href = attributes.get('href');
  if (attributes.get('rel')?.toLowerCase() !== 'stylesheet' || !href) return undefined;
  // A link for some media only, or one already deferred, is left as it stands.
  if (attributes.has('media') || attributes.has(DEFERRED_STYLESHEET_ATTRIBUTE)) return undefined;
  const crossOrigin = attributes.has('crossorigin')
    ? attributes.get('crossorigin')
      ? ` crossorigin="${attributes.get('crossorigin')}"`
      : ' crossorigin'
    : '';
  return (
    `<link rel="preload" as="style"${crossOrigin} href="${href}">` +
    `<link rel="stylesheet"${crossOrigin} href="${href}" media="print" ${DEFERRED_STYLESHEET_ATTRIBUTE}>`
  );
}

export interface FirstScreen {
  /** The first screen's stylesheet, inlined as it is given. */
  css: string;
  /** The first screen's markup, put into the empty root element. */
  markup: string;
}

/** The page with its first screen and with its stylesheet links deferred. */
export function withFirstScreen(html: string, { css, markup }: FirstScreen): string {
  const root = /<div id="root">\s*<\/div>/;
  if (!root.test(html)) throw new Error('The page has no empty <div id="root"> to draw into');
  const style = `<style>${css}</style>`;
  let styled = false;
  const page = html
    .replace(root, () => `<div id="root">${compactMarkup(markup)}</div>`)
    .replace(/<link\b[^>]*>/gi, (tag) => {
      const deferred = deferredLinks(tag);
      if (!deferred) return tag;
      // The first screen's rules go before the app's stylesheet.
      const prefix = styled ? '' : style;
      styled = true;
      return prefix + deferred;
    });
  return styled ? page : page.replace(/<\/head>/i, () => `${style}</head>`);
}

export function firstScreen(stylesheetPath: string, markupPath: string): Plugin {
  return {
    name: 'kestrova-first-screen',
    // After the build has added its script and stylesheet links.
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        withFirstScreen(html, {
          css: minifyCss(readFileSync(stylesheetPath, 'utf8')),
          markup: readFileSync(markupPath, 'utf8'),
        }),
    },
  };
}
