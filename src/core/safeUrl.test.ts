/*
 * Runs each address through both checks and through the function that combines them, so one row
 * fixes all three results.
 */
import { isAppPath, isSafeOutsideUrl, safeUrl } from './safeUrl';

describe('safeUrl', () => {
  it.each([
    ['/', true, false],
    ['/dashboard?tab=1#top', true, false],
    ['/projects/42', true, false],
    ['//evil.example/x', false, false],
    ['/\\evil.example', false, false],
    ['/\t/evil.example', false, false],
    ['https://www.kestrova.com/help', false, true],
    ['http://www.kestrova.com/help', false, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['mailto:help@kestrova.com', false, false],
    ['dashboard', false, false],
    ['', false, false],
  ])('%j: app path %s, safe outside page %s', (address, appPath, outside) => {
    expect(isAppPath(address)).toBe(appPath);
    expect(isSafeOutsideUrl(address)).toBe(outside);
    // An accepted address must come back unchanged, not normalised; a refused one gives way to the
    // fallback.
    expect(safeUrl(address, '/fallback')).toBe(appPath || outside ? address : '/fallback');
  });

  // The fallback is handed back as given, so undefined is a valid one.
  it('gives the fallback for values that are not text', () => {
    expect(safeUrl(undefined, '/dashboard')).toBe('/dashboard');
    expect(safeUrl(42, undefined)).toBeUndefined();
  });
});
