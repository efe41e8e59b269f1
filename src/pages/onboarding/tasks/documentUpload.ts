// A document the customer sends for a reason of the back end's (the utility bill requirement):
// every file goes gzip-compressed in one multipart request.
import { useCallback, useState } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { gzipSync } from 'fflate';
import { apiRequest } from '../../../core/api/apiRequest';
import type { UploadThing } from '../../../core/api/errors';
import { getUploadError } from '../../../core/api/taskErrors';
import { useSingleFlight } from '../../../core/hooks/useSingleFlight';
import type { OnboardingTaskCallbacks } from '../../../core/onboarding/onboardingTask';
import { reloadActionItems } from '../../../core/projects/completedFeedItem';

export const DocumentUploadReason = {
  utilityBillRequirementFeedItem: 'utilityBillRequirementFeedItem',
} as const;

export type DocumentUploadReason = (typeof DocumentUploadReason)[keyof typeof DocumentUploadReason];

export const DocumentTaskEvent = {
  updated: 'document task updated',
  completed: 'document task completed',
} as const;

/** "utilityBillRequirementFeedItem" → "utility-bill-requirement-feed-item": the tracking base. */
export function toKebabCase(text: string): string {
  return text.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

export function getDocumentKindLabel(reason: string): string {
  return reason === DocumentUploadReason.utilityBillRequirementFeedItem
    ? 'electricity bill'
    : 'document(s)';
}

/** The documents of the reason as the upload's error texts name them. */
export function getDocumentKindThing(reason: string): UploadThing {
  return reason === DocumentUploadReason.utilityBillRequirementFeedItem
    ? 'electricityBill'
    : 'documents';
}

/**
 * `reason`, `projectId`, then one `file` per file in list order. The parts keep the files' own
 * names and types although they hold gzip data: the back end unpacks them by the type it reads.
 */
export async function buildDocumentUploadForm(
  reason: DocumentUploadReason,
  files: readonly File[],
  projectId: string | undefined,
): Promise<FormData> {
  const packed = await Promise.all(
    files.map(async (file) => {
      const bytes = new Uint8Array(await file.arrayBuffer());
      return new File([gzipSync(bytes)], file.name, { type: file.type });
    }),
  );
  const form = new FormData();
  form.append('reason', reason);
  form.append('projectId', projectId ?? '');
  for (const file of packed) form.append('file', file, file.name);
  return form;
}

/** The answer is not read. */
export async function uploadDocuments(
  reason: DocumentUploadReason,
  files: readonly File[],
  projectId: string | undefined,
): Promise<void> {
  await apiRequest({
    url: '/documents',
    method: 'post',
    data: await buildDocumentUploadForm(reason, files, projectId),
  });
}

export interface DocumentUploadHook {
  uploadDocument: (files: readonly File[], callbacks?: OnboardingTaskCallbacks) => Promise<void>;
  isSaving: boolean;
  saveError?: string;
  clearError: () => void;
}

export function useDocumentUpload(
  reason: DocumentUploadReason,
  projectId: string | undefined,
): DocumentUploadHook {
  const queryClient = useQueryClient();
  const [heldError, setHeldError] = useState<unknown>(undefined);
  const upload = useMutation({
    mutationFn: (files: readonly File[]) => uploadDocuments(reason, files, projectId),
  });
  const mutate = upload.mutateAsync;
  const send = useCallback(
    (files: readonly File[], callbacks?: OnboardingTaskCallbacks) =>
      mutate(files).then(
        () => {
          setHeldError(undefined);
          // The bill answers the project's action item: the page the customer returns to shows
          // it with its new status. The reload runs on while the caller moves on.
          void reloadActionItems(queryClient, projectId);
          callbacks?.onSuccess?.();
        },
        (error: unknown) => {
          setHeldError(error ?? new Error('Upload failed'));
          callbacks?.onError?.(error);
        },
      ),
    [mutate, queryClient, projectId],
  );
  const uploadDocument = useSingleFlight(send);
  const clearError = useCallback(() => setHeldError(undefined), []);
  return {
    uploadDocument,
    isSaving: upload.isPending,
    saveError: getUploadError(heldError, getDocumentKindThing(reason)),
    clearError,
  };
}
