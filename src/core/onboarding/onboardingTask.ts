// One onboarding task of the customer's financing application: read it, change its status,
// upload its documents, and set up an identity verification. Names go into paths URL-encoded.
import { useCallback, useContext, useMemo, useState } from 'react';
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { apiRequest } from '../api/apiRequest';
import { getFriendlyError } from '../api/errors';
import { getUploadError } from '../api/taskErrors';
import { AuthContext } from '../auth/AuthContext';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { reloadActionItems } from '../projects/completedFeedItem';
import type { ResourceContext } from '../resourceContext';
import { userQueryKey } from '../user/queryKeys';
import {
  buildDocumentUrls,
  revokeDocumentUrls,
  type DocumentUrl,
  type OnboardingTaskFile,
} from './documentUrls';
import {
  getOnboardingTaskLabel,
  getTaskRequestThing,
  getTaskUploadThing,
  OnboardingTaskName,
  type OnboardingTaskStatus,
} from './onboardingTaskNames';

/** Task-specific data; document tasks carry their files. */
export interface OnboardingTaskData {
  documents?: OnboardingTaskFile[];
  utilityBills?: OnboardingTaskFile[];
  [field: string]: unknown;
}

/** GET "/onboarding/:name", with the files' object URLs added by the request. */
export interface OnboardingTaskRecord {
  status: OnboardingTaskStatus;
  lastUpdatedAt?: string;
  data: OnboardingTaskData & { documentUrls: DocumentUrl[] };
  /** The back end's note on the task; carried along, never shown. */
  error?: unknown;
  /** Sent back with updates and uploads. */
  applicationId?: string;
}

/** The app's view of a task record. */
export interface OnboardingTask {
  name: OnboardingTaskName;
  label: string;
  status: OnboardingTaskStatus;
  updatedDate?: string;
  data: OnboardingTaskRecord['data'];
  error?: unknown;
  applicationId?: string;
}

export interface OnboardingTaskUpdate {
  name: OnboardingTaskName;
  data: Record<string, unknown>;
}

export interface OnboardingTaskCallbacks {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

export const QUERY_KEY_ONBOARDING_TASK = 'onboarding-task';

export function onboardingTaskQueryKey(
  name: OnboardingTaskName | undefined,
  context: ResourceContext | undefined,
  isAuthenticated: boolean,
) {
  return [QUERY_KEY_ONBOARDING_TASK, name, context ?? null, isAuthenticated] as const;
}

const taskPath = (name: OnboardingTaskName) => `/onboarding/${encodeURIComponent(name)}`;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function fileList(value: unknown, path: string, field: string): OnboardingTaskFile[] | undefined {
  if (value === undefined || value === null) return undefined;
  const valid =
    Array.isArray(value) &&
    value.every(
      (entry) =>
        isObject(entry) && typeof entry.contentType === 'string' && typeof entry.data === 'string',
    );
  if (!valid) throw new Error(`GET ${path} - malformed task answer (${field})`);
  return value as OnboardingTaskFile[];
}

/** The answer of GET "/onboarding/:name" as the app relies on it, or a failure. */
export function parseOnboardingTaskRecord(
  body: unknown,
  path = '/onboarding',
): Omit<OnboardingTaskRecord, 'data'> & { data: OnboardingTaskData } {
  if (!isObject(body) || typeof body.status !== 'string') {
    throw new Error(`GET ${path} - malformed task answer`);
  }
  const data = isObject(body.data) ? body.data : {};
  return {
    status: body.status as OnboardingTaskStatus,
    lastUpdatedAt: typeof body.lastUpdatedAt === 'string' ? body.lastUpdatedAt : undefined,
    error: body.error,
    applicationId: typeof body.applicationId === 'string' ? body.applicationId : undefined,
    data: {
      ...data,
      documents: fileList(data.documents, path, 'documents'),
      utilityBills: fileList(data.utilityBills, path, 'utilityBills'),
    },
  };
}

// The object URLs of the last answer of each task and context; a new answer frees them.
const liveDocumentUrls = new Map<string, DocumentUrl[]>();

export async function getOnboardingTask(
  name: OnboardingTaskName,
  context?: ResourceContext,
): Promise<OnboardingTaskRecord> {
  const url = taskPath(name);
  const { data: record } = await apiRequest({
    url,
    params: context ? { context: JSON.stringify(context) } : undefined,
    parse: (body) => parseOnboardingTaskRecord(body, url),
  });
  const documentUrls = buildDocumentUrls(name, record.data.documents, record.data.utilityBills);
  const urlsKey = JSON.stringify([name, context ?? null]);
  revokeDocumentUrls(liveDocumentUrls.get(urlsKey));
  liveDocumentUrls.set(urlsKey, documentUrls);
  return { ...record, data: { ...record.data, documentUrls } };
}

/** The answer is not read. */
export async function updateOnboardingTask({ name, data }: OnboardingTaskUpdate): Promise<void> {
  await apiRequest({ url: taskPath(name), method: 'put', data });
}

/** Multipart: one `file` part per file in list order, then `applicationId`, then `context`. */
export function buildTaskUploadForm(
  files: readonly File[],
  applicationId?: string,
  context?: ResourceContext,
): FormData {
  const form = new FormData();
  for (const file of files) form.append('file', file);
  if (applicationId) form.append('applicationId', applicationId);
  if (context) form.append('context', JSON.stringify(context));
  return form;
}

export async function uploadOnboardingTaskDocuments(
  name: OnboardingTaskName,
  files: readonly File[],
  applicationId?: string,
  context?: ResourceContext,
): Promise<void> {
  await apiRequest({
    url: `${taskPath(name)}/details`,
    method: 'post',
    data: buildTaskUploadForm(files, applicationId, context),
  });
}

/** The client secret of the set-up answer. It is never put into an error text. */
export function parseIdentityVerificationSetup(body: unknown): string {
  const secret = isObject(body) ? body.client_secret : undefined;
  if (typeof secret !== 'string' || secret === '') {
    throw new Error('POST /onboarding/identityVerification/setup - malformed set-up answer');
  }
  return secret;
}

/** The secret the identity provider's widget needs; kept in memory only. */
export async function postIdentityVerificationSetup(
  projectId: string | undefined,
): Promise<string> {
  const { data } = await apiRequest({
    url: `/onboarding/${OnboardingTaskName.identityVerification}/setup`,
    method: 'post',
    data: { projectId },
    parse: parseIdentityVerificationSetup,
  });
  return data;
}

function toOnboardingTask(name: OnboardingTaskName, record: OnboardingTaskRecord): OnboardingTask {
  return {
    name,
    label: getOnboardingTaskLabel(name),
    status: record.status,
    updatedDate: record.lastUpdatedAt,
    data: record.data,
    error: record.error,
    applicationId: record.applicationId,
  };
}

/** Reloads every cached task, whatever its name or context. */
export function reloadOnboardingTasks(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({
    queryKey: [QUERY_KEY_ONBOARDING_TASK],
    refetchType: 'all',
  });
}

export interface OnboardingTaskOptions {
  context?: ResourceContext;
  skip?: boolean;
}

export interface OnboardingTaskState {
  task?: OnboardingTask;
  error?: string;
  updateError?: string;
  isLoading: boolean;
  isFetched: boolean;
  isUpdating: boolean;
  updateTask: (update: OnboardingTaskUpdate, callbacks?: OnboardingTaskCallbacks) => Promise<void>;
  reload: () => Promise<void>;
}

/** A task through the query cache, read only for a signed-in user, a name, and no `skip`. */
export function useOnboardingTask(
  name: OnboardingTaskName | undefined,
  { context, skip = false }: OnboardingTaskOptions = {},
): OnboardingTaskState {
  const queryClient = useQueryClient();
  const { isAuthenticated } = useContext(AuthContext);
  const query = useQuery({
    queryKey: onboardingTaskQueryKey(name, context, isAuthenticated),
    queryFn: () => getOnboardingTask(name!, context),
    enabled: isAuthenticated && Boolean(name) && !skip,
  });
  const update = useMutation({ mutationFn: updateOnboardingTask });

  const mutate = update.mutateAsync;
  const projectId = context?.type === 'project' ? context.id : undefined;
  // The callbacks run for every call, also after the caller has gone. The task's action item
  // shows its status, so the feed and the project are read again before the caller moves on.
  const send = useCallback(
    (changes: OnboardingTaskUpdate, callbacks?: OnboardingTaskCallbacks) =>
      mutate(changes).then(
        async () => {
          await Promise.all([
            reloadOnboardingTasks(queryClient),
            reloadActionItems(queryClient, projectId),
          ]);
          callbacks?.onSuccess?.();
        },
        (error: unknown) => callbacks?.onError?.(error),
      ),
    [mutate, queryClient, projectId],
  );
  // A second press while the change is on its way sends nothing.
  const updateTask = useSingleFlight(send);
  const reload = useCallback(() => reloadOnboardingTasks(queryClient), [queryClient]);

  const record = query.data;
  const task = useMemo(
    () => (record && name ? toOnboardingTask(name, record) : undefined),
    [record, name],
  );
  const thing = name ? getTaskRequestThing(name) : 'documents';

  return {
    task,
    error: getFriendlyError(query.error, thing),
    updateError: getFriendlyError(update.error, thing),
    isLoading: query.isLoading,
    isFetched: query.isFetched,
    isUpdating: update.isPending,
    updateTask,
    reload,
  };
}

export interface DocumentUploadState {
  uploadDocument: (files: readonly File[], callbacks?: OnboardingTaskCallbacks) => Promise<void>;
  isSaving: boolean;
  saveError?: string;
  clearError: () => void;
}

/**
 * Uploads a task's documents. A success reloads the tasks and, except for the voided cheque of
 * payment setup, the signed-in user, whose record reflects the upload.
 */
export function useOnboardingDocumentUpload(
  name: OnboardingTaskName,
  applicationId?: string,
  context?: ResourceContext,
): DocumentUploadState {
  const queryClient = useQueryClient();
  const [heldError, setHeldError] = useState<unknown>(undefined);
  const upload = useMutation({
    mutationFn: (files: readonly File[]) =>
      uploadOnboardingTaskDocuments(name, files, applicationId, context),
  });

  const mutate = upload.mutateAsync;
  const send = useCallback(
    (files: readonly File[], callbacks?: OnboardingTaskCallbacks) =>
      mutate(files).then(
        async () => {
          const reloads = [reloadOnboardingTasks(queryClient)];
          if (name !== OnboardingTaskName.voidedCheck) {
            reloads.push(
              queryClient.invalidateQueries({ queryKey: userQueryKey(true), exact: true }),
            );
          }
          await Promise.all(reloads);
          setHeldError(undefined);
          callbacks?.onSuccess?.();
        },
        (error: unknown) => {
          setHeldError(error ?? new Error('Upload failed'));
          callbacks?.onError?.(error);
        },
      ),
    [mutate, queryClient, name],
  );
  const uploadDocument = useSingleFlight(send);
  const clearError = useCallback(() => setHeldError(undefined), []);

  return {
    uploadDocument,
    isSaving: upload.isPending,
    saveError: getUploadError(heldError, getTaskUploadThing(name)),
    clearError,
  };
}
