/*
 * Mounts the monitoring hook in a small probe component inside a memory router and checks which
 * calls reach the mocked monitoring module. The user comes from one mutable object that the mocked
 * `useUser` returns, so a test sets the user by assigning to it before a render. Navigation goes
 * through a function that the probe hands out from an effect, so it works only once the probe has
 * been rendered.
 */
import { act, render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { MemoryRouter, useNavigate } from 'react-router-dom';
import type { UserRecord } from '../user/types';
import { appManifest } from '../config/appManifest';
import {
  clearMonitoringUser,
  setMonitoringContextProperty,
  setMonitoringUser,
  startMonitoringView,
} from './monitoring';
import { useMonitoringContext } from './useMonitoringContext';

vi.mock('./monitoring', () => ({
  reportError: vi.fn(),
  clearMonitoringUser: vi.fn(),
  setMonitoringContextProperty: vi.fn(),
  setMonitoringUser: vi.fn(),
  startMonitoringView: vi.fn(),
}));
/**
 * `vi.mock` is lifted above ordinary declarations, so the object its factory refers to is lifted
 * with it.
 */
const state = vi.hoisted(() => ({ user: undefined as UserRecord | undefined }));
vi.mock('../user/useUser', () => ({ useUser: () => state }));

let navigateTo: (path: string) => void = () => undefined;
function Monitored() {
  useMonitoringContext();
  const navigate = useNavigate();
  useEffect(() => {
    navigateTo = navigate;
  });
  return null;
}

function renderAt(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Monitored />
    </MemoryRouter>,
  );
}

beforeEach(() => {
  // The view test compares the whole call list, so calls left from an earlier test would break it.
  vi.clearAllMocks();
  state.user = undefined;
});

describe('useMonitoringContext', () => {
  it('sets the versions, then the API version once it is fetched', async () => {
    renderAt('/');
    expect(setMonitoringContextProperty).toHaveBeenCalledWith('platformContext', {
      apiVersion: undefined,
      appVersion: appManifest.version,
      binaryVersion: undefined,
      platform: 'web',
    });
    await waitFor(() =>
      expect(setMonitoringContextProperty).toHaveBeenLastCalledWith(
        'platformContext',
        expect.objectContaining({ apiVersion: '1.0.0-fake' }),
      ),
    );
  });

  it('follows the user record: set with an identity-provider id, cleared without one', () => {
    state.user = {
      _id: 'u1',
      auth0Id: 'auth0|abc',
      firstName: 'Sam',
      lastName: 'Solar',
      email: 'solar@kestrova.test',
      source: 'sales-member',
    };
    const { rerender } = renderAt('/dashboard');
    expect(setMonitoringUser).toHaveBeenLastCalledWith({
      id: 'u1',
      auth0Id: 'auth0|abc',
      name: 'Sam Solar',
      email: 'solar@kestrova.test',
      source: 'sales-member',
    });
    // Without an `auth0Id` the hook clears the user, even though `_id` is still there. Assigning
    // here renders nothing, hence the explicit rerender.
    state.user = { _id: 'u1' };
    rerender(
      <MemoryRouter initialEntries={['/dashboard']}>
        <Monitored />
      </MemoryRouter>,
    );
    expect(clearMonitoringUser).toHaveBeenCalled();
  });

  it('starts a view for each path', () => {
    renderAt('/dashboard');
    // The router keeps the query out of `pathname`, so the view is `/profile` without the token.
    act(() => navigateTo('/profile?token=secret'));
    expect(vi.mocked(startMonitoringView).mock.calls).toEqual([['/dashboard'], ['/profile']]);
  });
});
