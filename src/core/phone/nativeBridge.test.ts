/*
 * Checks that the platform comes from the bridge object passed in or found on the window, and that
 * plug-in lookups answer false until the library is loaded. The library is a double that knows one
 * plug-in, `App`.
 */
import { isPluginAvailable, loadNativeCore, readNativePlatform } from './nativeBridge';

/**
 * Hoisted because `vi.mock` runs before the imports and its factory needs this object.
 */
const core = vi.hoisted(() => ({ isPluginAvailable: vi.fn((name: string) => name === 'App') }));
vi.mock('@capacitor/core', () => ({ Capacitor: core }));

const bridge = (platform: string, isNative: boolean) => ({
  getPlatform: () => platform,
  isNativePlatform: () => isNative,
});

describe('readNativePlatform', () => {
  it.each([
    ['no bridge', undefined, 'web', false],
    ['an Android shell', bridge('android', true), 'android', true],
    ['an iOS shell', bridge('ios', true), 'ios', true],
    ['a bridge that reports the web', bridge('web', false), 'web', false],
    ['a bridge without its methods', {}, 'web', false],
  ])('with %s reads %s', (_case, global, platform, isNative) => {
    expect(readNativePlatform(global)).toEqual({ platform, isNative });
  });

  it('reads the bridge on the window', () => {
    vi.stubGlobal('Capacitor', bridge('android', true));
    expect(readNativePlatform()).toEqual({ platform: 'android', isNative: true });
    vi.unstubAllGlobals();
    // The default argument is evaluated on each call, so removing the global shows at once.
    expect(readNativePlatform()).toEqual({ platform: 'web', isNative: false });
  });
});

describe('isPluginAvailable', () => {
  it('counts every plug-in as missing until the library has loaded, then asks it', async () => {
    // Must run before `loadNativeCore`: the module keeps the library once loaded.
    expect(isPluginAvailable('App')).toBe(false);
    expect(core.isPluginAvailable).not.toHaveBeenCalled();

    await loadNativeCore();
    expect(isPluginAvailable('App')).toBe(true);
    expect(isPluginAvailable('InAppReview')).toBe(false);
  });
});
