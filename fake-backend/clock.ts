// The fake back end's "today". Fixtures are laid out relative to it, and tests set it so that
// date rules run against a known day.
import { store } from './store.ts';

export function fakeNow(): Date {
  return new Date(store.fixedNow ?? Date.now());
}

export function setFakeNow(iso: string | undefined): void {
  if (iso === undefined) {
    store.fixedNow = undefined;
    return;
  }
  const time = Date.parse(iso);
  if (Number.isNaN(time)) throw new Error(`Not a date: ${iso}`);
  store.fixedNow = time;
}
