import { CapacitorUpdater } from '@capgo/capacitor-updater';
import { applyLiveUpdate, SHOULD_RELOAD_APP, startLiveUpdates } from './liveUpdates';

const env = vi.hoisted(() => ({ isNative: true }));
vi.mock('../config/appEnvironment', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../config/appEnvironment')>();
  const appEnvironment = { ...actual.appEnvironment };
  Object.defineProperty(appEnvironment, 'isNative', { get: () => env.isNative });
  return { ...actual, appEnvironment };
});
vi.mock('../services/monitoring', () => ({ reportError: vi.fn() }));
vi.mock('@capgo/capacitor-updater', () => ({
  CapacitorUpdater: {
    notifyAppReady: vi.fn(),
    getLatest: vi.fn(),
    current: vi.fn(),
    list: vi.fn(),
    download: vi.fn(),
    next: vi.fn(),
    reload: vi.fn(),
  },
}));

const updater = vi.mocked(CapacitorUpdater);

function serverHas(version: string, cached: boolean) {
  updater.getLatest.mockResolvedValue({ version, url: `https://updates.example/${version}.zip` });
  updater.current.mockResolvedValue({
    bundle: { id: 'builtin', version: '4.181.0', downloaded: '', checksum: '', status: 'success' },
    native: '4.181.0',
  });
  updater.list.mockResolvedValue({
    bundles: cached ? [{ id: 'b2', version, downloaded: '', checksum: '', status: 'pending' }] : [],
  });
  updater.download.mockResolvedValue({
    id: 'b3',
    version,
    downloaded: '',
    checksum: '',
    status: 'pending',
  });
}

beforeEach(() => {
  vi.clearAllMocks();
  env.isNative = true;
});

describe('live updates', () => {
  it('applies a waiting build at once, without another sync', async () => {
    localStorage.setItem(SHOULD_RELOAD_APP, 'true');
    await applyLiveUpdate();
    expect(updater.reload).toHaveBeenCalledTimes(1);
    expect(updater.getLatest).not.toHaveBeenCalled();
    expect(localStorage.getItem(SHOULD_RELOAD_APP)).toBe('false');
  });

  it('downloads a newer build for the next time and marks it', async () => {
    serverHas('4.182.0', false);
    await applyLiveUpdate();
    expect(updater.download).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://updates.example/4.182.0.zip', version: '4.182.0' }),
    );
    expect(updater.next).toHaveBeenCalledWith({ id: 'b3' });
    expect(updater.reload).not.toHaveBeenCalled();
    expect(localStorage.getItem(SHOULD_RELOAD_APP)).toBe('true');
  });

  it('marks nothing when the running build is the newest', async () => {
    serverHas('4.181.0', false);
    await applyLiveUpdate();
    expect(updater.download).not.toHaveBeenCalled();
    expect(localStorage.getItem(SHOULD_RELOAD_APP)).toBe('false');
  });

  it('keeps the current build and the mark when a sync fails', async () => {
    localStorage.setItem(SHOULD_RELOAD_APP, 'false');
    updater.getLatest.mockRejectedValue(new Error('offline'));
    updater.current.mockResolvedValue({
      bundle: {
        id: 'builtin',
        version: '4.181.0',
        downloaded: '',
        checksum: '',
        status: 'success',
      },
      native: '4.181.0',
    });
    await applyLiveUpdate();
    expect(updater.next).not.toHaveBeenCalled();
    expect(localStorage.getItem(SHOULD_RELOAD_APP)).toBe('false');
  });

  it('at start, confirms the running build and reloads at once into a cached newer one', async () => {
    serverHas('4.182.0', true);
    await startLiveUpdates();
    expect(updater.notifyAppReady).toHaveBeenCalled();
    expect(updater.download).not.toHaveBeenCalled();
    expect(updater.next).toHaveBeenCalledWith({ id: 'b2' });
    expect(updater.reload).toHaveBeenCalledTimes(1);
  });

  it('at start, waits with a freshly downloaded build', async () => {
    serverHas('4.182.0', false);
    await startLiveUpdates();
    expect(updater.reload).not.toHaveBeenCalled();
    expect(localStorage.getItem(SHOULD_RELOAD_APP)).toBe('true');
  });

  it('does nothing with the plug-in in a browser', async () => {
    env.isNative = false;
    await startLiveUpdates();
    await applyLiveUpdate();
    expect(Object.values(updater).every((call) => call.mock.calls.length === 0)).toBe(true);
  });
});
