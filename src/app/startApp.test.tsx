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

  it("keeps the page's first screen until the app's stylesheet has loaded", async () => {
    vi.stubGlobal('requestIdleCallback', () => undefined);
    document.head.innerHTML =
      '<link rel="stylesheet" href="/static/app.css" media="print" data-deferred>';
    const root = document.createElement('div');
    root.innerHTML = '<p>the first screen</p>';
    let starting: Promise<void> = Promise.resolve();
    // Whatever was asked to render by the end of this step has rendered.
    await act(async () => {
      starting = startApp(root);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(root).toHaveTextContent('the first screen');

    await act(async () => {
      document.head.querySelector('link')!.dispatchEvent(new Event('load'));
      await starting;
    });
    expect(root).toHaveTextContent('the app');
    expect(root).not.toHaveTextContent('the first screen');
    document.head.innerHTML = '';
  });
});
