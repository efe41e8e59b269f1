import { lazy, Suspense, useContext } from 'react';
import { useLocation } from 'react-router-dom';
import { AuthContext } from '../core/auth/AuthContext';
import { appEnvironment } from '../core/config/appEnvironment';
import { useFavicon } from './theme/useFavicon';
import { RouteName } from '../core/routing/RouteName';
import { useExperimentScript } from '../core/services/experimentScript';
import { useMonitoringContext } from '../core/services/useMonitoringContext';
import { AppRoutes } from './routing/AppRoutes';
import { findRoute, routeTable } from './routing/routeTable';
import { useArticleModalState } from './useArticleModalState';
import './app.css';

// The header and its menu drawer are only drawn for a signed-in user, so the sign-in screen
// never fetches them.
const AppHeader = lazy(() =>
  import('./header/AppHeader').then(({ AppHeader }) => ({ default: AppHeader })),
);
// Only a signed-in customer is asked to accept the terms; an article (and the CMS's SDK with
// it) loads when one is opened.
const CustomerTermsModal = lazy(() =>
  import('../components/customerTerms/CustomerTermsModal').then(({ CustomerTermsModal }) => ({
    default: CustomerTermsModal,
  })),
);
const ArticleModal = lazy(() => import('../components/article/ArticleModal'));
// A browser never runs the phone shell's behaviours, so it never downloads them.
const PhoneShellBehaviours = lazy(() => import('./PhoneShellBehaviours'));

/** The same matcher as the route switch, so a page and its background never disagree. */
export function showsBackgroundPhoto(pathname: string): boolean {
  return !findRoute(routeTable, pathname)?.route.hideBackgroundImage;
}

/** The app body: app-wide behaviours, then the page container with the routes. */
export function App() {
  useFavicon();
  useMonitoringContext();
  useExperimentScript();
  const { pathname } = useLocation();
  const showBackground = showsBackgroundPhoto(pathname);
  const { articleModalState, dismiss } = useArticleModalState();
  const { isAuthenticated } = useContext(AuthContext);

  return (
    <div className="page-container">
      {appEnvironment.isNative ? (
        <Suspense fallback={null}>
          <PhoneShellBehaviours />
        </Suspense>
      ) : null}
      {showBackground ? <div className="page-background" data-testid="page-background" /> : null}
      {isAuthenticated ? (
        <Suspense fallback={null}>
          <AppHeader />
        </Suspense>
      ) : null}
      <AppRoutes routes={routeTable} />
      {/* Signing out must not ask for the terms: their requests would race the token's removal. */}
      {isAuthenticated && pathname !== RouteName.LOGOUT ? (
        <Suspense fallback={null}>
          <CustomerTermsModal />
        </Suspense>
      ) : null}
      {articleModalState.uid ? (
        <Suspense fallback={null}>
          <ArticleModal
            uid={articleModalState.uid}
            isOpen={articleModalState.isOpen}
            onDismiss={dismiss}
          />
        </Suspense>
      ) : null}
    </div>
  );
}
