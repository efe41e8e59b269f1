import { Suspense, useMemo } from 'react';
import { Navigate, useLocation, useNavigate } from 'react-router-dom';
import { LoadingPage } from '../loading/LoadingPage';
import PageNotFound from '../layout/PageNotFound';
import { matchPath } from '../../core/routing/matchPath';
import { isAppPath } from '../../core/safeUrl';
import { findRoute, type RouteRecord } from './routeTable';
import { GuardedRoute } from './GuardedRoute';

/**
 * "/account/x" (any letter case) becomes "/x"; the old query is not carried over. A rest that
 * would name another host ("/account//evil.test") opens "/", as a deep link does.
 */
export function legacyAccountTarget(pathname: string): string | undefined {
  if (!matchPath('/account', pathname)) return undefined;
  const target = pathname.replace(/^\/account/i, '') || '/';
  return isAppPath(target) ? target : '/';
}

const catchAll: RouteRecord = {};

/** Draws the first route of the list that matches the current address. */
export function AppRoutes({ routes }: { routes: readonly RouteRecord[] }) {
  const location = useLocation();
  const navigate = useNavigate();
  const history = useMemo(
    () => ({ push: navigate, replace: (to: string) => navigate(to, { replace: true }) }),
    [navigate],
  );

  const legacyTarget = legacyAccountTarget(location.pathname);
  // The same match for the same address, so that the page is not drawn again with the app.
  const found = useMemo(() => findRoute(routes, location.pathname), [routes, location.pathname]);
  return (
    <Suspense fallback={<LoadingPage />}>
      {legacyTarget !== undefined ? (
        <Navigate to={legacyTarget} replace />
      ) : found ? (
        <GuardedRoute
          key={found.route.path}
          record={found.route}
          location={location}
          match={found.match}
          history={history}
        />
      ) : (
        <GuardedRoute
          record={catchAll}
          location={location}
          match={{ path: '', url: '', isExact: false, params: {} }}
          history={history}
        >
          <PageNotFound />
        </GuardedRoute>
      )}
    </Suspense>
  );
}
