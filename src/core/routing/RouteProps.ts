import type { Location, NavigateFunction } from 'react-router-dom';
import type { PathMatch } from './matchPath';

export interface RouteHistory {
  push: NavigateFunction;
  replace: (to: string) => void;
}

/** What every page gets from the route switch. */
export interface RouteProps {
  location: Location;
  match: PathMatch;
  history: RouteHistory;
}
