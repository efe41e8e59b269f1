// One in-memory store for the whole fake back end, seeded from the deterministic fixtures.
import { fakeCustomers, type FakeCustomer } from './customers.ts';
import { defaultFlags } from './flags.ts';
import type { FailureRule } from './failures.ts';
import { fakeProperties, type FakeProperty } from './properties.ts';
import { seedTerms, type TermsState } from './terms.ts';
import { dashboardCardCustomers, dashboardCardProperties } from './dashboardCards.ts';
import { serviceCustomers } from './service.ts';
import { seedPaymentSetup, type PaymentSetupState } from './paymentSetup.ts';

export interface ServiceCall {
  service: string;
  method: string;
  path: string;
  body: unknown;
}

export interface FakeStore {
  customers: FakeCustomer[];
  properties: FakeProperty[];
  /** Feature flags served to every user unless a test changes them. */
  flags: Record<string, unknown>;
  /** Flags of one user, by the user's key (auth0Id), over the shared ones. */
  userFlags: Record<string, Record<string, unknown>>;
  /** What the outside services were sent, for tests to read. */
  serviceCalls: ServiceCall[];
  apiVersion: string;
  /** Refresh tokens the fake has issued, with the id of their customer. */
  refreshTokens: Record<string, string>;
  /** How many refresh tokens have been issued, which keeps each one new. */
  refreshCounter: number;
  /** How long a login token lives, in seconds; its `exp` follows the fake's clock. */
  loginTokenLifetimeSeconds: number;
  /** The fake's "today" as a time, or nothing for the real clock. */
  fixedNow: number | undefined;
  /** The failure switches in force. */
  failures: FailureRule[];
  /** The current terms document and who accepted it. */
  terms: TermsState;
  /** Bank-account validations, payment methods and voided cheques. */
  paymentSetup: PaymentSetupState;
  /** The monthly figures of each home, as first answered for a building-attribute hash. */
  energyMonths: Record<string, { from: string; index: number; base: number }[]>;
}

function seed(): FakeStore {
  return {
    customers: structuredClone([...fakeCustomers, ...dashboardCardCustomers, ...serviceCustomers]),
    properties: structuredClone([...fakeProperties, ...dashboardCardProperties]),
    flags: structuredClone(defaultFlags),
    userFlags: {},
    serviceCalls: [],
    apiVersion: '1.0.0-fake',
    refreshTokens: {},
    refreshCounter: 0,
    loginTokenLifetimeSeconds: 3600,
    fixedNow: undefined,
    failures: [],
    terms: seedTerms(
      [...fakeCustomers, ...dashboardCardCustomers, ...serviceCustomers].map(
        (customer) => customer._id,
      ),
    ),
    paymentSetup: seedPaymentSetup(),
    energyMonths: {},
  };
}

export let store: FakeStore = seed();

/** A fresh store: the seed, the real clock, no failures. */
export function resetStore(): void {
  store = seed();
}
