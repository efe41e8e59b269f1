import { lazy, memo, Suspense, useDeferredValue, useEffect, useMemo } from 'react';
import { Page } from '../../../app/layout/Page';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { useComponentTracking } from '../../../core/analytics/useComponentTracking';
import { useFeatureFlags } from '../../../core/features/FeatureFlag';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useProperty } from '../../../core/property/useProperty';
import { useUser } from '../../../core/user/useUser';
import { classNames } from '../../../design-system/utils/classNames';
import { useFeedItems } from '../../../core/projects/feed';
import { useProject } from '../../../core/projects/project';
import { whenIdle } from '../../../core/services/whenIdle';
import { EnergyAdvisorChartWidget } from './EnergyAdvisorChartWidget';
import { CurrentSystemEnergyWidget } from '../CurrentSystemEnergyWidget/CurrentSystemEnergyWidget';
import { LazyGridUsageWidget } from '../GridUsageWidget/LazyGridUsageWidget';
import { ProductionConsumptionWidget } from '../ProductionConsumptionWidget/ProductionConsumptionWidget';
import {
  chooseFeedItems,
  getAccountProjectId,
  getDashboardLayout,
  getDashboardPropertyId,
  type DashboardLayout,
  type DashboardSlot,
} from './dashboardLayout';
import {
  ConnectUtilityCard,
  EnergyProfileCompletionWrapper,
  FeaturedItemsColumn,
  FeedList,
  LifetimeSolarCard,
  preloadDeferredWidgets,
  UtilityRatePlanActionItem,
} from './deferredWidgets';
import { getGreetingKey } from './greeting';
import './Dashboard.css';

export const trackingId = 'dashboard';

// Only customers with projects, or with the contact card, need these: loaded when placed.
const ProjectList = lazy(() =>
  import('../ProjectList/ProjectList').then((module) => ({ default: module.ProjectList })),
);
const PointOfContact = lazy(() =>
  import('../../../components/project/PointOfContact').then((module) => ({
    default: module.PointOfContact,
  })),
);

/**
 * The widget of a place. Places whose widgets have not been built keep their spot in the grid
 * and draw nothing, so the order of the others stays as it will be.
 */
function DashboardWidget({ slot }: { slot: DashboardSlot }) {
  switch (slot.widget) {
    case 'currentSystemEnergy':
      return <CurrentSystemEnergyWidget />;
    case 'gridUsage':
      return <LazyGridUsageWidget hasEnergyAdvisorData={slot.hasEnergyAdvisorData} />;
    case 'productionConsumption':
      return <ProductionConsumptionWidget />;
    case 'energyProfileCompletion':
      return <EnergyProfileCompletionWrapper ctaType={slot.ctaType} />;
    case 'feedList':
      return <FeedList feedItems={slot.feedItems} isLoading={slot.isLoading} error={slot.error} />;
    case 'energyAdvisorChart':
      return (
        <EnergyAdvisorChartWidget
          hideProductSelection={slot.hideProductSelection}
          ctas={slot.ctas}
        />
      );
    case 'utilityRatePlanActionItem':
      return <UtilityRatePlanActionItem />;
    case 'projectList':
      return (
        <Suspense fallback={null}>
          <ProjectList projects={slot.projects} />
        </Suspense>
      );
    case 'pointOfContact':
      return (
        <Suspense fallback={null}>
          <PointOfContact />
        </Suspense>
      );
    case 'featuredItemsDesktop':
      return (
        <div className="featuredItemsDesktop featuredItems">
          <FeaturedItemsColumn />
        </div>
      );
    case 'lifetimeSolar':
      return <LifetimeSolarCard propertyId={slot.propertyId} />;
    case 'connectUtility':
      return <ConnectUtilityCard />;
    default:
      return null;
  }
}

interface DashboardColumnProps {
  slots: DashboardSlot[];
  className?: string;
  hidden?: boolean;
}

function DashboardColumn({ slots, className, hidden }: DashboardColumnProps) {
  return (
    <div className={classNames('gridColumn', className)} hidden={hidden}>
      {slots.map((slot) => (
        <DashboardWidget key={slot.widget} slot={slot} />
      ))}
    </div>
  );
}

/** The home screen: a greeting, then the widgets that the user, the flags and the home call for. */
export default function Dashboard() {
  const { t } = useLanguage();
  const { user } = useUser();
  const flags = useFeatureFlags();
  const {
    data: property,
    error: propertyError,
    isLoading: isPropertyLoading,
  } = useProperty(getDashboardPropertyId(user));
  // Asked for every user on every visit, so that the cache holds them for every other reader.
  const project = useProject(getAccountProjectId(user));
  const feed = useFeedItems();
  // Bound to no element: the page reports that it loaded, never that it was seen. The second
  // report waits for the feed's first answer and follows its error text from then on.
  useComponentTracking(trackingId);
  // Fetched once the first screen is drawn and the page is idle: until then the network and the
  // main thread belong to what the customer sees first.
  useEffect(() => whenIdle(preloadDeferredWidgets), []);
  useComponentTracking(trackingId, !feed.isFetched, feed.error);

  const firstName = user?.firstName || undefined;
  const greeting = t(getGreetingKey(firstName, new Date().getHours()), { name: firstName });
  const feedItems = chooseFeedItems(project.data?.feedItems, feed.data, user);
  const isFeedLoading = project.isLoading || feed.isLoading;
  const layout = useMemo(
    () =>
      getDashboardLayout(user, flags, property, {
        feedItems,
        isLoading: isFeedLoading,
        error: feed.error,
      }),
    [user, flags, property, feedItems, isFeedLoading, feed.error],
  );
  const view = useMemo(
    () => ({ greeting, layout, propertyError, isPropertyLoading }),
    [greeting, layout, propertyError, isPropertyLoading],
  );
  // Every answer the page follows draws it again at once; the widgets follow in a render that
  // yields to the browser every few milliseconds, so that an answer never blocks a tap.
  const shown = useDeferredValue(view);
  return <DashboardView {...shown} />;
}

interface DashboardViewProps {
  greeting: string;
  layout: DashboardLayout;
  propertyError?: string;
  isPropertyLoading: boolean;
}

const DashboardView = memo(function DashboardView({
  greeting,
  layout,
  propertyError,
  isPropertyLoading,
}: DashboardViewProps) {
  return (
    <Page
      layout="grid"
      headingLine1={greeting}
      className={classNames('dashboard-grid', propertyError && 'dashboard-grid--error')}
    >
      {/* Without the home the widgets cannot tell what to show: the customer is told why. */}
      {propertyError ? <ErrorMessage error={propertyError} className="dashboard-error" /> : null}
      {layout.solarSide ? <DashboardColumn slots={layout.solarSide} /> : null}
      {/* Which charts the home has is known with its record: until then the column fetches its
          data out of sight, so no chart is pushed down when another one is placed above it. */}
      <DashboardColumn slots={layout.main} className="charts" hidden={isPropertyLoading} />
      <div className="featuredItemsMobile featuredItems">
        <FeaturedItemsColumn />
      </div>
      {layout.nonSolarSide ? <DashboardColumn slots={layout.nonSolarSide} /> : null}
    </Page>
  );
});
