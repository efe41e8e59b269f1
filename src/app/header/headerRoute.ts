import type { RouteRecord } from '../routing/routeTable';

const SPECIAL = /[.*+?^${}()|[\]\\]/g;
const PARAMETER = '[A-Za-z0-9]+(?:-[A-Za-z0-9]+)*';

/**
 * The header's own lookup, deliberately stricter than the route switch: a parameter is ASCII
 * letters and digits, in groups joined by single hyphens (slugs such as "heat-pump"), letter
 * case counts, and the whole path must match, so a prefix route never lends its title to a
 * longer path.
 */
export function headerPathPattern(path: string): RegExp {
  const source = path
    .split('/')
    .map((segment) => (segment.startsWith(':') ? PARAMETER : segment.replace(SPECIAL, '\\$&')))
    .join('/');
  return new RegExp(`^${source}$`);
}

/** The first record of the table whose path matches the current path that way, if any. */
export function findHeaderRoute(
  routes: readonly RouteRecord[],
  pathname: string,
): RouteRecord | undefined {
  return routes.find((route) => headerPathPattern(route.path ?? '').test(pathname));
}
