/*
 * Checks the header's route lookup in two ways. A list of paths runs against the application's
 * real route table, so those results also depend on that table's records and their order; a second
 * case uses three made-up records to pin down precedence and escaping.
 */
import { routeTable } from '../routing/routeTable';
import { findHeaderRoute } from './headerRoute';

describe('findHeaderRoute', () => {
  it.each([
    ['/profile', '/profile'],
    ['/projects/64c000000000000000000001', '/projects/:id'],
    ['/products/solar', '/products/:category'],
    ['/products/heat-pump', '/products/:category'],
    ['/products/led-lighting-2', '/products/:category'],
    ['/projects/abc-123', '/projects/:id'],
    ['/onboarding/site-survey', '/onboarding/site-survey'],
    [
      '/finance-accounts/ab12/update-payment-method',
      '/finance-accounts/:financeAccountId/update-payment-method',
    ],
    // Stricter than the route switch: a parameter of letters and digits joined by single
    // hyphens only, letter case counting, the whole path and nothing longer.
    ['/products/-heat', undefined],
    ['/products/heat-', undefined],
    ['/products/heat--pump', undefined],
    ['/finance-accounts/a_1', undefined],
    ['/Profile', undefined],
    ['/profile/', undefined],
    ['/service/plan', undefined],
    ['/unknown', undefined],
  ])('%s finds the route %s', (pathname, expected) => {
    expect(findHeaderRoute(routeTable, pathname)?.path).toBe(expected);
  });

  it('takes the first record in table order and treats pattern characters literally', () => {
    const routes = [{ path: '/a.b' }, { path: '/:x' }, { path: '/ab' }];
    // The parameter of '/:x' accepts "ab" and stands earlier in the list, so it wins over the
    // literal '/ab'.
    expect(findHeaderRoute(routes, '/ab')?.path).toBe('/:x');
    expect(findHeaderRoute(routes, '/a.b')?.path).toBe('/a.b');
    // An unescaped dot in '/a.b' would match this underscore. '/:x' refuses it too, since a
    // parameter holds letters, digits and hyphens only.
    expect(findHeaderRoute(routes, '/a_b')).toBeUndefined();
  });
});
