// One in-memory store for the whole fake back end, seeded from the deterministic fixtures.
import { fakeCustomers, type FakeCustomer } from './customers.ts';
import { setFakeNow } from './clock.ts';
import { fakeProperties, type FakeProperty } from './properties.ts';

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
  /** What the outside services were sent, for tests to read. */
  serviceCalls: ServiceCall[];
  apiVersion: string;
}

function seed(): FakeStore {
  return {
    customers: structuredClone([...fakeCustomers]),
    properties: structuredClone([...fakeProperties]),
    flags: {},
    serviceCalls: [],
    apiVersion: '1.0.0-fake',
  };
}

export let store: FakeStore = seed();

export function resetStore(): void {
  store = seed();
  setFakeNow(undefined);
}
