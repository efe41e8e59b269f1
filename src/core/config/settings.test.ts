/*
 * Checks how service addresses are completed against the page: relative ones gain its origin, a
 * "*" port becomes 3000 with the path or query after it kept, and full or empty ones come back
 * unchanged.
 */
import { resolveServiceUrl } from './settings';

describe('resolveServiceUrl', () => {
  // The test page is http://localhost:3000/.
  it.each([
    ['/__services/flags', 'http://localhost:3000/__services/flags'],
    ['__services/flags', 'http://localhost:3000/__services/flags'],
    ['https://flags.example/sdk?x=1', 'https://flags.example/sdk?x=1'],
    ['http://127.0.0.1:4173/w/', 'http://127.0.0.1:4173/w/'],
    ['http://127.0.0.1:*/w/widget-1/', 'http://127.0.0.1:3000/w/widget-1/'],
    ['http://127.0.0.1:*', 'http://127.0.0.1:3000'],
    ['http://127.0.0.1:*?a=1', 'http://127.0.0.1:3000?a=1'],
    ['', ''],
  ])('%j becomes %j', (value, resolved) => {
    expect(resolveServiceUrl(value)).toBe(resolved);
  });
});
