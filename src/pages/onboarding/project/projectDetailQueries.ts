// The project's documents and payment method, each under its own key of the query cache.
import { useQuery } from '@tanstack/react-query';
import { getFriendlyError } from '../../../core/api/errors';
import {
  getProjectDocuments,
  getProjectPaymentMethod,
  type DocumentRecord,
} from '../../../core/projects/project';
import type { PaymentMethodRecord } from '../../../core/records/PaymentMethodRecord';

/**
 * The id is part of the key, so two projects never share a cached list. The tuple keeps its
 * literal type through as const.
 */
export const projectDocumentsQueryKey = (projectId: string | undefined) =>
  ['project-documents', projectId] as const;
export const projectPaymentMethodQueryKey = (projectId: string | undefined) =>
  ['project-payment-method', projectId] as const;

/**
 * The part of a query that the page's components need, with the error already reduced to display
 * text.
 */
export interface QueryState<T> {
  data?: T;
  error?: string;
  isLoading: boolean;
}

export function useProjectDocuments(projectId: string | undefined): QueryState<DocumentRecord[]> {
  const query = useQuery({
    queryKey: projectDocumentsQueryKey(projectId),
    // The assertion relies on enabled below, which keeps the query from starting for an undefined
    // or empty id.
    queryFn: () => getProjectDocuments(projectId!),
    enabled: Boolean(projectId),
  });
  return {
    data: query.data,
    error: getFriendlyError(query.error, 'yourProjectDocuments'),
    isLoading: query.isLoading,
  };
}

export function useProjectPaymentMethod(
  projectId: string | undefined,
): QueryState<PaymentMethodRecord> {
  // ProjectPaymentMethod reads only data and isLoading from this result, so a failed first request
  // looks the same there as having no payment method.
  const query = useQuery({
    queryKey: projectPaymentMethodQueryKey(projectId),
    queryFn: () => getProjectPaymentMethod(projectId!),
    enabled: Boolean(projectId),
  });
  return {
    data: query.data,
    error: getFriendlyError(query.error, 'project'),
    isLoading: query.isLoading,
  };
}
