// One project of the customer: read with its action items, and changed in part (a cancellation,
// say). Ids go into the path URL-encoded.
import { useCallback } from 'react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiRequest } from '../api/apiRequest';
import { getFriendlyError } from '../api/errors';
import { anyBody, expectObject } from '../api/shape';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { downloadAndOpenDocument } from '../phone/downloadAndOpenDocument';
import { safeFileName } from '../phone/safeFileName';
import type { PaymentMethodRecord } from '../records/PaymentMethodRecord';
import type { ProjectRecord } from '../records/ProjectRecord';
import { userQueryKey } from '../user/queryKeys';
import type { UserRecord } from '../user/types';

export const QUERY_KEY_PROJECT = 'project';

export function projectQueryKey(projectId: string | undefined) {
  return [QUERY_KEY_PROJECT, projectId] as const;
}

const projectPath = (projectId: string) => `/projects/${encodeURIComponent(projectId)}`;

/** The project with its `feedItems`. */
export async function getProject(projectId: string): Promise<ProjectRecord> {
  const { data } = await apiRequest({
    url: projectPath(projectId),
    parse: expectObject<ProjectRecord>,
  });
  return data;
}

/** The fields a change sends; a cancellation also names its reason. */
export type ProjectChanges = Partial<ProjectRecord> & { cancellationReason?: string };

/** Sends only the fields that change; the back end keeps the others. */
export async function patchProject(projectId: string, changes: ProjectChanges): Promise<unknown> {
  const { data } = await apiRequest({
    url: projectPath(projectId),
    method: 'patch',
    data: changes,
    parse: anyBody,
  });
  return data;
}

export interface ProjectUpdateCallbacks {
  onSuccess?: (result: unknown) => void;
  onError?: (error: unknown) => void;
}

export interface ProjectState {
  data?: ProjectRecord;
  updateProject: (changes: ProjectChanges, callbacks?: ProjectUpdateCallbacks) => Promise<void>;
  error?: string;
  isLoading: boolean;
}

/** The signed-in user's record without the project; a record without projects gets an empty list. */
function withoutProject(user: UserRecord | undefined, projectId: string): UserRecord | undefined {
  if (!user) return undefined;
  return { ...user, projects: (user.projects ?? []).filter((entry) => entry?._id !== projectId) };
}

/**
 * A project through the query cache, read only for a non-empty id. A change that succeeds takes
 * the project out of the cached user record at once, so lists of the user's projects drop it
 * without reading the user again; the project's own entry is left as it is.
 */
export function useProject(projectId: string | undefined): ProjectState {
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: projectQueryKey(projectId),
    queryFn: () => getProject(projectId!),
    enabled: Boolean(projectId),
  });

  const update = useMutation({
    mutationFn: async (changes: ProjectChanges) => {
      if (!projectId) throw new Error('PATCH /projects - no project to change');
      const result = await patchProject(projectId, changes);
      queryClient.setQueryData<UserRecord>(userQueryKey(true), (user) =>
        withoutProject(user, projectId),
      );
      return result;
    },
  });

  const mutate = update.mutateAsync;
  // The callbacks run for every call, also after the caller has gone (a closed modal, say).
  const send = useCallback(
    (changes: ProjectChanges, callbacks?: ProjectUpdateCallbacks) =>
      mutate(changes).then(
        (result) => callbacks?.onSuccess?.(result),
        (error: unknown) => callbacks?.onError?.(error),
      ),
    [mutate],
  );
  // A second press while the change is on its way sends nothing.
  const updateProject = useSingleFlight(send);

  return {
    data: query.data,
    updateProject,
    error: getFriendlyError(query.error, 'project'),
    isLoading: query.isLoading || update.isPending,
  };
}

/** A document of the project: a name and the stored file's address, handed back to fetch it. */
export interface DocumentRecord {
  name: string;
  url: string;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** GET "/projects/:id/payment-method"; a record without `last4` counts as no payment method. */
export function parsePaymentMethod(body: unknown): PaymentMethodRecord {
  if (body === '' || body === null || body === undefined) return {};
  if (!isObject(body)) throw new Error('GET /projects/payment-method - malformed answer');
  return {
    last4: typeof body.last4 === 'string' ? body.last4 : undefined,
    bankAccountType: typeof body.bankAccountType === 'string' ? body.bankAccountType : undefined,
  };
}

/** GET "/projects/:id/documents": entries without a name or an address are left out. */
export function parseProjectDocuments(body: unknown): DocumentRecord[] {
  if (!Array.isArray(body)) throw new Error('GET /projects/documents - malformed answer');
  return body.filter(
    (entry): entry is DocumentRecord =>
      isObject(entry) && typeof entry.name === 'string' && typeof entry.url === 'string',
  );
}

export async function getProjectPaymentMethod(projectId: string): Promise<PaymentMethodRecord> {
  const { data } = await apiRequest({
    url: `${projectPath(projectId)}/payment-method`,
    parse: parsePaymentMethod,
  });
  return data;
}

export async function getProjectDocuments(projectId: string): Promise<DocumentRecord[]> {
  const { data } = await apiRequest({
    url: `${projectPath(projectId)}/documents`,
    parse: parseProjectDocuments,
  });
  return data;
}

/**
 * Fetches one of the project's documents through the back end and opens it. The name comes from
 * the back end, so it is reduced to a safe base name before it names a file on the phone.
 */
export function downloadProjectDocument(
  projectId: string,
  url: string,
  name: string,
): Promise<void> {
  const path = `${projectPath(projectId)}/document?targetUrl=${encodeURIComponent(url)}`;
  return downloadAndOpenDocument(path, safeFileName(name));
}
