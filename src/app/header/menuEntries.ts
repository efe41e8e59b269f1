import type { FlagSet } from '../../core/features/FeatureFlag';
import { featureRules } from '../../core/features/featureRules';
import type { TranslationKey } from '../../core/i18n/translateToHtml';
import type { PropertyRecord } from '../../core/property/types';
import type { UserRecord } from '../../core/user/types';
import { RouteName } from '../../core/routing/RouteName';

/** What the menu marks as not yet seen, and whether the user has billing at all. */
export interface MenuMarks {
  isNewReferAFriend: boolean;
  isNewEnergyAdvisor: boolean;
  isNewEnergyProfile: boolean;
  hasFinanceAccounts: boolean;
}

export const noMenuMarks: MenuMarks = {
  isNewReferAFriend: false,
  isNewEnergyAdvisor: false,
  isNewEnergyProfile: false,
  hasFinanceAccounts: false,
};

/**
 * A section is new while the user may use it and its page has not yet recorded a visit. A user
 * without settings has nothing to compare against, so nothing is marked.
 */
export function getMenuMarks(
  user: UserRecord | undefined,
  flags: FlagSet,
  property: PropertyRecord | undefined,
): MenuMarks {
  if (!user) return noMenuMarks;
  const settings = user.settings;
  return {
    isNewReferAFriend:
      featureRules.referAFriend(user, flags) &&
      Boolean(settings) &&
      !settings?.hasViewedReferAFriend,
    isNewEnergyAdvisor:
      featureRules.energyAdvisorPage(user, flags, property) &&
      Boolean(settings) &&
      !settings?.hasViewedEnergyAdvisorPage,
    isNewEnergyProfile:
      featureRules.energyProfile(undefined, flags) &&
      Boolean(settings) &&
      !settings?.hasViewedEnergyProfilePage,
    hasFinanceAccounts: featureRules.financeAccountDetail(user),
  };
}

export function hasNewSection(marks: MenuMarks): boolean {
  return marks.isNewReferAFriend || marks.isNewEnergyAdvisor || marks.isNewEnergyProfile;
}

export interface MenuEntry {
  name: string;
  to: string;
  text: TranslationKey;
  isBeta?: boolean;
  isNew?: boolean;
}

/** The section items the user may use, in menu order; `pathname` is the current path. */
export function getMenuEntries(
  user: UserRecord | undefined,
  flags: FlagSet,
  property: PropertyRecord | undefined,
  marks: MenuMarks,
  pathname: string,
): MenuEntry[] {
  // On the dashboard the item points at itself so that it shows as selected; elsewhere "/" is
  // enough, as the sign-in page forwards a signed-in user to the dashboard.
  const dashboard: MenuEntry = {
    name: 'dashboard',
    to: pathname === RouteName.DASHBOARD ? RouteName.DASHBOARD : RouteName.HOME,
    text: 'hamburgerMenu.menuItems.dashboard',
  };
  const candidates: [boolean, MenuEntry][] = [
    [true, dashboard],
    [
      featureRules.energyAdvisorPage(user, flags, property),
      {
        name: 'energy-advisor',
        to: RouteName.ENERGY_ADVISOR,
        text: 'hamburgerMenu.menuItems.energyAdvisor',
        isBeta: true,
        isNew: marks.isNewEnergyAdvisor,
      },
    ],
    [
      marks.hasFinanceAccounts,
      { name: 'payment', to: RouteName.FINANCE_ACCOUNTS, text: 'hamburgerMenu.menuItems.payments' },
    ],
    [
      featureRules.referAFriend(user, flags),
      {
        name: 'refer-a-friend',
        to: RouteName.REFER,
        text: 'hamburgerMenu.menuItems.referAFriend',
        isNew: marks.isNewReferAFriend,
      },
    ],
    [
      featureRules.service(user, flags),
      { name: 'service', to: RouteName.SERVICE, text: 'hamburgerMenu.menuItems.service' },
    ],
    [
      featureRules.energyProfile(undefined, flags),
      {
        name: 'energy-profile',
        to: RouteName.ENERGY_PROFILE,
        text: 'hamburgerMenu.menuItems.energyProfile',
        isNew: marks.isNewEnergyProfile,
      },
    ],
  ];
  return candidates.filter(([shown]) => shown).map(([, entry]) => entry);
}
