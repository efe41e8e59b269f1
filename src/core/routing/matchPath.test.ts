/*
 * Tables of pattern and pathname pairs hold the two matchers apart: the strict one compares case
 * and slashes literally, the other compares non-empty segments and may stop at a prefix.
 */
import { matchPath, routeMatchesPath } from './matchPath';

describe('routeMatchesPath', () => {
  // An empty pattern becomes the expression ^$, so it matches "" but not "/". The dot in "/a.b" is
  // escaped and does not stand for the "x".
  it.each([
    ['/projects/:id', '/projects/42', true],
    ['/projects/:id', '/projects/42/x', false],
    ['/projects/:id', '/projects/', false],
    ['/projects/:id', '/projects', false],
    ['/dashboard', '/dashboard', true],
    ['/dashboard', '/Dashboard', false],
    ['/dashboard', '/dashboard/', false],
    ['', '', true],
    ['', '/', false],
    ['/a.b', '/axb', false],
  ])('%j against %j is %s', (pattern, pathname, expected) => {
    expect(routeMatchesPath(pattern, pathname)).toBe(expected);
  });
});

describe('matchPath', () => {
  it.each([
    ['/dashboard', '/dashboard', true, true],
    ['/dashboard', '/DASHBOARD/', true, true],
    ['/dashboard', '/dashboard/about', true, false],
    ['/dashboard', '/dashboard/about', false, true],
    ['/dashboard', '/dashboardx', false, false],
    ['/projects/:id', '/projects/42', true, true],
    ['/projects/:id', '/projects', false, false],
    ['/', '/anything', false, true],
    ['/', '/anything', true, false],
  ])('%j against %j (exact %s) matches: %s', (pattern, pathname, exact, expected) => {
    expect(matchPath(pattern, pathname, exact) !== null).toBe(expected);
  });

  // `url` covers only the two matched segments and keeps the address's case and encoding, while
  // the parameter is decoded.
  it('reads parameters and the matched part of the address', () => {
    expect(matchPath('/projects/:id', '/Projects/a%20b/documents')).toEqual({
      path: '/projects/:id',
      url: '/Projects/a%20b',
      isExact: false,
      params: { id: 'a b' },
    });
  });
});
