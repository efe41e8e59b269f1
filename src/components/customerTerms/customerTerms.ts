import { useCallback, useContext, useRef } from 'react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiRequest } from '../../core/api/apiRequest';
import { getFriendlyError } from '../../core/api/errors';
import { anyBody, expectBoolean, expectStringField } from '../../core/api/shape';
import { AuthContext } from '../../core/auth/AuthContext';
import { isImpersonating } from '../../core/auth/impersonation';

/** The one terms document customers accept. */
export const TERMS_DOCUMENT_NAME = 'termsandconditions';

export const QUERY_KEY_CUSTOMER_TERMS = 'customerTerms';
export const QUERY_KEY_VALIDATE_TERMS = 'validateTermsAgreement';
export const MUTATION_KEY_POST_TERMS = 'postTermsAgreement';

export interface TermsDocument {
  _id: string;
  /** The terms as HTML. */
  content: string;
}

export async function getTermsDocument(name: string): Promise<TermsDocument> {
  const { data } = await apiRequest({
    url: `/customerTerms/documents/${encodeURIComponent(name)}`,
    parse: expectStringField<TermsDocument>('content'),
  });
  // An answer without the document's id and text has nothing to show or accept: a failure.
  if (!isTermsDocument(data)) throw new Error('The terms document is malformed');
  return data;
}

function isTermsDocument(data: unknown): data is TermsDocument {
  const record = data as Partial<TermsDocument> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record._id === 'string' &&
    record._id !== '' &&
    typeof record.content === 'string'
  );
}

/** True when the signed-in customer has accepted the current document. */
export async function getTermsValidation(name: string): Promise<boolean> {
  const { data } = await apiRequest({
    url: `/customerTerms/agreements/${encodeURIComponent(name)}/validate`,
    parse: expectBoolean,
  });
  return data;
}

export async function acceptTerms(documentId: string): Promise<void> {
  await apiRequest({
    url: `/customerTerms/agreements/${encodeURIComponent(documentId)}`,
    method: 'post',
    parse: anyBody,
  });
}

/** The terms document; only asked for while someone is signed in, as the request needs it. */
export function useTermsDocument(name: string) {
  const { isAuthenticated } = useContext(AuthContext);
  const query = useQuery({
    queryKey: [QUERY_KEY_CUSTOMER_TERMS, name],
    queryFn: () => getTermsDocument(name),
    enabled: isAuthenticated,
  });
  return {
    data: query.data,
    isFetched: query.isFetched,
    isLoading: query.isLoading,
    error: getFriendlyError(query.error, 'customerTerms'),
    refetch: query.refetch,
  };
}

/** Whether the customer must accept the terms, and the acceptance of the given document. */
export function useTermsAgreement(name: string, documentId: string | undefined) {
  const { isAuthenticated } = useContext(AuthContext);
  const queryClient = useQueryClient();
  const validation = useQuery({
    queryKey: [QUERY_KEY_VALIDATE_TERMS, name, isAuthenticated],
    queryFn: () => getTermsValidation(name),
    enabled: isAuthenticated,
  });
  const acceptance = useMutation({
    mutationKey: [MUTATION_KEY_POST_TERMS, documentId, isAuthenticated],
    mutationFn: async () => {
      // Nothing is posted without the document that was shown.
      if (!documentId) throw new Error('No terms document to accept');
      await acceptTerms(documentId);
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [QUERY_KEY_VALIDATE_TERMS] }),
  });

  // A second press before the screen shows the first one running must not post again.
  const isPosting = useRef(false);
  const { mutate } = acceptance;
  const createTermsAgreement = useCallback(() => {
    if (isPosting.current) return;
    isPosting.current = true;
    mutate(undefined, {
      onSettled: () => {
        isPosting.current = false;
      },
    });
  }, [mutate]);

  const isValidTerm = validation.data === true;
  return {
    createTermsAgreement,
    isValidTerm,
    isValidateFetched: validation.isFetched,
    isValidateLoading: validation.isLoading,
    isPostLoading: acceptance.isPending,
    showTermsAgreement:
      validation.isFetched && !isValidTerm && !validation.isError && !isImpersonating(),
    validateError:
      getFriendlyError(acceptance.error, 'termsAgreement') ??
      getFriendlyError(validation.error, 'termsAgreement'),
  };
}
