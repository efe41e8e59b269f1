import { useFlagValues } from '../services/featureFlags';
import type { UtilityProviderEntry } from './utilityProviders';

/** The feature flags the app reads. A flag the set does not hold counts as off or absent. */
export const FeatureFlag = {
  pointOfContact: 'pointOfContact',
  referAFriend: 'referAFriend',
  rewardsTracker: 'rewardsTracker',
  energyAdvisorPage: 'energyAdvisorPage',
  energyAdvisorV2: 'energyAdvisorV2',
  energyProfile: 'energyProfile',
  utilityProvider: 'utilityProvider',
  utilityRatePlanActionItem: 'utilityRatePlanActionItem',
  bypassBankValidationErrorThreshold: 'bypassBankValidationErrorThreshold',
  showProjectsExperience: 'showProjectsExperience',
  displayGridUsageChart: 'displayGridUsageChart',
  debug: 'debug',
  arcadiaEnabledUtilityProviders: 'arcadiaEnabledUtilityProviders',
  referAFriendOrganizations: 'referAFriendOrganizations',
  utilitiesEligibleForRatePlan: 'utilitiesEligibleForRatePlan',
} as const;

export type FeatureFlag = (typeof FeatureFlag)[keyof typeof FeatureFlag];

/** The flag set as the flag client serves it; values come from outside, so readers check shapes. */
export interface FlagSet {
  pointOfContact?: boolean;
  referAFriend?: boolean;
  rewardsTracker?: boolean;
  energyAdvisorPage?: boolean;
  energyAdvisorV2?: boolean;
  energyProfile?: boolean;
  utilityProvider?: boolean;
  utilityRatePlanActionItem?: boolean;
  bypassBankValidationErrorThreshold?: boolean;
  showProjectsExperience?: boolean;
  displayGridUsageChart?: boolean;
  debug?: boolean;
  arcadiaEnabledUtilityProviders?: UtilityProviderEntry[] | unknown;
  referAFriendOrganizations?: { drevoOrganizationIds?: string[] } | unknown;
  utilitiesEligibleForRatePlan?: { utilities?: string[] } | unknown;
  [flag: string]: unknown;
}

/** The current flag set: the kept one until the flag service answers. */
export function useFeatureFlags(): FlagSet {
  return useFlagValues() as FlagSet;
}
