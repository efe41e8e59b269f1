import { act, render, screen } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { PushNotifications } from '@capacitor/push-notifications';
import { trackEvent } from '../analytics/trackEvent';
import { reportError } from '../services/monitoring';
import { usePushNotifications } from './usePushNotifications';

const session = vi.hoisted(() => ({
  isAuthenticated: true,
  user: { _id: 'u1' } as { _id?: string } | undefined,
  updateUser: vi.fn().mockResolvedValue(undefined),
}));
vi.mock('../user/useUser', () => ({ useUser: () => session }));
vi.mock('../analytics/trackEvent', () => ({ trackEvent: vi.fn().mockResolvedValue(undefined) }));
vi.mock('../services/monitoring', () => ({ reportError: vi.fn() }));
const plugin = vi.hoisted(() => ({ available: true }));
vi.mock('./nativeBridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./nativeBridge')>()),
  isPluginAvailable: (name: string) => name === 'PushNotifications' && plugin.available,
}));

type Listener = (event: unknown) => void;
const listeners = new Map<string, Listener>();
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    register: vi.fn().mockResolvedValue(undefined),
    removeAllListeners: vi.fn(async () => listeners.clear()),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      listeners.set(name, listener);
      return { remove: async () => listeners.delete(name) };
    }),
  },
}));
const push = vi.mocked(PushNotifications);

function Push() {
  usePushNotifications();
  return <output>{useLocation().pathname}</output>;
}

const shownPath = () => screen.getByRole('status').textContent;

async function settle() {
  await act(async () => {
    // The plug-in arrives with a dynamic import, after which the listeners go on.
    await vi.dynamicImportSettled();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function renderPush() {
  render(
    <MemoryRouter initialEntries={['/dashboard']}>
      <Push />
    </MemoryRouter>,
  );
  await settle();
}

async function fire(name: string, event: unknown) {
  await act(async () => listeners.get(name)!(event));
}

beforeEach(() => {
  vi.clearAllMocks();
  listeners.clear();
  plugin.available = true;
  session.isAuthenticated = true;
  session.user = { _id: 'u1' };
  push.checkPermissions.mockResolvedValue({ receive: 'prompt' });
});

describe('usePushNotifications', () => {
  it.each([
    ['denied', 'Notifications Denied'],
    ['granted', 'Notifications Accepted'],
  ] as const)('an answer of %s sends %s', async (answer, event) => {
    push.requestPermissions.mockResolvedValue({ receive: answer });
    await renderPush();
    expect(vi.mocked(trackEvent).mock.calls).toEqual([[event]]);
  });

  it('asks nothing and sends nothing when permission was granted before', async () => {
    push.checkPermissions.mockResolvedValue({ receive: 'granted' });
    await renderPush();
    expect(push.requestPermissions).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(push.register).toHaveBeenCalledTimes(1);
  });

  it('registers without waiting for the answer, and keeps the token on the user record', async () => {
    push.requestPermissions.mockReturnValue(new Promise(() => undefined));
    await renderPush();
    expect(push.register).toHaveBeenCalledTimes(1);
    await fire('registration', { value: 'fcm-123' });
    expect(trackEvent).toHaveBeenCalledWith('Push Notifications Registered', {
      context: { device: { token: 'fcm-123', type: 'web' } },
    });
    expect(session.updateUser).toHaveBeenCalledWith({ fcmToken: 'fcm-123' });
  });

  it('reports a registration error', async () => {
    push.checkPermissions.mockResolvedValue({ receive: 'granted' });
    await renderPush();
    await fire('registrationError', { error: 'no service' });
    expect(reportError).toHaveBeenCalledWith(new Error('Push Notification Registration Error'), {
      error: { error: 'no service' },
    });
  });

  it.each([
    [
      'a tap with an app path',
      'tap',
      { path: '/projects/42', kind: 'stage' },
      'Push Notification Opened',
      '/projects/42',
    ],
    ['a tap without a path', 'tap', { kind: 'stage' }, 'Push Notification Opened', '/dashboard'],
    [
      'a tap with an outside path',
      'tap',
      { path: '//evil.example' },
      'Push Notification Opened',
      '/dashboard',
    ],
    [
      'a dismissal',
      'dismiss',
      { path: '/projects/42' },
      'Push Notification Dismissed',
      '/dashboard',
    ],
  ])('%s', async (_case, actionId, data, event, shown) => {
    push.checkPermissions.mockResolvedValue({ receive: 'granted' });
    await renderPush();
    await fire('pushNotificationActionPerformed', { actionId, notification: { id: '1', data } });
    expect(trackEvent).toHaveBeenCalledWith(event, data);
    expect(shownPath()).toBe(shown);
  });

  it('reports a notification that arrives while the app is open', async () => {
    push.checkPermissions.mockResolvedValue({ receive: 'granted' });
    await renderPush();
    await fire('pushNotificationReceived', { id: '1', data: { campaign: 'spring' } });
    expect(trackEvent).toHaveBeenCalledWith('Push Notification Received', { campaign: 'spring' });
  });

  it.each([
    ['signed out', () => (session.isAuthenticated = false)],
    ['without a record id', () => (session.user = {})],
    ['without the plug-in', () => (plugin.available = false)],
  ])('does nothing %s', async (_case, arrange) => {
    arrange();
    await renderPush();
    expect(push.checkPermissions).not.toHaveBeenCalled();
    expect(push.register).not.toHaveBeenCalled();
  });
});
