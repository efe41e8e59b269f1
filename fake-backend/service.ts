// The account-services fixtures: service-plan subscriptions, referral (ambassador) records and
// one more solar customer whose site has a critical alert and only 60 days of history.
import { daysFromToday, FAKE_PASSWORD, type FakeCustomer } from './customers.ts';
import type { SiteProfile } from './energy.ts';

export const STELLA_ID = '64a000000000000000000021';

/** Stella's system went live 59 days ago, so her history holds 60 days (today included). */
export const serviceCustomers: readonly FakeCustomer[] = [
  {
    _id: STELLA_ID,
    auth0Id: 'auth0|status',
    firstName: 'Stella',
    lastName: 'Status',
    email: 'status@kestrova.test',
    phoneNumber: '5555550121',
    password: FAKE_PASSWORD,
    languageCode: 'en-US',
    source: 'sales-member',
    streetAddress: '21 Harbor Lane',
    city: 'Tampa',
    stateCode: 'FL',
    zip: '33602',
    createdAt: daysFromToday(-70),
    segmentation: { solarSystemCount: 1 },
    settings: { dismissedActionItems: [], dismissedFeaturedItems: [] },
    associatedEntities: [],
    financeAccounts: [],
    propertyIds: [],
    projects: [],
    signatures: [],
    entitlements: {},
  },
];

export const serviceSiteProfiles: Readonly<Record<string, SiteProfile>> = {
  [STELLA_ID]: {
    siteId: 'site 0021/a',
    statusId: '64e000000000000000000021',
    systemKw: 6.1,
    batteryKwh: 0,
    measuresConsumption: false,
    baseLoadKw: 0.4,
    readingsSinceDays: 59,
    status: { status: 'high', isAlert: true, read: false },
    statusDays: 2,
  },
};

export interface FakeSubscription {
  tier: string;
  price: number;
  billingInterval: string;
}

/** Sam pays for the essentials plan; everyone else has none ("User has no subscription"). */
export const seededSubscriptions: Readonly<Record<string, FakeSubscription>> = {
  '64a000000000000000000001': { tier: 'omnidian1', price: 19.5, billingInterval: 'month' },
};

/** Lucía has joined the referral program; the others join with `autoCreate`. */
export const seededReferralLinks: Readonly<Record<string, string>> = {
  '64a000000000000000000004': 'https://www.kestrova.com/refer/lucia-sol-4',
};

/** The link the back end makes when a customer joins. */
export function newReferralLink(customer: Pick<FakeCustomer, '_id' | 'firstName'>): string {
  const name = (customer.firstName ?? 'friend').toLowerCase().replace(/[^a-z]/g, '');
  return `https://www.kestrova.com/refer/${name}-${customer._id.slice(-4)}`;
}
