// The design awaiting approval: its read, its accept, the one cache key and the page's hook.
// The link token or the login tells the back end whose design it is, so nothing names it here.
import { useCallback, useMemo } from 'react';
import { useMutation, useQuery, useQueryClient, type MutateOptions } from '@tanstack/react-query';
import { apiRequest } from '../../../core/api/apiRequest';
import { getFriendlyError } from '../../../core/api/errors';
import { anyBody, expectList, expectObject, ShapeError } from '../../../core/api/shape';
import type { PanelPlacementRecord } from '../../../core/records/PanelPlacementRecord';
import { buildOrderSummaryData, type OrderSummaryData } from './orderSummaryData';

/**
 * The query and the invalidation after an approval must share this value; otherwise accepted would
 * stay as it was first read.
 */
export const QUERY_KEY_PANEL_PLACEMENT = 'panelPlacement';

/**
 * The parts the summary cannot be worked out without: a record that lacks one is a failed read
 * (the error box), not a broken page.
 */
export function parsePanelPlacement(body: unknown): PanelPlacementRecord {
  // Each check returns the part it checked so that the next can look inside it; the record itself
  // is returned with nothing filled in.
  const record = expectObject<PanelPlacementRecord>(body);
  const proposal = expectObject(expectObject(record.systemDesign).proposal);
  expectObject(proposal.systemDetails);
  const pricing = expectObject(proposal.systemPricing);
  const options = expectObject(pricing.financeOptions);
  // The key must be text before it can index the options, and the option it names must exist: a
  // key without an entry gives undefined, which the next check refuses.
  if (typeof pricing.selectedFinanceOptionKey !== 'string') {
    throw new ShapeError('expected the selected finance option key');
  }
  expectObject(options[pricing.selectedFinanceOptionKey]);
  const utility = expectObject(proposal.utilityInfo);
  // Only the first entry of each list is checked, so an empty list is refused here, while products
  // needs only to be a list.
  expectObject(expectList(utility.yearlyConsumptionData)[0]);
  expectObject(expectList(utility.postSolarYearlyConsumptionData)[0]);
  expectList(proposal.products);
  return record;
}

export async function getSharedPanelPlacement(): Promise<PanelPlacementRecord> {
  const { data } = await apiRequest({ url: '/shared/panel-placement', parse: parsePanelPlacement });
  return data;
}

export async function acceptSharedPanelPlacement(): Promise<unknown> {
  const { data } = await apiRequest({
    url: '/shared/panel-placement/accept',
    method: 'post',
    parse: anyBody,
  });
  return data;
}

export interface PanelPlacementView {
  systemDesign: OrderSummaryData;
  accepted: boolean;
}

/**
 * isLoading and error follow the read alone; a failed approval shows in approveError and leaves
 * data in place.
 */
export interface UsePanelPlacement {
  data?: PanelPlacementView;
  error?: string;
  isLoading: boolean;
  approve: (options?: MutateOptions<unknown, unknown, void>) => void;
  approveError?: string;
}

export function usePanelPlacement(): UsePanelPlacement {
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: [QUERY_KEY_PANEL_PLACEMENT],
    queryFn: getSharedPanelPlacement,
  });
  const mutation = useMutation({
    mutationFn: acceptSharedPanelPlacement,
    // The promise is returned so that the mutation stays pending until the design is read again;
    // callbacks given to approve run after that.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [QUERY_KEY_PANEL_PLACEMENT] }),
  });

  // mutate keeps its identity between renders while the mutation object does not, so approve stays
  // stable for effects and memoised children.
  const { mutate } = mutation;
  const approve = useCallback(
    (options?: MutateOptions<unknown, unknown, void>) => mutate(undefined, options),
    [mutate],
  );

  const record = query.data;
  // The summary is rebuilt only when the cached record changes, and is undefined until the first
  // read succeeds.
  const data = useMemo(
    () =>
      record
        ? { systemDesign: buildOrderSummaryData(record.systemDesign), accepted: record.accepted }
        : undefined,
    [record],
  );

  return {
    data,
    error: getFriendlyError(query.error, 'design'),
    isLoading: query.isLoading,
    approve,
    approveError: getFriendlyError(mutation.error, 'design', 'approving'),
  };
}
