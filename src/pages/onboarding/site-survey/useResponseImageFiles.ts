/*
 * Uploads and deletes single response images for the site survey, and keeps the state a view needs
 * around that: one busy flag per operation and one error shared by both. addFile and removeFile
 * each clear the error, await their request and then mark the cached survey queries stale. Neither
 * one rethrows, so the caller learns the outcome from the returned value and the reason for a
 * failure from error.
 */
import { useCallback, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { isApiError } from '../../../core/api/apiRequest';
import { getFriendlyError } from '../../../core/api/errors';
import { useLanguage } from '../../../core/i18n/useLanguage';
import type { ResponseImage } from '../../../core/records/SiteSurveyRecord';
import type { FileUploadError } from './photos';
import type { QuestionRecord } from './questionTree';
import { deleteResponseImage, QUERY_KEY_SITE_SURVEY, uploadResponseImage } from './siteSurvey';

export function isCanceled(error: unknown): boolean {
  return isApiError(error) && error.code === 'ERR_CANCELED';
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * The limit is quoted only when the response carries one: a 413 with limit 10 gives the file size
 * message with 10, while a 413 without a limit falls through to the general text. Only a 409 sets
 * isDuplicateFile.
 */
export function uploadErrorOf(error: unknown, t: Translate): FileUploadError {
  const status = isApiError(error) ? error.response?.status : undefined;
  const data = isApiError(error)
    ? (error.response?.data as { limit?: unknown } | undefined)
    : undefined;
  if (status === 413 && data && typeof data === 'object' && data.limit !== undefined) {
    return {
      message: t('siteSurvey.errors.fileSize', { limit: data.limit }),
      isDuplicateFile: false,
    };
  }
  if (status === 409) {
    return { message: t('siteSurvey.errors.duplicateFile'), isDuplicateFile: true };
  }
  return { message: getFriendlyError(error, 'file') ?? '', isDuplicateFile: false };
}

/** One photo's operations; every success reads the survey again. */
export function useResponseImageFiles() {
  const { t } = useLanguage();
  const queryClient = useQueryClient();
  const [isAddingFile, setIsAddingFile] = useState(false);
  const [isRemovingFile, setIsRemovingFile] = useState(false);
  const [error, setError] = useState<FileUploadError>();

  const addFile = useCallback(
    async (
      question: QuestionRecord,
      file: File,
      onProgress: (fraction: number) => void,
      signal: AbortSignal,
    ): Promise<ResponseImage[] | undefined> => {
      setIsAddingFile(true);
      setError(undefined);
      try {
        const images = await uploadResponseImage(question, file, onProgress, signal);
        // Not awaited, so the caller gets its images without waiting for the survey to be fetched
        // again.
        void queryClient.invalidateQueries({ queryKey: [QUERY_KEY_SITE_SURVEY] });
        return images;
      } catch (failure) {
        // A cancelled upload leaves error unset but still returns undefined, so the return value
        // alone does not tell a cancellation from a failure.
        if (!isCanceled(failure)) setError(uploadErrorOf(failure, t as unknown as Translate));
        return undefined;
      } finally {
        setIsAddingFile(false);
      }
    },
    [queryClient, t],
  );

  const removeFile = useCallback(
    async (questionId: string, imageId: string): Promise<boolean> => {
      setIsRemovingFile(true);
      setError(undefined);
      try {
        await deleteResponseImage(questionId, imageId);
        void queryClient.invalidateQueries({ queryKey: [QUERY_KEY_SITE_SURVEY] });
        return true;
      } catch (error) {
        // Here error is the caught value, not the state of the same name; a rejection with null or
        // undefined is passed on as true.
        setError({
          message: getFriendlyError(error ?? true, 'file', 'removing') ?? '',
          isDuplicateFile: false,
        });
        return false;
      } finally {
        setIsRemovingFile(false);
      }
    },
    [queryClient],
  );

  return { addFile, isAddingFile, removeFile, isRemovingFile, error };
}
