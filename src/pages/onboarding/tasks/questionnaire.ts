// The welcome questionnaire of a project and the customer's signature of it.
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '../../../core/api/apiRequest';
import { getFriendlyError } from '../../../core/api/errors';
import { getQuestionnaireError } from '../../../core/api/taskErrors';
import { useOneShotRequest } from '../../../core/hooks/useOneShotRequest';
import type { ResourceContext } from '../../../core/resourceContext';
import type { SignatureRecord as StoredSignature } from '../../../core/records/ProjectRecord';

export interface QuestionnaireQuestion {
  _id: string;
  /** Markup of the back end. */
  question: string;
  /**
   * Empty when the answer has no string here; unlike the two fields above, a missing label doesn't
   * reject the answer.
   */
  label: string;
}

export interface QuestionnaireRecord {
  header: string;
  subHeader: string;
  questions: QuestionnaireQuestion[];
  metadata?: { drevoContractId?: string };
}

export interface SignatureBody {
  enteredName: string;
  entitySigned: { id: string; type: 'questionnaire' };
  /**
   * `questions` holds the statements' texts, not their ids; `findStoredSignature` reads the same
   * field back.
   */
  metaData: { questions: string[]; drevoContractId?: string };
  context: ResourceContext;
}

/**
 * `typeof` gives "object" for null and arrays too, so both are ruled out before fields are read by
 * name.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Rejects an answer whose questions can't be shown and fills in the rest. A missing or null header
 * passes as an empty string, while a header of 5 throws; one question without a string `_id` or
 * `question` rejects the whole answer. An empty question list is accepted.
 */
export function parseQuestionnaire(body: unknown): QuestionnaireRecord {
  const valid =
    isObject(body) &&
    typeof (body.header ?? '') === 'string' &&
    typeof (body.subHeader ?? '') === 'string' &&
    Array.isArray(body.questions) &&
    body.questions.every(
      (entry) =>
        isObject(entry) && typeof entry._id === 'string' && typeof entry.question === 'string',
    );
  if (!valid) throw new Error('GET /questionnaires - malformed answer');
  // Metadata of another shape is dropped without rejecting the answer, since the questions can be
  // shown without it.
  const metadata = isObject(body.metadata) ? body.metadata : undefined;
  return {
    header: typeof body.header === 'string' ? body.header : '',
    subHeader: typeof body.subHeader === 'string' ? body.subHeader : '',
    questions: (body.questions as Record<string, unknown>[]).map((entry) => ({
      _id: entry._id as string,
      question: entry.question as string,
      label: typeof entry.label === 'string' ? entry.label : '',
    })),
    metadata: metadata
      ? {
          drevoContractId:
            typeof metadata.drevoContractId === 'string' ? metadata.drevoContractId : undefined,
        }
      : undefined,
  };
}

/**
 * The id is encoded to stay one path segment: "a/b" is requested as "a%2Fb".
 */
export async function getQuestionnaire(id: string, context: string): Promise<QuestionnaireRecord> {
  const { data } = await apiRequest({
    url: `/questionnaires/${encodeURIComponent(id)}`,
    params: { context },
    parse: parseQuestionnaire,
  });
  return data;
}

/**
 * The context is part of the key, so the same questionnaire opened in two contexts is cached as
 * two entries.
 */
export const questionnaireQueryKey = (id: string | undefined, context: string | undefined) =>
  ['questionnaires', id, context] as const;

export function useQuestionnaire(id: string | undefined, context: string | undefined) {
  const query = useQuery({
    queryKey: questionnaireQueryKey(id, context),
    // The assertions hold because `enabled` keeps the query from running until both values are
    // non-empty.
    queryFn: () => getQuestionnaire(id!, context!),
    enabled: Boolean(id) && Boolean(context),
  });
  return {
    data: query.data,
    error: getQuestionnaireError(query.error, 'questionnaires'),
    isLoading: query.isLoading,
    isFetched: query.isFetched,
  };
}

/** The answer is not read. */
export async function postSignature(body: SignatureBody): Promise<void> {
  await apiRequest({ url: '/signatures', method: 'post', data: body });
}

/** `attempt` starts a new sending of the (same) body after a failure. */
export function useSubmitSignature(body: SignatureBody | undefined, attempt = 0) {
  const request = useOneShotRequest(['signatures'], body, postSignature, attempt);
  return {
    error: getFriendlyError(request.rawError, 'yourSignature'),
    isFetched: request.isFetched,
    isSuccess: request.isSuccess,
    isLoading: request.isLoading,
  };
}

export function stripHtmlTags(text: string): string {
  // The blank keeps words apart that only a tag separated: "Yes<br/>No" becomes "Yes No". Runs of
  // blanks aren't collapsed, entities such as `&amp;` stay, and a "<" with no ">" after it is left
  // alone.
  return text.replace(/<[^>]*>/g, ' ');
}

interface StoredSignatureView {
  enteredName: string;
  questions: string[];
}

/**
 * The customer's valid signature of this questionnaire: not voided, and bound to no contract or
 * to the questionnaire's own. Only one that lists statements makes the page read-only.
 */
export function findStoredSignature(
  signatures: readonly StoredSignature[] | undefined,
  questionnaireId: string | undefined,
  questionnaire: QuestionnaireRecord | undefined,
): StoredSignatureView | undefined {
  // Undefined both while the questionnaire isn't loaded and when it has no contract; a signature
  // bound to a contract matches in neither case.
  const contractId = questionnaire?.metadata?.drevoContractId;
  // List order decides: the first entry that passes is taken, and its statements are looked at
  // only afterwards.
  const entry = (signatures ?? []).find((signature) => {
    // A field of another shape is read as an empty object, so the entry fails the type check below
    // instead of throwing.
    const entity = isObject(signature.entitySigned) ? signature.entitySigned : {};
    const metaData = isObject(signature.metaData) ? signature.metaData : {};
    if (entity.type !== 'questionnaire' || entity.id !== questionnaireId) return false;
    // Only the boolean true voids a signature; a missing flag leaves it valid.
    if (metaData.voided === true) return false;
    const signedContract = metaData.drevoContractId;
    // Null and undefined both mean that no contract was recorded. With the questionnaire on "c1",
    // a signature for "c1" passes and one for "c2" doesn't.
    return signedContract === undefined || signedContract === null || signedContract === contractId;
  });
  if (!entry) return undefined;
  const metaData = isObject(entry.metaData) ? entry.metaData : {};
  // Entries that aren't strings are dropped: `['Q1', 5]` gives `['Q1']`, and a list of nothing but
  // such entries counts as empty.
  const questions = Array.isArray(metaData.questions)
    ? metaData.questions.filter((question): question is string => typeof question === 'string')
    : [];
  if (questions.length === 0) return undefined;
  return {
    enteredName: typeof entry.enteredName === 'string' ? entry.enteredName : '',
    questions,
  };
}

/**
 * Builds what `findStoredSignature` later looks for: the same entity type and id, the statements
 * as they were worded at signing, and the contract if there is one.
 */
export function buildSignatureBody(
  enteredName: string,
  id: string,
  questionnaire: QuestionnaireRecord,
  context: ResourceContext,
): SignatureBody {
  // Without a contract the key is left out of `metaData`, and such a signature is then accepted
  // whatever contract the questionnaire has.
  const contractId = questionnaire.metadata?.drevoContractId;
  return {
    enteredName,
    entitySigned: { id, type: 'questionnaire' },
    metaData: {
      questions: questionnaire.questions.map((entry) => entry.question),
      ...(contractId === undefined ? {} : { drevoContractId: contractId }),
    },
    context,
  };
}
