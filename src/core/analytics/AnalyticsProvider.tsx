import { useEffect, type ReactNode } from 'react';
import { loadTagManager } from '../services/tagManager';
import { SegmentProvider } from './SegmentProvider';

/** Loads the tag manager once, then wraps the screens in the analytics client. */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    loadTagManager();
  }, []);
  return <SegmentProvider>{children}</SegmentProvider>;
}
