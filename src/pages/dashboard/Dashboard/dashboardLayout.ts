// Which widgets the dashboard places, in which column and order, and what each is given. The
// page decides this alone, from the user, the flags and the home; every widget loads the rest.
import { RouteName } from '../../../core/routing/RouteName';
import type { FlagSet } from '../../../core/features/FeatureFlag';
import { featureRules, hasSolarSystems } from '../../../core/features/featureRules';
import type { PropertyRecord } from '../../../core/property/types';
import type { FeedItemRecord } from '../../../core/records/FeedItemRecord';
import type { ProjectRecord } from '../../../core/records/ProjectRecord';
import { AssociatedEntityType, getAssociatedEntities } from '../../../core/user/associatedEntities';
import type { UserRecord } from '../../../core/user/types';
import { UserSource } from '../../../core/user/userSource';

/** A call to action drawn under the energy-advisor chart. */
export interface DashboardCta {
  as: 'a';
  label:
    | 'homeDashboard.energyAdvisorChartCtas.improveMyEstimate.label'
    | 'homeDashboard.energyAdvisorChartCtas.lowerMyBill.label';
  trackingId: string;
  to: string;
  variant: 'primary' | 'secondary';
}

export const energyAdvisorChartCtas: readonly DashboardCta[] = [
  {
    as: 'a',
    label: 'homeDashboard.energyAdvisorChartCtas.improveMyEstimate.label',
    trackingId: 'dashboard-energy-advisor-chart-improve-my-estimate',
    to: RouteName.ENERGY_PROFILE,
    variant: 'secondary',
  },
  {
    as: 'a',
    label: 'homeDashboard.energyAdvisorChartCtas.lowerMyBill.label',
    trackingId: 'dashboard-energy-advisor-chart-lower-my-bill',
    to: RouteName.ENERGY_ADVISOR,
    variant: 'primary',
  },
];

/** What the action-item list is handed: the items in use, and the feed's loading and error. */
export interface DashboardFeed {
  feedItems: readonly FeedItemRecord[];
  isLoading: boolean;
  /** The feed list's error text, also when the items in use are the project's. */
  error?: string;
}

/** One place of the grid, named for its widget, with the values the widget is handed. */
export type DashboardSlot =
  | { widget: 'lifetimeSolar'; propertyId: string }
  | { widget: 'currentSystemEnergy' }
  | { widget: 'featuredItemsDesktop' }
  | { widget: 'projectList'; projects: ProjectRecord[] }
  | {
      widget: 'energyAdvisorChart';
      hideProductSelection: true;
      ctas: readonly DashboardCta[];
    }
  | { widget: 'utilityRatePlanActionItem' }
  | ({ widget: 'feedList' } & DashboardFeed)
  | { widget: 'gridUsage'; hasEnergyAdvisorData: boolean }
  | { widget: 'productionConsumption' }
  | { widget: 'connectUtility' }
  | { widget: 'pointOfContact' }
  | { widget: 'energyProfileCompletion'; ctaType: 'visitEnergyProfile' };

export type DashboardWidgetName = DashboardSlot['widget'];

export interface DashboardLayout {
  /** The right-hand column of a user with solar; absent without solar. */
  solarSide?: DashboardSlot[];
  main: DashboardSlot[];
  /** The right-hand column of a user without solar; absent with solar. */
  nonSolarSide?: DashboardSlot[];
}

/** The first home of the user, the one the dashboard shows. */
export function getDashboardPropertyId(user: UserRecord | undefined): string | undefined {
  return user?.propertyIds?.[0] || undefined;
}

export function getDashboardLayout(
  user: UserRecord | undefined,
  flags: FlagSet | undefined,
  property: PropertyRecord | undefined,
  feed: DashboardFeed,
): DashboardLayout {
  const hasSolar = hasSolarSystems(user);
  const showProjects = featureRules.showProjectsExperience(user, flags);
  const propertyId = getDashboardPropertyId(user);
  const projects = user?.projects;

  const main: Array<DashboardSlot | false> = [
    Boolean(projects?.length) && showProjects && { widget: 'projectList', projects: projects! },
    featureRules.showEnergyAdvisorChartOnDashboard(user, flags) && {
      widget: 'energyAdvisorChart',
      hideProductSelection: true,
      ctas: energyAdvisorChartCtas,
    },
    !hasSolar && showProjects && { widget: 'utilityRatePlanActionItem' },
    !hasSolar && !showProjects && { widget: 'feedList', ...feed },
    featureRules.gridUsageChart(user, flags, property) && {
      widget: 'gridUsage',
      hasEnergyAdvisorData: property?.hasEnergyAdvisorData === true,
    },
    hasSolar && { widget: 'productionConsumption' },
    featureRules.utilityProvider(user, flags, property) && { widget: 'connectUtility' },
  ];

  if (hasSolar) {
    const solarSide: Array<DashboardSlot | false> = [
      propertyId !== undefined && { widget: 'lifetimeSolar', propertyId },
      { widget: 'currentSystemEnergy' },
      { widget: 'featuredItemsDesktop' },
    ];
    return { solarSide: placed(solarSide), main: placed(main) };
  }
  const nonSolarSide: Array<DashboardSlot | false> = [
    !showProjects && { widget: 'pointOfContact' },
    { widget: 'energyProfileCompletion', ctaType: 'visitEnergyProfile' },
    { widget: 'featuredItemsDesktop' },
  ];
  return { main: placed(main), nonSolarSide: placed(nonSolarSide) };
}

function placed(slots: Array<DashboardSlot | false>): DashboardSlot[] {
  return slots.filter((slot): slot is DashboardSlot => slot !== false);
}

/** The id of the user's own "drevoAccount" entity. */
export function getDrevoAccountId(user: UserRecord | undefined): string | undefined {
  return getAssociatedEntities(user).getId(AssociatedEntityType.drevoAccount);
}

/** The user's project linked to the same "drevoAccount" entity as the user. */
export function getAccountProjectId(user: UserRecord | undefined): string | undefined {
  const accountId = getDrevoAccountId(user);
  if (accountId === undefined) return undefined;
  return user?.projects?.find((project) =>
    project?.associatedEntities?.some(
      (entity) =>
        entity?.entityType === AssociatedEntityType.drevoAccount && entity.id === accountId,
    ),
  )?._id;
}

/**
 * The action items the feed shows: the linked project's own, when it has any and the user is
 * not a "kestrova-ppa" customer; the general feed in every other case.
 */
export function chooseFeedItems<T>(
  projectFeedItems: readonly T[] | undefined,
  feedList: readonly T[],
  user: UserRecord | undefined,
): readonly T[] {
  return projectFeedItems?.length && user?.source !== UserSource.kestrovaPPA
    ? projectFeedItems
    : feedList;
}
