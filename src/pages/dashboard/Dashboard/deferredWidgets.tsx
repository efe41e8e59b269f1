import { Suspense, type ComponentType, type ReactNode } from 'react';
import { Loading } from '../../../app/loading/Loading';
import { lazyPart } from '../../../design-system/utils/lazyPart';

/**
 * A widget whose code arrives in its own chunk once the page has drawn. Until then its place in
 * the grid holds `fallback`, so the widgets around it do not move, and the page itself never
 * waits for it.
 */
function deferred<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> & { preload: () => Promise<unknown> } {
  const Part = lazyPart<P>(async () => ({ default: await load() }));
  function Deferred(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Part {...props} />
      </Suspense>
    );
  }
  return Object.assign(Deferred, { preload: Part.preload });
}

// The feed draws its own spinner while it loads: the same spinner holds its place here.
export const FeedList = deferred(
  () => import('../../../components/feed/FeedList').then((m) => m.FeedList),
  <Loading />,
);
export const UtilityRatePlanActionItem = deferred(() =>
  import('../../../components/feed/UtilityRatePlanActionItem').then(
    (m) => m.UtilityRatePlanActionItem,
  ),
);
export const FeaturedItemsColumn = deferred(() =>
  import('../FeaturedItems/featuredItems').then((m) => m.FeaturedItemsColumn),
);
// The card heads its column: its place is kept, as the card itself keeps it while it loads.
export const LifetimeSolarCard = deferred(
  () => import('../LifetimeSolarCard/LifetimeSolarCard').then((m) => m.LifetimeSolarCard),
  <div className="lifetime-solar-placeholder" aria-hidden="true" />,
);
export const ConnectUtilityCard = deferred(() =>
  import('../ConnectUtilityCard/ConnectUtilityCard').then((m) => m.ConnectUtilityCard),
);
export const EnergyProfileCompletionWrapper = deferred(() =>
  import('../../../components/energyProfileCompletion/EnergyProfileCompletionWrapper').then(
    (m) => m.EnergyProfileCompletionWrapper,
  ),
);

/**
 * Fetches every deferred widget once the page has drawn, so that none of them arrives later,
 * while the customer is already using the chart.
 */
export function preloadDeferredWidgets(): void {
  [
    FeedList,
    UtilityRatePlanActionItem,
    FeaturedItemsColumn,
    LifetimeSolarCard,
    ConnectUtilityCard,
    EnergyProfileCompletionWrapper,
  ].forEach((widget) => {
    // A chunk that fails here is fetched again, and its failure shown, where it is drawn.
    widget.preload().catch(() => undefined);
  });
}
