import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '../../../core/api/apiRequest';
import { getFriendlyError } from '../../../core/api/errors';
import { expectObject } from '../../../core/api/shape';
import { useUser } from '../../../core/user/useUser';

/** The customer's record in the referral program; without a link they have not joined. */
export interface AmbassadorRecord {
  referralLink?: string;
}

export const QUERY_KEY_AMBASSADOR_REFERRAL_LINK = 'ambassador-referral-link';
// The back end's own wording, kept so that support recognises the message.
export const REFERRAL_LINK_THING = 'referralLink';

/** The ambassador record; with `autoCreate` the back end enrols the customer first. */
export async function getAmbassador(autoCreate: boolean): Promise<AmbassadorRecord> {
  const { data } = await apiRequest({
    url: '/user/ambassador',
    params: autoCreate ? { autoCreate: true } : undefined,
    parse: expectObject<AmbassadorRecord>,
  });
  return data;
}

export function useAmbassadorReferralLink({ autoCreate = false }: { autoCreate?: boolean } = {}) {
  const { user, isAuthenticated } = useUser();
  const enabled = isAuthenticated && Boolean(user?.email);
  const query = useQuery({
    queryKey: [QUERY_KEY_AMBASSADOR_REFERRAL_LINK, enabled, autoCreate],
    queryFn: () => getAmbassador(autoCreate),
    enabled,
  });
  return {
    data: query.data,
    error: getFriendlyError(query.error, REFERRAL_LINK_THING),
    isLoading: query.isLoading,
  };
}
