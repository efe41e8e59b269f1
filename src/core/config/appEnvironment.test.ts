/*
 * Checks how raw inputs become the environment object, each case overriding a field or two of a
 * shared base. The build function takes its inputs as an argument, so no browser or build setting
 * has to be faked.
 */
import { buildAppEnvironment, type EnvironmentInputs } from './appEnvironment';

const base: EnvironmentInputs = {
  reportedPlatform: 'web',
  isNativePlatform: false,
  hasMediaQueries: true,
  isChromatic: false,
  apiOrigin: 'https://api.example.test',
  liveApiHost: 'api.live.test',
  nextApiHost: 'api.next.test',
  webOrigin: 'https://www.example.test',
  storybook: '',
  mode: 'production',
};

describe('buildAppEnvironment', () => {
  // The last row has the live host and still expects test, because the catalogue flag is looked at
  // before the host. The third matches neither configured host and falls through to dev.
  it.each([
    ['https://api.live.test', '', 'live'],
    ['https://api.next.test', '', 'next'],
    ['https://elsewhere.test', '', 'dev'],
    ['https://api.live.test', 'true', 'test'],
  ])('API origin %s with catalogue %j runs as %s', (apiOrigin, storybook, environment) => {
    const env = buildAppEnvironment({ ...base, apiOrigin, storybook });
    expect(env.environment).toBe(environment);
    expect(env.isLive).toBe(environment === 'live');
    expect(env.isDev).toBe(environment === 'dev');
  });

  // The base leaves isNativePlatform false, so the app id here follows from the reported platform
  // alone. Without media queries even ios counts as web and gets no id.
  it.each([
    ['ios', true, 'ios', 'com.kestrova.kestrovadev'],
    ['iPhone', true, 'ios', 'com.kestrova.kestrovadev'],
    ['ipad', true, 'ios', 'com.kestrova.kestrovadev'],
    ['android', true, 'android', 'com.kestrova.home'],
    ['web', true, 'web', undefined],
    ['ios', false, 'web', undefined],
  ])(
    'platform %s (media queries %s) is %s',
    (reportedPlatform, hasMediaQueries, platform, appId) => {
      const env = buildAppEnvironment({ ...base, reportedPlatform, hasMediaQueries });
      expect(env.platform).toBe(platform);
      expect(env.appId).toBe(appId);
    },
  );

  it('reads the build mode and the API host', () => {
    const env = buildAppEnvironment({ ...base, mode: 'test' });
    expect(env).toMatchObject({
      isTestRun: true,
      isProductionBuild: false,
      hostname: 'api.example.test',
    });
  });
});
