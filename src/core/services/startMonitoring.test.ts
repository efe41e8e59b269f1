import { datadogRum } from '@datadog/browser-rum';

vi.mock('../config/appEnvironment', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../config/appEnvironment')>();
  return { ...actual, appEnvironment: { ...actual.appEnvironment, isTestRun: false } };
});
vi.mock('@datadog/browser-rum', () => ({
  datadogRum: { init: vi.fn(), startSessionReplayRecording: vi.fn(), addError: vi.fn() },
}));
// The page settles, and the customer pauses, when a test says so.
const settled = vi.hoisted(() => ({
  steps: [] as Array<() => void>,
  paused: [] as Array<() => void>,
}));
vi.mock('./whenIdle', () => ({
  whenSettled: (step: () => void) => settled.steps.push(step),
  whenInputPauses: (step: () => void) => settled.paused.push(step),
}));
const settle = () => settled.steps.splice(0).forEach((step) => step());
const pauseInput = () => settled.paused.splice(0).forEach((step) => step());
/** An uncaught error as the browser reports it, marked handled so the test run does not fail. */
const throwUncaught = (error: Error) =>
  window.dispatchEvent(
    new ErrorEvent('error', { error, message: error.message, cancelable: true }),
  );
const markHandled = (event: ErrorEvent) => event.preventDefault();
beforeAll(() => window.addEventListener('error', markHandled));
afterAll(() => window.removeEventListener('error', markHandled));

afterEach(() => {
  window.history.replaceState(null, '', '/');
});

/** A fresh copy of the module, as on a page load at the address. */
async function loadAt(address: string) {
  vi.resetModules();
  window.history.replaceState(null, '', address);
  return import('./monitoring');
}

describe('startMonitoring', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    settled.steps.length = 0;
    settled.paused.length = 0;
  });

  it('starts monitoring once the page has settled, its replay at a pause in input, and replays the calls and uncaught errors of meanwhile', async () => {
    const monitoring = await loadAt('/dashboard');
    monitoring.startMonitoring();
    monitoring.reportError(new Error('early'));
    const uncaught = new Error('uncaught');
    throwUncaught(uncaught);
    expect(datadogRum.init).not.toHaveBeenCalled();

    settle();
    await vi.waitFor(() =>
      expect(datadogRum.addError).toHaveBeenCalledWith(new Error('early'), undefined),
    );
    expect(datadogRum.init).toHaveBeenCalledWith(
      expect.objectContaining({ service: 'ostrel-app', startSessionReplayRecordingManually: true }),
    );
    expect(datadogRum.addError).toHaveBeenCalledWith(uncaught, undefined);
    expect(datadogRum.startSessionReplayRecording).not.toHaveBeenCalled();
    pauseInput();
    expect(datadogRum.startSessionReplayRecording).toHaveBeenCalledTimes(1);

    // From now on the SDK catches errors itself: the app's listener has gone.
    throwUncaught(new Error('late'));
    expect(datadogRum.addError).toHaveBeenCalledTimes(2);
  });

  it('does not replay a page load whose address carries a token', async () => {
    const monitoring = await loadAt('/onboarding/site-survey?token=secret');
    monitoring.startMonitoring();
    settle();
    await vi.waitFor(() => expect(datadogRum.init).toHaveBeenCalled());
    pauseInput();
    expect(datadogRum.startSessionReplayRecording).not.toHaveBeenCalled();
  });
});
