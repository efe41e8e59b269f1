import { act } from '@testing-library/react';
import { startApp } from './startApp';
import { bootIntercom } from '../core/services/intercom';
import { SETTLE_DELAY_MS } from '../core/services/whenIdle';

const sdk = vi.hoisted(() => ({ initialize: vi.fn() }));
vi.mock('launchdarkly-js-client-sdk', () => sdk);
vi.mock('../core/services/intercom', async (original) => ({
  ...(await original<object>()),
  bootIntercom: vi.fn(),
}));
vi.mock('./AppProviders', () => ({ AppProviders: () => <p>the app</p> }));

describe('startApp', () => {
  it('draws the app at once, and starts the flag client only once the page has settled', async () => {
    vi.useFakeTimers();
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (step: () => void) => idle.push(step));
    sdk.initialize.mockReturnValue({
      on: vi.fn(),
      waitForInitialization: () => new Promise(() => undefined),
      allFlags: () => ({}),
    });
    const root = document.createElement('div');
    await act(() => startApp(root));

    expect(root).toHaveTextContent('the app');
    expect(bootIntercom).toHaveBeenCalledTimes(1);
    expect(sdk.initialize).not.toHaveBeenCalled();

    act(() => {
      vi.advanceTimersByTime(SETTLE_DELAY_MS - 1);
    });
    expect(idle).toHaveLength(0);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    vi.useRealTimers();
    await act(async () => {
      idle.forEach((step) => step());
      await vi.waitFor(() => expect(sdk.initialize).toHaveBeenCalledTimes(1));
    });
  });
});
