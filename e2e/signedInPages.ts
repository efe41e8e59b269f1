/*
 * Supplies two views of the pages that need a signed-in customer: a handwritten list of addresses
 * to open, and the paths found in the route table's source. The list pairs each route with a
 * concrete address and a customer key, which CUSTOMERS turns into an email address. The other view
 * is built by parsing the table's text into a syntax tree and collecting the routes not marked
 * public. Since neither is derived from the other, comparing them can reveal a route that the list
 * lacks.
 */
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { RouteName } from '../src/core/routing/RouteName';

/** The seeded customers whose data the signed-in pages draw. */
export const CUSTOMERS = {
  sam: 'solar@kestrova.test',
  olivia: 'onboarding@kestrova.test',
  frank: 'financing@norvante.test',
  nora: 'nogrid@kestrova.test',
} as const;
/**
 * Derived from the keys of CUSTOMERS, so a page in the list cannot name a customer without an
 * email address there.
 */
export type Customer = keyof typeof CUSTOMERS;

const SAM_HOME = '64b000000000000000000001';
const OLIVIA_HOME = '64b000000000000000000002';
const OLIVIA_SOLAR = '64c000000000000000000002';
const FRANK_SOLAR_ACCOUNT = '64d000000000000000000001';
const FRANK_RATE_PLAN_ACCOUNT = '64d000000000000000000002';
/**
 * The context travels as JSON in a query parameter. Encoding is needed because braces, quotes and
 * colons are part of the value; decoded, it reads
 * {"id":"64c000000000000000000002","type":"project"}.
 */
const PROJECT_CONTEXT = encodeURIComponent(JSON.stringify({ id: OLIVIA_SOLAR, type: 'project' }));

/**
 * The route identifies an entry in the route table, while url is an address with its parameters
 * filled in. A route may occur more than once: the building attribute route is listed for sam with
 * numOccupants and for olivia with floorAreaSqFt.
 */
export interface SignedInPage {
  route: RouteName;
  url: string;
  customer: Customer;
}

/** One address per route that needs a signed-in customer, opened as a customer who has data for it. */
export const signedInPages: readonly SignedInPage[] = [
  { route: RouteName.DASHBOARD, url: '/dashboard', customer: 'sam' },
  { route: RouteName.DASHBOARD_ABOUT, url: '/dashboard/about', customer: 'sam' },
  { route: RouteName.SERVICE, url: '/service', customer: 'sam' },
  { route: RouteName.PROFILE, url: '/profile', customer: 'sam' },
  { route: RouteName.REFER, url: '/refer', customer: 'sam' },
  { route: RouteName.ENERGY_ADVISOR, url: '/energy-advisor', customer: 'sam' },
  { route: RouteName.ENERGY_PROFILE, url: '/energy-profile', customer: 'sam' },
  {
    route: RouteName.PROPERTIES_BUILDING_ATTRIBUTE_UPDATE,
    url: `/properties/${SAM_HOME}/building/numOccupants`,
    customer: 'sam',
  },
  { route: RouteName.PRODUCTS, url: '/products/heat-pump', customer: 'sam' },
  { route: RouteName.PROJECT_DETAIL, url: `/projects/${OLIVIA_SOLAR}`, customer: 'olivia' },
  {
    route: RouteName.QUESTIONNAIRE,
    url: `/questionnaire/${OLIVIA_SOLAR}?context=${PROJECT_CONTEXT}`,
    customer: 'olivia',
  },
  {
    route: RouteName.PHYSICAL_SITE_SURVEY_AVAILABILITY,
    url: '/physical-site-survey-availability',
    customer: 'olivia',
  },
  {
    route: RouteName.UTILITY_BILL_UPLOAD,
    url: `/utility-bill-upload?context=${PROJECT_CONTEXT}`,
    customer: 'olivia',
  },
  {
    route: RouteName.ONBOARDING_ENERGY_BILL,
    url: `/onboarding/energy-bill?context=${PROJECT_CONTEXT}`,
    customer: 'olivia',
  },
  {
    route: RouteName.ONBOARDING_TITLE_VERIFICATION,
    url: `/onboarding/title-verification?context=${PROJECT_CONTEXT}`,
    customer: 'olivia',
  },
  {
    route: RouteName.PAYMENT_SETUP,
    url: `/payment/setup?context=${PROJECT_CONTEXT}`,
    customer: 'olivia',
  },
  {
    route: RouteName.PROPERTIES_BUILDING_ATTRIBUTE_UPDATE,
    url: `/properties/${OLIVIA_HOME}/building/floorAreaSqFt`,
    customer: 'olivia',
  },
  { route: RouteName.FINANCE_ACCOUNTS, url: '/finance-accounts', customer: 'frank' },
  {
    route: RouteName.FINANCE_ACCOUNTS_DETAIL,
    url: `/finance-accounts/${FRANK_SOLAR_ACCOUNT}`,
    customer: 'frank',
  },
  {
    route: RouteName.FINANCE_ACCOUNTS_UPDATE_PAYMENT_METHOD,
    url: `/finance-accounts/${FRANK_RATE_PLAN_ACCOUNT}/update-payment-method`,
    customer: 'frank',
  },
  {
    route: RouteName.UTILITY_RATE_PLAN_ENROLLMENT,
    url: '/utility-rate-plan-enrollment',
    customer: 'frank',
  },
  {
    route: RouteName.UTILITY_RATE_PLAN_ENROLLMENT_LANDING,
    url: '/utility-rate-plan-enrollment-landing',
    customer: 'frank',
  },
  {
    route: RouteName.UTILITY_RATE_PLAN_OPT_OUT,
    url: '/utility-rate-plan-opt-out',
    customer: 'frank',
  },
  { route: RouteName.UTILITY_PROVIDER, url: '/utility-provider', customer: 'nora' },
];

/** Routes that need a signed-in customer but are no page to stay on. */
const NOT_A_PAGE: readonly string[] = [RouteName.LOGOUT];

/**
 * The paths of the route table's routes that are not public, read from its source: the table
 * imports the pages themselves, which only a browser can load.
 */
export function signedInRoutesOfTheTable(): string[] {
  // Resolved against this module's own location, so the result does not depend on the directory
  // the tests are started from.
  const file = new URL('../src/app/routing/routeTable.tsx', import.meta.url);
  // This only parses: nothing is imported or type-checked. The .tsx name makes the parser accept
  // JSX. Parent links are not set, which is why the getText calls below are handed the source file
  // explicitly.
  const source = ts.createSourceFile(
    'routeTable.tsx',
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
  );
  // The tree holds member names as text, so RouteName is viewed as a plain record to look up the
  // path behind a name.
  const names = RouteName as Record<string, string>;
  const paths: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isObjectLiteralExpression(node)) {
      // Finds the value of a plain "name: value" entry in this object. Shorthand entries, spreads
      // and methods are passed over and give undefined.
      const property = (name: string) =>
        node.properties.find(
          (entry): entry is ts.PropertyAssignment =>
            ts.isPropertyAssignment(entry) && entry.name.getText(source) === name,
        )?.initializer;
      const path = property('path');
      const isPublic = property('isPublic');
      // An object counts as a route when its path is written as RouteName.SOMETHING; a string
      // literal is ignored. It is left out only if isPublic is the literal true. With isPublic
      // absent, false or any other expression, the route counts as needing sign-in, so { path:
      // RouteName.PROFILE } is collected.
      if (
        path &&
        ts.isPropertyAccessExpression(path) &&
        path.expression.getText(source) === 'RouteName' &&
        isPublic?.kind !== ts.SyntaxKind.TrueKeyword
      ) {
        paths.push(names[path.name.text]);
      }
    }
    // The walk continues into children even after a match, so route objects nested inside other
    // objects are found too.
    ts.forEachChild(node, visit);
  };
  visit(source);
  // Paths come back in source order, and duplicates are kept.
  return paths.filter((path) => !NOT_A_PAGE.includes(path));
}
