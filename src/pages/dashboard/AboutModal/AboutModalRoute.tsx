import { useCallback } from 'react';
import { Page } from '../../../app/layout/Page';
import { RouteName } from '../../../core/routing/RouteName';
import type { RouteProps } from '../../../core/routing/RouteProps';
import AboutModal from './AboutModal';

/**
 * The explanation under its own address: the modal open over an empty page, and closing it
 * goes on to the dashboard, where the data it explains is.
 */
export default function AboutModalRoute({ history }: RouteProps) {
  const { replace } = history;
  const toDashboard = useCallback(() => replace(RouteName.DASHBOARD), [replace]);
  return (
    <Page>
      <AboutModal isOpen onDismiss={toDashboard} />
    </Page>
  );
}
