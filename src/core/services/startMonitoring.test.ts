import { datadogRum } from '@datadog/browser-rum';

vi.mock('../config/appEnvironment', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../config/appEnvironment')>();
  return { ...actual, appEnvironment: { ...actual.appEnvironment, isTestRun: false } };
});
vi.mock('@datadog/browser-rum', () => ({
  datadogRum: { init: vi.fn(), startSessionReplayRecording: vi.fn(), addError: vi.fn() },
}));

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
  beforeEach(() => vi.clearAllMocks());

  it('starts monitoring, then its session replay, and replays the calls made meanwhile', async () => {
    const monitoring = await loadAt('/dashboard');
    monitoring.startMonitoring();
    monitoring.reportError(new Error('early'));
    await vi.waitFor(() =>
      expect(datadogRum.addError).toHaveBeenCalledWith(new Error('early'), undefined),
    );
    expect(datadogRum.init).toHaveBeenCalledWith(
      expect.objectContaining({ service: 'ostrel-app', startSessionReplayRecordingManually: true }),
    );
    expect(datadogRum.startSessionReplayRecording).toHaveBeenCalledTimes(1);
  });

  it('does not replay a page load whose address carries a token', async () => {
    const monitoring = await loadAt('/onboarding/site-survey?token=secret');
    monitoring.startMonitoring();
    await vi.waitFor(() => expect(datadogRum.init).toHaveBeenCalled());
    expect(datadogRum.startSessionReplayRecording).not.toHaveBeenCalled();
  });
});
