import { memo, useEffect, type ComponentType, type ReactNode } from 'react';
import { Navigate } from 'react-router-dom';
import { useUser } from '../../core/user/useUser';
import { useProperty } from '../../core/property/useProperty';
import { useFeatureFlags } from '../../core/features/FeatureFlag';
import { saveLoginRedirect } from '../../core/auth/loginRedirect';
import { LoadingPage } from '../loading/LoadingPage';
import { useDebugLog } from '../../core/features/useDebugLog';
import { useTexts } from '../../core/i18n/useTexts';
import { isLazyPage } from './lazyPage';
import type { RouteProps, RouteRecord } from './routeTable';

/** Goes to "/" after keeping the visitor's wanted page for after the sign-in. */
function RedirectHome({ loginRedirect }: { loginRedirect?: string }) {
  useEffect(() => {
    if (loginRedirect) saveLoginRedirect(loginRedirect);
  }, [loginRedirect]);
  return <Navigate to="/" replace />;
}

export interface GuardedRouteProps extends RouteProps {
  record: RouteRecord;
  children?: ReactNode;
}

/**
 * The route's page, drawn again only for other route props. The guard draws again at every
 * answer about the user, the flags and the home, and such an answer draws at once; kept out of
 * those renders, a page whose code arrives meanwhile mounts in a render that yields to the
 * browser.
 */
const RoutePage = memo(function RoutePage({
  page: PageComponent,
  ...routeProps
}: RouteProps & { page: ComponentType<RouteProps> }) {
  return <PageComponent {...routeProps} />;
});

/** Draws the loading page, a redirect to "/", or the route, by sign-in state and feature rule. */
export function GuardedRoute({ record, children, ...routeProps }: GuardedRouteProps) {
  const log = useDebugLog();
  const { user, isAuthenticated, isLoading, isIdentifying } = useUser();
  const flags = useFeatureFlags();
  const propertyId = user?.propertyIds?.[0];
  const property = useProperty(propertyId);
  const { location } = routeProps;
  // Asked for at once, beside the user and the home, so the texts are there when they are.
  const textsReady = useTexts(record.texts ?? 'pages');
  log('render Route', record, { isUserLoading: isLoading, isUserIdentifying: isIdentifying });

  // A rule may read the home, so it waits for the record rather than refuse an eligible customer.
  // It waits for the first answer only: a home that failed is asked again by each new reader,
  // which puts the query back to loading, and drawing the loading page then would unmount the
  // page whose reader asked, mount it again at the failure and ask again without end.
  const waitsForProperty = Boolean(
    record.featureConfig && propertyId && property.isLoading && !property.isFetched,
  );
  if (isLoading || isIdentifying || waitsForProperty) {
    log('render Route as LoadingPage');
    return <LoadingPage />;
  }

  const refused =
    (!record.isPublic && !isAuthenticated) ||
    (record.featureConfig !== undefined && !record.featureConfig(user, flags, property.data));
  if (refused) {
    log('render Route as Redirect to /');
    const keep = !isAuthenticated && location.pathname && location.pathname !== '/logout';
    return <RedirectHome loginRedirect={keep ? location.pathname + location.search : undefined} />;
  }

  log('render Route as Route');
  const usesAlternate =
    record.alternatePageConfig?.(user, flags, property.data) && record.alternatePage;
  const Page = usesAlternate ? record.alternatePage : record.component;
  // A lazily created page waits for its own texts; any other screen waits here.
  if (!textsReady && !isLazyPage(Page)) return <LoadingPage />;
  if (Page) return <RoutePage page={Page} {...routeProps} />;
  if (record.render) return <>{record.render(routeProps)}</>;
  return <>{children}</>;
}
