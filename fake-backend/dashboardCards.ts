// Customers whose homes exercise the dashboard's cards: a lifetime value below zero, a tiny
// production, a home without a grid connection, each offer's rule passing and failing, and a
// customer of the estimate partner, who gets the energy advisor's chart.
// Sam's value and Olivia's zeros come with the main fixtures.
import { daysFromToday, FAKE_PASSWORD, type FakeCustomer } from './customers.ts';
import type { FakeProperty } from './properties.ts';

const estimate = (value: number | string) => ({ type: 'estimate' as const, value });

const emptySettings = () => ({
  dismissedActionItems: [],
  dismissedFeaturedItems: [],
  featuredItems: {},
});

export const dashboardCardCustomers: readonly FakeCustomer[] = [
  {
    // Solar without a measured grid connection, in a storage state, with a negative value:
    // the connect-utility card, the storage offer only, and the production in kWh.
    _id: '64a000000000000000000011',
    auth0Id: 'auth0|no-grid',
    firstName: 'Nora',
    lastName: 'Nogrid',
    email: 'nogrid@kestrova.test',
    phoneNumber: '5555550111',
    password: FAKE_PASSWORD,
    languageCode: 'en-US',
    source: 'sales-member',
    streetAddress: '9 Mesa Drive',
    city: 'Tucson',
    stateCode: 'AZ',
    zip: '85701',
    createdAt: daysFromToday(-300),
    segmentation: { solarSystemCount: 1 },
    settings: emptySettings(),
    associatedEntities: [{ entityType: 'drevoAccount', id: 'drevo-account-0011' }],
    financeAccounts: [],
    propertyIds: ['64b000000000000000000011'],
    projects: [
      {
        _id: '64c000000000000000000011',
        type: 'solar',
        stage: 'completed',
        stageHistory: [{ stage: 'completed', createdAt: daysFromToday(-290) }],
        associatedEntities: [{ entityType: 'drevoAccount', id: 'drevo-account-0011' }],
        feedItemIds: [],
      },
    ],
    signatures: [],
    entitlements: {},
  },
  {
    // A financing-brand solar customer with a listed utility and a system that has barely
    // produced: the rate-plan offer without the storage one, and "0 kWh" with a caption.
    _id: '64a000000000000000000012',
    auth0Id: 'auth0|tiny-production',
    firstName: 'Tess',
    lastName: 'Tiny',
    email: 'tiny@norvante.test',
    phoneNumber: '5555550112',
    password: FAKE_PASSWORD,
    languageCode: 'en-US',
    source: 'kestrova-ppa',
    streetAddress: '22 Live Oak Court',
    city: 'Austin',
    stateCode: 'TX',
    zip: '78702',
    createdAt: daysFromToday(-3),
    segmentation: { solarSystemCount: 1 },
    settings: emptySettings(),
    associatedEntities: [{ entityType: 'drevoAccount', id: 'drevo-account-0012' }],
    financeAccounts: [],
    propertyIds: ['64b000000000000000000012'],
    projects: [
      {
        _id: '64c000000000000000000012',
        type: 'solar',
        stage: 'completed',
        stageHistory: [{ stage: 'completed', createdAt: daysFromToday(-2) }],
        associatedEntities: [{ entityType: 'drevoAccount', id: 'drevo-account-0012' }],
        feedItemIds: [],
      },
    ],
    signatures: [],
    entitlements: { serviceProvider: 'Norvante' },
  },
  {
    // No solar system and no solar project, only a heat pump: the solar offer, and the
    // connect-utility card of a customer without solar.
    _id: '64a000000000000000000013',
    auth0Id: 'auth0|heat-pump',
    firstName: 'Hank',
    lastName: 'Heat',
    email: 'hvac@kestrova.test',
    phoneNumber: '5555550113',
    password: FAKE_PASSWORD,
    languageCode: 'en-US',
    source: 'sales-revamp',
    streetAddress: '5 Magnolia Way',
    city: 'Raleigh',
    stateCode: 'NC',
    zip: '27601',
    createdAt: daysFromToday(-60),
    segmentation: { solarSystemCount: 0 },
    settings: emptySettings(),
    associatedEntities: [{ entityType: 'drevoAccount', id: 'drevo-account-0013' }],
    financeAccounts: [],
    propertyIds: ['64b000000000000000000013'],
    projects: [
      {
        _id: '64c000000000000000000013',
        type: 'hvac',
        stage: 'installation',
        stageHistory: [{ stage: 'installation', createdAt: daysFromToday(-20) }],
        associatedEntities: [],
        feedItemIds: [],
      },
    ],
    signatures: [],
    entitlements: {},
  },
  {
    // Came through the estimate partner, without solar or a project: the advisor's cost chart
    // with its two links on the dashboard.
    _id: '64a000000000000000000014',
    auth0Id: 'auth0|estimate',
    firstName: 'Gina',
    lastName: 'Glimorant',
    email: 'estimate@kestrova.test',
    phoneNumber: '5555550114',
    password: FAKE_PASSWORD,
    languageCode: 'en-US',
    source: 'glimorant',
    streetAddress: '14 Cedar Street',
    city: 'Denver',
    stateCode: 'CO',
    zip: '80203',
    createdAt: daysFromToday(-10),
    segmentation: { solarSystemCount: 0 },
    settings: emptySettings(),
    associatedEntities: [{ entityType: 'glimorantEstimate', id: 'estimate-0014' }],
    financeAccounts: [],
    propertyIds: ['64b000000000000000000014'],
    projects: [],
    signatures: [],
    entitlements: {},
  },
];

export const dashboardCardProperties: readonly FakeProperty[] = [
  {
    _id: '64b000000000000000000011',
    address: {
      street: '9 Mesa Drive',
      city: 'Tucson',
      state: 'AZ',
      zip: '85701',
      coordinates: { lat: 32.22, lng: -110.97 },
    },
    building: { yearBuilt: estimate(1999), floorAreaSqFt: estimate(1700) },
    electricUtility: 'Tucson Electric',
    hasGridConnection: false,
    hasEnergyAdvisorData: false,
    lifetimeImpact: { productionInKwh: 900.4, totalSolarValueInDollars: -42.75 },
    ratePlanEligibility: { eligible: false, hasProjectWithStorage: false },
  },
  {
    _id: '64b000000000000000000012',
    address: {
      street: '22 Live Oak Court',
      city: 'Austin',
      state: 'TX',
      zip: '78702',
      coordinates: { lat: 30.26, lng: -97.72 },
    },
    building: { yearBuilt: estimate(2012) },
    electricUtility: 'Austin Energy',
    hasGridConnection: true,
    hasEnergyAdvisorData: false,
    lifetimeImpact: { productionInKwh: 0.3, totalSolarValueInDollars: 0 },
    ratePlanEligibility: { eligible: true, hasProjectWithStorage: false },
  },
  {
    _id: '64b000000000000000000013',
    address: {
      street: '5 Magnolia Way',
      city: 'Raleigh',
      state: 'NC',
      zip: '27601',
      coordinates: { lat: 35.78, lng: -78.64 },
    },
    building: { yearBuilt: estimate(1985), floorAreaSqFt: estimate(2100) },
    electricUtility: 'Duke Energy',
    hasGridConnection: false,
    hasEnergyAdvisorData: false,
    lifetimeImpact: { productionInKwh: 0, totalSolarValueInDollars: 0 },
    ratePlanEligibility: { eligible: false, hasProjectWithStorage: false },
  },
  {
    _id: '64b000000000000000000014',
    address: {
      street: '14 Cedar Street',
      city: 'Denver',
      state: 'CO',
      zip: '80203',
      coordinates: { lat: 39.73, lng: -104.98 },
    },
    building: { yearBuilt: estimate(1978), floorAreaSqFt: estimate(1800) },
    electricUtility: 'Xcel Energy',
    hasGridConnection: false,
    hasEnergyAdvisorData: true,
    lifetimeImpact: { productionInKwh: 0, totalSolarValueInDollars: 0 },
    ratePlanEligibility: { eligible: false, hasProjectWithStorage: false },
  },
];
