import { act, renderHook } from '@testing-library/react';
import { InAppReview } from '@capacitor-community/in-app-review';
import { IN_APP_REVIEW_KEY, shouldRequestReview, type InAppReviewState } from './inAppReviewState';
import { useInAppReview } from './useInAppReview';

const env = vi.hoisted(() => ({ isNative: true }));
vi.mock('../config/appEnvironment', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../config/appEnvironment')>();
  const appEnvironment = { ...actual.appEnvironment };
  Object.defineProperty(appEnvironment, 'isNative', { get: () => env.isNative });
  return { ...actual, appEnvironment };
});
vi.mock('./nativeBridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./nativeBridge')>()),
  isPluginAvailable: (name: string) => name === 'InAppReview',
}));
vi.mock('@capacitor-community/in-app-review', () => ({
  InAppReview: { requestReview: vi.fn().mockResolvedValue(undefined) },
}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn() } }));
const session = vi.hoisted(() => ({ user: { createdAt: '2024-01-01T12:00:00.000Z' } }));
vi.mock('../user/useUser', () => ({ useUser: () => session }));

const resumeListeners = new Set<() => void>();
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (_name: string, listener: () => void) => {
      resumeListeners.add(listener);
      return { remove: async () => resumeListeners.delete(listener) };
    }),
  },
}));

const DAY = 86_400_000;
const created = Date.parse('2024-01-01T12:00:00.000Z');

function stored(): InAppReviewState | undefined {
  const raw = localStorage.getItem(IN_APP_REVIEW_KEY);
  return raw ? JSON.parse(raw) : undefined;
}

async function resume() {
  await act(async () => {
    // The plug-in arrives with a dynamic import, after which the listener goes on.
    await vi.dynamicImportSettled();
    await Promise.resolve();
    resumeListeners.forEach((listener) => listener());
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  vi.clearAllMocks();
  resumeListeners.clear();
  env.isNative = true;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('shouldRequestReview', () => {
  const twoNames = { version: '1', interactions: { picker: 1, chart: 1 } };
  it.each([
    ['no user', undefined, twoNames, 31, false],
    ['no state', { createdAt: '2024-01-01T12:00:00.000Z' }, undefined, 31, false],
    ['an account younger than 30 days', {}, twoNames, 29.9, false],
    ['an account of unknown age', { createdAt: 'soon' }, twoNames, 31, false],
    ['one interaction name, logged often', {}, { interactions: { picker: 9 } }, 31, false],
    ['two names, one interaction each', {}, twoNames, 30, true],
    [
      'a request 119 days ago',
      {},
      { ...twoNames, lastRequested: new Date(created).toString() },
      119,
      false,
    ],
    [
      'a request 120 days ago',
      {},
      { ...twoNames, lastRequested: new Date(created).toString() },
      120,
      true,
    ],
  ])('%s: %s', (_case, user, state, daysLater, expected) => {
    const record = user && { createdAt: '2024-01-01T12:00:00.000Z', ...user };
    expect(shouldRequestReview(record, state, created + daysLater * DAY)).toBe(expected);
  });
});

describe('useInAppReview', () => {
  it.each([
    ['nothing stored', undefined, { version: '1' }],
    ['a state of another version', { version: '0', interactions: { picker: 4 } }, { version: '1' }],
    ['a state without a version', { interactions: { picker: 4 } }, { interactions: { picker: 4 } }],
    ['an unreadable state', 'not json', { version: '1' }],
  ])('starts from a fresh state when it finds %s', (_case, initial, expected) => {
    if (initial !== undefined) {
      localStorage.setItem(
        IN_APP_REVIEW_KEY,
        typeof initial === 'string' ? initial : JSON.stringify(initial),
      );
    }
    renderHook(() => useInAppReview());
    expect(stored()).toEqual(expected);
  });

  it('counts interactions by name and sees writes of other parts of the app', () => {
    const dashboard = renderHook(() => useInAppReview());
    const app = renderHook(() => useInAppReview(true));
    act(() => dashboard.result.current.logInteraction('dashboard-picker-interaction'));
    act(() => app.result.current.logInteraction('dashboard-picker-interaction'));
    act(() => dashboard.result.current.logInteraction('chart-interaction'));
    expect(stored()).toEqual({
      version: '1',
      interactions: { 'dashboard-picker-interaction': 2, 'chart-interaction': 1 },
    });
  });

  it('asks for a review at the next resume once the rules pass, and not again for 120 days', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(created + 40 * DAY);
    const { result } = renderHook(() => useInAppReview(true));
    act(() => result.current.logInteraction('dashboard-picker-interaction'));
    await resume();
    expect(InAppReview.requestReview).not.toHaveBeenCalled();

    act(() => result.current.logInteraction('chart-interaction'));
    await resume();
    expect(InAppReview.requestReview).toHaveBeenCalledTimes(1);
    expect(Date.parse(stored()!.lastRequested!)).toBe(
      Math.floor((created + 40 * DAY) / 1000) * 1000,
    );

    vi.setSystemTime(created + 159 * DAY);
    await resume();
    expect(InAppReview.requestReview).toHaveBeenCalledTimes(1);
    vi.setSystemTime(created + 161 * DAY);
    await resume();
    expect(InAppReview.requestReview).toHaveBeenCalledTimes(2);
  });

  it('does nothing in a browser', async () => {
    env.isNative = false;
    const { result } = renderHook(() => useInAppReview(true));
    act(() => result.current.logInteraction('dashboard-picker-interaction'));
    await act(() => result.current.requestReview());
    expect(stored()).toBeUndefined();
    expect(resumeListeners.size).toBe(0);
    expect(InAppReview.requestReview).not.toHaveBeenCalled();
  });
});
