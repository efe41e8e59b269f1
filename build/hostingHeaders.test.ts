import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { headersFor } from './hostingHeaders';

const rules = JSON.parse(readFileSync(resolve(__dirname, '../firebase.json'), 'utf8')).hosting
  .headers;

describe('hosting cache rules', () => {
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
