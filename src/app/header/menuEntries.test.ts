/*
 * Checks which menu items a user gets, where they lead and which are marked as new. The user
 * records below differ in their segmentation, finance accounts and settings, and each case
 * combines one of them with a set of flags. Marks are worked out first and then handed to the
 * entries, the order the menu code itself needs.
 */
import type { FlagSet } from '../../core/features/FeatureFlag';
import type { PropertyRecord } from '../../core/property/types';
import type { UserRecord } from '../../core/user/types';
import { getMenuEntries, getMenuMarks, hasNewSection, noMenuMarks } from './menuEntries';

/**
 * Settings are present but empty, so no visit is recorded and a section this user may use counts
 * as new. Leaving settings out would mark nothing.
 */
const newcomer: UserRecord = { firstName: 'Nia', settings: {} };
/**
 * Only the advisor visit is recorded, so with every flag on this user still has two new sections:
 * refer-a-friend and the energy profile.
 */
const solarOwner: UserRecord = {
  segmentation: { solarSystemCount: 1 },
  associatedEntities: [{ entityType: 'glimorantEstimate', id: 'estimate-1' }],
  settings: { hasViewedEnergyAdvisorPage: true },
};
/**
 * Without flags this record yields the payment item and no service item, the reverse of
 * solarOwner.
 */
const financed = {
  segmentation: { solarSystemCount: 0 },
  financeAccounts: [{ _id: 'fa-1' }],
  settings: {},
} as UserRecord;
const advisorHome = { hasEnergyAdvisorData: true } as PropertyRecord;

const allFlags: FlagSet = {
  referAFriend: true,
  energyAdvisorPage: true,
  energyAdvisorV2: true,
  energyProfile: true,
};

describe('getMenuEntries', () => {
  it.each<[string, UserRecord | undefined, FlagSet, PropertyRecord | undefined, string[]]>([
    ['no flags, a newcomer', newcomer, {}, undefined, ['dashboard']],
    ['no flags, a solar owner', solarOwner, {}, undefined, ['dashboard', 'service']],
    ['no flags, a financed customer', financed, {}, undefined, ['dashboard', 'payment']],
    [
      'every flag, a solar owner',
      solarOwner,
      allFlags,
      undefined,
      ['dashboard', 'energy-advisor', 'refer-a-friend', 'service', 'energy-profile'],
    ],
    [
      'every flag, a newcomer without an advisor home',
      newcomer,
      allFlags,
      undefined,
      ['dashboard', 'refer-a-friend', 'energy-profile'],
    ],
    [
      'the second advisor flag and an advisor home',
      newcomer,
      { energyAdvisorV2: true },
      advisorHome,
      ['dashboard', 'energy-advisor'],
    ],
    // The energy profile's rule reads the flags alone.
    [
      'no user record yet',
      undefined,
      { energyProfile: true },
      undefined,
      ['dashboard', 'energy-profile'],
    ],
  ])('%s: %j', (_, user, flags, property, expected) => {
    // The payment item is shown from marks.hasFinanceAccounts and not from a rule of its own, so
    // the marks must come from the same user. With noMenuMarks the financed customer would lose
    // that item.
    const marks = getMenuMarks(user, flags, property);
    const entries = getMenuEntries(user, flags, property, marks, '/profile');
    expect(entries.map((entry) => entry.name)).toEqual(expected);
  });

  it('leads to the targets with their texts, the advisor marked beta', () => {
    const entries = getMenuEntries(solarOwner, allFlags, undefined, noMenuMarks, '/profile');
    // Entries other than the advisor leave isBeta out; Boolean turns that undefined into false so
    // the rows compare exactly.
    expect(entries.map(({ to, text, isBeta }) => [to, text, Boolean(isBeta)])).toEqual([
      ['/', 'hamburgerMenu.menuItems.dashboard', false],
      ['/energy-advisor', 'hamburgerMenu.menuItems.energyAdvisor', true],
      ['/refer', 'hamburgerMenu.menuItems.referAFriend', false],
      ['/service', 'hamburgerMenu.menuItems.service', false],
      ['/energy-profile', 'hamburgerMenu.menuItems.energyProfile', false],
    ]);
  });

  it.each([
    ['/dashboard', '/dashboard'],
    ['/profile', '/'],
    ['/dashboard/about', '/'],
  ])('on %s the dashboard item leads to %s', (pathname, to) => {
    // The dashboard is the first candidate and its condition is a constant true, so index 0 holds
    // it whatever the flags. Its target depends on an exact comparison of paths, which is why
    // '/dashboard/about' gets '/' and not '/dashboard'.
    expect(getMenuEntries(newcomer, {}, undefined, noMenuMarks, pathname)[0].to).toBe(to);
  });
});

describe('getMenuMarks', () => {
  // Partial lets a row name just the marks it is about, and toMatchObject ignores the rest.
  it.each<[string, UserRecord | undefined, FlagSet, Partial<ReturnType<typeof getMenuMarks>>]>([
    [
      'a newcomer with every flag',
      newcomer,
      allFlags,
      { isNewReferAFriend: true, isNewEnergyProfile: true, isNewEnergyAdvisor: false },
    ],
    [
      'a solar owner who saw the advisor',
      solarOwner,
      allFlags,
      { isNewEnergyAdvisor: false, isNewReferAFriend: true, isNewEnergyProfile: true },
    ],
    [
      'a user who saw everything',
      {
        ...solarOwner,
        settings: {
          hasViewedEnergyAdvisorPage: true,
          hasViewedReferAFriend: true,
          hasViewedEnergyProfilePage: true,
        },
      },
      allFlags,
      { isNewEnergyAdvisor: false, isNewReferAFriend: false, isNewEnergyProfile: false },
    ],
    [
      'a user without settings',
      { ...solarOwner, settings: undefined },
      allFlags,
      { isNewEnergyAdvisor: false, isNewReferAFriend: false, isNewEnergyProfile: false },
    ],
    [
      'the advisor not seen yet',
      { ...solarOwner, settings: {} },
      { energyAdvisorPage: true },
      { isNewEnergyAdvisor: true, isNewReferAFriend: false, isNewEnergyProfile: false },
    ],
    ['no user record', undefined, allFlags, noMenuMarks],
    ['a financed customer', financed, {}, { hasFinanceAccounts: true }],
  ])('%s', (_, user, flags, expected) => {
    // No property is passed, so the advisor mark rests on user and flags. The newcomer's is false
    // because the rule refuses the page, although no visit is recorded.
    expect(getMenuMarks(user, flags, undefined)).toMatchObject(expected);
  });

  it.each([
    [{ isNewEnergyProfile: true }, true],
    [{ isNewReferAFriend: true }, true],
    [{ isNewEnergyAdvisor: true }, true],
    [{ hasFinanceAccounts: true }, false],
  ])('%o calls for the menu button badge: %s', (marks, expected) => {
    // The row is spread last, so exactly one mark is true in each case. Finance accounts add a
    // menu item but are nothing unseen, hence no badge.
    expect(hasNewSection({ ...noMenuMarks, ...marks })).toBe(expected);
  });
});
