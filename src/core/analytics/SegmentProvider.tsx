import { useEffect, useRef, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { isImpersonating } from '../auth/impersonation';
import { analyticsPage, loadAnalytics } from '../services/analytics';
import { useUser } from '../user/useUser';
import { getAnalyticsContext } from './analyticsContext';
import { redactedPageContext } from './redactAddress';

/** A record's own page (its id is the last segment) is not a page of its own for analytics. */
export function endsInRecordId(pathname: string): boolean {
  const last = pathname.split('/').pop() ?? '';
  return last.length === 24 && !last.includes('-');
}

/** Loads the analytics client once and makes the page calls. */
export function SegmentProvider({ children }: { children: ReactNode }) {
  const { pathname } = useLocation();
  const { isLoading } = useUser();

  useEffect(() => {
    loadAnalytics();
  }, []);

  // Effects run twice in development's strict mode; one page call per path and loading state.
  const lastPage = useRef<string | undefined>(undefined);
  useEffect(() => {
    const key = JSON.stringify([pathname, isLoading]);
    if (lastPage.current === key) return;
    lastPage.current = key;
    if (endsInRecordId(pathname)) return;
    void getAnalyticsContext().then((context) => {
      if (isLoading) return;
      if (isImpersonating()) {
        console.log('Impersonated user, not tracking page:', pathname);
        return;
      }
      const page = redactedPageContext();
      analyticsPage({ ...page, ...context }, { context: { page } });
    });
  }, [pathname, isLoading]);

  return children;
}
