/*
 * Drives the flag store through a fake SDK client whose start-up and changes the test triggers
 * itself. Each test imports the module anew after filling the storage, because the kept flags are
 * read on first use and then held in memory.
 */
import { act, renderHook } from '@testing-library/react';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be hoisted as well.
 */
const sdk = vi.hoisted(() => ({ initialize: vi.fn() }));
vi.mock('launchdarkly-js-client-sdk', () => sdk);

type Handler = () => void;

function fakeClient(flags: Record<string, unknown>) {
  const handlers: Handler[] = [];
  let ready: () => void = () => undefined;
  const client = {
    flags,
    on: (_: string, handler: Handler) => handlers.push(handler),
    waitForInitialization: () => new Promise<void>((resolve) => (ready = resolve)),
    allFlags: () => client.flags,
    // Looks `ready` up when called, since waitForInitialization replaces it with the promise's
    // resolver; before that it does nothing.
    ready: () => ready(),
    change: (next: Record<string, unknown>) => {
      client.flags = next;
      handlers.forEach((handler) => handler());
    },
  };
  return client;
}

/**
 * The flags in force, the listeners and the client promise live in module variables, which would
 * otherwise carry over between tests.
 */
async function freshModule() {
  vi.resetModules();
  return import('./featureFlags');
}

describe('feature flags', () => {
  beforeEach(() => localStorage.clear());

  it('serves the kept flags before the service answers, then the service flags, camel-cased', async () => {
    localStorage.setItem('kestrova.featureFlags', JSON.stringify({ referAFriend: true }));
    const client = fakeClient({ 'refer-a-friend': false, energy_profile: true, $flagsState: {} });
    sdk.initialize.mockReturnValue(client);
    const { useFlagValues, loadFlagClient } = await freshModule();

    const { result } = renderHook(() => useFlagValues());
    expect(result.current).toEqual({ referAFriend: true });

    const loaded = loadFlagClient();
    expect(loadFlagClient()).toBe(loaded);
    // The SDK arrives through a dynamic import, so start-up can be completed only after initialize
    // has been called.
    await vi.waitFor(() => expect(sdk.initialize).toHaveBeenCalled());
    await act(async () => {
      client.ready();
      await loaded;
    });
    expect(result.current).toEqual({ referAFriend: false, energyProfile: true });
    expect(JSON.parse(localStorage.getItem('kestrova.featureFlags') ?? '')).toEqual(result.current);

    act(() => client.change({ 'refer-a-friend': true }));
    // A change replaces the whole set: energyProfile is gone because the new flags lack it.
    expect(result.current).toEqual({ referAFriend: true });
    expect(sdk.initialize).toHaveBeenCalledTimes(1);

    // The same flags again draw nothing anew.
    const inForce = result.current;
    act(() => client.change({ 'refer-a-friend': true }));
    expect(result.current).toBe(inForce);
  });

  // The first value fails to parse; the other two are valid JSON but not plain objects.
  it.each(['not json', '[1,2]', 'null'])(
    'starts with no flags from a kept value of %j',
    async (kept) => {
      localStorage.setItem('kestrova.featureFlags', kept);
      const { useFlagValues } = await freshModule();
      const { result } = renderHook(() => useFlagValues());
      expect(result.current).toEqual({});
    },
  );
});
