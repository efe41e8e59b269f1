import { Suspense, useMemo } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { findRoute, routeTable } from './routeTable';

/** Draws the first route of the table that matches the current address. */
export function AppRoutes() {
  const location = useLocation();
  const navigate = useNavigate();
  const history = useMemo(
    () => ({ push: navigate, replace: (to: string) => navigate(to, { replace: true }) }),
    [navigate],
  );
  const found = findRoute(routeTable, location.pathname);
  if (!found) return null;
  const Page = found.route.component;
  return (
    <Suspense fallback={null}>
      <Page location={location} match={found.match} history={history} />
    </Suspense>
  );
}
