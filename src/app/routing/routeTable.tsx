/*
 * Lists the app's pages as records that tie a path to a page, to who may open it, and to the texts
 * and header that go with it. findRoute walks such a list in order and gives the first match, so
 * an entry's place is part of its meaning. The guard then checks the record's sign-in and feature
 * rules before it draws the page. Routes with `render` first turn the address into a scope and a
 * return path for their page.
 */
import type { ComponentType, ReactNode } from 'react';
import type { Location } from 'react-router-dom';
import type { UserRecord } from '../../core/user/types';
import type { PropertyRecord } from '../../core/property/types';
import type { FlagSet } from '../../core/features/FeatureFlag';
import { featureRules, type FeatureRule } from '../../core/features/featureRules';
import { isAppPath } from '../../core/safeUrl';
import { matchPath, type PathMatch } from '../../core/routing/matchPath';
import { RouteName } from '../../core/routing/RouteName';
import type { TextBundle } from '../../core/i18n/textBundles';
import { lazyPage } from './lazyPage';

import type { RouteProps } from '../../core/routing/RouteProps';

export type { RouteHistory, RouteProps } from '../../core/routing/RouteProps';

/**
 * The guard picks what to draw in a fixed order: alternatePage when its rule says so, else
 * component, else render, else the children it was given. A record with no page and no render is
 * therefore valid.
 */
export interface RouteRecord {
  path?: string;
  exact?: boolean;
  /**
   * Lets a visitor without a sign-in through and lets preloadPage fetch the page for anyone. It
   * does not lift featureConfig: the guard refuses when either check fails.
   */
  isPublic?: boolean;
  component?: ComponentType<RouteProps>;
  /**
   * Used only when no page component is chosen. preloadPage looks at component alone, so a page
   * drawn from here is not fetched ahead, and the guard waits for the record's texts before
   * calling it.
   */
  render?: (props: RouteProps) => ReactNode;
  featureConfig?: FeatureRule;
  headerProps?: { pageTitle?: string; hideHeader?: boolean };
  hideBackgroundImage?: boolean;
  /**
   * Counts only together with alternatePage; without one the guard keeps to component. The guard
   * waits for the home only on account of featureConfig, so a record without that rule can have
   * this called while property is still undefined.
   */
  alternatePageConfig?: (user?: UserRecord, flags?: FlagSet, property?: PropertyRecord) => boolean;
  alternatePage?: ComponentType<RouteProps>;
  /** The texts the route draws; the other pages' bundle when it names none. */
  texts?: TextBundle;
}

/** The return path of the enrollment pages: `returnUrl` when it is an app path, else the dashboard. */
export function enrollmentInputs(location: Pick<Location, 'search'>) {
  // The value comes out decoded, so isAppPath judges the same string that is handed on:
  // `?returnUrl=%2Fprofile` is tested as /profile. Without the parameter the result is null and
  // the dashboard is used.
  const returnUrl = new URLSearchParams(location.search).get('returnUrl');
  return {
    scope: 'enrollment' as const,
    returnUrl: returnUrl && isAppPath(returnUrl) ? returnUrl : RouteName.DASHBOARD,
  };
}

/**
 * The way back from changing a payment method is the finance account named in the matched path.
 * Encoding keeps the id a single path segment: `a/b` gives /finance-accounts/a%2Fb. When the match
 * holds no id, the path ends at /finance-accounts/.
 */
export function updatePaymentMethodInputs(match: PathMatch) {
  return {
    scope: 'update-payment-method' as const,
    returnUrl: `/finance-accounts/${encodeURIComponent(match.params.financeAccountId ?? '')}`,
  };
}

/**
 * The pages are created once, at module level, because a lazy component made during a render would
 * be a new type each time and mount the page again. routeTexts.test.ts finds these calls by
 * matching this source: a quoted bundle, an arrow with a quoted import path, then the shared list.
 * A call written another way is not found, and its texts go unchecked.
 */
const DeepLink = lazyPage('shell', () => import('./DeepLink'));
const Lander = lazyPage('signIn', () => import('../../components/signIn/Lander'));
const Auth0 = lazyPage('signIn', () => import('../../components/signIn/Auth0Page'));
const PasswordReset = lazyPage('signIn', () => import('../../components/signIn/PasswordResetPage'));
const Signup = lazyPage('signIn', () => import('../../components/signIn/SignupPage'));
const Logout = lazyPage('shell', () => import('../../components/signIn/LogoutPage'));
const Dashboard = lazyPage('dashboard', () => import('../../pages/dashboard/Dashboard/Dashboard'));
// These pages take their scope and return path from the route on top of the route's props.
type FlowPage = ComponentType<Partial<RouteProps> & { scope: string; returnUrl: string }>;
/**
 * Serves both enrollment and the payment-method update, told apart by the scope its route passes.
 * The double cast hides the LazyPage type, so TypeScript neither offers preload here nor checks
 * scope and returnUrl against the props the page itself declares.
 */
const FlowLogin = lazyPage('pages', () => import('../../pages/energy/utility/FlowLogin'), [
  'dashboard',
]) as unknown as FlowPage;
const UtilityRatePlanLanding = lazyPage(
  'pages',
  () => import('../../pages/energy/utility/UtilityRatePlanLanding'),
  ['dashboard'],
) as unknown as FlowPage;
const UtilityRatePlanOptOut = lazyPage(
  'pages',
  () => import('../../pages/energy/utility/UtilityRatePlanOptOut'),
  ['dashboard'],
) as unknown as FlowPage;
const UtilityProvider = lazyPage(
  'pages',
  () => import('../../pages/energy/utility/UtilityProvider'),
);
const AboutModal = lazyPage(
  'dashboard',
  () => import('../../pages/dashboard/AboutModal/AboutModalRoute'),
);
// Pages that draw the dashboard's shared cards (profile completion, links) bring its texts.
const EnergyProfile = lazyPage(
  'pages',
  () => import('../../pages/energy/profile/EnergyProfile/EnergyProfile'),
  ['dashboard'],
);
const BuildingAttributeUpdate = lazyPage(
  'pages',
  () => import('../../pages/energy/profile/BuildingAttributeUpdate/BuildingAttributeUpdate'),
);
// The advisor's chart and the category pages speak with texts the dashboard's widgets share
// (the powered-by modal, the fun facts).
const EnergyAdvisor = lazyPage('pages', () => import('../../pages/energy/advisor/EnergyAdvisor'), [
  'dashboard',
]);
const Products = lazyPage('pages', () => import('../../pages/energy/advisor/Products/Products'), [
  'dashboard',
]);
const FinanceAccounts = lazyPage(
  'pages',
  () => import('../../pages/account/billing/FinanceAccounts'),
  ['dashboard'],
);
const FinanceAccountDetail = lazyPage(
  'pages',
  () => import('../../pages/account/billing/FinanceAccountDetail'),
  ['dashboard'],
);
const PanelPlacement = lazyPage(
  'pages',
  () => import('../../pages/onboarding/design-approval/PanelPlacement'),
);
const PaymentSetup = lazyPage(
  'pages',
  () => import('../../pages/account/payment-setup/PaymentSetup'),
);
const Profile = lazyPage('pages', () => import('../../pages/account/profile/Profile'));
const Support = lazyPage('pages', () => import('../../pages/account/support/Support'));
const ReferAFriend = lazyPage('pages', () => import('../../pages/account/referrals/ReferAFriend'));
const Service = lazyPage('pages', () => import('../../pages/account/service/Service'), [
  'dashboard',
]);
// The task pages' texts travel with the dashboard's action items that open them.
const UploadUtilityBill = lazyPage(
  'pages',
  () => import('../../pages/onboarding/tasks/UploadUtilityBill'),
  ['dashboard'],
);
const TitleVerification = lazyPage(
  'pages',
  () => import('../../pages/onboarding/tasks/TitleVerification'),
  ['dashboard'],
);
// The questionnaire shows the point of contact, whose texts the dashboard's widgets share.
const Questionnaire = lazyPage(
  'pages',
  () => import('../../pages/onboarding/tasks/Questionnaire'),
  ['dashboard'],
);
const PhysicalSiteSurveyAvailability = lazyPage(
  'pages',
  () => import('../../pages/onboarding/booking/PhysicalSiteSurveyAvailability'),
);
const SiteSurvey = lazyPage(
  'pages',
  () => import('../../pages/onboarding/site-survey/SiteSurveyV2'),
);
// The project page draws the dashboard's action items and contact card, with their texts.
const ProjectDetail = lazyPage(
  'pages',
  () => import('../../pages/onboarding/project/ProjectDetail'),
  ['dashboard'],
);

/**
 * These are spread in at the end of routeTable, so an earlier entry that matches the same address
 * wins. The site survey is public yet has a feature rule, which the guard also applies to visitors
 * without a sign-in.
 */
export const onboardingRoutes: RouteRecord[] = [
  {
    path: RouteName.ONBOARDING_SITE_SURVEY,
    exact: true,
    isPublic: true,
    component: SiteSurvey,
    featureConfig: featureRules.siteSurvey,
    headerProps: { hideHeader: true },
    hideBackgroundImage: true,
  },
  {
    path: RouteName.ONBOARDING_ENERGY_BILL,
    exact: true,
    component: UploadUtilityBill,
    headerProps: { pageTitle: 'onboarding.utilityBill.pageTitle' },
  },
  {
    path: RouteName.ONBOARDING_TITLE_VERIFICATION,
    exact: true,
    component: TitleVerification,
    headerProps: { pageTitle: 'onboarding.titleVerification.pageTitle' },
  },
];

/**
 * The deep-link entry stands first and so wins over a later one that also matches. `texts` repeats
 * the page's bundle where that is not 'pages': the guard asks for 'pages' when a record names
 * none, and would fetch texts the page did not ask for. The MOCK entry has neither component nor
 * render, so the guard draws its children.
 */
export const routeTable: RouteRecord[] = [
  { path: RouteName.DEEPLINK, isPublic: true, component: DeepLink, texts: 'shell' },
  { path: RouteName.HOME, exact: true, isPublic: true, component: Lander, texts: 'signIn' },
  { path: RouteName.AUTH0, exact: true, isPublic: true, component: Auth0, texts: 'signIn' },
  {
    path: RouteName.PASSWORD_RESET,
    exact: true,
    isPublic: true,
    component: PasswordReset,
    texts: 'signIn',
  },
  { path: RouteName.SIGNUP, exact: true, isPublic: true, component: Signup, texts: 'signIn' },
  { path: RouteName.LOGOUT, exact: true, component: Logout, texts: 'shell' },
  { path: RouteName.DASHBOARD, exact: true, component: Dashboard, texts: 'dashboard' },
  {
    path: RouteName.DASHBOARD_ABOUT,
    exact: true,
    component: AboutModal,
    texts: 'dashboard',
    headerProps: { pageTitle: 'about.pageTitle' },
  },
  {
    path: RouteName.SERVICE,
    component: Service,
    headerProps: { pageTitle: 'service.pageTitle' },
  },
  {
    path: RouteName.SUPPORT,
    exact: true,
    isPublic: true,
    component: Support,
    headerProps: { pageTitle: 'support.pageTitle' },
  },
  { path: RouteName.MOCK, isPublic: true },
  {
    path: RouteName.PANEL_PLACEMENT,
    isPublic: true,
    component: PanelPlacement,
    headerProps: { pageTitle: 'panelPlacement.pageTitle' },
  },
  {
    path: RouteName.FINANCE_ACCOUNTS,
    exact: true,
    component: FinanceAccounts,
    headerProps: { pageTitle: 'payments.pageTitle' },
  },
  {
    path: RouteName.FINANCE_ACCOUNTS_DETAIL,
    exact: true,
    component: FinanceAccountDetail,
    headerProps: { pageTitle: 'payments.pageTitle' },
  },
  {
    path: RouteName.PAYMENT_SETUP,
    exact: true,
    component: PaymentSetup,
    headerProps: { pageTitle: 'paymentsV3.pageTitle' },
  },
  {
    path: RouteName.PROFILE,
    exact: true,
    component: Profile,
    headerProps: { pageTitle: 'profile.pageTitle' },
  },
  {
    path: RouteName.REFER,
    exact: true,
    component: ReferAFriend,
    featureConfig: featureRules.referAFriend,
    headerProps: { pageTitle: 'refer.pageTitle' },
  },
  {
    path: RouteName.ENERGY_ADVISOR,
    exact: true,
    component: EnergyAdvisor,
    featureConfig: featureRules.energyAdvisorPage,
    headerProps: { pageTitle: 'energyAdvisor.pageTitle' },
  },
  { path: RouteName.QUESTIONNAIRE, component: Questionnaire },
  {
    path: RouteName.PHYSICAL_SITE_SURVEY_AVAILABILITY,
    exact: true,
    component: PhysicalSiteSurveyAvailability,
  },
  {
    path: RouteName.ENERGY_PROFILE,
    exact: true,
    component: EnergyProfile,
    featureConfig: featureRules.energyProfile,
    headerProps: { pageTitle: 'energyProfile.pageTitle' },
  },
  {
    path: RouteName.PROPERTIES_BUILDING_ATTRIBUTE_UPDATE,
    exact: true,
    component: BuildingAttributeUpdate,
    featureConfig: featureRules.energyProfile,
    headerProps: { pageTitle: 'energyProfile.pageTitle' },
  },
  {
    path: RouteName.UTILITY_PROVIDER,
    exact: true,
    component: UtilityProvider,
    featureConfig: featureRules.utilityProvider,
    headerProps: { pageTitle: 'utilityProvider.pageTitle' },
  },
  {
    path: RouteName.UTILITY_BILL_UPLOAD,
    exact: true,
    component: UploadUtilityBill,
    headerProps: { pageTitle: 'utilityBill.pageTitle' },
  },
  {
    path: RouteName.UTILITY_RATE_PLAN_ENROLLMENT,
    exact: true,
    // The inputs are spread last, so their scope and returnUrl win over props of the same name.
    // The query is read again at each draw, so the return path follows the current address.
    render: (props) => <FlowLogin {...props} {...enrollmentInputs(props.location)} />,
    headerProps: { pageTitle: 'utilityRatePlan.enrollment.pageTitle' },
  },
  {
    path: RouteName.UTILITY_RATE_PLAN_ENROLLMENT_LANDING,
    exact: true,
    render: (props) => <UtilityRatePlanLanding {...props} {...enrollmentInputs(props.location)} />,
    headerProps: { pageTitle: 'utilityRatePlan.enrollment.pageTitle' },
  },
  {
    path: RouteName.UTILITY_RATE_PLAN_OPT_OUT,
    exact: true,
    render: (props) => <UtilityRatePlanOptOut {...props} {...enrollmentInputs(props.location)} />,
    headerProps: { pageTitle: 'utilityRatePlan.enrollment.pageTitle' },
  },
  {
    path: RouteName.FINANCE_ACCOUNTS_UPDATE_PAYMENT_METHOD,
    exact: true,
    // `match` is taken out of the props and used only to build the return path, so FlowLogin does
    // not receive it here, unlike on the enrollment route. FlowPage makes the route's props
    // optional, which allows this.
    render: ({ match, ...props }) => <FlowLogin {...props} {...updatePaymentMethodInputs(match)} />,
    headerProps: { pageTitle: 'utilityRatePlan.updatePaymentMethod.pageTitle' },
  },
  { path: RouteName.PROJECT_DETAIL, exact: true, component: ProjectDetail },
  {
    path: RouteName.PRODUCTS,
    component: Products,
    headerProps: { hideHeader: true },
    hideBackgroundImage: true,
  },
  ...onboardingRoutes,
];

/** The first route whose path matches: the one the switch draws and the background follows. */
export function findRoute(
  routes: readonly RouteRecord[],
  pathname: string,
): { route: RouteRecord; match: PathMatch } | undefined {
  for (const route of routes) {
    // A record without a path is tried as ''. The match goes back with the route because its
    // params, such as financeAccountId, are what a route's render builds its inputs from.
    const match = matchPath(route.path ?? '', pathname, route.exact);
    if (match) return { route, match };
  }
  // Callers have to handle an address that no route matches; preloadPage, for one, accepts an
  // undefined route and fetches nothing.
  return undefined;
}
