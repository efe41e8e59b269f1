// The survey's requests and the accessor every survey screen reads it through. The back end
// knows whose survey it is from the bearer: the login token, or an e-mailed link's token.
import { useCallback, useMemo, useState } from 'react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiRequest, uploadWithProgress } from '../../../core/api/apiRequest';
import { getFriendlyError } from '../../../core/api/errors';
import { anyBody, expectList, expectObject } from '../../../core/api/shape';
import { trackEvent } from '../../../core/analytics/trackEvent';
import {
  OnboardingTaskEvent,
  OnboardingTaskName,
} from '../../../core/onboarding/onboardingTaskNames';
import type {
  ResponseImage,
  SavedSiteSurveyResponse,
  SiteSurveyRecord,
  SiteSurveyResponse,
} from '../../../core/records/SiteSurveyRecord';
import { useQuestionTree } from './QuestionTreeContext';
import {
  AdvanceDirection,
  QuestionType,
  ResponseImageWarning,
  type QuestionNode,
  type QuestionRecord,
  type QuestionTree,
} from './questionTree';

/**
 * First part of the key of each survey read. Updates that name it alone reach the reads with and
 * without thumbnails.
 */
export const QUERY_KEY_SITE_SURVEY = 'site-survey';

/**
 * Carries one kind of answer: text, choices or address. submissionAnswer picks the first that is
 * there, in that order.
 */
export interface QuestionSubmission {
  question: QuestionRecord;
  advance?: AdvanceDirection;
  choices?: string[];
  text?: string;
  address?: string[];
}

function questionPath(questionId: string): string {
  // Encoding keeps an id with a slash or question mark within its own path segment.
  return `/shared/site-survey/questions/${encodeURIComponent(questionId)}/response`;
}

/** Every image hash with the ids of the questions whose photos carry it, once per photo. */
export function groupImageQuestionsByHash(responses: SiteSurveyResponse[]): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  for (const response of responses) {
    for (const image of response.responseImages ?? []) {
      const hash = image.metadata?.hash;
      // Photos without a hash are left out, so two of them are never taken for the same picture.
      if (!image.metadata || hash === undefined) continue;
      // A question's id is added again for a second photo with the same hash. The list's length
      // therefore counts photos, and a repeat within one question is found as well.
      groups.set(hash, [...(groups.get(hash) ?? []), response.questionId]);
    }
  }
  return groups;
}

/** An unfinished survey's photos that share their picture with another photo get a warning. */
export function markDuplicates(record: SiteSurveyRecord): SiteSurveyRecord {
  // A finished survey, or one without responses, comes back as the same object.
  if (record.submitted || !record.responses) return record;
  const groups = groupImageQuestionsByHash(record.responses);
  // Copies the record, its responses and the marked photos, so the record passed in is not
  // changed.
  return {
    ...record,
    responses: record.responses.map((response) => ({
      ...response,
      ...(response.responseImages
        ? {
            responseImages: response.responseImages.map((image) => {
              const hash = image.metadata?.hash;
              // More than one entry means a shared picture. With the hashes a, a and b, both a
              // photos get the warning and the b photo is passed through.
              return hash !== undefined && (groups.get(hash)?.length ?? 0) > 1
                ? { ...image, warning: ResponseImageWarning.duplicate }
                : image;
            }),
          }
        : {}),
    })),
  };
}

/**
 * Checks what the code here relies on: a boolean flag, and a list if responses are present at all.
 * The entries of the list are not looked at.
 */
function parseRecord(body: unknown): SiteSurveyRecord {
  const record = expectObject<SiteSurveyRecord>(body);
  if (typeof record.submitted !== 'boolean') throw new Error('no submitted flag');
  if (record.responses !== undefined && !Array.isArray(record.responses)) {
    throw new Error('responses is not a list');
  }
  return record;
}

export async function fetchSiteSurveyResponses(thumbnails = true): Promise<SiteSurveyRecord> {
  const { data } = await apiRequest({
    url: '/shared/site-survey/responses',
    params: { thumbnails },
    parse: parseRecord,
  });
  return markDuplicates(data);
}

/**
 * Empty text is falsy and falls through to the next kind, so a cleared text field is saved as an
 * empty list.
 */
export function submissionAnswer(submission: QuestionSubmission): unknown[] {
  if (submission.text) return [submission.text];
  if (submission.choices) return submission.choices;
  if (submission.address) return submission.address;
  return [];
}

export async function saveSiteSurveyResponse(
  submission: QuestionSubmission,
): Promise<SavedSiteSurveyResponse> {
  // The title is sent with the answer, so the request carries the wording the user saw, in their
  // language.
  const { data } = await apiRequest({
    url: questionPath(submission.question.id),
    method: 'put',
    data: { question: submission.question.title, answer: submissionAnswer(submission) },
    parse: expectObject<SavedSiteSurveyResponse>,
  });
  return data;
}

export async function uploadResponseImage(
  question: QuestionRecord,
  file: File,
  onProgress: (fraction: number) => void,
  signal: AbortSignal,
): Promise<ResponseImage[]> {
  const form = new FormData();
  form.append('question', question.title);
  form.append('file', file);
  // A form field holds text, so the list of tags travels as one JSON string.
  if (question.tags) form.append('tags', JSON.stringify(question.tags));
  // The browser writes the multipart content type with its boundary.
  const { data } = await uploadWithProgress({
    url: `${questionPath(question.id)}/image`,
    data: form,
    parse: expectList<ResponseImage>,
    onProgress,
    signal,
  });
  // Nothing here touches the cache or the tree; the caller has the new photos in this result.
  return data;
}

export async function deleteResponseImage(questionId: string, imageId: string): Promise<void> {
  // Both ids are encoded, the question's by questionPath and the image's here.
  await apiRequest({
    url: `${questionPath(questionId)}/image/${encodeURIComponent(imageId)}`,
    method: 'delete',
    parse: anyBody,
  });
}

export async function completeSiteSurvey(): Promise<void> {
  await apiRequest({ url: '/shared/site-survey/completed', method: 'post', parse: anyBody });
}

/** The last confirmed response, in the record's order, whose question is in the tree. */
export function findLastCompletedQuestionId(
  tree: QuestionTree,
  responses: SiteSurveyResponse[] | undefined,
): string | undefined {
  const list = responses ?? [];
  // Goes from the end, so the record's order decides and not the tree's. With how-long and then
  // attic-wide confirmed but no attic-wide node, it gives how-long.
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i].submitted && tree.get(list[i].questionId)) return list[i].questionId;
  }
  return undefined;
}

/** Where a visit starts: after the last confirmed question, or at the root; null at the end. */
export function resumeQuestionId(
  tree: QuestionTree,
  responses: SiteSurveyResponse[] | undefined,
): string | null {
  const last = findLastCompletedQuestionId(tree, responses);
  // getNext reads the answers on the nodes, so the responses have to be applied to the tree first
  // for open sub-questions to be found.
  const node = last ? tree.get(last)?.getNext() : tree.getRoot();
  return node?.value.id ?? null;
}

function withResponse(
  list: SiteSurveyResponse[],
  response: SiteSurveyResponse,
): SiteSurveyResponse[] {
  // Adds or replaces by question id without changing the given list.
  const at = list.findIndex((item) => item.questionId === response.questionId);
  if (at < 0) return [...list, response];
  // A save's response is built without photos, so those already on the entry are put back after
  // the spread.
  return list.map((item, index) =>
    index === at ? { ...item, ...response, responseImages: item.responseImages } : item,
  );
}

export interface SiteSurveyOptions {
  thumbnails?: boolean;
}

/**
 * Joins three kinds of state: the cached record, the shared tree filled from it, and the id of the
 * current question. Screens move by changing the id; saves update the cache and the tree before
 * they move.
 */
export function useSiteSurvey(options: SiteSurveyOptions = {}) {
  const { thumbnails } = options;
  const tree = useQuestionTree();
  const queryClient = useQueryClient();
  const queryKey = useMemo(() => [QUERY_KEY_SITE_SURVEY, thumbnails], [thumbnails]);
  const query = useQuery({
    queryKey,
    queryFn: () => fetchSiteSurveyResponses(thumbnails ?? true),
    refetchOnMount: 'always',
  });
  const record = query.data;

  // Reads fill the shared tree; applying the same record again changes nothing.
  useMemo(() => {
    if (!record) return;
    // The address goes first, because a new one rebuilds the nodes the responses are then set on.
    // Both happen during render, so the resume rule further down already sees the filled tree.
    tree.setAddress(record.address);
    tree.applyResponses(record.responses ?? []);
  }, [tree, record]);

  // Undefined means not chosen yet, null means past the last question, and a string is the current
  // question's id.
  const [currentId, setCurrentId] = useState<string | null | undefined>(undefined);
  // Waits for the fetch to end even when cached data is there, since each mount reads again and
  // the cached record may be behind.
  const settled = !query.isFetching && (query.isSuccess || query.isError);
  // Chosen once, when the first read has settled; later reads never move the survey.
  if (currentId === undefined && settled) {
    // Setting state during render is bounded here: the new value is a string or null, so the
    // condition can't hold a second time. After a failed read the survey starts at the root.
    setCurrentId(
      query.isError
        ? (tree.getRoot()?.value.id ?? null)
        : resumeQuestionId(tree, record?.responses),
    );
  }

  // Looked up by id on each render, because a rebuild of the tree replaces the nodes.
  const currentQuestion = currentId ? tree.get(currentId) : undefined;
  // A missing node becomes null, the state for the end of the survey.
  const moveTo = useCallback((node: QuestionNode | undefined) => {
    setCurrentId(node?.value.id ?? null);
  }, []);

  const save = useMutation({
    mutationKey: [QUERY_KEY_SITE_SURVEY],
    mutationFn: saveSiteSurveyResponse,
    // The order counts: the answer has to be on the tree before getNext or getPrevious is asked,
    // since it may open or close sub-questions.
    onSuccess: (saved, submission) => {
      // Built from what the back end returned, whose `response` field holds the answer.
      const response: SiteSurveyResponse = {
        questionId: saved.questionId,
        question: saved.question,
        answer: saved.response,
        submitted: true,
      };
      // Reaches each cached variant of the record by the first part of its key. A variant that has
      // no data yet is left alone.
      queryClient.setQueriesData<SiteSurveyRecord>({ queryKey: [QUERY_KEY_SITE_SURVEY] }, (old) =>
        old ? { ...old, responses: withResponse(old.responses ?? [], response) } : old,
      );
      // Merged into the tree's own list here, without waiting for the render that follows the
      // cache update.
      tree.applyResponses(withResponse(tree.responses, response));
      const node = tree.get(saved.questionId);
      // After the last question getNext gives undefined, and the survey moves to its end.
      if (submission.advance === AdvanceDirection.next) moveTo(node?.getNext());
      else if (submission.advance === AdvanceDirection.previous) {
        const previous = node?.getPrevious();
        // On the first question there is nothing before, so the survey stays.
        if (previous) moveTo(previous);
      }
      const type = submission.question.type;
      // Not awaited, so the move does not depend on the event being sent.
      void trackEvent(OnboardingTaskEvent.updated, {
        task: OnboardingTaskName.siteSurvey,
        action: 'submit response',
        questionId: saved.questionId,
        ...(type === QuestionType.file_upload
          ? { fileCount: saved.responseImages?.length ?? 0 }
          : {}),
        ...(type === QuestionType.multiple_choice ? { selectCount: saved.response.length } : {}),
      });
      // The merge above keeps the photos that were cached before, so a photo question reads the
      // record again to get the stored ones.
      if (type === QuestionType.file_upload) {
        void queryClient.invalidateQueries({ queryKey: [QUERY_KEY_SITE_SURVEY] });
      }
    },
  });

  const complete = useMutation({
    mutationKey: [QUERY_KEY_SITE_SURVEY],
    mutationFn: completeSiteSurvey,
    onSuccess: () => {
      void trackEvent(OnboardingTaskEvent.completed, { task: OnboardingTaskName.siteSurvey });
      // Nothing is changed locally on completion; the submitted flag arrives with this new read.
      void queryClient.invalidateQueries({ queryKey: [QUERY_KEY_SITE_SURVEY] });
    },
  });

  // Taken out of the mutation object so the callback depends on these functions and not on an
  // object that changes with the mutation's state.
  const { mutateAsync: saveAsync, reset: resetSave } = save;
  const submitResponse = useCallback(
    async (submission: QuestionSubmission) => {
      // Clears the error of the last attempt before a new one starts.
      resetSave();
      try {
        // A failure is caught, so the promise resolves either way and a caller has to read
        // saveError to tell the outcome.
        await saveAsync(submission);
      } catch {
        // Shown through saveError; the question stays.
      }
    },
    [saveAsync, resetSave],
  );
  const { mutateAsync: completeAsync } = complete;
  const submitComplete = useCallback(async () => {
    try {
      await completeAsync();
    } catch {
      // Shown through completeError.
    }
  }, [completeAsync]);

  // Taken from the cached record, so the photos and their duplicate warnings change as soon as a
  // new read arrives.
  const responseImages = useMemo(
    () =>
      currentId
        ? record?.responses?.find((r) => r.questionId === currentId)?.responseImages
        : undefined,
    [record, currentId],
  );

  // isFetched turns true once a starting question has been chosen and stays so during later reads,
  // while isLoading is true for each of them.
  return {
    tree,
    responses: record?.responses,
    submitted: record?.submitted,
    address: record?.address,
    responseImages,
    currentQuestion,
    lastCompletedQuestionId: findLastCompletedQuestionId(tree, record?.responses),
    submitResponse,
    submitComplete,
    // Moves without saving, by the answers already on the tree.
    goToNextQuestion: () => moveTo(currentQuestion?.getNext()),
    goToPreviousQuestion: () => {
      const previous = currentQuestion?.getPrevious();
      // Checked first, because moving to a missing node would mean the end of the survey.
      if (previous) moveTo(previous);
    },
    // An id that isn't in the tree leads to null, the same state as the end.
    goToQuestion: (id: string) => moveTo(tree.get(id)),
    getQuestion: (id: string) => tree.get(id),
    isLoading: query.isFetching,
    isFetched: currentId !== undefined,
    isSaving: save.isPending,
    isCompleteLoading: complete.isPending,
    responsesError: getFriendlyError(query.error, 'siteSurvey'),
    completeError: getFriendlyError(complete.error, 'siteSurvey'),
    saveError: getFriendlyError(save.error, 'response'),
  };
}

/**
 * Derived from the hook, so the type follows whatever the hook returns.
 */
export type SiteSurveyAccessor = ReturnType<typeof useSiteSurvey>;
