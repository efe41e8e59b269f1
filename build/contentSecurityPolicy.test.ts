/*
 * Holds the real header of firebase.json against the sources that the real index.html and
 * .env.example call for, so that a change to one of them which leaves the header behind fails
 * here. The page and the settings go through requiredSources, and missingSources compares the
 * result with the header, where an empty list means that nothing needed is blocked. Short made-up
 * headers, pages and settings cover the cases the real files don't reach.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseEnvFile } from './envDefaults';
import { headersFor } from './hostingHeaders';
import { inlineHash, missingSources, requiredSources, sourceOf } from './contentSecurityPolicy';
import { minifyCss, withFirstScreen } from './firstScreenPlugin';

const read = (file: string) => readFileSync(resolve(__dirname, '..', file), 'utf8');
/**
 * The address "/" has no file extension, so headersFor matches the rules against /index.html.
 * Where several rules set the header, the last match counts.
 */
const policy: string = headersFor(JSON.parse(read('firebase.json')).hosting.headers, '/')[
  'Content-Security-Policy'
];
const page = read('index.html');
const defaults = parseEnvFile(read('.env.example'));

describe('the Content-Security-Policy of firebase.json', () => {
  it("allows the page's inline scripts and the services of the default settings", () => {
    const required = requiredSources(page, defaults);
    // Pins the count because an empty list of hashes would also pass the next check. The filter is
    // needed since script-src also collects the hosts of the settings.
    expect(required['script-src'].filter((source) => source.startsWith("'sha256-"))).toHaveLength(
      6,
    );
    expect(missingSources(policy, required)).toEqual([]);
  });

  it("allows the built page's inline first screen", () => {
    const built = withFirstScreen(page, {
      css: minifyCss(read('src/app/loading/firstScreen.css')),
      markup: read('src/app/loading/firstScreen.html'),
    });
    const required = requiredSources(built, defaults);
    // Exactly one entry: the page brings no other style element, and the default font setting,
    // which also feeds style-src, adds no source.
    expect(required['style-src']).toEqual([expect.stringMatching(/^'sha256-/)]);
    expect(missingSources(policy, required)).toEqual([]);
  });

  it.each([
    ["style-src 'self' 'unsafe-inline'", false],
    ["style-src 'self' HASH", false],
    ["default-src 'self' 'unsafe-inline'", false],
    ["style-src 'self'", true],
    ["style-src 'self' 'unsafe-inline' 'sha256-b3RoZXI='", true],
    ["style-src 'self' 'unsafe-inline' 'nonce-abc'", true],
  ])('under %j, an inline style is missing: %s', (header, missing) => {
    const hash = inlineHash('a{color:red}');
    const required = requiredSources('<style>a{color:red}</style>', {});
    // A hash or nonce in the directive makes browsers ignore 'unsafe-inline', so the last two rows
    // miss the style although they name it. The third row has no style-src and falls back to
    // default-src.
    expect(missingSources(header.replace('HASH', hash), required)).toEqual(
      missing ? [`style-src ${hash}`] : [],
    );
  });

  it('locks out framing, plugins and a foreign base address', () => {
    expect(policy).toMatch(/(^|; )frame-ancestors 'none'(;|$)/);
    expect(policy).toMatch(/(^|; )object-src 'none'(;|$)/);
    expect(policy).toMatch(/(^|; )base-uri 'self'(;|$)/);
    // The second pattern stops at the next semicolon, so it bans 'unsafe-inline' in script-src
    // while another directive may still carry it.
    expect(policy).not.toMatch(/'unsafe-eval'|script-src[^;]*'unsafe-inline'/);
  });

  it.each([
    [
      'an inline script that changed',
      page.replace('conditionallyAddIOSBanner();', 'conditionallyAddIOSBanner(); '),
      {},
      /^script-src 'sha256-/,
    ],
    [
      'a tag manager on its own host',
      page,
      { VITE_GTM_SCRIPT_URL: 'https://tags.example/gtm.js' },
      /^script-src https:\/\/tags\.example$/,
    ],
    [
      'an API on its own origin',
      page,
      { VITE_API_ORIGIN: 'https://api.kestrova.example' },
      /^connect-src https:\/\/api\.kestrova\.example$/,
    ],
    [
      'a session-recording host named without the scheme',
      page,
      { VITE_FULLSTORY_HOST: 'rec.example' },
      /^connect-src https:\/\/rec\.example$/,
    ],
  ])('reports %s as missing', (_case, html, settings, expected) => {
    // The row's settings come last and so replace the defaults. Each row adds a single source the
    // header lacks; in the first, one extra space changes the script's hash. If the replaced text
    // were no longer in the page, nothing would be missing and the row would fail.
    const missing = missingSources(policy, requiredSources(html, { ...defaults, ...settings }));
    expect(missing).toHaveLength(1);
    expect(missing[0]).toMatch(expected);
  });

  it.each([
    ['/__services/flags', false, "'self'"],
    ['https://cdn.example/a/b.js?x=1', false, 'https://cdn.example'],
    ['http://127.0.0.1:4173/page', false, 'http://127.0.0.1:4173'],
    ['http://127.0.0.1:*/__services/flow/', false, 'http://127.0.0.1:*'],
    ['HTTP://Stand-In.Localhost:*', false, 'http://stand-in.localhost:*'],
    ['edge.example/s/fs.js', true, 'https://edge.example'],
    ['/__services/recording', true, "'self'"],
    ['//cdn.example/x', false, 'https://cdn.example'],
    ['', false, undefined],
  ])('the address %j (schemeless: %s) needs %j', (address, schemeless, source) => {
    // A port of "*" is no valid URL, so sourceOf has to handle it before parsing.
    // "//cdn.example/x" starts with a slash but names a host, so it gets https instead of 'self'.
    expect(sourceOf(address, schemeless)).toBe(source);
  });

  it('hashes a script body as the browser does', () => {
    expect(inlineHash('alert(1)')).toBe("'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='");
  });
});
