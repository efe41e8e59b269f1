// The fake back end's "today". Fixtures are laid out relative to it, and tests set it so that
// date rules run against a known day.
let fixedNow: number | undefined;

export function fakeNow(): Date {
  return new Date(fixedNow ?? Date.now());
}

export function setFakeNow(iso: string | undefined): void {
  if (iso === undefined) {
    fixedNow = undefined;
    return;
  }
  const time = Date.parse(iso);
  if (Number.isNaN(time)) throw new Error(`Not a date: ${iso}`);
  fixedNow = time;
}
