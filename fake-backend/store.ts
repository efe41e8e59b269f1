// The fake back end's in-memory state, seeded from the deterministic fixtures. A person using
// `npm start` has one store; each browser test has its own, named by the `x-fake-store` header
// its requests carry, so tests in parallel workers never see each other's writes, failures or
// clock.
import { AsyncLocalStorage } from 'node:async_hooks';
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

/** The request header that names a test's own store. */
export const STORE_HEADER = 'x-fake-store';

const DEFAULT_KEY = '';
// A test leaves its store behind when it ends; the oldest go once there are this many.
const MAX_STORES = 64;
const stores = new Map<string, FakeStore>();
const currentKey = new AsyncLocalStorage<string>();

function storeOf(key: string): FakeStore {
  let found = stores.get(key);
  if (found) {
    // Map order is insertion order: moving the key to the end keeps the least used first.
    stores.delete(key);
  } else {
    found = seed();
    if (stores.size >= MAX_STORES) {
      const oldest = [...stores.keys()].find((candidate) => candidate !== DEFAULT_KEY);
      if (oldest !== undefined) stores.delete(oldest);
    }
  }
  stores.set(key, found);
  return found;
}

/** Runs `work` (a request's answer) against the store that `key` names; no key is the default. */
export function withStore<T>(key: string | null | undefined, work: () => T): T {
  return currentKey.run(key ?? DEFAULT_KEY, work);
}

function activeStore(): FakeStore {
  return storeOf(currentKey.getStore() ?? DEFAULT_KEY);
}

/** The store of the request being answered (the default one outside a request). */
export const store: FakeStore = new Proxy({} as FakeStore, {
  get: (_, name) => Reflect.get(activeStore(), name),
  set: (_, name, value) => Reflect.set(activeStore(), name, value),
  has: (_, name) => Reflect.has(activeStore(), name),
  ownKeys: () => Reflect.ownKeys(activeStore()),
  getOwnPropertyDescriptor: (_, name) => {
    const descriptor = Reflect.getOwnPropertyDescriptor(activeStore(), name);
    // A proxy may not report a property its (empty) target lacks as fixed.
    return descriptor && { ...descriptor, configurable: true };
  },
});

/**
 * State a module keeps beside the store (seeded on first use, and anew once the store is reset):
 * `const stateOf = besideStore(() => seedState())`, then `stateOf()` in a handler.
 */
export function besideStore<T>(seedState: () => T): () => T {
  const states = new WeakMap<FakeStore, T>();
  return () => {
    const owner = activeStore();
    let state = states.get(owner);
    if (state === undefined) {
      state = seedState();
      states.set(owner, state);
    }
    return state;
  };
}

/** A fresh store for the current request's key: the seed, the real clock, no failures. */
export function resetStore(): void {
  stores.set(currentKey.getStore() ?? DEFAULT_KEY, seed());
}
