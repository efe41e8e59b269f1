// Who sees which feature: pure rules over the user record, the flag set and the home. They keep
// no state; every caller evaluates them again on each render.
import type { UserRecord } from '../user/types';
import type { PropertyRecord } from '../property/types';
import type { ProjectRecord } from '../records/ProjectRecord';
import { getAssociatedEntities, AssociatedEntityType } from '../user/associatedEntities';
import { norvanteUserSources } from '../user/userSource';
import { sharedContentTokenHasContent } from '../auth/sharedContentToken';
import type { FlagSet } from './FeatureFlag';
import { getArcadiaEnabledUtilityProviders } from './utilityProviders';

/**
 * All three inputs are optional, so a rule has to return a boolean when the user, the flags or the
 * home is undefined.
 */
export type FeatureRule = (
  user?: UserRecord,
  flags?: FlagSet,
  property?: PropertyRecord,
) => boolean;

/**
 * The values double as the last part of the plan-name resource keys in `financeAccountPlanName`,
 * so a new or changed value needs a matching text.
 */
export const FinanceAccountProduct = {
  solar: 'solar',
  heatPump: 'heatPump',
  utilityRatePlan: 'utilityRatePlan',
} as const;
export type FinanceAccountProduct =
  (typeof FinanceAccountProduct)[keyof typeof FinanceAccountProduct];

export const FinanceAccountSource = {
  drevo: 'drevo',
  norvanteEnergy: 'norvanteEnergy',
} as const;
export type FinanceAccountSource = (typeof FinanceAccountSource)[keyof typeof FinanceAccountSource];

/**
 * `featuredItems` is a Record over these names, so adding one here fails the type check until it
 * has a rule.
 */
export type FeaturedItemName =
  'heat-pump-upgrade' | 'stand-alone-storage' | 'rate-plan-item' | 'windows' | 'solar';

export type FeaturedItemRule = (inputs: {
  property?: PropertyRecord;
  user?: UserRecord;
  flags?: FlagSet;
}) => boolean;

/**
 * A missing user, segmentation or count ends as undefined and reads as no system, as do null and
 * 0; a count of 1 gives true.
 */
export function hasSolarSystems(user: UserRecord | undefined): boolean {
  const count = user?.segmentation?.solarSystemCount;
  return count !== undefined && count !== null && count !== 0;
}

export function hasNorvanteSource(user: UserRecord | undefined): boolean {
  return Boolean(user?.source) && norvanteUserSources.has(user!.source!);
}

/**
 * Cancelled projects are kept here. The `solar` item depends on that, while the referral rule uses
 * the narrower `activeSolarProjects`.
 */
function solarProjects(user: UserRecord | undefined): ProjectRecord[] {
  return (user?.projects ?? []).filter((project) => project?.type === 'solar');
}

function activeSolarProjects(user: UserRecord | undefined): ProjectRecord[] {
  return solarProjects(user).filter((project) => project.stage !== 'cancelled');
}

/**
 * Flag values arrive unchecked, so a non-array becomes an empty list and non-strings are dropped:
 * ['a', 1, null] gives ['a'].
 */
function stringList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/**
 * A solar project in one of these stages settles the referral rule by itself.
 */
const INSTALLED_STAGES = new Set(['installationVerification', 'activationReview', 'completed']);

function referAFriend(user?: UserRecord, flags?: FlagSet): boolean {
  if (!flags?.referAFriend) return false;
  const active = activeSolarProjects(user);
  // This must come before the organisation list is read: a user without an active solar project
  // may refer even when that list is empty.
  if (active.length === 0) return true;
  const organizations = stringList(
    (flags.referAFriendOrganizations as { drevoOrganizationIds?: unknown } | undefined)
      ?.drevoOrganizationIds,
  );
  if (organizations.length === 0) return false;
  const organizationOf = (project: ProjectRecord) =>
    getAssociatedEntities(project).getId(AssociatedEntityType.drevoOrganization);
  // `find` takes the first match in project order, so with two installed projects the earlier one
  // alone decides. If it names no organisation the answer is false, with no fallback to the other
  // projects.
  const installed = active.find((project) => INSTALLED_STAGES.has(project.stage));
  if (installed) {
    const id = organizationOf(installed);
    return id !== undefined && organizations.includes(id);
  }
  // Projects without an organisation are left out and do not count against the user: ids a and
  // undefined with a listed give true.
  const ids = active.map(organizationOf).filter((id): id is string => id !== undefined);
  // `every` is true for an empty array, so the length check is what refuses a user whose projects
  // name no organisation.
  return ids.length > 0 && ids.every((id) => organizations.includes(id));
}

function utilityProvider(user?: UserRecord, flags?: FlagSet, property?: PropertyRecord): boolean {
  if (!flags?.utilityProvider || !user) return false;
  const projects = user.projects ?? [];
  // Either a solar system is counted, whatever the source, or the user has projects, none of them
  // solar, and no Norvante source. The length check is needed because `every` would also accept an
  // empty project list.
  const eligibleCustomer =
    hasSolarSystems(user) ||
    (!hasNorvanteSource(user) &&
      projects.length > 0 &&
      projects.every((project) => project?.type !== 'solar'));
  // Comparing with true lets a home pass whose grid connection is false or unknown. The provider
  // lookup uses the state on the user record, not the address of the home.
  return (
    eligibleCustomer &&
    getArcadiaEnabledUtilityProviders({ stateCode: user.stateCode, flags }).length > 0 &&
    property?.hasGridConnection !== true &&
    user.settings?.arcadiaPlugIntervals === undefined
  );
}

const STORAGE_STATES = new Set(
  'AZ CA CO CT DC DE FL GA IL IN KY MA MD MO ME NC NJ NH OH OR PA RI SC TX VA VT'.split(' '),
);
const WINDOWS_STATES = new Set(['FL', 'CO', 'WA', 'UT', 'TX']);

const featuredItems: Record<FeaturedItemName, FeaturedItemRule> = {
  'heat-pump-upgrade': ({ property }) => property?.address?.state === 'MA',
  'stand-alone-storage': ({ property, user }) =>
    !hasNorvanteSource(user) &&
    hasSolarSystems(user) &&
    STORAGE_STATES.has(property?.address?.state ?? ''),
  'rate-plan-item': ({ property, user, flags }) => {
    const utilities = stringList(
      (flags?.utilitiesEligibleForRatePlan as { utilities?: unknown } | undefined)?.utilities,
    );
    // The Boolean check justifies the non-null assertions after it. The utility name must match a
    // listed one exactly, including case.
    return (
      hasSolarSystems(user) &&
      Boolean(property?.electricUtility) &&
      utilities.includes(property!.electricUtility!)
    );
  },
  windows: ({ property }) => WINDOWS_STATES.has(property?.address?.state ?? ''),
  // Both tests are needed: a counted system may exist without a solar project in the record, and a
  // project without a counted system.
  solar: ({ user }) => solarProjects(user).length === 0 && !hasSolarSystems(user),
};

/**
 * Rules that need fewer inputs are cast to `FeatureRule`, so callers can pass the same three
 * arguments to each. `siteSurvey` consults the shared-content token only when there is no user.
 * `energyAdvisorPage` has two independent routes, one through an estimate linked to the user and
 * one through data on the home, each behind its own flag.
 */
export const featureRules = {
  siteSurvey: ((user) =>
    user ? true : sharedContentTokenHasContent('site-survey')) as FeatureRule,
  service: ((user) => hasSolarSystems(user)) as FeatureRule,
  referAFriend: referAFriend as FeatureRule,
  energyAdvisorPage: ((user, flags, property) =>
    (Boolean(flags?.energyAdvisorPage) &&
      getAssociatedEntities(user).contains(AssociatedEntityType.glimorantEstimate)) ||
    (Boolean(flags?.energyAdvisorV2) && property?.hasEnergyAdvisorData === true)) as FeatureRule,
  financeAccountDetail: ((user) =>
    Array.isArray(user?.financeAccounts) && user!.financeAccounts!.length > 0) as FeatureRule,
  gridUsageChart: ((user, flags, property) =>
    hasSolarSystems(user) &&
    property?.hasGridConnection === true &&
    Boolean(flags?.displayGridUsageChart)) as FeatureRule,
  energyProfile: ((_user, flags) => Boolean(flags?.energyProfile)) as FeatureRule,
  utilityProvider: utilityProvider as FeatureRule,
  showProjectsExperience: ((_user, flags) => Boolean(flags?.showProjectsExperience)) as FeatureRule,
  featuredItems,
  showEnergyAdvisorChartOnDashboard: ((user) =>
    user?.source === 'glimorant' && !hasSolarSystems(user)) as FeatureRule,
};
