import { act, render, screen } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { App } from '@capacitor/app';
import { trackEvent } from '../analytics/trackEvent';
import { applyLiveUpdate, startLiveUpdates } from './liveUpdates';
import { useAppLifecycle } from './useAppLifecycle';

const env = vi.hoisted(() => ({ isNative: true }));
vi.mock('../config/appEnvironment', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../config/appEnvironment')>();
  const appEnvironment = { ...actual.appEnvironment };
  Object.defineProperty(appEnvironment, 'isNative', { get: () => env.isNative });
  return { ...actual, appEnvironment };
});
const session = vi.hoisted(() => ({
  isAuthenticated: true,
  user: { _id: 'u1' } as { _id?: string } | undefined,
}));
vi.mock('../user/useUser', () => ({ useUser: () => session }));
vi.mock('../analytics/trackEvent', () => ({ trackEvent: vi.fn().mockResolvedValue(undefined) }));
vi.mock('./liveUpdates', () => ({
  applyLiveUpdate: vi.fn().mockResolvedValue(undefined),
  startLiveUpdates: vi.fn().mockResolvedValue(undefined),
}));

type Listener = (event?: unknown) => void;
const listeners = new Map<string, Set<Listener>>();
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (name: string, listener: Listener) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      return { remove: async () => listeners.get(name)!.delete(listener) };
    }),
  },
}));

async function fire(name: string, event?: unknown) {
  await act(async () => {
    // The plug-in arrives with a dynamic import, after which the listeners go on.
    await vi.dynamicImportSettled();
    await Promise.resolve();
    listeners.get(name)?.forEach((listener) => listener(event));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function Lifecycle() {
  useAppLifecycle();
  const location = useLocation();
  return <output>{`${location.pathname}${location.search}`}</output>;
}

const shownPath = () => screen.getByRole('status').textContent;

function tree() {
  return (
    <MemoryRouter initialEntries={['/dashboard']}>
      <Lifecycle />
    </MemoryRouter>
  );
}

beforeEach(() => {
  vi.clearAllMocks();
  listeners.clear();
  env.isNative = true;
  session.isAuthenticated = true;
  session.user = { _id: 'u1' };
});

describe('useAppLifecycle', () => {
  it('starts live updates once in the phone shell', () => {
    render(tree());
    expect(startLiveUpdates).toHaveBeenCalledTimes(1);
  });

  it('reports the app opened on resume while signed in, then applies a live update', async () => {
    render(tree());
    await fire('resume');
    expect(trackEvent).toHaveBeenCalledWith('Application Opened');
    expect(applyLiveUpdate).toHaveBeenCalledTimes(1);
    await fire('pause');
    expect(applyLiveUpdate).toHaveBeenCalledTimes(2);
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signed out', false, { _id: 'u1' }],
    ['signed in without a record id', true, {}],
  ])('only applies the live update on resume when %s', async (_case, isAuthenticated, user) => {
    session.isAuthenticated = isAuthenticated;
    session.user = user;
    render(tree());
    await fire('resume');
    expect(trackEvent).not.toHaveBeenCalled();
    expect(applyLiveUpdate).toHaveBeenCalledTimes(1);
  });

  it('registers the resume listener again when the user changes, never twice', async () => {
    const { rerender } = render(tree());
    session.user = { _id: 'u2' };
    rerender(tree());
    await fire('resume');
    expect(applyLiveUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://app.kestrova.com/projects/42?tab=documents', '/projects/42?tab=documents'],
    ['https://app.kestrova.com/deeplink/dashboard?tab=1', '/deeplink/dashboard?tab=1'],
    ['kestrova://open', '/dashboard'],
    ['https://app.kestrova.com//evil.example/x', '/dashboard'],
    ['not an address', '/dashboard'],
  ])('an app-URL open of %s shows %s', async (url, shown) => {
    render(tree());
    await fire('appUrlOpen', { url });
    expect(shownPath()).toBe(shown);
  });

  it('registers nothing in a browser', async () => {
    env.isNative = false;
    render(tree());
    await act(() => vi.dynamicImportSettled());
    expect(App.addListener).not.toHaveBeenCalled();
    expect(startLiveUpdates).not.toHaveBeenCalled();
  });
});
