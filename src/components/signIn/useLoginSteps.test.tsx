/*
 * Checks when the login page fetches the code it doesn't need for its first step. Mocked step
 * modules note their own import in a shared list, and the mocked idle service holds its callbacks
 * until a test runs them. Each case first proves that nothing was fetched after the first drawing,
 * then triggers one moment and expects all the later steps and one flag client load.
 */
import { renderHook } from '@testing-library/react';

const fetched = vi.hoisted(() => [] as string[]);
const settled = vi.hoisted(() => ({ steps: [] as Array<() => void> }));
const flagClient = vi.hoisted(() => ({ load: vi.fn(async () => undefined) }));
vi.mock('../../core/services/featureFlags', () => ({ loadFlagClient: flagClient.load }));
vi.mock('../../core/services/whenIdle', () => ({
  whenSettled: (step: () => void) => settled.steps.push(step),
}));

const allLaterSteps = ['password or code', 'code channel', 'enter code'];

describe('useLoginSteps', () => {
  beforeEach(() => {
    // Without the reset, a step module imported by an earlier case would come from the cache and
    // leave no entry in the list.
    vi.resetModules();
    fetched.length = 0;
    settled.steps.length = 0;
    flagClient.load.mockClear();
    // Registered anew for every test, so each module counts as fetched when it is first imported.
    vi.doMock('./PasswordOrOTPStep', () => (fetched.push('password or code'), {}));
    vi.doMock('./SelectOTPChannelStep', () => (fetched.push('code channel'), {}));
    vi.doMock('./EnterOTPStep', () => (fetched.push('enter code'), {}));
  });

  it.each([
    ['at the first key', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }))],
    ['at the first value put in', () => window.dispatchEvent(new Event('input'))],
    ['once the page has settled', () => settled.steps.forEach((step) => step())],
  ])(
    'fetches the later steps and the flag client %s, not with the first step',
    async (_, moment) => {
      // A fresh copy of the module, as on a page load, whose imports have not happened yet.
      const { useLoginSteps } = await import('./useLoginSteps');
      renderHook(() => useLoginSteps());
      // Gives imports wrongly started by the first drawing time to show up before the list is
      // checked.
      await new Promise((done) => setTimeout(done, 0));
      expect(fetched).toEqual([]);
      expect(flagClient.load).not.toHaveBeenCalled();

      moment();
      // Sorted on both sides, as the three imports may finish in any order.
      await vi.waitFor(() => expect([...fetched].sort()).toEqual([...allLaterSteps].sort()));
      expect(flagClient.load).toHaveBeenCalledTimes(1);
    },
  );
});
