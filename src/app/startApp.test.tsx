import { act } from '@testing-library/react';
import { startApp } from './startApp';
import { bootIntercom } from '../core/services/intercom';
import { SETTLE_DELAY_MS } from '../core/services/whenIdle';
import { loadNativeCore } from '../core/phone/nativeBridge';
import { reportError } from '../core/services/monitoring';

const sdk = vi.hoisted(() => ({ initialize: vi.fn() }));
vi.mock('launchdarkly-js-client-sdk', () => sdk);
vi.mock('../core/services/intercom', async (original) => ({
  ...(await original<object>()),
  bootIntercom: vi.fn(),
}));
vi.mock('./AppProviders', () => ({ AppProviders: () => <p>the app</p> }));
const env = vi.hoisted(() => ({ isNative: false }));
vi.mock('../core/config/appEnvironment', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../core/config/appEnvironment')>();
  const appEnvironment = { ...actual.appEnvironment };
  Object.defineProperty(appEnvironment, 'isNative', { get: () => env.isNative });
  return { ...actual, appEnvironment };
});
vi.mock('../core/phone/nativeBridge', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  loadNativeCore: vi.fn(),
}));
vi.mock('../core/services/monitoring', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  reportError: vi.fn(),
}));

beforeEach(() => {
  env.isNative = false;
  vi.mocked(loadNativeCore).mockReset();
});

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
    // A browser never downloads the phone bridge's library.
    expect(loadNativeCore).not.toHaveBeenCalled();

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

  it.each([
    ['draws once it has loaded', false],
    ['still draws, and reports, when it fails to load', true],
  ])("in the phone shell waits for the bridge's library: %s", async (_case, fails) => {
    vi.stubGlobal('requestIdleCallback', () => undefined);
    env.isNative = true;
    let settle: (failure?: Error) => void = () => undefined;
    vi.mocked(loadNativeCore).mockReturnValue(
      new Promise<void>((resolve, reject) => {
        settle = (failure) => (failure ? reject(failure) : resolve());
      }),
    );
    const root = document.createElement('div');
    let starting: Promise<void> = Promise.resolve();
    await act(async () => {
      starting = startApp(root);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(loadNativeCore).toHaveBeenCalledTimes(1);
    expect(root).not.toHaveTextContent('the app');

    const failure = new Error('chunk failed');
    await act(async () => {
      settle(fails ? failure : undefined);
      await starting;
    });
    expect(root).toHaveTextContent('the app');
    if (fails) expect(reportError).toHaveBeenCalledWith(failure, { phone: 'bridge' });
    else expect(reportError).not.toHaveBeenCalled();
  });
});
