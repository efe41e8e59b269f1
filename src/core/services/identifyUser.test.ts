/*
 * Checks that one `identifyUser` call reaches four outside services, and that a failing one is
 * reported while the rest still run. Error reporting and session recording are module mocks,
 * analytics and in-app messages are faked through `window` globals, and the flag client is passed
 * in as an argument. The globals and the page address outlive a test, so hooks set them up and put
 * them back around each one.
 */
import type { Mock } from 'vitest';
import type { LDClient } from 'launchdarkly-js-client-sdk';
import type { UserRecord } from '../user/types';
import { appManifest } from '../config/appManifest';
import { identifyUser } from './identifyUser';
import { reportError } from './monitoring';
import { identifySessionRecording } from './sessionRecording';

// Vitest hoists these calls above the imports, so `identifyUser` itself receives the mocked
// functions.
vi.mock('./monitoring', () => ({ reportError: vi.fn() }));
vi.mock('./sessionRecording', () => ({ identifySessionRecording: vi.fn() }));

const user: UserRecord = {
  _id: 'u1',
  auth0Id: 'auth0|abc',
  firstName: 'Sam',
  lastName: 'Solar',
  email: 'solar@kestrova.test',
  languageCode: 'en-US',
  source: 'kestrova-ppa',
  segmentation: { solarSystemCount: 1 },
  fcmToken: 'push-registration-id',
};

/**
 * Only `identify` is supplied, the one client method `identifyUser` calls. By default it resolves
 * to `{}`, which is truthy, so the flags are published too.
 */
function flagClient(identify = vi.fn().mockResolvedValue({})) {
  return { identify } as unknown as LDClient & { identify: typeof identify };
}

let analytics: { identify: Mock<NonNullable<NonNullable<Window['analytics']>['identify']>> };
let cio: { identify: Mock<NonNullable<NonNullable<Window['_cio']>['identify']>> };

beforeEach(() => {
  // The module mocks are shared by the whole file; calls left over from one test would break the
  // next one's `not.toHaveBeenCalled` checks.
  vi.clearAllMocks();
  analytics = { identify: vi.fn() };
  cio = { identify: vi.fn() };
  window.analytics = analytics;
  window._cio = cio;
});

afterEach(() => {
  window.history.replaceState(null, '', '/');
  delete window.analytics;
  delete window._cio;
});

describe('identifyUser', () => {
  it('identifies the user to analytics, the flag client, session recording and in-app messages', async () => {
    window.history.replaceState(null, '', '/signup?token=secret');
    const client = flagClient();
    const onStart = vi.fn();
    const onEnd = vi.fn();
    await identifyUser(user, client, onStart, onEnd);

    const [userId, traits, options] = analytics.identify.mock.calls[0];
    expect(userId).toBe('auth0|abc');
    expect(traits).toEqual({
      firstName: 'Sam',
      lastName: 'Solar',
      email: 'solar@kestrova.test',
      locale: 'en-US',
    });
    expect(options).toMatchObject({
      _id: 'u1',
      source: 'kestrova-ppa',
      context: { app: { name: 'ostrel-app', version: appManifest.version } },
    });
    // `toMatchObject` ignores extra keys, so the absence of `fcmToken` needs a check of its own.
    expect(options).not.toHaveProperty('fcmToken');
    expect(options?.context?.page).toMatchObject({ path: '/signup', search: '' });
    expect(JSON.stringify(analytics.identify.mock.calls)).not.toContain('secret');

    expect(client.identify).toHaveBeenCalledWith({
      key: 'auth0|abc',
      email: 'solar@kestrova.test',
      name: 'Sam Solar',
      firstName: 'Sam',
      lastName: 'Solar',
      anonymous: false,
      custom: { solarSystemCount: 1 },
    });
    expect(onStart).toHaveBeenCalledTimes(1);
    // The flag call is not awaited, yet it has ended by now: its promise was already resolved, and
    // its callbacks ran while the two later steps were awaited.
    expect(onEnd).toHaveBeenCalledTimes(1);

    expect(identifySessionRecording).toHaveBeenCalledWith('solar@kestrova.test', {
      email: 'solar@kestrova.test',
      displayName: 'Sam Solar',
      isImpersonatedUser: false,
    });
    expect(cio.identify).toHaveBeenCalledWith({ id: 'auth0|abc', email: 'solar@kestrova.test' });
    expect(reportError).not.toHaveBeenCalled();
  });

  it('goes on with the other services when the analytics identify fails', async () => {
    // This throws synchronously instead of rejecting; `runStep` calls the step inside its `try`,
    // so both kinds of failure end up in the same report.
    analytics.identify.mockImplementation(() => {
      throw new Error('blocked');
    });
    const client = flagClient();
    await identifyUser(user, client, vi.fn(), vi.fn());

    expect(reportError).toHaveBeenCalledWith(
      new Error('Error identifying user for Segment: blocked'),
    );
    expect(client.identify).toHaveBeenCalled();
    expect(identifySessionRecording).toHaveBeenCalled();
    expect(cio.identify).toHaveBeenCalled();
  });

  it('does not wait for the flag client, and ends the identifying state when it fails', async () => {
    // A placeholder until `identify` is called, when the promise hands over its real `reject`.
    let fail: (error: Error) => void = () => undefined;
    const client = flagClient(vi.fn(() => new Promise((_, reject) => (fail = reject))));
    const onEnd = vi.fn();
    await identifyUser(user, client, vi.fn(), onEnd);
    expect(cio.identify).toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();

    fail(new Error('offline'));
    // `onEnd` runs in `finally`, after the failure was reported, so the `reportError` check below
    // needs no wait.
    await vi.waitFor(() => expect(onEnd).toHaveBeenCalledTimes(1));
    expect(reportError).toHaveBeenCalledWith(
      new Error('Error identifying user for LaunchDarkly: offline'),
    );
  });

  it('reports a missing flag client and still identifies the rest', async () => {
    const onStart = vi.fn();
    await identifyUser(user, undefined, onStart, vi.fn());
    // The missing client is caught before `onIdentifyStart`, so the caller never enters a state
    // that nothing would end.
    expect(onStart).not.toHaveBeenCalled();
    expect(vi.mocked(reportError).mock.calls[0][0]).toEqual(
      expect.objectContaining({
        message: expect.stringContaining('LaunchDarkly client is missing'),
      }),
    );
    expect(cio.identify).toHaveBeenCalled();
  });

  it('reports a failing session-recording identify under its own name', async () => {
    vi.mocked(identifySessionRecording).mockRejectedValueOnce(new Error('not started'));
    await identifyUser(user, flagClient(), vi.fn(), vi.fn());
    expect(reportError).toHaveBeenCalledWith(
      new Error('Error identifying user for FullStory: not started'),
    );
    expect(cio.identify).toHaveBeenCalled();
  });
});
