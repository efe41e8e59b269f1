import { useMutation } from '@tanstack/react-query';
import { getFriendlyError } from '../../../core/api/errors';
import { updatePropertyBuildingAttributes } from '../../../core/property/property';
import type { BuildingAttributeUpdate } from '../../../core/property/types';

export interface BuildingAttributesUpdateVariables {
  propertyId: string;
  buildingAttributes: BuildingAttributeUpdate[];
}

export interface BuildingAttributesUpdateState {
  /** Resolves when saved; rejects with the request's failure. */
  updateBuildingAttributes: (variables: BuildingAttributesUpdateVariables) => Promise<void>;
  isLoading: boolean;
  isSuccess: boolean;
  /** The request error text; empty without a failure. */
  error: string;
}

/**
 * Saves building attributes. Each caller holds its own state, so one card's save leaves the
 * others usable; refetching the property is the caller's work.
 */
export function useBuildingAttributesUpdate(): BuildingAttributesUpdateState {
  const mutation = useMutation({ mutationFn: updatePropertyBuildingAttributes });
  return {
    updateBuildingAttributes: mutation.mutateAsync,
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    error: getFriendlyError(mutation.error, 'buildingAttribute', 'updating') ?? '',
  };
}
