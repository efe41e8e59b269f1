/*
 * Checks the feature rules and the utility lookup against tables of small user, flag and property
 * records, mostly one row per case with the expected answer last. Small builders supply the shared
 * records, and rows change single fields through spreads. The rules are called directly, with
 * nothing rendered. The site survey test differs: it works through the page URL, moves from no
 * token to a token that grants something else to one that grants the survey, and then restores the
 * URL.
 */
import { featureRules } from './featureRules';
import { getArcadiaEnabledUtilityProviders } from './utilityProviders';
import type { UserRecord } from '../user/types';
import type { ProjectRecord } from '../records/ProjectRecord';
import type { PropertyRecord } from '../property/types';
import type { FlagSet } from './FeatureFlag';

/**
 * One counted solar system satisfies `hasSolarSystems`, and CA is a state the built-in utility
 * list covers. A row that spreads this user and changes one field therefore shows the effect of
 * that field alone.
 */
const solarUser: UserRecord = { segmentation: { solarSystemCount: 1 }, stateCode: 'CA' };
/**
 * Without an organisation the entity list stays empty, so the referral rule finds no id for the
 * project. The type defaults to solar because that rule ignores other projects; the utility rows
 * pass 'hvac' to get a non-solar one.
 */
const project = (
  stage: ProjectRecord['stage'],
  organization?: string,
  type: ProjectRecord['type'] = 'solar',
): ProjectRecord => ({
  _id: `${stage}-${organization}`,
  type,
  stage,
  associatedEntities: organization ? [{ entityType: 'drevoOrganization', id: organization }] : [],
});
/**
 * Called without arguments it gives the flag switched on with an empty list, a different case from
 * the flag being off: the empty list refuses only users who have an active solar project.
 */
const orgs = (...ids: string[]) => ({
  referAFriend: true,
  referAFriendOrganizations: { drevoOrganizationIds: ids },
});

describe('referAFriend', () => {
  // Two rows pin the priority of an installed project. A 'completed' one of listed organisation a
  // passes although z is unlisted, and an 'activationReview' one of unlisted z fails although a is
  // listed. The cancelled row passes with an empty list because cancelled projects are dropped
  // before the list is read.
  it.each<[string, UserRecord | undefined, FlagSet, boolean]>([
    ['flag off', {}, { referAFriend: false }, false],
    ['no projects, empty list', {}, orgs(), true],
    ['only cancelled solar projects', { projects: [project('cancelled', 'x')] }, orgs(), true],
    ['active project, empty list', { projects: [project('installation', 'a')] }, orgs(), false],
    [
      'installed project of a listed organisation decides alone',
      { projects: [project('completed', 'a'), project('onboarding', 'z')] },
      orgs('a'),
      true,
    ],
    [
      'installed project of an unlisted organisation',
      { projects: [project('activationReview', 'z'), project('onboarding', 'a')] },
      orgs('a'),
      false,
    ],
    [
      'every organisation listed',
      { projects: [project('onboarding', 'a'), project('installation', 'b')] },
      orgs('a', 'b'),
      true,
    ],
    [
      'one organisation unlisted',
      { projects: [project('onboarding', 'a'), project('installation', 'c')] },
      orgs('a', 'b'),
      false,
    ],
    ['no organisation named', { projects: [project('onboarding')] }, orgs('a'), false],
    ['no user', undefined, orgs(), true],
  ])('%s', (_, user, flags, expected) => {
    expect(featureRules.referAFriend(user, flags)).toBe(expected);
  });
});

describe('utilityProvider', () => {
  const flags = { utilityProvider: true };
  // The first row meets all the conditions. An absent property still passes, since the rule blocks
  // on a grid connection that is exactly true. An empty `arcadiaPlugIntervals` object already
  // counts as connected, because the rule tests for undefined and not for content. AK fails
  // because no built-in entry lists it.
  it.each<[string, UserRecord | undefined, FlagSet, PropertyRecord | undefined, boolean]>([
    ['solar owner in a served state', solarUser, flags, {}, true],
    ['absent property', solarUser, flags, undefined, true],
    ['flag off', solarUser, {}, {}, false],
    ['home with a grid connection', solarUser, flags, { hasGridConnection: true }, false],
    [
      'utility already connected',
      { ...solarUser, settings: { arcadiaPlugIntervals: {} } },
      flags,
      {},
      false,
    ],
    ['state no utility serves', { ...solarUser, stateCode: 'AK' }, flags, {}, false],
    [
      'non-solar projects only',
      { stateCode: 'CA', projects: [project('onboarding', undefined, 'hvac')] },
      flags,
      {},
      true,
    ],
    [
      'financing brand, non-solar projects',
      { stateCode: 'CA', source: 'epc', projects: [project('onboarding', undefined, 'hvac')] },
      flags,
      {},
      false,
    ],
    ['no user', undefined, flags, {}, false],
  ])('%s', (_, user, flagSet, property, expected) => {
    expect(featureRules.utilityProvider(user, flagSet, property)).toBe(expected);
  });
});

describe('the other rules', () => {
  // The rule name is typed as a key of `featureRules`, so renaming a rule breaks these rows at
  // type check. Rows with undefined inputs matter as much as the others: they show that a rule
  // answers false instead of throwing while a record is absent.
  it.each<
    [
      keyof typeof featureRules,
      UserRecord | undefined,
      object | undefined,
      PropertyRecord | undefined,
      boolean,
    ]
  >([
    ['service', solarUser, undefined, undefined, true],
    ['service', { segmentation: { solarSystemCount: 0 } }, undefined, undefined, false],
    ['service', undefined, undefined, undefined, false],
    [
      'energyAdvisorPage',
      { associatedEntities: [{ entityType: 'glimorantEstimate', id: 'e' }] },
      { energyAdvisorPage: true },
      undefined,
      true,
    ],
    ['energyAdvisorPage', {}, { energyAdvisorPage: true }, undefined, false],
    ['energyAdvisorPage', {}, { energyAdvisorV2: true }, { hasEnergyAdvisorData: true }, true],
    ['energyAdvisorPage', {}, { energyAdvisorV2: true }, undefined, false],
    ['financeAccountDetail', { financeAccounts: [{} as never] }, undefined, undefined, true],
    ['financeAccountDetail', { financeAccounts: [] }, undefined, undefined, false],
    [
      'gridUsageChart',
      solarUser,
      { displayGridUsageChart: true },
      { hasGridConnection: true },
      true,
    ],
    ['gridUsageChart', solarUser, { displayGridUsageChart: true }, undefined, false],
    ['energyProfile', undefined, { energyProfile: true }, undefined, true],
    ['energyProfile', undefined, undefined, undefined, false],
    ['showProjectsExperience', undefined, { showProjectsExperience: true }, undefined, true],
    ['showEnergyAdvisorChartOnDashboard', { source: 'glimorant' }, undefined, undefined, true],
    [
      'showEnergyAdvisorChartOnDashboard',
      { ...solarUser, source: 'glimorant' },
      undefined,
      undefined,
      false,
    ],
  ])('%s(%j, %j, %j) is %s', (rule, user, flags, property, expected) => {
    // `featureRules` also holds the `featuredItems` table, which is not a function, so the type
    // checker will not call an indexed member. The cast gets past that, and the rows must
    // therefore name rules, not the table.
    expect((featureRules[rule] as (...args: unknown[]) => boolean)(user, flags, property)).toBe(
      expected,
    );
  });

  it('lets a signed-in user or a link granting the survey open the site survey', () => {
    // The claims go in the middle of three parts joined by points, each of the first two being
    // base64 of JSON. The survey is granted by the entry 'site-survey' in the `content` list.
    const claims = btoa(JSON.stringify({ content: ['site-survey'] }));
    // An empty record is enough here, because the rule asks whether there is a user and not what
    // the record holds.
    expect(featureRules.siteSurvey({})).toBe(true);
    expect(featureRules.siteSurvey(undefined)).toBe(false);
    window.history.replaceState(
      null,
      '',
      `/onboarding/site-survey?token=${btoa('{}')}.${btoa(JSON.stringify({ content: ['other'] }))}.x`,
    );
    // Having a token in the URL is not sufficient: this one lists 'other' as its content, so the
    // survey stays closed.
    expect(featureRules.siteSurvey(undefined)).toBe(false);
    window.history.replaceState(
      null,
      '',
      `/onboarding/site-survey?token=${btoa('{}')}.${claims}.x`,
    );
    expect(featureRules.siteSurvey(undefined)).toBe(true);
    // The URL outlives this test, so the granting token is removed before later tests run.
    window.history.replaceState(null, '', '/');
  });
});

describe('featuredItems', () => {
  const { featuredItems } = featureRules;
  // Storage rows in TX and CA are both in served states, so their false results come from the
  // user's source; WA fails on the state itself. The row with a cancelled project shows that
  // `solar` still counts it, unlike the referral rule, which drops cancelled projects.
  it.each<
    [
      keyof typeof featuredItems,
      UserRecord | undefined,
      PropertyRecord | undefined,
      FlagSet | undefined,
      boolean,
    ]
  >([
    ['heat-pump-upgrade', undefined, { address: { state: 'MA' } }, undefined, true],
    ['heat-pump-upgrade', undefined, undefined, undefined, false],
    ['stand-alone-storage', solarUser, { address: { state: 'TX' } }, undefined, true],
    [
      'stand-alone-storage',
      { ...solarUser, source: 'kestrova-ppa' },
      { address: { state: 'TX' } },
      undefined,
      false,
    ],
    [
      'stand-alone-storage',
      { ...solarUser, source: 'epc' },
      { address: { state: 'CA' } },
      undefined,
      false,
    ],
    ['stand-alone-storage', solarUser, { address: { state: 'WA' } }, undefined, false],
    [
      'rate-plan-item',
      solarUser,
      { electricUtility: 'Xcel' },
      { utilitiesEligibleForRatePlan: { utilities: ['Xcel'] } },
      true,
    ],
    ['rate-plan-item', solarUser, { electricUtility: 'Xcel' }, undefined, false],
    [
      'rate-plan-item',
      solarUser,
      {},
      { utilitiesEligibleForRatePlan: { utilities: ['Xcel'] } },
      false,
    ],
    ['windows', undefined, { address: { state: 'UT' } }, undefined, true],
    ['windows', undefined, { address: { state: 'MA' } }, undefined, false],
    ['solar', {}, undefined, undefined, true],
    ['solar', { projects: [project('cancelled')] }, undefined, undefined, false],
    ['solar', solarUser, undefined, undefined, false],
  ])('%s for %j in %j is %s', (item, user, property, flags, expected) => {
    expect(featuredItems[item]({ user, property, flags })).toBe(expected);
  });
});

describe('getArcadiaEnabledUtilityProviders', () => {
  // 'XX' is not a known state code, but 'MA' makes the entry usable as a whole. A lookup for 'XX'
  // then finds it, since states are not filtered one by one.
  const entry = { name: 'Local Power', providerId: 'prv_1', states: ['MA', 'XX'] };
  // The flag column is `unknown` so that rows can hold malformed values. VA and DE each occur in
  // one built-in entry, which makes a fallback to the built-in list easy to recognise by its
  // single name.
  it.each<[string, unknown, string | undefined, string[]]>([
    [
      'built-in list without the flag',
      undefined,
      'CA',
      [
        'Pacific Gas & Electric (PG&E)',
        'Pacific Power',
        'Sacramento Municipal Util Dist (SMUD)',
        'San Diego Gas & Electric Co (SDG&E)',
        'Southern California Edison Co (SCE)',
      ],
    ],
    ['no state', undefined, undefined, []],
    ['an empty list hides every utility', [], 'CA', []],
    ['a valid entry keeps all its states', [entry], 'XX', ['Local Power']],
    [
      'only unknown state codes: built-in list',
      [{ ...entry, states: ['XX'] }],
      'VA',
      ['Appalachian Power (AEP Appalachian)'],
    ],
    [
      'malformed entries are dropped',
      [[], { name: '', providerId: 'p', states: ['MA'] }, entry],
      'MA',
      ['Local Power'],
    ],
    ['not a list: built-in list', { name: 'x' }, 'DE', ['Delmarva Power']],
  ])('%s', (_, flag, stateCode, names) => {
    const result = getArcadiaEnabledUtilityProviders({
      stateCode,
      flags: { arcadiaEnabledUtilityProviders: flag },
    });
    // Comparing the names as an array checks the order too: results must come in the order of the
    // list.
    expect(result.map((provider) => provider.name)).toEqual(names);
  });
});
