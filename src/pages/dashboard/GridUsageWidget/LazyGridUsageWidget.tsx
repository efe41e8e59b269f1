import { lazy, Suspense } from 'react';

// Shown only for homes with a measured grid connection and the flag: its chart, loader and
// modal come when it is placed, not with the dashboard's first paint.
const GridUsageWidget = lazy(() =>
  import('./GridUsageWidget').then((module) => ({ default: module.GridUsageWidget })),
);

export function LazyGridUsageWidget({ hasEnergyAdvisorData }: { hasEnergyAdvisorData: boolean }) {
  return (
    <Suspense fallback={<div className="grid-usage-placeholder" />}>
      <GridUsageWidget hasEnergyAdvisorData={hasEnergyAdvisorData} />
    </Suspense>
  );
}
