import { useQuery } from '@tanstack/react-query';
import { createNorvanteEnergyFlowLink } from '../../../core/api/user';
import { buildSettings, resolveServiceUrl } from '../../../core/config/settings';

export type FlowScope = 'enrollment' | 'update-payment-method';

export const QUERY_KEY_FLOW_LOGIN = 'flow-login';

export const flowLinkQueryKey = (scope: FlowScope, planId?: string) =>
  [QUERY_KEY_FLOW_LOGIN, scope, planId] as const;

export interface FlowLink {
  url?: string;
}

export function flowLinkBody(
  scope: FlowScope,
  planId?: string,
): { scope: string; planId?: string } {
  return planId ? { scope, planId } : { scope };
}

/**
 * Whether the back end's flow address may be embedded: an https page, or in a fake build a page
 * under the fake flow's configured path. Anything else (a script address, plain http, another
 * scheme) is never put in a frame.
 */
export function isEmbeddableFlowUrl(
  url: unknown,
  { fakeFlowUrl = buildSettings.norvanteFlowUrl, mode = buildSettings.mode } = {},
): url is string {
  if (typeof url !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  if (mode === 'production' || !fakeFlowUrl) return false;
  const fake = new URL(resolveServiceUrl(fakeFlowUrl));
  return parsed.origin === fake.origin && parsed.pathname.startsWith(fake.pathname);
}

export function useFlowLink(scope: FlowScope | undefined, planId: string | undefined) {
  return useQuery({
    queryKey: flowLinkQueryKey(scope ?? 'enrollment', planId),
    queryFn: () => createNorvanteEnergyFlowLink<FlowLink>(flowLinkBody(scope!, planId)),
    enabled: Boolean(scope),
    retry: false,
  });
}
