import { useLocation } from 'react-router-dom';
import { AppRoutes } from './routing/AppRoutes';
import { findRoute, routeTable } from './routing/routeTable';
import { useArticleModalState } from './useArticleModalState';
import './app.css';

/** The app body: app-wide behaviours, then the page container with the routes. */
export function App() {
  const { pathname } = useLocation();
  // The same matcher as the route switch, so a page and its background never disagree.
  const showBackground = !findRoute(routeTable, pathname)?.route.hideBackgroundImage;
  const { articleModalState } = useArticleModalState();

  return (
    <div className="page-container" data-article={articleModalState.uid}>
      {showBackground ? <div className="page-background" data-testid="page-background" /> : null}
      <AppRoutes />
    </div>
  );
}
