/*
 * Runs the real rules of firebase.json through the functions the preview server uses: headersFor
 * for the headers of a path, isIgnored for the files kept off the host.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { headersFor, isIgnored } from './hostingHeaders';

const hosting = JSON.parse(readFileSync(resolve(__dirname, '../firebase.json'), 'utf8')).hosting;
const rules = hosting.headers;

describe('hosting cache rules', () => {
  // /dashboard has no extension and is matched as /index.html, hence the same value. The undefined
  // rows show that a script or stylesheet needs both the static folder and its extension to get
  // the long lifetime.
  it.each([
    ['/', 'no-cache'],
    ['/dashboard', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/static/main-abc.js', 'max-age=31536000'],
    ['/static/index-abc.css', 'max-age=31536000'],
    ['/nested/static/chunk.js', 'max-age=31536000'],
    ['/static/house.webp', undefined],
    ['/site.webmanifest', undefined],
    ['/scripts/main.js', undefined],
  ])('%s is served with %j', (path, cacheControl) => {
    expect(headersFor(rules, path)['Cache-Control']).toBe(cacheControl);
  });
});

describe('hosting security rules', () => {
  it.each(['/', '/dashboard', '/index.html', '/static/main-abc.js', '/site.webmanifest'])(
    '%s is served with the security headers',
    (path) => {
      const headers = headersFor(rules, path);
      expect(headers['Content-Security-Policy']).toContain("frame-ancestors 'none'");
      expect(headers['X-Content-Type-Options']).toBe('nosniff');
      expect(headers['Referrer-Policy']).toBe('same-origin');
    },
  );

  it.each([
    ['/static/main-abc.js.map', true],
    ['/static/index-abc.css.map', true],
    ['/nested/static/chunk.js.map', true],
    ['/.env', true],
    ['/firebase.json', true],
    ['/.vite/manifest.json', true],
    ['/static/main-abc.js', false],
    ['/map', false],
    ['/', false],
  ])('%s is kept off the host: %s', (path, ignored) => {
    // Each leading part of the path is tried, so /.vite/manifest.json is left out as soon as a
    // pattern matches /.vite.
    expect(isIgnored(hosting.ignore, path)).toBe(ignored);
  });
});
