/*
 * Checks the onboarding task module through its public hooks and helpers, with requests answered
 * by the fake back end instead of mocked functions. The fixed task words, the file names and the
 * upload form are tested as plain functions; reading, updating and uploading run in hooks rendered
 * inside a query client and an auth context built for that call. Recorded requests then show what
 * was sent, while the hook's result and the client's cache show what the app made of the answer.
 * Failures must be registered before the call they are meant to hit.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { http, HttpResponse } from 'msw';
import { issueLoginToken } from '../../../fake-backend/tokens';
import { fakeServer } from '../../../fake-backend/node';
import { addFailure } from '../../../fake-backend/failures';
import { createAppQueryClient } from '../../app/AppQueryProvider';
import { recordRequests } from '../../test/recordRequests';
import { OLIVIA_ID } from '../../test/renderSignedIn';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import { saveAuthTokens } from '../auth/tokens';
import { userQueryKey } from '../user/queryKeys';
import { buildDocumentUrls } from './documentUrls';
import {
  buildTaskUploadForm,
  onboardingTaskQueryKey,
  useOnboardingDocumentUpload,
  useOnboardingTask,
} from './onboardingTask';
import {
  getOnboardingTaskLabel,
  getTaskDocumentLabel,
  getTaskFilePrefix,
} from './onboardingTaskNames';

/**
 * The read and the upload form both send this object as JSON text.
 */
const PROJECT = { id: '64c000000000000000000002', type: 'project' } as const;

/**
 * Each call makes its own query client, so no cached task carries over from another test. The
 * returned object can be handed whole to `renderHook` as its options, which take the `wrapper`
 * from it; `client` is there for tests that seed or inspect the cache.
 */
function signedIn(isAuthenticated = true) {
  if (isAuthenticated) saveAuthTokens(issueLoginToken(OLIVIA_ID));
  const client = createAppQueryClient();
  const auth = { isAuthenticated, isAuthLoading: false } as AuthContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    </QueryClientProvider>
  );
  return { client, wrapper };
}

/**
 * Real waiting time for checks that nothing happens, where there is no change for `waitFor` to
 * wait on.
 */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  let count = 0;
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => `blob:test-${++count}` }));
  URL.revokeObjectURL = vi.fn();
});

describe('the task table', () => {
  // The rows pick the cases that differ: a task with its own document word, one with its own file
  // prefix, one with an empty label, and one that takes the shared prefix `file`.
  it.each([
    ['utilityBill', 'Energy Bill', 'utility-bill', 'energy bill'],
    ['titleVerification', 'Title Verification', 'title-verification', 'document(s)'],
    ['voidedCheck', '', 'voided-check', 'document(s)'],
    ['identityVerification', 'Identity Verification', 'file', 'document(s)'],
  ] as const)('%s', (name, label, prefix, word) => {
    expect([
      getOnboardingTaskLabel(name),
      getTaskFilePrefix(name),
      getTaskDocumentLabel(name),
    ]).toEqual([label, prefix, word]);
  });
});

describe('buildDocumentUrls', () => {
  it('numbers documents and utility bills each from 1, documents first', () => {
    // The content must be real base64, because building the URLs decodes it with `atob`, which
    // throws on a character such as `%`.
    const pdf = { contentType: 'application/pdf', data: btoa('%PDF') };
    const jpeg = { contentType: 'image/jpeg', data: btoa('jpeg') };
    expect(
      buildDocumentUrls('titleVerification', [pdf], [jpeg]).map((entry) => entry.name),
    ).toEqual(['title-verification-1.pdf', 'title-verification-1.jpeg']);
    expect(buildDocumentUrls('titleVerification', undefined, undefined)).toEqual([]);
  });
});

describe('useOnboardingTask', () => {
  // Each row switches off one condition of the query's `enabled` while the others hold. A disabled
  // query without data is pending but not fetching, so `isLoading` is false.
  it.each([
    { name: 'with skip', skip: true, isAuthenticated: true },
    { name: 'while signed out', skip: false, isAuthenticated: false },
  ])('reads nothing $name', async ({ skip, isAuthenticated }) => {
    const requests = recordRequests();
    const { result } = renderHook(
      () => useOnboardingTask('titleVerification', { skip }),
      signedIn(isAuthenticated),
    );
    await pause();
    expect(requests.to('GET', '/onboarding/titleVerification')).toEqual([]);
    expect(result.current).toMatchObject({ task: undefined, isLoading: false });
  });

  it('reads the task with its context and gives its view with the documents', async () => {
    const requests = recordRequests();
    const { result } = renderHook(
      () => useOnboardingTask('titleVerification', { context: PROJECT }),
      signedIn(),
    );
    await waitFor(() => expect(result.current.task).toBeDefined());
    expect(
      JSON.parse(requests.to('GET', '/onboarding/titleVerification')[0].query.get('context')!),
    ).toEqual(PROJECT);
    // The object URL is left out of the match, since its number depends on how many were made
    // before.
    expect(result.current.task).toMatchObject({
      name: 'titleVerification',
      label: 'Title Verification',
      status: 'requiresReview',
      applicationId: 'application-0002',
      data: { documentUrls: [{ type: 'application/pdf', name: 'title-verification-1.pdf' }] },
    });
  });

  it('names the task in lower case in its read and update errors', async () => {
    addFailure({ path: '/onboarding/titleVerification', method: 'GET', status: 500 });
    addFailure({ path: '/onboarding/titleVerification', method: 'PUT', status: 500 });
    const { result } = renderHook(() => useOnboardingTask('titleVerification'), signedIn());
    await waitFor(() => expect(result.current.error).toBe('Error retrieving title verification'));
    const onError = vi.fn();
    // `updateTask` resolves even when the request fails: the rejection goes to `onError`, so
    // nothing has to be caught here.
    await act(() =>
      result.current.updateTask({ name: 'titleVerification', data: {} }, { onError }),
    );
    expect(onError).toHaveBeenCalledOnce();
    expect(result.current.updateError).toBe('Error submitting title verification');
  });

  it('reads the task again, with its context, after an update', async () => {
    const requests = recordRequests();
    const { result } = renderHook(
      () => useOnboardingTask('titleVerification', { context: PROJECT }),
      signedIn(),
    );
    await waitFor(() => expect(result.current.task?.status).toBe('requiresReview'));
    const onSuccess = vi.fn();
    await act(() =>
      result.current.updateTask(
        { name: 'titleVerification', data: { isCorrect: true, applicationId: 'application-0002' } },
        { onSuccess },
      ),
    );
    // No `waitFor` is needed: `onSuccess` runs only after the reloads have finished, so the new
    // status is already in the result. The two reads are the first one and that reload.
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(result.current.task?.status).toBe('pending');
    const reads = requests.to('GET', '/onboarding/titleVerification');
    expect(reads).toHaveLength(2);
    expect(reads[1].query.get('context')).toBe(JSON.stringify(PROJECT));
  });
});

describe('useOnboardingDocumentUpload', () => {
  const file = (name: string) => new File(['bytes'], name, { type: 'application/pdf' });

  it('sends the files in order, then the application and the context, leaving out what is not given', async () => {
    const parts = (form: FormData) =>
      [...form.entries()].map(([name, value]) =>
        typeof value === 'string' ? [name, value] : [name, value.name],
      );
    expect(parts(buildTaskUploadForm([file('a.pdf'), file('b.pdf')], 'app-1', PROJECT))).toEqual([
      ['file', 'a.pdf'],
      ['file', 'b.pdf'],
      ['applicationId', 'app-1'],
      ['context', JSON.stringify(PROJECT)],
    ]);
    // Without an application id and a context their parts are missing altogether, not sent empty.
    expect(parts(buildTaskUploadForm([file('a.pdf')]))).toEqual([['file', 'a.pdf']]);
  });

  it.each([
    { name: 'voidedCheck' as const, reloadsUser: false },
    { name: 'titleVerification' as const, reloadsUser: true },
  ])(
    'an upload for $name reloads the tasks, and the user: $reloadsUser',
    async ({ name, reloadsUser }) => {
      const { client, wrapper } = signedIn();
      // Both entries are put in the cache first, since an invalidation can only mark entries that
      // exist.
      client.setQueryData(userQueryKey(true), { _id: OLIVIA_ID });
      client.setQueryData(onboardingTaskQueryKey(name, undefined, true), { status: 'x' });
      const { result } = renderHook(() => useOnboardingDocumentUpload(name, 'application-0002'), {
        wrapper,
      });
      const onSuccess = vi.fn();
      await act(() => result.current.uploadDocument([file('a.pdf')], { onSuccess }));
      expect(onSuccess).toHaveBeenCalledOnce();
      expect(
        client.getQueryState(onboardingTaskQueryKey(name, undefined, true))?.isInvalidated,
      ).toBe(true);
      expect(client.getQueryState(userQueryKey(true))?.isInvalidated).toBe(reloadsUser);
    },
  );

  it('sends a second press while the first upload is on its way nowhere, and a later one again', async () => {
    const requests = recordRequests();
    const { result } = renderHook(
      () => useOnboardingDocumentUpload('titleVerification', 'application-0002'),
      signedIn(),
    );
    const onSuccess = vi.fn();
    // Both calls start before any answer can arrive, so the second joins the first: one request
    // and one `onSuccess`. Once that upload has settled, the next call sends again.
    await act(() =>
      Promise.all([
        result.current.uploadDocument([file('a.pdf')], { onSuccess }),
        result.current.uploadDocument([file('a.pdf')], { onSuccess }),
      ]),
    );
    expect(requests.to('POST', '/onboarding/titleVerification/details')).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledOnce();
    await act(() => result.current.uploadDocument([file('b.pdf')], { onSuccess }));
    expect(requests.to('POST', '/onboarding/titleVerification/details')).toHaveLength(2);
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it('reads a 413 as too large with the task’s document word, until the error is cleared', async () => {
    fakeServer.use(
      http.post('*/api/v1/onboarding/utilityBill/details', () =>
        HttpResponse.json({ error: 'Payload Too Large' }, { status: 413 }),
      ),
    );
    // `utilityBill` is the one task whose upload text says "energy bill(s)"; the others say
    // documents.
    const { result } = renderHook(() => useOnboardingDocumentUpload('utilityBill'), signedIn());
    const onError = vi.fn();
    await act(() => result.current.uploadDocument([file('bill.pdf')], { onError }));
    expect(onError).toHaveBeenCalledOnce();
    expect(result.current.saveError).toBe(
      'The file(s) you are trying to upload are too large. Please try uploading smaller energy bill(s).',
    );
    // The message comes from the hook's own held error, not from the mutation, so clearing it
    // needs no new upload.
    act(() => result.current.clearError());
    expect(result.current.saveError).toBeUndefined();
  });
});
