/*
 * Passes hand-built user, flag, home and feed records to the layout functions and compares the
 * plain objects that come back, so nothing is rendered or fetched. The first suite reduces each
 * layout to widget names to check columns and order, then looks at the values single slots carry.
 * The second checks how a user is matched to a project and which of two item lists wins. The
 * layout cases share the records below and vary them by spreading into new objects, so no case
 * changes what another one sees.
 */
import type { FlagSet } from '../../../core/features/FeatureFlag';
import type { PropertyRecord } from '../../../core/property/types';
import type { FeedItemRecord } from '../../../core/records/FeedItemRecord';
import type { ProjectRecord } from '../../../core/records/ProjectRecord';
import type { UserRecord } from '../../../core/user/types';
import {
  chooseFeedItems,
  energyAdvisorChartCtas,
  getAccountProjectId,
  getDashboardLayout,
  type DashboardFeed,
  type DashboardLayout,
} from './dashboardLayout';

/**
 * Already completed, yet the solar cases with projects shown still expect 'projectList': the
 * layout asks only whether the user has projects, not what stage they are in.
 */
const solarProject: ProjectRecord = { _id: 'p-solar', type: 'solar', stage: 'completed' };
const hvacProject: ProjectRecord = { _id: 'p-hvac', type: 'hvac', stage: 'installation' };

const solarUser: UserRecord = {
  firstName: 'Sam',
  source: 'sales-member',
  stateCode: 'IL',
  segmentation: { solarSystemCount: 1 },
  propertyIds: ['home-1'],
  projects: [solarProject],
  settings: {},
};
const nonSolarUser: UserRecord = {
  firstName: 'Olivia',
  source: 'sales-revamp',
  stateCode: 'IL',
  segmentation: { solarSystemCount: 0 },
  propertyIds: ['home-2'],
  projects: [hvacProject],
  settings: {},
};
const allFlags: FlagSet = {
  showProjectsExperience: true,
  displayGridUsageChart: true,
  utilityProvider: true,
};
/**
 * The slot's hasEnergyAdvisorData is compared with true, so a home without the field hands the
 * widget false rather than undefined.
 */
const gridHome: PropertyRecord = { hasGridConnection: true, hasEnergyAdvisorData: true };
const noFeed: DashboardFeed = { feedItems: [], isLoading: false };

/** The widget names of each column, in order. */
function names(layout: DashboardLayout) {
  // An absent column becomes undefined here instead of an empty list, which keeps "no such column"
  // apart from "a column with nothing in it".
  return {
    solarSide: layout.solarSide?.map((slot) => slot.widget),
    main: layout.main.map((slot) => slot.widget),
    nonSolarSide: layout.nonSolarSide?.map((slot) => slot.widget),
  };
}

describe('the dashboard layout', () => {
  // Take the solar count of 0 with projects shown: the one hvac project places 'projectList', no
  // solar plus projects shown places 'utilityRatePlanActionItem', and 'feedList' and
  // 'pointOfContact' both drop out because they need projects not to be shown.
  it.each([
    {
      name: 'solar with a grid connection',
      user: solarUser,
      flags: allFlags,
      property: gridHome,
      expected: {
        solarSide: ['lifetimeSolar', 'currentSystemEnergy', 'featuredItemsDesktop'],
        main: ['projectList', 'gridUsage', 'productionConsumption'],
        nonSolarSide: undefined,
      },
    },
    {
      name: 'solar without a grid connection, the flag on',
      user: solarUser,
      flags: allFlags,
      property: { hasGridConnection: false },
      expected: {
        solarSide: ['lifetimeSolar', 'currentSystemEnergy', 'featuredItemsDesktop'],
        main: ['projectList', 'productionConsumption', 'connectUtility'],
        nonSolarSide: undefined,
      },
    },
    {
      name: 'solar without homes: no lifetime card, the power widget still placed',
      user: { ...solarUser, propertyIds: [] },
      flags: {},
      property: undefined,
      expected: {
        solarSide: ['currentSystemEnergy', 'featuredItemsDesktop'],
        main: ['productionConsumption'],
        nonSolarSide: undefined,
      },
    },
    {
      name: 'a solar count of 0 with projects shown',
      user: nonSolarUser,
      flags: allFlags,
      property: undefined,
      expected: {
        solarSide: undefined,
        main: ['projectList', 'utilityRatePlanActionItem', 'connectUtility'],
        nonSolarSide: ['energyProfileCompletion', 'featuredItemsDesktop'],
      },
    },
    {
      name: 'no solar, projects not shown',
      user: { ...nonSolarUser, segmentation: undefined },
      flags: {},
      property: undefined,
      expected: {
        solarSide: undefined,
        main: ['feedList'],
        nonSolarSide: ['pointOfContact', 'energyProfileCompletion', 'featuredItemsDesktop'],
      },
    },
    {
      name: 'a "glimorant" customer without solar',
      user: { ...nonSolarUser, source: 'glimorant' },
      flags: {},
      property: undefined,
      expected: {
        solarSide: undefined,
        main: ['energyAdvisorChart', 'feedList'],
        nonSolarSide: ['pointOfContact', 'energyProfileCompletion', 'featuredItemsDesktop'],
      },
    },
    {
      name: 'a "glimorant" customer with solar',
      user: { ...solarUser, source: 'glimorant' },
      flags: {},
      property: undefined,
      expected: {
        solarSide: ['lifetimeSolar', 'currentSystemEnergy', 'featuredItemsDesktop'],
        main: ['productionConsumption'],
        nonSolarSide: undefined,
      },
    },
  ] satisfies Array<{
    name: string;
    user: UserRecord;
    flags: FlagSet;
    property: PropertyRecord | undefined;
    /**
     * Taken from the helper's return type, so a widget name that no slot declares fails type
     * checking, and each row has to spell out an absent column as undefined.
     */
    expected: ReturnType<typeof names>;
  }>)('places the widgets for $name', ({ user, flags, property, expected }) => {
    // Arrays are compared position by position, so two widgets in swapped places fail just as a
    // missing one does.
    expect(names(getDashboardLayout(user, flags, property, noFeed))).toEqual(expected);
  });

  it('hands each widget its one value', () => {
    const done: ProjectRecord[] = [
      { _id: 'a', type: 'solar', stage: 'cancelled' },
      { _id: 'b', type: 'hvac', stage: 'completed' },
    ];
    const solar = getDashboardLayout({ ...solarUser, projects: done }, allFlags, gridHome, noFeed);
    // The list leaves out finished projects itself; it gets them all.
    expect(solar.main).toContainEqual({ widget: 'projectList', projects: done });
    expect(solar.main).toContainEqual({ widget: 'gridUsage', hasEnergyAdvisorData: true });
    // The id is the first entry of the user's propertyIds; with an empty list the card is not
    // placed at all.
    expect(solar.solarSide).toContainEqual({ widget: 'lifetimeSolar', propertyId: 'home-1' });

    const feedItems: FeedItemRecord[] = [{ _id: 'f1', type: 'utilityBill', status: 'new' }];
    // Items, loading and error are all set at once so that each field can be seen to reach the
    // slot.
    const feed = { feedItems, isLoading: true, error: 'Error retrieving action items' };
    const glimorant = getDashboardLayout(
      { ...nonSolarUser, source: 'glimorant' },
      {},
      undefined,
      feed,
    );
    // The chart comes first although this user has an hvac project: with no flags set, projects
    // are not shown and 'projectList' is dropped ahead of it.
    expect(glimorant.main[0]).toEqual({
      widget: 'energyAdvisorChart',
      hideProductSelection: true,
      ctas: energyAdvisorChartCtas,
    });
    expect(
      energyAdvisorChartCtas.map(({ trackingId, to, variant }) => [trackingId, to, variant]),
    ).toEqual([
      ['dashboard-energy-advisor-chart-improve-my-estimate', '/energy-profile', 'secondary'],
      ['dashboard-energy-advisor-chart-lower-my-bill', '/energy-advisor', 'primary'],
    ]);
    expect(glimorant.main[1]).toEqual({ widget: 'feedList', ...feed });
    expect(glimorant.nonSolarSide).toContainEqual({
      widget: 'energyProfileCompletion',
      ctaType: 'visitEnergyProfile',
    });
  });

  // The flag is on and the user has solar, so the undefined home is the only thing that differs
  // from the case where the widget is placed.
  it('leaves the grid usage widget out while the home is missing', () => {
    expect(names(getDashboardLayout(solarUser, allFlags, undefined, noFeed)).main).not.toContain(
      'gridUsage',
    );
  });
});

describe('the action items of the feed', () => {
  // The first project carries the same id, 'acc-1', under another entity type. A match on the id
  // alone would return 'other', so both type and id must agree.
  const linked: UserRecord = {
    source: 'sales-member',
    associatedEntities: [{ entityType: 'drevoAccount', id: 'acc-1' }],
    projects: [
      {
        _id: 'other',
        type: 'hvac',
        stage: 'installation',
        associatedEntities: [{ entityType: 'drevoOrganization', id: 'acc-1' }],
      },
      {
        _id: 'mine',
        type: 'solar',
        stage: 'onboarding',
        associatedEntities: [{ entityType: 'drevoAccount', id: 'acc-1' }],
      },
    ],
  };

  it('finds the project linked to the same account entity as the user', () => {
    expect(getAccountProjectId(linked)).toBe('mine');
    expect(getAccountProjectId({ ...linked, associatedEntities: [] })).toBeUndefined();
    // Here the user does have an account id, so the projects are searched, and none is linked to
    // 'acc-2'.
    expect(
      getAccountProjectId({
        ...linked,
        associatedEntities: [{ entityType: 'drevoAccount', id: 'acc-2' }],
      }),
    ).toBeUndefined();
  });

  // The chooser is generic over the item type, so plain strings serve as items. An empty project
  // list has length 0 and falls back to the feed just as a missing one does, while the last row
  // has project items and still gets the feed because of the user's source.
  it.each([
    { name: 'the project has items', user: linked, project: ['p1'], expected: ['p1'] },
    { name: 'the project has none', user: linked, project: [], expected: ['f1'] },
    { name: 'there is no project', user: linked, project: undefined, expected: ['f1'] },
    {
      name: 'the user is a "kestrova-ppa" customer',
      user: { ...linked, source: 'kestrova-ppa' as const },
      project: ['p1'],
      expected: ['f1'],
    },
  ])('uses the right list when $name', ({ user, project, expected }) => {
    expect(chooseFeedItems(project, ['f1'], user)).toEqual(expected);
  });
});
