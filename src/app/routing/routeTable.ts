import { lazy, type ComponentType } from 'react';
import type { Location, NavigateFunction } from 'react-router-dom';
import { matchPath, type PathMatch } from './matchPath';

export interface RouteProps {
  location: Location;
  match: PathMatch;
  history: { push: NavigateFunction; replace: (to: string) => void };
}

export interface RouteRecord {
  path?: string;
  exact?: boolean;
  isPublic?: boolean;
  hideBackgroundImage?: boolean;
  component: ComponentType<RouteProps>;
}

// The full table of the app's pages lands with the route guard; until then the start page
// is the one route.
export const routeTable: RouteRecord[] = [
  { path: '/', exact: true, isPublic: true, component: lazy(() => import('../StartPage')) },
];

/** The first route whose path matches: the one the switch draws and the background follows. */
export function findRoute(
  routes: readonly RouteRecord[],
  pathname: string,
): { route: RouteRecord; match: PathMatch } | undefined {
  for (const route of routes) {
    const match = matchPath(route.path ?? '', pathname, route.exact);
    if (match) return { route, match };
  }
  return undefined;
}
