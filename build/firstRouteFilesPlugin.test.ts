/*
 * Covers both ends of the first-route list: firstRouteFiles, which works it out from a bundle, and
 * the script in index.html, which turns it into preload links. The bundle is made by hand, while
 * the script is cut from the real page and run against the test's own document. Those runs share
 * the address and the head, so each test sets both before it looks at the links.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { firstRouteFiles, withFirstRouteFiles, type Bundle } from './firstRouteFilesPlugin';

const chunk = (fileName: string, facadeModuleId: string | null, imports: string[], css = []) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId,
  imports,
  viteMetadata: { importedCss: new Set<string>(css) },
});

/**
 * signIn.js and forms.js import each other, so the walk ends only because staticFiles skips a file
 * it has already collected.
 */
const bundle: Bundle = {
  'index.js': chunk('index.js', '/src/main.tsx', ['runtime.js'], ['index.css'] as never),
  'runtime.js': chunk('runtime.js', null, []),
  'Lander.js': chunk('Lander.js', '/src/Lander.tsx', ['index.js', 'signIn.js']),
  'signIn.js': chunk('signIn.js', null, ['runtime.js', 'forms.js'], ['signIn.css'] as never),
  'forms.js': chunk('forms.js', null, ['signIn.js']),
  'texts.js': chunk('texts.js', '\0virtual:texts/signIn/en-US', []),
  'logo.svg': { type: 'asset' },
};

describe('the files of the first screens', () => {
  it("lists what a page and its texts bring beyond the entry's files", () => {
    const files = firstRouteFiles(bundle, 'index.js', {
      '/': ['/src/Lander.tsx', '\0virtual:texts/signIn/en-US'],
    });
    // Lander.js also reaches index.js, index.css and runtime.js, but the entry brings those, so
    // they drop out. The rest keeps the order of the walk, each file's stylesheet right after it.
    expect(files).toEqual({
      '/': ['/Lander.js', '/signIn.js', '/signIn.css', '/forms.js', '/texts.js'],
    });
  });

  it('fails the build when a page has no chunk of its own', () => {
    expect(() => firstRouteFiles(bundle, 'index.js', { '/gone': ['/src/Gone.tsx'] })).toThrow(
      /Gone\.tsx/,
    );
  });
});

// The list is read by the page's own script, so the test runs that script.
const page = readFileSync(resolve(__dirname, '../index.html'), 'utf8');
const script = /<script id="first-route-files"[^>]*>([\s\S]*?)<\/script>/.exec(page)![1];

function linksFor(address: string, files: Record<string, string[]>) {
  window.history.replaceState(null, '', address);
  const built = withFirstRouteFiles(page, files);
  // Writing the head anew also clears the links of the previous call. A script set through
  // innerHTML doesn't run, so only its opening tag with the data goes in, and the body is run by
  // hand below.
  document.head.innerHTML = /<script id="first-route-files"[^>]*>/.exec(built)![0] + '</script>';
  new Function(script)();
  return [...document.head.querySelectorAll('link')].map((link) => ({
    rel: link.rel,
    as: link.getAttribute('as'),
    href: link.getAttribute('href'),
    crossOrigin: link.crossOrigin,
  }));
}

describe("the page's first-route script", () => {
  // The quote in the first name checks the escaping: it has to survive both the JSON and the HTML
  // attribute around it.
  const files = { '/': ['/static/a"b.js', '/static/a.css'], '/dashboard': ['/static/d.js'] };

  it('preloads the files of the address, in the mode the app later asks for them', () => {
    // The query plays no part in the lookup. The crossorigin mode matters because a browser
    // doesn't reuse a preload fetched in another mode and would load the file twice.
    expect(linksFor('/?lang=es-US', files)).toEqual([
      { rel: 'modulepreload', as: null, href: '/static/a"b.js', crossOrigin: '' },
      { rel: 'preload', as: 'style', href: '/static/a.css', crossOrigin: '' },
    ]);
    expect(linksFor('/dashboard/', files).map(({ href }) => href)).toEqual(['/static/d.js']);
  });

  it('preloads nothing for another address or an unbuilt page', () => {
    expect(linksFor('/profile', files)).toEqual([]);
    // Back to an address that does have files in the other test, so the empty result comes from
    // the unfilled list and not from the address.
    window.history.replaceState(null, '', '/');
    document.head.innerHTML = /<script id="first-route-files"[^>]*>/.exec(page)![0] + '</script>';
    new Function(script)();
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
  });
});
