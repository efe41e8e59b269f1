/*
 * Runs `useProject` in a rendered hook against the fake back end, with Olivia's tokens saved
 * before each test. The read tests compare the state that comes back and the requests recorded.
 * The update tests seed the cached user record, wait for the project to be read, then change the
 * project and look at the cache again. That wait matters because `isLoading` covers both the read
 * and the change, and the hook's user and project entries live in the same query client.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { addFailure } from '../../../fake-backend/failures';
import { issueLoginToken } from '../../../fake-backend/tokens';
import { saveAuthTokens } from '../auth/tokens';
import type { ProjectRecord } from '../records/ProjectRecord';
import { userQueryKey } from '../user/queryKeys';
import type { UserRecord } from '../user/types';
import { recordRequests } from '../../test/recordRequests';
import { OLIVIA_ID } from '../../test/renderSignedIn';
import { queryWrapper } from '../../test/renderWithQueryClient';
import { projectQueryKey, useProject } from './project';

/** Olivia's solar project and her HVAC project in the fake back end. */
const SOLAR = '64c000000000000000000002';
const HVAC = '64c000000000000000000003';

const entry = (_id: string): ProjectRecord => ({ _id, type: 'solar', stage: 'onboarding' });

beforeEach(() => saveAuthTokens(issueLoginToken(OLIVIA_ID)));

describe('useProject', () => {
  it('reads the project with its action items', async () => {
    const { result } = renderHook(() => useProject(SOLAR), queryWrapper());
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.error).toBeUndefined();
    expect(result.current.data).toMatchObject({ _id: SOLAR, stage: 'onboarding' });
    expect(result.current.data?.feedItems?.map((item) => item.type)).toEqual([
      'utilityBill',
      'titleVerification',
      'achRequirement',
      'identityVerification',
      'signContract',
      'protectedClassConfirmation',
      'norvanteWelcomeQuestionnaire',
    ]);
  });

  // Both ids are falsy, so the query is disabled. A disabled query without data is pending but not
  // fetching, and `isLoading` needs both, so it reads false instead of spinning forever.
  it.each(['', undefined])('requests nothing for the id %o', async (projectId) => {
    const requests = recordRequests();
    const { result } = renderHook(() => useProject(projectId), queryWrapper());
    // Give a request that would go out the time to do so.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests.requests).toEqual([]);
    expect(result.current).toMatchObject({ data: undefined, error: undefined, isLoading: false });
  });

  it('puts the id into the path URL-encoded and gives the error text of a failed read', async () => {
    const requests = recordRequests();
    // The id holds a slash and a space to show both being encoded: 'a/b c' must arrive as the one
    // segment 'a%2Fb%20c'.
    const { result } = renderHook(() => useProject('a/b c'), queryWrapper());
    await waitFor(() => expect(result.current.error).toBe('Error retrieving project'));
    expect(result.current.data).toBeUndefined();
    expect(requests.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /api/v1/projects/a%2Fb%20c',
    ]);
  });
});

describe('updateProject', () => {
  it.each([
    {
      name: 'drops the project from the cached user',
      cached: { firstName: 'Olivia', projects: [entry(SOLAR), entry(HVAC)] } as UserRecord,
      expected: { firstName: 'Olivia', projects: [entry(HVAC)] } as UserRecord,
    },
    {
      name: 'gives a cached user without projects an empty list',
      cached: { firstName: 'Olivia' } as UserRecord,
      expected: { firstName: 'Olivia', projects: [] } as UserRecord,
    },
    { name: 'leaves an absent user absent', cached: undefined, expected: undefined },
  ])('$name, without reading the user again', async ({ cached, expected }) => {
    // The client is taken out along with the wrapper so that the test can seed and inspect the
    // very cache the hook uses.
    const { client, wrapper } = queryWrapper();
    // The absent user is not seeded: the updater then gets undefined and returns undefined, and
    // React Query creates no entry for it.
    if (cached) client.setQueryData(userQueryKey(true), cached);
    const { result } = renderHook(() => useProject(SOLAR), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Recording starts after the project has been read, so its GET is not in the list. A lone
    // PATCH then shows that neither the user nor the project was read again.
    const requests = recordRequests();
    const onSuccess = vi.fn();
    const onError = vi.fn();

    const changes = { stage: 'cancelled' as const, cancellationReason: 'moving' };
    await act(() => result.current.updateProject(changes, { onSuccess, onError }));

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(client.getQueryData(userQueryKey(true))).toEqual(expected);
    expect(requests.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `PATCH /api/v1/projects/${SOLAR}`,
    ]);
    expect(requests.requests[0].body).toEqual(changes);
    // The project's own entry keeps what was read.
    expect(client.getQueryData<ProjectRecord>(projectQueryKey(SOLAR))?.stage).toBe('onboarding');
  });

  it('is loading while the change runs; a failed change leaves the cached user and calls onError', async () => {
    // The delay keeps the PATCH open long enough for the polling `waitFor` below to catch
    // `isLoading` being true.
    addFailure({ path: `/projects/${SOLAR}`, method: 'PATCH', status: 500, delayMs: 100 });
    const { client, wrapper } = queryWrapper();
    const cached: UserRecord = { projects: [entry(SOLAR)] };
    client.setQueryData(userQueryKey(true), cached);
    const { result } = renderHook(() => useProject(SOLAR), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const onSuccess = vi.fn();
    const onError = vi.fn();

    let change: Promise<void> | undefined;
    // The promise is stored rather than returned, so `act` does not wait for it and the hook can
    // be looked at while the change still runs.
    act(() => {
      change = result.current.updateProject({ stage: 'cancelled' }, { onSuccess, onError });
    });
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    // This resolves although the PATCH fails, because the hook turns the rejection into the
    // `onError` call.
    await act(() => change!);

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    // The cache is written only after `patchProject` resolves, so a failure leaves nothing to roll
    // back.
    expect(client.getQueryData(userQueryKey(true))).toEqual(cached);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });
});
